// The home feeds keep the pane's loading cover up a second after their reply, so the blocks have
// drawn before it lifts. A newer load or the feed going away cancels the wait.
import { useTimeoutFn } from '@vueuse/core'

const COVER_HOLD_MS = 1_000

export interface CoverHold {
  /** Runs `lift` once the hold has passed, cancelling a hold still running. */
  after(lift: () => void): void
  cancel(): void
}

/** Call in a component's setup: the hold is cancelled when the component unmounts. */
export function useCoverHold(): CoverHold {
  let lift = () => {}
  const hold = useTimeoutFn(() => lift(), COVER_HOLD_MS, { immediate: false })
  return {
    after(then) {
      lift = then
      hold.start()
    },
    cancel: hold.stop,
  }
}
