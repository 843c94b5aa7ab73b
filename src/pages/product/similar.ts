// A similar item as the auction page lists it, from a next-page card of the category listing.
import type { AuctionCard } from '@/api/auction'
import { toText } from '@/utils/utils'

export interface SimilarItem {
  /** A translation is running (a spinner replaces the translate icon). */
  checked: boolean
  isTranslate: boolean
  aid: string
  cid: string
  sid: string
  title: string
  titleCn: string
  source: string
  cover: string
  /** Yuan. */
  money: string
  time: string
  isCollected: boolean
}

export function similarCard(entry: AuctionCard, cid: string): SimilarItem {
  const title = toText(entry.TitleCn)
  return {
    checked: false,
    isTranslate: false,
    aid: toText(entry.AuctionID),
    cid,
    sid: toText(entry.sid),
    title,
    titleCn: title,
    source: toText(entry.source),
    cover: toText(entry.value),
    money: toText(entry.CurrentPriceRmb),
    time: toText(entry.RemainTime),
    isCollected: entry.whetherToCollect === 'true',
  }
}
