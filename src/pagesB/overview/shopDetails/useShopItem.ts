// The fixed-price item page's records and their load (on every show), the seller, the history entry,
// the cart count and the in-place translations of the title, the description and the related items.
import { reactive, ref } from 'vue'
import {
  getSellerBySellerId,
  loadFields,
  loadMarketItem,
  loadRefusal,
  translateItemText,
  type ItemHint,
  type ItemVariant,
  type MarketItem,
  type RelatedCard,
  type SellerProfile,
  type ShopOptions,
} from '@/api/marketItem'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { addFootmark } from '@/common/footmark'
import { open } from '@/common/open'
import { KEYS, storedText } from '@/storageKeys'
import { writeNotify } from '@/common/counters'
import { useLoadState } from '@/composables/useLoadState'
import { toggleTitle } from '../components/listCard'
import { footmarkOf } from './fixedPrice'
import { loadRichTextFor } from '@/components/common/LazyRichText.vue'

// The item action's module reads the options: the start-up asks for the item with them too.
export { loadFields, readOptions, type ShopOptions } from '@/api/marketItem'

export function createShopState() {
  return reactive({
    item: undefined as MarketItem | undefined,
    seller: {} as Partial<SellerProfile>,
    whpj: '' as string | number,
    paths: [] as { name: string }[],
    buyts: false,
    beforeAmount: '' as string | number,
    disAmount: '' as string | number,
    havaCoupon: 0 as string | number,
    couponPrice: 0 as string | number,
    disCommission: 0 as string | number,
    disTransfer_fee: 0 as string | number,
    lowest_price: '' as string | number,
    warningPrompt: null as string | null,
    hints: [] as ItemHint[],
    isGzhNewUser: 0 as string | number,
    item_url: '',
    shopping_cat_sum: '' as string | number,
    relatedItems: [] as RelatedCard[],
    item_variants: [] as ItemVariant[],
    /** The points are 50 or fewer: the wheel shows how to get more. */
    userIntegral: false,
    /** The item's star: in the member's watch list. */
    watched: false,
    methodStatus: false,
    translatingTitle: false,
    translatingDescription: false,
    /** The `token` copy at the last show: the lottery opener needs one. */
    token: '',
  })
}

export type ShopState = ReturnType<typeof createShopState>

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'

export function useShopItem(state: ShopState, options: () => ShopOptions) {
  /** The first load has answered (200 or 100): the loading view gives way. */
  const answered = ref(false)

  async function loadSeller(item: MarketItem) {
    if (Number(item.shopFlag) === 1 && Number(item.site) === 2) return
    // Loaded beside the item: without it the seller's figures stay absent.
    const reply = await attempt(() => getSellerBySellerId({ sellerId: item.sellerId, site: item.site }), {
      silent: true,
    })
    if (reply?.data) state.seller = reply.data
  }

  const load = useLoadState({
    async first(isCurrent) {
      const o = options()
      const byId = !o.searchItemCode
      const reply = await loadMarketItem(loadFields(o))
      if (!isCurrent()) return 'done'
      if (reply.outcome === 'unreadable') throw new Error('unreadable item')
      if (reply.outcome === 'notFound') {
        answered.value = true
        return { refused: loadRefusal(reply, byId) }
      }
      const data = reply.load
      if (!data) return 'done'
      // The warning of the reply is drawn with the item, so the sanitiser must be there before its markup.
      if (byId) {
        await loadRichTextFor(data.warningPrompt)
        if (!isCurrent()) return 'done'
      }
      const item = data.item
      if (item.item_variants.length) state.item_variants = item.item_variants
      state.shopping_cat_sum = data.shopping_cat_sum
      writeNotify({ shopping_cat_sum: data.shopping_cat_sum })
      Object.assign(state, {
        whpj: data.whpj,
        paths: data.path,
        buyts: Boolean(data.buyts),
        havaCoupon: data.havaCoupon,
        couponPrice: data.couponPrice,
        disCommission: data.disCommission,
        disTransfer_fee: data.disTransfer_fee,
        hints: data.hints,
      })
      if (byId) {
        state.beforeAmount = data.beforeAmount
        state.disAmount = data.disAmount
        state.warningPrompt = data.warningPrompt
        state.userIntegral = !(Number(data.userIntegral) > 50)
        if (present(data.lowest_price)) state.lowest_price = String(data.lowest_price)
      }
      if (item.relatedItems) state.relatedItems = item.relatedItems.list
      if (data.isGzhNewUser) state.isGzhNewUser = data.isGzhNewUser
      if (byId || data.item_url) state.item_url = data.item_url
      state.watched = item.isCollected === '1'
      state.item = item
      state.methodStatus = item.shippingMethodCh === '有'
      answered.value = true
      void loadSeller(item)
      addFootmark(footmarkOf(item, data.item_url, o.keyword, new Date()))
      return 'done'
    },
    onRefused: (message) => toast(message),
  })

  function show() {
    state.token = storedText(KEYS.token)
    void load.run()
  }

  /** Title (kind 1) or description (kind 2): the kept texts toggle, a missing translation is fetched once. */
  async function translate(kind: 1 | 2) {
    const item = state.item
    if (!item) return
    const title = kind === 1
    const busy = title ? 'translatingTitle' : 'translatingDescription'
    const shown = title ? 'name' : 'description'
    const flag = title ? 'translation' : 'deTranslation'
    const jp = title ? item.nameJp : item.descriptionJp
    const ch = title ? 'nameCh' : 'descriptionCh'
    if (Number(item[flag]) === 1) {
      item[flag] = 0
      item[shown] = jp
      return
    }
    if (item[ch]) {
      item[flag] = 1
      item[shown] = item[ch]
      return
    }
    state[busy] = true
    // A failed translation stays untranslated; the next tap asks again.
    const reply = await attempt(() =>
      translateItemText({
        query: item[shown],
        itemCode: `${item.id}${title ? '_t' : '_d'}`,
        ftype: title ? 't' : 'd',
      }),
    )
    state[busy] = false
    if (!reply) return
    item[flag] = 1
    item[shown] = reply.message
    item[ch] = reply.message
    if (title && reply.forbidden) void open('/pagesB/overview/shopDetails', { ...options() }, 'relaunch')
  }

  function translateRelated(card: RelatedCard) {
    return toggleTitle(card, (c) => translateItemText({ query: c.name, itemCode: `${c.id}_t`, ftype: 't' }))
  }

  return { load, answered, show, translate, translateRelated }
}
