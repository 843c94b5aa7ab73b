// A Yahoo seller's items and the seller actions of the seller's listing page (wrapped style).
import * as v from 'valibot'
import { postForm } from './client'
import { isJsonObject, listOf, readWrapped } from './reply'

/** A listing card as the seller actions send it: field names come with capital or small initials. */
const StoreCardSchema = v.pipe(
  v.unknown(),
  v.check(
    (value) =>
      isJsonObject(value) && (typeof value.AuctionID === 'string' || typeof value.auctionID === 'string'),
  ),
  v.transform((value) => value as Record<string, unknown>),
)

const ItemsObeanSchema = v.looseObject({
  obean: v.optional(v.looseObject({ items: listOf(StoreCardSchema) }), { items: [] }),
})
const PageSchema = v.looseObject({ items: listOf(StoreCardSchema) })

/** A seller id is a plain token: anything else could turn `/seller/<id>` into another action. */
function isSellerId(id: string): boolean {
  return /^[A-Za-z0-9_.-]+$/.test(id) && !id.includes('..')
}

export interface SellingQuery {
  sellerID: string
  sort: string
  order: string
  query?: string
}

/** The seller's items at open; undefined (nothing sent) for an id that is no plain token. */
export async function getSellerItems(sellerId: string) {
  if (!isSellerId(sellerId)) return undefined
  return readWrapped(await postForm(`/seller/${encodeURIComponent(sellerId)}`), ItemsObeanSchema)
}

/** The items in another order or matching a search. */
export async function sellingList(fields: SellingQuery) {
  return readWrapped(await postForm('/sellingList', { ...fields }), ItemsObeanSchema)
}

/** 20 more items from `offset`. */
export async function sellingListPage(fields: SellingQuery & { offset: number }) {
  const { query: _query, ...sent } = fields
  return readWrapped(await postForm('/sellingList!ajaxGetPage', sent), PageSchema)
}

export type SellerListAction = 'ajaxAddSeller' | 'ajaxCancel' | 'ajaxAddBlackSeller' | 'ajaxCancelBlackSeller'

export async function sellerListAction(action: SellerListAction, sellerID: string) {
  return readWrapped(await postForm(`/sellingList!${action}`, { sellerID }))
}
