/*
 * Checks the helpers behind the bills list and the statement: the split levels an amount opens,
 * the rows held by a details text, the method a bill kind asks with, and the display of amounts.
 * They are called directly, with no request involved.
 */
import { describe, expect, it } from 'vitest'
import { amountAbove, detailMethod, detailRowsOf, shownYuan, SPLIT_LEVELS } from './bills'

describe('split levels open to an amount', () => {
  // The threshold is `above`, not the level: 4000 exceeds only the 3000 of level 2000, and one fen
  // more also opens level 3000.
  const open = (amount: number | string) =>
    SPLIT_LEVELS.filter((l) => amountAbove(amount, l.above)).map((l) => l.level)
  it.each([
    [3000, []],
    [4000, [2000]],
    ['4000.01', [2000, 3000]],
    [30000, [2000, 3000, 4000, 5000]],
    [30000.01, [2000, 3000, 4000, 5000, 11000]],
    ['abc', []],
  ])('%j → %j', (amount, levels) => expect(open(amount)).toEqual(levels))
})

describe('statement details text', () => {
  it.each([
    [
      '[{"ono":"A","p_name":"商品款","dno":"","amount":12.5}]',
      [{ ono: 'A', p_name: '商品款', dno: '', amount: 12.5 }],
    ],
    [
      '[null, 3, {"ono":"B","p_name":"运费","dno":"D1","amount":"9.90"}]',
      [{ ono: 'B', p_name: '运费', dno: 'D1', amount: '9.90' }],
    ],
    ['[]', []],
    ['{"ono":"A"}', undefined],
    ['not json', undefined],
    ['alert(1)', undefined],
    [['already', 'a list'], undefined],
  ])('%j → %j', (text, rows) => expect(detailRowsOf(text)).toEqual(rows))

  it('runs nothing held in the text', () => {
    // Both texts would set the flag if evaluated, whereas `JSON.parse` throws on them; comparing
    // with the value read beforehand shows that nothing ran.
    const ran = (globalThis as { ranByDetails?: boolean }).ranByDetails
    detailRowsOf('(globalThis.ranByDetails = true)')
    detailRowsOf('[(globalThis.ranByDetails = true)]')
    expect((globalThis as { ranByDetails?: boolean }).ranByDetails).toBe(ran)
  })

  it.each([
    [98, 1],
    ['98', 1],
    [1, 0],
    ['', 0],
  ])('kind %j asks with method %i', (pType, method) => expect(detailMethod(pType)).toBe(method))
})

it.each([
  [612.5, '612.50'],
  ['0', '0.00'],
  [300.3, '300.30'],
  ['', '--'],
])('amount %j shows as %s', (amount, shown) => expect(shownYuan(amount)).toBe(shown))
