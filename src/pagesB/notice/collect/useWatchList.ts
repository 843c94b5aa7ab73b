// The watch list's state: the seven lists and their pager totals, loaded whole on every show; the
// auction filter and sort; one page of a list at a time; manage mode and removal.
import { computed, reactive, ref } from 'vue'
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
import { tui } from '@/common/httpRequest'
import { useLatest } from '@/composables/useLatest'
import { useLoadState } from '@/composables/useLoadState'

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

export function useWatchList() {
  const lists = reactive({
    allAucItems: [] as Checked<WatchedAuction>[],
    items: [] as Checked<FavouriteItem>[],
    cats: [] as Checked<FavouriteName>[],
    mercaris: [] as FavouriteName[],
    sellers: [] as Checked<FavouriteName>[],
    blackSellers: [] as FavouriteName[],
    keywords: [] as Checked<FavouriteName>[],
  })
  const totals = reactive<Record<ListName, number>>({
    allAucItems: 0,
    items: 0,
    cats: 0,
    mercaris: 0,
    sellers: 0,
    blackSellers: 0,
    keywords: 0,
  })
  const ui = reactive({
    current: 0,
    bottonBool: false,
    Products: false,
    Tiem: false,
    newindex: 2,
    newindex1: 3,
    type: '',
    aucstatusSort: '',
    /** The first sub-list (Yahoo categories, followed sellers) is on screen. */
    bool: true,
  })
  /** Bumped by every load, so the pagers start again at page 1. */
  const generation = ref(0)
  const pages = useLatest()

  const load = useLoadState({
    async first(isCurrent) {
      const reply = await getFavourites()
      if (!isCurrent()) return 'done'
      if (!reply.ok && reply.outcome === 'unreadable') throw new Error('unreadable watch list')
      const obean = reply.content.obean
      lists.allAucItems = obean.aucitems
      lists.items = obean.items
      lists.cats = obean.cats
      lists.mercaris = obean.mercaris
      lists.sellers = obean.sellers
      lists.blackSellers = obean.blackSellers
      lists.keywords = obean.keywords
      Object.assign(totals, {
        allAucItems: obean.totalResultsAvailable,
        items: obean.itemsCnt,
        cats: obean.catsCnt,
        mercaris: obean.mercarisCnt,
        sellers: obean.sellersCnt,
        blackSellers: obean.blackSellersCnt,
        keywords: obean.keywordsCnt,
      })
      generation.value++
      return 'done'
    },
  })

  function chooseTab(index: number) {
    ui.current = index
    ui.bottonBool = false
  }

  async function applyGoods(fields: { type: string; aucstatusSort?: string }) {
    const ticket = pages.next()
    try {
      const reply = await goodsState(fields)
      if (!ticket.current || !reply.ok) return
      lists.allAucItems = reply.content.aucitems
      totals.allAucItems = reply.content.cnt
      generation.value++
    } catch {
      // The list stays.
    }
  }

  function filter(index: number) {
    const option = FILTERS[index]
    if (!option) return
    ui.newindex = index
    ui.Products = false
    ui.type = option.type
    void applyGoods({ type: option.type })
  }

  function sort(index: number) {
    const option = SORTS[index]
    if (!option) return
    ui.newindex1 = index
    ui.Tiem = false
    ui.aucstatusSort = option.sort
    ui.type = '1'
    void applyGoods({ type: '1', aucstatusSort: option.sort })
  }

  /** One page (numbered from 1) of a list replaces what it shows; only the latest request applies. */
  async function page(list: ListName, number: number) {
    const offset = Math.max(0, number - 1)
    const ticket = pages.next()
    try {
      if (list === 'allAucItems') {
        const found = await moreAuctionItems({ type: ui.type, offset })
        if (found && ticket.current) lists.allAucItems = found
      } else if (list === 'items') {
        const found = await moreItems(offset)
        if (found && ticket.current) lists.items = found
      } else {
        const found = await moreNames(MORE_DATA[list], offset)
        if (found && ticket.current) lists[list] = found
      }
    } catch {
      // The page shown stays.
    }
  }

  const removal = computed(() => REMOVAL[ui.current]!)
  const selectable = computed(() => lists[removal.value.list] as Checked<Record<string, unknown>>[])
  const allChecked = computed(
    () => selectable.value.length > 0 && selectable.value.every((entry) => entry.checked),
  )

  function toggleAll() {
    const next = !allChecked.value
    for (const entry of selectable.value) entry.checked = next
  }

  const removing = ref(false)

  async function remove() {
    const { key, kbn } = removal.value
    const ids = selectable.value.filter((entry) => entry.checked).map((entry) => String(entry[key] ?? ''))
    if (!ids.length) {
      tui.toast('请选择要删除的收藏')
      return
    }
    if (removing.value) return
    removing.value = true
    try {
      const reply = await removeFavour({ kbn, id: ids.join(',') })
      if (reply.ok) await load.run()
      else tui.toast(reply.message ?? '', 2_000)
    } catch {
      // Nothing was removed.
    } finally {
      removing.value = false
    }
  }

  return {
    lists,
    totals,
    ui,
    generation,
    load,
    chooseTab,
    filter,
    sort,
    page,
    selectable,
    allChecked,
    toggleAll,
    remove,
    removing,
  }
}
