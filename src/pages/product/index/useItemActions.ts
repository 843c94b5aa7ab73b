// What the member does on the auction page outside the bid dialog: watch, follow or block the seller,
// translate a title, read the bid log and ranking, page through similar items, use the small button.
import { reactive } from 'vue'
import { ajaxNextPage } from '@/api/catalog'
import {
  getBidLog,
  getBidRanking,
  postButtonLink,
  sellerAction,
  toggleItemWatch,
  translateTitle,
  type BidLogEntry,
  type SellerAction,
} from '@/api/auctionItem'
import { tui } from '@/common/httpRequest'
import { ui } from '@/platform'
import type { ProductState } from '../item'
import { SMALL_BUTTON, UNLOCK_SELF, type SmallButton } from '../live'
import { rankRows, type BidRankRow } from '../ranking'
import { similarCard, type SimilarItem } from '../similar'
import { END_OF_SIMILAR, SYSTEM_ERROR } from '../texts'
import type { AuctionState } from './useAuctionItem'

const SIMILAR_PAGE = 20

interface SellerStep {
  /** The flag's new value; absent leaves it. */
  set?: boolean
  say: 'tips' | 'toast' | 'quiet'
}

/** How each seller action reads 200 (`ok`), 9 (`already`) and 101 (`declined`); anything else is toasted. */
const SELLER_RULES: Record<
  SellerAction,
  { field: 'isCollected' | 'isShield'; ok: SellerStep; already: SellerStep; declined: SellerStep }
> = {
  addSeller: {
    field: 'isCollected',
    ok: { set: true, say: 'quiet' },
    already: { set: true, say: 'quiet' },
    declined: { say: 'toast' },
  },
  cancelSeller: {
    field: 'isCollected',
    ok: { set: false, say: 'quiet' },
    already: { say: 'tips' },
    declined: { say: 'tips' },
  },
  addBlackSeller: {
    field: 'isShield',
    ok: { set: true, say: 'tips' },
    already: { set: true, say: 'tips' },
    declined: { say: 'toast' },
  },
  cancelBlackSeller: {
    field: 'isShield',
    ok: { set: false, say: 'tips' },
    already: { say: 'toast' },
    declined: { say: 'toast' },
  },
}

