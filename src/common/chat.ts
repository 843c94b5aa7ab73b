// The hand-over to the online customer-service chat: the one routine every "客服" entry runs, the
// deposit test in front of it, and the queue's countdown for members below the two highest levels.
import { getUdeskLink } from '@/api/help'
import { storage } from '@/platform'
import type { Route } from '@/routes'
import { KEYS, storedText } from '@/storageKeys'
import { attempt } from './failures'
import { toast } from './feedback'
import { open } from './open'
import { isWebAddress, openOutside } from './tools'

export const QUEUE_PAGE: Route = '/pagesC/member/common/transition'
export const CHAT_FAILED = '客服连接失败，请稍后重试'

/** Seconds the queue counts down from; the chat opens on the tick after 0, one second later. */
export const QUEUE_SECONDS = 180
const TICK_MS = 1_000

let asking = false

/**
 * Asks the server for this device's chat address and opens it in the outside-link page. One request
 * at a time: a second tap while one is out opens nothing more. A failure says so and opens nothing.
 */
export async function openUdesk(): Promise<void> {
  if (asking) return
  asking = true
  try {
    // The address counts whatever the status says; a refusal without one is reported below.
    const reply = await attempt(() => getUdeskLink(storedText(KEYS.deviceId)), { handles: ['refused'] })
    if (!reply) return
    const link = reply.data?.udeskLink
    if (!isWebAddress(link)) {
      toast(CHAT_FAILED)
      return
    }
    await openOutside(link)
    storage.setStorageSync(KEYS.udeskLink, link)
  } finally {
    asking = false
  }
}

/** The two highest deposit levels, as a number or as text, reach the chat without queueing. */
export function isTopDeposit(level: unknown): boolean {
  return level === 999 || level === 1999 || level === '999' || level === '1999'
}

/** The help centre's chat entries: the chat at once for the top levels, the queue page for the rest. */
export function chatOrQueue(level: unknown): void {
  if (isTopDeposit(level)) void openUdesk()
  else void open(QUEUE_PAGE)
}

// The queue outlives its page's visibility: it keeps counting while other pages cover it, and ends at
// its last tick, when its page unloads, or when a newer queue takes its place.
let queueTimer: ReturnType<typeof setInterval> | undefined

/** Starts the queue's countdown, the chat opening 181 s from now; returns what stops it. */
export function startQueue(): () => void {
  stopQueue()
  let counter = QUEUE_SECONDS
  const timer = setInterval(() => {
    counter -= 1
    if (counter >= 0) return
    stop()
    void openUdesk()
  }, TICK_MS)
  queueTimer = timer
  function stop() {
    if (queueTimer !== timer) return
    clearInterval(timer)
    queueTimer = undefined
  }
  return stop
}

function stopQueue(): void {
  if (queueTimer !== undefined) clearInterval(queueTimer)
  queueTimer = undefined
}
