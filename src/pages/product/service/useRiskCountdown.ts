// The risky seller's countdown: 10 s once per action bar; after it the member may accept the risk.
import { computed, ref } from 'vue'
import { useIntervalFn } from '@vueuse/core'
import { RISK_SECONDS, RISK_TEXTS, waitLabel } from './risk'

export function useRiskCountdown() {
  const riskSecond = ref(RISK_SECONDS)
  const riskFinal = ref(false)
  const timer = useIntervalFn(
    () => {
      riskSecond.value -= 1
      if (riskSecond.value > 0) return
      timer.pause()
      riskFinal.value = true
    },
    1_000,
    { immediate: false },
  )

  /** Starts once; a second call while it runs or after it ended changes nothing. */
  function start() {
    if (timer.isActive.value || riskFinal.value) return
    riskSecond.value = RISK_SECONDS
    timer.resume()
  }

  return {
    riskSecond,
    riskFinal,
    isCounting: timer.isActive,
    /** True until the countdown has ended. */
    riskCountdown: computed(() => !riskFinal.value),
    label: computed(() => (riskFinal.value ? RISK_TEXTS.accept : waitLabel(riskSecond.value))),
    start,
  }
}
