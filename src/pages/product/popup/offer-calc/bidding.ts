// The bid dialog's rules: which tabs a main button offers, the quick steps, and the yen↔yuan figures a
// bid sends. Amounts are whole numbers (the fields take digits only), so the two figures always agree.
import type { BidFields, ButtonParameter } from '@/api/auctionItem'
import { scaleDecimal, toYen, yenToYuan, yuanToYen, type Amount } from '@/utils/money'
import { AUCTION_BUTTON } from '../../live'

export const BID_TAB = { live: 1, reservation: 2, directBuy: 3, fixedYen: 4, fixedOrder: 5 } as const
export type BidTabId = (typeof BID_TAB)[keyof typeof BID_TAB]

export const TAB_TITLES: Record<BidTabId, string> = {
  1: '立即出价',
  2: '预约出价',
  3: '直接购买',
  4: '一口价购买',
  5: '一口价购买',
}

/** Currency of the amount: 1 yuan, 2 yen. */
export const CURRENCY = { yuan: 1, yen: 2 } as const
export type Currency = (typeof CURRENCY)[keyof typeof CURRENCY]

const TABS_BY_BUTTON: Record<number, BidTabId[]> = {
  [AUCTION_BUTTON.bidding]: [1, 2],
  [AUCTION_BUTTON.directBid]: [1, 2, 3],
  [AUCTION_BUTTON.toBuy]: [5],
  [AUCTION_BUTTON.TosBuys]: [4],
  [AUCTION_BUTTON.purchaseDirectly]: [3],
}

/** The tabs a main button offers, derived afresh from its type at every set-up. */
export const tabsFor = (type: number): BidTabId[] => TABS_BY_BUTTON[type] ?? [1, 2]

export const firstTabFor = (type: number): BidTabId => tabsFor(type)[0]!

/** Bids (tabs 1 and 2) are typed in either currency; the purchase tabs are in yen. */
export const isBidTab = (tab: BidTabId) => tab === BID_TAB.live || tab === BID_TAB.reservation

const RESTORE = '还原价格'
export interface QuickStep {
  label: string
  add: number
}
const steps = (...adds: number[]): QuickStep[] => [
  ...adds.map((add) => ({ label: `+${add}`, add })),
  { label: RESTORE, add: 0 },
]
export const QUICK_STEPS: Record<Currency, QuickStep[]> = {
  [CURRENCY.yuan]: steps(10, 100, 500),
  [CURRENCY.yen]: steps(100, 1000, 5000),
}

/** The whole-number part of a typed amount; empty or unreadable counts as 0. */
export const wholeOf = (typed: Amount): number => toYen(typed) ?? 0

/** A minimum in whole units, rounded up so that the prefilled amount is never below it. */
export function wholeUp(minimum: Amount): number {
  const whole = scaleDecimal(minimum, 0, 'ceil')
  return whole === null ? 0 : Number(whole)
}

/** "还原价格" gives the minimum; any other step adds to the amount. */
export const applyStep = (typed: Amount, step: QuickStep, minimum: Amount): number =>
  step.label === RESTORE ? wholeUp(minimum) : wholeOf(typed) + step.add

/** A rate that can convert: positive and readable. */
const usableRate = (rate: Amount): boolean => yenToYuan(100, rate) !== null

/** The button's rate, else the item's rate from its load; undefined when neither can convert. */
export function rateFor(buttonRate: Amount, itemRate: Amount): Amount | undefined {
  if (usableRate(buttonRate)) return buttonRate
  return usableRate(itemRate) ? itemRate : undefined
}

/** Yen → whole yuan, rounded up (3000 yen at 4.9 is 147); yuan → whole yen, truncated (49 at 4.9 is 1000). */
export function convert(amount: number, from: Currency, rate: Amount): { rmb: number; jpy: number } | null {
  const other = from === CURRENCY.yuan ? yuanToYen(amount, rate) : yenToYuan(amount, rate)
  if (other === null) return null
  return from === CURRENCY.yuan ? { rmb: amount, jpy: other } : { rmb: other, jpy: amount }
}

export const BUNDLES = ['不同捆', '当天', '明天', '后天'] as const
export const LOGISTICS = ['有物流追踪有保障', '无物流追踪无保障'] as const

/** Bundle choices: only "不同捆" when the seller refuses combined shipping. */
export const bundlesFor = (tongkunDenyFlag: unknown) =>
  String(tongkunDenyFlag ?? '') === '1' ? BUNDLES.slice(0, 1) : [...BUNDLES]

export interface BidInput {
  aid: string
  currency: Currency
  typed: Amount
  rate: Amount | undefined
  bundle: string
  logistics: string
  quantity: Amount
}

/** The fields of a live or reservation bid, or null when no rate can convert it. */
export function bidFields(input: BidInput): BidFields | null {
  if (input.rate === undefined) return null
  const figures = convert(wholeOf(input.typed), input.currency, input.rate)
  if (!figures) return null
  return {
    aid: input.aid,
    currency: input.currency === CURRENCY.yuan ? 0 : 1,
    bidRmb: figures.rmb,
    bidJpy: figures.jpy,
    same_bundle_application: input.bundle,
    logistics_support: input.logistics,
    quantity: wholeOf(input.quantity),
  }
}

/** A bid quantity must be at least 1 and at most the item's count. */
export function quantityFits(quantity: Amount, count: Amount): boolean {
  const wanted = wholeOf(quantity)
  return wanted !== 0 && wanted <= wholeOf(count)
}

/** A direct purchase: type 5 buys at the buy-now price; the others at the typed yen (or the minimum). */
export function directBuyFields(
  type: number,
  parameter: ButtonParameter,
  typedYen: Amount,
  quantity: Amount,
) {
  const text = (value: unknown) => (typeof value === 'number' ? value : String(value ?? ''))
  const typed = wholeOf(typedYen)
  const atBuyNow = type === AUCTION_BUTTON.directBid
  return {
    aid: String(parameter.aid ?? ''),
    currency: 1 as const,
    bidRmb: text(atBuyNow ? parameter.priceRmb : parameter.bidRmb),
    bidJpy: atBuyNow ? text(parameter.priceJpy) : typed !== 0 ? typed : text(parameter.bidJpy),
    quantity: wholeOf(quantity) || 1,
  }
}

export function itemBuyFields(parameter: ButtonParameter) {
  const text = (key: string) => String(parameter[key] ?? '')
  return {
    aid: text('aid'),
    sid: text('sid'),
    price: text('priceJpy'),
    quantity: 1 as const,
    image_url: text('image_url'),
    item_url: text('item_url'),
    cid: text('cid'),
    item_name: text('item_name'),
  }
}
