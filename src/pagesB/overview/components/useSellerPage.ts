// The marketplace seller page's loads: the profile, then a page of the seller's items; a further page
// asks the profile again first. The introduction's translation toggle lives here too.
import { reactive } from 'vue'
import { translate } from '@/api/market'
import { getSellerBySellerId, type SellerProfile } from '@/api/marketItem'
import { getItemListBySellerId, type ListCard } from '@/api/marketList'
import { tui } from '@/common/httpRequest'

export interface SellerOptions {
  sellerId: string
  site: string
  sellerName: string
  shopId: string
}

export function useSellerPage() {
  const state = reactive({
    sellerId: '',
    site: '',
    sellerName: '',
    shopId: '',
    target: {} as Partial<SellerProfile>,
    sellerIntroduction: '',
    index: 2,
    loadSort2: false,
    show: true,
    keyword: '',
    relatedItems: [] as ListCard[],
    next_page: '',
    bool: false,
    show2: false,
  })

  async function loadProfile(): Promise<void> {
    state.show2 = true
    const { sellerId, shopId, site } = state
    try {
      const reply = await getSellerBySellerId(shopId ? { shopId, site } : { sellerId, site })
      if (reply.ok && reply.data) {
        state.target = reply.data
        state.sellerIntroduction = reply.data.sellerIntroduction
        state.index = 2
      }
    } catch {
      // The header keeps what it shows; the items are asked all the same.
    }
    await loadItems()
  }

  async function loadItems(): Promise<void> {
    const further = state.bool
    try {
      const reply = await getItemListBySellerId({
        sellerId: state.sellerId,
        site: state.site,
        sellerPageId: further ? state.next_page : 1,
        keyword: state.keyword,
      })
      if (!reply.ok) return tui.toast(reply.message, 2000)
      state.show2 = false
      const list = reply.data?.list ?? []
      // A further page of the full list extends it; a search's pages replace what is shown.
      state.relatedItems = further && !state.keyword ? [...state.relatedItems, ...list] : list
      state.next_page = reply.data?.next_page || ''
      if (!list.length) tui.toast('暂无商品了', 2000)
    } catch {
      // Nothing to show for a lost connection.
    }
  }

  function open(options: Partial<SellerOptions>) {
    state.sellerId = options.sellerId ?? ''
    state.site = options.site ?? ''
    state.sellerName = options.sellerName ?? ''
    state.shopId = options.shopId ?? ''
    void loadProfile()
  }

  function reachEnd() {
    if (!state.next_page) return tui.toast('最后一页了！', 2000)
    state.bool = true
    void loadProfile()
  }

  function search() {
    state.bool = false
    void loadItems()
  }

  /** The introduction flips between the profile's text and its translation; a failure puts the text back. */
  async function translateIntroduction() {
    if (state.loadSort2) return
    const original = state.target.sellerIntroduction ?? ''
    if (state.index === 1) {
      state.sellerIntroduction = original
      state.index = 2
      return
    }
    state.loadSort2 = true
    try {
      const reply = await translate(original)
      if (reply.ok) {
        state.sellerIntroduction = reply.message
        state.index = 1
      }
    } catch {
      // The profile's text stays.
    } finally {
      state.loadSort2 = false
    }
  }

  return { state, open, reachEnd, search, translateIntroduction }
}
