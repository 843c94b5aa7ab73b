// The own feed's lists: the records it hands to the pane, how they are built from a feed reply (the
// pavilion feeds build some of theirs alike), and the page-cache keys they are kept under. Each menu
// the feed loads keeps its own record, so the lists of one menu never show on another; menu "1" keeps
// the key it always had. A cached record is read back through the same schemas as a reply, so a bad
// copy can never take the pane with it.
import * as v from 'valibot'
import { asList as list } from '@/utils/utils'
import {
  HomeBuyerTeaserSchema,
  HomeFloorSchema,
  HomeSharingSchema,
  ThemePavilionEntrySchema,
  type HomeBuyerTeaser,
  type HomeFeed,
  type HomeSharing,
} from './home'
import {
  closedRecord,
  figure,
  isJsonObject,
  listOf,
  numberOrText,
  optionalNumberOrText,
  requiredListOf,
  text,
} from './reply'

export { list }

const OWN_FEED_CACHE_KEY = 'new-hand'

export function feedCacheKey(menuId: string): string {
  return menuId === '1' ? OWN_FEED_CACHE_KEY : `${OWN_FEED_CACHE_KEY}-${menuId}`
}

/** An entry of the 站点导航 block (and of the pavilion feed's menu). */
export const MenuEntrySchema = closedRecord({
  id: numberOrText,
  title: text,
  icon: text,
})
export type MenuEntry = v.InferOutput<typeof MenuEntrySchema>

/** A block's more link. */
export const MoreLinkSchema = closedRecord({
  title: text,
  path: text,
  /** Set when the listing behind it is a marketplace listing. */
  site: optionalNumberOrText,
})
export type MoreLink = v.InferOutput<typeof MoreLinkSchema>

export const NoticeEntrySchema = closedRecord({
  title: text,
  /** Article id. */
  path: numberOrText,
})
export type NoticeEntry = v.InferOutput<typeof NoticeEntrySchema>

export const PosterEntrySchema = closedRecord({
  poster: text,
  path: text,
})
export type PosterEntry = v.InferOutput<typeof PosterEntrySchema>

const moreLink = (): MoreLink => ({ title: '更多>', path: '' })
const more = v.fallback(MoreLinkSchema, moreLink)

/** The 公告 block. */
export const NoticesDataSchema = closedRecord({
  exchangeRate: v.fallback(v.number(), 0),
  more,
  noticeList: listOf(NoticeEntrySchema),
  posterList: listOf(PosterEntrySchema),
})
export type NoticesData = v.InferOutput<typeof NoticesDataSchema>

export const BuyerEntrySchema = closedRecord({
  image: listOf(v.string()),
  /** Article id. */
  path: numberOrText,
  bodyTxt: text,
  access_num: figure,
})
export type BuyerEntry = v.InferOutput<typeof BuyerEntrySchema>

/** The 买家秀 teasers. */
export const BuyerDataSchema = closedRecord({
  more,
  buyerList: listOf(BuyerEntrySchema),
})
export type BuyerData = v.InferOutput<typeof BuyerDataSchema>

/** Each list as the cache keeps it: a list that is no list, or a block that is no record, is no copy. */
const FEED_LISTS = {
  menuList: requiredListOf(MenuEntrySchema),
  pavilionFootList: requiredListOf(HomeFloorSchema),
  noticesData: NoticesDataSchema,
  buyerData: BuyerDataSchema,
  sharingList: requiredListOf(HomeSharingSchema),
}

export const FeedListsSchema = closedRecord(FEED_LISTS)
export type FeedLists = v.InferOutput<typeof FeedListsSchema>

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

const PavilionEntries = listOf(ThemePavilionEntrySchema)
const BuyerTeasers = listOf(HomeBuyerTeaserSchema)

/** The header entries of a feed's theme pavilions; the own feed shows `icon_two`, the others `icon`. */
export function menuEntries(pavilions: unknown, icon: 'icon' | 'icon_two'): MenuEntry[] {
  return v.parse(PavilionEntries, pavilions).map((p) => ({ id: p.id, title: p.title, icon: p[icon] }))
}

export function buyerEntry(teaser: HomeBuyerTeaser): BuyerEntry {
  return {
    image: teaser.imageUrlListNew,
    path: teaser.arid,
    bodyTxt: teaser.bodyTxt,
    access_num: teaser.access_num,
  }
}

export function buyerList(teasers: unknown): BuyerEntry[] {
  return v.parse(BuyerTeasers, teasers).map(buyerEntry)
}

/** The lists of a successful reply; `sharingList` only when the reply has one. */
export function buildFeedLists(
  feed: HomeFeed,
): Omit<FeedLists, 'sharingList'> & { sharingList?: HomeSharing[] } {
  const lists = {
    menuList: menuEntries(feed.themePavilions, 'icon_two'),
    pavilionFootList: feed.themePavilion?.floors ?? [],
    noticesData: {
      exchangeRate: exchangeRate(feed.whpj),
      more: moreLink(),
      noticeList: (feed.notice ?? []).map((n) => ({ title: n.title, path: n.arid })),
      posterList: (feed.swiperimgList ?? []).map((p) => ({ poster: p.image, path: p.link })),
    },
    buyerData: { more: moreLink(), buyerList: buyerList(feed.articleSdList) },
  }
  return feed.sharingList ? { ...lists, sharingList: feed.sharingList } : lists
}

/** The lists a cache record holds, each only when it has the shape the feed keeps. */
export function cachedLists(record: unknown): Partial<FeedLists> {
  if (!isJsonObject(record)) return {}
  const found: Partial<Record<keyof FeedLists, unknown>> = {}
  for (const field of Object.keys(FEED_LISTS) as (keyof FeedLists)[]) {
    if (!(field in record)) continue
    const read = v.safeParse(FEED_LISTS[field], record[field])
    if (read.success) found[field] = read.output
  }
  return found as Partial<FeedLists>
}
