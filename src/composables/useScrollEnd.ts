// The lower end of an inner scroll area (a list that scrolls inside the page, not the page itself):
// `onEnd` runs once each time the area is scrolled to within `distance` px of its end, and again only
// after it has been scrolled back out of that zone or its content has grown (a page was appended).
// When `onEnd` returns a promise (the page is loaded and its cards placed), no end counts until it
// settles: the content grows in steps meanwhile, and each step would otherwise ask for another page.
// The page's own reach-bottom is the runtime's.
import { useEventListener } from '@vueuse/core'
import type { Ref } from 'vue'

export function useScrollEnd(
  area: Ref<HTMLElement | undefined>,
  onEnd: () => void | Promise<unknown>,
  distance = 50,
) {
  let inside = false
  let heightAtEnd = 0
  let busy = false

  async function reachEnd() {
    busy = true
    try {
      await onEnd()
    } finally {
      busy = false
    }
  }

  function check() {
    const el = area.value
    if (!el) return
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= distance
    if (near && !busy && (!inside || el.scrollHeight !== heightAtEnd)) {
      heightAtEnd = el.scrollHeight
      void reachEnd()
    }
    inside = near
  }
  useEventListener(area, 'scroll', check, { passive: true })
  return { check }
}
