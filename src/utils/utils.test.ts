/*
 * Table-driven checks of the text, date, money and link helpers in utils. Most rows sit on either
 * side of a limit, such as 30 and 31 characters or one millisecond short of a week, so a changed
 * comparison or pattern shows up as a single failing row. Date cases use a fixed present or local
 * date parts, which keeps them independent of the clock and the time zone.
 */
import { describe, expect, it } from 'vitest'
import {
  fixHttp,
  formatDate,
  formatNumber,
  formatRichText,
  getDateDiff,
  replaceAll,
  rmoney,
  splitString,
  trim,
  verifyPassword,
  verifyPhone,
} from './utils'

describe('trim', () => {
  it.each([
    ['\u3000关键词\u3000', '关键词'],
    ['\u00a0 a b \t\n', 'a b'],
    ['  中 间  ', '中 间'],
  ])('%j → %j', (input, expected) => {
    expect(trim(input)).toBe(expected)
  })
})

describe('replaceAll', () => {
  // With the m flag, ^ matches after each line break, so three characters change; without it only
  // the leading "a" would.
  it('treats the pattern as a global, multi-line regular expression', () => {
    expect(replaceAll('a1\nb22\nc', '^\\w', '_')).toBe('_1\n_22\n_')
    expect(replaceAll('1.2.3', '\\.', '-')).toBe('1-2-3')
  })
})

describe('formatNumber', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['1381234567a', '1381234567a'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(formatNumber(input)).toBe(expected)
  })
})

// Length decides which first digits are allowed: 11 digits start with 13 to 19, 8 with 6 or 9, 10
// with 09, and 7 with 66 or 68. Prefixes and spaces are refused, not stripped.
describe('verifyPhone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['98765432', true],
    ['61234567', true],
    ['71234567', false],
    ['0912345678', true],
    ['0812345678', false],
    ['6612345', true],
    ['6812345', true],
    ['6712345', false],
    ['+8613812345678', false],
    ['8613812345678', false],
    ['138 1234 5678', false],
    ['1381234567|', false],
    ['138123456789', false],
    ['', false],
  ])('%j → %s', (input, expected) => {
    expect(verifyPhone(input)).toBe(expected)
  })
})

// Seven repeats of the four characters make 28, so adding two or three lands on 30, the last
// length accepted, or 31. The third column only explains the row in its title.
describe('verifyPassword', () => {
  it.each([
    ['abcDEF12', true, 'lower, upper, digits'],
    ['abcdefgh', false, 'one kind'],
    ['abcd1234', false, 'two kinds'],
    ['abcdef_W', true, 'lower, special, upper'],
    ['aB', false, 'too short'],
    ['aB1', true, 'three characters of three kinds'],
    ['aB1!'.repeat(7) + 'aB1', false, '31 characters'],
    ['aB1!'.repeat(7) + 'aB', true, '30 characters'],
    ['abc1密码安全', true, 'Chinese counts as special'],
    ['abc 123', true, 'a space counts as special'],
    ['', false, 'empty'],
  ])('%j → %s (%s)', (input, expected) => {
    expect(verifyPassword(input)).toBe(expected)
  })
})

// 1.005 and 0.285 guard the rounding: as floats, 1.005 * 100 falls just below 100.5 and would
// round down to 1.00. For -1234.567 the helper holds -123457 cents, groups the digits without the
// sign and puts the minus back in front.
describe('rmoney', () => {
  it.each([
    [1234567.891, '1,234,567.89'],
    [100.5, '100.50'],
    [999, '999.00'],
    ['1234.5', '1,234.50'],
    [1.005, '1.01'],
    [0.285, '0.29'],
    [300.29999999999995, '300.30'],
    [0.004, '0.00'],
    [123456, '123,456.00'],
    ['1e3', '1,000.00'],
    [-1234.567, '-1,234.57'],
    ['abc', '--'],
    ['', '--'],
    [Number.NaN, '--'],
  ])('%j → %j', (input, expected) => {
    expect(rmoney(input)).toBe(expected)
  })
})

// Texts are read as local time and written from local parts, so the expected results hold in any
// zone.
describe('formatDate', () => {
  it.each([
    [undefined, '2023-05-07T08:09:10.123', '2023-05-07 08:09:10'],
    ['y-m-d h:i:s', '2023-05-07 08:09:10', '2023-05-07 08:09:10'],
    ['y/m/d', '2023/12/31 23:59:59', '2023/12/31'],
    ['y年m月d日 h时i分', '2023-01-02T03:04:05', '2023年01月02日 03时04分'],
    ['m-d y', '2023-05-07 08:09:10', '05-07 2023'],
  ])('format %j of %j → %j', (format, value, expected) => {
    expect(formatDate(format, value)).toBe(expected)
  })

  // The first two stop at the check for a missing value; the last gets as far as an invalid Date.
  it.each([undefined, '', 'not a date'])('gives the empty text for %j', (value) => {
    expect(formatDate(undefined, value)).toBe('')
  })
})

