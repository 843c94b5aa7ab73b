// The choices the delivery options page and the questions page share: the proposed plans with one
// ticked, the method shown for it, the insurance of the ticked plan and the battery and glue answers.
import { computed, reactive, ref } from 'vue'
import { getRecommended, type PackagePlan } from '@/api/pack'
import { refusedStep, useLoadState } from '@/composables/useLoadState'
import { DEFAULT_NOTE, METHOD_NOTES, unanswered, type Answer, type DeliveryData } from './deliveryChoice'
import { PENDING, wholeTotal } from './figures'
import { useInsuranceQuote, type Quote } from './useInsuranceQuote'

const answerOf = (has: boolean, hasNot: boolean): Answer => (has ? 'yes' : hasNot ? 'no' : undefined)

export function useDeliveryChoice(quote: (plan: PackagePlan) => Promise<Quote>) {
  const data = ref<DeliveryData>()
  const plans = ref<PackagePlan[]>([])
  const chosen = computed(() => plans.value.find((plan) => plan.checked))
  const shown = reactive({ name: PENDING, days: PENDING, code: '0' as string, note: DEFAULT_NOTE })
  const total = computed(() => (chosen.value ? wholeTotal(chosen.value) : '0'))
  const answers = reactive(unanswered())
  const insurance = useInsuranceQuote(quote, () => chosen.value)

  /** The plans of the option's orders; a refusal shows its message. */
  const load = useLoadState({
    async first(isCurrent) {
      const option = data.value
      if (!option) return 'end'
      const reply = await getRecommended({
        rcv_name: option.rcv_name,
        rcv_address: option.rcv_address,
        onos: option.onos.join(','),
      })
      const refused = refusedStep(reply)
      if (refused) return refused
      if (!isCurrent()) return 'end'
      // Every order of a plan is in its package: the glue list offers them all.
      for (const plan of reply.offers) for (const order of plan.orders) order.checked = true
      plans.value = reply.offers
      return 'end'
    },
  })

  /** Opens the page for these orders and loads their plans. */
  function start(option: DeliveryData | undefined) {
    data.value = option
    if (option) void load.run()
  }

  /** A plan row tapped: it becomes the chosen one, or, when it was, nothing is chosen. */
  function choosePlan(plan: PackagePlan) {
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

  /** The question component's answers, one question per event. */
  const answer = {
    lithium: (a: { HaveBattery1: boolean; NothaveBattery1: boolean }) =>
      (answers.lithium = answerOf(a.HaveBattery1, a.NothaveBattery1)),
    nickel: (a: { HaveBattery2: boolean; NothaveBattery2: boolean }) =>
      (answers.nickel = answerOf(a.HaveBattery2, a.NothaveBattery2)),
    dry: (a: { HaveBattery3: boolean; NothaveBattery3: boolean }) =>
      (answers.dry = answerOf(a.HaveBattery3, a.NothaveBattery3)),
    glue: (a: { HaveGlue: boolean; NothaveGlue: boolean }) =>
      (answers.glue = answerOf(a.HaveGlue, a.NothaveGlue)),
  }

  return { data, plans, chosen, shown, total, answers, insurance, load, start, choosePlan, answer }
}
