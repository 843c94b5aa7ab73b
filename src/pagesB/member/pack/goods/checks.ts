// What the two "下一步" buttons check before the goods go on: the self-selected answers and glue
// marks, and the answers of the ticked plans.
import type { PackagePlan, WarehouseGoods } from '@/api/pack'
import type { SelfAnswers } from '../create'

export const NO_GLUE_ORDER = '请先选择要检查胶水的订单'

const anyMarked = (orders: readonly WarehouseGoods[]) => orders.some((order) => order.ceMark)

/** Why the self-selected goods cannot go on yet, or undefined. Only ticked orders count as marked. */
export function selfRefusal(answers: SelfAnswers, ticked: readonly WarehouseGoods[]): string | undefined {
  if (!answers.HaveBattery1 && !answers.NothaveBattery1) return '请先选择是否检查锂电池'
  if (!answers.HaveBattery2 && !answers.NothaveBattery2) return '请先选择是否检查镍电池'
  if (!answers.HaveBattery3 && !answers.NothaveBattery3) return '请先选择是否检查干电池'
  if (!answers.HaveGlue1 && !answers.NothaveGlue1) return '请先选择是否检查胶水'
  if (answers.HaveGlue1 && !anyMarked(ticked)) return NO_GLUE_ORDER
  return undefined
}

/** A ticked plan answered "含胶水" must mark one of its orders. */
export function planGlueRefusal(ticked: readonly PackagePlan[]): string | undefined {
  return ticked.some((plan) => plan.clickglue && !anyMarked(plan.orders)) ? NO_GLUE_ORDER : undefined
}

/** Prepaid plans must answer both questions; `plans` is the whole list, so the number is the label's. */
export function prepaidPlanRefusal(plans: readonly PackagePlan[]): string | undefined {
  for (const [index, plan] of plans.entries()) {
    if (!plan.checked) continue
    if (!plan.clickbattery && !plan.clicknobattery) return `请先选择包裹${index + 1}是否检查电池`
    if (!plan.clickglue && !plan.clicknoglue) return `请先选择包裹${index + 1}是否检查胶水`
  }
  return undefined
}
