// A page that opens part-way down: when its options ask for it (`when`), the page scrolls to `scrollTop`
// at once (no animation) `delay` ms after it loaded, so its pictures have begun to lay out. The timer is
// the page's own: it is cleared when the page unloads first, and it scrolls this page, not whichever
// page happens to be on top by then.
import { onLoad, onUnload, usePageContext, type PageOptions } from '@/runtime'

export function useScrollOnLoad(when: (options: PageOptions) => boolean, scrollTop: number, delay: number) {
  const page = usePageContext()
  let timer: ReturnType<typeof setTimeout> | undefined

  onLoad((options) => {
    if (!when(options)) return
    timer = setTimeout(() => {
      timer = undefined
      page?.scrollTo({ scrollTop, duration: 0 })
    }, delay)
  })
  onUnload(() => clearTimeout(timer))
}

/** The shipping-line explanations: opened with `type` "1" they open at their tax rules, 1150 px down. */
export const useOpenAtTaxRules = () => useScrollOnLoad((options) => options.type === '1', 1150, 110)
