// A similar item as the auction page lists it, from a next-page card of the category listing.
import type { AuctionCard } from '@/api/auction'
import { auctionCard } from '@/components/product/auctionCard'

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
  const card = auctionCard(entry, 'B')
  return {
    checked: false,
    isTranslate: false,
    aid: card.aid,
    cid,
    sid: card.sid,
    title: card.titleCn,
    titleCn: card.titleCn,
    source: card.source,
    cover: card.picture,
    money: card.price,
    time: card.remainTime,
    isCollected: card.watched,
  }
}
