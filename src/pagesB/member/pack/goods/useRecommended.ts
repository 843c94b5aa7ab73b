// The recommended tab: the method buttons, the plans of the chosen method and their ticks.
import { computed, ref } from 'vue'
import {
  createRecommendPackageInit,
  getRecommendPackage,
  type MethodButton,
  type PackagePlan,
  type Receiver,
} from '@/api/pack'
import { attempt } from '@/common/failures'
import { useLatest } from '@/composables/useLatest'
import { isSet, overValue, plansValueFen, RYJY_CODES } from './rules'

export interface RecommendHooks {
  receiver(): Receiver | undefined
  /** The member's forwarder numbers from the load (empty ones are not handed on). */
  numbers(cv: string, ryjy: string): void
  flag(value: number | string): void
  ryjyNumber(): string
  forwarder(): void
  contraband(): void
  amount(plan: PackagePlan): void
}

export function useRecommended(hooks: RecommendHooks) {
  const buttons = ref<MethodButton[]>([])
  const plans = ref<PackagePlan[]>([])
  const method = ref({ code: '', name: '' })
  const loading = ref(false)
  const latest = useLatest()

  const anyTicked = computed(() => plans.value.some((plan) => plan.checked))
  const tickedPlans = () => plans.value.filter((plan) => plan.checked)

  /** The method buttons, then the plans of the chosen method; a failure is shown and changes nothing. */
  async function loadPlans() {
    const receiver = hooks.receiver()
    if (!receiver) return
    const ticket = latest.next()
    loading.value = true
    try {
      const init = await attempt(() => createRecommendPackageInit(receiver))
      if (!init || !ticket.current) return
      hooks.numbers(init.content.cv_zy_no, init.content.ryjy_zy_no)
      buttons.value = init.content.logisticsDisplayInfo
      if (!method.value.code) {
        const first = buttons.value[0]
        if (!first) return
        method.value = { code: first.logistic_cnjp, name: first.delivery_name }
      }
      const code = method.value.code
      const reply = await attempt(() => getRecommendPackage(receiver, code))
      if (!reply || !ticket.current) return
      hooks.flag(reply.content.prepayment_or_not_flag)
      if (reply.content.list) plans.value = reply.content.list
    } finally {
      // Only the latest load frees the method buttons; an older one was overtaken.
      if (ticket.current) loading.value = false
    }
  }

  /** A method button: the plans of that method replace the shown ones. */
  function chooseMethod(button: MethodButton) {
    plans.value = []
    method.value = { code: button.logistic_cnjp, name: button.delivery_name }
    void loadPlans()
  }

  /** A plan's tick changed (`checked` already holds the new state). */
  function planTicked(plan: PackagePlan) {
    if (!hooks.ryjyNumber() && RYJY_CODES.includes(plan.logistics_type_cnjp)) hooks.forwarder()
    plan.fragile = true
    if (overValue(plansValueFen([plan]))) hooks.amount(plan)
    if (plan.orders.some((order) => isSet(order.contraband))) return hooks.contraband()
    if (overValue(plansValueFen(tickedPlans()))) hooks.amount(plan)
  }

  /** The payment timing changed: the buttons and plans are loaded afresh. */
  function reload() {
    buttons.value = []
    void loadPlans()
  }

  return {
    buttons,
    plans,
    method,
    loading,
    anyTicked,
    tickedPlans,
    loadPlans,
    chooseMethod,
    planTicked,
    reload,
  }
}
