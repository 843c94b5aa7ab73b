// How watch-list entries read: the auction entry's fallbacks and the fixed-price entry's marketplace logo.
import type { WatchedAuction } from '@/api/mixfavour'
import { config } from '@/config'

export const auctionPicture = (entry: WatchedAuction): string => entry.Image1 ?? entry.image1 ?? ''
export const auctionTitle = (entry: WatchedAuction): string => entry.Title_cn ?? entry.title_cn ?? ''
export const remainLine = (entry: WatchedAuction): string =>
  entry.remainTime === '已经结束' ? '已经结束' : `剩余${entry.remainTime}`

const LOGOS = [
  ['mercari', '/velmora/static/images/product/m.png'],
  ['suruga', '/velmora/static/images/product/6.png'],
  ['paypayfleamarket', '/velmora/static/images/product/yi5.png'],
  ['fril', '/velmora/static/images/product/yi3.png'],
] as const

/** The marketplace logo of an item address: only when the word first stands at position 10 ("https://jp.…"). */
export function marketLogo(itemUrl: string): string | undefined {
  const found = LOGOS.find(([word]) => itemUrl.indexOf(word) === 10)
  return found && config.assetHost + found[1]
}
