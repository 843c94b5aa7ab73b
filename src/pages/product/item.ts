// What the auction page makes of a loaded item: pictures, description, parameter rows, breadcrumb,
// seller card and the browsing-history entry. Pure, so each rule is tested on its own.
import * as v from 'valibot'
import { ItemHintSchema, type AuctionItem, type ItemHint, type PostageRow } from '@/api/auctionItem'
import { isJsonObject, listOf } from '@/api/reply'
import type { FootmarkEntry } from '@/common/footmark'
import { isTrueFlag } from '@/api/catalog'
import { routeUrl } from '@/common/open'
import { usesFakeService } from '@/config'
import { toText } from '@/utils/utils'
import { conditionLabel } from './texts'

/**
 * This is a further query parameter, not a first one, so it fits addresses that already contain a
 * `?`, such as `//img/1.jpg?a=1`.
 */
const PICTURE_SUFFIX = '&x-oss-process=image/resize,h_750'

/**
 * Built anew by `productState` at each call, apart from the two prices, which the caller hands in.
 */
export interface ProductState {
  aid: string
  title: string
  titleCn: string
  isTranslate: boolean
  checked: boolean
  isCollected: boolean
  imgList: string[]
  bids: string
  conditionName: string
  tsFlag: string | number
  warningWord: string
  /** Yen. */
  price: string | number
  /** Yuan. */
  priceRmb: string | number
}

/**
 * `isCollected` and `isShield` describe the seller, not the listing. The listing's own mark is
 * `ProductState.isCollected`.
 */
export interface SellerState {
  id: string
  DisplayName: string
  StoreName: string
  isStore: boolean
  goodRating: string
  badRating: string
  location: string
  itemSellerLink: string
  isCollected: boolean
  isShield: boolean
}

export interface PathEntry {
  title: string
  path: string
}

export interface ParamRow {
  label: string
  content: string
}

export interface ProductDetails {
  /** The pictures of the listing as markup (escaped, so a reply cannot inject any). */
  description: string
  /** The seller's description, server markup (shown through the sanitiser). */
  Description1: string
  Location: string
  deliveryFeeJpCfgLits: PostageRow[]
  fanYiDomain: string
  itemQaLink: string
}

/**
 * The keys must cover each character in the pattern of `escapeHtml`. The lookup there is asserted
 * to succeed, and a character without an entry would be printed as the word undefined.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}
/**
 * All characters are replaced in one pass, so the `&` of a fresh `&lt;` is not escaped a second
 * time. Quotes are included because the result is also placed inside attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]!)

/** The picture members of `Img` after `imageList`, in order, as the swiper shows them. */
export function pictureList(img: AuctionItem['item']['Img']): string[] {
  if (!img) return []
  const pictures: string[] = []
  // Keys come in the order the parsed object holds them, and that order becomes the order of the
  // slides.
  for (const [key, member] of Object.entries(img)) {
    // Null members, members that are not objects and empty addresses are skipped, so a gap between
    // pictures leaves no blank slide.
    if (key === 'imageList' || !isJsonObject(member) || typeof member.value !== 'string' || !member.value)
      continue
    pictures.push(member.value + PICTURE_SUFFIX)
  }
  return pictures
}

/** The description tab's pictures: each `imageList` entry, with its `alt` as a centred line. */
function pictureMarkup(img: AuctionItem['item']['Img']): string {
  // A missing `Img` or an `imageList` that is no array gives empty markup.
  const list = img && Array.isArray(img.imageList) ? img.imageList : []
  return list
    .filter(isJsonObject)
    .map((entry) => {
      // A `value` or `alt` that is not text becomes an empty string, and the entry still yields
      // its picture element.
      const src = typeof entry.value === 'string' ? entry.value : ''
      const alt = typeof entry.alt === 'string' ? entry.alt : ''
      const picture = `<img src="${escapeHtml(src)}" alt="${escapeHtml(alt)}" />`
      // The line below the picture is added only for a non-empty `alt`, which avoids an empty
      // paragraph.
      return alt ? `${picture}<p style="text-align:center">${escapeHtml(alt)}</p>` : picture
    })
    .join('')
}

function highestBidder(value: unknown): string {
  // Both levels are tested before `Id` is read, so a null or oddly shaped value ends in the same 无
  // as an empty id.
  const bidder = isJsonObject(value) && isJsonObject(value.Bidder) ? toText(value.Bidder.Id) : ''
  return bidder || '无'
}

export function paramRows(obean: AuctionItem): ParamRow[] {
  const { item } = obean
  // The rows and their order are the same for every item, and a test reads them by position.
  // `myAucFlag` is compared as a number, so 1 and '1' both force the no-returns text over the name
  // in the reply.
  return [
    { label: '拍卖号：', content: obean.aid },
    { label: '个 数:', content: toText(item.Quantity) },
    { label: '最高出价者:', content: highestBidder(item.HighestBidders) },
    { label: '商品成色:', content: conditionLabel(obean.conditionName) },
    { label: '日本邮费:', content: obean.chargeForShippingName },
    { label: '开始时间:', content: obean.startTimeDisplay },
    { label: '结束时间:', content: obean.endTimeDisplay },
    { label: '提前结束:', content: obean.isEarlyClosingName },
    { label: '自动延长:', content: obean.isAutomaticExtensionName },
    { label: '可否退货:', content: Number(obean.myAucFlag) === 1 ? '不可退货' : obean.itemReturnableName },
  ]
}

