// The home feeds' load: one load state whose runs stop counting once the feed has gone away, and a
// refusal's message shown as a toast.
import { onBeforeUnmount } from 'vue'
import { getHomeFeed } from '@/api/home'
import { toast } from '@/common/feedback'
import { useLoadState, type LoadRun, type LoadState } from '@/composables/useLoadState'

export function useFeedLoad(first: LoadRun): LoadState {
  let alive = true
  onBeforeUnmount(() => (alive = false))
  return useLoadState({
    first: (isCurrent) => first(() => alive && isCurrent()),
    onRefused: (message) => {
      if (message) toast(message)
    },
  })
}

/** The pane events a feed sends when its connection is lost. */
export interface FeedLostEmit {
  (event: 'setLoading', shown: false): void
  (event: 'listenRef', failed: true): void
}

/**
 * The feed of one menu. A lost connection, while the load still counts, hides the loading view and
 * asks the pane for its retry; the failure then goes on to the load state.
 */
export async function fetchFeed(menuId: string, current: () => boolean, emit: FeedLostEmit) {
  try {
    return await getHomeFeed(menuId)
  } catch (error) {
    if (current()) {
      emit('setLoading', false)
      emit('listenRef', true)
    }
    throw error
  }
}
