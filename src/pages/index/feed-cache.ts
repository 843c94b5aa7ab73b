// The own feed's lists: the records it hands to the pane, how they are built from a feed reply (the
// pavilion feeds build some of theirs alike), and the page-cache keys they are kept under. Each menu
// the feed loads keeps its own record, so the lists of one menu never show on another; menu "1" keeps
// the key it always had.
import type {
  HomeBuyerTeaser,
  HomeFeed,
  HomeFloor,
  HomeNotice,
  HomePoster,
  HomeSharing,
  ThemePavilionEntry,
} from '@/api/home'
import { isJsonObject } from '@/api/reply'
import { asList as list } from '@/utils/utils'

export { list }

const OWN_FEED_CACHE_KEY = 'new-hand'

export function feedCacheKey(menuId: string): string {
  return menuId === '1' ? OWN_FEED_CACHE_KEY : `${OWN_FEED_CACHE_KEY}-${menuId}`
}

/** An entry of the 站点导航 block (and of the pavilion feed's menu). */
export interface MenuEntry {
  id: string | number
  title: string
  icon: string
}

/** A block's more link. */
export interface MoreLink {
  title: string
  path: string
  /** Set when the listing behind it is a marketplace listing. */
  site?: string | number
}

export interface NoticeEntry {
  title: string
  /** Article id. */
  path: string | number
}

export interface PosterEntry {
  poster: string
  path: string
}

/** The 公告 block. */
export interface NoticesData {
  exchangeRate: number
  more: MoreLink
  noticeList: NoticeEntry[]
  posterList: PosterEntry[]
}

export interface BuyerEntry {
  image: string[]
  /** Article id. */
  path: string | number
  bodyTxt: string
  access_num: number | string
}

/** The 买家秀 teasers. */
export interface BuyerData {
  more: MoreLink
  buyerList: BuyerEntry[]
}

export interface FeedLists {
  menuList: MenuEntry[]
  pavilionFootList: HomeFloor[]
  noticesData: NoticesData
  buyerData: BuyerData
  sharingList: HomeSharing[]
}

const moreLink = (): MoreLink => ({ title: '更多>', path: '' })

export function emptyNoticesData(): NoticesData {
  return { exchangeRate: 0, more: moreLink(), noticeList: [], posterList: [] }
}

export function emptyBuyerData(): BuyerData {
  return { more: moreLink(), buyerList: [] }
}

/** The rate as a number; anything unreadable counts as 0, which hides the rate. */
export function exchangeRate(whpj: unknown): number {
  const value = typeof whpj === 'string' && whpj.trim() === '' ? NaN : Number(whpj)
  return Number.isFinite(value) ? value : 0
}

/** The header entries of a feed's theme pavilions; the own feed shows `icon_two`, the others `icon`. */
export function menuEntries(pavilions: unknown, icon: 'icon' | 'icon_two'): MenuEntry[] {
  return list<ThemePavilionEntry>(pavilions).map((p) => ({ id: p.id, title: p.title, icon: p[icon] }))
}

export function buyerEntry(teaser: HomeBuyerTeaser): BuyerEntry {
  return {
    image: list<string>(teaser.imageUrlListNew),
    path: teaser.arid,
    bodyTxt: typeof teaser.bodyTxt === 'string' ? teaser.bodyTxt : '',
    access_num: teaser.access_num,
  }
}

export function buyerList(teasers: unknown): BuyerEntry[] {
  return list<HomeBuyerTeaser>(teasers).map(buyerEntry)
}

/** The lists of a successful reply; `sharingList` only when the reply has one. */
export function buildFeedLists(
  feed: HomeFeed,
): Omit<FeedLists, 'sharingList'> & { sharingList?: HomeSharing[] } {
  const lists = {
    menuList: menuEntries(feed.themePavilions, 'icon_two'),
    pavilionFootList: list<HomeFloor>(feed.themePavilion?.floors),
    noticesData: {
      exchangeRate: exchangeRate(feed.whpj),
      more: moreLink(),
      noticeList: list<HomeNotice>(feed.notice).map((n) => ({
        title: n.title,
        path: n.arid,
      })),
      posterList: list<HomePoster>(feed.swiperimgList).map((p) => ({
        poster: p.image,
        path: p.link,
      })),
    },
    buyerData: { more: moreLink(), buyerList: buyerList(feed.articleSdList) },
  }
  return Array.isArray(feed.sharingList) ? { ...lists, sharingList: feed.sharingList } : lists
}

/** The lists a cache record holds, each only when it has the shape the feed keeps. */
export function cachedLists(record: unknown): Partial<FeedLists> {
  if (!isJsonObject(record)) return {}
  const found: Partial<FeedLists> = {}
  if (Array.isArray(record.menuList)) found.menuList = record.menuList as MenuEntry[]
  if (Array.isArray(record.pavilionFootList)) found.pavilionFootList = record.pavilionFootList as HomeFloor[]
  if (isJsonObject(record.noticesData)) found.noticesData = record.noticesData as unknown as NoticesData
  if (isJsonObject(record.buyerData)) found.buyerData = record.buyerData as unknown as BuyerData
  if (Array.isArray(record.sharingList)) found.sharingList = record.sharingList as HomeSharing[]
  return found
}
