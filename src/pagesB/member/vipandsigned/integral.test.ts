/*
 * Tests the points exchange page end to end: what it shows as balance, which cards it greys, and
 * what one exchange does to both. Two balances are in play. storePoints sets the figure the page
 * reads from storage, while addPoints moves the mock server's own, so tests that spend from an
 * unusual balance must set both. openPage waits for the benefits record, because greying depends
 * on it; a second request for that record marks a completed voucher or equity exchange.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { DEMO_USER_ID } from '~mock/db'
import { addPoints, START_POINTS } from '~mock/points'
import { ui, storage } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Covers the earn-points page opened from the sign-in rule; the lottery page lies elsewhere
    // and is checked by route alone.
    keep: (route) => route.startsWith('pagesB/member/vipandsigned/'),
  }),
)

const PAGE = '/pagesB/member/vipandsigned/integral'
const WELFARE = '/myWelfare'

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const top = () => app!.top()
const text = (selector: string) => top().querySelector(selector)?.textContent?.trim()
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
/**
 * Cards go by the string that an exchange sends as its denomination, such as 10 or 5-0.95-1000.
 */
const cardEl = (name: string) => top().querySelector<HTMLElement>(`[data-card="${name}"]`)!
const button = (name: string) => cardEl(name).querySelector<HTMLButtonElement>('.card-button')!
/**
 * Lists greyed cards in grid order. It looks at the class of the button, not at its label, because
 * the two can disagree.
 */
const greyed = () =>
  [...top().querySelectorAll<HTMLElement>('.exchange-card')]
    .filter((card) => card.querySelector('.card-button')!.classList.contains('greyed'))
    .map((card) => card.dataset.card)

/**
 * The points must be the fifth entry; a later test reads them back from index 4.
 */
function storePoints(points: number | string) {
  storage.setStorageSync(KEYS.userAccount, [
    { name: '保证金', number: 0, unit: '元' },
    { name: '余额', number: 0, unit: '元' },
    { name: '购点', number: 0, unit: '点' },
    { name: '代金券', number: 0, unit: '张' },
    { name: '积分', number: points, unit: '分' },
  ])
}

async function openPage() {
  vi.spyOn(ui, 'showToast')
  logIn()
  app = await mountApp(PAGE)
  // Expects exactly one request, so the log has to be empty when the test starts. The settle then
  // lets the reply be drawn.
  await until(() => requestsTo(WELFARE).length === 1)
  await app.settle()
}

