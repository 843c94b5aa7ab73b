// `v-lazy="src"` on an <img>: the picture is fetched only once it comes within half a screen of
// the visible part of its page. `v-lazy:now` fetches at once (pictures known to open the screen).
// The browser's own lazy loading looks much further ahead (and past hidden panes' clipping), so a
// long feed would fetch every picture before the first screen paints.
// While a page holds its pictures for its main one (./leadPicture), both wait for it.
import type { Directive } from 'vue'
import { afterLead } from './leadPicture'

const AHEAD = '50% 50%'
const SCROLLER = '.page-scroll'

const waiting = new WeakMap<Element, string>()
/** Pictures due to be shown once the page's main picture is drawn: the address each is to get. */
const held = new WeakMap<HTMLImageElement, string>()
const byRoot = new WeakMap<Element, IntersectionObserver>()
let viewportObserver: IntersectionObserver | undefined

function show(img: HTMLImageElement, src: string): void {
  img.removeAttribute('data-lazy')
  const first = !held.has(img)
  held.set(img, src)
  if (!first) return
  afterLead(() => {
    const latest = held.get(img)
    held.delete(img)
    if (latest !== undefined) img.src = latest
  })
}

function onSeen(entries: IntersectionObserverEntry[], observer: IntersectionObserver): void {
  for (const entry of entries) {
    if (!entry.isIntersecting) continue
    observer.unobserve(entry.target)
    const src = waiting.get(entry.target)
    waiting.delete(entry.target)
    if (src !== undefined) show(entry.target as HTMLImageElement, src)
  }
}

function observerFor(img: HTMLImageElement): IntersectionObserver {
  const root = img.closest(SCROLLER)
  if (!root) return (viewportObserver ??= new IntersectionObserver(onSeen, { rootMargin: AHEAD }))
  let observer = byRoot.get(root)
  if (!observer) {
    observer = new IntersectionObserver(onSeen, { root, rootMargin: AHEAD })
    byRoot.set(root, observer)
  }
  return observer
}

function watchFor(img: HTMLImageElement, src: string): void {
  if (typeof IntersectionObserver === 'undefined') return show(img, src)
  waiting.set(img, src)
  img.setAttribute('data-lazy', '')
  observerFor(img).observe(img)
}

export const vLazy: Directive<HTMLImageElement, string | null | undefined> = {
  mounted(img, { value, arg }) {
    if (!value) return
    if (arg === 'now') show(img, value)
    else watchFor(img, value)
  },
  updated(img, { value, oldValue }) {
    if (value === oldValue) return
    if (waiting.has(img)) {
      if (value) waiting.set(img, value)
      else waiting.delete(img)
    } else if (value) {
      // Already on screen once: a new address is shown at once.
      if (img.hasAttribute('src') || held.has(img)) show(img, value)
      else watchFor(img, value)
    } else {
      held.delete(img)
      img.removeAttribute('src')
    }
  },
  beforeUnmount(img) {
    held.delete(img)
    if (!waiting.delete(img)) return
    observerFor(img).unobserve(img)
  },
}
