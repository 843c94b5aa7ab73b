// The auction page's live state: refreshed after every load, after the bid dialog closes, at the
// points of the last ten minutes (a 1 s ticker), and once when the page comes back after being hidden.
import { useIntervalFn } from '@vueuse/core'
import { ajaxRefresh, ajaxRefreshMarket } from '@/api/auctionItem'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { KEYS, storedText } from '@/storageKeys'
import { onHide, onShow } from '@/runtime'
import { endTimeText, estimatorDiscounts, mainButton, ownBidLine, smallButton } from '../live'
import { createSequence, crossesPoint, remainingSeconds } from './schedule'
import type { AuctionState } from './useAuctionItem'

const TICK_MS = 1_000

export function useAuctionRefresh(state: AuctionState) {
  const sequence = createSequence()
  let previous: number | undefined

  async function refresh(): Promise<void> {
    const mine = sequence.next()
    state.priceLoad = true
    // A refresh the member did not ask for: a failure changes nothing and shows nothing; the next
    // point, dialog close or reload asks again.
    const reply = await attempt(
      () =>
        ajaxRefresh({
          aid: state.product.aid || state.aid,
          tsFlag: state.product.tsFlag,
          warningWord: state.product.warningWord,
        }),
      { silent: true },
    )
    if (!reply || !sequence.claim(mine)) return
    const answer = reply.content
    const now = Date.now()
    if (answer.message) toast(answer.message)
    state.priceLoad = false
    state.product.price = answer.priceJpy ?? ''
    state.product.priceRmb = answer.priceRmb ?? ''
    state.endTimeAuctionMilliSec = endTimeText(answer.remainMilliSec, now)
    state.minBtn = smallButton(answer.minBottonMap)
    if (answer.bottonLink) {
      const next = mainButton(state.rightBtn, answer.bottonLink, {
        cid: state.cid,
        aid: state.product.aid,
        appliedAid: storedText(KEYS.aids),
      })
      state.rightBtn = next.button
      state.NaText = next.naText
    }
    Object.assign(state.estimateInputs, estimatorDiscounts(answer))
    state.myBidatMsg = ownBidLine(answer, state.myBidatMsg)
    // A point crossed before this answer must not fire again against the new end time.
    previous = undefined
    // The discount is a nicety: without it the plain price stays.
    const market = await attempt(
      () =>
        ajaxRefreshMarket({
          marketEndTime: answer.marketEndTime,
          marketPriceRmb: answer.priceRmb ?? '',
          marketPriceJpy: answer.priceJpy ?? '',
        }),
      { silent: true },
    )
    if (market && sequence.isLatest(mine)) state.Market = market.content
  }

  function tick() {
    if (!state.endTimeAuctionMilliSec) return
    const endMs = Number(state.endTimeAuctionMilliSec) * 1_000
    const now = Date.now()
    const current = remainingSeconds(endMs, now)
    if (crossesPoint(previous, current, endMs - now)) void refresh()
    previous = current
  }

  const ticker = useIntervalFn(tick, TICK_MS, { immediate: false })

  /** After a load: refresh at once and run a fresh ticker. */
  function restart() {
    ticker.pause()
    previous = undefined
    void refresh()
    ticker.resume()
  }

  // Hidden pages get their timers throttled: catch up once when shown again.
  let hidden = false
  onHide(() => (hidden = true))
  onShow(() => {
    if (!hidden) return
    hidden = false
    if (state.endTimeAuctionMilliSec) void refresh()
  })

  return { refresh, restart, stop: ticker.pause }
}
