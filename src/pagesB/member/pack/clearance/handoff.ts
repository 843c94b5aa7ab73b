// What the declaration page is opened with: its mode from the options, and the packages, orders and
// receiver the opener left in storage. Every record is read defensively: a value that is missing, is
// not valid JSON or has the wrong shape counts as absent, and the page says so instead of breaking.
import * as v from 'valibot'
import { AddressRecordSchema } from '@/api/address'
import { PackagePlanSchema, WarehouseGoodsSchema, type PackagePlan, type WarehouseGoods } from '@/api/pack'
import { listOf, numberOrText, record, text } from '@/api/reply'
import { listValue, storedList, storedValue } from '@/common/stored'
import { KEYS } from '@/storageKeys'
import { DeclarationRowSchema, type DeclarationRow } from '@/components/member/clearance/rows'
import { optionText, type PageOptions } from '@/runtime'
import { scaleDecimal } from '@/utils/money'
import { recordOption } from '../options'

export type Mode = 'change' | 'single' | 'several'

/** A choice flag as openers store it: true, 1 or "1"/"true"; anything else is unset. */
const flag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true || value === 1 || value === '1' || value === 'true'),
  ),
  false,
)
const amount = v.optional(v.fallback(numberOrText, ''), '')

const choiceEntries = {
  PaymentStutas: flag,
  Paymentchecked: flag,
  HaveBattery1: flag,
  HaveBattery2: flag,
  HaveBattery3: flag,
  glue_onos: listOf(v.pipe(numberOrText, v.transform(String))),
  hoken_fee: amount,
  Newchecked: flag,
}
const HandoffChoices = record(choiceEntries)

/** The package choices as read, without the loose record's other keys: what an opener writes. */
export type HandoffChoice = v.InferOutput<v.ObjectSchema<typeof choiceEntries, undefined>>

export const PackageHandoffSchema = v.pipe(
  AddressRecordSchema,
  v.transform((address) => ({ ...address, ...v.parse(HandoffChoices, address) })),
)

/** The receiver chosen on the goods page with the package choices. */
export type PackageHandoff = v.InferOutput<typeof PackageHandoffSchema>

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
export interface ShownPackage {
  orders: WarehouseGoods[]
  rows: DeclarationRow[]
  /** Whole yuan and whole yen. */
  yuan: number
  yen: number
  /** Delivery-method code, for the rows editor. */
  code: string
  /** The plan it was made from (not in a delivery change). */
  plan?: PackagePlan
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
  const handoff =
    recordOption(options.item, PackageHandoffSchema) ?? storedValue(KEYS.packItem, PackageHandoffSchema)
  const plans = storedList(KEYS.packDatalist, PackagePlanSchema) ?? []
  const packages =
    mode === 'single'
      ? plans.slice(0, 1).map((plan) => planPackage(plan, items ?? plan.orders))
      : plans.map((plan) => planPackage(plan, plan.orders))
  return { mode, packages: handoff ? packages : [], dno: '', handoff }
}
