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
import { tui } from '@/common/httpRequest'
import { useLatest } from '@/composables/useLatest'
import { STORE_SORTS, storeCard, type StoreCard } from './store-cards'

const STORE_PAGE = 20

export function useStoreListing() {
  const state = reactive({
    id: '0',
    storeName: '',
    productList: [] as StoreCard[],
    value: '',
    type: '',
    order: '',
    offset: 0,
    bool: false,
    Collect: false,
    Seller: true,
    show2: false,
    isShowLogin: false,
    tips: { isShow: false, content: '' },
  })
  const latest = useLatest()
  const busy = new Set<string>()
  const showTips = (content: string) => Object.assign(state.tips, { isShow: true, content })

  async function replaceList(load: () => ReturnType<typeof getSellerItems>) {
    const ticket = latest.next()
    try {
      const reply = await load()
      if (!reply || !ticket.current || !reply.ok) return
      state.productList = reply.content.obean.items.map(storeCard)
      state.offset = 0
    } catch {
      // The list stays as it was.
    }
  }

  const load = () => replaceList(() => getSellerItems(state.id))
  const query = () => ({ sellerID: state.id, sort: state.type, order: state.order })

  function choose(position: number) {
    const choice = STORE_SORTS[position]
    state.bool = false
    if (!choice) return
    state.type = choice.sort
    state.order = choice.order
    void replaceList(() => sellingList(query()))
  }

  const search = () => replaceList(() => sellingList({ ...query(), query: state.value }))

  /** One further page at a time; the offset moves on only when the page arrived. */
  async function nextPage() {
    if (state.show2) return
    state.show2 = true
    const ticket = latest.next()
    const offset = state.offset + STORE_PAGE
    try {
      const reply = await sellingListPage({ ...query(), offset })
      if (!ticket.current) return
      if (reply.ok && reply.content) {
        state.productList.push(...reply.content.items.map(storeCard))
        state.offset = offset
      } else if (reply.message) tui.toast(reply.message)
    } catch {
      // The same page is asked again at the next arrival at the bottom.
    } finally {
      state.show2 = false
    }
  }

  /** Flips at once; a refusal or a lost connection turns the label back. */
  async function toggle(
    flag: 'Collect' | 'Seller',
    on: SellerListAction,
    off: SellerListAction,
    sendOn: boolean,
  ) {
    if (busy.has(flag)) return
    busy.add(flag)
    state[flag] = !state[flag]
    const action = state[flag] === sendOn ? on : off
    try {
      const reply = await sellerListAction(action, state.id)
      if (reply.ok) tui.toast(reply.message ?? '', 2_000)
      else {
        state[flag] = !state[flag]
        tui.toast(reply.message || '操作失败，请稍后再试')
      }
    } catch {
      state[flag] = !state[flag]
      tui.toast('网络异常，请重试')
    } finally {
      busy.delete(flag)
    }
  }

  const collect = () => toggle('Collect', 'ajaxAddSeller', 'ajaxCancel', true)
  const block = () => toggle('Seller', 'ajaxAddBlackSeller', 'ajaxCancelBlackSeller', false)

  async function watch(card: StoreCard) {
    if (busy.has(`watch:${card.aid}`)) return
    busy.add(`watch:${card.aid}`)
    try {
      const reply = await appAucItemAdd(card.aid)
      if (reply.ok) {
        card.watched = true
        tui.toast(reply.message)
      } else if (reply.outcome === 'unwatched') {
        card.watched = false
        tui.toast(reply.message)
        showTips(reply.message)
      } else if (reply.outcome === 'held') showTips(reply.message)
      else if (reply.outcome === 'login') state.isShowLogin = true
    } catch {
      // Nothing changes.
    } finally {
      busy.delete(`watch:${card.aid}`)
    }
  }

  async function translateCard(card: StoreCard) {
    if (card.checked) return
    card.ifLiveItem = !card.ifLiveItem
    if (!card.ifLiveItem) {
      card.shown = card.listed
      return
    }
    card.checked = true
    try {
      const reply = await translate(card.translateFrom)
      if (reply.ok) card.shown = reply.message
      else card.ifLiveItem = false
    } catch {
      card.ifLiveItem = false
    } finally {
      card.checked = false
    }
  }

  return { state, load, choose, search, nextPage, collect, block, watch, translateCard }
}
