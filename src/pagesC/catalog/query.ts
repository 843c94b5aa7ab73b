// The advanced search of the Yahoo listing: its five rows of choices, the form they fill and the
// query record a search sends, plus the small rules the header's breadcrumb and brand modal share.
import type { CatalogQuery } from '@/api/catalog'
import { KEYS } from '@/storageKeys'

/** One choice of a row: its title and the request fields it sets. */
export interface Choice {
  title: string
  [field: string]: string | number
}

/** The form the popup fills (the page keeps it as `selected`; `cid` is the page's own). */
export interface AdvancedForm {
  keyword?: string
  sellerId?: string
  cid?: string | number
  saleType?: Choice
  oldAndNew?: Choice
  sortId?: Choice
  currentPrice?: Choice
  other?: Choice
}

export type RowField = 'saleType' | 'oldAndNew' | 'sortId' | 'currentPrice' | 'other'

export interface ChoiceRow {
  field: RowField
  title: string
  entries: readonly Choice[]
}

export const SALE_TYPES: readonly Choice[] = [
  { title: '所有卖家', store: 0 },
  { title: '正规店铺', store: 1 },
  { title: '个人卖家', store: 2 },
]

// An entry sets either `item_status` or `gift_icon`, never both.
export const OLD_AND_NEW: readonly Choice[] = [
  { title: '不指定', item_status: 0 },
  { title: '新品', item_status: 1 },
  { title: '旧货', item_status: 2 },
  { title: '限量品', gift_icon: 4 },
  { title: '有保修', gift_icon: 5 },
]

// The server has no sort 6.
export const SORTS: readonly Choice[] = [
  { title: '剩余时间短', sort: 0 },
  { title: '当前价格低', sort: 1 },
  { title: '当前价格高', sort: 2 },
  { title: '一口价低', sort: 3 },
  { title: '一口价高', sort: 4 },
  { title: '竞价次数多', sort: 5 },
  { title: '人气&新上架', sort: 7 },
]

export const CURRENT_PRICES: readonly Choice[] = [
  { title: '全部', aucminprice: 0, aucmaxprice: '' },
  { title: '300以下', aucminprice: 0, aucmaxprice: 300 },
  { title: '300-1000', aucminprice: 300, aucmaxprice: 1000 },
  { title: '1000-2000', aucminprice: 1000, aucmaxprice: 2000 },
  { title: '2000-5000', aucminprice: 2000, aucmaxprice: 5000 },
  { title: '5000以上', aucminprice: 5000, aucmaxprice: '' },
]

// Starts with a neutral entry: without it every search would be narrowed to new listings
// although the user never asked for that.
export const OTHERS: readonly Choice[] = [
  { title: '不指定' },
  { title: '新上架', new1: 1 },
  { title: '免日本邮费', freeshipping: 1 },
  { title: '礼品', wrappingicon: 1 },
  { title: '一口价', buynow: 1 },
  { title: '人气旺', attn: 1 },
  { title: '有照片', thumbnail: 1 },
  { title: '可讲价', offer: 1 },
]

/** The rows in the popup's order; "卖家ID" stands between the first and the second. */
export const CHOICE_ROWS: readonly ChoiceRow[] = [
  { field: 'saleType', title: '卖家', entries: SALE_TYPES },
  { field: 'oldAndNew', title: '新旧', entries: OLD_AND_NEW },
  { field: 'sortId', title: '货源排序', entries: SORTS },
  { field: 'currentPrice', title: '当前价', entries: CURRENT_PRICES },
  { field: 'other', title: '其他', entries: OTHERS },
]

/** The popup's default form: the first entry of each row and an empty seller id. */
export function defaultSelected(): Required<Pick<AdvancedForm, RowField | 'sellerId'>> {
  return {
    saleType: SALE_TYPES[0],
    oldAndNew: OLD_AND_NEW[0],
    sortId: SORTS[0],
    currentPrice: CURRENT_PRICES[0],
    other: OTHERS[0],
    sellerId: '',
  }
}

function fieldsOf(choice: Choice | undefined, fallback: Choice): Record<string, string | number> {
  const { title: _title, ...fields } = choice ?? fallback
  return fields
}

/**
 * The record an advanced search sends: layout as `webType` (1 natural height, 2 fixed), the form's
 * keyword (also when empty) and category, and the fields of the chosen entries.
 */
export function getQueryObj(selected: AdvancedForm, alignment: boolean): CatalogQuery {
  const defaults = defaultSelected()
  return {
    webType: alignment ? 1 : 2,
    query: selected.keyword ?? '',
    cid: selected.cid ?? '',
    ...fieldsOf(selected.saleType, defaults.saleType),
    sellerId: selected.sellerId ?? '',
    ...fieldsOf(selected.sortId, defaults.sortId),
    ...fieldsOf(selected.oldAndNew, defaults.oldAndNew),
    ...fieldsOf(selected.other, defaults.other),
    ...fieldsOf(selected.currentPrice, defaults.currentPrice),
  }
}

/** The storage key of the card layout: true natural picture height, false fixed height. */
export const ALIGNMENT_KEY = KEYS.cardAlignment

/** One entry of the category path as the page keeps it. */
export interface PathEntry {
  title: string
  categoryId: string | number
}

/** The root of the path, as the page titles it. */
export const ROOT_TITLE = 'yahoo'

/** The path in the order the header draws it: a reversed copy, the page's own list stays as it is. */
export function drawnPath<T>(list: readonly T[] | undefined): T[] {
  return [...(list ?? [])].reverse()
}

/** A chip of the strip and the brand modal: a category (`category` true) or a keyword (empty `id`). */
export interface CatalogChip {
  name: string
  id: string | number
  category?: boolean
  sort?: string | number
}

/** A hot word of the brand modal, searched within its category. */
export interface HotWord {
  title: string
  cid: string | number
}

/** A search the header hands the page: the brand modal's short records or a full advanced search. */
export type CatalogSearchQuery = CatalogQuery

/** What the header and its brand modal are both handed: the chips, hot words, choices and path. */
export interface CatalogPickProps {
  categoryList?: CatalogChip[]
  hotList?: HotWord[]
  selected?: AdvancedForm
  pathList?: PathEntry[]
}

/** The picks alone, out of a record that holds more. */
export function catalogPicks({
  categoryList,
  hotList,
  selected,
  pathList,
}: CatalogPickProps): CatalogPickProps {
  return { categoryList, hotList, selected, pathList }
}

export const CATALOG_PICK_DEFAULTS = {
  categoryList: () => [],
  hotList: () => [],
  selected: () => ({}),
  pathList: () => [],
}

/** The searches the header and its brand modal both send up. */
export interface CatalogPickEmits {
  onSearch: [query: CatalogSearchQuery]
  onSelected: [fields: AdvancedForm]
}
