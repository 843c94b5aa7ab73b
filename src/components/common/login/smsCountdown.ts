import { nextTick, ref } from 'vue'
import { useIntervalFn } from '@vueuse/core'
import type { ReplyOutcome } from '@/api/reply'
import { anyReply } from '@/common/failures'

const SEND_TEXT = '获取验证码'
const COUNTDOWN_FROM = 60

/**
 * The SMS button's state: `isSend` (a request was started), `btnSendText` and `greyed` (the button shows as unavailable).
 * `start()` counts "重发(59)" … "重发(0)" one second apart, then shows "获取验证码" again; `send()`
 * wraps a code request in that countdown. The ticker stops with its owner.
 */
export function useSmsCountdown() {
  const isSend = ref(false)
  const btnSendText = ref(SEND_TEXT)
  const greyed = ref(false)
  let left = COUNTDOWN_FROM

  const ticker = useIntervalFn(
    () => {
      if (left > 0) {
        left--
        btnSendText.value = `重发(${left})`
        return
      }
      ticker.pause()
      isSend.value = false
      btnSendText.value = SEND_TEXT
      void nextTick(() => (greyed.value = false))
    },
    1_000,
    { immediate: false },
  )

  function start() {
    ticker.pause()
    greyed.value = true
    left = COUNTDOWN_FROM
    ticker.resume()
  }

  // A refused request: the user may ask again at once.
  function reset() {
    ticker.pause()
    isSend.value = false
    btnSendText.value = SEND_TEXT
    greyed.value = false
  }

  /**
   * Asks for a code unless an earlier request is still counting down; the countdown starts with the
   * request. Resolves to the reply, after freeing the button if it refused; undefined when nothing
   * was sent or no reply came (the countdown then runs on).
   */
  async function send<R extends ReplyOutcome<string> & { message?: string }>(
    ask: () => Promise<R>,
  ): Promise<R | undefined> {
    if (isSend.value) return undefined
    isSend.value = true
    start()
    const reply = await anyReply(ask)
    if (reply && !reply.ok) reset()
    return reply
  }

  return { isSend, btnSendText, greyed, start, send }
}

export type SmsCountdown = ReturnType<typeof useSmsCountdown>
