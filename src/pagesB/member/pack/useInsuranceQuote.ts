// The insurance offer of the chosen plan. Each tick asks for that plan's fee; a reply is applied only
// while it is the latest query and its plan is still the chosen one, so a slow reply for a plan the
// member has left never shows its fee under another plan.
import { reactive, toRaw } from 'vue'
import type { ReplyOutcome } from '@/api/reply'
import { attempt } from '@/common/failures'
import { useLatest } from '@/composables/useLatest'
import type { Insurance } from './deliveryChoice'

const samePlan = (a: unknown, b: unknown) => a !== undefined && toRaw(a) === toRaw(b)

export interface Quote extends ReplyOutcome<string> {
  fee: string | number
}

export function useInsuranceQuote<P>(query: (plan: P) => Promise<Quote>, chosen: () => P | undefined) {
  const state = reactive<Insurance>({ shown: false, checked: false, fee: '' })
  const latest = useLatest()

  function hide() {
    latest.next()
    state.shown = false
    state.fee = ''
  }

  async function ask(plan: P) {
    // The fee shown belongs to the chosen plan: the last plan's offer goes until this one answers.
    hide()
    const ticket = latest.next()
    // The offer appears only with a quote: a refused or failed one shows nothing, and a stale one is dropped.
    const quote = await attempt(() => query(plan), { silent: true })
    if (!quote || !ticket.current || !samePlan(chosen(), plan)) return
    state.shown = quote.ok
    state.fee = quote.ok ? quote.fee : ''
  }

  return { state, ask, hide }
}
