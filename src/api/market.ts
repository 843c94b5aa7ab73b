// Marketplace actions: the site homes, the item search, an item by its code, the guide trees and
// the machine translation. All JSON style, form-encoded.
import { tui } from '@/common/httpRequest'
import type { CategoryNode } from '@/utils/marketplace'
import { readJson, type JsonRead } from './reply'

/** A fixed-price item as lists show it. */
export interface MarketCard {
  /** The item code. */
  id: string
  /** MarketplaceSite code. */
  site: number | string
  image: string
  /** Price in yuan. */
  price_rmb: number | string
  /** Price in yen. */
  price?: number | string
  /** Japanese title. */
  title?: string
  /** Chinese title. */
  title_cn?: string
  [field: string]: unknown
}

/** A hot brand or hot category tile: a guide leaf with a picture. */
export interface HotLeaf {
  id: string | number
  name: string
  type: string
  floor_cid: string | number
  icon: string
}

/** One row of hot items on a site home. */
export interface SiteHomeRow {
  name: string
  item_depict: string
  keyword?: string
  /** Category id. */
  cid: string | number
  /** MarketplaceSite code, as the server gives it. */
  site: string | number
}

/** The reply of `/aucHome!siteHome`: its payload sits beside `status`. */
export interface SiteHomeData {
  siteHome?: { id: number | string; category_name: string }
  siteHomeCategorys?: unknown[]
  hot_keywords?: HotLeaf[]
  hot_categories?: HotLeaf[]
  siteHomeHotItems?: SiteHomeRow[]
}

export type SiteHomeReply = JsonRead & SiteHomeData

export async function getSiteHome(siteThemeId: number | string): Promise<SiteHomeReply> {
  return readJson(
    await tui.request('/aucHome!siteHome', 'POST', { siteThemeId }, false, true),
  ) as SiteHomeReply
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

export interface MarketSearchReply extends JsonRead {
  items?: MarketCard[]
  page?: number
  totalPage?: number
  shopping_cat_sum?: number
  param?: { keyword_cn?: string; isCollected?: boolean | number; isGzhNewUser?: number }
}

export async function getTboItemByCategory(fields: MarketSearchFields): Promise<MarketSearchReply> {
  return readJson(
    await tui.request('/qlAppitem!getTboItemByCategory', 'POST', fields, false, true),
  ) as MarketSearchReply
}

/** A fixed-price item as its page loads it. */
export interface MarketItem extends MarketCard {
  images?: string[]
  description?: string
  seller?: string
  categoryId?: string | number
  [field: string]: unknown
}

/** Either the item page's `itemCode`, or the searched text as `searchItemCode` with `is_user_input`. */
export interface ItemLookupFields {
  itemCode?: string
  searchItemCode?: string
  is_user_input?: string | number
  site?: string | number
}

export type ItemLookupReply = JsonRead<unknown, 'notFound'> & { item?: MarketItem }

export async function getItemByIdAndSite(fields: ItemLookupFields): Promise<ItemLookupReply> {
  return readJson(
    await tui.request('/qlAppitem!getItemByIdAndSite', 'POST', { ...fields }, false, true),
    undefined,
    { named: { 100: 'notFound' } },
  ) as ItemLookupReply
}

export type GuideDataType = 'categories' | 'keywords'

export interface GuideFields {
  /** A MarketplaceSite code, or the listing's tab; empty when the caller knows no market. */
  site: number | string
  /** Without it the server answers with the marketplace's navigation tree. */
  dataType?: GuideDataType
}

export async function getGuideDataBySite(
  fields: GuideFields,
  method: 'POST' | 'GET' = 'POST',
): Promise<JsonRead<CategoryNode[]>> {
  const record: Record<string, unknown> = { site: fields.site }
  if (fields.dataType) record.dataType = fields.dataType
  return readJson<CategoryNode[]>(
    await tui.request('/quillonApp!getGuideDataBySite', method, record, false, true),
  )
}

/** Machine translation of Japanese text: on status 200 the translation is the reply's `message`. */
export async function translate(query: string): Promise<JsonRead> {
  return readJson(await tui.request('/quillonApp!translate', 'POST', { query }, false, true))
}
