// The home feeds' load: one load state whose runs stop counting once the feed has gone away, and a
// refusal's message shown as a toast.
import { onBeforeUnmount } from 'vue'
import { tui } from '@/common/httpRequest'
import { useLoadState, type LoadRun, type LoadState } from '@/composables/useLoadState'

export function useFeedLoad(first: LoadRun): LoadState {
  let alive = true
  onBeforeUnmount(() => (alive = false))
  return useLoadState({
    first: (isCurrent) => first(() => alive && isCurrent()),
    onRefused: (message) => {
      if (message) tui.toast(message)
    },
  })
}
