/*
 * Checks the arithmetic and the choice rules behind the bid dialog without mounting it. Conversion
 * and rate selection are tested alone first, then together through the fields of a bid, where both
 * figures must agree. Quick steps, tabs, quantities and direct purchases follow as tables of small
 * cases.
 */
import { describe, expect, it } from 'vitest'
import {
  applyStep,
  bidFields,
  bundlesFor,
  convert,
  CURRENCY,
  directBuyFields,
  QUICK_STEPS,
  quantityFits,
  rateFor,
  tabsFor,
  type BidInput,
} from './bidding'

const { yuan, yen } = CURRENCY

describe('yen and yuan figures of a bid', () => {
  // Rates are yuan per 100 yen. So 987 yen at 4.75 is 46.88 and becomes 47 yuan, while 47 yuan
  // gives 989.47 and becomes 989 yen. The typed side is returned unchanged, so converting there
  // and back need not give the first figure again.
  it.each([
    // The rules' own examples: yen → yuan rounds a fraction up, yuan → yen truncates.
    [300, yen, '4.75', { rmb: 15, jpy: 300 }],
    [400, yen, '4.75', { rmb: 19, jpy: 400 }],
    [987, yen, '4.75', { rmb: 47, jpy: 987 }],
    [47, yuan, '4.75', { rmb: 47, jpy: 989 }],
    // Float traps: doubles give 148, 999, …
    [3000, yen, '4.9', { rmb: 147, jpy: 3000 }],
    [49, yuan, '4.9', { rmb: 49, jpy: 1000 }],
    [49, yuan, 4.9, { rmb: 49, jpy: 1000 }],
    [2000, yen, '4.65', { rmb: 93, jpy: 2000 }],
    [93, yuan, '4.65', { rmb: 93, jpy: 2000 }],
    [2000, yen, '4.15', { rmb: 83, jpy: 2000 }],
    [83, yuan, '4.15', { rmb: 83, jpy: 2000 }],
    [10000, yen, '4.19', { rmb: 419, jpy: 10000 }],
    [419, yuan, '4.19', { rmb: 419, jpy: 10000 }],
  ])('%s in currency %s at %s', (amount, from, rate, expected) => {
    expect(convert(amount, from, rate)).toEqual(expected)
  })

  it.each([
    ['the button rate when it converts', '4.9', '5.1', '4.9'],
    ['the item rate when the button reads 0', '0', '5.1', '5.1'],
    ['the item rate when the button has none', undefined, 4.75, 4.75],
    ['no rate at all', 0, '', undefined],
    ['no rate for a text that is no number', 'abc', null, undefined],
  ])('%s', (_, button, item, expected) => {
    // The chosen rate comes back as it was given, so '4.9' stays text and is not turned into a
    // number.
    expect(rateFor(button, item)).toBe(expected)
  })

  // A valid bid of 49 yuan that each case changes in one or two fields.
  const input = (over: Partial<BidInput>): BidInput => ({
    aid: 'a1',
    currency: yuan,
    typed: '49',
    rate: '4.9',
    bundle: '不同捆',
    logistics: '有物流追踪有保障',
    quantity: '1',
    ...over,
  })

  it('sends both figures in agreement, the typed currency as typed', () => {
    // The sent `currency` is numbered differently from the dialog's constant: yuan is 1 in
    // `CURRENCY` but goes out as 0, and yen is 2 but goes out as 1.
    expect(bidFields(input({}))).toEqual({
      aid: 'a1',
      currency: 0,
      bidRmb: 49,
      bidJpy: 1000,
      same_bundle_application: '不同捆',
      logistics_support: '有物流追踪有保障',
      quantity: 1,
    })
    expect(bidFields(input({ currency: yen, typed: '3000' }))).toMatchObject({
      currency: 1,
      bidRmb: 147,
      bidJpy: 3000,
    })
  })

  it('sends no converted bid without a rate, never one at a factor of 1', () => {
    // An absent rate and a rate of 0 both give null, which the caller has to handle before
    // sending.
    expect(bidFields(input({ rate: undefined }))).toBeNull()
    expect(bidFields(input({ rate: '0' }))).toBeNull()
  })
})

describe('quick steps', () => {
  const [plus10, plus100] = QUICK_STEPS[yuan]
  // The restore step comes after the three amounts, hence index 3.
  const restore = QUICK_STEPS[yuan][3]!
  // An empty field counts as 0, so +10 gives 10. Restoring ignores what was typed and rounds the
  // minimum up, 151.90 to 152, so the result is never below it.
  it.each([
    ['150 and +100', '150', plus100!, 15, 250],
    ['empty and +10', '', plus10!, 15, 10],
    ['还原价格 gives the minimum', '999', restore, 15, 15],
    ['还原价格 rounds a minimum with fen up', '5', restore, '151.90', 152],
  ])('%s', (_, typed, step, minimum, expected) => {
    expect(applyStep(typed, step, minimum)).toBe(expected)
  })

  it('offers yen steps in yen', () => {
    expect(QUICK_STEPS[yen].map((step) => step.label)).toEqual(['+100', '+1000', '+5000', '还原价格'])
  })
})

describe('tabs, choices and quantities', () => {
  // Button types and tab numbers are separate scales: type 6 leads to tab 5, type 7 to tab 4 and
  // type 8 to tab 3.
  it.each([
    [1, [1, 2]],
    [5, [1, 2, 3]],
    [6, [5]],
    [7, [4]],
    [8, [3]],
  ])('button type %s offers tabs %j', (type, tabs) => {
    expect(tabsFor(type)).toEqual(tabs)
  })

  it('offers only 不同捆 when the seller refuses combined shipping', () => {
    expect(bundlesFor('1')).toEqual(['不同捆'])
    expect(bundlesFor('0')).toEqual(['不同捆', '当天', '明天', '后天'])
  })

  // The count itself is allowed, one more is not, and an empty quantity is read as 0 and refused.
  it.each([
    ['0', '9', false],
    ['10', '9', false],
    ['9', '9', true],
    ['', '1', false],
  ])('quantity %s against a count of %s fits: %s', (quantity, count, fits) => {
    expect(quantityFits(quantity, count)).toBe(fits)
  })

  it('buys at the buy-now price for type 5, else at the typed yen or the minimum', () => {
    const parameter = { aid: 'a', bidRmb: '15.00', bidJpy: 300, priceRmb: '49.00', priceJpy: 1000 }
    // The typed 777 is ignored for type 5, since both figures come from the buy-now price.
    expect(directBuyFields(5, parameter, '777', '1')).toMatchObject({ bidRmb: '49.00', bidJpy: 1000 })
    expect(directBuyFields(7, parameter, '777', '1')).toMatchObject({ bidRmb: '15.00', bidJpy: 777 })
    expect(directBuyFields(7, parameter, '', '1')).toMatchObject({ bidJpy: 300 })
    // A typed 0 counts as nothing typed, so the minimum of 300 yen is used, as with the empty
    // field above.
    expect(directBuyFields(7, parameter, '0', '2')).toMatchObject({ bidJpy: 300, quantity: 2 })
  })
})