/**
 * Built once when the module loads and shared by the two leading crumbs.
 */
const HOME_FEED = routeUrl('/pages/home/index', { page: 'home' })

export function pathEntries(obean: AuctionItem): PathEntry[] {
  // Ids are compared as text, so both 0 and '0' are dropped. The rest keep the order of the reply.
  const categories = obean.path
    .filter((entry) => String(entry.CategoryId) !== '0')
    .map((entry) => ({
      title: entry.CategoryNameCh,
      path: routeUrl('/pagesC/catalog/index', { cid: entry.CategoryId }),
    }))
  return [{ title: '首页', path: HOME_FEED }, { title: '日拍', path: HOME_FEED }, ...categories]
}

/**
 * `before` carries the prices currently shown, since a loaded item does not set them here. A
 * caller that passes empty prices gets empty prices back.
 */
export function productState(
  obean: AuctionItem,
  before: Pick<ProductState, 'price' | 'priceRmb'>,
): ProductState {
  const { item } = obean
  // Both titles start as the listing's own title with the translation flags off, so building this
  // state again discards an earlier translation.
  return {
    aid: obean.aid,
    title: item.Title,
    titleCn: item.Title,
    isTranslate: false,
    checked: false,
    isCollected: isTrueFlag(item.whetherToCollect),
    imgList: pictureList(item.Img),
    bids: toText(item.Bids),
    conditionName: conditionLabel(obean.conditionName),
    tsFlag: obean.tsFlag ?? '',
    warningWord: obean.warningWord,
    price: before.price,
    priceRmb: before.priceRmb,
  }
}

export function sellerState(obean: AuctionItem): SellerState {
  const { item } = obean
  // A null `Seller` gives empty names and id. `isStore` needs exactly the text '1', so another
  // value counts as no store.
  return {
    id: item.Seller?.AucUserId ?? '',
    DisplayName: item.Seller?.DisplayName ?? '',
    StoreName: item.Seller?.StoreName ?? '',
    isStore: obean.isstore === '1',
    goodRating: toText(obean.goodRating),
    badRating: toText(obean.badRating),
    location: item.Location,
    itemSellerLink: obean.itemSellerLink,
    isCollected: isTrueFlag(item.whetherToCollectSellerId),
    isShield: isTrueFlag(item.whetherToCollectBlackSellerId),
  }
}

export function detailsState(obean: AuctionItem): ProductDetails {
  // Only `description` is built here, from escaped pieces. The other fields are copied as parsed,
  // so `Description1` is still raw markup at this point.
  return {
    description: pictureMarkup(obean.item.Img),
    Description1: obean.item.Description,
    Location: obean.item.Location,
    deliveryFeeJpCfgLits: obean.deliveryFeeJpCfgLits,
    fanYiDomain: obean.fanYiDomain,
    itemQaLink: obean.itemQaLink,
  }
}

/** The hint rows, when the reply has them (else the page keeps what it had). */
export function hintRows(obean: AuctionItem): ItemHint[] | undefined {
  // A list that is present but empty is parsed and returned as a list, so it is not mistaken for
  // an absent one.
  return obean.itemHintList === undefined ? undefined : v.parse(listOf(ItemHintSchema), obean.itemHintList)
}

export function footmarkEntry(obean: AuctionItem): FootmarkEntry {
  const { item } = obean
  // Only `Image1` is considered. If it is null the entry has no picture, even when `pictureList`
  // would find a later one.
  const first = item.Img && isJsonObject(item.Img.Image1) ? item.Img.Image1.value : undefined
  // The category is the last path entry, with id 0 not filtered out, so a path holding just the
  // root gives the root's name. `??` keeps a price of 0 and replaces only null or undefined with
  // empty text.
  return {
    aid: item.AuctionID,
    bidOrBuy: 0,
    imageUr: typeof first === 'string' && first ? first + PICTURE_SUFFIX : '',
    itemUrl: `/yahoo/item/${item.AuctionID}.html`,
    title: item.Title,
    price: item.PriceRmb ?? '',
    endTime: item.EndTime,
    keyword: '',
    category_name: obean.path.at(-1)?.CategoryNameCh ?? '',
    seller: item.Seller?.Id ?? '',
    cid: item.CategoryID,
  }
}

/**
 * A scheme-less picture address for the image previewer: https, as the service's pictures are served;
 * the demo's own pictures come from the page's origin, whatever its scheme.
 */
export function previewAddress(url: string): string {
  // An address that already has a scheme, or is a plain path, is returned unchanged.
  if (!url.startsWith('//')) return url
  // `location.protocol` ends in a colon, as 'https:' does, so either can be put straight in front
  // of the two slashes.
  return `${usesFakeService ? location.protocol : 'https:'}${url}`
}
