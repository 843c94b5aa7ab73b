// The figures the package pages show: fees added in whole fen, weights in grams, and the pending text
// while a figure is not known yet, so no float tail reaches the screen.
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import { fenToYuanText, scaleDecimal, toFen } from '@/utils/money'

export const PENDING = '待定'

/** Yuan for display: whole amounts without decimals, others with two. */
export function yuanText(amountFen: number): string {
  return amountFen % 100 === 0 ? String(amountFen / 100) : fenToYuanText(amountFen)
}

type Fees = Pick<PackagePlan, 'yj_pkg_dabao_fee' | 'economic_package_meger_post_fee'>

export interface PlanSums {
  /** Fen; null when some plan's figure is not known. */
  packingFen: number | null
  /** The whole-yuan part of each plan's postage, summed, in fen; null when some is not known. */
  postageFen: number | null
  totalFen: number | null
}

/** The packing fees and the whole-yuan parts of the postages of plans, summed. */
export function planSums(plans: readonly Fees[]): PlanSums {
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

/**
 * "总费用" of a plan: the packing fee plus the whole-number part of the postage, in yuan. Pending while
 * the postage is paid after packing, or while either figure is not known.
 */
export function planTotal(plan: Fees, postPaid: boolean): string {
  if (postPaid) return PENDING
  const { totalFen } = planSums([plan])
  return totalFen === null ? PENDING : `${yuanText(totalFen)}元`
}

/**
 * The total of the delivery choice: the whole-number parts of the postage and of the packing fee
 * added, in yuan; pending if either is unknown.
 */
export function wholeTotal(plan: Fees): string {
  const postage = scaleDecimal(plan.economic_package_meger_post_fee, 0, 'trunc')
  const packing = scaleDecimal(plan.yj_pkg_dabao_fee, 0, 'trunc')
  if (postage === null || packing === null) return PENDING
  return yuanText(Number(postage + packing) * 100)
}

/** "合计：" as shown. */
export const totalText = (total: string) => (total === PENDING ? PENDING : `${total}元`)

/** The goods' weights added up in grams; an unknown weight counts 0. */
export const totalGrams = (goods: readonly Pick<WarehouseGoods, 'weightKg'>[]) =>
  goods.reduce((sum, one) => sum + Number(scaleDecimal(one.weightKg, 3) ?? 0n), 0)
