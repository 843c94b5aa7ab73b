// The member's bid lists: all bids by state, reservation bids, and the outbid, won and lost auctions
// (wrapped style, read from `obean` of `content`).
import * as v from 'valibot'
import { postForm } from './client'
import {
  count,
  figure,
  listOf,
  maybe,
  readWrapped,
  record,
  requiredText,
  text,
  wrappedContent,
} from './reply'

/** The filter codes of `/auc/mixBidList`, in the order of the overview page's menu. */
export const BID_LIST_FILTERS = [
  { code: 0, title: '全部显示' },
  { code: 1, title: '还未结束' },
  { code: 2, title: '已经结束' },
  { code: 3, title: '当前领先' },
  { code: 4, title: '出价被超' },
  { code: 5, title: '实际出价' },
  { code: 6, title: '预约出价' },
] as const

export type BidListFilter = (typeof BID_LIST_FILTERS)[number]['code']

/** One auction of a bid list; each page reads only its own columns. */
export const BidRecordSchema = record({
  aid: requiredText,
  Image1: text,
  Title_cn: text,
  price_rmb: figure,
  bid_jpy: figure,
  bid_rmb: figure,
  Price: figure,
  endTimeDisplayStr: text,
  bidat_flag: text,
  bid_status: text,
  status: text,
  mark: text,
  timeDisplay: text,
  statusName: text,
  prepay_rmb: figure,
  EndTime: text,
  itemStatusConditionName: text,
  Bids: figure,
  chargeForShippingName: text,
})
export type BidRecord = v.InferOutput<typeof BidRecordSchema>

export interface BidPage {
  list: BidRecord[]
  total: number
}

const ListSchema = record({
  auctions: listOf(BidRecordSchema),
  bidats: listOf(BidRecordSchema),
  totalResultsAvailable: count,
})

/** The list under `key` of `obean`, or undefined when the reply carries no `obean` (the page shows its error view). */
async function readList(body: Promise<unknown>, key: 'auctions' | 'bidats'): Promise<BidPage | undefined> {
  const found = readWrapped(await body, wrappedContent({ obean: maybe(ListSchema) })).content.obean
  return found && { list: found[key], total: found.totalResultsAvailable }
}

/** All the member's bids, or those of one filter. */
export function mixBidList(filter: BidListFilter) {
  return readList(postForm('/auc/mixBidList', { filter }), 'auctions')
}

/** The segments of the reservation page: all reservations, or those not yet bid. */
export const BIDAT_SEGMENTS = ['所有预约商品', '还未出价商品'] as const

export function aucBidatList(segment: number) {
  return readList(
    postForm(segment === 1 ? '/auc/aucBidatList?filter=unbid' : '/auc/aucBidatList', {}),
    'bidats',
  )
}

/** `status` of `/auc/aucAuctionList`: 6 outbid, 3 won, 4 lost; the won and lost lists page by `offset`. */
export type AuctionListStatus = 6 | 3 | 4

export function aucAuctionList(status: AuctionListStatus, offset?: number) {
  const fields = offset === undefined ? {} : { offset }
  return readList(postForm(`/auc/aucAuctionList?status=${status}`, fields), 'auctions')
}
