// The watch list's state: the seven lists, loaded whole on every show and then paged one by one; the
// auction filter and sort; manage mode and removal.
import { computed, reactive } from 'vue'
import {
  getFavourites,
  goodsState,
  moreAuctionItems,
  moreItems,
  moreNames,
  MORE_DATA,
  removeFavour,
  type FavouriteItem,
  type FavouriteName,
  type WatchedAuction,
} from '@/api/mixfavour'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { refusedStep, useLoadState } from '@/composables/useLoadState'
import { usePagedList, type Page, type PageAt, type PageStep } from '@/composables/usePagedList'
import { useSubmitGuard } from '@/composables/useSubmitGuard'

/**
 * The position here is view.tab, and REMOVAL is read by the same index, so both must keep the same
 * order and length.
 */
export const TABS = ['拍品', '直购', '类别', '卖家', '关键词'] as const

export const FILTERS = [
  { text: ' 所有商品', type: '1' },
  { text: '  今天结束', type: '2' },
  { text: '  未结束', type: '0' },
  { text: '  竞拍结束', type: '4' },
] as const

export const SORTS = [
  { text: ' 剩余时间顺序', sort: '1' },
  { text: '  剩余时间倒序', sort: '2' },
] as const

const PAGE_SIZE = 20

type Checked<T> = T & { checked?: boolean }

export type ListName = 'allAucItems' | 'items' | 'cats' | 'mercaris' | 'sellers' | 'blackSellers' | 'keywords'

/** What each tab removes: its selectable list, the key field sent and the `kbn`. */
const REMOVAL = [
  { list: 'allAucItems', key: 'aid', kbn: 4 },
  { list: 'items', key: 'item_code', kbn: 4 },
  { list: 'cats', key: 'value', kbn: 1 },
  { list: 'sellers', key: 'value', kbn: 0 },
  { list: 'keywords', key: 'CategoryNameCh', kbn: 2 },
] as const

/** A page of a list: a reply without a list, like a failed request, offers the retry. */
async function pageOf<T>(found: Promise<T[] | undefined>): Promise<Page<T>> {
  const items = await found
  // Throwing keeps a missing list apart from an empty one: an empty array is truthy, passes this
  // check and counts as a page without items.
  if (!items) throw new Error('watch list page not loaded')
  return { items }
}

