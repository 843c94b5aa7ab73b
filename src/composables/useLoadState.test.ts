/*
 * Drives the load state through its phases with loaders that resolve, refuse or reject on command,
 * and compares the phase together with the four flags the loaders are shown by. Deferred promises
 * hold a load open, so a test can look at the state midway or let replies arrive out of order. The
 * last block passes reply bodies through the real reader into the function that tells a success
 * from a refusal or an exception.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { readWrapped } from '@/api/reply'
import { useLoadState, refusedStep, type LoadStep } from './useLoadState'
import { deferred } from '@/test/deferred'

/**
 * Rejects as a fetch without a connection does; the load state catches it and moves to the error
 * phase, so run itself still resolves.
 */
const offline = (): Promise<LoadStep> => Promise.reject(new TypeError('Failed to fetch'))
/**
 * Each pair is loading, then failed. A failed load reads [true, true], because the loading flag
 * also covers the error phase: the loader has to stay shown to offer its retry.
 */
const views = (s: ReturnType<typeof useLoadState>) => ({
  phase: s.phase.value,
  first: [s.firstLoading.value, s.firstFailed.value],
  next: [s.nextLoading.value, s.nextFailed.value],
})

describe('useLoadState', () => {
  it.each<[string, () => Promise<LoadStep>, ReturnType<typeof views>]>([
    ['more to come', async () => 'done', { phase: 'done', first: [false, false], next: [false, false] }],
    ['a complete list', async () => 'end', { phase: 'end', first: [false, false], next: [false, false] }],
    [
      'a refusal',
      async () => ({ refused: '无' }),
      { phase: 'done', first: [false, false], next: [false, false] },
    ],
    ['a transport failure', offline, { phase: 'error', first: [true, true], next: [false, false] }],
  ])('a first load ending in %s', async (_, first, shown) => {
    const state = useLoadState({ first })
    await expect(state.run()).resolves.toBeUndefined()
    expect(views(state)).toEqual(shown)
  })

  it('covers the page while the first load runs and hands a refusal to the page', async () => {
    const reply = deferred<LoadStep>()
    const onRefused = vi.fn()
    const state = useLoadState({ first: () => reply.promise, onRefused })
    const done = state.run()
    expect(views(state)).toEqual({ phase: 'loading', first: [true, false], next: [false, false] })
    reply.resolve({ refused: '参数错误' })
    await done
    expect(onRefused).toHaveBeenCalledWith('参数错误')
  })

  it('with retryRefused a refusal shows the error view and its retry loads again', async () => {
    const first = vi.fn(async (): Promise<LoadStep> => ({ refused: '站点维护中' }))
    const onRefused = vi.fn()
    const state = useLoadState({ first, onRefused, retryRefused: true })
    await state.run()
    expect(views(state)).toEqual({ phase: 'error', first: [true, true], next: [false, false] })
    expect(onRefused).toHaveBeenCalledWith('站点维护中')
    // Overrides one call only; the default refusal would answer again after that.
    first.mockResolvedValueOnce('done')
    state.retry()
    await flushPromises()
    expect(first).toHaveBeenCalledTimes(2)
    expect(views(state).phase).toBe('done')
  })

  it('retries a failed first load once per tap, and the flag `true` only marks it failed', async () => {
    const first = vi.fn(offline)
    const state = useLoadState({ first })
    await state.run()
    // With true, retry sets the stage and the phase and never reaches run, so the loader count
    // stays at 1.
    state.retry(true)
    expect(first).toHaveBeenCalledTimes(1)
    first.mockResolvedValueOnce('done')
    state.retry(false)
    await flushPromises()
    expect(first).toHaveBeenCalledTimes(2)
    expect(views(state).phase).toBe('done')
  })

  it('applies only the latest first load', async () => {
    const slow = deferred<LoadStep>()
    const fast = deferred<LoadStep>()
    const replies = [slow, fast]
    const seen: boolean[] = []
    const state = useLoadState({
      first: async (isCurrent) => {
        const step = await replies.shift()!.promise
        // Read after the await, when a newer run may have begun. The second run answers first and
        // sees true; the first run then sees false, and its 'done' must not replace 'end'.
        seen.push(isCurrent())
        return step
      },
    })
    const a = state.run()
    const b = state.run()
    fast.resolve('end')
    await b
    slow.resolve('done')
    await a
    expect(seen).toEqual([true, false])
    expect(state.phase.value).toBe('end')
  })

  it('pages on only after a successful load, one page at a time, never past the end', async () => {
    const page = deferred<LoadStep>()
    const next = vi.fn(() => page.promise)
    const state = useLoadState({ first: offline, next })
    await state.run()
    await state.runNext() // the first load failed: nothing to page from
    expect(next).not.toHaveBeenCalled()

    state.retry()
    await flushPromises()
    expect(state.phase.value).toBe('error')
    // The phase is now 'end' instead of 'error'. runNext demands 'done', so it stops in both
    // cases.
    state.end()
    await state.runNext()
    expect(next).not.toHaveBeenCalled()
  })

  it('a failed next page shows the compact error line and its retry loads that page again', async () => {
    const next = vi
      .fn<() => Promise<LoadStep>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('end')
    const state = useLoadState({ first: async () => 'done', next })
    await state.run()
    // The first call sets the phase to 'loading' before it awaits anything, so the second finds a
    // load out and returns without asking.
    const twice = [state.runNext(), state.runNext()] // reach-bottom fires repeatedly
    await Promise.all(twice)
    expect(next).toHaveBeenCalledTimes(1)
    expect(views(state)).toEqual({ phase: 'error', first: [false, false], next: [true, true] })
    // runNext would do nothing here, since the phase is 'error'; retryNext accepts just this
    // state, a failed load whose stage is 'next'.
    state.retryNext()
    await flushPromises()
    expect(next).toHaveBeenCalledTimes(2)
    expect(views(state)).toEqual({ phase: 'end', first: [false, false], next: [false, false] })
    state.retry(false) // a reload starts the list over
    await flushPromises()
    expect(state.phase.value).toBe('done')
  })
})

describe('refusedStep', () => {
  // Builds a body as the wrapped reader takes it: JSON inside parentheses.
  const body = (reply: object) => `(${JSON.stringify(reply)})`

  // The number 0 and the string '0' both count as success while '00' does not, so a status is not
  // compared by its numeric value. A non-empty actionErrors list turns even a '0' into a refusal.
  it.each([
    ['a success', { status: 0, content: { actionErrors: [] } }, undefined],
    ['a success without content', { status: '0' }, undefined],
    ['action errors beside "0"', { status: '0', content: { actionErrors: ['系统繁忙'] } }, '系统繁忙'],
    ['a refusal with its message', { status: '9', message: '请先登录', content: {} }, '请先登录'],
    ['a status that only looks like "0"', { status: '00', message: '未知', content: {} }, '未知'],
  ])('%s', (_, reply, refused) => {
    expect(refusedStep(readWrapped(body(reply)))).toEqual(refused === undefined ? undefined : { refused })
  })

  it('throws for a body that cannot be read, so the loader offers its retry', () => {
    expect(() => refusedStep(readWrapped('<html>502</html>'))).toThrow()
  })
})
