/*
 * Compares the menu rows with literal values written out here, so a changed code, label or counter
 * name has to be changed on both sides. Rows are found by label where their content matters and by
 * index where their order does. The last test merges rows over `emptyFilters` to show how the
 * menus combine into one request.
 */
import { describe, expect, it } from 'vitest'
import { emptyFilters, SOURCE_FILTERS, STATUS_FILTERS, statusFields, TYPE_FILTERS } from './filters'

describe('order list menus', () => {
  // `%j` quotes the status in the test name, which makes the leading blank of ' 2,3,23' visible;
  // that blank is part of the expected value.
  it.each([
    ['等待付款', '1,5,22,25', '0', 'ddfk_cnt'],
    ['全部订单', '1,2,3,4,5,6,7,8,9,10,11,12,22,23,24,25,26,27,28,29,30,31,99', '1', 'sy_cnt'],
    ['未签收订单', '1,2,3,4,5,6,7,9,12,22,23,24,25,26,27,29,31,99', '8', 'wqs_cnt'],
    ['正在代购', ' 2,3,23', '2', 'zcdg_cnt'],
    ['卖家发货', '4,24', '3', 'mjfh_cnt'],
    ['货到仓库', '12,31', '4', 'hdck_cnt'],
    ['等待发货', '6,26', '5', 'ddfh_cnt'],
    ['已经发货', '7,27', '6', 'yjfh_cnt'],
    ['收货完毕', '8,28', '7', 'shwb_cnt'],
    ['已经取消', '10,11,30', '10', 'yjqv_cnt'],
  ])('status row %s sends %j with selecthd %s and counts %s', (label, status, selecthd, counter) => {
    const row = STATUS_FILTERS.find((r) => r.label === label)!
    // Comparing the whole object also proves that `statusFields` adds nothing beyond `status` and
    // `selecthd`.
    expect({ ...statusFields(row), counter: row.counter }).toEqual({ status, selecthd, counter })
  })

  it('keeps the status rows in menu order, the not-received row being all without the closed codes', () => {
    expect(STATUS_FILTERS.map((r) => r.label)).toEqual([
      '等待付款',
      '全部订单',
      '未签收订单',
      '正在代购',
      '卖家发货',
      '货到仓库',
      '等待发货',
      '已经发货',
      '收货完毕',
      '已经取消',
    ])
    // Indexes 1 and 2 rely on the order checked just above. Taking the five closed codes from 23
    // must leave the 18 of the not-received row, in the same sequence.
    const codes = (i: number) => STATUS_FILTERS[i]!.status.split(',')
    expect(codes(1)).toHaveLength(23)
    expect(codes(1).filter((c) => !['8', '10', '11', '28', '30'].includes(c))).toEqual(codes(2))
  })

  it.each([
    ['拍卖订单', { buy_bid: '1', status: 'all' }],
    ['直购订单', { buy_bid: '0', status: 'all' }],
    ['易碎品订单', { order_lable_type: 'fragile', status: 'all' }],
    ['高金额订单', { order_lable_type: 'high_precious', status: 'all' }],
    ['日拍', { order_source: '0', buy_bid: '1' }],
    ['煤炉直购', { order_source: '2', buy_bid: '0' }],
    ['乐天', { order_source: '3', buy_bid: '0' }],
    ['骏河屋', { order_source: '5', buy_bid: '0' }],
    ['paypay', { order_source: '6', buy_bid: '0' }],
  ])('row %s sets only %j', (label, fields) => {
    expect([...TYPE_FILTERS, ...SOURCE_FILTERS].find((r) => r.label === label)?.fields).toEqual(fields)
  })

  it('combines choices from different menus', () => {
    // The fragile row sets no `buy_bid`, so the '1' comes from the source row, while `selecthd`
    // stays empty.
    const chosen = Object.assign(emptyFilters(), TYPE_FILTERS[2]!.fields, SOURCE_FILTERS[0]!.fields)
    expect(chosen).toEqual({
      order_source: '0',
      buy_bid: '1',
      order_lable_type: 'fragile',
      status: 'all',
      selecthd: '',
    })
  })
})
