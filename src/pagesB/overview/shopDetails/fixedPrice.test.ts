/*
 * Checks the item page's rules as plain functions, with tables of inputs and expected results and
 * no page mounted. `figures` and `variant` fill in neutral defaults, so a row names only the
 * values that decide its case. The price rows run two rules in sequence, since the lottery depends
 * on the price line chosen.
 */
import { describe, expect, it } from 'vitest'
import type { ItemVariant } from '@/api/marketItem'
import { fixHttp } from '@/utils/utils'
import {
  boughtPrice,
  cartBadge,
  offerPasses,
  offersBargain,
  offersLottery,
  postageText,
  priceLine,
  resizedPicture,
  siteInfo,
  visitDate,
  type PriceFigures,
} from './fixedPrice'

/**
 * With these defaults there is no discount and `havaCoupon` is 0, so an item on offer reads as
 * `plain` until a row overrides something.
 */
const figures = (over: Partial<PriceFigures>): PriceFigures => ({
  beforeAmount: 0,
  disAmount: 0,
  havaCoupon: 0,
  couponPrice: 0,
  ...over,
})

describe('price block', () => {
  // The order of the checks matters. The first row is a sold item of site 5, which alone would
  // give `none`, but 90 is above 0 and differs from 100, so `discount` is returned before the
  // status is read. In the second row both prices are 100, so the coupon figure decides.
  it.each<[string, { status: number; site: number }, Partial<PriceFigures>, string, boolean]>([
    [
      'a discount wins whatever else',
      { status: 1, site: 5 },
      { disAmount: 90, beforeAmount: 100, havaCoupon: 1 },
      'discount',
      false,
    ],
    [
      'a discount equal to the everyday price is none',
      { status: 0, site: 2 },
      { disAmount: 100, beforeAmount: 100 },
      'plain',
      false,
    ],
    ['coupon variant 1', { status: 0, site: 2 }, { havaCoupon: 1 }, 'coupon', true],
    ['coupon variant 2', { status: 0, site: 2 }, { havaCoupon: '2' }, 'struck', true],
    [
      'variant 3 asks to register, no lottery',
      { status: 0, site: 2 },
      { havaCoupon: 3 },
      'struckRegister',
      false,
    ],
    ['a sold Suruga-ya item shows no price', { status: 1, site: 5 }, { havaCoupon: 0 }, 'none', false],
    ['a sold item elsewhere keeps its price', { status: 1, site: 2 }, { havaCoupon: 0 }, 'plain', false],
  ])('%s', (_, item, over, line, lottery) => {
    const given = figures(over)
    expect(priceLine(item, given)).toBe(line)
    expect(offersLottery(priceLine(item, given), given)).toBe(lottery)
  })

  // An unknown payer hides even a fee of 30, except on sites 5 and 13, which skip that check and
  // go by the fee alone. A zero fee reads as free everywhere but on site 11.
  it.each([
    [{ site: 2, shippingPayer: '未知', logistics_fee_jp: 30 }, '未知'],
    [{ site: 2, shippingPayer: '卖家', logistics_fee_jp: 30 }, '预收30元(多退少补)'],
    [{ site: 11, shippingPayer: '卖家', logistics_fee_jp: 0 }, '待定 (根据实际收取)'],
    [{ site: 5, shippingPayer: '未知', logistics_fee_jp: 0 }, '免费'],
    [{ site: 13, shippingPayer: '未知', logistics_fee_jp: 0 }, '免费'],
  ])('postage of %o reads "%s"', (item, text) => {
    expect(postageText(item)).toBe(text)
  })

  it.each([
    [undefined, undefined],
    ['', undefined],
    [0, undefined],
    [5, '5'],
    [6, '5+'],
  ])('cart count %s shows %s', (count, badge) => {
    expect(cartBadge(count)).toBe(badge)
  })
})

