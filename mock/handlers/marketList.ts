// The listing's page of a search (filters, price range, sort, saved-search mark) and saved searches.
// The search itself and a seller's items are answered in market.ts, which holds the items.
import { action, one, type ActionContext } from '../action'
import { defineSlice } from '../db'
import { json, jsonFlat } from '../reply'
import { productPicture } from '../seed/pictures'
import type { SeedMarketItem } from '../seed/market'
import { cartCount } from './cart'
import { watchedItemsOf } from './marketItem'

/** Items one listing search finds: four groups of five pages. */
export const LISTING_RESULTS = 180
/**
 * Also used in market.ts to cut a seller's items into pages and to decide whether there is a next
 * one.
 */
export const LISTING_PAGE_SIZE = 10

/**
 * `value` identifies a saved search when it is added. The other three are kept as text, because
 * `listingPage` compares them strictly with the form's fields.
 */
interface SavedSearch {
  value: string
  site: string
  keyword: string
  categoryId: string
}

const saved = defineSlice<Record<string, SavedSearch[]>>('savedSearches', () => ({}))
/**
 * Creates the member's list on first use and returns the stored one, so a push by the caller is
 * kept.
 */
const savedBy = (userId: string) => (saved()[userId] ??= [])

/**
 * Text that is not JSON, or is JSON but no object, gives an empty record; `addFavourite` then
 * falls back to its defaults instead of failing.
 */
function hand(comment: string): Partial<Record<keyof SavedSearch, unknown>> {
  try {
    const parsed: unknown = JSON.parse(comment)
    return typeof parsed === 'object' && parsed !== null ? parsed : {}
  } catch {
    return {}
  }
}

/** A card as the lists show it; every third one already carries its Chinese title. */
export function listCard(item: SeedMarketItem, index: number, userId: string | undefined) {
  // `index` is the place on the page, since callers slice before they map: cards 2, 5 and 8 of
  // each page carry `title_cn`.
  return {
    id: item.id,
    site: item.site,
    cacheKey: `ck${item.id}`,
    image: productPicture(item.id, item.kind),
    name: item.title,
    nameJp: item.title,
    nameCh: index % 3 === 2 ? item.title_cn : '',
    translation: 0,
    loadSort: false,
    price_rmb: item.price_rmb,
    isCollected: userId && watchedItemsOf(userId).includes(item.id) ? 1 : 0,
  }
}

/**
 * Empty or negative text means no limit on that side, while "0" is a real bound.
 */
const bound = (text: string) => (text.trim() === '' || Number(text) < 0 ? undefined : Number(text))

/**
 * Filters, then sorts, then cuts the page, so `totalPage` counts only what passed the price range.
 * A page past the end has no items.
 */
export function listingPage(ctx: ActionContext, found: SeedMarketItem[], page: number) {
  const min = bound(one(ctx.fields, 'minPrice'))
  const max = bound(one(ctx.fields, 'maxPrice'))
  let items = found.filter(
    (item) =>
      (min === undefined || Number(item.price_rmb) >= min) &&
      (max === undefined || Number(item.price_rmb) <= max),
  )
  const sort = one(ctx.fields, 'sort')
  // Other sort values keep the order in which the items were found; equal prices keep it too, as
  // the sort is stable.
  if (sort === 'price_asc' || sort === 'price_desc') {
    const sign = sort === 'price_asc' ? 1 : -1
    items = [...items].sort((a, b) => sign * (Number(a.price_rmb) - Number(b.price_rmb)))
  }
  const userId = ctx.user?.id
  const [site, keyword, categoryId] = ['site', 'keyword', 'categoryId'].map((f) => one(ctx.fields, f))
  const isCollected =
    userId &&
    savedBy(userId).some((s) => s.site === site && s.keyword === keyword && s.categoryId === categoryId)
  return jsonFlat(200, {
    items: items
      .slice((page - 1) * LISTING_PAGE_SIZE, page * LISTING_PAGE_SIZE)
      .map((item, index) => listCard(item, index, userId)),
    page,
    totalPage: Math.ceil(items.length / LISTING_PAGE_SIZE),
    isCollected: isCollected ? 1 : 0,
    shopping_cat_sum: cartCount(userId),
    isGzhNewUser: userId ? 0 : 1,
  })
}

const SITE_OF_TAG: Record<string, string> = {
  mercari: '2',
  rakuma: '3',
  paypay: '6',
  骏河屋: '5',
  magi: '11',
}

export const handlers = [
  action('/qlAppfavour!addFavourite', { style: 'json', auth: true }, (ctx) => {
    const value = one(ctx.fields, 'value')
    if (!value) return json(100, null, '收藏内容为空')
    const list = savedBy(ctx.user.id)
    if (list.some((s) => s.value === value)) return json(100, null, '该搜索已收藏')
    const record = hand(one(ctx.fields, 'comment'))
    // The tag is what follows the last "<": "abc<magi" gives "magi", hence site "11". Without a
    // "<" the whole value is tried as the tag.
    const tag = value.slice(value.lastIndexOf('<') + 1)
    // A site in the comment wins over the tag. The keyword uses `||`, so an empty one is also
    // stored as the default, and the listing marks it as saved only when searched with that same
    // word.
    list.push({
      value,
      site: String(record.site ?? SITE_OF_TAG[tag] ?? ''),
      keyword: String(record.keyword || '热门商品'),
      categoryId: String(record.categoryId ?? ''),
    })
    return json(200, null, '收藏成功')
  }),
]

/** The saved searches of a member, for tests. */
export const savedSearchesOf = (userId: string): readonly SavedSearch[] => savedBy(userId)
