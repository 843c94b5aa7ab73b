// What a bid card shows of a record: the state label, the bid type, and the server's figures as text.
import { BID_LIST_FILTERS, type BidListFilter, type BidRecord } from '@/api/bidLists'
import { fenToYuanText, scaleDecimal, toFen, toYen } from '@/utils/money'
import { formatDate } from '@/utils/utils'

export const ASSET_DIR = '/velmora/static/images/auction/'

/** The state label of an overview card, from `bidat_flag`, `bid_status` and `status`. */
export function stateLabel(entry: Pick<BidRecord, 'bidat_flag' | 'bid_status' | 'status'>): string {
  const ended = entry.status === '1'
  if (entry.bidat_flag === 'bid' && entry.bid_status === '2') return '中标'
  if ((entry.bidat_flag === 'bid' || entry.bidat_flag === 'bidat') && entry.bid_status === '3') {
    return ended ? '落标了' : '出价被超'
  }
  if (entry.bid_status === '0' && entry.status === '0') return '当前领先'
  return ''
}

export const bidTypeText = (flag: string): string => (flag === 'bid' ? '实际出价' : '预约')

export const watchText = (mark: string): string => (mark === '1' ? '取消关注' : '关注')

const isNumeric = (value: number | string): boolean =>
  typeof value === 'number' || /^-?\d+(\.\d+)?$/.test(value.trim())

/** A yuan figure without float artefacts (100.10000000000001 → "100.1"); other texts as they came. */
export function yuanText(value: number | string): string {
  const fen = isNumeric(value) ? toFen(value) : null
  if (fen === null) return String(value)
  return fenToYuanText(fen).replace(/\.?0+$/, '')
}

/** A yen figure as whole yen; other texts as they came. */
export function yenText(value: number | string): string {
  const yen = isNumeric(value) ? toYen(value) : null
  return yen === null ? String(value) : String(yen)
}

/** The reservation page's current price, taken up to the next whole yuan: 12.01 → "13". */
export function wholeYuanUp(value: number | string): string {
  const up = isNumeric(value) ? scaleDecimal(value, 0, 'ceil') : null
  return up === null ? String(value) : String(up)
}

/** The end time of the auction lists, "yyyy-MM-dd hh:mm:ss" on the 24-hour clock. */
export const endTimeText = (value: string): string => formatDate('y-m-d h:i:s', value) || value

/** A filter code of the overview menu from a page option, or undefined for anything else. */
export function filterOf(value: string | undefined): BidListFilter | undefined {
  const text = value?.trim() ?? ''
  return BID_LIST_FILTERS.find((entry) => String(entry.code) === text)?.code
}
