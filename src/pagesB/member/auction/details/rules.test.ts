/*
 * Checks the pure functions behind the order detail with plain records, without a page or
 * requests. `order` and `item` supply a base record, and each row overrides only the fields that
 * decide its case. Rows mix numbers and numeric strings for the same field, because the rules must
 * treat both alike.
 */
import { describe, expect, it } from 'vitest'
import type { OrderDetail, OrderItemLine } from '@/api/orders'
import { itemTarget, partText, stepsOf, storageNotice, thirdPartyText } from './rules'

/**
 * The base yields no storage notice, since nothing is charged and `surplus_days` is 10000. It has
 * no `order` field, so a row must set one to count as a direct purchase.
 */
const order = (fields: Partial<OrderDetail>) =>
  ({
    ono: 'VL1',
    buy_bid: 0,
    status: 1,
    realPkgBgfRmb: 0,
    oneBgf_rmb: '3',
    surplus_days: 10000,
    bgf_rmb: 0,
    ...fields,
  }) as OrderDetail

describe('step bar', () => {
  // The last column counts the reached steps. Status '3' passes the thresholds 2 and 3, giving 2;
  // status 8 passes all four; a missing record gives NaN, which passes none.
  it.each([
    ['a failed load', undefined, '中标支付', 0],
    ['an unpaid direct purchase', order({ order: 'x', status: 1 }), '商品支付', 0],
    ['a direct purchase record without its order field', order({ status: 2 }), '中标支付', 1],
    ['a paid auction', order({ order: 'x', buy_bid: 1, status: '3' }), '中标支付', 2],
    ['an order charged twice', order({ order: 'x', status: 4 }), '商品支付', 3],
    ['a received order', order({ order: 'x', status: 8 }), '商品支付', 4],
  ])('%s', (_case, record, first, reached) => {
    const steps = stepsOf(record)
    expect(steps.map((s) => s.label)).toEqual([first, '入库打包', '二次支付', '确认收货'])
    expect(steps.map((s) => s.reached)).toEqual([0, 1, 2, 3].map((i) => i < reached))
  })
})

describe('storage-fee notice', () => {
  // The first two rows fix the precedence: charged fees win over the 10000 marker, and the marker
  // wins over a positive `bgf_rmb`.
  it.each([
    [
      'fees charged so far',
      { realPkgBgfRmb: '12', surplus_days: 10000 },
      { text: '12元3元/每天', link: true },
    ],
    ['the no-notice marker', { surplus_days: 10000, bgf_rmb: '3' }, undefined],
    ['days left', { surplus_days: 25 }, { text: '25天后开始征收仓管费 3元/每天', link: true }],
    [
      'fees about to start',
      { surplus_days: 0, bgf_rmb: '3' },
      { text: '即将收取仓管费3元/每天', link: false },
    ],
    ['nothing due', { surplus_days: 0, bgf_rmb: 0 }, undefined],
  ])('%s', (_case, fields, notice) => {
    expect(storageNotice(order(fields))).toEqual(notice)
  })
})

describe('bill payment parts', () => {
  // The second row is 10030 - 5010 - 10 = 5010 fen, so '50.10'. Subtracting whole fen avoids the
  // rounding errors of fractional yuan.
  it.each([
    [
      'an unpaid bill shows nothing paid by others',
      { status: 0, amount: '300.30', balance: 0, point: 0 },
      '0',
    ],
    [
      'a paid bill, exact to the fen',
      { status: 2, amount: '100.30', balance: '50.10', point: '0.10' },
      '50.10',
    ],
    ['a paid bill in whole yuan', { status: '2', amount: 300, balance: 0, point: 0 }, '300.00'],
    ['an unreadable part counts nothing', { status: 2, amount: '88.8', balance: '', point: null }, '88.80'],
  ])('%s', (_case, bill, text) => {
    expect(thirdPartyText(bill)).toBe(text)
  })

  // A positive value is printed as received, keeping the last zero of '100.10', while '0.00'
  // counts as zero and loses its decimals.
  it.each([
    ['100.10', '100.10元'],
    [0, '0'],
    ['0.00', '0'],
    ['', '0'],
  ])('a part of %j reads %s', (value, text) => expect(partText(value)).toBe(text))
})

describe('item pages', () => {
  // `out_item_code` is empty by default, which makes a direct purchase fall back to `item_code`.
  const item = (fields: Partial<OrderItemLine>) =>
    ({ item_code: 'm123', out_item_code: '', order_source: 2, ...fields }) as OrderItemLine

  // The auction row also carries an `out_item_code` to prove that it is ignored there. `classifys`
  // is expected as text although `order_source` is a number.
  it.each([
    [
      'by its own code',
      order({ buy_bid: 0 }),
      item({ out_item_code: 'S-9/1' }),
      '/pagesB/overview/shopDetails',
      { id: 'S-9/1', classifys: '2' },
    ],
    [
      'by the item code without its own',
      order({ buy_bid: '0' }),
      item({}),
      '/pagesB/overview/shopDetails',
      { id: 'm123', classifys: '2' },
    ],
    [
      'an auction',
      order({ buy_bid: 1 }),
      item({ item_code: 'h77', out_item_code: 'x' }),
      '/pages/product/index',
      { aid: 'h77' },
    ],
  ])('a direct purchase opens %s', (_case, record, line, route, options) => {
    expect(itemTarget(record, line)).toEqual({ route, options })
  })
})
