// The loading road of every bid list: a paged list whose won and lost lists page by `offset`, while
// the others arrive whole as one page. Only the latest request's reply is applied.
import type { BidPage, BidRecord } from '@/api/bidLists'
import { usePagedList, type PageAt } from '@/composables/usePagedList'

export const PAGE_SIZE = 20

/** A reply without its record, like a failed request, shows the error view with its retry. */
export function useBidList(fetch: (at: PageAt) => Promise<BidPage | undefined>) {
  return usePagedList<BidRecord>({
    pageSize: PAGE_SIZE,
    async load(at) {
      const page = await fetch(at)
      if (!page) throw new Error('bid list not loaded')
      return { items: page.list, total: page.total }
    },
  })
}

export type BidList = ReturnType<typeof useBidList>
