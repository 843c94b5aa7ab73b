// What the member does on the auction page outside the bid dialog: watch, follow or block the seller,
// translate a title, read the bid log and ranking, page through similar items, use the small button.
import { computed, reactive } from 'vue'
import { ajaxNextPage } from '@/api/catalog'
import {
  getBidLog,
  getBidRanking,
  isActionPath,
  postButtonLink,
  sellerAction,
  toggleItemWatch,
  translateTitle,
  type BidLogEntry,
  type SellerAction,
} from '@/api/auctionItem'
import { attempt, NETWORK_FAILED } from '@/common/failures'
import { confirm, toast } from '@/common/feedback'
import { usePagedList } from '@/composables/usePagedList'
import type { ProductState } from '../item'
import { SMALL_BUTTON, UNLOCK_SELF, type SmallButton } from '../live'
import { rankRows, type BidRankRow } from '../ranking'
import { similarCard, type SimilarItem } from '../similar'
import { END_OF_SIMILAR, SYSTEM_ERROR } from '../texts'
import type { AuctionState } from './useAuctionItem'

const SIMILAR_PAGE = 20
/**
 * No page to add: the list and its offset stay, so the next try asks for the same page (an empty
 * text is toasted nowhere).
 */
const NOTHING_ADDED = { refused: '' }

interface SellerStep {
  /** The flag's new value; absent leaves it. */
  set?: boolean
  say: 'tips' | 'toast' | 'quiet'
}

/** How each seller action reads 200 (`ok`), 9 (`already`) and 101 (`declined`); any other is a refusal. */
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
  // Similar items are a side list: a refusal or an unreadable page ends the try quietly, an empty
  // page toasts the end, and only a lost page offers "加载更多".
  const similar = usePagedList<SimilarItem>({
    mode: 'append',
    pageSize: SIMILAR_PAGE,
    async load(at) {
      const reply = await attempt(() => ajaxNextPage({ cid: state.cid, offset: at.offset }), {
        handles: ['refused', 'unreadable'],
        silent: true,
      })
      // No reply came: the page is lost.
      if (!reply) throw new Error(NETWORK_FAILED)
      if (!reply.ok) return NOTHING_ADDED
      const items = reply.content.items
      if (Array.isArray(items) && items.length)
        return { items: items.map((entry) => similarCard(entry, state.cid)) }
      toast(END_OF_SIMILAR)
      return NOTHING_ADDED
    },
  })

  const view = reactive({
    bidLogList: [] as BidLogEntry[],
    bidRankingList: [] as BidRankRow[],
    similar: similar.items,
    /** A page of similar items is out: the bottom loading indicator. */
    similarLoading: computed(() => similar.load.phase.value === 'loading'),
    /** The last page of similar items was lost: "加载更多" asks for it again. */
    showMore: computed(() => similar.load.phase.value === 'error'),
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
    } finally {
      busy.delete(key)
    }
  }

  const showTips = (content: string) => Object.assign(view.tips, { isShow: true, content })

  function markWatched(aid: string, similar: boolean, watched: boolean) {
    if (!similar) state.product.isCollected = watched
    else for (const card of view.similar) if (card.aid === aid) card.isCollected = watched
  }

  const toggleWatch = (aid: string, similar = false) =>
    once(`watch:${aid}:${similar}`, async () => {
      const reply = await attempt(() => toggleItemWatch(aid))
      if (reply) markWatched(aid, similar, reply.ok)
    })

  async function seller(action: SellerAction) {
    const rule = SELLER_RULES[action]
    await once(`seller:${action}`, async () => {
      const reply = await attempt(() => sellerAction(action, state.seller?.id ?? ''))
      if (!reply) return
      // Only a success and the two named answers come back here.
      const step = rule[reply.outcome as 'ok' | 'already' | 'declined']
      if (step.set !== undefined && state.seller) state.seller[rule.field] = step.set
      if (step.say === 'tips') showTips(reply.message)
      else if (step.say === 'toast') toast(reply.message)
    })
  }

  const toggleFollow = (_id: string, followed: boolean) => seller(followed ? 'cancelSeller' : 'addSeller')
  const toggleBlock = (_id: string, blocked: boolean) =>
    seller(blocked ? 'cancelBlackSeller' : 'addBlackSeller')

  function applyTitle(
    record: Pick<ProductState, 'aid' | 'titleCn' | 'isTranslate' | 'checked'>,
    isItem: boolean,
  ) {
    if (isItem) Object.assign(state.product, record)
    else for (const card of view.similar) if (card.aid === record.aid) Object.assign(card, record)
  }

  async function translate(record: { aid: string; title: string; isTranslate: boolean }, isItem: boolean) {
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
    const reply = await attempt(() => translateTitle(record.title))
    view.loadSort = false
    if (reply)
      applyTitle({ aid: record.aid, titleCn: reply.message, isTranslate: true, checked: false }, isItem)
    else restore()
  }

  const sellerFields = () => ({ aid: state.product.aid || state.aid, sid: state.seller?.id ?? '' })

  function openPopup(name: string) {
    view.popupName = name
    view.isShowPopup = true
  }

  /** A tool's popup; a failed request leaves it closed. */
  async function showTool(type: string): Promise<'shown' | 'page'> {
    if (type === 'offer') {
      const reply = await attempt(() => getBidLog(sellerFields()))
      if (!reply) return 'shown'
      view.bidLogList = reply.content.obean.BidsLog
      openPopup(type)
    } else if (type === 'rank') {
      const reply = await attempt(() => getBidRanking(sellerFields()))
      if (!reply) return 'shown'
      view.bidRankingList = rankRows(reply.content.obean.jsonList, reply.content.obean.Bids)
      openPopup(type)
    } else if (type === 'matters') openPopup(type)
    else return 'page'
    return 'shown'
  }

  /** The next page of similar items; after a lost page "加载更多" asks for the same one again. */
  async function loadSimilar() {
    if (!state.cid || similar.load.phase.value === 'loading') return
    // Until a page with items has come, every try asks for the first page.
    await (similar.items.value.length ? similar.more() : similar.reload())
  }

  async function tapSmallButton(button: SmallButton) {
    if (button.bottonType === SMALL_BUTTON.unlockSelf) {
      const agreed = await confirm(
        '请确认该商品是否可以发货，是否可以进口，是否已了解商品描述。如您操作解锁，即默认您已确认并愿意自行承担一切风险',
        { title: UNLOCK_SELF, cancelText: '不解锁', confirmText: '同意并解锁' },
      )
      if (!agreed) return
    } else if (button.bottonType !== SMALL_BUTTON.cancelReservation) {
      showTips(SYSTEM_ERROR)
      return
    }
    if (!isActionPath(button.link)) return showTips(SYSTEM_ERROR)
    await once('small', async () => {
      const reply = await attempt(async () => (await postButtonLink(button.link, button.parameter))!)
      if (!reply) return
      if (reply.ok && button.bottonType === SMALL_BUTTON.unlockSelf) reload()
      else showTips(reply.message)
    })
  }

  return {
    view,
    toggleWatch,
    toggleFollow,
    toggleBlock,
    translate,
    showTool,
    loadSimilar,
    tapSmallButton,
    showTips,
  }
}
