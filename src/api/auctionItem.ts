// The auction item page's actions: the item, its live state, watching, the seller, the bid history and
// the server-driven button links. `/quillonApp` actions answer in JSON, the others in the wrapped style.
import * as v from 'valibot'
import { getQuery, postForm } from './client'
import { listOf, maybe, numberOrText, optionalNumberOrText, readJson, readWrapped, text } from './reply'

/** A figure to show or send back; one of another kind (a null) reads as absent, never as a failed item. */
const optionalNumber = optionalNumberOrText
const flag = v.optional(v.unknown())

const PathEntrySchema = v.looseObject({ CategoryId: numberOrText, CategoryNameCh: text })
const PostageRowSchema = v.looseObject({
  vlm_methodName: text,
  area: text,
  size_weight: text,
  vlm_delivery_fee_rmb: text,
})
export const ItemHintSchema = v.looseObject({ hint: text, iconContent: text, href: text })
const SellerSchema = v.looseObject({ AucUserId: text, DisplayName: text, StoreName: text, Id: text })

const ListingSchema = v.looseObject({
  AuctionID: text,
  /** Japanese title. */
  Title: text,
  /** `imageList` first, then `Image1`, `Image2` … each {value} or null; addresses without a scheme. */
  Img: v.optional(v.nullable(v.record(v.string(), v.unknown()))),
  /** Markup. */
  Description: text,
  Bids: optionalNumber,
  EndTime: text,
  Quantity: optionalNumber,
  HighestBidders: v.optional(v.unknown()),
  Location: text,
  Seller: v.optional(v.nullable(SellerSchema)),
  /** Yuan. */
  PriceRmb: optionalNumber,
  CategoryID: text,
  whetherToCollect: flag,
  whetherToCollectSellerId: flag,
  whetherToCollectBlackSellerId: flag,
})

export const AuctionItemSchema = v.looseObject({
  aid: text,
  cid: text,
  tsFlag: optionalNumber,
  /** Markup. */
  warningWord: text,
  /** Markup. */
  alert_msg: text,
  conditionName: text,
  chargeForShippingName: text,
  startTimeDisplay: text,
  endTimeDisplay: text,
  isEarlyClosingName: text,
  isAutomaticExtensionName: text,
  itemReturnableName: text,
  myAucFlag: optionalNumber,
  /** Yuan per 100 yen. */
  whpj: optionalNumber,
  path: listOf(PathEntrySchema),
  /** Taken only when the reply has it. */
  itemHintList: v.optional(v.unknown()),
  isGzhNewUser: optionalNumber,
  shopping_cat_sum: optionalNumber,
  tongkun_deny_flag: text,
  isstore: text,
  goodRating: optionalNumber,
  badRating: optionalNumber,
  itemSellerLink: text,
  deliveryFeeJpCfgLits: listOf(PostageRowSchema),
  fanYiDomain: text,
  itemQaLink: text,
  item: ListingSchema,
})

export type AuctionItem = v.InferOutput<typeof AuctionItemSchema>
export type ItemHint = v.InferOutput<typeof ItemHintSchema>
export type PostageRow = v.InferOutput<typeof PostageRowSchema>

const AucItemContentSchema = v.looseObject({
  obean: v.optional(AuctionItemSchema),
  actionErrors: listOf(v.string()),
})

/** The item: status "0" with `obean`, unless `actionErrors` says why not. */
export async function getAucItem(aid: string) {
  return readWrapped(await postForm('/auc/aucItem', { aid }), AucItemContentSchema)
}

export const ButtonParameterSchema = v.record(v.string(), v.unknown())
export type ButtonParameter = v.InferOutput<typeof ButtonParameterSchema>

const AuctionButtonSchema = v.looseObject({
  bottonType: numberOrText,
  name: text,
  link: text,
  parameter: v.optional(ButtonParameterSchema, {}),
})
export type AuctionButtonReply = v.InferOutput<typeof AuctionButtonSchema>