export function useItemActions(state: AuctionState, reload: () => void) {
  const view = reactive({
    bidLogList: [] as BidLogEntry[],
    bidRankingList: [] as BidRankRow[],
    similar: [] as SimilarItem[],
    offset: 0,
    isNextPageLoading: false,
    show2: false,
    showMore: false,
    popupName: '',
    isShowPopup: false,
    tips: { isShow: false, content: '' },
    loadSort: false,
  })
  // A second tap on a star or seller button while its request is out sends nothing.
  const busy = new Set<string>()

  async function once(key: string, task: () => Promise<void>) {
    if (busy.has(key)) return
    busy.add(key)
    try {
      await task()
    } catch {
      // A lost connection changes nothing on screen.
    } finally {
      busy.delete(key)
    }
  }

  const showTips = (content: string) => Object.assign(view.tips, { isShow: true, content })

  function markWatched(aid: string, similar: boolean, watched: boolean) {
    if (!similar) state.product.isCollected = watched
    else for (const card of view.similar) if (card.aid === aid) card.isCollected = watched
  }

  const onCollect = (aid: string, similar = false) =>
    once(`watch:${aid}:${similar}`, async () => {
      const reply = await toggleItemWatch(aid)
      if (reply.ok) markWatched(aid, similar, true)
      else if (reply.outcome === 'unwatched') markWatched(aid, similar, false)
      else tui.toast(reply.message)
    })

  async function seller(action: SellerAction) {
    const rule = SELLER_RULES[action]
    await once(`seller:${action}`, async () => {
      const reply = await sellerAction(action, state.seller?.id ?? '')
      const step =
        reply.outcome === 'ok' || reply.outcome === 'already' || reply.outcome === 'declined'
          ? rule[reply.outcome]
          : undefined
      if (step?.set !== undefined && state.seller) state.seller[rule.field] = step.set
      const say = step?.say ?? 'toast'
      if (say === 'tips') showTips(reply.message)
      else if (say === 'toast') tui.toast(reply.message)
    })
  }

  const onCollectSeller = (_id: string, followed: boolean) => seller(followed ? 'cancelSeller' : 'addSeller')
  const onSshieldSeller = (_id: string, blocked: boolean) =>
    seller(blocked ? 'cancelBlackSeller' : 'addBlackSeller')

  function applyTitle(
    record: Pick<ProductState, 'aid' | 'titleCn' | 'isTranslate' | 'checked'>,
    isItem: boolean,
  ) {
    if (isItem) Object.assign(state.product, record)
    else for (const card of view.similar) if (card.aid === record.aid) Object.assign(card, record)
  }

  async function onTranslate(record: { aid: string; title: string; isTranslate: boolean }, isItem: boolean) {
    const translating = !record.isTranslate
    view.loadSort = true
    applyTitle({ aid: record.aid, titleCn: record.title, isTranslate: translating, checked: true }, isItem)
    const restore = () =>
      applyTitle({ aid: record.aid, titleCn: record.title, isTranslate: false, checked: false }, isItem)
    if (!translating) {
      view.loadSort = false
      restore()
      return
    }
    try {
      const reply = await translateTitle(record.title)
      if (reply.ok)
        applyTitle({ aid: record.aid, titleCn: reply.message, isTranslate: true, checked: false }, isItem)
      else {
        tui.toast(reply.message)
        restore()
      }
    } catch {
      restore()
    } finally {
      view.loadSort = false
    }
  }

  const sellerFields = () => ({ aid: state.product.aid || state.aid, sid: state.seller?.id ?? '' })

  function openPopup(name: string) {
    view.popupName = name
    view.isShowPopup = true
  }

  async function showTool(type: string): Promise<'shown' | 'page'> {
    try {
      if (type === 'offer') {
        const reply = await getBidLog(sellerFields())
        if (!reply.ok) return (tui.toast(reply.message ?? ''), 'shown')
        view.bidLogList = reply.content.obean.BidsLog
        openPopup(type)
      } else if (type === 'rank') {
        const reply = await getBidRanking(sellerFields())
        if (!reply.ok) return (tui.toast(reply.message ?? ''), 'shown')
        view.bidRankingList = rankRows(reply.content.obean.jsonList, reply.content.obean.Bids)
        openPopup(type)
      } else if (type === 'matters') openPopup(type)
      else return 'page'
    } catch {
      // The popup stays closed.
    }
    return 'shown'
  }

  async function loadSimilar() {
    view.show2 = true
    if (view.isNextPageLoading || !state.cid) return
    view.isNextPageLoading = true
    view.showMore = false
    try {
      const reply = await ajaxNextPage({ cid: state.cid, offset: view.offset })
      const items = reply.content.items
      if (reply.ok && Array.isArray(items) && items.length) {
        view.similar.push(...items.map((entry) => similarCard(entry, state.cid)))
        view.offset += SIMILAR_PAGE
      } else if (reply.ok) tui.toast(END_OF_SIMILAR)
    } catch {
      view.showMore = true
    } finally {
      view.show2 = false
      view.isNextPageLoading = false
    }
  }

  async function onClickMinBtn(button: SmallButton) {
    if (button.bottonType === SMALL_BUTTON.unlockSelf) {
      const { confirm } = await ui.showModal({
        title: UNLOCK_SELF,
        content:
          '请确认该商品是否可以发货，是否可以进口，是否已了解商品描述。如您操作解锁，即默认您已确认并愿意自行承担一切风险',
        cancelText: '不解锁',
        confirmText: '同意并解锁',
      })
      if (!confirm) return
    } else if (button.bottonType !== SMALL_BUTTON.cancelReservation) {
      showTips(SYSTEM_ERROR)
      return
    }
    await once('small', async () => {
      const reply = await postButtonLink(button.link, button.parameter)
      if (!reply) showTips(SYSTEM_ERROR)
      else if (reply.ok && button.bottonType === SMALL_BUTTON.unlockSelf) reload()
      else if (reply.ok || reply.outcome === 'notice') showTips(reply.message)
      else tui.toast(reply.message)
    })
  }

  return {
    view,
    onCollect,
    onCollectSeller,
    onSshieldSeller,
    onTranslate,
    showTool,
    loadSimilar,
    onClickMinBtn,
    showTips,
  }
}
