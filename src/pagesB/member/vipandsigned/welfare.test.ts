import { describe, expect, it } from 'vitest'
import { voucherDay } from './welfare'

describe('a cash voucher’s yyyymmdd date', () => {
  it.each([
    ['20240105', '-', '2024-01-05'],
    ['20241231', '-', '2024-12-31'],
    ['20240105', ' / ', '2024 / 01 / 05'],
    // Only eight digits are rewritten; anything else shows as it came.
    ['', '-', ''],
    ['2024-01-05', '-', '2024-01-05'],
    ['2024015', '-', '2024015'],
    ['202401051', '-', '202401051'],
  ])('%j with %j reads %j', (sent, separator, shown) => {
    expect(voucherDay(sent, separator)).toBe(shown)
  })
})
