// The seller's listing: load, sort, search, further pages, the seller toggles, watching and translating.
import { reactive } from 'vue'
import { appAucItemAdd } from '@/api/auction'
import { translate } from '@/api/market'
import {
  getSellerItems,
  sellerListAction,
  sellingList,
  sellingListPage,
  type SellerListAction,
} from '@/api/sellingList'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { useLatest } from '@/composables/useLatest'
import { STORE_SORTS, storeCard, type StoreCard } from './store-cards'

const STORE_PAGE = 20

type ItemsReply = Awaited<ReturnType<typeof sellingList>>
/** What a seller id that is no plain token has: no items (nothing is asked). */
const NO_ITEMS: ItemsReply = { ok: true, outcome: 'ok', status: '0', content: { obean: { items: [] } } }

export function useStoreListing() {
  const state = reactive({
    id: '0',
    storeName: '',
    productList: [] as StoreCard[],
    /** The search text. */
    value: '',
    type: '',
    order: '',
    offset: 0,
    sortOpen: false,
    /** The member follows this seller. */
    following: false,
    /** The member has blocked this seller. */
    blocked: false,
    /** A further page is out: the indicator under the grid. */
    pageLoading: false,
    isShowLogin: false,
    tips: { isShow: false, content: '' },
  })
  const latest = useLatest()
  const busy = new Set<string>()
  const showTips = (content: string) => Object.assign(state.tips, { isShow: true, content })

  /** A failed load, sort or search leaves the list as it was. */
  async function replaceList(load: () => Promise<ItemsReply>) {
    const ticket = latest.next()
    const reply = await attempt(load)
    if (!reply || !ticket.current) return
    state.productList = reply.content.obean.items.map(storeCard)
    state.offset = 0
  }

  const load = () => replaceList(async () => (await getSellerItems(state.id)) ?? NO_ITEMS)
  const query = () => ({ sellerID: state.id, sort: state.type, order: state.order })

  function choose(position: number) {
    const choice = STORE_SORTS[position]
    state.sortOpen = false
    if (!choice) return
    state.type = choice.sort
    state.order = choice.order
    void replaceList(() => sellingList(query()))
  }

  const search = () => replaceList(() => sellingList({ ...query(), query: state.value }))

  /** One further page at a time; the offset moves on only when the page arrived. */
  async function nextPage() {
    if (state.pageLoading) return
    state.pageLoading = true
    const ticket = latest.next()
    const offset = state.offset + STORE_PAGE
    // A failed page is asked again at the next arrival at the bottom.
    const reply = await attempt(() => sellingListPage({ ...query(), offset }))
    state.pageLoading = false
    if (!reply || !ticket.current) return
    if (reply.content) {
      state.productList.push(...reply.content.items.map(storeCard))
      state.offset = offset
    } else if (reply.message) toast(reply.message)
  }

  /** Flips at once; a refusal or a lost connection turns the label back. */
  async function toggle(flag: 'following' | 'blocked', on: SellerListAction, off: SellerListAction) {
    if (busy.has(flag)) return
    busy.add(flag)
    state[flag] = !state[flag]
    const action = state[flag] ? on : off
    const reply = await attempt(() => sellerListAction(action, state.id), { offline: '网络异常，请重试' })
    busy.delete(flag)
    if (reply) toast(reply.message ?? '')
    else state[flag] = !state[flag]
  }

  const collect = () => toggle('following', 'ajaxAddSeller', 'ajaxCancel')
  const block = () => toggle('blocked', 'ajaxAddBlackSeller', 'ajaxCancelBlackSeller')

  async function watch(card: StoreCard) {
    if (busy.has(`watch:${card.aid}`)) return
    busy.add(`watch:${card.aid}`)
    const reply = await attempt(() => appAucItemAdd(card.aid), { handles: ['login'] })
    busy.delete(`watch:${card.aid}`)
    if (!reply) return
    if (reply.ok) {
      card.watched = true
      toast(reply.message)
    } else if (reply.outcome === 'unwatched') {
      card.watched = false
      toast(reply.message)
      showTips(reply.message)
    } else if (reply.outcome === 'held') showTips(reply.message)
    else state.isShowLogin = true
  }

  async function translateCard(card: StoreCard) {
    if (card.checked) return
    card.ifLiveItem = !card.ifLiveItem
    if (!card.ifLiveItem) {
      card.shown = card.listed
      return
    }
    card.checked = true
    const reply = await attempt(() => translate(card.translateFrom))
    card.checked = false
    if (reply) card.shown = reply.message
    else card.ifLiveItem = false
  }

  return { state, load, choose, search, nextPage, collect, block, watch, translateCard }
}
