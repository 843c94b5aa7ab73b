// The seller's listing cards: each role read from the capital or the small field name.
import { isJsonObject } from '@/api/reply'
import { isTrueFlag } from '@/api/catalog'
import { toText } from '@/utils/utils'

export interface StoreCard {
  aid: string
  sid: string
  /** What the title line shows. */
  shown: string
  /** What a second tap brings back. */
  listed: string
  /** What a translation is asked for. */
  translateFrom: string
  /** `thumb` pictures have a fixed height; `image` pictures their natural one. */
  picture: string
  fixedHeight: boolean
  priceRmb: string
  remainTime: string
  watched: boolean
  /** A translation is out. */
  checked: boolean
  /** The translated title is on show. */
  ifLiveItem: boolean
}

const member = (record: Record<string, unknown>, key: string) =>
  isJsonObject(record[key]) ? (record[key] as Record<string, unknown>) : undefined

export function storeCard(card: Record<string, unknown>): StoreCard {
  const Seller = member(card, 'Seller')
  const thumb = member(card, 'thumb')
  const shown = toText(card.TitleCn ?? card.titleCn)
  const hasTitle = card.title !== undefined
  const listed = hasTitle ? toText(card.title) : toText(card.Title ?? card.TitleCn)
  return {
    aid: toText(card.AuctionID ?? card.auctionID),
    sid: toText(Seller ? Seller.Id : member(card, 'seller')?.id),
    shown,
    listed,
    translateFrom: hasTitle ? toText(card.title) : shown,
    picture: toText(thumb ? thumb.value : member(card, 'image')?.value),
    fixedHeight: Boolean(thumb),
    priceRmb: toText(card.currentPriceRmb),
    remainTime: toText(card.remainTime),
    watched: isTrueFlag(card.whetherToCollect),
    checked: false,
    ifLiveItem: card.ifLiveItem === true,
  }
}

/** The sort choices: label, `sort` and `order` sent. */
export const STORE_SORTS = [
  { label: '剩余时间短', sort: 'end', order: 'a' },
  { label: '当前价格低', sort: 'cbids', order: 'a' },
  { label: '当前价格高', sort: 'cbids', order: 'd' },
  { label: '一口价高', sort: 'bidorbuy', order: 'd' },
  { label: '一口价低', sort: 'bidorbuy', order: 'a' },
  { label: '竞价次数多', sort: 'bids', order: 'a' },
] as const
