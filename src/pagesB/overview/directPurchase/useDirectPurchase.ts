// The listing's loads: the tab's site and the hand-off's search, the filters, groups of five server
// pages appended one below the other, and the paging bar between groups. One search is out at a time;
// a load that finds one out is dropped.
import { useTimeoutFn } from '@vueuse/core'
import { computed, reactive } from 'vue'
import { searchListing, type ListCard } from '@/api/marketList'
import { writeNotify } from '@/common/counters'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { writeSearchHandoff } from '@/common/searchHandoff'
import { isSiteItemCode, listingTabToSite } from '@/utils/marketplace'
import {
  CONDITION_CHOICES,
  firstPageOf,
  groupOf,
  groupWindow,
  opensNewGroup,
  PAGES_PER_GROUP,
  PRICE_CHOICES,
  readHandoff,
  SORT_CHOICES,
} from '../listing'

const NO_KEYWORD = '热门商品'
const OFFLINE = '网络异常，请稍后再试！'

export function createListingState() {
  return reactive({
    /** The marketplace tab shown. */
    tab: 0,
    /** The server page the next load asks for. */
    nextPage: 1,
    items: [] as ListCard[],
    /** A search is out: a load that finds one out is dropped. */
    loadOut: false,
    /** A fresh load runs or failed: the full-screen loading view. */
    firstLoading: false,
    /** A search is out or an append failed: the bottom strip. */
    bottomLoading: false,
    overtime: false,
    /** The failed load was an append: its retry appends again. */
    failedAppend: false,
    showMore: false,
    pageOpen: false,
    pages: [] as number[],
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

  async function load(fresh: boolean): Promise<void> {
    state.showMore = false
    if (!fresh && opensNewGroup(state.nextPage)) return
    if (state.loadOut) return
    state.loadOut = true
    if (fresh) state.firstLoading = true
    state.bottomLoading = true
    state.pageOpen = state.nextPage % PAGES_PER_GROUP === 0
    state.items = []
    const handoff = readHandoff()
    state.keyword = handoff?.keyword ?? ''
    // A refusal keeps what is shown; a lost connection or an unreadable page leaves the error view
    // (the full one for a fresh load, the bottom strip for an append), whose retry asks again.
    const reply = await attempt(
      () =>
        searchListing({
          site: site(),
          keyword: handoff ? handoff.keyword : NO_KEYWORD,
          categoryId: handoff?.categoryId ?? '',
          minPrice: state.minPrice,
          maxPrice: state.maxPrice,
          page: state.nextPage,
          parents_name: handoff?.titleOne ?? '',
          floor_name: handoff?.title ?? '',
          condition: CONDITION_CHOICES[state.condition].value,
          sort: SORT_CHOICES[state.sort].value,
        }),
      { offline: OFFLINE, handles: ['refused', 'login'] },
    )
    state.loadOut = false
    if (!reply) {
      state.overtime = true
      state.failedAppend = !fresh
      return
    }
    state.bottomLoading = false
    state.failedAppend = false
    if (reply.ok) applyPage(reply, fresh)
    else toast(reply.message)
    state.firstLoading = false
  }

  function applyPage(reply: Awaited<ReturnType<typeof searchListing>>, fresh: boolean) {
    const count = reply.shopping_cat_sum ?? ''
    writeNotify({ shopping_cat_sum: count })
    state.shopping_cat_sum = count
    if (reply.isGzhNewUser) state.isGzhNewUser = reply.isGzhNewUser
    const items = reply.items ?? []
    if (!items.length) return toast('暂无商品，请稍后再试！')
    const page = reply.page ?? state.nextPage
    state.nextPage = page + 1
    state.items = items
    state.pages = groupWindow(reply.totalPage ?? 0, state.nextPage)
    if (fresh) state.showMore = false
    else {
      state.pageOpen = page % PAGES_PER_GROUP === 0
      showMoreLater.start()
    }
    state.searchSaved = reply.isCollected ?? 0
    state.filtersOpen = false
  }

  /** A fresh load of `page` (the list is replaced). */
  function loadPage(page: number) {
    state.nextPage = page
    void load(true)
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

  function retry() {
    state.overtime = false
    void load(true)
  }

  /** The bottom strip's retry asks again for the page that failed and adds it below the cards. */
  function retryBottom() {
    state.overtime = false
    void load(!state.failedAppend)
  }

  const group = computed(() => groupOf(state.nextPage - 1) || 1)

  return {
    load,
    loadPage,
    search,
    pickCategory,
    changeTab,
    choosePrice,
    typeBound,
    retry,
    retryBottom,
    group,
    firstPageOf,
  }
}
