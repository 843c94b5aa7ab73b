// A first screen's largest picture (a banner, a carousel's first slide) is fetched before the small
// pictures around it: on a phone's connection a dozen icons and thumbnails asked for at the same
// moment share its bandwidth and delay the one element the screen is waiting for.
//
// A page holds the other pictures while its first screen loads (`holdPictures`) and says when that
// screen is drawn; `v-lead` marks a main picture, fetched at once at high priority. The held pictures
// go once the screen is drawn and no main picture is still on its way. The wait for a main picture
// is capped from the moment the screen is drawn, so one that never loads keeps nothing back for long;
// a page that never draws its screen keeps its pictures no longer than a few seconds.
import { getCurrentInstance, onBeforeUnmount, watch, type Directive } from 'vue'
import { afterNextPaint } from './idle'

/** The longest the other pictures wait for the main one once the first screen is drawn. */
export const HOLD_CAP_MS = 2000
/** The longest a page holds its pictures at all. */
export const HOLD_LIMIT_MS = 10_000

type Waiter = () => void

interface Hold {
  waiters: Waiter[]
  limit: ReturnType<typeof setTimeout>
  /** Started when the first screen is drawn. */
  cap?: ReturnType<typeof setTimeout>
  /** Main pictures asked for and not yet drawn. */
  leads: number
}

let current: Hold | undefined

function release(hold: Hold): void {
  if (current !== hold) return
  current = undefined
  clearTimeout(hold.limit)
  clearTimeout(hold.cap)
  for (const waiter of hold.waiters) waiter()
}

/** Lets the held pictures go after the next drawn frame, unless a main picture is still coming. */
function releaseWhenDrawn(hold: Hold): void {
  afterNextPaint(() => {
    if (hold.leads === 0) release(hold)
  })
}

/**
 * Holds the pictures shown through `afterLead` until the page's first screen is drawn (its first
 * reply shown, or failed): `drawn` says so, or the page calls what this returns. The pictures go after
 * the next frame, or once the main pictures are drawn when some are still coming. A newer hold (the
 * next page opened) lets the earlier one go, and so does the holding page's unmounting.
 */
export function holdPictures(drawn?: () => boolean): () => void {
  if (current) release(current)
  const hold: Hold = { waiters: [], limit: setTimeout(() => release(hold), HOLD_LIMIT_MS), leads: 0 }
  current = hold
  const letGo = () => {
    hold.cap ??= setTimeout(() => release(hold), HOLD_CAP_MS)
    releaseWhenDrawn(hold)
  }
  if (getCurrentInstance()) {
    onBeforeUnmount(() => release(hold))
    if (drawn)
      watch(drawn, (done) => {
        if (done) letGo()
      })
  }
  return letGo
}

/** Runs `show` now, or once the pictures are let go. */
export function afterLead(show: Waiter): void {
  if (current) current.waiters.push(show)
  else show()
}

/**
 * A main picture of the page (a first screen may have two, drawn together): asked for by a preload at
 * high priority, which the picture's own request then uses, so its fetch starts with the script that
 * draws it. Once every main picture is drawn (or has failed), the held pictures go.
 */
export const vLead: Directive<HTMLImageElement, string | null | undefined> = {
  mounted(img, { value }) {
    if (!value) return
    const hold = current
    if (hold) {
      hold.leads += 1
      const drawn = () => {
        hold.leads -= 1
        if (hold.leads === 0) releaseWhenDrawn(hold)
      }
      img.addEventListener('load', drawn, { once: true })
      img.addEventListener('error', drawn, { once: true })
    }
    const preload = document.createElement('link')
    preload.rel = 'preload'
    preload.as = 'image'
    preload.href = value
    preload.fetchPriority = 'high'
    document.head.append(preload)
    img.src = value
    const done = () => preload.remove()
    img.addEventListener('load', done, { once: true })
    img.addEventListener('error', done, { once: true })
  },
  updated(img, { value, oldValue }) {
    if (value === oldValue) return
    if (value) img.src = value
    else img.removeAttribute('src')
  },
}