describe('getDateDiff', () => {
  // Passed as the second argument in place of the real clock. Month 0 is January.
  const now = Date.UTC(2024, 0, 31, 12)
  const ago = (ms: number) => now - ms
  const MINUTE = 60_000
  const HOUR = 60 * MINUTE
  const DAY = 24 * HOUR

  // Units are fixed lengths rounded down, and a month is 30 days. So 29 days is 4 weeks, 45 days
  // is still 1 month, and 400 / 30 = 13.3 gives 13.
  it.each([
    [ago(0), '刚刚'],
    [ago(59_999), '刚刚'],
    [ago(MINUTE), '1分钟前'],
    [ago(59 * MINUTE + 59_999), '59分钟前'],
    [ago(13 * HOUR), '13小时前'],
    [ago(DAY), '1天前'],
    [ago(7 * DAY - 1), '6天前'],
    [ago(7 * DAY), '1周前'],
    [ago(29 * DAY), '4周前'],
    [ago(30 * DAY), '1月前'],
    [ago(45 * DAY), '1月前'],
    [ago(400 * DAY), '13月前'],
  ])('%i → %j', (value, expected) => {
    expect(getDateDiff(value, now)).toBe(expected)
  })

  it('gives nothing for a future time', () => {
    expect(getDateDiff(now + 1, now)).toBeUndefined()
  })

  // The base is built from local parts to match the reading of the texts. In the second case the
  // dropped .500 matters: kept, it would leave the gap half a second short of a day and give
  // 23小时前.
  it('reads date-time texts as local time', () => {
    const base = new Date(2024, 0, 31, 12, 0, 0).getTime()
    expect(getDateDiff('2024-01-31 10:00:00', base)).toBe('2小时前')
    expect(getDateDiff('2024-01-30T12:00:00.500', base)).toBe('1天前')
  })

  it.each(['', 'soon', Number.NaN])('gives 刚刚 for the unreadable %j', (value) => {
    expect(getDateDiff(value, now)).toBe('刚刚')
  })
})

describe('formatRichText', () => {
  // Expected right after "img", because the helper replaces the opening of the tag and leaves the
  // remaining attributes behind it.
  const FIT = 'style="max-width:100%;height:auto;display:inline-block;margin:10rpx auto;"'

  // An empty width stays because the size pattern needs at least one character between the quotes.
  // A width counts only when a ";" follows it inside a double-quoted style attribute, and the
  // space before a capped declaration is kept.
  it.each([
    [
      'strips sizes from images and adds the fitted style',
      '<IMG src="a.png" width="640" height=\'480\' style="border:1px">',
      `<img ${FIT} src="a.png">`,
    ],
    ['keeps empty size attributes', '<img width="" src="a.png">', `<img ${FIT} width="" src="a.png">`],
    [
      'caps a width declaration and keeps the rest',
      '<p style="width:500px;color:red;">x</p>',
      '<p style="max-width:100%;color:red;">x</p>',
    ],
    [
      'caps several widths in one text',
      '<div style="color:red; width: 80%;"><p style="width:10px;">a</p></div>',
      '<div style="color:red; max-width:100%;"><p style="max-width:100%;">a</p></div>',
    ],
    ['leaves min-width alone', '<p style="min-width:300px;">x</p>', '<p style="min-width:300px;">x</p>'],
    ['leaves a width without ";" alone', '<p style="width:500px">x</p>', '<p style="width:500px">x</p>'],
    ['leaves plain text alone', 'width:500px; <b>bold</b>', 'width:500px; <b>bold</b>'],
  ])('%s', (_name, input, expected) => {
    expect(formatRichText(input)).toBe(expected)
  })

  // toBe compares identity, so a copy of the object would fail.
  it('returns non-text input unchanged', () => {
    const value = { nodes: [] }
    expect(formatRichText(value)).toBe(value)
    expect(formatRichText(null)).toBeNull()
  })
})

// Characters above U+00FF count 2. Three of them make 6, which reaches twice the end of 3 and adds
// the dots; 拍卖a makes 5 and stays bare. The dots depend on the width of the piece, not on whether
// text was cut: "abcdef" shortened to "abc" gets none.
describe('splitString', () => {
  it.each([
    ['abcdef', 0, 3, 'abc'],
    ['abcdef', 2, 4, 'cd'],
    ['拍卖商品名称', 0, 3, '拍卖商..'],
    ['拍卖a', 0, 3, '拍卖a'],
    ['拍卖', 0, 5, '拍卖'],
    ['', 0, 3, ''],
  ])('(%j, %i, %i) → %j', (text, start, end, expected) => {
    expect(splitString(text, start, end)).toBe(expected)
  })
})

// Only the start of the text is examined, so "http" or a full address further along does not stop
// the prefix from being added.
describe('fixHttp', () => {
  it.each([
    ['example.com/item/1', 'https://example.com/item/1'],
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com/a', 'http://example.com/a'],
    ['HTTPS://example.com/a', 'HTTPS://example.com/a'],
    ['example.com/http-guide', 'https://example.com/http-guide'],
    ['example.com/?next=https://other.test', 'https://example.com/?next=https://other.test'],
    ['javascript:alert(1)//http', 'https://javascript:alert(1)//http'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(fixHttp(input)).toBe(expected)
  })
})
