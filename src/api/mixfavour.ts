// The watch list: everything the member watches, its filters and pages, and removal (wrapped style).
import * as v from 'valibot'
import { postForm } from './client'
import { listOf, numberOrText, readWrapped, text, unwrapBody } from './reply'

const count = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => Number(value) || 0),
  ),
  0,
)

export const WatchedAuctionSchema = v.looseObject({
  aid: text,
  cid: text,
  seller: text,
  Image1: v.optional(v.nullable(v.string())),
  image1: v.optional(v.nullable(v.string())),
  Title_cn: v.optional(v.nullable(v.string())),
  title_cn: v.optional(v.nullable(v.string())),
  /** "已经结束" once ended. */
  remainTime: text,
  price_rmb: v.optional(numberOrText, ''),
  CTimeStr: text,
})
export type WatchedAuction = v.InferOutput<typeof WatchedAuctionSchema>

export const FavouriteItemSchema = v.looseObject({
  item_code: text,
  out_item_code: text,
  order_source: v.optional(numberOrText, ''),
  item_name: text,
  image_url: text,
  item_url: text,
  price_rmb: v.optional(numberOrText, ''),
  CTimeStr: text,
})
export type FavouriteItem = v.InferOutput<typeof FavouriteItemSchema>

export const FavouriteNameSchema = v.looseObject({ value: text, CategoryNameCh: text })
export type FavouriteName = v.InferOutput<typeof FavouriteNameSchema>

const FavouritesSchema = v.looseObject({
  aucitems: listOf(WatchedAuctionSchema),
  totalResultsAvailable: count,
  items: listOf(FavouriteItemSchema),
  itemsCnt: count,
  cats: listOf(FavouriteNameSchema),
  catsCnt: count,
  mercaris: listOf(FavouriteNameSchema),
  mercarisCnt: count,
  sellers: listOf(FavouriteNameSchema),
  sellersCnt: count,
  blackSellers: listOf(FavouriteNameSchema),
  blackSellersCnt: count,
  keywords: listOf(FavouriteNameSchema),
  keywordsCnt: count,
})
export type FavouritesRecord = v.InferOutput<typeof FavouritesSchema>

/** The whole watch list, the not-ended auction items first. */
export async function getFavourites() {
  return readWrapped(await postForm('/mixfavour?aucstatus=0'), v.looseObject({ obean: FavouritesSchema }))
}

/** The auction items of a filter (`type`) or, with `aucstatusSort`, a sort. */
export async function goodsState(fields: { type: string; aucstatusSort?: string }) {
  return readWrapped(
    await postForm('/mixfavour!ajaxGoodsState', { ...fields }),
    v.looseObject({ aucitems: listOf(WatchedAuctionSchema), cnt: count }),
  )
}

/**
 * A page reply carries its list as the whole `content`; undefined when the body holds no list (the
 * page then keeps what it shows). Malformed entries are dropped.
 */
function pageOf<S extends v.GenericSchema>(body: unknown, entry: S): v.InferOutput<S>[] | undefined {
  const content = unwrapBody(body)?.content
  return Array.isArray(content) ? v.parse(listOf(entry), content) : undefined
}

/** A page (index from 0) of the auction items under the last filter. */
export async function moreAuctionItems(fields: { type: string; offset: number }) {
  return pageOf(await postForm('/mixfavour!ajaxMoreAuctionItems', { ...fields }), WatchedAuctionSchema)
}

/** List codes of the other lists' pages. */
export const MORE_DATA = {
  items: '2',
  cats: '0',
  mercaris: '9',
  sellers: '1',
  blackSellers: '13',
  keywords: '15',
} as const

/** A page (index from 0) of the fixed-price items. */
export async function moreItems(offset: number) {
  return pageOf(
    await postForm('/mixfavour!ajaxMoreData', { type: MORE_DATA.items, offset }),
    FavouriteItemSchema,
  )
}

/** A page (index from 0) of a list of names (categories, sellers, keywords). */
export async function moreNames(
  type: Exclude<(typeof MORE_DATA)[keyof typeof MORE_DATA], '2'>,
  offset: number,
) {
  return pageOf(await postForm('/mixfavour!ajaxMoreData', { type, offset }), FavouriteNameSchema)
}

export interface RemoveFields {
  kbn: number | string
  /** Comma-joined keys. */
  id: string
}

export async function removeFavour({ kbn, id }: RemoveFields) {
  return readWrapped(await postForm('/mixfavour!ajaxRemoveFavour', { kbn, id, ids: id, kbns: '' }))
}
