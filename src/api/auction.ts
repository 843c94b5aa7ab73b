// Auction actions and their records.
import { tui } from '@/common/httpRequest'
import { readJson, type JsonRead } from './reply'

/** The VIP top-up or upgrade offer `/quillonApp!itemBidJudge` returns, shown by the login dialog. */
export interface UpgradeOffer {
  userName: string
  userLev: string | number
  tisp: string
  upgradeables: Record<string, { cost: number | string; lev: string | number }>
  vipPrepaid: number | string
}

/** Either the bid check of an item, or `scene` 1: the upgrade step after registration. */
export type ItemBidJudgeFields = { aid: string; sid: string; bidJpy: number | string } | { scene: 1 }

/** May the member bid now: 200 with an UpgradeOffer to buy or raise a deposit first, 1 allowed. */
export async function itemBidJudge(fields: ItemBidJudgeFields): Promise<JsonRead<UpgradeOffer, 'allowed'>> {
  return readJson<UpgradeOffer, 'allowed'>(
    await tui.request('/quillonApp!itemBidJudge', 'POST', { ...fields }, false, true),
    undefined,
    { named: { 1: 'allowed' } },
  )
}

/**
 * A Yahoo auction item as lists show it. The first page of a listing and its next pages name the same
 * facts differently (`currentPriceRmb` / `CurrentPriceRmb`, `thumb.value` / `value` …); both are here.
 */
export interface AuctionCard {
  AuctionID: string
  Title?: string
  /** Chinese title. */
  TitleCn?: string
  source?: string
  /** Watched: "true" / "false" or a number. */
  whetherToCollect?: string | number | boolean
  // First-page fields.
  CategoryId?: string | number
  Seller?: { Id?: string }
  thumb?: { value?: string }
  imageUrl?: string
  /** Current price in yuan. */
  currentPriceRmb?: string | number
  remainTime?: string
  ifLiveItem?: unknown
  // Next-page fields.
  cid?: string | number
  sid?: string
  /** Picture address that takes a further query parameter. */
  value?: string
  CurrentPriceRmb?: string | number
  /** "已经结束" once ended. */
  RemainTime?: string
  /** "true", "false" or "null"; the server's own flag, not read by the lists. */
  IsReserved?: string
  /** MarketplaceSite code of an item of another marketplace. */
  order_source?: string | number
  [field: string]: unknown
}

/** Toggles an item in the member's watch list: 200 now watched, 1 no longer watched, 9 refused. */
export async function appAucItemAdd(aid: string): Promise<JsonRead<unknown, 'unwatched' | 'held'>> {
  return readJson(await tui.request('/quillonApp!appAucItemAdd', 'POST', { aid }, false, true), undefined, {
    named: { 1: 'unwatched', 9: 'held' },
  })
}
