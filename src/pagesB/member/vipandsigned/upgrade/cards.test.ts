/*
 * Checks which cards each deposit offers for upgrade and downgrade records, and what a chosen card
 * costs. The helper sends a record through visibleCards and then cardText, so the expectations
 * compare labels in display order.
 */
import { describe, expect, it } from 'vitest'
import { amountDueText, cardText, QUIT_CARD, visibleCards } from './cards'

const shown = (deposit: number | string, flag: 1 | 2, downgrade = flag === 2) =>
  visibleCards({ vip_prepaid: deposit, vipChangeFlag: flag }, downgrade).map(cardText)

describe('application cards', () => {
  // A level equal to the deposit is in neither list, as both comparisons are strict: 39 leaves out
  // the 39 card both ways. 1001 lies between levels, so 999 falls below it and only 1999 above.
  it.each([
    [0, ['39', '99', '299', '499', '999', '1999'], []],
    [39, ['99', '299', '499', '999', '1999'], ['退出会员']],
    [99, ['299', '499', '999', '1999'], ['39', '退出会员']],
    [1001, ['1999'], ['39', '99', '299', '499', '999', '退出会员']],
    [1999, [], ['39', '99', '299', '499', '999', '退出会员']],
    [5000, [], ['39', '99', '299', '499', '999', '1999', '退出会员']],
  ])('deposit %s: upgrade %j, downgrade %j', (deposit, up, down) => {
    const name = (level: string) => (level === '退出会员' ? level : `Orvik${level}级/${level}元`)
    expect(shown(deposit, 1)).toEqual(up.map(name))
    expect(shown(deposit, 2)).toEqual(down.map(name))
  })

  it('shows the quit card from a deposit of 20, and only on the page in downgrade mode', () => {
    expect(shown(19, 2)).toEqual([])
    expect(shown(20, 2)).toEqual(['退出会员'])
    // The level cards follow the record's kind of change; the quit card the page's own mode.
    expect(shown(99, 2, false)).toEqual(['Orvik39级/39元'])
    // The quit card also needs flag 2, so downgrade mode adds nothing to an upgrade record.
    expect(shown('99', 1, true)).toEqual(shown(99, 1))
  })

  it.each([
    [1, 0, '99'],
    [2, 99, '200'],
    [5, '999', '1000'],
    [2, '99.50', '199.50'],
    [undefined, 99, '0'],
    [QUIT_CARD, 99, '0'],
    [2, 'n/a', '--'],
  ])('card %s over a deposit of %s costs %s', (card, paid, due) => {
    expect(amountDueText(card, paid)).toBe(due)
  })
})
