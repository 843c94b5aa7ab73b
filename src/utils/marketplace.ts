// The marketplaces under their several numberings, and the record of the search hand-off to the
// direct-purchase listing (stored by @/common/searchHandoff).
//
// MarketplaceSite codes are what the server puts in `site`, `classifys` and `order_source`; the listing
// tab, the home menu id, the site-home theme id and the catalog source texts name the same markets
// differently, and several near values mean different markets (menu "14" is Suruga-ya, code 14 Animate).
export const MarketplaceSite = {
  yahoo: 0,
  mercari: 2,
  rakuma: 3,
  amazon: 4,
  surugaya: 5,
  paypay: 6,
  magi: 11,
  curated: 12,
  rakuten: 13,
  animate: 14,
} as const

export type MarketplaceCode = (typeof MarketplaceSite)[keyof typeof MarketplaceSite]

/** The label of the curated selection (code 12). */
export const CURATED_LABEL = 'Tambo甄选'

const CODES = new Set<number>(Object.values(MarketplaceSite))

/** A code as records carry it ("2" or 2); undefined for anything that is no marketplace code. */
export function siteCode(value: unknown): MarketplaceCode | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  if (typeof value === 'string' && value.trim() === '') return undefined
  const code = Number(value)
  return CODES.has(code) ? (code as MarketplaceCode) : undefined
}

/** Codes compare by numeric value: "2" and 2 are the same market. */
export function sameSite(a: unknown, b: unknown): boolean {
  const x = siteCode(a)
  return x !== undefined && x === siteCode(b)
}

/** The home feed's menu id; any id but these five is a Yahoo theme pavilion. */
export type HomeMenuId = string

export const HomeMenu = {
  own: '1',
  mercari: '2',
  surugaya: '14',
  rakuma: '15',
  paypay: '16',
} as const

const SITE_HOME_MENUS: ReadonlySet<string> = new Set([
  HomeMenu.mercari,
  HomeMenu.surugaya,
  HomeMenu.rakuma,
  HomeMenu.paypay,
])

/** The menu shows a marketplace site home ("2", "14", "15", "16"). */
export function isSiteHomeMenu(menuId: unknown): boolean {
  return SITE_HOME_MENUS.has(String(menuId))
}

/** The menus the own feed loads for: its own and the site homes'. */
export function isOwnFeedMenu(menuId: unknown): boolean {
  return String(menuId) === HomeMenu.own || isSiteHomeMenu(menuId)
}

/** Every menu that is neither the own feed nor a site home is a Yahoo theme pavilion. */
export function isPavilionMenu(menuId: unknown): boolean {
  return String(menuId) !== '' && !isOwnFeedMenu(menuId)
}

/** Tabs of the direct-purchase listing (its `index` option), with the market each one asks for. */
export type ListingTab = 0 | 1 | 2 | 3

export const LISTING_TABS: readonly { index: ListingTab; label: string; site: MarketplaceCode }[] = [
  { index: 0, label: '煤炉', site: MarketplaceSite.mercari },
  { index: 1, label: 'Paypay', site: MarketplaceSite.paypay },
  { index: 2, label: '乐天', site: MarketplaceSite.rakuma },
  { index: 3, label: '骏河屋', site: MarketplaceSite.surugaya },
]

export type SiteThemeId = 92 | 93 | 94 | 95 | 96

/** 1. Menu id to the site home's theme: "2" 92, "16" 93, "15" 94, anything else 95. */
export function menuToSiteThemeId(menuId: unknown): Exclude<SiteThemeId, 96> {
  switch (String(menuId)) {
    case HomeMenu.mercari:
      return 92
    case HomeMenu.paypay:
      return 93
    case HomeMenu.rakuma:
      return 94
    default:
      return 95
  }
}

const THEME_CODES: Readonly<Record<SiteThemeId, MarketplaceCode>> = {
  92: MarketplaceSite.mercari,
  93: MarketplaceSite.paypay,
  94: MarketplaceSite.rakuma,
  95: MarketplaceSite.surugaya,
  96: MarketplaceSite.magi,
}

/** 2. The site home reply's theme id to its code; '' for an id outside 92 to 96. */
export function siteThemeIdToCode(themeId: unknown): MarketplaceCode | '' {
  if (typeof themeId !== 'number' && typeof themeId !== 'string') return ''
  const code = THEME_CODES[Number(themeId) as SiteThemeId]
  return code === undefined || String(themeId).trim() === '' ? '' : code
}

