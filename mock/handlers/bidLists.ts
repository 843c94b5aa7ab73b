// The member's bid lists: every auction the member bid on or reserved through the item page, with its
// state as the item page's fake left it, beside a fixed history of won, lost and outbid auctions of
// the demo member.
import { fenToYuanText, toFen } from '@/utils/money'
import { action, one } from '../action'
import { DEMO_USER_ID } from '../db'
import { wrapped } from '../reply'
import { priceAfter, recordOfItem, yuanOfYen } from '../seed/auctionItem'
import { ROOT_CID, searchRecords, type CatalogRecord } from '../seed/catalog'
import { serverTime } from '../seed/history'
import { msLeft, placedBidsOf, specOf, state } from './auctionItem'
import { watchedBy } from './catalog'

export const PAGE_SIZE = 20
/** The item page's other bidder answers a bid up to this far above the price it found. */
const RIVAL_MARGIN = 400
const STEP = 100

export type BidState = 'leading' | 'outbid' | 'won' | 'lost' | 'reserved'

export interface BidEntry {
  record: CatalogRecord
  kind: 'bid' | 'bidat'
  state: BidState
  bidJpy: number
  bidRmb: string
  priceYen: number
  endAt: number
}

const ENDED: readonly BidState[] = ['won', 'lost']

/** The codes the lists read: `bid_status` (0 leading, 1 a reservation not yet bid, 2 won, 3 outbid or lost). */
const BID_STATUS: Record<BidState, number> = { leading: 0, reserved: 1, won: 2, outbid: 3, lost: 3 }

/** Replays the member's live bids on one item from its listed price, as the item page decided them. */
function liveState(record: CatalogRecord, bids: readonly { bidJpy: number }[]) {
  let price = priceAfter(record.yen, record.bids)
  let leading = false
  for (const bid of bids) {
    leading = bid.bidJpy > price + RIVAL_MARGIN
    price = leading ? price + RIVAL_MARGIN + STEP : bid.bidJpy
  }
  return leading
}

function placedEntries(userId: string): BidEntry[] {
  const byAid = new Map<
    string,
    { bid: { bidJpy: number; bidRmb: number }[]; bidat: { bidJpy: number; bidRmb: number }[] }
  >()
  for (const placed of placedBidsOf(userId)) {
    if (placed.kind !== 'bid' && placed.kind !== 'bidat') continue
    const mine = byAid.get(placed.aid) ?? { bid: [], bidat: [] }
    mine[placed.kind].push(placed)
    byAid.set(placed.aid, mine)
  }
  const reserved = state().reservations[userId] ?? []
  for (const aid of reserved) if (!byAid.has(aid)) byAid.set(aid, { bid: [], bidat: [] })

  const entries: BidEntry[] = []
  for (const [aid, mine] of byAid) {
    const record = recordOfItem(aid)
    if (!record) continue
    const left = msLeft(record, specOf(aid))
    const ended = left <= 0
    const priceYen = state().prices[aid] ?? priceAfter(record.yen, record.bids)
    const last = mine.bid.at(-1)
    if (last) {
      const leading = liveState(record, mine.bid)
      const live: BidState = leading ? 'leading' : 'outbid'
      const final: BidState = leading ? 'won' : 'lost'
      entries.push({
        record,
        kind: 'bid',
        state: ended ? final : live,
        bidJpy: last.bidJpy,
        bidRmb: String(last.bidRmb),
        priceYen,
        endAt: Date.now() + left,
      })
      continue
    }
    // A reservation: the one placed here, or the demo's standing one, priced as the item page shows it.
    const reservation = mine.bidat.at(-1)
    if (!reservation && !reserved.includes(aid)) continue
    const bidJpy = reservation?.bidJpy ?? priceYen + 500
    entries.push({
      record,
      kind: 'bidat',
      state: ended ? 'lost' : 'reserved',
      bidJpy,
      bidRmb: reservation ? String(reservation.bidRmb) : yuanOfYen(bidJpy),
      priceYen,
      endAt: Date.now() + left,
    })
  }
  return entries.reverse()
}

const DAY = 86_400_000

