/*
 * Checks that money stays exact from reading an amount through arithmetic and display to
 * conversion between yen and yuan. Unreadable input gives null in the readers and converters,
 * while the arithmetic throws on amounts that are not whole. The rounding direction depends on the
 * function, so the rows sit just beside the boundaries.
 */
import { describe, expect, it } from 'vitest'
import {
  addFen,
  fenToYuanText,
  formatYuan,
  mulFen,
  subFen,
  toFen,
  toYen,
  yenToYuan,
  yenToYuanFen,
  yuanToYen,
  type Amount,
} from './money'

describe('toFen', () => {
  // 1.15 and 4.35 fall just below 115 and 435 when multiplied by 100 in floats, so they fail
  // unless the decimal digits are read. "0.005" is half a fen and rounds up to 1.
  it.each<[Amount, number | null]>([
    ['300.3', 30030],
    ['300.30', 30030],
    [300.3, 30030],
    [0.29, 29],
    [1.15, 115],
    [4.35, 435],
    ['  12 ', 1200],
    ['.5', 50],
    ['-2.5', -250],
    ['0.005', 1],
    ['1.004', 100],
    ['1e2', 10000],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['1,000', null],
    ['12.3.4', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (input, expected) => {
    expect(toFen(input)).toBe(expected)
  })
})

describe('toYen', () => {
  // Truncation goes toward zero, so "-1.5" gives -1 and not -2.
  it.each<[Amount, number | null]>([
    ['3000', 3000],
    [3000.9, 3000],
    ['-1.5', -1],
    ['', null],
  ])('%j → %j', (input, expected) => {
    expect(toYen(input)).toBe(expected)
  })
})

describe('fen arithmetic', () => {
  it('adds the sums that go wrong in float yuan', () => {
    expect(fenToYuanText(addFen(toFen('300.1') ?? 0, toFen('0.2') ?? 0))).toBe('300.30')
    expect(fenToYuanText(addFen(toFen(0.1) ?? 0, toFen(0.2) ?? 0))).toBe('0.30')
    expect(addFen()).toBe(0)
    expect(addFen(1, 2, 3)).toBe(6)
  })

  it('subtracts and multiplies by a count', () => {
    expect(fenToYuanText(subFen(30030, 1))).toBe('300.29')
    expect(fenToYuanText(mulFen(toFen('19.99') ?? 0, 3))).toBe('59.97')
    expect(fenToYuanText(subFen(100, 250))).toBe('-1.50')
  })

  it.each([
    ['addFen', () => addFen(1, 0.5)],
    ['subFen', () => subFen(Number.NaN, 1)],
    ['mulFen by a fraction', () => mulFen(100, 1.5)],
  ])('%s refuses amounts that are not whole', (_name, call) => {
    expect(call).toThrow(RangeError)
  })
})

describe('yuan texts', () => {
  // Digits are padded to three before the split: 5 becomes "005" and then "0.05".
  it.each([
    [30030, '300.30'],
    [5, '0.05'],
    [0, '0.00'],
    [-5, '-0.05'],
    [123456789, '1234567.89'],
  ])('fenToYuanText(%i) → %j', (fen, expected) => {
    expect(fenToYuanText(fen)).toBe(expected)
    expect(formatYuan(fen)).toBe(expected)
  })

  // Display falls back to "--" where fenToYuanText would throw.
  it.each([null, undefined, Number.NaN, 300.29999999999995, Number.POSITIVE_INFINITY])(
    'formatYuan(%j) → "--"',
    (fen) => {
      expect(formatYuan(fen)).toBe('--')
    },
  )
})

describe('conversion with the rate (yuan per 100 yen)', () => {
  // 3001 yen at 4.9 is 147.049 yuan and becomes 148, while 3000 yen is exactly 147 and must not be
  // pushed up.
  it.each<[Amount, Amount, number | null]>([
    [3000, 4.9, 147],
    ['3000', '4.9000', 147],
    [3001, 4.9, 148],
    [1, 4.9, 1],
    [0, 4.9, 0],
    [10000, '4.8765', 488],
    [3000, 0, null],
    [3000, '-4.9', null],
    [3000, '', null],
    ['', 4.9, null],
  ])('yenToYuan(%j, %j) → %j (rounds yuan up)', (yen, whpj, expected) => {
    expect(yenToYuan(yen, whpj)).toBe(expected)
  })

  it.each<[Amount, Amount, number | null]>([
    [3000, 4.9, 14700],
    [3001, 4.9, 14705],
    [10000, '4.8765', 48765],
    [1, '4.8765', 5],
    [7, 0.1, 1],
    [3000, 'x', null],
  ])('yenToYuanFen(%j, %j) → %j (rounds fen up)', (yen, whpj, expected) => {
    expect(yenToYuanFen(yen, whpj)).toBe(expected)
  })

  // 148 yuan at 4.9 is about 3020.4 yen, cut to 3020. A zero rate gives null before any division.
  it.each<[Amount, Amount, number | null]>([
    [147, 4.9, 3000],
    ['147.00', '4.9', 3000],
    [148, 4.9, 3020],
    [0.05, 4.9, 1],
    [100, '4.8765', 2050],
    [100, 0, null],
    ['abc', 4.9, null],
  ])('yuanToYen(%j, %j) → %j (truncates yen)', (yuan, whpj, expected) => {
    expect(yuanToYen(yuan, whpj)).toBe(expected)
  })
})
