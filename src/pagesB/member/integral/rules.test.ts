/*
 * Pins the points rules at their edges: positions past the seventh label, codes other than 1 and
 * 2, and balances one point either side of a price. Each table calls one pure function, so no page
 * is mounted.
 */
import { describe, expect, it } from 'vitest'
import { affords, dayLabel, dayMark, isDrawChance } from './rules'

describe('the sign-in week', () => {
  it.each([
    [0, '第一天'],
    [5, '第六天'],
    [6, '第七天'],
    [7, '第七天'],
    [9, '第七天'],
  ])('labels position %i %j', (position, label) => {
    expect(dayLabel(position)).toBe(label)
  })

  it.each([
    [1, 'signed'],
    [2, 'missed'],
    [0, 'open'],
    [3, 'open'],
  ])('shows code %i as %s', (code, mark) => {
    expect(dayMark(code)).toBe(mark)
  })
})

describe('the exchange offers', () => {
  const voucher = { name: '10元代金券', integral: 20, denomination: 10 }

  // Only undefined or null makes an offer a draw chance. The row with denomination 0 would fail if
  // isDrawChance tested for a falsy value instead.
  it.each([
    [{ name: '1次抽奖机会', integral: 10 }, true],
    [{ name: '抽奖', integral: 10, denomination: undefined }, true],
    [{ name: '抽奖', integral: 10, denomination: null as never }, true],
    [voucher, false],
    [{ name: '券', integral: 20, denomination: 0 }, false],
  ])('%j is a draw chance: %s', (offer, drawChance) => {
    expect(isDrawChance(offer)).toBe(drawChance)
  })

  it.each([
    [19, false],
    [20, true],
    [21, true],
  ])('a balance of %i affords a 20-point offer: %s', (balance, enough) => {
    expect(affords(balance, voucher)).toBe(enough)
  })
})
