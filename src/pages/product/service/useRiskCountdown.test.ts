/*
 * Runs the countdown on fake timers within an effect scope, so time moves only when a test
 * advances it and the interval has an owner to end with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useRiskCountdown } from './useRiskCountdown'

afterEach(() => vi.useRealTimers())

describe('the risk countdown', () => {
  it.each([
    [0, '需要倒计时10秒', false],
    [1_000, '需要倒计时9秒', false],
    [9_000, '需要倒计时1秒', false],
    [10_000, '我确认接受并自担风险', true],
    [60_000, '我确认接受并自担风险', true],
  ])('%s ms after the start reads %s', (elapsed, label, final) => {
    vi.useFakeTimers()
    const scope = effectScope()
    const risk = scope.run(useRiskCountdown)!
    risk.start()
    vi.advanceTimersByTime(elapsed)
    expect(risk.label.value).toBe(label)
    expect(risk.riskFinal.value).toBe(final)
    expect(risk.riskCountdown.value).toBe(!final)
    scope.stop()
  })

  it('runs once: a second start while running or after the end does not restart it', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const risk = scope.run(useRiskCountdown)!
    risk.start()
    vi.advanceTimersByTime(4_000)
    risk.start()
    // 10 less the 4 elapsed seconds; a restart would have put it back to 10.
    expect(risk.riskSecond.value).toBe(6)
    vi.advanceTimersByTime(6_000)
    risk.start()
    // 4 s and 6 s have used up the 10, so a timer revived by the third start would show in these 3
    // s.
    vi.advanceTimersByTime(3_000)
    expect(risk.riskSecond.value).toBe(0)
    expect(risk.isCounting.value).toBe(false)
    scope.stop()
  })

  it('stops with its owner', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const risk = scope.run(useRiskCountdown)!
    risk.start()
    scope.stop()
    vi.advanceTimersByTime(20_000)
    expect(risk.riskSecond.value).toBe(10)
  })
})
