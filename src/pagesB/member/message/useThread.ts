// The message thread's state: the messages shown, the search sheet's fields, and the message box with
// its draft. Loads, searches and the reload after a send all replace the thread; only the reply to the
// latest of them is applied. A draft stays in the box until the server has taken it.
import { useTimeoutFn } from '@vueuse/core'
import { reactive, ref, shallowRef } from 'vue'
import { getThread, searchThread, sendMessage, type SmsMessage } from '@/api/sms'
import { clearNoticeCounter } from '@/common/counters'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { useLatest } from '@/composables/useLatest'
import { refusedStep, useLoadState } from '@/composables/useLoadState'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { storage } from '@/platform'
import { KEYS, storedText } from '@/storageKeys'
import { dayText } from './format'

export const MAX_LENGTH = 500
export const RELOAD_DELAY = 500

export function useThread() {
  const messages = shallowRef<SmsMessage[]>([])
  /** A thread has been shown once: later loads that fail keep it on screen. */
  const loaded = ref(false)
  const search = reactive({ open: false, text: '', from: dayText(), to: dayText() })
  const box = ref(storedText(KEYS.messageDraft))
  const latest = useLatest()
  const sending = useSubmitGuard()

  const thread = useLoadState({
    async first(isCurrent) {
      const ticket = latest.next()
      const reply = await getThread()
      const refusal = refusedStep(reply)
      if (refusal) return refusal
      if (isCurrent() && ticket.current) {
        messages.value = reply.content.obean.messages
        loaded.value = true
        // The thread has been read.
        clearNoticeCounter('sms_unread')
      }
      return 'done'
    },
  })

  /** Every show: the thread again, and the sheet's dates back to today. */
  function show(): void {
    void thread.run()
    search.from = dayText()
    search.to = dayText()
  }

  // A changed date loads the thread again a moment later, as when the page shows.
  const dateReload = useTimeoutFn(() => void thread.run(), RELOAD_DELAY, { immediate: false })

  function changeDate(which: 'from' | 'to', day: string): void {
    search[which] = day
    dateReload.start()
  }

  async function HandRetrieve(): Promise<void> {
    const ticket = latest.next()
    const reply = await attempt(() =>
      searchThread({ con_content: search.text, con_start_date: search.from, con_end_date: search.to }),
    )
    if (!reply || !ticket.current) return
    messages.value = reply.content.obean.messages
    search.open = false
  }

  /**
   * Sends the box's text; a blank one is not sent. The box empties only once the server has taken the
   * text (and only if the member has not typed on meanwhile); a refusal keeps it.
   */
  async function HandDeparture(): Promise<void> {
    const text = box.value
    if (!text.trim()) return toast('请输入留言内容')
    await sending.run(async () => {
      const reply = await attempt(() => sendMessage(text))
      if (!reply) return
      if (box.value === text) box.value = ''
      saveDraft()
      await thread.run()
    })
  }

  /** Keeps an unsent text for the next visit. */
  function saveDraft(): void {
    if (box.value) storage.setStorageSync(KEYS.messageDraft, box.value)
    else storage.removeStorageSync(KEYS.messageDraft)
  }

  return {
    messages,
    loaded,
    search,
    box,
    thread,
    sending: sending.pending,
    show,
    changeDate,
    HandRetrieve,
    HandDeparture,
    saveDraft,
  }
}
