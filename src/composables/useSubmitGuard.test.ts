/*
 * Checks the guard with tasks whose end the test controls: a deferred reply keeps one task running
 * while a second call is made, and failing tasks show that the guard opens again afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSubmitGuard } from './useSubmitGuard'
import { deferred } from '@/test/deferred'

describe('useSubmitGuard', () => {
  it('runs a double tap once and hands the reply to the first caller', async () => {
    const { pending, run } = useSubmitGuard()
    const reply = deferred<string>()
    const task = vi.fn(() => reply.promise)

    const first = run(task)
    // `run` sets `pending` before its first await, so this call in the same turn already finds the
    // guard closed.
    const second = run(task)
    expect(pending.value).toBe(true)
    await expect(second).resolves.toBeUndefined()
    expect(task).toHaveBeenCalledTimes(1)

    reply.resolve('ok')
    await expect(first).resolves.toBe('ok')
    expect(pending.value).toBe(false)
  })

  it.each([
    ['a rejection', () => Promise.reject(new Error('refused'))],
    [
      'a synchronous throw',
      () => {
        // Thrown inside the async `run`, this reaches the caller as a rejection too.
        throw new Error('refused')
      },
    ],
  ])('releases after %s and passes the error on', async (_name, failing: () => Promise<never>) => {
    const { pending, run } = useSubmitGuard()
    await expect(run(failing)).rejects.toThrow('refused')
    expect(pending.value).toBe(false)
    // A guard left closed would resolve to undefined here instead of "again".
    await expect(run(async () => 'again')).resolves.toBe('again')
  })

  it('keeps separate guards apart', async () => {
    const a = useSubmitGuard()
    const b = useSubmitGuard()
    const hold = deferred<void>()
    void a.run(() => hold.promise)
    await expect(b.run(async () => 'b')).resolves.toBe('b')
    hold.resolve()
  })
})
