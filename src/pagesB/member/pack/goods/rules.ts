// The figures of the goods page: the offers' postage, the weight estimate, the goods totals and their
// limits. Money is added in whole fen and whole yen, weights in grams, so no float tail reaches the screen.
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import { toFen, toYen, type Amount } from '@/utils/money'
import { PENDING, totalGrams, yuanText } from '../figures'

/** Personal imports above this many yuan (in fen) need the member's acknowledgement. */
export const VALUE_LIMIT_FEN = 200_000
/** A package above this many yen (goods and domestic shipping) must be split. */
export const YEN_LIMIT = 200_000
export const YEN_LIMIT_TEXT = '该订单超过20w，请分开创建！'

const fen = (value: Amount) => toFen(value) ?? 0
const yen = (value: Amount) => toYen(value) ?? 0

/** "邮费：" of an offered method. */
export function offerPostage(
  plan: Pick<PackagePlan, 'delivery_name' | 'economic_package_meger_post_fee'>,
): string {
  if (plan.delivery_name === CORVANE) return '由转运公司收取'
  const postage = toFen(plan.economic_package_meger_post_fee)
  return postage === null ? PENDING : `${yuanText(postage)}元`
}

// Packing allowance in grams by the summed weight in grams: over the bound, add the amount.
const ALLOWANCES: readonly [over: number, add: number][] = [
  [20_000, 5_000],
  [10_000, 4_000],
  [7_000, 3_000],
  [5_000, 2_500],
  [4_000, 1_500],
  [3_000, 1_000],
  [2_000, 800],
]

/** The estimated package weight of the ticked goods in kg with two decimals ("2.50"). */
export function weightEstimate(ticked: readonly Pick<WarehouseGoods, 'weightKg'>[]): string {
  const grams = totalGrams(ticked)
  const added = ALLOWANCES.find(([over]) => grams > over)?.[1] ?? 500
  return ((grams + added) / 1000).toFixed(2)
}

export interface GoodsTotals {
  count: number
  /** Sum of `sum_amount_rmb`, in fen. */
  yuanFen: number
  /** Sum of `sum_amount_jpy`. */
  yen: number
  /** Sum of `amount` (goods value), in fen: what the customs warning looks at. */
  valueFen: number
  /** Yen total plus the domestic shipping of every order: what the split limit looks at. */
  limitYen: number
}

export function goodsTotals(ticked: readonly WarehouseGoods[]): GoodsTotals {
  const totals: GoodsTotals = { count: ticked.length, yuanFen: 0, yen: 0, valueFen: 0, limitYen: 0 }
  for (const goods of ticked) {
    totals.yuanFen += fen(goods.sum_amount_rmb)
    totals.yen += yen(goods.sum_amount_jpy)
    totals.valueFen += fen(goods.amount)
    totals.limitYen += yen(goods.sum_amount_jpy) + yen(goods.logistics_fee_jp_jpy)
  }
  return totals
}

export const overValue = (valueFen: number) => valueFen > VALUE_LIMIT_FEN

/** More than one order above the yen limit. A single order may exceed it: it cannot be split. */
export const overYenLimit = (totals: GoodsTotals) => totals.count > 1 && totals.limitYen > YEN_LIMIT

/** The value of plans in fen (`package_amount`, yuan). */
export const plansValueFen = (plans: readonly Pick<PackagePlan, 'package_amount'>[]) =>
  plans.reduce((sum, plan) => sum + fen(plan.package_amount), 0)

/** True when the offer carries exactly the ticked orders. */
export function sameOrders(
  offer: Pick<PackagePlan, 'orders'>,
  ticked: readonly Pick<WarehouseGoods, 'ono'>[],
): boolean {
  const wanted = new Set(ticked.map((goods) => goods.ono))
  const carried = new Set(offer.orders.map((goods) => goods.ono))
  return wanted.size === carried.size && [...wanted].every((ono) => carried.has(ono))
}

export const isSet = (flag: Amount) => flag !== null && flag !== undefined && String(flag) === '1'

export const CORVANE = '日本转运-Corvane'
export const RYJY_OFFERS: readonly string[] = ['日邮集运-海运', '日邮集运-EMS', '日邮集运-空运']
/** Plan codes of the 日邮集运 lines, which need the member's entry number there. */
export const RYJY_CODES: readonly string[] = ['87', '88', '89']
/** Tambo专线: not offered while the postage is paid after packing. */
export const TAMBO_CODE = '90'
