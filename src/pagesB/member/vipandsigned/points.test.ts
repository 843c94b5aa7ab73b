/*
 * Exercises the points exchange page: where its balance comes from, and what a tap on a card asks,
 * sends and shows. The modal is replaced by a stub that answers at once, so a tap runs from
 * confirmation through request to new balance without a user. Two balances are kept apart on
 * purpose, the figure in storage, which storePoints sets, and the mock server's own, which starts
 * at START_POINTS. Telling them apart shows which one the page is using.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DEMO_USER_ID } from '~mock/db'
import { requestsTo } from '~mock/log'
import { addPoints, pointsOf, START_POINTS } from '~mock/points'
import { storage, ui, type ModalOptions } from '@/platform'
import { navigateBack, navigateTo } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/vipandsigned/points' }),
)

const PAGE = '/pagesB/member/vipandsigned/points'

let app: MountedApp | undefined
/** The member's answer to the next confirmations. */
let confirming = true

beforeEach(() => {
  confirming = true
  // A dialog with showCancel false is a mere message and is confirmed; any other is a question
  // answered by confirming. That variable is read when the dialog opens, so a test can change it
  // after this setup.
  vi.spyOn(ui, 'showModal').mockImplementation((options: ModalOptions) =>
    Promise.resolve(
      options.showCancel === false
        ? { confirm: true, cancel: false }
        : { confirm: confirming, cancel: !confirming },
    ),
  )
  logIn()
})
afterEach(() => {
  vi.restoreAllMocks()
  app = unmountApp(app)
})

const top = () => app!.top()
const balance = () => top().querySelector('.exchange-balance em')?.textContent
/**
 * Finds a card by its picture's alternative text, which cardName builds: a voucher of face 10 is
 * '10元代金券'.
 */
const card = (alt: string) => top().querySelector<HTMLButtonElement>(`.exchange-card:has(img[alt="${alt}"])`)!
/**
 * The cancel field tells the dialogs apart: undefined for a question, false for a message.
 */
const modals = () =>
  vi
    .mocked(ui.showModal)
    .mock.calls.map(([o]) => ({ title: o.title, content: o.content, cancel: o.showCancel }))

/**
 * The points sit at index 4, the place the exchange test reads back, so the order of the figures
 * matters.
 */
function storePoints(points: number) {
  const figure = (name: string, number: number) => ({ name, number, unit: '' })
  storage.setStorageSync(KEYS.userAccount, [
    figure('保证金', 0),
    figure('余额', 0),
    figure('购点', 0),
    figure('代金券', 0),
    figure('积分', points),
  ])
}

async function openPage(url = PAGE) {
  app = await mountApp('/pages/home/index', url)
  await app.settle()
}

describe('points exchange page', () => {
  it.each([
    ['the stored figure without an option', PAGE, '300'],
    ['the opener’s balance over the stored one', `${PAGE}?integral=150`, '150'],
    ['the stored figure for an option that is no number', `${PAGE}?integral=abc`, '300'],
  ])('shows %s', async (_, url, shown) => {
    storePoints(300)
    await openPage(url)
    expect(balance()).toBe(shown)
    // Neither source of the balance, option or storage, needs the welfare request.
    expect(requestsTo('/myWelfare')).toHaveLength(0)
  })

  it('reads the stored figure again on every show until an exchange gives a balance', async () => {
    storePoints(300)
    await openPage()
    // Changes storage behind the open page; only coming back to it can bring up 280.
    storePoints(280)
    await navigateTo('/pagesB/service/Points')
    await navigateBack()
    await app!.settle()
    expect(balance()).toBe('280')
  })

  it('sends nothing when the confirmation is cancelled', async () => {
    confirming = false
    await openPage()
    card('10元代金券').click()
    await until(() => modals().length === 1)
    await app!.settle()
    expect(modals()).toEqual([{ title: '', content: '是否确定兑换该权益？', cancel: undefined }])
    expect(requestsTo('/attendanceLottery!ajaxExchangeVoucher')).toHaveLength(0)
  })

  it('tells a voucher’s success under "兑换成功"; an equity or a draw chance only changes the balance', async () => {
    storePoints(300)
    await openPage()
    card('10元代金券').click()
    // The first dialog is the question, the second the success message.
    await until(() => modals().length === 2)
    expect(modals()[1]).toEqual({
      title: '兑换成功',
      content: '成功兑换10元代金券，有效期15天',
      cancel: false,
    })
    // The reply's balance replaces the stored 300. A voucher costs twice its face, so 10 yuan
    // takes 20 points; the equity then adds 1,000 (1,020 in all) and the draw 10 (1,030).
    expect(balance()).toBe(String(START_POINTS - 20))

    card('国际邮费95折').click()
    await until(() => requestsTo('/attendanceLottery!ajaxChangeQuanyi').length === 1)
    await until(() => balance() === String(START_POINTS - 1020))
    card('1次抽奖机会').click()
    await until(() => balance() === String(START_POINTS - 1030))
    // Three questions with empty titles and one success message: the equity and the draw add no
    // message of their own.
    expect(modals().map((m) => m.title)).toEqual(['', '兑换成功', '', ''])
    expect(requestsTo('/attendanceLottery!ajaxChangeQuanyi').map((r) => r.fields.denomination)).toEqual([
      '5-0.95-1000',
    ])
    // What the page holds is not written back.
    expect((storage.getStorageSync(KEYS.userAccount) as { number: number }[])[4].number).toBe(300)
  })

  it('shows a balance of 0 from the reply, and a refusal in the dialog "提示"', async () => {
    // Leaves exactly 10 points on the server, the cost of one draw, while storage still says 300.
    // A balance of 0 mistaken for a missing one would show 300 again.
    addPoints(DEMO_USER_ID, 10 - START_POINTS, '测试')
    storePoints(300)
    await openPage()
    card('1次抽奖机会').click()
    await until(() => balance() === '0')
    card('1次抽奖机会').click()
    // Two questions and then the refusal.
    await until(() => modals().length === 3)
    expect(modals()[2]).toEqual({ title: '提示', content: '积分不足', cancel: false })
    expect(balance()).toBe('0')
  })

  it('sends one exchange for quick taps while its reply is out', async () => {
    await openPage()
    const release = holdAction('/attendanceLottery!ajaxExchangeVoucher')
    card('10元代金券').click()
    // Lets the confirmation resolve and the request go out before the next taps.
    await app!.settle()
    card('30元代金券').click()
    card('10元代金券').click()
    release()
    // One question and one success message, so the extra taps did not even open a question.
    await until(() => modals().length === 2)
    await app!.settle()
    expect(requestsTo('/attendanceLottery!ajaxExchangeVoucher').map((r) => r.fields.denomination)).toEqual([
      '10',
    ])
    // 20 points for one voucher; the 30 yuan one would have taken another 60.
    expect(pointsOf(DEMO_USER_ID)).toBe(START_POINTS - 20)
  })
})
