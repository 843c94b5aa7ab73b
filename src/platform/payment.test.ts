/*
 * Runs `payment.pay` against a mocked action sheet and checks that each way the sheet can end
 * settles the payment promise accordingly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PlatformError } from './error'
import { payment, SIMULATED } from './payment'
import { ui } from './ui'

afterEach(() => vi.restoreAllMocks())

describe('simulated payment app', () => {
  it.each([
    ['paid', () => Promise.resolve({ tapIndex: 0 }), undefined],
    ['failed', () => Promise.resolve({ tapIndex: 1 }), '支付失败'],
    ['cancelled', () => Promise.reject(new PlatformError('showActionSheet:fail cancel')), '已取消支付'],
  ])('%s', async (_, sheet, reason) => {
    // `pay` catches the sheet's rejection and throws its own error, so the expected reason comes
    // from `pay`, not from this mock.
    const shown = vi.spyOn(ui, 'showActionSheet').mockImplementation(sheet)
    const paying = payment.pay({ provider: 'wxpay', orderInfo: { prepayid: 'x' } })
    // An undefined reason marks the row that must resolve.
    if (reason === undefined) await expect(paying).resolves.toBeUndefined()
    else await expect(paying).rejects.toMatchObject({ name: 'PlatformError', reason })
    expect(shown).toHaveBeenCalledWith({ itemList: [...SIMULATED] })
  })
})
