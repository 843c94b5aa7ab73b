// The home feeds' load: one load state whose runs stop counting once the feed has gone away, a
// refusal's message shown as a toast, and a lost connection handed to the pane.
import { onBeforeUnmount, watch } from 'vue'
import { toast } from '@/common/feedback'
import { useLoadState, type LoadRun, type LoadState } from '@/composables/useLoadState'

/** The pane events a feed sends when its connection is lost. */
export interface FeedLostEmit {
  (event: 'setLoading', shown: false): void
  (event: 'lost'): void
}

/**
 * `first` loads the feed. When the latest load gets no reply, `lost` runs: the feeds hide the pane's
 * loading cover and ask the pane for its retry (`reportLost`).
 */
export function useFeedLoad(first: LoadRun, lost: () => void): LoadState {
  let alive = true
  onBeforeUnmount(() => (alive = false))
  const load = useLoadState({
    first: (isCurrent) => first(() => alive && isCurrent()),
    onRefused: (message) => {
      if (message) toast(message)
    },
  })
  watch(load.firstFailed, (failed) => {
    if (failed && alive) lost()
  })
  return load
}

/** What a feed tells the pane when its connection is lost: the cover goes, the retry is offered. */
export function reportLost(emit: FeedLostEmit): void {
  emit('setLoading', false)
  emit('lost')
}
