// The recommended-goods grid under an article, as its page tests see it: a card record and the card's
// parts on the mounted page.
import type { AuctionCard } from '@/api/catalog'
import type { MountedApp } from './mountApp'

/** A Yahoo record card, `aid` in its id, title and picture; `extra` changes any field. */
export const goodsCard = (aid: string, extra: Partial<AuctionCard> = {}): AuctionCard => ({
  AuctionID: aid,
  cid: '22184',
  sid: 'sapporo_records',
  value: `/static/demo/goods/record-${aid}.svg`,
  Title: `レコード ${aid}`,
  TitleCn: `唱片 ${aid}`,
  CurrentPriceRmb: '120.5',
  RemainTime: '2天3小时',
  whetherToCollect: 'false',
  IsReserved: 'false',
  source: 'yahoo',
  ...extra,
})

/** The card parts on the top page of the app `app()` returns. */
export function goodsCardsOn(app: () => MountedApp | undefined) {
  const cardEl = (aid: string) => app()!.top().querySelector<HTMLElement>(`[data-aid="${aid}"]`)!
  return {
    cardEl,
    titleOf: (aid: string) => cardEl(aid).querySelector('.goods-title')?.textContent,
    /** Taps the card's watch star `times` times in a row, without waiting between taps. */
    tapStar(aid: string, times = 1) {
      const star = cardEl(aid).querySelector<HTMLElement>('.goods-star')!
      for (let i = 0; i < times; i++) star.click()
    },
    async tapTranslate(aid: string) {
      cardEl(aid).querySelector<HTMLElement>('.translate-button')!.click()
      await app()!.settle()
    },
  }
}
