// The direct-purchase listing's search as the page sends it: its first one is asked for by the start-up
// too, while the page's code still loads, so both build it here.
import type { ListingSearchFields } from '@/api/marketList'
import { listingTabToSite, type SearchHandoff } from '@/utils/marketplace'
import { readHandoff } from './searchHandoff'

/** What the listing searches for when no hand-off names a keyword. */
const NO_KEYWORD = '热门商品'

export const CONDITION_CHOICES: readonly { label: string; value: string }[] = [
  { label: '不限', value: '不限' },
  { label: '新品', value: '新品' },
  { label: '准新品', value: '接近新品' },
  { label: '微瑕疵', value: '无明显伤痕' },
  { label: '有小瑕疵', value: '有一些伤痕' },
  { label: '有伤痕', value: '有伤痕' },
]

export const SORT_CHOICES: readonly { label: string; value: string }[] = [
  { label: '推荐', value: 'score_desc' },
  { label: '上架时间', value: 'created_at_desc' },
  { label: '价格低', value: 'price_asc' },
  { label: '价格高', value: 'price_desc' },
]

/** The listing's filters: the tab, the price bounds (-1 for none), the condition and sort choices. */
export interface ListingFilters {
  tab: number
  minPrice: number | string
  maxPrice: number | string
  condition: number
  sort: number
}

/** The page opens on the tab its address names, sorted by price when it asks so, filtered by nothing. */
export function openingFilters(options: { index?: string; price_asc?: string }): ListingFilters {
  return {
    tab: options.index ? Number.parseInt(options.index, 10) || 0 : 0,
    minPrice: -1,
    maxPrice: -1,
    condition: 0,
    sort: options.price_asc ? 2 : 0,
  }
}

/** The search for server page `page`: the hand-off's words, else the listing's own. */
export function listingSearch(
  handoff: SearchHandoff | undefined,
  filters: ListingFilters,
  page: number,
): ListingSearchFields {
  return {
    site: listingTabToSite(filters.tab),
    keyword: handoff ? handoff.keyword : NO_KEYWORD,
    categoryId: handoff?.categoryId ?? '',
    minPrice: filters.minPrice,
    maxPrice: filters.maxPrice,
    page,
    parents_name: handoff?.titleOne ?? '',
    floor_name: handoff?.title ?? '',
    condition: CONDITION_CHOICES[filters.condition].value,
    sort: SORT_CHOICES[filters.sort].value,
  }
}

/** The page's first search, as its address and the stored hand-off open it. */
export const openingSearch = (options: { index?: string; price_asc?: string }): ListingSearchFields =>
  listingSearch(readHandoff(), openingFilters(options), 1)
