/*
 * Pins the money, weight and matching rules for goods and offers through tables of inputs and
 * expected results. Amounts arrive as numbers, numeric strings or null, and the rows mix these
 * forms on purpose. goodsTotals comes first in the limit cases: its valueFen feeds overValue, and
 * its whole result feeds overYenLimit.
 */
import { describe, expect, it } from 'vitest'
import type { WarehouseGoods } from '@/api/pack'
import { goodsTotals, offerPostage, overValue, overYenLimit, sameOrders, weightEstimate } from './rules'

const goods = (fields: Partial<WarehouseGoods>) => ({ ono: '', checked: false, ...fields }) as WarehouseGoods

describe('offer postage', () => {
  // The forwarding method's name wins over its postage of 300. A missing postage shows as pending,
  // 301.6 is padded to two decimals, and a whole 300 stays without any.
  it.each([
    ['日本转运-Corvane', '300', '由转运公司收取'],
    ['EMS', null, '待定'],
    ['EMS', '301.6', '301.60元'],
    ['EMS', 300, '300元'],
  ])('offer %s with postage %j shows %s', (name, postage, shown) => {
    expect(offerPostage({ delivery_name: name, economic_package_meger_post_fee: postage })).toBe(shown)
  })
})

describe('weight estimate', () => {
  // The expected figure is the summed weight plus an allowance that grows with it: 2 kg gains 0.5,
  // 2.01 gains 0.8, 20 gains 4 and 20.5 gains 5. Null and 'x' count as zero, so the last row
  // equals 1 kg alone.
  it.each([
    [[], '0.50'],
    [[2], '2.50'],
    [['2.01'], '2.81'],
    [[1.2, '2'], '4.20'],
    [[4, 1], '6.50'],
    [[7], '9.50'],
    [[10], '13.00'],
    [[20], '24.00'],
    [['20.5'], '25.50'],
    [[0.1, 0.2], '0.80'],
    [[null, 'x', 1], '1.50'],
  ])('%j kg → %s', (weights, shown) => {
    expect(weightEstimate(weights.map((weightKg) => goods({ weightKg })))).toBe(shown)
  })
})

describe('goods totals and limits', () => {
  it('adds yuan in fen and yen in whole yen, without float tails', () => {
    const totals = goodsTotals([
      goods({ sum_amount_rmb: '0.1', sum_amount_jpy: 100, amount: '1000.10', logistics_fee_jp_jpy: 50 }),
      goods({ sum_amount_rmb: 0.2, sum_amount_jpy: '200', amount: '1000.2', logistics_fee_jp_jpy: null }),
    ])
    // 0.1 + 0.2 yuan must give exactly 30 fen, and limitYen is the 300 yen of goods plus the 50
    // yen fee, with the null fee adding nothing.
    expect(totals).toEqual({ count: 2, yuanFen: 30, yen: 300, valueFen: 200030, limitYen: 350 })
  })

  // Exactly 2000 yuan passes; one fen more warns.
  it.each([
    ['2000', false],
    ['2000.00', false],
    ['2000.5', true],
    ['2000.01', true],
  ])('goods value %s yuan warns: %s', (amount, warns) => {
    expect(overValue(goodsTotals([goods({ amount })]).valueFen)).toBe(warns)
  })

  // A single order is not over even at 250000 yen. With two orders the fees count: 190000 + 5000 +
  // 5000 makes 200000 and passes, one yen more does not.
  it.each([
    // yen of each ticked order with its domestic fee
    [[[250000, 0]], false],
    [
      [
        [150000, 5000],
        [40000, 6000],
      ],
      true,
    ],
    [
      [
        [150000, 4000],
        [40000, 5000],
      ],
      false,
    ],
    [
      [
        [190000, 5000],
        [5000, 0],
      ],
      false,
    ],
    [
      [
        [190000, 5001],
        [5000, 0],
      ],
      true,
    ],
  ])('orders %j over the split limit: %s', (lines, over) => {
    const ticked = lines.map(([sum_amount_jpy, logistics_fee_jp_jpy]) =>
      goods({ sum_amount_jpy, logistics_fee_jp_jpy }),
    )
    expect(overYenLimit(goodsTotals(ticked))).toBe(over)
  })
})

describe('offer and ticks', () => {
  const offer = (...onos: string[]) => ({ orders: onos.map((ono) => goods({ ono })) })
  // Order of the lists does not matter, but a missing, extra or different number on either side
  // breaks the match; two empty lists match.
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'b'], false],
    [['a', 'b'], ['a'], false],
    [['a', 'c'], ['a', 'b'], false],
    [[], [], true],
  ])('offer %j, ticked %j → %s', (carried, ticked, same) => {
    expect(
      sameOrders(
        offer(...carried),
        ticked.map((ono) => goods({ ono })),
      ),
    ).toBe(same)
  })
})
