// The cards of the recommended-goods grid under an article: a title translation kept per card, a watch
// star that sends one request at a time and shows the server's message, the price and the item page.
import { ajaxNextPage, type AuctionCard } from '@/api/catalog'
import type { WrappedRead } from '@/api/reply'
import type { OpenOptions } from '@/common/open'
import { formatYuan, toFen } from '@/utils/money'
import { toText } from '@/utils/utils'
import { useCardTranslation } from './useCardTranslation'
import { useWatchStar } from './useWatchStar'

type TitleField = 'Title' | 'TitleCn'

/** What a grid of recommended goods under an article takes: its cards and a step after each watch. */
export interface GoodsGridProps {
  items?: AuctionCard[]
  afterWatch?: (reply: WrappedRead) => unknown
}

export const GOODS_GRID_DEFAULTS = { items: () => [], afterWatch: undefined }

export interface GoodsCardsOptions {
  /** The title a card shows first; a translated card goes back to the other one. */
  first: TitleField
  /** Told every watch reply, once its message is shown. */
  onWatched(reply: WrappedRead): unknown
}

/** The items of a category for the grid; undefined when the reply holds no list. */
export async function loadGoods(cid: string | number): Promise<AuctionCard[] | undefined> {
  const grid = await ajaxNextPage({ cid })
  return Array.isArray(grid.content.items) ? grid.content.items : undefined
}

/** The auction item page's options for a card; absent values are sent empty. */
export function auctionItemOptions(card: AuctionCard): OpenOptions {
  return { aid: card.AuctionID, cid: toText(card.cid), sid: toText(card.sid) }
}

export function useGoodsCards({ first, onWatched }: GoodsCardsOptions) {
  const second: TitleField = first === 'Title' ? 'TitleCn' : 'Title'
  const translation = useCardTranslation()
  const watch = useWatchStar(onWatched)

  return {
    titleOf: (card: AuctionCard) => translation.titleOf(card.AuctionID, card[first] ?? ''),
    translating: (card: AuctionCard) => translation.running(card.AuctionID),
    translate(card: AuctionCard): void {
      void translation.toggle(card.AuctionID, card[first] ?? '', card[second] ?? '')
    },
    watch: (card: AuctionCard) => watch(card.AuctionID),
    price: (card: AuctionCard) => formatYuan(toFen(card.CurrentPriceRmb)),
  }
}
