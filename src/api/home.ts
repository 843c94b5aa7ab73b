// Home feed actions: the feed of a home menu (`/aucHome`) and the further items of a product floor.
// Both answer in the wrapped style.
import { tui } from '@/common/httpRequest'
import { readWrapped, type WrappedContent, type WrappedRead } from './reply'

/** A menu entry of the header's theme menu strip. */
export interface HomeMenuEntry {
  id: string | number
  title: string
  icon: string
}

/** A theme pavilion as the feed lists it: the own feed shows `icon_two`, the pavilion feed `icon`. */
export interface ThemePavilionEntry {
  id: string | number
  title: string
  icon: string
  icon_two: string
}

/** A link of a floor of links. */
export interface HomeFloorContent {
  title: string
  target_link: string
  img_url: string
  img_url_pc?: string
  describe?: string
}

/** An auction item of a floor of items, also the entries of `/aucHome!getThemeItems`. */
export interface HomeFloorItem {
  /** Japanese title. */
  Title: string
  /** Chinese title. */
  TitleCn?: string
  AuctionItemUrl: string
  Image: string
  /** Price in yuan. */
  Price: number | string
  /** The item's auction id. */
  CategoryID: string
  /** Price in yen. */
  CurrentPrice?: number | string
  RemainTime?: string
}

export interface HomeFloor {
  id: string | number
  themePavilionId: string | number
  order: number
  title: string
  titlePlacard?: string
  titleImage?: string
  /** 9 for a floor of links; anything else is a floor of items and goes with its page requests. */
  site: string | number
  /** On the own feed's floors: the HomeMenuId that the floor's heading link opens. */
  categoryId?: string | number
  maxPrice?: string | number
  minPrice?: string | number
  price_range?: string
  contents?: HomeFloorContent[]
  items?: HomeFloorItem[]
}

export interface HomeNotice {
  title: string
  /** Article id. */
  arid: string | number
}

export interface HomePoster {
  image: string
  link: string
}

export interface HomeBuyerTeaser {
  imageUrlListNew: string[]
  arid: string | number
  /** HTML. */
  bodyTxt: string
  access_num: number | string
}

export interface HomeSharing {
  /** Picture address. */
  content: string
  /** Article id. */
  href: string | number
}

export interface HomeBanner {
  img: string
  /** In-app page address. */
  href: string
}

export interface ThemePavilion {
  title: string
  advertisement_images_url_mb: string
  advertisement_images_url_mb_target_link: string
  floors?: HomeFloor[]
}

/** The `obean` of `/aucHome`. */
export interface HomeFeed {
  navigationIds?: HomeMenuEntry[]
  homepageVideo?: string
  shopping_cat_sum?: number | string
  themePavilions?: ThemePavilionEntry[]
  themePavilion?: ThemePavilion
  /** Yuan per 100 yen. */
  whpj?: number | string
  notice?: HomeNotice[]
  swiperimgList?: HomePoster[]
  articleSdList?: HomeBuyerTeaser[]
  sharingList?: HomeSharing[]
  bannerList?: HomeBanner[]
}

export interface HomeFeedContent extends WrappedContent {
  obean?: HomeFeed
}

/** The feed of one home menu (a HomeMenuId). Rejects only when no reply arrives. */
export async function getHomeFeed(themePavilionId: string): Promise<WrappedRead<HomeFeedContent>> {
  // The id may come from a page option, so it cannot add to the address.
  const path = `/aucHome?themePavilionId=${encodeURIComponent(themePavilionId)}`
  return readWrapped<HomeFeedContent>(await tui.request(path, 'GET', {}, false, true))
}

/** What a product floor sends for its further pages; absent filters go as empty texts. */
export interface ThemeItemsQuery {
  site: string | number
  categoryId: string | number
  price_range: string
  maxPrice: string | number
  minPrice: string | number
  offset: number
}

export interface ThemeItemsContent extends WrappedContent {
  items?: HomeFloorItem[]
}

/** Further items of a product floor, from `offset` on. Rejects only when no reply arrives. */
export async function getThemeItems(query: ThemeItemsQuery): Promise<WrappedRead<ThemeItemsContent>> {
  return readWrapped<ThemeItemsContent>(
    await tui.request('/aucHome!getThemeItems', 'POST', { ...query }, false, true),
  )
}

/**
 * One card of a floor as the feeds hand it to the floor components: an auction entry (`price`,
 * `CategoryID` = the auction id) or a link entry (`describe`, the floor's `id` and `themePavilionId`).
 */
export interface FloorEntry {
  title: string
  /** The item's link, or the app route or link the entry leads to. */
  path: string
  cover: string
  price?: number | string
  CategoryID?: string
  /** Set by the Mercari feed variant. */
  site?: string | number
  describe?: string
  id?: string | number
  themePavilionId?: string | number
  isAppPath?: boolean
}

/** A floor's fields that go with its page requests. */
export type FloorQuery = Pick<HomeFloor, 'site' | 'categoryId' | 'price_range' | 'maxPrice' | 'minPrice'>

/** An item of a page reply as a product-floor card. */
export function itemCard(item: HomeFloorItem): FloorEntry {
  return {
    title: item.Title,
    cover: item.Image,
    price: item.Price,
    path: item.AuctionItemUrl,
    CategoryID: item.CategoryID,
  }
}
