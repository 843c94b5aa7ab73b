/*
 * Checks the greying and labelling rules as plain functions over the exchange table, without
 * mounting a page. Greying depends on holdings and balance together, the label on the balance
 * alone, and disabledAfter carries earlier greying forward. Flags and cards are matched by
 * position, so reordering the table changes the expected numbers here.
 */
import { describe, expect, it } from 'vitest'
import { DRAW_AND_VOUCHERS, EQUITIES, pointsExchangeTable, type ExchangeHoldings } from '../pointsExchange'
import { buttonLabel, cardDisabled, disabledAfter } from './rules'

/**
 * Base case in which balance alone can grey a card; the cases below override single fields.
 */
const nothingHeld: ExchangeHoldings = {
  logistics_fee: 0,
  commission: 0,
  transfer_fee: 0,
  purchase99: 0,
  purchase98: 0,
  amountArr: [],
}

/**
 * Taken by position: the gaps skip places 3 to 5, so v100 is place 6.
 */
const [draw, v10, v20, , , , v100] = DRAW_AND_VOUCHERS
const [postage, agentFee] = EQUITIES

/** Greyed cards, by their place in the grid (0–6 draw and vouchers, 7–11 equities). */
const greyed = (holdings: ExchangeHoldings, balance: number) =>
  pointsExchangeTable.flatMap((entry, at) => (cardDisabled(entry, holdings, balance) ? [at] : []))

describe('greying of the exchange cards', () => {
  // Each row lists holdings, balance and the places expected to be greyed. With exactly 1000
  // points the first equity, place 7, stays open while 8 to 11 cost more.
  it.each([
    ['nothing held, plenty of points', nothingHeld, 10_000, []],
    // 15 points buy only the draw, which is never greyed.
    ['a balance of 15', nothingHeld, 15, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['a balance of 5', nothingHeld, 5, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    // Exactly the cost is enough.
    ['a balance of exactly 1000', nothingHeld, 1000, [8, 9, 10, 11]],
    ['the 20-yuan voucher taken', { ...nothingHeld, amountArr: ['20'] }, 10_000, [2]],
    ['"10" and "100" taken', { ...nothingHeld, amountArr: ['10', '100'] }, 10_000, [1, 6]],
    ['an equity held', { ...nothingHeld, commission: 1 }, 10_000, [8]],
    [
      'every equity held',
      { ...nothingHeld, logistics_fee: 2, commission: 1, transfer_fee: 1, purchase99: 1, purchase98: 1 },
      10_000,
      [7, 8, 9, 10, 11],
    ],
  ])('%s', (_, holdings, balance, cards) => {
    expect(greyed(holdings, balance)).toEqual(cards)
  })

  // Pairs at and just below a price: 199 points miss the 200 of the 100-yuan voucher by one, while
  // 20 just cover the 10-yuan one.
  it.each([
    [draw, 5, '积分不足'],
    [draw, 10, '立即兑换'],
    [v10, 20, '立即兑换'],
    [v100, 199, '积分不足'],
    [postage, 1000, '立即兑换'],
    [agentFee, 1999, '积分不足'],
  ])('the button of %o with %i points reads %s', (entry, balance, label) => {
    expect(buttonLabel(entry, balance)).toBe(label)
  })

  it('labels a held equity by the balance while it stays greyed', () => {
    const holdings = { ...nothingHeld, commission: 1 }
    expect(cardDisabled(agentFee, holdings, 5000)).toBe(true)
    expect(buttonLabel(agentFee, 5000)).toBe('立即兑换')
  })

  it('keeps a greyed card greyed when a later record would free it', () => {
    const first = disabledAfter([], pointsExchangeTable, { ...nothingHeld, amountArr: ['20'] }, 10_000)
    // Passes the earlier flags back in. The empty holdings and 10,000 points would grey nothing by
    // themselves, so the one flag left comes from the first call.
    const later = disabledAfter(first, pointsExchangeTable, nothingHeld, 10_000)
    expect(later[pointsExchangeTable.indexOf(v20)]).toBe(true)
    expect(later.filter(Boolean)).toHaveLength(1)
  })
})
