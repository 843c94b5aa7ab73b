/*
 * Checks the two pages on which a member applies for a monthly plan, one for the transfer fee and
 * one for the agent fee. A tile is chosen, the confirm button sends it, and a successful reply
 * leads to the payment page with the numbers of the new bill. The tests compare the fields sent,
 * the bill in the mock data and the options of the payment page. They start logged in, with toasts
 * silenced and recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { DEMO_USER_ID } from '~mock/db'
import { billsOf } from '~mock/handlers/pay'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedError } from '~mock/reply'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Two real pages are needed, so `keep` is a function here. The payment page stays a stub, and
    // its route and options are what the tests read.
    keep: (route) => route === 'pagesB/member/package' || route === 'pagesB/member/baoyueDgf',
  }),
)

const AGENT = '/pagesB/member/baoyueDgf'
const TRANSFER = '/pagesB/member/package'
const MONTH = '/baoyue!baoyueZzf'

let app: MountedApp | undefined
beforeEach(() => {
  vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  // The shown name comes from this record, which is separate from the login made on the next line.
  storage.setStorageSync(KEYS.user, { userName: '林晓雯', uid: 100001 })
  logIn()
})
afterEach(() => {
  vi.restoreAllMocks()
  app = unmountApp(app)
})

const top = () => app!.top()
const text = (selector: string) => top().querySelector(selector)?.textContent?.trim()
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
const tile = (at: number) => top().querySelectorAll<HTMLButtonElement>('.plan-tile')[at]
const confirm = () => top().querySelector<HTMLButtonElement>('.plan-confirm')!.click()
const chosen = () => [...top().querySelectorAll('.plan-tile.chosen')].map((el) => el.textContent?.trim())
/**
 * Reduces the requests to pairs of plan and amount, so one comparison covers both their number and
 * their content.
 */
const sent = (path: string) => requestsTo(path).map((r) => [r.fields.baoYuePrepaid, r.fields.payAmount])
const onPayment = () => getCurrentPages().at(-1)?.route === 'pagesB/member/payment/payment'

async function openPage(route: string) {
  app = await mountApp(route)
  await app.settle()
}

describe('monthly plan application', () => {
  it('shows the member’s name and the transfer-fee plan month, no tile chosen and "0" due', async () => {
    await openPage(TRANSFER)
    await until(() => text('.month-text') === '您当前还未包月')
    expect(text('.member-name')).toBe('林晓雯')
    expect(chosen()).toEqual([])
    expect(text('.amount-due')).toBe('应付金额：0元')
  })

  it('asks nothing when the agent-fee page opens: that plan has no month action that makes no bill', async () => {
    await openPage(AGENT)
    // The month request is one the transfer-fee page makes on opening. Here its absence, together
    // with that of the confirm action, shows that merely looking at the page creates no bill.
    expect(requestsTo(MONTH)).toHaveLength(0)
    expect(requestsTo('/baoyue!baoyueDgfConfirm')).toHaveLength(0)
    expect(text('.month-text')).toBe('')
  })

  it('needs a chosen tile before it sends anything', async () => {
    await openPage(AGENT)
    confirm()
    await app!.settle()
    expect(toasts()).toEqual(['请选择套餐类型'])
    expect(requestsTo('/baoyue!baoyueDgfConfirm')).toHaveLength(0)
  })

  // The transfer-fee row expects 4500 from the tile at index 1, which is sent as plan 3. That is
  // three times the 1500 that the quick-tap test gets from the tile at index 0, sent as plan 1.
  it.each([
    [TRANSFER, '/baoyue!baoyueZzfConfirm', '4500', '转账费包月'],
    [AGENT, '/baoyue!baoyueDgfConfirm', '3000', '代购费包月'],
  ])(
    '%s sends the last tile chosen and opens the payment page on its bill',
    async (route, path, due, name) => {
      await openPage(route)
      // Two taps in a row: the second choice has to replace the first, leaving one tile marked and
      // the amount of the tile at index 1.
      tile(2).click()
      tile(1).click()
      await app!.settle()
      expect(chosen()).toHaveLength(1)
      expect(text('.amount-due')).toBe(`应付金额：${due}元`)
      confirm()
      await until(onPayment)
      expect(sent(path)).toEqual([['3', due]])
      // The confirmation has just added this bill, so it is the last one of the member. Amounts
      // are kept in fen: 4500 yuan is stored as 450000.
      const bill = billsOf(DEMO_USER_ID).at(-1)!
      expect(bill).toMatchObject({ pName: name, amountFen: Number(due) * 100, paid: false })
      expect(getCurrentPages().at(-1)?.options).toEqual({ ono: bill.ono, pno: bill.pno })
    },
  )

  it('sends one confirmation for quick taps while its reply is out', async () => {
    await openPage(TRANSFER)
    tile(0).click()
    await app!.settle()
    // With the reply held, the first tap stays open while two more follow. One request and one
    // payment page must come out of the three taps.
    const release = holdAction('/baoyue!baoyueZzfConfirm')
    confirm()
    await app!.settle()
    confirm()
    confirm()
    release()
    await until(onPayment)
    await app!.settle()
    expect(sent('/baoyue!baoyueZzfConfirm')).toEqual([['1', '1500']])
    expect(getCurrentPages().filter((p) => p.route === 'pagesB/member/payment/payment')).toHaveLength(1)
  })

  it('shows a refused confirmation and stays', async () => {
    server.use(
      action('/baoyue!baoyueDgfConfirm', { style: 'wrapped' }, () => wrappedError('您已申请当月包月')),
    )
    await openPage(AGENT)
    // Without a chosen tile the page would stop at its own message and the refusal would not be
    // reached.
    tile(0).click()
    await app!.settle()
    confirm()
    await until(() => toasts().length === 1)
    expect(toasts()).toEqual(['您已申请当月包月'])
    expect(onPayment()).toBe(false)
  })

  it('offers a retry in place of the month text when it cannot be loaded', async () => {
    // Just the first month request fails, so the retry button in the error line gets the regular
    // answer and the text appears.
    server.use(http.post('*/vlmApi/baoyue!baoyueZzf', () => HttpResponse.error(), { once: true }))
    await openPage(TRANSFER)
    await until(() => top().querySelector('.error-line') !== null)
    top().querySelector<HTMLButtonElement>('.error-line button')!.click()
    await until(() => text('.month-text') === '您当前还未包月')
  })
})