/** The demo member's earlier auctions: 23 won (two pages), 6 lost, 3 running ones outbid. */
function historyOf(userId: string): BidEntry[] {
  if (userId !== DEMO_USER_ID) return []
  const records = searchRecords({ cid: ROOT_CID, query: '', sellerId: '', filters: {} }) ?? []
  const ended = records.filter((record) => record.minutesLeft === 0)
  const running = records.filter((record) => record.minutesLeft > 60)
  const past = (record: CatalogRecord, state: BidState, n: number): BidEntry => {
    const priceYen = priceAfter(record.yen, record.bids)
    const bidJpy = state === 'won' ? priceYen + 300 : priceYen - 200
    return {
      record,
      kind: n % 4 === 3 ? 'bidat' : 'bid',
      state,
      bidJpy,
      bidRmb: yuanOfYen(bidJpy),
      priceYen,
      endAt: state === 'outbid' ? Date.now() + record.minutesLeft * 60_000 : Date.now() - (n + 1) * DAY,
    }
  }
  return [
    ...running.slice(0, 3).map((record, n) => past(record, 'outbid', n)),
    ...ended.slice(0, 23).map((record, n) => past(record, 'won', n)),
    ...ended.slice(23, 29).map((record, n) => past(record, 'lost', n)),
  ]
}

export function bidEntriesOf(userId: string): BidEntry[] {
  return [...placedEntries(userId), ...historyOf(userId)]
}

const card = (entry: BidEntry) => ({
  aid: entry.record.aid,
  Title_cn: entry.record.titleCn,
  Image1: entry.record.picture,
  price_rmb: Number(yuanOfYen(entry.priceYen)),
  bid_jpy: entry.bidJpy,
  bid_rmb: Number(entry.bidRmb),
  Price: `${entry.priceYen.toLocaleString('en-US')}日元`,
})

/** `filter` of `/auc/mixBidList`: which entries each code keeps. */
const FILTERS: Record<string, (entry: BidEntry) => boolean> = {
  '0': () => true,
  '1': (entry) => !ENDED.includes(entry.state),
  '2': (entry) => ENDED.includes(entry.state),
  '3': (entry) => entry.state === 'leading',
  '4': (entry) => entry.state === 'outbid',
  '5': (entry) => entry.kind === 'bid',
  '6': (entry) => entry.kind === 'bidat',
}

/** `status` of `/auc/aucAuctionList`: 6 outbid, 3 won, 4 lost. */
const AUCTION_LISTS: Record<string, BidState> = { '6': 'outbid', '3': 'won', '4': 'lost' }

/** The deposit held for a reservation: a tenth of the bid, in fen. */
const depositOf = (bidRmb: string) => fenToYuanText(Math.ceil((toFen(bidRmb) ?? 0) / 10))

export const handlers = [
  action('/auc/mixBidList', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const keep = FILTERS[one(fields, 'filter')] ?? FILTERS['0']!
    const watched = watchedBy(user.id)
    const auctions = bidEntriesOf(user.id)
      .filter(keep)
      .map((entry) => ({
        ...card(entry),
        endTimeDisplayStr: serverTime(entry.endAt),
        bidat_flag: entry.kind,
        bid_status: BID_STATUS[entry.state],
        status: ENDED.includes(entry.state) ? 1 : 0,
        mark: watched.includes(entry.record.aid) ? 1 : 0,
      }))
    return wrapped('0', { obean: { auctions } })
  }),

  action('/auc/aucBidatList', { style: 'wrapped', auth: true }, ({ user, query }) => {
    const entries = placedEntries(user.id).filter((entry) => entry.kind === 'bidat')
    const unbidOnly = one(query, 'filter') === 'unbid'
    const bidats = entries
      .filter((entry) => !unbidOnly || entry.state === 'reserved')
      .map((entry) => ({
        ...card(entry),
        timeDisplay: serverTime(entry.endAt),
        statusName: entry.state === 'reserved' ? '等待出价' : '已结束',
        prepay_rmb: depositOf(entry.bidRmb),
      }))
    return wrapped('0', { obean: { bidats, totalResultsAvailable: bidats.length } })
  }),

  action('/auc/aucAuctionList', { style: 'wrapped', auth: true }, ({ user, fields, query }) => {
    const wanted = AUCTION_LISTS[one(query, 'status')]
    const all = bidEntriesOf(user.id).filter((entry) => entry.state === wanted)
    const paged = wanted !== 'outbid'
    const offset = paged ? Math.max(0, Math.floor(Number(one(fields, 'offset')) || 0)) : 0
    const auctions = (paged ? all.slice(offset, offset + PAGE_SIZE) : all).map((entry) => ({
      ...card(entry),
      EndTime: serverTime(entry.endAt),
      itemStatusConditionName: entry.record.itemStatus === 1 ? '新品' : '二手',
      Bids: entry.record.bids,
      chargeForShippingName: entry.record.freeShipping ? '卖家承担' : '买家承担',
    }))
    return wrapped('0', { obean: { auctions, totalResultsAvailable: all.length } })
  }),
]
