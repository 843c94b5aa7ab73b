/*
 * Pins the fee arithmetic of the package pages with tables of raw figures: numbers, texts, null
 * and texts that are no number. The cases run from one plan's text, through the sums in fen over
 * several plans, to the delivery choice, whose total drops the packing fee's decimals as well as
 * the postage's. In each group an unknown figure must come out as pending or null, not as zero.
 */
import { describe, expect, it } from 'vitest'
import { planSums, planTotal, wholeTotal } from './figures'

const rawPlan = (over: Record<string, unknown> = {}) => ({
  yj_pkg_dabao_fee: 10,
  economic_package_meger_post_fee: '150',
  ...over,
})

describe('plan totals', () => {
  // Only the postage loses its decimals: '12.5' and '1810.99' give 1250 + 181000 = 182250 fen,
  // shown as 1822.50元 because it is not a whole number of yuan.
  it.each([
    // packing fee, postage, shown
    [20, '150.8', '170元'],
    [20, 150.8, '170元'],
    ['12.5', '1810.99', '1822.50元'],
    [0, '0', '0元'],
    [20, null, '待定'],
    [20, 'abc', '待定'],
    [null, '150', '待定'],
  ])('fee %j + postage %j → %s', (fee, postage, shown) => {
    expect(planTotal({ yj_pkg_dabao_fee: fee, economic_package_meger_post_fee: postage }, false)).toBe(shown)
  })

  it('is pending while the postage is paid after packing', () => {
    expect(planTotal({ yj_pkg_dabao_fee: 20, economic_package_meger_post_fee: '150.8' }, true)).toBe('待定')
  })
})

describe('plan sums in fen', () => {
  // One unknown figure makes its own sum and the total null, while the other sum goes on: in the
  // last row two packing fees of 10 yuan still give 2000 fen.
  it.each([
    ['no plans', [], { packingFen: 0, postageFen: 0, totalFen: 0 }],
    [
      'the whole-yuan part of each postage, texts read as numbers',
      [
        rawPlan({ yj_pkg_dabao_fee: 10, economic_package_meger_post_fee: 1500 }),
        rawPlan({ yj_pkg_dabao_fee: 20, economic_package_meger_post_fee: '300.8' }),
      ],
      { packingFen: 3000, postageFen: 180000, totalFen: 183000 },
    ],
    [
      'packing fees with cents, summed without a float tail',
      [
        rawPlan({ yj_pkg_dabao_fee: 0.1, economic_package_meger_post_fee: 0 }),
        rawPlan({ yj_pkg_dabao_fee: 0.2, economic_package_meger_post_fee: 0 }),
      ],
      { packingFen: 30, postageFen: 0, totalFen: 30 },
    ],
    [
      'a postage not known yet',
      [rawPlan({ economic_package_meger_post_fee: null }), rawPlan()],
      { packingFen: 2000, postageFen: null, totalFen: null },
    ],
  ])('%s', (_, raw, sums) => {
    expect(planSums(raw)).toEqual(sums)
  })
})

describe('whole total of the delivery choice', () => {
  it.each([
    [
      'postage and packing fee added',
      { economic_package_meger_post_fee: '150', yj_pkg_dabao_fee: 60 },
      '210',
    ],
    [
      'whole-number parts only, never concatenated',
      { economic_package_meger_post_fee: '150.8', yj_pkg_dabao_fee: '20.9' },
      '170',
    ],
    ['postage unknown', { economic_package_meger_post_fee: null }, '待定'],
    ['postage empty', { economic_package_meger_post_fee: '' }, '待定'],
    ['packing fee pending', { yj_pkg_dabao_fee: '待定' }, '待定'],
  ])('total: %s', (_, fields, total) => {
    expect(wholeTotal({ yj_pkg_dabao_fee: 60, economic_package_meger_post_fee: '150', ...fields })).toBe(
      total,
    )
  })
})
