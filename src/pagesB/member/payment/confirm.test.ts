/*
 * Drives the confirmation page as a member would, from the stored handoff to the outcome of a
 * payment, against a fake service. openConfirm stores a bill's handoff and mounts the page,
 * agreeAnd picks a method and ticks the agreement, and a tap on the pay button starts the payment.
 * The checks read the requests sent, the toasts, the page stack and the stored counters. Tests
 * that wait out a page delay fake the timers only after the page is open and ready to pay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { DEMO_USER_ID } from '~mock/db'
import { accountOf, PAID_ALREADY, type FakeItemBill } from '~mock/handlers/pay'
import { wrappedText } from '~mock/reply'
import { config } from '@/config'
import { KEYS } from '@/storageKeys'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { addGoodsBill } from '@/test/fakeBill'
import { untilTurns } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/member/payment/confirm',
    text: 'stub',
  }),
)

let app: MountedApp | undefined
// Real timers come back even when a test fails halfway, so a frozen `setTimeout` cannot stall the
// next one.
afterEach(() => {
  app = unmountApp(app)
  vi.useRealTimers()
})

const top = () => app!.top()
/**
 * Reads the spy that openConfirm installs, so it works only after that call.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
const button = (label: string) =>
  [...top().querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
const routes = () => getCurrentPages().map((p) => p.route)

/**
 * The amount is in fen: 145,896 is the 1458.96 yuan the page shows.
 */
const bill = (changes: Partial<FakeItemBill> = {}): FakeItemBill =>
  addGoodsBill({ amountFen: 145_896, ...changes })

async function openConfirm(b: FakeItemBill) {
  logIn()
  vi.spyOn(ui, 'showToast')
  // Written before mounting, because the page's state reads the handoff once, when it is created.
  storage.setStorageSync(KEYS.payHandoff, {
    ono: b.ono,
    pno: b.pno,
    discountAmount: {},
    p_method: '',
    unChangeName: '商品款',
    p_type: '2',
    djid: '',
  })
  app = await mountApp('/pages/home/index', '/pagesB/member/payment/confirm')
  // The method buttons come from a request of their own, so their presence shows that the list has
  // arrived.
  await vi.waitFor(() => expect(button('账户余额支付')).toBeTruthy())
  await app.settle()
}

async function tap(target: Element | null | undefined) {
  ;(target as HTMLElement).click()
  await app!.settle()
}

async function agreeAnd(method: string) {
  await tap(button(method))
  const box = top().querySelector<HTMLInputElement>('.agree input')!
  box.checked = true
  // Setting `checked` from code fires no event, so the change is dispatched by hand for the page
  // to notice it.
  box.dispatchEvent(new Event('change'))
  await app!.settle()
}