export const AuctionRefreshSchema = v.looseObject({
  message: text,
  priceJpy: optionalNumber,
  priceRmb: optionalNumber,
  remainMilliSec: optionalNumber,
  /** Absent, or of another shape: the main button stays as it was. */
  bottonLink: maybe(AuctionButtonSchema),
  /** The small button; an empty record (or none) means no small button. */
  minBottonMap: v.optional(v.unknown()),
  disTransfer_fee: optionalNumber,
  disCommission: optionalNumber,
  myBid_rmb: optionalNumber,
  myBid_jpy: optionalNumber,
  myBidat_rmb: optionalNumber,
  myBidat_jpy: optionalNumber,
  marketEndTime: text,
})
export type AuctionRefresh = v.InferOutput<typeof AuctionRefreshSchema>

export interface RefreshFields {
  aid: string
  tsFlag: string | number
  warningWord: string
}

/** The live state of the item: price, time left, buttons and the member's own bids. */
export async function ajaxRefresh(fields: RefreshFields) {
  return readWrapped(
    await postForm('/auc/aucItem!ajaxRefresh', { ...fields }, { quiet: true }),
    AuctionRefreshSchema,
  )
}

export const MarketSchema = v.looseObject({ discountRmb: optionalNumber, priceRmb: optionalNumber })
export type Market = v.InferOutput<typeof MarketSchema>

export interface MarketFields {
  marketEndTime: string
  marketPriceRmb: string | number
  marketPriceJpy: string | number
}

/** A discounted price for the live state just read. */
export async function ajaxRefreshMarket(fields: MarketFields) {
  return readWrapped(
    await postForm('/auc/aucItem!ajaxRefreshMarket', { ...fields }, { quiet: true }),
    MarketSchema,
  )
}

const WATCH = { named: { 1: 'unwatched' } } as const

/** Toggles the item in the watch list: 200 now watched, 1 no longer watched (`unwatched`), 9 refused. */
export async function toggleItemWatch(aid: string) {
  return readJson(await getQuery('/quillonApp!appAucItemAdd', { aid }), undefined, WATCH)
}

export type SellerAction = 'addSeller' | 'cancelSeller' | 'addBlackSeller' | 'cancelBlackSeller'

/** Follows, unfollows, blocks or unblocks a seller: 200 done, 9 and 101 as each action's caller reads them. */
export async function sellerAction(action: SellerAction, sellerId: string) {
  return readJson(await getQuery(`/quillonApp!${action}`, { sellerId }), undefined, {
    named: { 9: 'already', 101: 'declined' },
  })
}

/** A title's translation, in `message` with status 200. */
export async function translateTitle(query: string) {
  return readJson(await getQuery('/quillonApp!translate', { query }))
}

/** One entry of the bid log: [time, markup line]. */
const BidLogEntrySchema = v.pipe(
  v.array(v.unknown()),
  v.transform((pair): [string, string] => [
    typeof pair[0] === 'string' ? pair[0] : String(pair[0] ?? ''),
    typeof pair[1] === 'string' ? pair[1] : '',
  ]),
)
export type BidLogEntry = v.InferOutput<typeof BidLogEntrySchema>

const BidLogContentSchema = v.looseObject({
  obean: v.optional(v.looseObject({ BidsLog: listOf(BidLogEntrySchema) }), { BidsLog: [] }),
})

export interface BidHistoryFields {
  aid: string
  sid: string
}

export async function getBidLog(fields: BidHistoryFields) {
  return readWrapped(await getQuery('/auc/aucBidHistory!getBidLog', { ...fields }), BidLogContentSchema)
}

const RankEntrySchema = v.looseObject({ title: text, price: text, quantity: text, date: text })
const RankBidSchema = v.looseObject({ Bidder: v.optional(v.unknown()) })
const BidRankingContentSchema = v.looseObject({
  obean: v.optional(
    v.looseObject({
      jsonList: listOf(RankEntrySchema),
      // Kept by position: a malformed entry reads as one without a bidder instead of shifting the rest.
      Bids: v.optional(
        v.pipe(
          v.unknown(),
          v.transform((value) =>
            Array.isArray(value) ? value.map((entry) => (v.is(RankBidSchema, entry) ? entry : {})) : [],
          ),
        ),
        [],
      ),
    }),
    { jsonList: [], Bids: [] },
  ),
})
export type RankEntry = v.InferOutput<typeof RankEntrySchema>

