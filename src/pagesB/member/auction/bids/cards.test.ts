/*
 * Checks the pure functions that turn a bid record into the texts of its card, and the one that
 * reads a filter from a page option. The tables call them directly, without a page or a server.
 * Values that can't be read as a number or a date come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import {
  bidTypeText,
  endTimeText,
  filterOf,
  stateLabel,
  watchText,
  wholeYuanUp,
  yenText,
  yuanText,
} from './cards'

describe('overview card state', () => {
  // The rows show how the three fields work together. A `bid_status` of 2 gives a label for `bid`
  // but not for `bidat`, 3 depends on whether `status` is 1, and 0 counts as leading only while
  // `status` is 0.
  it.each([
    ['bid', '2', '1', '中标'],
    ['bid', '2', '0', '中标'],
    ['bidat', '2', '1', ''],
    ['bid', '3', '1', '落标了'],
    ['bidat', '3', '1', '落标了'],
    ['bid', '3', '0', '出价被超'],
    ['bidat', '3', '', '出价被超'],
    ['', '3', '0', ''],
    ['bid', '0', '0', '当前领先'],
    ['bidat', '0', '0', '当前领先'],
    ['bid', '0', '1', ''],
    ['bidat', '1', '0', ''],
  ])('bidat_flag %j, bid_status %j, status %j → %j', (bidat_flag, bid_status, status, label) => {
    expect(stateLabel({ bidat_flag, bid_status, status })).toBe(label)
  })

  it('names the bid type and the watch badge', () => {
    expect(['bid', 'bidat', '', 'BID'].map(bidTypeText)).toEqual(['实际出价', '预约', '预约', '预约'])
    expect(['1', '0', ''].map(watchText)).toEqual(['取消关注', '关注', '关注'])
  })
})

describe('server figures as text', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point and must read 0.3. Rounding up leaves 12.00
  // at 12 but takes 12.01 to 13.
  it.each<[(value: number | string) => string, number | string, string]>([
    [yuanText, 0.1 + 0.2, '0.3'],
    [yuanText, 100.10000000000001, '100.1'],
    [yuanText, 245, '245'],
    [yuanText, '1376.90', '1376.9'],
    [yuanText, '', ''],
    [yenText, 3400, '3400'],
    [yenText, '4,000日元', '4,000日元'],
    [wholeYuanUp, 12.01, '13'],
    [wholeYuanUp, '12.00', '12'],
    [wholeYuanUp, 0.1 + 0.2, '1'],
  ])('%o(%j) → %j', (format, value, shown) => {
    expect(format(value)).toBe(shown)
  })

  it('shows end times on the 24-hour clock and keeps an unreadable one as it came', () => {
    expect(endTimeText('2026-12-31 21:05:09')).toBe('2026-12-31 21:05:09')
    expect(endTimeText('2026-12-31T09:05:09')).toBe('2026-12-31 09:05:09')
    expect(endTimeText('明天')).toBe('明天')
  })
})

describe('page options', () => {
  // Codes are compared as text after trimming: " 6 " matches, while "1.0" doesn't, although it
  // equals 1 as a number.
  it.each([
    ['4', 4],
    [' 6 ', 6],
    ['0', 0],
    ['7', undefined],
    ['1.0', undefined],
    [undefined, undefined],
  ])('filter option %j → %j', (option, code) => {
    expect(filterOf(option)).toBe(code)
  })
})
