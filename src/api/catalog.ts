// The Yahoo listing actions (first page, next pages, watch) and the category follow and new-item
// notices. The listing actions answer in the wrapped style, the follow and notice actions in JSON.
import { tui } from '@/common/httpRequest'
import type { AuctionCard } from './auction'
import {
  readJson,
  readUnwrapped,
  readWrapped,
  unwrapBody,
  type JsonRead,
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
export interface CategoryPathEntry {
  CategoryNameCh: string
  CategoryId: string | number
}

export interface HotWordEntry {
  keywd: string
}

/** The promotional entry that may head the card list: a picture linking to an announcement. */
export interface CatalogPromo {
  /** Picture address. */
  content: string
  /** Announcement id. */
  href: string | number
}

export interface AucCategoryObean {
  shopping_cat_sum?: number | string
  /** The category of the list. */
  cid?: string | number
  whetherToCollectCombination?: boolean | string | number
  /** "true" while new-item notices are on. */
  newitem_notify?: string | boolean
  notify_id?: string | number
  path?: CategoryPathEntry[]
  /** The keyword, echoed. */
  query?: string
  children?: CategoryPathEntry[]
  sort?: string | number
  hotwd?: HotWordEntry[]
  items?: AuctionCard[]
  /** 1 asks a logged-out user to log in before the banner's article. */
  isGzhNewUser?: number | string
  aucCategoryEntry?: CatalogPromo
}

export interface AucCategoryContent extends WrappedContent {
  obean?: AucCategoryObean
}

export interface NextPageContent extends WrappedContent {
  items?: AuctionCard[]
  totalResultsAvailable?: number | string
  firstResultPosition?: number | string
}

/** A listing reply; `unreadable` marks a body that did not parse (treated like a lost connection). */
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

function readListing<C extends WrappedContent>(body: unknown): ListingReply<C> {
  const parsed = unwrapBody(body)
  const reply: ListingReply<C> = readUnwrapped<C>(parsed)
  if (!parsed) reply.unreadable = true
  return reply
}

/** The first page of a list, with its path, child categories, hot words and follow state. */
export async function getAucCategory(query: CatalogQuery): Promise<ListingReply<AucCategoryContent>> {
  return readListing(await tui.request('/auc/aucCategory', 'POST', sendable(query), false, true))
}

/** 20 more records from `offset`; `message` "到底了!" past the end. */
export async function ajaxNextPage(query: CatalogQuery): Promise<ListingReply<NextPageContent>> {
  return readListing(await tui.request('/auc/aucCategory!ajaxNextPage', 'POST', sendable(query), false, true))
}

/** Adds an item to the watch list: "0" now watched, anything else refused; `message` either way. */
export async function ajaxWatch(aid: string): Promise<WrappedRead> {
  return readWrapped(await tui.request('/auc/aucCategory!ajaxWatch', 'POST', { aid }, false, true))
}

/** Tells the server the promotional entry was closed; the reply says nothing. */
export async function closeAucCategoryEntry(): Promise<void> {
  await tui.request('/quillonApp!closeAucCategoryEntry', 'POST', {}, false, true)
}

/** What a follow names: the current category or the keyword. */
export interface FollowFields {
  cid?: string
  query?: string
}

/** Follows a category or keyword: 200 followed, 9 refused (counts as followed). */
export async function appAucCategoryAdd(fields: FollowFields): Promise<JsonRead<unknown, 'followed'>> {
  return readJson(
    await tui.request('/quillonApp!appAucCategoryAdd', 'POST', { ...fields }, false, true),
    undefined,
    { named: { 9: 'followed' } },
  )
}

/** Stops following: 200 no longer followed, 9 refused (counts as still followed). */
export async function appAucCategoryCanel(fields: FollowFields): Promise<JsonRead<unknown, 'followed'>> {
  return readJson(
    await tui.request('/quillonApp!appAucCategoryCanel', 'POST', { ...fields }, false, true),
    undefined,
    { named: { 9: 'followed' } },
  )
}

export interface NewItemFields extends FollowFields {
  /** True to replace a subscription the server already holds. */
  deleted: boolean
}

/** Subscribes to new-item notices: 200 with the subscription id (digits) or a text for the user. */
export async function setNewitem(fields: NewItemFields): Promise<JsonRead<string | number, 'subscribed'>> {
  return readJson<string | number, 'subscribed'>(
    await tui.request('/quillonApp!setNewitem', 'POST', { ...fields }, false, true),
    undefined,
    { named: { 9: 'subscribed' } },
  )
}

/** Cancels a notice subscription: 200 cancelled, 101 refused. */
export async function cancelNewitem(notifyId: string | number): Promise<JsonRead<unknown, 'kept'>> {
  return readJson(
    await tui.request('/quillonApp!cancelNewitem', 'POST', { notify_id: notifyId }, false, true),
    undefined,
    { named: { 101: 'kept' } },
  )
}