export async function getBidRanking(fields: BidHistoryFields) {
  return readWrapped(await postForm('/auc/aucBidHistory', { ...fields }), BidRankingContentSchema)
}

/**
 * A server-driven button's link is posted only when it is a relative action path of the API: a
 * scheme, a second host ("//") or a step up ("..") would let a reply send the member's token elsewhere.
 */
export function isActionPath(link: unknown): link is string {
  if (typeof link !== 'string' || !link.startsWith('/') || link.startsWith('//')) return false
  return !link.includes('..') && !link.includes('\\') && !/^\/[a-z][\w+.-]*:/i.test(link)
}

/** Posts a server-driven button's parameter record to its link; undefined (nothing sent) for a link that is no action path. */
export async function postButtonLink(link: unknown, parameter: Record<string, unknown>) {
  if (!isActionPath(link)) return undefined
  // 9 carries a message for the tips dialog rather than a plain refusal.
  return readJson(await postForm(link, { ...parameter }), undefined, { named: { 9: 'notice' } })
}

export { itemBidJudge, type UpgradeOffer } from './auction'

/** The far-above question of a bid: the member must confirm and the bid goes again with `firmBid`. */
export const FAR_ABOVE_QUESTION = '您的出价比当前高价高10倍以上，您确定要出价吗?'

export interface BidFields {
  aid: string
  /** 0 yuan, 1 yen: the currency the member typed in. */
  currency: 0 | 1
  bidRmb: number
  bidJpy: number
  same_bundle_application: string
  logistics_support: string
  quantity: number
  firmBid?: true
}

const BID = { named: { 9: 'refused' } } as const

/** A live bid (`reservation` false) or a reservation bid placed 5 minutes before the end: 200 placed. */
export async function placeBid(fields: BidFields, reservation: boolean) {
  const path = reservation ? '/quillonApp!itemBidat' : '/quillonApp!itemBid'
  return readJson(await postForm(path, { ...fields }), undefined, BID)
}

export interface DirectBuyFields {
  aid: string
  currency: 1
  bidRmb: string | number
  bidJpy: string | number
  quantity: number
}

/** A purchase at the buy-now price: 200 bought, 9 not bought (`notice`, the message says why). */
export async function itemDirectBuy(fields: DirectBuyFields) {
  return readJson(await postForm('/quillonApp!itemDirectBuy', { ...fields }), undefined, {
    named: { 9: 'notice' },
  })
}

/** Has the member already ordered the item of this picture address: `ordered`, else the purchase goes on. */
export async function checkOrdered(siteUrl: string) {
  const reply = readWrapped(await postForm('/jpSite!checkOrderOrNotByStatus', { siteUrl }))
  const ordered = reply.ok && reply.message === 'true'
  return { ...reply, ordered }
}

export interface ItemBuyFields {
  aid: string
  sid: string
  price: string | number
  quantity: 1
  image_url: string
  item_url: string
  cid: string
  item_name: string
}

const ItemBuySchema = v.looseObject({ redirectUrl: text })

/** A fixed-price order: 200 created (`data.redirectUrl` goes on with it), 9 not created (`notice`). */
export async function itemBuy(fields: ItemBuyFields) {
  return readJson(await postForm('/quillonApp!itemBuy', { ...fields }), ItemBuySchema, {
    named: { 9: 'notice' },
  })
}

/** The member bids on a risky seller's items on their own responsibility; the reply is not read. */
export async function acceptRiskSeller(message: string, sellerId: string) {
  await postForm('/userInfo!ajaxUpdateForcePermitSellers', { message, force_permit_sellers: sellerId })
}
