import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { idleSteps } from './idle'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('idleSteps', () => {
  it('runs each step in a task of its own until a step says stop, and drops a start meanwhile', async () => {
    let count = 0
    const start = idleSteps(() => ++count < 3)
    start()
    expect(count).toBe(0)
    await vi.advanceTimersToNextTimerAsync()
    expect(count).toBe(1)
    start()
    await vi.runAllTimersAsync()
    expect(count).toBe(3)
  })

  it('runs again when started after a run has ended', async () => {
    let count = 0
    const start = idleSteps(() => {
      count++
      return false
    })
    start()
    await vi.runAllTimersAsync()
    start()
    await vi.runAllTimersAsync()
    expect(count).toBe(2)
  })
})
