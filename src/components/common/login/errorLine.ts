import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

const ERROR_LINE_MS = 5_000

/**
 * The error line under a form's header. Each change to a non-empty text starts a timer that empties
 * the line 5,000 ms later, whatever it holds by then; setting the text it already holds starts none.
 */
export function useErrorLine(): Ref<string> {
  const errorTip = ref('')
  const timers = new Set<ReturnType<typeof setTimeout>>()

  watch(errorTip, (text) => {
    if (!text) return
    const timer = setTimeout(() => {
      timers.delete(timer)
      errorTip.value = ''
    }, ERROR_LINE_MS)
    timers.add(timer)
  })

  onBeforeUnmount(() => {
    timers.forEach(clearTimeout)
    timers.clear()
  })

  return errorTip
}
