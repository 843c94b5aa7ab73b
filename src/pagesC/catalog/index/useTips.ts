import { reactive } from 'vue'
import { useTimeoutFn } from '@vueuse/core'

const TIPS_CLOSE_MS = 2_500

/** The listing's tips modal: what it says, which action asked, and its close after a watch toggle. */
export function useTips() {
  const tipsModal = reactive({ modelName: '', isShow: false, content: '' })
  const closer = useTimeoutFn(() => (tipsModal.isShow = false), TIPS_CLOSE_MS, { immediate: false })

  function showTips(content: string) {
    tipsModal.content = content
    tipsModal.isShow = true
  }

  /** Starts the close afresh: a second toggle gets its own full time. */
  function closeTipsLater() {
    closer.start()
  }

  function closeTips() {
    tipsModal.isShow = false
  }

  return { tipsModal, showTips, closeTipsLater, closeTips }
}

export type Tips = ReturnType<typeof useTips>
