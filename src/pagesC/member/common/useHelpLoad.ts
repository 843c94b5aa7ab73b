// How the help pages load: once, on load, under their white layer. The layer goes only when a load
// succeeds; a refusal toasts the server's message and leaves it, a lost connection or an unreadable
// reply turns it into the network-error view, whose "重新加载" loads the same again.
import { computed, ref } from 'vue'
import { useLoadState, type LoadRun } from '@/composables/useLoadState'

export function useHelpLoad(load: LoadRun) {
  const loaded = ref(false)
  const state = useLoadState({
    first: async (isCurrent) => {
      const step = await load(isCurrent)
      if (typeof step !== 'object' && isCurrent()) loaded.value = true
      return step
    },
  })
  return {
    run: state.run,
    retry: state.retry,
    /** The layer covers the page until the first successful load. */
    covered: computed(() => !loaded.value),
    overtime: state.firstFailed,
  }
}
