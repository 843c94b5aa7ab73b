/*
 * Covers the payment page at two levels: the "下一步" checks and the voucher choice are called
 * directly, then the mounted page is driven through its inputs and button against a mocked pay
 * reply. The page tests share the app variable, which openWith fills and the afterEach hook
 * clears, so the query helpers work only after openWith has run. Results are read where the next
 * page would find them, in the stored hand-off and the page stack, and in the recorded toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import type { QuoteRecord } from '@/api/pay'
import { config } from '@/config'
import { KEYS } from '@/storageKeys'
import { storage, ui } from '@/platform'
import { getCurrentPages, resetStack } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { BAD_FIGURE, checkStep, voucherId } from './payment/paymentStep'

// Vitest hoists this call above the imports, so the helper is imported inside the factory instead
// of at the top of the module.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/member/payment/payment',
    text: 'stub',
  }),
)

/**
 * Overrides are spread last and so win over the defaults. A payment key inside extra would replace
 * the whole payment object, so payment fields belong in the first argument.
 */
const quote = (payment: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  ono: 'T1',
  pno: 'P1',
  p_method: '',
  unChangeName: 'x',
  obean: {
    ono: 'T1',
    balance: 500,
    point: 30,
    payment: { amount: 100, p_name: '会员升级', payPriceAll: 100, ...payment },
    ...extra,
  },
})

describe('"下一步" checks', () => {
  // The limits behind the table below are a deposit of 500, 30 points and 100 due.
  const record = quote({ p_type: 13 }).obean as unknown as QuoteRecord
  // Rows also fix the order of the checks: 500.01 is above both the deposit and the amount due,
  // and the deposit message must win. 100.01 passes the deposit check and fails on the amount due,
  // and that result also carries the amount, 100, as the balance.
  it.each([
    [{ balance: 0, point: '' }, { ok: true }],
    [{ balance: '', point: '' }, { ok: true }],
    [
      { balance: 'abc', point: '' },
      { ok: false, toast: BAD_FIGURE },
    ],
    [
      { balance: '-1', point: '' },
      { ok: false, toast: BAD_FIGURE },
    ],
    [
      { balance: 0, point: '1.234' },
      { ok: false, toast: BAD_FIGURE },
    ],
    [
      { balance: '500.01', point: '' },
      { ok: false, toast: '输入金额大于已有保证金' },
    ],
    [
      { balance: '100.01', point: '' },
      { ok: false, toast: '输入金额大于应付金额', balance: 100 },
    ],
    [
      { balance: 0, point: '30.5' },
      { ok: false, toast: '输入的购点大于已有够点' },
    ],
  ])('%j → %j', (typed, result) => expect(checkStep(typed, record)).toEqual(result))

  // "不使用" needs no special case: it equals no voucher's name, so nothing matches and the id is
  // empty.
  it('takes the last voucher of the chosen name, none for "不使用"', () => {
    const withVouchers = {
      usefulDjqs: [
        { amountName: '10元', edate: '', djid: 'A' },
        { amountName: '10元', edate: '', djid: 'B' },
      ],
    } as unknown as QuoteRecord
    expect(voucherId(withVouchers, '10元')).toBe('B')
    expect(voucherId(withVouchers, '不使用')).toBe('')
  })
})

let app: MountedApp | undefined
// The hook runs after a failed test as well, so a mounted page is not left behind for the next
// one.
afterEach(() => (app = unmountApp(app)))

const top = () => app!.top()
/**
 * Readable only once openWith has put its spy on showToast.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
/**
 * Gives null when the field is not rendered, which the tests use to prove that it is hidden.
 */
const field = (label: string) => top().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)

/**
 * The spy and the request handler are set before mounting, since the page asks for its quote while
 * it loads. A body with its own actionErrors replaces the empty list, which is how a refused quote
 * is made.
 */
async function openWith(body: object, balance?: number) {
  logIn()
  if (balance !== undefined) storage.setStorageSync(KEYS.user, { balance })
  vi.spyOn(ui, 'showToast')
  server.use(
    http.post(`${config.apiBase}/pay`, () =>
      HttpResponse.text(wrappedText({ status: '0', content: { actionErrors: [], ...body } })),
    ),
  )
  app = await mountApp('/pages/home/index', '/pagesB/member/payment/payment?ono=T1&pno=P1')
  await app.settle()
}

/**
 * Setting value from script fires no event, so the input event is dispatched by hand for the page
 * to notice the change.
 */
async function type(input: HTMLInputElement | null, value: string) {
  input!.value = value
  input!.dispatchEvent(new Event('input'))
  await app!.settle()
}

describe('payment page', () => {
  it('a deposit bill hides the bill number and points, offers the balance, and hands it on as typed', async () => {
    await openWith(quote({ p_type: 13 }), 800)
    expect(top().textContent).not.toContain('账单编号')
    expect(field('使用购点')).toBeNull()
    await type(field('使用保证金余额'), '60.5')
    ;[...top().querySelectorAll('button')].find((b) => b.textContent?.includes('下一步'))!.click()
    await app!.settle()
    // 60.5 is within both the deposit of 500 and the 100 due, so the step goes on. The bill type
    // arrives as the number 13 and is stored as text.
    expect(storage.getStorageSync(KEYS.payHandoff)).toMatchObject({
      ono: 'T1',
      pno: 'P1',
      p_type: '13',
      balance: '60.5',
      point: '',
      djid: '',
    })
    expect(getCurrentPages().at(-1)!.route).toBe('pagesB/member/payment/confirm')
  })

  // "-3" does not match the amount pattern, so the step ends before anything is stored; reading
  // the key then gives an empty text.
  it('refuses an unreadable figure with a toast and writes no hand-off', async () => {
    await openWith(quote({ p_type: 1 }))
    await type(field('使用购点'), '-3')
    ;[...top().querySelectorAll('button')].find((b) => b.textContent?.includes('下一步'))!.click()
    await app!.settle()
    expect(toasts()).toContain(BAD_FIGURE)
    expect(storage.getStorageSync(KEYS.payHandoff)).toBe('')
  })

  it('caps points at the amount due while typing; no balance field without a stored balance', async () => {
    await openWith(quote({ p_type: 13, amount: 20 }, { point: 0 }))
    expect(field('使用保证金余额')).toBeNull()
    // The second half needs a fresh mount with another bill type, so the first app and its page
    // stack are cleared by hand; the afterEach hook would come too late.
    app!.wrapper.unmount()
    resetStack()
    await openWith(quote({ p_type: 1, amount: 20 }))
    // 25 is within the 30 points owned, so only the 20 due can be what cuts it down.
    await type(field('使用购点'), '25')
    expect(field('使用购点')!.value).toBe('20')
  })

  it('shows nothing and toasts the first error of a refused quote', async () => {
    await openWith({ actionErrors: ['账单不存在'] })
    expect(toasts()).toContain('账单不存在')
    expect(top().querySelector('.pay-page')).toBeNull()
  })
})
