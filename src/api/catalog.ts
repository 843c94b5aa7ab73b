// The Yahoo listing actions (first page, next pages, watch) and the category follow and new-item
// notices. The listing actions answer in the wrapped style, the follow and notice actions in JSON.
import * as v from 'valibot'
import { AuctionCardSchema } from './auction'
import { postForm } from './client'
import {
  maybe,
  noPayload,
  numberOrText,
  optionalListOf,
  optionalNumberOrText,
  optionalText,
  readJson,
  readWrapped,
  record,
  requiredText,
  text,
  wrappedContent,
  type WrappedContent,
  type WrappedRead,
} from './reply'

export type { AuctionCard } from './auction'

/**
 * The query record of a list: its fields go out as form fields of the first and next pages. Besides
 * the named ones it carries the advanced-search filters (`webType`, `store`, `sort`, `item_status`,
 * `gift_icon`, `new1`, `freeshipping`, `wrappingicon`, `buynow`, `attn`, `thumbnail`, `offer`,
 * `aucminprice`, `aucmaxprice`).
 */
export interface CatalogQuery {
  cid?: string | number
  query?: string
  sellerId?: string
  /** Records to skip; absent on the first page of a new list. */
  offset?: number
  is_user_input?: number | string
  /** Set by a category chip; never sent. */
  category?: boolean
  [field: string]: string | number | boolean | undefined
}

/** One entry of the category path, or a child category. */
export const CategoryPathEntrySchema = record({
  CategoryNameCh: text,
  CategoryId: numberOrText,
})
export type CategoryPathEntry = v.InferOutput<typeof CategoryPathEntrySchema>

export const HotWordEntrySchema = record({ keywd: requiredText })
export type HotWordEntry = v.InferOutput<typeof HotWordEntrySchema>

/** The promotional entry that may head the card list: a picture linking to an announcement. */
export const CatalogPromoSchema = record({
  /** Picture address. */
  content: requiredText,
  /** Announcement id. */
  href: numberOrText,
})
export type CatalogPromo = v.InferOutput<typeof CatalogPromoSchema>

const flag = maybe(v.union([v.boolean(), v.string(), v.number()]))

export const AucCategoryObeanSchema = record({
  shopping_cat_sum: optionalNumberOrText,
  /** The category of the list. */
  cid: optionalNumberOrText,
  whetherToCollectCombination: flag,
  /** "true" while new-item notices are on. */
  newitem_notify: maybe(v.union([v.string(), v.boolean()])),
  notify_id: optionalNumberOrText,
  path: optionalListOf(CategoryPathEntrySchema),
  /** The keyword, echoed. */
  query: optionalText,
  children: optionalListOf(CategoryPathEntrySchema),
  sort: optionalNumberOrText,
  hotwd: optionalListOf(HotWordEntrySchema),
  items: optionalListOf(AuctionCardSchema),
  /** 1 asks a logged-out user to log in before the banner's article. */
  isGzhNewUser: optionalNumberOrText,
  aucCategoryEntry: maybe(CatalogPromoSchema),
})
export type AucCategoryObean = v.InferOutput<typeof AucCategoryObeanSchema>

export const AucCategoryContentSchema = wrappedContent({ obean: v.optional(AucCategoryObeanSchema) })
export type AucCategoryContent = v.InferOutput<typeof AucCategoryContentSchema>

export const NextPageContentSchema = wrappedContent({
  items: optionalListOf(AuctionCardSchema),
  totalResultsAvailable: optionalNumberOrText,
  firstResultPosition: optionalNumberOrText,
})
export type NextPageContent = v.InferOutput<typeof NextPageContentSchema>

/** A listing reply; `unreadable` marks a body that did not parse or fit (treated like a lost connection). */
export type ListingReply<C extends WrappedContent> = WrappedRead<C> & { unreadable?: boolean }

/** The `message` of a next page past the end of the list. */
export const END_OF_LIST = '到底了!'

