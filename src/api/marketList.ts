// The fixed-price lists: the listing's search with its filters, a saved search, a seller's items, and
// the watch star of a list card. All JSON style, form-encoded.
import * as v from 'valibot'
import { postForm } from './client'
import {
  figure,
  listOf,
  maybe,
  numberOrText,
  optionalListOf,
  optionalNumber,
  optionalNumberOrText,
  optionalText,
  readFlat,
  readJson,
  record,
  requiredText,
  text,
} from './reply'

/** A fixed-price item (or an auction item with site 0) as the lists show it; `arid` marks an advertisement. */
export const ListCardSchema = record({
  id: v.fallback(requiredText, ''),
  site: v.fallback(numberOrText, ''),
  cacheKey: text,
  image: text,
  name: text,
  nameJp: text,
  nameCh: text,
  translation: optionalNumber,
  loadSort: v.unknown(),
  price_rmb: figure,
  isCollected: optionalNumberOrText,
  keyword: optionalText,
  categoryIds: optionalText,
  arid: optionalNumberOrText,
  pic: optionalText,
})
export type ListCard = v.InferOutput<typeof ListCardSchema>

/** What the listing sends beside the tab's site, the hand-off's search and the page. */
export interface ListingSearchFields {
  site: number
  keyword: string
  categoryId: string | number
  minPrice: string | number
  maxPrice: string | number
  page: number
  parents_name: string
  floor_name: string
  condition: string
  sort: string
}

const ListingReplySchema = record({
  items: optionalListOf(ListCardSchema),
  page: optionalNumber,
  totalPage: optionalNumber,
  isCollected: optionalNumber,
  shopping_cat_sum: optionalNumberOrText,
  isGzhNewUser: optionalNumber,
})

export async function searchListing(fields: ListingSearchFields) {
  const sent = {
    ...fields,
    urlFavourite: false,
    comment: '',
    condition_size: '',
    userSize: '',
    redoFlag: '',
    is_user_input: 1,
  }
  return readFlat(await postForm('/qlAppitem!getTboItemByCategory', sent), ListingReplySchema)
}

/** Saves a search: `value` is its text, `comment` the hand-off as JSON text. */
export async function addFavourite(fields: { value: string; comment: string }) {
  return readJson(await postForm('/qlAppfavour!addFavourite', fields))
}

/** Watches (or stops watching) a list card by its marketplace and code. */
export async function watchCard(
  fields: { order_source: string | number; out_item_code: string },
  on: boolean,
) {
  const path = on ? '/qlAppfavour!ajaxWatch' : '/qlAppfavour!CancelFavour'
  return readJson(await postForm(path, fields), undefined, { named: { 100: 'silent' } })
}

const SellerItemsSchema = maybe(record({ list: listOf(ListCardSchema), next_page: optionalText }))

/** A page of a seller's items: `sellerPageId` is 1 or the `next_page` of the reply before. */
export async function getItemListBySellerId(fields: {
  sellerId: string
  site: string
  sellerPageId: string | number
  keyword: string
}) {
  return readJson(await postForm('/qlAppitem!getItemListBySellerId', fields), SellerItemsSchema)
}
