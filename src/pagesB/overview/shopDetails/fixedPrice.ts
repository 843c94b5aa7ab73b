// The fixed-price item page's rules: marketplace names, picture addresses, the price block, the facts,
// bargaining, the variant bought and the history entry.
import type { ItemVariant, MarketItem, SellerProfile } from '@/api/marketItem'
import type { FootmarkEntry } from '@/common/footmark'
import { codeToMenuId, CURATED_LABEL } from '@/utils/marketplace'
import { scaleDecimal, type Amount } from '@/utils/money'

const SITE_NAMES: Readonly<Record<string, string>> = {
  2: 'mercari',
  3: 'Rakuma',
  5: '骏河屋',
  6: 'PayPay',
  11: 'magi',
  12: CURATED_LABEL,
  13: 'Rakuten',
}

/** The marketplace's name and the home menu its source row opens ("0" for none). */
export const siteInfo = (site: unknown) => ({
  name: SITE_NAMES[String(site)] ?? '',
  webid: String(codeToMenuId(site)),
})

const num = (value: unknown) => Number(value) || 0

/** The swiper's picture at 600 px wide. */
export function resizedPicture(address: string): string {
  return `${address}${address.includes('@') ? '?' : '&'}x-oss-process=image/resize,w_600`
}

export const isSecondHand = (condition: string) => condition !== '新品' && condition !== '全新'
export const conditionText = (condition: string) => (condition === '新品未使用' ? '未使用' : condition)

/** The load figures the price block reads. */
export interface PriceFigures {
  beforeAmount: Amount
  disAmount: Amount
  havaCoupon: Amount
  couponPrice: Amount
}

export type PriceLine = 'discount' | 'plain' | 'coupon' | 'struck' | 'struckRegister' | 'none'

/** Which price the block shows: a discount first, then by coupon variant while the item is on offer. */
export function priceLine(item: Pick<MarketItem, 'status' | 'site'>, figures: PriceFigures): PriceLine {
  const dis = num(figures.disAmount)
  if (dis > 0 && String(figures.disAmount) !== String(figures.beforeAmount)) return 'discount'
  if (num(item.status) === 1 && num(item.site) === 5) return 'none'
  switch (String(figures.havaCoupon)) {
    case '0':
      return 'plain'
    case '1':
      return 'coupon'
    case '2':
      return 'struck'
    default:
      return 'struckRegister'
  }
}

/** The lottery opener goes with the coupon price and the struck price of variant 2. */
export const offersLottery = (line: PriceLine, figures: PriceFigures) =>
  line === 'coupon' || (line === 'struck' && String(figures.havaCoupon) === '2')

/** "日本国内运费" of the facts. */
export function postageText(item: Pick<MarketItem, 'site' | 'shippingPayer' | 'logistics_fee_jp'>): string {
  const site = num(item.site)
  if (site !== 5 && site !== 13 && item.shippingPayer === '未知') return '未知'
  const fee = num(item.logistics_fee_jp)
  if (fee > 0) return `预收${item.logistics_fee_jp}元(多退少补)`
  return site === 11 ? '待定 (根据实际收取)' : '免费'
}

/** Bargaining is for dearer Mercari items of sellers with good ratings. */
export function offersBargain(
  item: Pick<MarketItem, 'site' | 'prohibitMercariBargainingFlag' | 'price'>,
  seller: Partial<SellerProfile>,
): boolean {
  return (
    num(item.site) === 2 &&
    num(item.prohibitMercariBargainingFlag) !== 1 &&
    num(item.price) > 10100 &&
    seller.sellerRatingsGood !== undefined &&
    num(seller.sellerRatingsGood) > 0
  )
}

/** An offer passes at 85 % of the price or more, compared exactly; text that is no amount never does. */
export function offerPasses(offer: string, priceRmb: Amount): boolean {
  const price = scaleDecimal(priceRmb, 2)
  const given = offer.trim() === '' ? 0n : scaleDecimal(offer.trim(), 4, 'trunc')
  if (price === null || given === null) return false
  // offer × 10^4 ≥ 0.85 × price × 10^4 = 85 × price in fen
  return given >= 85n * price
}

/** The yen amount ordered and the yuan shown: the chosen variant's own, else the item's. */
export function boughtPrice(item: Pick<MarketItem, 'price' | 'price_rmb'>, variant?: ItemVariant) {
  const yen = variant && num(variant.price) > 0 ? variant.price : item.price
  const yuan =
    variant?.price_rmb !== undefined && variant.price_rmb !== '' ? variant.price_rmb : item.price_rmb
  return { yen, yuan }
}

/** The visit date as year-month-day without leading zeros. */
export const visitDate = (at: Date) => `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`

export function footmarkOf(item: MarketItem, itemUrl: string, keyword: string, at: Date): FootmarkEntry {
  return {
    aid: item.id,
    bidOrBuy: 1,
    itemUrl,
    imageUr: item.images[0] ?? '',
    title: item.name,
    price: item.price_rmb,
    remainTime: visitDate(at),
    site: item.site,
    keyword,
    category_name: item.category_name_jp,
  }
}

/** The cart badge: nothing for no count, "5+" above five. */
export function cartBadge(count: unknown): string | undefined {
  if (count === '' || count === undefined || count === null || num(count) === 0) return undefined
  return num(count) > 5 ? '5+' : String(count)
}

/** Prize number → the wheel's end angle and the result button. */
export const RAFFLE_AWARDS: Readonly<Record<number, { angle: number; button: string }>> = {
  0: { angle: 3400, button: '立即使用' },
  1: { angle: 3540, button: '立即使用' },
  2: { angle: 6000, button: '立即使用' },
  3: { angle: 4500, button: '立即使用' },
  4: { angle: 8000, button: '立即使用' },
  5: { angle: 8300, button: '查看积分' },
  6: { angle: 3930, button: '查看积分' },
}

/** The result shows this long after the draw's reply (the wheel turns for 4 s of it). */
export const RESULT_AFTER_MS = 5_000
