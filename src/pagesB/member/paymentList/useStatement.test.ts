import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { statement } from '@/api/bills'
import { ui } from '@/platform'
import { deferred } from '@/test/deferred'
import { RELOAD_DELAY, useStatement } from './useStatement'

vi.mock('@/api/bills', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/bills')>()),
  statement: vi.fn(),
}))

type Reply = Awaited<ReturnType<typeof statement>>
const replyOf = (ono: string) =>
  ({
    ok: true,
    outcome: 'ok',
    status: '0',
    content: { payments: [{ ono, pno: 'P' }], sumAmount: '1.00', sumAmountJpy: 20 },
  }) as unknown as Reply

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(statement).mockReset()
})

function setUp() {
  const scope = effectScope()
  const state = scope.run(() => useStatement())!
  return { state, stop: () => scope.stop() }
}

describe('statement date changes', () => {
  it('each change loads 500 ms later and only the latest reply is applied', async () => {
    const first = deferred<Reply>()
    const second = deferred<Reply>()
    vi.mocked(statement).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { state, stop } = setUp()
    state.changeFrom('2026-12-01')
    state.changeTo('2026-12-31')
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY - 1)
    expect(statement).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vi.mocked(statement).mock.calls.map(([dates]) => ({ ...dates }))).toEqual([
      { from: '2026-12-01', to: '2026-12-31' },
      { from: '2026-12-01', to: '2026-12-31' },
    ])
    second.resolve(replyOf('NEW'))
    await vi.advanceTimersByTimeAsync(0)
    first.resolve(replyOf('OLD'))
    await vi.advanceTimersByTimeAsync(0)
    expect(state.entries.value.map((e) => e.ono)).toEqual(['NEW'])
    expect(state.loading.value).toBe(false)
    stop()
  })

  it('an end date without a start date loads nothing and says so; leaving cancels pending loads', async () => {
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
    const { state, stop } = setUp()
    state.changeFrom('')
    state.changeTo('2026-12-31')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '开始时间不能为空!', icon: 'error' }))
    state.changeFrom('2026-12-01')
    stop()
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY * 2)
    expect(statement).not.toHaveBeenCalled()
  })

  it('a failed load shows the error view, and its retry loads again', async () => {
    vi.mocked(statement).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(replyOf('BACK'))
    const { state, stop } = setUp()
    await state.load()
    expect(state.overtime.value).toBe(true)
    state.retry(false)
    await vi.advanceTimersByTimeAsync(0)
    expect([state.overtime.value, state.loading.value, state.entries.value[0]?.ono]).toEqual([
      false,
      false,
      'BACK',
    ])
    stop()
  })
})
