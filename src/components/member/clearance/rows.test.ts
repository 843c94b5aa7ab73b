/*
 * Exercises the arithmetic, refusals, outgoing shape and typing filters of declaration rows as
 * plain functions, with nothing mounted. The `row` builder feeds the first three groups, while the
 * filters take bare typed text. Figures come both as numbers and as text, because a row may hold
 * either.
 */
import { describe, expect, it } from 'vitest'
import {
  createdRows,
  declaredTotal,
  firstRefusal,
  priceInput,
  quantityInput,
  rowRefusal,
  rowTotal,
} from './rows'

const row = (price: number | string, quantity: number | string, item_name = '手表') => ({
  item_name,
  price,
  quantity,
})

describe('declared total', () => {
  it.each([
    [4.35, 100, 435],
    ['4.35', '100', 435],
    [0.1, 3, 0],
    [1.15, 100, 115],
    [99.9, 1, 99],
    [1200, 3, 3600],
    ['', 3, 0],
    [1200, '', 0],
    ['abc', 2, 0],
  ])('%j × %j is %j whole yen', (price, quantity, total) => {
    // An empty or unreadable figure gives 0 and not NaN, so a half-filled row cannot spoil the sum
    // of its package.
    expect(rowTotal(row(price, quantity))).toBe(total)
  })

  it('cuts each row before summing: 1,200 × 3 and 99.9 × 1 make 3,699', () => {
    expect(declaredTotal([row(1200, 3), row(99.9, 1)])).toBe(3699)
    // Summing first would give 1 here; each 0.5 is cut to 0 on its own, so the total stays 0.
    expect(declaredTotal([row(0.5, 1), row(0.5, 1)])).toBe(0)
    expect(declaredTotal([])).toBe(0)
  })
})

describe('row check', () => {
  it.each([
    [row(100, 1, '请选择'), '请选择商品类别！'],
    [row(100, 1, ''), '请选择商品类别！'],
    [row(0, 1), '请选择商品单价！'],
    [row('', 1), '请选择商品单价！'],
    [row(-5, 1), '请选择商品单价！'],
    [row(100, 0), '请选择商品数量！'],
    [row(100, ''), '请选择商品数量！'],
    [row(100, -1), '请选择商品数量！'],
    [row(100, 1.5), '请选择商品数量！'],
    [row(0.5, '2'), ''],
    [row('99.9', 1, 'a name the server chose'), ''],
  ])('%j: %j', (r, refusal) => {
    expect(rowRefusal(r)).toBe(refusal)
  })

  it('names the first failing row of the first failing package', () => {
    // The second package fails at its price of 0, before the unchosen category in the row after it
    // is reached.
    expect(firstRefusal([[row(1, 1)], [row(1, 1), row(0, 1), row(1, 1, '请选择')]])).toBe('请选择商品单价！')
    expect(firstRefusal([[row(1, 1)], []])).toBe('')
  })
})

describe('sent rows', () => {
  it('carry the declared name and the figures as they stand', () => {
    expect(createdRows([row('1200', 3, '砚台'), row(5, '1', '保温杯'), row(1, 1, '')])).toEqual([
      { item_name: 'inkstone', price: '1200', quantity: 3 },
      { item_name: '保温杯', price: 5, quantity: '1' },
      { item_name: 96, price: 1, quantity: 1 },
    ])
  })
})

describe('field input', () => {
  it.each([
    ['12.5', '12.5', '125'],
    ['-3', '3', '3'],
    ['1.2.3', '1.23', '123'],
    ['a1b', '1', '1'],
    ['', '', ''],
  ])('%j keeps %j as a price and %j as a quantity', (typed, price, quantity) => {
    // "1.2.3" keeps its first point and joins the later parts, giving 1.23, while a quantity drops
    // the point altogether, so 12.5 turns into 125.
    expect(priceInput(typed)).toBe(price)
    expect(quantityInput(typed)).toBe(quantity)
  })
})
