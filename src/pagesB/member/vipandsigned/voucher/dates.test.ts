/*
 * Checks how voucher and coupon dates are cut into year, month and day, and how the two validity
 * lines are put together.
 */
import { describe, expect, it } from 'vitest'
import { couponDate, couponValidity, voucherDate, voucherValidity } from './dates'

describe('welfare coupon dates', () => {
  it.each([
    ['20240105', '2024 / 01 / 05'],
    ['20240101', '2024 / 01 / 01'],
    ['20241231', '2024 / 12 / 31'],
    ['', ''],
  ])('voucher date %j reads %j', (sent, shown) => {
    expect(voucherDate(sent)).toBe(shown)
  })

  it.each([
    ['2024-03-01 00:00:00', '2024 / 03 / 01'],
    ['2024-03-31 23:59:59', '2024 / 03 / 31'],
    ['2024-11-09', '2024 / 11 / 09'],
    ['', ''],
  ])('coupon date %j reads %j', (sent, shown) => {
    expect(couponDate(sent)).toBe(shown)
  })

  // An empty end date leaves the line's words and both blanks after 至 in place, so the expected
  // text ends in two spaces.
  it('writes the validity lines with the start and end between their words', () => {
    expect(voucherValidity({ sdate: '20240101', edate: '20240131' })).toBe(
      '有效期：2024 / 01 / 01 至  2024 / 01 / 31',
    )
    expect(couponValidity({ s_time: '2024-03-01 10:00:00', e_time: '' })).toBe('时间：2024 / 03 / 01 至  ')
  })
})
