// The listing's loads: the tab's site and the hand-off's search, the filters, groups of five server
// pages appended one below the other, and the paging bar between groups. The paged list keeps where
// the list stands; a new list asked for while a search is out is dropped, not queued.
import { useTimeoutFn } from '@vueuse/core'
import { computed, reactive } from 'vue'
import { searchListing, type ListCard } from '@/api/marketList'
import { writeNotify } from '@/common/counters'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { listingSearch } from '@/common/listingOpening'
import { readHandoff, writeSearchHandoff } from '@/common/searchHandoff'
import { usePagedList, type PageAt, type PageStep } from '@/composables/usePagedList'
import { isSiteItemCode, listingTabToSite } from '@/utils/marketplace'
import { endsGroup, firstPageOf, groupOf, groupWindow, PRICE_CHOICES } from '../listing'

const OFFLINE = '网络异常，请稍后再试！'
const NO_ITEMS = '暂无商品，请稍后再试！'

export function createListingState() {
  return reactive({
    /** The marketplace tab shown. */
    tab: 0,
    showMore: false,
    /** Server pages of the whole result, as the last page with cards said. */
    totalPage: 0,
    /** The search is saved (1): the paging bar's star. */
    searchSaved: 0,
    isGzhNewUser: 0,
    shopping_cat_sum: '' as string | number,
    /** The search shown: the hand-off's keyword. */
    keyword: '',
    price: 0,
    minPrice: -1 as number | string,
    maxPrice: -1 as number | string,
    condition: 0,
    sort: 0,
    filtersOpen: false,
  })
}

export type ListingState = ReturnType<typeof createListingState>

export function useDirectPurchase(state: ListingState) {
  const showMoreLater = useTimeoutFn(() => (state.showMore = true), 500, { immediate: false })

  const site = () => listingTabToSite(state.tab)

  // The server numbers its pages and sizes them itself, so the list counts whole pages: `at.index + 1`
  // is the server page asked for and `list.page` the last one shown.
  const list = usePagedList<ListCard>({ mode: 'append', pageSize: 1, load: searchPage })

  async function searchPage(at: PageAt, isCurrent: () => boolean): Promise<PageStep<ListCard>> {
    const page = at.index + 1
    const handoff = readHandoff()
    state.keyword = handoff?.keyword ?? ''
    const reply = await attempt(() => searchListing(listingSearch(handoff, state, page)), {
      offline: OFFLINE,
      handles: ['refused', 'login'],
    })
    // A lost connection or an unreadable page has been toasted: the error view (the full one for a
    // new list, the bottom strip for a further page) asks that page again.
    if (!reply) throw new Error(OFFLINE)
    if (!isCurrent()) return { items: [] }
    if (reply.ok) takeCounts(reply)
    const items = reply.ok ? (reply.items ?? []) : []
    if (!items.length) {
      const text = reply.ok ? NO_ITEMS : reply.message
      // A further page keeps the cards shown and is asked again at the next end; a new list stays
      // empty and asks nothing more.
      if (at.turn) return { refused: text }
      if (text) toast(text)
      return { items: [], last: true }
    }
    state.totalPage = reply.totalPage ?? 0
    state.searchSaved = reply.isCollected ?? 0
    state.filtersOpen = false
    if (at.turn) showMoreLater.start()
    else state.showMore = false
    return { items, last: endsGroup(page) }
  }

  function takeCounts(reply: Awaited<ReturnType<typeof searchListing>>) {
    const count = reply.shopping_cat_sum ?? ''
    writeNotify({ shopping_cat_sum: count })
    state.shopping_cat_sum = count
    if (reply.isGzhNewUser) state.isGzhNewUser = reply.isGzhNewUser
  }

  /** A new list from server page `page`, unless a search is out. */
  function loadPage(page: number) {
    state.showMore = false
    if (list.load.phase.value === 'loading') return
    void list.reload(page - 1)
  }

  /** The next server page below the cards, unless one is out, the group is complete or the list came empty. */
  function appendNext() {
    state.showMore = false
    return list.more()
  }

  /** The search bar's, the filter sheet's and the `obj` option's search. */
  function search(keyword: string, fromFilter = false) {
    if (isSiteItemCode(keyword)) {
      void open('/pagesB/overview/shopDetails', { searchItemCode: keyword, is_user_input: 1 })
      return
    }
    const stored = fromFilter ? readHandoff() : undefined
    writeSearchHandoff({
      site: String(site()),
      keyword: stored ? stored.keyword : keyword,
      title: '',
      titleOne: '',
      categoryId: stored?.categoryId ?? '',
    })
    loadPage(1)
  }

  function pickCategory(categoryId: string | number) {
    writeSearchHandoff({ site: String(site()), keyword: '', title: '', titleOne: '', categoryId })
    if (!state.filtersOpen) loadPage(1)
  }

  function changeTab(index: number) {
    state.tab = index
    loadPage(1)
  }

  function choosePrice(index: number) {
    state.price = index
    state.minPrice = PRICE_CHOICES[index].min
    state.maxPrice = PRICE_CHOICES[index].max
  }

  /** Typing replaces a bound only while the chosen range has one. */
  function typeBound(which: 'minPrice' | 'maxPrice', text: string) {
    if (Number(state[which]) !== -1) state[which] = text
  }

  /** The group of the last page shown. */
  const group = computed(() => groupOf(list.page.value))

  return {
    list,
    loadPage,
    appendNext,
    search,
    pickCategory,
    changeTab,
    choosePrice,
    typeBound,
    group,
    /** The paging bar's numbers, around the group of the next page. */
    pages: computed(() => groupWindow(state.totalPage, list.page.value + 1)),
    /** The bar leads on once a group's fifth page is in. */
    barShown: computed(() => list.ended.value && list.items.value.length > 0),
    /** "加载更多" shows a while after a further page came, while another may be asked for. */
    moreShown: computed(() => state.showMore && list.load.phase.value === 'done'),
    /** The first server page of group `g`, as a new list. */
    openGroup: (g: number) => loadPage(firstPageOf(g)),
  }
}
