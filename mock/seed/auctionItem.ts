// The auction item page's demo items: every catalogue record opens as an item, and a few fixed ones
// show each server-driven button, warning and state.
import { fenToYuanText, yenToYuanFen } from '@/utils/money'
import { BIG_CID, recordByAid, searchRecords, type CatalogRecord } from './catalog'
import { hashSeed } from './pictures'

export const ITEM_WHPJ = '4.9'

export interface ItemSpec {
  /** AuctionButtonType while the auction runs. */
  button: number
  buttonName: string
  tsFlag: number
  /** A reservation bid of the demo member exists (the small button cancels it). */
  reservation?: boolean
  /** The small button unlocks the item on the member's own responsibility. */
  unlockSelf?: boolean
  /** Ends this many seconds after the item is first opened (overrides the record). */
  endsInSeconds?: number
  /** Extended by two minutes once, at the first refresh with less than 65 s left (another bidder). */
  extends?: boolean
  alert?: string
  /** The starting price in yen (the borrowed record's otherwise), and a buy-now price. */
  startYen?: number
  buyNowYen?: number
}

/** Fixed demo items, each opened by its aid (the record it borrows pictures and titles from comes first). */
export const SPECIAL_ITEMS: Readonly<Record<string, ItemSpec>> = {
  x1000000001: { button: 1, buttonName: '立即出价', tsFlag: 2, startYen: 3500 },
  x1000000002: { button: 4, buttonName: '申请解锁', tsFlag: 0, unlockSelf: true },
  x1000000003: { button: 5, buttonName: '直接出价', tsFlag: 8, startYen: 5000, buyNowYen: 9000 },
  x1000000004: { button: 6, buttonName: '一口价购买', tsFlag: 0, startYen: 8000, buyNowYen: 8000 },
  x1000000005: { button: 7, buttonName: '立即购买', tsFlag: 5, startYen: 6000, buyNowYen: 7000 },
  x1000000006: { button: 8, buttonName: '直接购买', tsFlag: 9, startYen: 4000, buyNowYen: 6000 },
  x1000000007: { button: 3, buttonName: '商品已下架', tsFlag: 3 },
  x1000000008: { button: 1, buttonName: '立即出价', tsFlag: 0, reservation: true, startYen: 3000 },
  x1000000009: {
    button: 1,
    buttonName: '立即出价',
    tsFlag: 0,
    endsInSeconds: 150,
    extends: true,
    alert: '<b>自动延长</b>：结束前有人出价时，结束时间会延长。',
    startYen: 2500,
  },
  /** Dear enough that bidding needs a VIP deposit: the bid check offers the upgrade. */
  x1000000010: { button: 1, buttonName: '立即出价', tsFlag: 0, startYen: 180000 },
}

const SPECIAL_AIDS = Object.keys(SPECIAL_ITEMS)

/** The catalogue record an item shows: its own, or for a fixed item a record of the big category. */
export function recordOfItem(aid: string): CatalogRecord | undefined {
  const own = recordByAid(aid)
  if (own) return own
  const at = SPECIAL_AIDS.indexOf(aid)
  if (at < 0) return undefined
  // Words and pictures are borrowed from a record of the big category, one per fixed item.
  const list = searchRecords({ cid: BIG_CID, query: '', sellerId: '', filters: {} }) ?? []
  const borrowed = list[at]
  const spec = SPECIAL_ITEMS[aid]!
  const prices =
    spec.startYen === undefined
      ? {}
      : { yen: spec.startYen, yuan: yuanOfYen(spec.startYen), buyNowYen: spec.buyNowYen, bids: 0 }
  return borrowed && { ...borrowed, aid, cid: BIG_CID, minutesLeft: borrowed.minutesLeft || 600, ...prices }
}

export const yuanOfYen = (yen: number): string => fenToYuanText(yenToYuanFen(yen, ITEM_WHPJ) ?? 0)

/** A bidder's masked name, stable per auction and position. */
export function bidderOf(aid: string, n: number): string {
  const names = ['sakura', 'kenji', 'hanako', 'taro', 'miho', 'yuki', 'daisuke', 'aoi']
  const name = names[hashSeed(`${aid}:${n}`) % names.length]!
  return `${name.slice(0, 1)}***${name.slice(-1)}`
}

/** The yen price after `bids` bids from `start`. */
export const priceAfter = (start: number, bids: number): number => start + bids * 100
