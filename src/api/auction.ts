// Auction actions and their records.
import * as v from 'valibot'
import { postForm } from './client'
import {
  figure,
  maybe,
  noPayload,
  numberOrText,
  optionalNumberOrText,
  optionalText,
  readJson,
  record,
  recordOf,
  requiredText,
  text,
} from './reply'

/** A level the member may move to; an entry of another shape is left out of the offer. */
const UpgradeableSchema = record({ cost: numberOrText, lev: numberOrText })

/** The VIP top-up or upgrade offer `/quillonApp!itemBidJudge` returns, shown by the login dialog. */
export const UpgradeOfferSchema = record({
  userName: text,
  userLev: figure,
  tisp: text,
  /** Left out, the offer panel keeps the levels it shows. */
  upgradeables: maybe(recordOf(UpgradeableSchema)),
  vipPrepaid: v.fallback(numberOrText, 0),
})
export type UpgradeOffer = v.InferOutput<typeof UpgradeOfferSchema>

/** Either the bid check of an item, or `scene` 1: the upgrade step after registration. */
export type ItemBidJudgeFields = { aid: string; sid: string; bidJpy: number | string } | { scene: 1 }

/** May the member bid now: 200 with an UpgradeOffer to buy or raise a deposit first, 1 allowed. */
export async function itemBidJudge(fields: ItemBidJudgeFields) {
  return readJson(await postForm('/quillonApp!itemBidJudge', { ...fields }), UpgradeOfferSchema, {
    named: { 1: 'allowed' },
  })
}

/**
 * A Yahoo auction item as lists show it. The first page of a listing and its next pages name the same
 * facts differently (`currentPriceRmb` / `CurrentPriceRmb`, `thumb.value` / `value` …); both are here.
 */
export const AuctionCardSchema = record({
  AuctionID: requiredText,
  Title: optionalText,
  /** Chinese title. */
  TitleCn: optionalText,
  source: optionalText,
  /** Watched: "true" / "false" or a number. */
  whetherToCollect: maybe(v.union([v.string(), v.number(), v.boolean()])),
  // First-page fields.
  CategoryId: optionalNumberOrText,
  Seller: maybe(record({ Id: optionalText })),
  thumb: maybe(record({ value: optionalText })),
  imageUrl: optionalText,
  /** Current price in yuan. */
  currentPriceRmb: optionalNumberOrText,
  remainTime: optionalText,
  ifLiveItem: v.optional(v.unknown()),
  // Next-page fields.
  cid: optionalNumberOrText,
  sid: optionalText,
  /** Picture address that takes a further query parameter. */
  value: optionalText,
  CurrentPriceRmb: optionalNumberOrText,
  /** "已经结束" once ended. */
  RemainTime: optionalText,
  /** "true", "false" or "null"; the server's own flag, not read by the lists. */
  IsReserved: optionalText,
  /** MarketplaceSite code of an item of another marketplace. */
  order_source: optionalNumberOrText,
})
export type AuctionCard = v.InferOutput<typeof AuctionCardSchema>

/** Toggles an item in the member's watch list: 200 now watched, 1 no longer watched, 9 refused. */
export async function appAucItemAdd(aid: string) {
  return readJson(await postForm('/quillonApp!appAucItemAdd', { aid }), noPayload, {
    named: { 1: 'unwatched', 9: 'held' },
  })
}
