// What the declaration page is opened with: its mode from the options, and the packages, orders and
// receiver the opener left in storage. Every record is read defensively: a value that is missing, is
// not valid JSON or has the wrong shape counts as absent, and the page says so instead of breaking.
import * as v from 'valibot'
import { PackagePlanSchema, WarehouseGoodsSchema, type PackagePlan, type WarehouseGoods } from '@/api/pack'
import { record, text } from '@/api/reply'
import { listValue, storedList, storedValue } from '@/common/stored'
import { DeclarationRowSchema, type DeclarationRow } from '@/components/member/clearance/rows'
import { optionText, type PageOptions } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { scaleDecimal } from '@/utils/money'
import type { DeclaredPackage } from '../create'
import { amount, readHandoff, type PackageHandoff } from '../handoff'

export type Mode = 'change' | 'single' | 'several'

export const DeliveryChoiceSchema = record({
  name: text,
  telephone: text,
  post_code: text,
  detailed: text,
  systemDate: text,
  logistic_cnjp: text,
})

/** The receiver and delivery chosen for an existing package on the delivery-method page. */
export type DeliveryChoice = v.InferOutput<typeof DeliveryChoiceSchema>

const rowsOf = (value: unknown): DeclarationRow[] => listValue(value, DeclarationRowSchema) ?? []

const PackageRecordSchema = record({ amount_rmb: amount, amount_jpy: amount, goodsInfoUser: v.unknown() })

/** The whole-number part of an amount; an unreadable one counts 0. */
export const wholePart = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? Number(scaleDecimal(value, 0, 'trunc') ?? 0n) : 0

/** One package as the page shows it. */
export interface ShownPackage extends DeclaredPackage {
  /** Whole yuan and whole yen. */
  yuan: number
  yen: number
}

export interface Clearance {
  mode: Mode
  packages: ShownPackage[]
  /** The package whose delivery changes. */
  dno: string
  choice?: DeliveryChoice
  handoff?: PackageHandoff
}

export function modeOf(options: PageOptions): Mode {
  if (optionText(options.judgment) === 'true') return 'change'
  return optionText(options.id) === '1' ? 'single' : 'several'
}

const planPackage = (plan: PackagePlan, orders: WarehouseGoods[]): ShownPackage => ({
  orders,
  rows: rowsOf(plan.goodsInfoUser),
  yuan: wholePart(plan.package_amount),
  yen: wholePart(plan.package_amount_jpy),
  code: plan.logistics_type_cnjp,
  plan,
})

/** Reads the options and the hand-off the opener stored, once, when the page opens. */
export function readClearance(options: PageOptions): Clearance {
  const mode = modeOf(options)
  const items = storedList(KEYS.packItems, WarehouseGoodsSchema)
  if (mode === 'change') {
    const pkg = storedValue(KEYS.packDatalist, PackageRecordSchema)
    const choice = storedValue(KEYS.packItemAdds, DeliveryChoiceSchema)
    const packages: ShownPackage[] =
      pkg && choice
        ? [
            {
              orders: items ?? [],
              rows: rowsOf(pkg.goodsInfoUser),
              yuan: wholePart(pkg.amount_rmb),
              yen: wholePart(pkg.amount_jpy),
              code: choice.logistic_cnjp,
            },
          ]
        : []
    return { mode, packages, dno: optionText(options.newDno) ?? '', choice }
  }
  const handoff = readHandoff(options.item)
  const plans = storedList(KEYS.packDatalist, PackagePlanSchema) ?? []
  const packages =
    mode === 'single'
      ? plans.slice(0, 1).map((plan) => planPackage(plan, items ?? plan.orders))
      : plans.map((plan) => planPackage(plan, plan.orders))
  return { mode, packages: handoff ? packages : [], dno: '', handoff }
}
