/*
 * Checks the countdown's split into units and its text, including the borders where a leading unit
 * appears and the rounding down of part seconds.
 */
import { describe, expect, it } from 'vitest'
import { countDownText, splitRemaining } from './format'

describe('countdown text', () => {
  // Take 90,061,000 ms: one day leaves 3,661,000, which is one hour, one minute and one second.
  // Part seconds are dropped, so 59,999 still reads 59 and 1 ms reads zero.
  it.each([
    [3_725_000, '01时02分05秒'],
    [90_061_000, '1天01时01分01秒'],
    [59_000, '00分59秒'],
    [59_999, '00分59秒'],
    [1, '00分00秒'],
    [3_600_000, '01时00分00秒'],
    [86_400_000, '1天00时00分00秒'],
    [12 * 86_400_000 + 23 * 3_600_000 + 59 * 60_000 + 59_000, '12天23时59分59秒'],
  ])('%i ms gives %s', (remaining, text) => {
    expect(countDownText(splitRemaining(remaining))).toBe(text)
  })

  it('keeps the cells padded except the day', () => {
    expect(splitRemaining(90_061_000)).toEqual({ day: 1, hour: '01', min: '01', sec: '01' })
  })
})