/** 3. The site home's tab to the code its hand-offs carry: 0 "2", 1 "6", 2 "3", 3 "5", anything else "2". */
export function siteHomeTabToCode(tab: unknown): string {
  const entry = LISTING_TABS.find((t) => String(t.index) === String(tab))
  return String(entry ? entry.site : MarketplaceSite.mercari)
}

/** 4. The listing tab to the site it asks for: 0 2, 1 6, 2 3, 3 5; any other tab number unchanged. */
export function listingTabToSite(tab: number): number {
  const entry = LISTING_TABS.find((t) => t.index === tab)
  return entry ? entry.site : tab
}

/** A catalog result from Yahoo opens the auction item page rather than a marketplace item. */
export function isAuctionSource(source: unknown): boolean {
  return source === 'yahoo'
}

/** 5. A catalog result's source text to its code; any text but the known ones (and "yahoo") gives 0. */
export function sourceToCode(source: unknown): MarketplaceCode {
  switch (source) {
    case '煤炉':
    case 'mercari':
      return MarketplaceSite.mercari
    case '乐天':
      return MarketplaceSite.rakuma
    case '骏河屋':
      return MarketplaceSite.surugaya
    case 'Paypay':
    case 'paypayfleamarket':
      return MarketplaceSite.paypay
    default:
      return MarketplaceSite.yahoo
  }
}

/** 6. A catalog result's source text to the menu of its site home; 0 when there is none. */
export function sourceToMenuId(source: unknown): HomeMenuId | 0 {
  return codeToMenuId(sourceToCode(source))
}

/** 7. A code to the menu of its site home: 2 "2", 3 "15", 6 "16", 5 "14"; 0 when there is none. */
export function codeToMenuId(code: unknown): HomeMenuId | 0 {
  switch (siteCode(code)) {
    case MarketplaceSite.mercari:
      return HomeMenu.mercari
    case MarketplaceSite.rakuma:
      return HomeMenu.rakuma
    case MarketplaceSite.paypay:
      return HomeMenu.paypay
    case MarketplaceSite.surugaya:
      return HomeMenu.surugaya
    default:
      return 0
  }
}

/** The search context of a site-home menu: the code its hand-offs carry and the listing tab to open. */
export function menuSiteSearch(menuId: unknown): { site: string; tab: ListingTab } | undefined {
  const tab = (
    { [HomeMenu.mercari]: 0, [HomeMenu.paypay]: 1, [HomeMenu.rakuma]: 2, [HomeMenu.surugaya]: 3 } as const
  )[String(menuId)]
  return tab === undefined ? undefined : { site: siteHomeTabToCode(tab), tab }
}

/** One letter, digit or underscore, then 7 to 12 digits: typed into a marketplace search, an item code. */
export const SITE_ITEM_CODE = /^\w\d{7,12}$/

export function isSiteItemCode(text: string): boolean {
  return SITE_ITEM_CODE.test(text)
}

/** The listing context the direct-purchase listing reads from `divideOverview`. */
export interface SearchHandoff {
  /** The code as text ("2", "6", "3", "5"), empty when unknown; the site home's rows pass the server's value. */
  site: string | number
  keyword: string
  /** Second-level category or entry name. */
  title: string
  /** First-level category name. */
  titleOne: string
  categoryId: string | number
}

/** A leaf of the guide tree: a category ("品类") or a keyword (a brand) within `floor_cid`. */
export interface CategoryLeaf {
  id: string | number
  name: string
  type?: string
  floor_cid?: string | number
  /** Hot brands and categories of a site home carry a picture. */
  icon?: string
  /** Leaves of the Mercari navigation tree: a link whose text after the first "=" is a category id. */
  path?: string
  host?: string
}

export interface CategoryGroup {
  name: string
  children: CategoryLeaf[]
}

/** A first-level node of `/quillonApp!getGuideDataBySite`. */
export interface CategoryNode {
  name: string
  icon?: string
  children: CategoryGroup[]
}

/** A category leaf searches its id without keyword; any other leaf its name within `floor_cid`. */
export function leafSearch(leaf: Pick<CategoryLeaf, 'id' | 'name' | 'type' | 'floor_cid'>): {
  keyword: string
  categoryId: string | number
} {
  if (leaf.type === '品类') return { keyword: '', categoryId: leaf.id ?? '' }
  return { keyword: leaf.name ?? '', categoryId: leaf.floor_cid ?? '' }
}
