// The choices both package pages share: the proposed plans with one ticked, the method shown for it,
// the insurance of the ticked plan and the battery and glue answers.
import { computed, reactive, ref } from 'vue'
import { getRecommended, type PackagePlan } from '@/api/pack'
import { ui } from '@/platform'
import { PENDING } from '../goods/rules'
import { DEFAULT_NOTE, METHOD_NOTES, planSum, unanswered, type Answer, type DeliveryData } from './rules'
import { useInsurance, type Quote } from './useInsurance'

export const toast = (title: string) => ui.showToast({ title, duration: 2_000 })
export const NETWORK_FAILED = '网络开小差了，请稍后重试'

const answerOf = (has: boolean, hasNot: boolean): Answer => (has ? 'yes' : hasNot ? 'no' : undefined)

export function useChoice(quote: (plan: PackagePlan) => Promise<Quote>) {
  const plans = ref<PackagePlan[]>([])
  const chosen = computed(() => plans.value.find((plan) => plan.checked))
  const shown = reactive({ name: PENDING, days: PENDING, code: '0' as string, note: DEFAULT_NOTE })
  const total = computed(() => (chosen.value ? planSum(chosen.value) : '0'))
  const answers = reactive(unanswered())
  const insurance = useInsurance(quote, () => chosen.value)

  /** Asks for the plans of the option's orders; a refusal shows its message. */
  async function loadPlans(data: DeliveryData) {
    const reply = await getRecommended({
      rcv_name: data.rcv_name,
      rcv_address: data.rcv_address,
      onos: data.onos.join(','),
    }).catch(() => undefined)
    if (!reply) return
    if (!reply.ok) return toast(reply.message)
    // Every order of a plan is in its package: the glue list offers them all.
    for (const plan of reply.offers) for (const order of plan.orders) order.checked = true
    plans.value.push(...reply.offers)
  }

  function checkboxGroupChange(plan: PackagePlan) {
    Object.assign(shown, { name: plan.delivery_name, days: plan.send_days, code: plan.logistics_type_cnjp })
    shown.note = METHOD_NOTES[plan.delivery_name] ?? shown.note
    if (plan.checked) {
      plan.checked = false
      shown.note = DEFAULT_NOTE
      insurance.hide()
      return
    }
    for (const other of plans.value) other.checked = other === plan
    void insurance.ask(plan)
  }

  const on = {
    changes: (a: { HaveBattery1: boolean; NothaveBattery1: boolean }) =>
      (answers.lithium = answerOf(a.HaveBattery1, a.NothaveBattery1)),
    changes1: (a: { HaveBattery2: boolean; NothaveBattery2: boolean }) =>
      (answers.nickel = answerOf(a.HaveBattery2, a.NothaveBattery2)),
    changes2: (a: { HaveBattery3: boolean; NothaveBattery3: boolean }) =>
      (answers.dry = answerOf(a.HaveBattery3, a.NothaveBattery3)),
    changes4: (a: { HaveGlue: boolean; NothaveGlue: boolean }) =>
      (answers.glue = answerOf(a.HaveGlue, a.NothaveGlue)),
  }

  return { plans, chosen, shown, total, answers, insurance, loadPlans, checkboxGroupChange, on }
}
