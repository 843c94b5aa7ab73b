// The listing's replies as the page keeps them: cards of the first and next pages, path and chips.
import type { AuctionCard, AucCategoryObean, CatalogCard, CatalogEntry } from '@/api/catalog'
import { toText } from '@/utils/utils'
import { ROOT_TITLE, type CatalogChip, type HotWord, type PathEntry } from '../query'

const ROOT_NAME = '拍卖'
const CATEGORY_CHIPS = 5
const HOT_WORD_CHIPS = 6
/**
 * Begins with an ampersand, so it continues a query string already present in the picture's
 * address.
 */
const NEXT_PICTURE_SIZE = '&x-oss-process=image/resize,h_750'

/**
 * First-page records spell several fields differently from next-page ones, such as currentPriceRmb
 * against CurrentPriceRmb and Seller.Id against sid, so the two mappers are not interchangeable.
 */
function firstPageEntry(item: AuctionCard): CatalogEntry {
  const entry: CatalogEntry = {
    aid: toText(item.AuctionID),
    cid: item.CategoryId,
    isCollected: item.whetherToCollect,
    title: toText(item.Title),
    titleCn: toText(item.TitleCn),
    images: toText(item.thumb?.value) || toText(item.imageUrl),
    price: toText(item.currentPriceRmb),
    remainTime: toText(item.remainTime),
    ifLiveItem: item.ifLiveItem,
    source: toText(item.source),
    checked: false,
    isTranslate: false,
  }
  const sid = toText(item.Seller?.Id)
  // The key is left out when there is no seller id, whereas nextPageEntry sets it in every case.
  if (sid) entry.sid = sid
  return entry
}

export function nextPageEntry(item: AuctionCard): CatalogEntry {
  const picture = toText(item.value)
  return {
    aid: toText(item.AuctionID),
    sid: toText(item.sid),
    isCollected: item.whetherToCollect,
    title: toText(item.Title),
    titleCn: toText(item.TitleCn),
    images: picture ? picture + NEXT_PICTURE_SIZE : '',
    price: toText(item.CurrentPriceRmb),
    remainTime: toText(item.RemainTime),
    source: toText(item.source),
    checked: false,
    isTranslate: false,
  }
}

export interface FirstPage {
  path: PathEntry[]
  /** The keyword the root entry of the path echoes, when the path has it. */
  rootQuery?: string
  chips: CatalogChip[]
  hotWords: HotWord[]
  cards: CatalogCard[]
}

/**
 * Missing lists in the reply count as empty. rootQuery stays undefined unless the path holds the
 * root entry.
 */
export function readFirstPage(obean: AucCategoryObean): FirstPage {
  let rootQuery: string | undefined
  const path: PathEntry[] = (obean.path ?? []).map((entry) => {
    if (entry.CategoryNameCh === ROOT_NAME) {
      rootQuery = toText(obean.query)
      return { title: ROOT_TITLE, categoryId: entry.CategoryId }
    }
    return { title: toText(entry.CategoryNameCh), categoryId: entry.CategoryId }
  })
  // A path that starts at the root is turned round: root, A, B becomes B, A, root. The reversal
  // works on the mapped array, so the reply's own path keeps its order.
  if (path[0]?.title === ROOT_TITLE) path.reverse()

  const hotWords = obean.hotwd ?? []
  // Categories come first, then hot words, at most 5 + 6 = 11 chips; the hotWords returned below
  // are not cut.
  const chips: CatalogChip[] = [
    ...(obean.children ?? []).slice(0, CATEGORY_CHIPS).map((child) => {
      const chip: CatalogChip = { name: toText(child.CategoryNameCh), id: child.CategoryId, category: true }
      if (toText(obean.sort) !== '') chip.sort = obean.sort
      return chip
    }),
    ...hotWords.slice(0, HOT_WORD_CHIPS).map((word) => ({ name: toText(word.keywd), id: '' })),
  ]

  const cards: CatalogCard[] = (obean.items ?? []).map(firstPageEntry)
  // This card goes ahead of the items without passing through firstPageEntry.
  if (obean.aucCategoryEntry) cards.unshift(obean.aucCategoryEntry)
  return {
    path,
    rootQuery,
    chips,
    hotWords: hotWords.map((word) => ({ title: toText(word.keywd), cid: toText(obean.cid) })),
    cards,
  }
}
