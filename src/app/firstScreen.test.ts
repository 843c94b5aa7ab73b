import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The request core's quiet moments, given by hand: each waiting call is kept until the test lets it run.
const quiet: (() => void)[] = []
vi.mock('@/api/client', () => ({ whenNoRequests: (run: () => void) => void quiet.push(run) }))

/** A fresh copy of the module: the first screen comes once per start. */
async function freshStart() {
  vi.resetModules()
  return import('./firstScreen')
}

beforeEach(() => {
  vi.useFakeTimers()
  quiet.length = 0
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete')
})
afterEach(() => vi.useRealTimers())

describe('afterFirstScreen', () => {
  it('holds work until the first pages are open and their requests answered, then runs it when idle', async () => {
    const { afterFirstScreen, firstPagesOpened } = await freshStart()
    const run = vi.fn()
    afterFirstScreen(run)
    await vi.runAllTimersAsync()
    expect(quiet).toHaveLength(0)

    firstPagesOpened()
    await vi.runAllTimersAsync()
    // Loaded and idle: now it waits for the requests.
    expect(quiet).toHaveLength(1)
    expect(run).not.toHaveBeenCalled()
    quiet[0]!()
    expect(run).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(run).toHaveBeenCalledOnce()
  })

  it('waits for the page to load before it looks at the requests', async () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive')
    const { afterFirstScreen, firstPagesOpened } = await freshStart()
    afterFirstScreen(vi.fn())
    firstPagesOpened()
    await vi.runAllTimersAsync()
    expect(quiet).toHaveLength(0)
    window.dispatchEvent(new Event('load'))
    await vi.runAllTimersAsync()
    expect(quiet).toHaveLength(1)
  })

  it('after the first screen, runs work once the requests then out are answered', async () => {
    const { afterFirstScreen, firstPagesOpened } = await freshStart()
    firstPagesOpened()
    const run = vi.fn()
    afterFirstScreen(run)
    await vi.runAllTimersAsync()
    quiet[0]!()
    await vi.runAllTimersAsync()
    expect(run).toHaveBeenCalledOnce()
  })
})