export function useWatchList() {
  const view = reactive({
    tab: 0,
    managing: false,
    filterOpen: false,
    sortOpen: false,
    filterIndex: 2,
    sortIndex: 3,
    /** The auction filter and sort that the auction pages are asked with. */
    type: '',
    aucstatusSort: '',
    /** The first sub-list (Yahoo categories, followed sellers) is on screen. */
    firstSubList: true,
  })

  // The server counts its pages by index. A fresh load of the auction list is a filter or a sort.
  const paged = <T>(page: (at: PageAt) => Promise<PageStep<Checked<T>>>) =>
    usePagedList<Checked<T>>({ pageSize: PAGE_SIZE, load: page })
  // 'items' is excluded because its pages hold goods, not names, and come from moreItems; for the
  // other keys MORE_DATA gives the value that tells moreNames which list to page.
  const names = (list: Exclude<keyof typeof MORE_DATA, 'items'>) =>
    paged<FavouriteName>((at) => pageOf(moreNames(MORE_DATA[list], at.index)))
  const lists = {
    allAucItems: paged<WatchedAuction>(async (at) => {
      // With at.turn set, moreAuctionItems gets the page index as its offset, not a count of
      // items. Otherwise goodsState is asked, whose reply also carries the total.
      if (at.turn) return pageOf(moreAuctionItems({ type: view.type, offset: at.index }))
      // Without a chosen sort the field is left out of the request instead of being sent empty.
      const fields = view.aucstatusSort
        ? { type: view.type, aucstatusSort: view.aucstatusSort }
        : { type: view.type }
      const reply = await goodsState(fields)
      // The content is read only when refusedStep finds no refusal.
      return refusedStep(reply) ?? { items: reply.content.aucitems, total: reply.content.cnt }
    }),
    items: paged<FavouriteItem>((at) => pageOf(moreItems(at.index))),
    cats: names('cats'),
    mercaris: names('mercaris'),
    sellers: names('sellers'),
    blackSellers: names('blackSellers'),
    keywords: names('keywords'),
  }

  const load = useLoadState({
    async first(isCurrent) {
      const reply = await getFavourites()
      // Checked before any show, so that a reply which is no longer current leaves the seven lists
      // untouched.
      if (!isCurrent()) return 'done'
      const refusal = refusedStep(reply)
      if (refusal) return refusal
      const obean = reply.content.obean
      // One reply holds the first page and the total of each list, so filling them here needs no
      // further requests.
      await Promise.all([
        lists.allAucItems.show({ items: obean.aucitems, total: obean.totalResultsAvailable }),
        lists.items.show({ items: obean.items, total: obean.itemsCnt }),
        lists.cats.show({ items: obean.cats, total: obean.catsCnt }),
        lists.mercaris.show({ items: obean.mercaris, total: obean.mercarisCnt }),
        lists.sellers.show({ items: obean.sellers, total: obean.sellersCnt }),
        lists.blackSellers.show({ items: obean.blackSellers, total: obean.blackSellersCnt }),
        lists.keywords.show({ items: obean.keywords, total: obean.keywordsCnt }),
      ])
      return 'done'
    },
  })

  function chooseTab(index: number) {
    view.tab = index
    view.managing = false
  }

  function filter(index: number) {
    const option = FILTERS[index]
    if (!option) return
    // The loader reads view when it runs, so the new type must be set before the reload. Clearing
    // aucstatusSort drops an earlier sort: filter(1) asks goodsState with type '2' alone.
    Object.assign(view, { filterIndex: index, filterOpen: false, type: option.type, aucstatusSort: '' })
    void lists.allAucItems.reload()
  }

  function sort(index: number) {
    const option = SORTS[index]
    if (!option) return
    // A sort replaces the filter's type with '1': sort(1) asks for type '1' with aucstatusSort
    // '2'.
    Object.assign(view, { sortIndex: index, sortOpen: false, type: '1', aucstatusSort: option.sort })
    void lists.allAucItems.reload()
  }

  const removal = computed(() => REMOVAL[view.tab]!)
  const selectable = computed(
    () => lists[removal.value.list].items.value as Checked<Record<string, unknown>>[],
  )
  // The length check is needed because every() is true for an empty array, which would show an
  // empty list as fully ticked.
  const allChecked = computed(
    () => selectable.value.length > 0 && selectable.value.every((entry) => entry.checked),
  )

  function toggleAll() {
    // Fixed before the loop, because allChecked is computed from the flags being changed. With one
    // of three entries ticked all three become ticked; a further call clears them.
    const next = !allChecked.value
    for (const entry of selectable.value) entry.checked = next
  }

  const removing = useSubmitGuard()

  // Joins the key field of the ticked entries with commas: ticked auctions with aid x1 and x2 are
  // sent as id 'x1,x2' with kbn 4. With nothing ticked it shows a toast and sends no request.
  function remove() {
    const { key, kbn } = removal.value
    const ids = selectable.value.filter((entry) => entry.checked).map((entry) => String(entry[key] ?? ''))
    if (!ids.length) return toast('请选择要删除的收藏')
    void removing.run(async () => {
      const reply = await attempt(() => removeFavour({ kbn, id: ids.join(',') }))
      // Removed entries are not taken out locally: the full reload brings lists and totals from
      // the server again. Without a reply the lists and their ticks stay as they are.
      if (reply) await load.run()
    })
  }

  return { lists, view, load, chooseTab, filter, sort, selectable, allChecked, toggleAll, remove, removing }
}
