import { nextTick, ref } from 'vue'
import { useIntervalFn } from '@vueuse/core'

const SEND_TEXT = '获取验证码'
const COUNTDOWN_FROM = 60

/**
 * The SMS button's state: `isSend` (a request was started), `btnSendText` and `buuton` (greyed).
 * `start()` counts "重发(59)" … "重发(0)" one second apart, then shows "获取验证码" again; `send()`
 * wraps a code request in that countdown. The ticker stops with its owner.
 */
export function useSmsCountdown() {
  const isSend = ref(false)
  const btnSendText = ref(SEND_TEXT)
  const buuton = ref(false)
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
      void nextTick(() => (buuton.value = false))
    },
    1_000,
    { immediate: false },
  )

  function start() {
    ticker.pause()
    buuton.value = true
    left = COUNTDOWN_FROM
    ticker.resume()
  }

  // A refused request: the user may ask again at once.
  function reset() {
    ticker.pause()
    isSend.value = false
    btnSendText.value = SEND_TEXT
    buuton.value = false
  }

  /**
   * Asks for a code unless an earlier request is still counting down; the countdown starts with the
   * request. Resolves to the reply, after freeing the button if it refused; undefined when nothing
   * was sent or no reply came (the countdown then runs on).
   */
  async function send<R extends { ok: boolean }>(ask: () => Promise<R>): Promise<R | undefined> {
    if (isSend.value) return undefined
    isSend.value = true
    start()
    let reply: R
    try {
      reply = await ask()
    } catch {
      return undefined
    }
    if (!reply.ok) reset()
    return reply
  }

  return { isSend, btnSendText, buuton, start, send }
}

export type SmsCountdown = ReturnType<typeof useSmsCountdown>
