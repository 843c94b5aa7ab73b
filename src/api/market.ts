// Marketplace actions: the site homes, the item search, an item by its code, the guide trees and
// the machine translation. All JSON style, form-encoded.
import * as v from 'valibot'
import { getQuery, postForm } from './client'
import {
  figure,
  listOf,
  maybe,
  noPayload,
  numberOrText,
  optionalListOf,
  optionalNumber,
  optionalNumberOrText,
  optionalText,
  readFlat,
  readJson,
  record,
  requiredListOf,
  requiredText,
  text,
  type JsonReply,
} from './reply'

/** A fixed-price item as lists show it. */
const MarketCardEntries = {
  /** The item code. */
  id: requiredText,
  /** MarketplaceSite code; without it the item page finds the item by its code alone. */
  site: optionalNumberOrText,
  image: text,
  /** Price in yuan. */
  price_rmb: figure,
  /** Price in yen. */
  price: optionalNumberOrText,
  /** Japanese title. */
  title: optionalText,
  /** Chinese title. */
  title_cn: optionalText,
}
export const MarketCardSchema = record(MarketCardEntries)
export type MarketCard = v.InferOutput<typeof MarketCardSchema>

/** A hot brand or hot category tile: a guide leaf with a picture. */
export const HotLeafSchema = record({
  /** Read only for a category tile; a brand tile searches by its name. */
  id: figure,
  name: text,
  type: text,
  floor_cid: figure,
  icon: text,
})
export type HotLeaf = v.InferOutput<typeof HotLeafSchema>

/** One row of hot items on a site home. */
export const SiteHomeRowSchema = record({
  name: text,
  item_depict: text,
  keyword: optionalText,
  /** Category id; without one the row searches by its keyword alone. */
  cid: optionalNumberOrText,
  /** MarketplaceSite code, as the server gives it. */
  site: numberOrText,
})
export type SiteHomeRow = v.InferOutput<typeof SiteHomeRowSchema>

/** The reply of `/aucHome!siteHome`: its payload sits beside `status`. */
export const SiteHomeDataSchema = record({
  /** An `id` that names no known theme leaves the site code empty; the name still heads the search box. */
  siteHome: maybe(record({ id: optionalNumberOrText, category_name: text })),
  siteHomeCategorys: optionalListOf(v.unknown()),
  hot_keywords: optionalListOf(HotLeafSchema),
  hot_categories: optionalListOf(HotLeafSchema),
  siteHomeHotItems: optionalListOf(SiteHomeRowSchema),
})
export type SiteHomeData = v.InferOutput<typeof SiteHomeDataSchema>

export type SiteHomeReply = JsonReply & SiteHomeData

export async function getSiteHome(siteThemeId: number | string) {
  return readFlat(await postForm('/aucHome!siteHome', { siteThemeId }), SiteHomeDataSchema)
}

/** Fields of the marketplace search; the listing also sends `parents_name` and `floor_name`. */
export interface MarketSearchFields {
  keyword: string
  categoryId: string | number
  page: number
  site: string | number
  requestSource?: number
  parents_name?: string
  floor_name?: string
  [field: string]: unknown
}

export const MarketSearchDataSchema = record({
  items: optionalListOf(MarketCardSchema),
  page: optionalNumber,
  totalPage: optionalNumber,
  shopping_cat_sum: optionalNumber,
  param: maybe(
    record({
      keyword_cn: optionalText,
      isCollected: maybe(v.union([v.boolean(), v.number()])),
      isGzhNewUser: optionalNumber,
    }),
  ),
})

export type MarketSearchReply = JsonReply & v.InferOutput<typeof MarketSearchDataSchema>

export async function getTboItemByCategory(fields: MarketSearchFields) {
  return readFlat(await postForm('/qlAppitem!getTboItemByCategory', fields), MarketSearchDataSchema)
}

/** Either the item page's `itemCode`, or the searched text as `searchItemCode` with `is_user_input`. */
export interface ItemLookupFields {
  itemCode?: string
  searchItemCode?: string
  is_user_input?: string | number
  site?: string | number
}

/**
 * The item found under a searched code. The header only learns its market from it to open the item
 * page, which loads the item itself; nothing else of it is read here.
 */
const ItemLookupSchema = record({ item: maybe(record({ site: optionalNumberOrText })) })

export type ItemLookupReply = JsonReply & v.InferOutput<typeof ItemLookupSchema>

/** The item under a code: 200 found, 100 no marketplace item has that code. */
export async function getItemByIdAndSite(fields: ItemLookupFields) {
  return readFlat(await postForm('/qlAppitem!getItemByIdAndSite', { ...fields }), ItemLookupSchema, {
    named: { 100: 'notFound' },
  })
}

export type GuideDataType = 'categories' | 'keywords'

export interface GuideFields {
  /** A MarketplaceSite code, or the listing's tab; empty when the caller knows no market. */
  site: number | string
  /** Without it the server answers with the marketplace's navigation tree. */
  dataType?: GuideDataType
}

/** A leaf of the guide tree (CategoryLeaf). */
const CategoryLeafSchema = record({
  id: figure,
  name: text,
  type: optionalText,
  floor_cid: optionalNumberOrText,
  icon: optionalText,
  path: optionalText,
  host: optionalText,
})

/** A first-level node of the guide tree (CategoryNode), its groups and their leaves. */
const GuideTreeSchema = requiredListOf(
  record({
    name: text,
    icon: optionalText,
    children: listOf(record({ name: text, children: listOf(CategoryLeafSchema) })),
  }),
)

export async function getGuideDataBySite(fields: GuideFields, method: 'POST' | 'GET' = 'POST') {
  const record: Record<string, unknown> = { site: fields.site }
  if (fields.dataType) record.dataType = fields.dataType
  const send = method === 'GET' ? getQuery : postForm
  return readJson(await send('/quillonApp!getGuideDataBySite', record), GuideTreeSchema)
}

/** Machine translation of Japanese text: on status 200 the translation is the reply's `message`. */
export async function translate(query: string) {
  return readJson(await postForm('/quillonApp!translate', { query }), noPayload)
}
