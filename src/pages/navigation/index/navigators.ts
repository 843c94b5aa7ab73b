// What the navigation tab builds from its page data, and where its category navigators lead.
import type { NavigationSite, NavigationTheme, PinnedEntry, YahooSort } from '@/api/navigation'
import { open, type OpenOptions } from '@/common/open'
import { asText, KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import type { Route } from '@/routes'
import type { CategoryGroup, CategoryLeaf, CategoryNode, SearchHandoff } from '@/utils/marketplace'
import { asList } from '@/utils/utils'

export const CATALOG = '/pagesC/catalog/index' satisfies Route
export const SELLER_STORE = '/pages/product/store' satisfies Route
export const DIRECT_PURCHASE = '/pagesB/overview/directPurchase' satisfies Route
const HOME = '/pages/home/index' satisfies Route
/** The group of the Yahoo tree whose items are sellers. */
export const HOT_SELLERS = '热门卖家'

/** A page to open and its options, as `open()` takes them. */
export interface Target {
  route: Route
  options: OpenOptions
}

export interface SiteGuide {
  name: string
  icon: string
  id: string | number
  slogan: string
}

export interface OtherGuide {
  name: string
  id: string | number
  icon: string
  title?: string
}

export interface YahooNavItem {
  title: string
  cover: string
  cid: string
}

export interface YahooNavGroup {
  title: string
  cid: string
  list: YahooNavItem[]
}

export interface YahooNavEntry {
  id: number
  title: string
  dataList: YahooNavGroup[]
}

export function buildSiteGuides(firstFloor: unknown): SiteGuide[] {
  return asList<NavigationSite>(firstFloor).map((site) => ({
    name: asText(site.siteName),
    icon: asText(site.sitePic),
    id: site.id,
    slogan: asText(site.siteTitle),
  }))
}

export function buildOtherGuides(otherTheme: unknown): OtherGuide[] {
  return asList<NavigationTheme>(otherTheme).map((site) => ({
    name: asText(site.name),
    id: site.id,
    icon: asText(site.pic),
  }))
}

export function buildYahooNavList(yahooSort: unknown): YahooNavEntry[] {
  return asList<YahooSort>(yahooSort).map((first, i) => ({
    id: i,
    title: asText(first.soreName),
    dataList: asList<YahooSort['childer'][number]>(first.childer).map((group) => ({
      title: asText(group.name),
      cid: asText(group.sarg),
      list: asList<YahooSort['childer'][number]['childer'][number]>(group.childer).map((item) => ({
        title: asText(item.name),
        cover: asText(item.pic),
        cid: asText(item.sarg),
      })),
    })),
  }))
}

/** The entry a site gives the pinned bar. */
export function guideEntry(site: SiteGuide | OtherGuide): PinnedEntry {
  return { id: site.id, title: site.name || asText((site as OtherGuide).title), icon: site.icon }
}

/**
 * Where a Yahoo cid leads: "keyword-cid" is a keyword in a category (further pieces are dropped);
 * an item of the hot-seller group is a seller; anything else a category.
 */
export function yahooTarget(cid: string, sellerItem: boolean): Target {
  if (cid.includes('-')) {
    const [query, category = ''] = cid.split('-')
    return { route: CATALOG, options: { cid: category, query } }
  }
  if (sellerItem) return { route: SELLER_STORE, options: { id: cid } }
  return { route: CATALOG, options: { cid } }
}

export type MarketNavigator = 'coal' | 'paypay'

const MARKETS: Readonly<Record<MarketNavigator, { site: string; index: number }>> = {
  coal: { site: '2', index: 0 },
  paypay: { site: '6', index: 1 },
}

/** A leaf always searches its category by id, without keyword, whatever its type. */
export function marketLeafHandoff(
  market: MarketNavigator,
  first: Pick<CategoryNode, 'name'>,
  second: Pick<CategoryGroup, 'name'>,
  leaf: Pick<CategoryLeaf, 'id'>,
): { record: SearchHandoff; target: Target } {
  const { site, index } = MARKETS[market]
  return {
    record: {
      site,
      keyword: '',
      title: asText(second.name),
      titleOne: asText(first.name),
      categoryId: leaf.id ?? '',
    },
    target: { route: DIRECT_PURCHASE, options: { index } },
  }
}

/** The home page started afresh on a menu of its feed: `webid` picks the feed, `siteIndex` the menu. */
export function openHomeOn(option: 'webid' | 'siteIndex', id: PinnedEntry['id']): void {
  void open(HOME, { [option]: id }, 'relaunch')
}

/** A hot site opens its feed and is remembered as the chosen theme. */
export function openSite(id: PinnedEntry['id']): void {
  storage.setStorageSync(KEYS.themeId, id)
  openHomeOn('webid', id)
}
