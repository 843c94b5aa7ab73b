/*
 * Pins the countdown text at its borders: 59,999 ms floors to 59 seconds, and zero, a negative or
 * NaN gives no text.
 */
import { describe, expect, it } from 'vitest'
import { countdownText } from './countdown'

describe('countdownText', () => {
  it.each([
    [90_061_000, '1天01时01分01秒'],
    [3_600_000, '01时00分00秒'],
    [59_000, '00分59秒'],
    [59_999, '00分59秒'],
    [86_400_000 * 12 + 5_000, '12天00时00分05秒'],
    [999, '00分00秒'],
    [0, ''],
    [-5_000, ''],
    [Number.NaN, ''],
  ])('%d ms left read %j', (ms, text) => {
    expect(countdownText(ms)).toBe(text)
  })
})
