// The home feeds keep the pane's loading cover up a second after their reply, so the blocks have
// drawn before it lifts. A newer load or the feed going away cancels the wait.
import { onBeforeUnmount } from 'vue'

const COVER_HOLD_MS = 1_000

export interface CoverHold {
  /** Runs `lift` once the hold has passed, cancelling a hold still running. */
  after(lift: () => void): void
  cancel(): void
}

/** Call in a component's setup: the hold is cancelled when the component unmounts. */
export function useCoverHold(): CoverHold {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => clearTimeout(timer)
  onBeforeUnmount(cancel)
  return {
    after(lift) {
      cancel()
      timer = setTimeout(lift, COVER_HOLD_MS)
    },
    cancel,
  }
}
