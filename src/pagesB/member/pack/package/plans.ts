// The package page's figures and what "确定" sends: the stored plans, the goods they carry, their
// fee sums in fen, and one package entry per plan shown.
import * as v from 'valibot'
import type { AddressRecord } from '@/api/address'
import { PackagePlanSchema, WarehouseGoodsSchema, type PackagePlan, type WarehouseGoods } from '@/api/pack'
import { scaleDecimal, toFen } from '@/utils/money'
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

export interface PlanSums {
  /** Fen; null when some plan's figure is not known. */
  packingFen: number | null
  /** The whole-yuan part of each plan's postage, summed, in fen; null when some is not known. */
  postageFen: number | null
  totalFen: number | null
}

export function planSums(
  plans: readonly Pick<PackagePlan, 'yj_pkg_dabao_fee' | 'economic_package_meger_post_fee'>[],
): PlanSums {
  let packingFen: number | null = 0
  let postageFen: number | null = 0
  for (const plan of plans) {
    const packing = toFen(plan.yj_pkg_dabao_fee)
    const postage = scaleDecimal(plan.economic_package_meger_post_fee, 0, 'trunc')
    packingFen = packing === null || packingFen === null ? null : packingFen + packing
    postageFen = postage === null || postageFen === null ? null : postageFen + Number(postage) * 100
  }
  const totalFen = packingFen === null || postageFen === null ? null : packingFen + postageFen
  return { packingFen, postageFen, totalFen }
}

/** The battery and glue answers handed in `Newdata`. */
export const NewdataSchema = v.looseObject({
  HaveGlue: v.optional(v.fallback(v.boolean(), false), false),
  HaveBattery: v.optional(v.fallback(v.boolean(), false), false),
})
export type Newdata = v.InferOutput<typeof NewdataSchema>

/** The warehouse remarks of one package. */
export function userComment(plan: Pick<PackagePlan, 'battery_limit' | 'delivery_name'>, answers?: Newdata) {
  return [
    answers?.HaveGlue ? '可能包含胶水;' : '',
    '标准包装;',
    answers?.HaveBattery ? plan.battery_limit : '',
    `意向发${plan.delivery_name};`,
  ].join('')
}

export type Receiver = Pick<AddressRecord, 'name' | 'telephone' | 'post_code' | 'address'>

/** One entry of `recPkg`, its fields in the order the server lists them. */
export function packageEntry(plan: PackagePlan, receiver: Receiver, answers?: Newdata) {
  return {
    onos: plan.orders.map((goods) => goods.ono).join(','),
    rcv_name: receiver.name,
    rcv_phone: receiver.telephone,
    rcv_zip: receiver.post_code,
    rcv_address: receiver.address,
    logistics_type: plan.logistics_type_cnjp,
    hoken_fee: plan.hoken_fee,
    hoken_flag: plan.hoken_checked ? 1 : 0,
    user_comment: userComment(plan, answers),
  }
}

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
