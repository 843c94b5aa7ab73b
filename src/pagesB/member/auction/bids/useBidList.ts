// The loading road of a bid list: one list from the server, only the latest request's reply applied,
// and for the won and lost lists an offset that moves one page at a time and only on success.
import { ref, shallowRef } from 'vue'
import type { BidPage, BidRecord } from '@/api/bidLists'
import { useLoadState } from '@/composables/useLoadState'

export const PAGE_SIZE = 20

export interface BidListOptions {
  /** Told once the reply of the latest request is shown. */
  applied?: () => void
}

export function useBidList(fetch: () => Promise<BidPage | undefined>, options: BidListOptions = {}) {
  const list = shallowRef<BidRecord[]>([])
  const total = ref(0)
  const load = useLoadState({
    async first(isCurrent) {
      const page = await fetch().catch(() => undefined)
      if (!isCurrent()) return 'done'
      // A failed request or a reply without its record: the error view offers the retry.
      if (!page) {
        console.warn('网络异常，请稍后再试')
        throw new Error('bid list not loaded')
      }
      list.value = page.list
      total.value = page.total
      options.applied?.()
      return 'done'
    },
  })
  return { list, total, load }
}

export type PageStepType = 'prev' | 'next'

/** The next offset of a pager step: one page on or back, never below 0. */
export const stepOffset = (offset: number, type: PageStepType): number =>
  Math.max(0, offset + (type === 'next' ? PAGE_SIZE : -PAGE_SIZE))

/**
 * A list paged by `offset`. A step asks for the next offset and reloads; the offset moves only when that
 * page arrives, and a retry asks for the page last asked for. A step while a page loads is ignored.
 */
export function usePagedBidList(fetchAt: (offset: number) => Promise<BidPage | undefined>) {
  const offset = ref(0)
  let wanted = 0
  const bids = useBidList(() => fetchAt(wanted), { applied: () => (offset.value = wanted) })

  function step(type: PageStepType) {
    if (bids.load.phase.value === 'loading') return
    wanted = stepOffset(offset.value, type)
    void bids.load.run()
  }

  return { ...bids, offset, step }
}
