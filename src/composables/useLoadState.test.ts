import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useLoadState } from './useLoadState'

function deferred() {
  let resolve!: () => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const offline = (): Promise<void> => Promise.reject(new TypeError('Failed to fetch'))

describe('useLoadState', () => {
  it('shows the loader while the first load runs and hides it on a reply', async () => {
    const reply = deferred()
    const { getLoading, overtime, run } = useLoadState(() => reply.promise)
    const done = run()
    expect(getLoading.value).toBe(true)
    reply.resolve()
    await done
    expect([getLoading.value, overtime.value]).toEqual([false, false])
  })

  it('keeps the loader on and turns on the error view when the load fails in transport', async () => {
    const { getLoading, overtime, run } = useLoadState(offline)
    await expect(run()).resolves.toBeUndefined()
    expect([getLoading.value, overtime.value]).toEqual([true, true])
  })

  it('loads exactly once per retry, and a second failure shows the error view again', async () => {
    const load = vi.fn(offline)
    const { getLoading, overtime, run, listenRef } = useLoadState(load)
    await run()

    listenRef(false)
    expect(overtime.value).toBe(false)
    expect(load).toHaveBeenCalledTimes(2)
    await flushPromises()
    expect([getLoading.value, overtime.value]).toEqual([true, true])

    load.mockResolvedValueOnce(undefined)
    listenRef(false)
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(3)
    expect([getLoading.value, overtime.value]).toEqual([false, false])
  })

  it('marks the load failed on listenRef(true) without loading', () => {
    const load = vi.fn(async () => {})
    const { overtime, listenRef } = useLoadState(load)
    listenRef(true)
    expect(overtime.value).toBe(true)
    expect(load).not.toHaveBeenCalled()
  })
})

describe('useLoadState with a next-page loader', () => {
  it('drops next-page calls while one is pending', async () => {
    const page = deferred()
    const next = vi.fn(() => page.promise)
    const { nextLoading, runNext } = useLoadState(async () => {}, { next })
    const first = runNext()
    void runNext()
    expect(next).toHaveBeenCalledTimes(1)
    expect(nextLoading.value).toBe(true)
    page.resolve()
    await first
    expect(nextLoading.value).toBe(false)
    await runNext()
    expect(next).toHaveBeenCalledTimes(2)
  })

  it('shows the compact error line on a failure and retries the next page once per tap', async () => {
    const first = vi.fn(async () => {})
    const next = vi.fn(offline)
    const { getLoading, nextLoading, overtime, run, runNext, listenRefBottom } = useLoadState(first, { next })
    await run()
    await runNext()
    expect([getLoading.value, nextLoading.value, overtime.value]).toEqual([false, true, true])

    next.mockResolvedValueOnce(undefined)
    listenRefBottom(false)
    expect(overtime.value).toBe(false)
    await flushPromises()
    expect(next).toHaveBeenCalledTimes(2)
    expect(first).toHaveBeenCalledTimes(1)
    expect([nextLoading.value, overtime.value]).toEqual([false, false])
  })
})
