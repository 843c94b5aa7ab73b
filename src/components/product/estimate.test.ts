/*
 * Checks the two totals, the weight labels and the fee reader against figures worked out by hand.
 * The totals add their parts as integers and round up to whole yuan at the end, so several rows
 * sit where floating point or earlier rounding would give another number. Table rows state just
 * the inputs they change and take the rest from a base object.
 */
import { describe, expect, it } from 'vitest'
import {
  estimateTotal,
  fixedPriceTotal,
  WEIGHTS,
  weightValue,
  wholePart,
  type EstimateInputs,
  type FixedPriceInputs,
} from './estimate'

/**
 * The default postage is 1000 yen at 4.8 yuan per 100 yen, which adds 48 yuan to a row that does
 * not override it: a price of 99.99 gives 99 + 48 = 147.
 */
const base: EstimateInputs = {
  priceRmb: 0,
  withTax: false,
  postageJpy: 1000,
  whpj: 4.8,
  packing: 0,
  international: 0,
}

describe('estimateTotal', () => {
  // The worked example drops the price to 123, taxes it to 135.30 and adds 48, 10 and 150: 343.30,
  // shown as 344.
  it.each<[string, Partial<EstimateInputs>, number | undefined]>([
    ['the worked example', { priceRmb: 123.6, withTax: true, packing: 10, international: 150 }, 344],
    ['tax on a whole price without float tails (doubles give 236)', { priceRmb: 170, withTax: true }, 235],
    ['only the whole part of the price', { priceRmb: '1000.9', withTax: true }, 1148],
    ['price plus postage at once', { priceRmb: 99.99 }, 147],
    ['an odd rate rounds the postage up once', { priceRmb: 10, postageJpy: 1234, whpj: 4.65 }, 68],
    ['an empty postage entry counts as 0', { priceRmb: 10, postageJpy: '' }, 10],
    ['no price yet', { priceRmb: undefined }, undefined],
    ['no rate for a postage', { priceRmb: 10, whpj: 0 }, undefined],
  ])('%s', (_, inputs, total) => {
    expect(estimateTotal({ ...base, ...inputs })).toBe(total)
  })
})

describe('estimate choices', () => {
  it('offers 42 weights and sends the figure as written', () => {
    // 1 + 7 + 9 + 25 labels: zero, the tenths from 0.3, the half steps from 1.0 to 5.0, and whole
    // numbers from 6 to 30.
    expect(WEIGHTS).toHaveLength(42)
    expect(['0千克', '2.0千克', '5.0千克', '6千克', '30千克'].map((w) => WEIGHTS.includes(w))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ])
    // The figure stays text, so '2.0' keeps its zero instead of becoming 2.
    expect(['2.0千克', '6千克'].map(weightValue)).toEqual(['2.0', '6'])
  })

  it.each([
    ['12.9', 12],
    [15, 15],
    ['abc', 0],
    [undefined, 0],
  ])('reads the fee %j as %d', (fee, whole) => {
    expect(wholePart(fee)).toBe(whole)
  })
})

describe('fixedPriceTotal', () => {
  const fixed: FixedPriceInputs = { priceRmb: 0, withTax: false, postageRmb: 0, packing: 0, international: 0 }
  // Unlike `estimateTotal`, the fraction of the price counts: 123.45 with tax is 135.795, and 30 +
  // 10 + 150 bring it to 325.795, rounded up to 326.
  it.each<[string, Partial<FixedPriceInputs>, number]>([
    [
      'the worked example',
      { priceRmb: 123.45, withTax: true, postageRmb: 30, packing: 10, international: 150 },
      326,
    ],
    ['tax on 100 without a float tail (doubles give 111)', { priceRmb: 100, withTax: true }, 110],
    ['a price with fen and nothing else rounds up', { priceRmb: '583.59' }, 584],
    ['a whole price stays', { priceRmb: 900 }, 900],
  ])('%s', (_, inputs, total) => {
    expect(fixedPriceTotal({ ...fixed, ...inputs })).toBe(total)
  })
})
