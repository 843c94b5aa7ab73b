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
import { usePagedList } from '@/composables/usePagedList'
import { refusedStep } from '@/composables/useLoadState'
import { STORE_SORTS, storeCard, type StoreCard } from './store-cards'

const STORE_PAGE = 20

type ItemsReply = Awaited<ReturnType<typeof sellingList>>
/** What a seller id that is no plain token has: no items (nothing is asked). */
const NO_ITEMS: ItemsReply = { ok: true, outcome: 'ok', status: '0', content: { obean: { items: [] } } }

export function useStoreListing() {
  const state = reactive({
    id: '0',
    storeName: '',
    /** The search text. */
    value: '',
    type: '',
    order: '',
    sortOpen: false,
    /** The member follows this seller. */
    following: false,
    /** The member has blocked this seller. */
    blocked: false,
    isShowLogin: false,
    tips: { isShow: false, content: '' },
  })
  const busy = new Set<string>()
  const showTips = (content: string) => Object.assign(state.tips, { isShow: true, content })
  const query = () => ({ sellerID: state.id, sort: state.type, order: state.order })

  /** Where the first page comes from: the seller's page at open, then the sorted or searched list. */
  let firstPage: () => Promise<ItemsReply> = async () => (await getSellerItems(state.id)) ?? NO_ITEMS

  const list = usePagedList<StoreCard>({
    mode: 'append',
    pageSize: STORE_PAGE,
    async load(at) {
      if (!at.turn) {
        const reply = await firstPage()
        return refusedStep(reply) ?? { items: reply.content.obean.items.map(storeCard) }
      }
      const reply = await sellingListPage({ ...query(), offset: at.offset })
      return refusedStep(reply) ?? { items: reply.content.items.map(storeCard) }
    },
  })

  function reloadFrom(source: () => Promise<ItemsReply>) {
    firstPage = source
    return list.reload()
  }

  const load = () => list.reload()

  function choose(position: number) {
    const choice = STORE_SORTS[position]
    state.sortOpen = false
    if (!choice) return
    state.type = choice.sort
    state.order = choice.order
    void reloadFrom(() => sellingList(query()))
  }

  const search = () => reloadFrom(() => sellingList({ ...query(), query: state.value }))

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

  return { state, list, load, choose, search, collect, block, watch, translateCard }
}
