// The cards of the recommended-goods grid under an article: a title translation kept per card, a watch
// star that sends one request at a time and shows the server's message, the price and the item page.
import { ajaxNextPage, ajaxWatch, type AuctionCard } from '@/api/catalog'
import type { WrappedRead } from '@/api/reply'
import { attempt } from '@/common/failures'
import { alert } from '@/common/feedback'
import type { OpenOptions } from '@/common/open'
import { formatYuan, toFen } from '@/utils/money'
import { toText } from '@/utils/utils'
import { useCardTranslation } from './useCardTranslation'
import { useSubmitGuard } from './useSubmitGuard'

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
  const watchGuard = useSubmitGuard()

  return {
    titleOf: (card: AuctionCard) => translation.titleOf(card.AuctionID, card[first] ?? ''),
    translating: (card: AuctionCard) => translation.running(card.AuctionID),
    translate(card: AuctionCard): void {
      void translation.toggle(card.AuctionID, card[first] ?? '', card[second] ?? '')
    },
    watch(card: AuctionCard): void {
      void watchGuard.run(async () => {
        // The server words a refusal for the member as it words a success: both are shown alike.
        const reply = await attempt(() => ajaxWatch(card.AuctionID), { handles: ['refused'] })
        if (!reply) return
        void alert(reply.message ?? '', { confirmColor: '#FF5D0D', confirmText: '确定', cancelColor: '#555' })
        await onWatched(reply)
      })
    },
    price: (card: AuctionCard) => formatYuan(toFen(card.CurrentPriceRmb)),
  }
}
