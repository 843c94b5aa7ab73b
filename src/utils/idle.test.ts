/*
 * Drives the idle helpers with fake timers, so a test decides when an idle moment comes. Between a
 * start and the next timer nothing may have run, which is how the tests tell deferred work from a
 * direct call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { idleSteps, whenLoaded } from './idle'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('idleSteps', () => {
  it('runs each step in a task of its own until a step says stop, and drops a start meanwhile', async () => {
    let count = 0
    // The step returns true at 1 and 2 and false at 3, so a single run ends with a count of 3.
    const start = idleSteps(() => ++count < 3)
    start()
    expect(count).toBe(0)
    await vi.advanceTimersToNextTimerAsync()
    expect(count).toBe(1)
    // The run is still going on, so this start must be dropped; a second chain of steps would
    // carry the count to 4.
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

describe('whenLoaded', () => {
  const readyState = (state: DocumentReadyState) =>
    vi.spyOn(document, 'readyState', 'get').mockReturnValue(state)

  it('waits for the load event, then for an idle moment', async () => {
    readyState('loading')
    const run = vi.fn()
    whenLoaded(run)
    // Running every timer before the load event proves that no idle callback was queued early.
    await vi.runAllTimersAsync()
    expect(run).not.toHaveBeenCalled()
    window.dispatchEvent(new Event('load'))
    // The load listener just queues the work, so nothing has run yet when the dispatch returns.
    expect(run).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(run).toHaveBeenCalledOnce()
    // Once only, however many load events follow.
    window.dispatchEvent(new Event('load'))
    await vi.runAllTimersAsync()
    expect(run).toHaveBeenCalledOnce()
  })

  it('runs in the next idle moment on a page that has loaded', async () => {
    readyState('complete')
    const run = vi.fn()
    whenLoaded(run)
    expect(run).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(run).toHaveBeenCalledOnce()
  })
})