describe('points benefits page', () => {
  it('shows the stored balance and greys what the benefits record rules out', async () => {
    storePoints(1580)
    await openPage()
    expect(text('.balance-points')).toBe('1580')
    expect(top().querySelectorAll('.exchange-card')).toHaveLength(12)
    expect(text('[data-card="draw"] .card-title')).toBe('1次抽奖机会')
    expect(text('[data-card="30"] .card-title')).toBe('30元代金券')
    expect(text('[data-card="30"] .card-cost')).toBe('60积分')
    expect(text('[data-card="30"] .card-validity')).toBe('有效期： 15天')
    // The demo member took a 20-yuan voucher this month and holds the transfer-fee equity.
    expect(greyed()).toEqual(['20', '2-0-2000', '3-0-2000', '1-0.99-2000', '1-0.98-4000'])
    expect(text('[data-card="5-0.95-1000"] .card-button')).toBe('立即兑换')
    expect(text('[data-card="1-0.98-4000"] .card-button')).toBe('积分不足')
  })

  it('labels the draw by the balance but never greys it', async () => {
    storePoints(5)
    // The change is target minus start, which leaves the mock account at 5, the same as the stored
    // figure.
    addPoints(DEMO_USER_ID, 5 - START_POINTS, '测试')
    await openPage()
    expect(text('[data-card="draw"] .card-button')).toBe('积分不足')
    expect(greyed()).not.toContain('draw')
    // The button stays tappable without enough points, and the tap is answered with a toast while
    // the balance remains 5.
    button('draw').click()
    await until(() => toasts().length > 0)
    expect(toasts()).toEqual(['积分不足'])
    expect(text('.balance-points')).toBe('5')
  })

  it('exchanges points for an equity: the balance follows the reply and the card is greyed', async () => {
    storePoints(1100)
    addPoints(DEMO_USER_ID, 1100 - START_POINTS, '测试')
    await openPage()
    expect(greyed()).not.toContain('100')
    button('5-0.95-1000').click()
    await until(() => requestsTo(WELFARE).length === 2)
    await app!.settle()
    expect(requestsTo('/attendanceLottery!ajaxChangeQuanyi').map((r) => r.fields.denomination)).toEqual([
      '5-0.95-1000',
    ])
    // 1100 minus the price of 1000. The page's figure moves although nothing wrote a new one to
    // storage.
    expect(text('.balance-points')).toBe('100')
    expect(toasts()).toEqual(['成功兑换“国际邮费95折”，有效期30天'])
    expect(greyed()).toContain('5-0.95-1000')
    // 100 points no longer cover the 100-yuan voucher.
    expect(greyed()).toContain('100')
  })

  it('sends one exchange for quick taps while its reply is out', async () => {
    storePoints(1580)
    await openPage()
    const release = holdAction('/attendanceLottery!ajaxExchangeVoucher')
    button('10').click()
    // Lets the first exchange go out and be held before the next taps. One of those is on a
    // different card, so the block covers the whole grid and not just the tapped button.
    await app!.settle()
    button('10').click()
    button('50').click()
    release()
    await until(() => requestsTo(WELFARE).length === 2)
    await app!.settle()
    expect(requestsTo('/attendanceLottery!ajaxExchangeVoucher').map((r) => r.fields.denomination)).toEqual([
      '10',
    ])
    // Only one voucher was paid for: 10 yuan cost 20 points, and 1580 less 20 is 1560. That still
    // covers the price, so the card is greyed by the reloaded record.
    expect(text('.balance-points')).toBe('1560')
    expect(greyed()).toContain('10')
  })

  it('buys a draw chance without reloading the record', async () => {
    storePoints(1580)
    await openPage()
    button('draw').click()
    await until(() => toasts().length > 0)
    expect(toasts()).toEqual(['成功兑换一次抽奖机会'])
    // A draw costs 10 points. It adds nothing the greying rules look at, so the count of record
    // requests stays at one.
    expect(text('.balance-points')).toBe('1570')
    expect(requestsTo(WELFARE)).toHaveLength(1)
    // What the page holds is not written back.
    expect((storage.getStorageSync(KEYS.userAccount) as { number: number }[])[4].number).toBe(1580)
  })

  it('shows a refusal and changes nothing', async () => {
    server.use(
      action('/attendanceLottery!ajaxExchangeVoucher', { style: 'wrapped' }, () =>
        wrapped(9, {}, '同一面额的代金券每月只能兑换一次'),
      ),
    )
    storePoints(1580)
    await openPage()
    // The 40-yuan card is not greyed beforehand, so the tap does reach the server and the refusal
    // comes from its reply.
    button('40').click()
    await until(() => toasts().length > 0)
    expect(toasts()).toEqual(['同一面额的代金券每月只能兑换一次'])
    expect(text('.balance-points')).toBe('1580')
    expect(requestsTo(WELFARE)).toHaveLength(1)
  })

  it.each([
    ['the record’s balance without stored figures', undefined, { integralList: [{ integral: 45 }] }, '45'],
    ['0 for an empty list', undefined, { integralList: [] }, '0'],
    ['the stored figure over the record’s', 300, { integralList: [{ integral: 45 }] }, '300'],
  ])('takes %s', async (_, stored, record, shown) => {
    // Compares with undefined instead of testing for truth, so a stored balance of 0 would still
    // be written.
    if (stored !== undefined) storePoints(stored)
    server.use(action(WELFARE, { style: 'wrapped' }, () => wrapped('0', { obean: record })))
    await openPage()
    expect(text('.balance-points')).toBe(shown)
  })

  it('expands the grid, opens the details and follows the rule links', async () => {
    await openPage()
    const grid = top().querySelector('.card-grid')!
    // Collapsing is a matter of one class; the first test counts all twelve cards while the grid
    // is still closed.
    expect(grid.classList.contains('collapsed')).toBe(true)
    top().querySelector<HTMLElement>('.more-bar')!.click()
    await app!.settle()
    expect(text('.more-bar')).toBe('收起')
    expect(grid.classList.contains('collapsed')).toBe(false)
    top().querySelector<HTMLElement>('.more-bar')!.click()
    await app!.settle()
    expect(text('.more-bar')).toBe('更多')

    expect(top().querySelector('.details-table')).toBeNull()
    top().querySelector<HTMLElement>('.details-arrow')!.click()
    await app!.settle()
    // textContent joins the two header cells without a gap: 可兑换权益 and 权益说明.
    expect(text('.details-table thead')).toBe('可兑换权益权益说明')
    top().querySelector<HTMLElement>('.details-link')!.click()
    await until(() => getCurrentPages().at(-1)?.route === 'pagesB/service/lottery')
  })

  it('opens the earn-points page from the sign-in rule', async () => {
    await openPage()
    const link = [...top().querySelectorAll<HTMLElement>('.rule-link')].find(
      (l) => l.textContent === '【签到】',
    )!
    link.click()
    await until(() => getCurrentPages().at(-1)?.route === 'pagesB/member/vipandsigned/pointsaim')
  })
})
