// What the package page packs: the stored plans and the goods they carry, the answers it is handed,
// and what "确定" checks before it sends.
import * as v from 'valibot'
import { PackagePlanSchema, WarehouseGoodsSchema, type PackagePlan, type WarehouseGoods } from '@/api/pack'
import { listValue } from '@/common/stored'

/** The plans the goods page left; a single package record or broken text is no plans. */
export const storedPlans = (value: unknown): PackagePlan[] => listValue(value, PackagePlanSchema) ?? []

export const storedGoods = (value: unknown): WarehouseGoods[] => listValue(value, WarehouseGoodsSchema) ?? []

/**
 * The plans the page shows and sends: every plan with goods, or, when the page was handed a goods
 * list, the plans whose goods are all in it. A plan nobody sees is never packed.
 */
export function shownPlans(plans: readonly PackagePlan[], handed?: readonly WarehouseGoods[]): PackagePlan[] {
  const onos = handed && new Set(handed.map((goods) => goods.ono))
  return plans.filter(
    (plan) => plan.orders.length > 0 && (!onos || plan.orders.every((goods) => onos.has(goods.ono))),
  )
}

export const goodsOf = (plans: readonly PackagePlan[]): WarehouseGoods[] =>
  plans.flatMap((plan) => plan.orders)

/** The battery and glue answers handed in `Newdata`. */
export const NewdataSchema = v.looseObject({
  HaveGlue: v.optional(v.fallback(v.boolean(), false), false),
  HaveBattery: v.optional(v.fallback(v.boolean(), false), false),
})
export type Newdata = v.InferOutput<typeof NewdataSchema>

/** Why "确定" may not send yet, or '' when it may. */
export function createRefusal(chosen: boolean, plans: readonly PackagePlan[]): string {
  if (!chosen) return '请先选择收货地址'
  if (!plans.length) return '请选择订单'
  return ''
}

/** An address as the page shows and sends it: its first "-" removed, only the first. */
export const withoutFirstHyphen = <T extends { address: string }>(address: T): T => ({
  ...address,
  address: address.address.replace('-', ''),
})