describe('pictures and sites', () => {
  // The separator depends only on whether the address contains `@`: with it the parameter starts
  // with `?`, without it with `&`.
  it.each([
    ['https://a/b.jpg@1', 'https://a/b.jpg@1?x-oss-process=image/resize,w_600'],
    ['https://a/b.jpg?v=1', 'https://a/b.jpg?v=1&x-oss-process=image/resize,w_600'],
  ])('resizes %s', (address, resized) => expect(resizedPicture(address)).toBe(resized))

  it.each([
    ['//img.example.jp/a.jpg', 'https://img.example.jp/a.jpg'],
    ['img.example.jp/a.jpg', 'https://img.example.jp/a.jpg'],
    ['http://img.example.jp/a.jpg', 'http://img.example.jp/a.jpg'],
  ])('previews %s as %s', (address, preview) => expect(fixHttp(address)).toBe(preview))

  // Site 13 has a name but no menu, and the unlisted site 4 has neither; `webid` is text in every
  // case.
  it.each([
    [2, 'mercari', '2'],
    [3, 'Rakuma', '15'],
    [5, '骏河屋', '14'],
    [6, 'PayPay', '16'],
    [13, 'Rakuten', '0'],
    [4, '', '0'],
  ])('site %i is "%s" with menu %s', (site, name, webid) => {
    expect(siteInfo(site)).toEqual({ name, webid })
  })

  it('dates a visit without leading zeros', () => {
    // JavaScript counts months from 0, so month 0 is January and must print as 1.
    expect(visitDate(new Date(2027, 0, 5))).toBe('2027-1-5')
  })
})

describe('bargaining', () => {
  const good = { sellerRatingsGood: 1 }
  // The price limit is strict: 10100 fails and 10101 passes. Without a seller profile the rating
  // is undefined, so bargaining stays hidden.
  it.each([
    [
      '10101 yen with a rated seller',
      { site: 2, price: 10101, prohibitMercariBargainingFlag: 0 },
      good,
      true,
    ],
    ['10100 yen exactly', { site: 2, price: 10100, prohibitMercariBargainingFlag: 0 }, good, false],
    ['no profile yet', { site: 2, price: 20000, prohibitMercariBargainingFlag: 0 }, {}, false],
    [
      'no good ratings',
      { site: 2, price: 20000, prohibitMercariBargainingFlag: 0 },
      { sellerRatingsGood: 0 },
      false,
    ],
    ['forbidden for the item', { site: 2, price: 20000, prohibitMercariBargainingFlag: 1 }, good, false],
    ['not Mercari', { site: 3, price: 20000, prohibitMercariBargainingFlag: 0 }, good, false],
  ])('%s: %s', (_, item, seller, shown) => {
    expect(offersBargain(item, seller)).toBe(shown)
  })

  // For 128.8 yuan the price is 12880 fen and the limit 85 × 12880 = 1094800. An offer of 109.48
  // scales to exactly that and passes, while 109.4799 gives 1094799 and fails by one. Integers
  // keep this edge exact where floating point might not. Empty text counts as 0, and `abc` is no
  // amount at all.
  it.each([
    ['849.9', 1000, false],
    ['850', 1000, true],
    ['109.48', 128.8, true],
    ['109.47', 128.8, false],
    ['109.4799', 128.8, false],
    ['', 1000, false],
    ['abc', 1000, false],
  ])('an offer of "%s" on %s yuan passes: %s', (offer, price, passes) => {
    expect(offerPasses(offer, price)).toBe(passes)
  })
})

describe('what is bought', () => {
  const item = { price: 12000, price_rmb: '583.59' }
  // Price 0 and no `price_rmb` stand for a variant without prices of its own. Yen and yuan fall
  // back to the item's separately, so each needs its own value in a row.
  const variant = (over: Partial<ItemVariant>): ItemVariant => ({ id: 'v', name: 'L', price: 0, ...over })
  it.each([
    ['no variant', undefined, { yen: 12000, yuan: '583.59' }],
    ['a dearer variant', variant({ price: 15000, price_rmb: '729.48' }), { yen: 15000, yuan: '729.48' }],
    ['a variant without prices', variant({}), { yen: 12000, yuan: '583.59' }],
  ])('%s', (_, chosen, bought) => {
    expect(boughtPrice(item, chosen)).toEqual(bought)
  })
})