describe('payment confirmation', () => {
  it('loads the goods, the bill and the methods with an empty service map, and ticks the first method', async () => {
    const b = bill()
    await openConfirm(b)
    // The service map is built from the items already in the state, and there are none before the
    // first reply, hence `{}`.
    expect(requestsTo('/tboPay!itemPay')[0]!.fields).toMatchObject({
      ono: b.ono,
      pno: b.pno,
      itemVasMapStr: '{}',
    })
    // The handoff holds neither balance nor point; they are expected as empty strings, not left
    // out.
    expect(requestsTo('/pay!confirm')[0]!.fields).toMatchObject({
      balance: '',
      point: '',
      djid: '',
      p_type: '2',
    })
    expect(top().textContent).toContain('商品总价1458.96元')
    expect(button('聚合支付：支付宝/网银')!.getAttribute('aria-pressed')).toBe('true')
  })

  it('asks for the agreement before sending anything', async () => {
    await openConfirm(bill())
    await tap(button('立即支付'))
    expect(toasts()).toContain('请勾选说明')
    expect(requestsTo('/qlPay!pay')).toHaveLength(0)
  })

  it('settles from the account once, however often the button is tapped, and replaces the page by the bills list', async () => {
    const b = bill()
    // Taken as a number before the payment, so the later comparison shows one deduction of 145,896
    // fen and not two.
    const before = accountOf(DEMO_USER_ID).balanceFen
    await openConfirm(b)
    await agreeAnd('账户余额支付')
    // Only the page's delays are faked: the fake service answers in turns of the event loop.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // No await separates these taps, so the second arrives while the first payment is pending. The
    // third, after the success toast, meets the finished state instead.
    button('立即支付')!.click()
    button('立即支付')!.click()
    await untilTurns(() => toasts().includes('支付成功！'))
    button('立即支付')!.click()
    await app!.settle()
    expect(requestsTo('/qlPay!pay')).toHaveLength(1)
    expect(button('立即支付')!.disabled).toBe(true)
    expect(accountOf(DEMO_USER_ID).balanceFen).toBe(before - 145_896)
    // Matches the page's 1,500 ms wait between the success toast and the bills list. The list
    // opens as a redirect, so the confirmation leaves the stack.
    await vi.advanceTimersByTimeAsync(1_500)
    await untilTurns(() => routes().at(-1) === 'pagesB/notice/package')
    expect(routes()).not.toContain('pagesB/member/payment/confirm')
  })

  const counters = (unpaid: number) => ({
    sms_unread: 0,
    unChangeName: 0,
    unConfReceiptCnt: 0,
    unPackagedTradeCnt: 0,
    unSelectDeliveryCnt: 0,
    unpaid,
  })
  // Each row gives the counters stored before, the counters expected after and the message flag.
  // Two unpaid bills become one and the flag is true; one becomes zero and the flag is empty. With
  // nothing stored, both keys still read as an empty string.
  it.each([
    ['the last unpaid bill', counters(1), { ...counters(0) }, ''],
    ['one of two', counters(2), { ...counters(1) }, true],
    ['no counters stored', undefined, '', ''],
  ])('settling lowers the unpaid counter: %s', async (_, stored, after, message) => {
    if (stored) storage.setStorageSync(KEYS.collection, stored)
    await openConfirm(bill())
    await agreeAnd('账户余额支付')
    await tap(button('立即支付'))
    await vi.waitFor(() => expect(toasts()).toContain('支付成功！'))
    expect(storage.getStorageSync(KEYS.collection)).toEqual(after)
    expect(storage.getStorageSync(KEYS.message)).toBe(message)
  })

  it('shows the reason of a refused payment before the bills list opens on top', async () => {
    const b = bill()
    await openConfirm(b)
    // Marked paid only once the page is open, so the confirmation loads normally and the refusal
    // comes from the payment request itself.
    b.paid = true
    await agreeAnd('账户余额支付')
    // Only the page's delays are faked: the fake service answers in turns of the event loop.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(button('立即支付'))
    await untilTurns(() => toasts().includes(PAID_ALREADY))
    expect(routes().at(-1)).toBe('pagesB/member/payment/confirm')
    // The page leaves the reason readable for 2,000 ms. The list is then opened without a
    // redirect, so the confirmation stays beneath it, unlike after a success.
    await vi.advanceTimersByTimeAsync(2_000)
    await untilTurns(() => routes().at(-1) === 'pagesB/notice/package')
    expect(routes()).toContain('pagesB/member/payment/confirm')
  })

  it.each([
    ['a transport failure', () => HttpResponse.error()],
    [
      'an unexpected status',
      () => HttpResponse.text(wrappedText({ status: '3', content: { actionErrors: ['系统繁忙'] } })),
    ],
  ])('%s lowers the overlay, says so and lets the member pay again', async (_, reply) => {
    await openConfirm(bill())
    // `once` limits the failure to the first attempt; the second tap reaches the regular handler
    // and succeeds.
    server.use(http.post(`${config.apiBase}/qlPay!pay`, reply, { once: true }))
    await agreeAnd('账户余额支付')
    await tap(button('立即支付'))
    // Neither failure sets the finished state, so the button comes back as soon as the pending
    // payment ends.
    await vi.waitFor(() => expect(button('立即支付')!.disabled).toBe(false))
    expect(toasts().at(-1)).toMatch(/网络|系统繁忙/)
    expect(top().querySelector('.loading-view')).toBeNull()
    await tap(button('立即支付'))
    await vi.waitFor(() => expect(toasts()).toContain('支付成功！'))
  })

  // Each reply is readable but fails its own check: `javascript:` parses as a URL with the wrong
  // protocol, the WeChat order has six of its seven fields, and the Alipay reply has no order
  // string. All end in the same toast before a payment app or web page is opened.
  it.each([
    ['a web page address that is not http(s)', { isHuiFuPay: true, url: 'javascript:alert(1)' }],
    [
      'a WeChat order without its sign',
      { appid: 'a', partnerid: 'p', prepayid: 'x', package: 'k', nonceStr: 'n', timeStamp: '1' },
    ],
    ['an Alipay reply without its order', { isEFTAliPay: true }],
  ])('%s toasts a failure and stays', async (_, data) => {
    await openConfirm(bill())
    // Only the follow-up request is replaced; the payment before it still succeeds, which is what
    // leads the page to ask for the order.
    server.use(http.post(`${config.apiBase}/qlPay!appPay`, () => HttpResponse.json({ status: 0, data })))
    await agreeAnd('微信')
    await tap(button('立即支付'))
    await vi.waitFor(() => expect(toasts()).toContain('支付失败，请稍后重试'))
    expect(routes().at(-1)).toBe('pagesB/member/payment/confirm')
    expect(button('立即支付')!.disabled).toBe(false)
  })

  it('opens the payment web page with its address as one encoded option and no token', async () => {
    await openConfirm(bill())
    await agreeAnd('网银支付')
    await tap(button('立即支付'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/webview/index'))
    const path = String(getCurrentPages().at(-1)!.options.path)
    const address = decodeURIComponent(path)
    expect(address).toMatch(/^https:\/\/pay\.example\.com\/cashier\?order=.+&from=app$/)
    // The decoded address ends in `&from=app`, so a bare `&` in the option would mean it was not
    // encoded and could be split into two options.
    expect(path).not.toContain('&')
    expect(address).not.toContain('login_token')
  })
})