/** One card of the grid. */
export interface CatalogEntry {
  aid: string
  /** First page only. */
  cid?: string | number
  sid?: string
  /** As the server sends it ("true"/"false" or a number), true or false after a watch action. */
  isCollected: unknown
  /** Japanese title. */
  title: string
  /** What the card shows: the server's Chinese title, a translation or the Japanese title. */
  titleCn: string
  images: string
  /** Current price in yuan. */
  price: string | number
  remainTime: string
  ifLiveItem?: unknown
  source: string
  /** A translation of this card is running. */
  checked: boolean
  /** The title shows a translation made on this page. */
  isTranslate: boolean
}

/** The card list: auction entries, possibly headed by the promotional entry. */
export type CatalogCard = CatalogEntry | CatalogPromo

export function isPromo(card: CatalogCard | undefined): card is CatalogPromo {
  return !!card && !('aid' in card) && 'content' in card
}

/** A flag as the listing sends it (a watch or follow state): true, "true", 1 or "1". */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1'
}

/** The fields of a record that go out: no local flag, nothing missing. */
function sendable(query: CatalogQuery): Record<string, string | number> {
  const fields: Record<string, string | number> = {}
  for (const [key, value] of Object.entries(query)) {
    if (key === 'category' || value === undefined || value === null) continue
    fields[key] = typeof value === 'boolean' ? String(value) : value
  }
  return fields
}

async function readListing<C extends WrappedContent>(
  path: string,
  query: CatalogQuery,
  schema: v.GenericSchema<unknown, C>,
): Promise<ListingReply<C>> {
  const reply: ListingReply<C> = readWrapped(await postForm(path, sendable(query)), schema)
  if (reply.outcome === 'unreadable') reply.unreadable = true
  return reply
}

/** The first page of a list, with its path, child categories, hot words and follow state. */
export async function getAucCategory(query: CatalogQuery) {
  return readListing('/auc/aucCategory', query, AucCategoryContentSchema)
}

/** 20 more records from `offset`; `message` "到底了!" past the end. */
export async function ajaxNextPage(query: CatalogQuery) {
  return readListing('/auc/aucCategory!ajaxNextPage', query, NextPageContentSchema)
}

/** Adds an item to the watch list: "0" now watched, anything else refused; `message` either way. */
export async function ajaxWatch(aid: string) {
  return readWrapped(await postForm('/auc/aucCategory!ajaxWatch', { aid }), wrappedContent({}))
}

/** Tells the server the promotional entry was closed; the reply says nothing the page waits for. */
export async function closeAucCategoryEntry() {
  return readJson(await postForm('/quillonApp!closeAucCategoryEntry', {}), noPayload)
}

/** What a follow names: the current category or the keyword. */
export interface FollowFields {
  cid?: string
  query?: string
}

/** Follows a category or keyword: 200 followed, 9 refused (`followed`: counts as followed). */
export async function appAucCategoryAdd(fields: FollowFields) {
  return readJson(await postForm('/quillonApp!appAucCategoryAdd', { ...fields }), noPayload, {
    named: { 9: 'followed' },
  })
}

/** Stops following: 200 no longer followed, 9 refused (`followed`: counts as still followed). */
export async function appAucCategoryCanel(fields: FollowFields) {
  return readJson(await postForm('/quillonApp!appAucCategoryCanel', { ...fields }), noPayload, {
    named: { 9: 'followed' },
  })
}

export interface NewItemFields extends FollowFields {
  /** True to replace a subscription the server already holds. */
  deleted: boolean
}

/** Subscribes to new-item notices: 200 with the subscription id (digits) or a text for the user; 9 refused (`subscribed`). */
export async function setNewitem(fields: NewItemFields) {
  return readJson(await postForm('/quillonApp!setNewitem', { ...fields }), maybe(numberOrText), {
    named: { 9: 'subscribed' },
  })
}

/** Cancels a notice subscription: 200 cancelled, 101 refused (`kept`: the subscription stays). */
export async function cancelNewitem(notifyId: string | number) {
  return readJson(await postForm('/quillonApp!cancelNewitem', { notify_id: notifyId }), noPayload, {
    named: { 101: 'kept' },
  })
}
