// The marketplace seller page's loads: the profile, then the seller's items a page at a time as the
// server names its pages; a further page asks the profile again first. The introduction's translation
// toggle lives here too.
import { reactive } from 'vue'
import { translate } from '@/api/market'
import { getSellerBySellerId, type SellerProfile } from '@/api/marketItem'
import { getItemListBySellerId, type ListCard } from '@/api/marketList'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { refusedStep } from '@/composables/useLoadState'
import { usePagedList } from '@/composables/usePagedList'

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
    /** The introduction shows its translation. */
    translated: false,
    translating: false,
    /** The introduction is folded to one line. */
    folded: true,
    keyword: '',
  })

  /** The header keeps what it shows when the profile does not come. */
  async function loadProfile(): Promise<void> {
    const { sellerId, shopId, site } = state
    const reply = await attempt(() => getSellerBySellerId(shopId ? { shopId, site } : { sellerId, site }), {
      silent: true,
    })
    if (!reply?.ok || !reply.data) return
    state.target = reply.data
    state.sellerIntroduction = reply.data.sellerIntroduction
    state.translated = false
  }

  // Every page extends the list, a search's too; a search or its clearing starts it again.
  const items = usePagedList<ListCard>({
    mode: 'append',
    async load(at, isCurrent) {
      if (at.turn) await loadProfile()
      const reply = await getItemListBySellerId({
        sellerId: state.sellerId,
        site: state.site,
        sellerPageId: at.cursor ?? 1,
        keyword: state.keyword,
      })
      const refusal = refusedStep(reply)
      if (refusal) return refusal
      const list = reply.data?.list ?? []
      if (!list.length && isCurrent()) toast('暂无商品了')
      const next = reply.data?.next_page || ''
      return { items: list, next, last: !next }
    },
  })

  async function open(options: Partial<SellerOptions>) {
    state.sellerId = options.sellerId ?? ''
    state.site = options.site ?? ''
    state.sellerName = options.sellerName ?? ''
    state.shopId = options.shopId ?? ''
    await loadProfile()
    await items.reload()
  }

  function reachEnd() {
    if (items.ended.value) return toast('最后一页了！')
    void items.more()
  }

  function search() {
    void items.reload()
  }

  /** The introduction flips between the profile's text and its translation; a failure puts the text back. */
  async function translateIntroduction() {
    if (state.translating) return
    const original = state.target.sellerIntroduction ?? ''
    if (state.translated) {
      state.sellerIntroduction = original
      state.translated = false
      return
    }
    state.translating = true
    const reply = await attempt(() => translate(original))
    state.translating = false
    if (!reply?.ok) return
    state.sellerIntroduction = reply.message
    state.translated = true
  }

  return { state, items, open, reachEnd, search, translateIntroduction }
}
