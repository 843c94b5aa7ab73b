// Home feed actions: the feed of a home menu (`/aucHome`) and the further items of a product floor.
// Both answer in the wrapped style.
import * as v from 'valibot'
import { getQuery, postForm } from './client'
import {
  count,
  figure,
  listOf,
  maybe,
  numberOrText,
  optionalListOf,
  optionalNumberOrText,
  optionalText,
  passedText,
  readWrapped,
  record,
  requiredText,
  text,
  wrappedContent,
} from './reply'

/** A menu entry of the header's theme menu strip. */
export const HomeMenuEntrySchema = record({
  id: numberOrText,
  title: passedText,
  icon: passedText,
})
export type HomeMenuEntry = v.InferOutput<typeof HomeMenuEntrySchema>

/** A theme pavilion as the feed lists it: the own feed shows `icon_two`, the pavilion feed `icon`. */
export const ThemePavilionEntrySchema = record({
  id: numberOrText,
  title: text,
  icon: text,
  icon_two: text,
})
export type ThemePavilionEntry = v.InferOutput<typeof ThemePavilionEntrySchema>

/** A link of a floor of links. */
export const HomeFloorContentSchema = record({
  title: text,
  target_link: text,
  img_url: text,
  img_url_pc: optionalText,
  describe: optionalText,
})
export type HomeFloorContent = v.InferOutput<typeof HomeFloorContentSchema>

/** An auction item of a floor of items, also the entries of `/aucHome!getThemeItems`. */
export const HomeFloorItemSchema = record({
  /** Japanese title. */
  Title: text,
  /** Chinese title. */
  TitleCn: optionalText,
  AuctionItemUrl: text,
  Image: text,
  /** Price in yuan. */
  Price: figure,
  /** The item's auction id. */
  CategoryID: requiredText,
  /** Price in yen. */
  CurrentPrice: optionalNumberOrText,
  RemainTime: optionalText,
})
export type HomeFloorItem = v.InferOutput<typeof HomeFloorItemSchema>

export const HomeFloorSchema = record({
  id: numberOrText,
  themePavilionId: figure,
  order: count,
  title: text,
  titlePlacard: optionalText,
  titleImage: optionalText,
  /** 9 for a floor of links; anything else is a floor of items and goes with its page requests. */
  site: figure,
  /** On the own feed's floors: the HomeMenuId that the floor's heading link opens. */
  categoryId: optionalNumberOrText,
  maxPrice: optionalNumberOrText,
  minPrice: optionalNumberOrText,
  price_range: optionalText,
  contents: optionalListOf(HomeFloorContentSchema),
  items: optionalListOf(HomeFloorItemSchema),
})
export type HomeFloor = v.InferOutput<typeof HomeFloorSchema>

export const HomeNoticeSchema = record({
  title: text,
  /** Article id. */
  arid: numberOrText,
})
export type HomeNotice = v.InferOutput<typeof HomeNoticeSchema>

export const HomePosterSchema = record({ image: text, link: text })
export type HomePoster = v.InferOutput<typeof HomePosterSchema>

export const HomeBuyerTeaserSchema = record({
  imageUrlListNew: listOf(v.string()),
  arid: numberOrText,
  /** HTML. */
  bodyTxt: text,
  access_num: figure,
})
export type HomeBuyerTeaser = v.InferOutput<typeof HomeBuyerTeaserSchema>

export const HomeSharingSchema = record({
  /** Picture address. */
  content: requiredText,
  /** Article id. */
  href: numberOrText,
})
export type HomeSharing = v.InferOutput<typeof HomeSharingSchema>

export const HomeBannerSchema = record({
  img: text,
  /** In-app page address. */
  href: text,
})
export type HomeBanner = v.InferOutput<typeof HomeBannerSchema>

export const ThemePavilionSchema = record({
  title: text,
  advertisement_images_url_mb: text,
  advertisement_images_url_mb_target_link: text,
  floors: optionalListOf(HomeFloorSchema),
})
export type ThemePavilion = v.InferOutput<typeof ThemePavilionSchema>

/** The `obean` of `/aucHome`. A list that is left out stays undefined: the pane keeps what it shows. */
export const HomeFeedSchema = record({
  navigationIds: optionalListOf(HomeMenuEntrySchema),
  homepageVideo: optionalText,
  shopping_cat_sum: optionalNumberOrText,
  themePavilions: optionalListOf(ThemePavilionEntrySchema),
  themePavilion: maybe(ThemePavilionSchema),
  /** Yuan per 100 yen. */
  whpj: optionalNumberOrText,
  notice: optionalListOf(HomeNoticeSchema),
  swiperimgList: optionalListOf(HomePosterSchema),
  articleSdList: optionalListOf(HomeBuyerTeaserSchema),
  sharingList: optionalListOf(HomeSharingSchema),
  bannerList: optionalListOf(HomeBannerSchema),
})
export type HomeFeed = v.InferOutput<typeof HomeFeedSchema>

export const HomeFeedContentSchema = wrappedContent({ obean: v.optional(HomeFeedSchema) })
export type HomeFeedContent = v.InferOutput<typeof HomeFeedContentSchema>

/** The feed of one home menu (a HomeMenuId). Rejects only when no reply arrives. */
export async function getHomeFeed(themePavilionId: string) {
  // The id may come from a page option, so it cannot add to the address.
  const path = `/aucHome?themePavilionId=${encodeURIComponent(themePavilionId)}`
  return readWrapped(await getQuery(path, {}), HomeFeedContentSchema)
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

export const ThemeItemsContentSchema = wrappedContent({ items: optionalListOf(HomeFloorItemSchema) })
export type ThemeItemsContent = v.InferOutput<typeof ThemeItemsContentSchema>

/** Further items of a product floor, from `offset` on. Rejects only when no reply arrives. */
export async function getThemeItems(query: ThemeItemsQuery) {
  return readWrapped(await postForm('/aucHome!getThemeItems', { ...query }), ThemeItemsContentSchema)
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
