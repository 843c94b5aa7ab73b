/*
 * Exercises the points centre from end to end: daily sign-in, exchanges for vouchers and draw
 * chances, and the prize wheel with its timing. `openPage` waits until the header shows the
 * balance held by the fake server, so points have to be changed before it is called. From there
 * the tests tap through dialogs and tabs and follow three things: toasts, the figures on screen
 * and the number of requests. A second summary request is the sign of a full reload, which some
 * actions cause and others must not.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { DEMO_USER_ID } from '~mock/db'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { addPoints, pointsOf, START_POINTS } from '~mock/points'
import { jsonFlat } from '~mock/reply'
import { getCurrentPages, navigateBack, navigateTo } from '@/runtime'
import { holdAction } from '@/test/holdAction'
import { untilTurns } from '@/test/until'
import { wheelPage } from '@/test/wheelPage'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/integral' }),
)

const PAGE = '/pagesB/member/integral'
const SUMMARY = '/qlAttendanceLottery!selectIntegral'
const RECORDS = '/qlAttendanceLottery!ajaxInitLuckyRecord'
const SIGN_IN = '/qlAttendanceLottery!ajaxSignIn'
const DRAW = '/qlAttendanceLottery!ajaxLuckDraw'
const BUY = '/qlAttendanceLottery!ajaxExchangeLucky'
const VOUCHER = '/qlAttendanceLottery!ajaxExchangeVoucher'

const { mount, settle, later, top, text, texts, tap, wheel, toasts } = wheelPage(PAGE)

/**
 * Searched in the whole document, not inside the page element. A dialog hidden by an inline
 * `display: none` counts as closed.
 */
const popup = () => document.querySelector('.points-dialog:not([style*="display: none"])')
/**
 * Finds the button by its exact trimmed label. A missing dialog or label throws here, so a wrong
 * step fails at the tap and not in a later check.
 */
const tapPopup = (label: string) =>
  [...popup()!.querySelectorAll<HTMLButtonElement>('button')]
    .find((b) => b.textContent?.trim() === label)!
    .click()
const offer = (name: string) =>
  [...top().querySelectorAll('.offer-row')].find(
    (row) => row.querySelector('.offer-name')?.textContent === name,
  )!
/**
 * The cost is itself the button, and it takes taps even when the balance is too small.
 */
const tapOffer = (name: string) => offer(name).querySelector<HTMLButtonElement>('.offer-cost')!.click()
const tab = (name: string) =>
  [...top().querySelectorAll<HTMLButtonElement>('.tab-head')]
    .find((b) => b.textContent?.trim() === name)!
    .click()

/**
 * `below` names pages to open underneath, needed by a test that later closes this page with
 * `navigateBack`.
 */
async function openPage(...below: string[]) {
  await mount(...below)
  // The balance is read from the fake at each try, so points added before the mount are counted.
  await untilTurns(
    () => requestsTo(SUMMARY).length === 1 && text('.header-balance') === String(pointsOf(DEMO_USER_ID)),
  )
  await settle()
}

describe('points centre', () => {
  it('shows the balance, the sign-in week, the offers with the draw chance last, and opens the history', async () => {
    await openPage()
    expect(text('.header-balance')).toBe(String(START_POINTS))
    expect(text('.sign-run')).toBe('您已连续签到3天')
    expect(texts('.sign-label')).toEqual([
      '第一天',
      '第二天',
      '第三天',
      '第四天',
      '第五天',
      '第六天',
      '第七天',
    ])
    // The order matters: vouchers by rising value, then the draw chance.
    expect(texts('.offer-name')).toEqual([
      '10元代金券',
      '20元代金券',
      '30元代金券',
      '40元代金券',
      '50元代金券',
      '100元代金券',
      '1次抽奖机会',
    ])
    expect(requestsTo(RECORDS)).toHaveLength(1)

    tap('.history-link')
    await untilTurns(() => getCurrentPages().length === 2)
    expect(getCurrentPages()[1]).toMatchObject({
      route: 'pagesB/member/exchange',
      options: { integralNum: String(START_POINTS), integralListCnt: '18' },
    })
  })

  it('signs in once for two quick taps, then loads again; the offers still end with one draw chance', async () => {
    await openPage()
    // Keeps the sign-in unanswered while a second circle is tapped.
    const release = holdAction(SIGN_IN)
    tap('.sign-circle.open')
    await settle()
    // A different circle from the first, yet it leads to the same sign-in, so the guard must cover
    // the whole week and not one circle.
    tap('.sign-circle.missed')
    release()
    await untilTurns(() => requestsTo(SUMMARY).length === 2)
    await settle()
    expect(requestsTo(SIGN_IN)).toHaveLength(1)
    expect(toasts()).toEqual(['签到成功，获得1个积分'])
    expect(text('.sign-run')).toBe('您已连续签到4天')
    expect(text('.header-balance')).toBe(String(START_POINTS + 1))
    // The reload builds the offers again; a chance appended to the old list would appear twice.
    expect(texts('.offer-name').filter((name) => name === '1次抽奖机会')).toHaveLength(1)

    // A circle already signed still asks; the server refuses a second sign-in today.
    tap('.sign-circle.signed')
    await untilTurns(() => toasts().length === 2)
    expect(toasts()[1]).toBe('您今天已经签到过了，明天再来吧')
    // Still 2: a refused sign-in does not load the page again.
    expect(requestsTo(SUMMARY)).toHaveLength(2)
  })

  it('labels every circle from the seventh on "第七天"', async () => {
    // Nine days, two more than a week, with 'x' as a value the page does not know.
    server.use(
      action(SUMMARY, { style: 'json' }, () =>
        jsonFlat(200, { weekSign: [1, 1, 2, 0, 0, 0, 0, 0, 'x'], integralNum: 50, integralDisList: [] }),
      ),
    )
    // `openPage` is not used, because it waits for the fake's own balance while this reply sets
    // its own.
    await mount()
    await untilTurns(() => texts('.sign-label').length === 9)
    // Skips the first five labels, leaving the sixth to the ninth.
    expect(texts('.sign-label').slice(5)).toEqual(['第六天', '第七天', '第七天', '第七天'])
    // 1 gives an empty circle and 2 gives "错过"; 0 and the unknown 'x' both read "签到".
    expect(texts('.sign-circle')).toEqual(['', '', '错过', '签到', '签到', '签到', '签到', '签到', '签到'])
  })

  it('exchanges a voucher after its confirmation; an equal balance is enough, a smaller one opens "抱歉"', async () => {
    // Brings the balance to exactly 20, the price of the 10-yuan voucher, which is the edge
    // between enough and too little.
    addPoints(DEMO_USER_ID, 20 - START_POINTS, '测试')
    await openPage()
    expect(offer('10元代金券').querySelector('.offer-cost')!.classList.contains('short')).toBe(false)
    expect(offer('20元代金券').querySelector('.offer-cost')!.classList.contains('short')).toBe(true)

    tapOffer('20元代金券')
    await settle()
    // A tap on an offer beyond the balance opens this notice in place of the confirmation.
    expect(popup()?.textContent).toContain('当前积分不够')
    tapPopup('返回')
    await settle()
    expect(popup()).toBeNull()

    tapOffer('10元代金券')
    await settle()
    expect(popup()?.querySelector('.dialog-heading')?.textContent).toBe('10元代金券')
    tapPopup('确认兑换')
    await untilTurns(() => toasts().length === 1)
    expect(toasts()).toEqual(['兑换成功!'])
    expect(requestsTo(VOUCHER).map((r) => r.fields.denomination)).toEqual(['10'])
    // 20 points less the price of 20 leaves 0.
    expect(text('.header-balance')).toBe('0')
    // An exchange does not load the page again.
    expect(requestsTo(SUMMARY)).toHaveLength(1)
  })

  it('opens no confirmation while an exchange or a draw is out', async () => {
    await openPage()
    // Holds the exchange so that the next offer is tapped while it is out.
    const release = holdAction(VOUCHER)
    tapOffer('10元代金券')
    await settle()
    tapPopup('确认兑换')
    await settle()
    tapOffer('30元代金券')
    await settle()
    // The first dialog has closed on confirming, and the tap on the second offer must not open
    // another.
    expect(popup()).toBeNull()
    release()
    await untilTurns(() => toasts().length === 1)
    expect(requestsTo(VOUCHER).map((r) => r.fields.denomination)).toEqual(['10'])

    // While the wheel turns and its result is due, the exchange tab takes no offer either.
    tab('抽奖中心')
    await settle()
    tap('.wheel-pointer')
    // The turn starts once the draw's reply has supplied the angle, so this wait proves that the
    // draw is under way.
    await untilTurns(() => wheel().style.transform === 'rotate(3134deg)')
    tab('兑换中心')
    await settle()
    tapOffer('1次抽奖机会')
    await settle()
    expect(popup()).toBeNull()
    // Covers the result after 5 s and the wheel's return 1 s later; after the reload, offers can
    // be opened again.
    await later(6_000)
    await untilTurns(() => requestsTo(SUMMARY).length === 2)
    await settle()
    tapOffer('1次抽奖机会')
    await settle()
    expect(popup()?.querySelector('.dialog-heading')?.textContent).toBe('1次抽奖机会')
  })

  it('leaves a refused exchange to the server’s message', async () => {
    await openPage()
    tapOffer('20元代金券')
    await settle()
    tapPopup('考虑一下')
    await settle()
    // Declining closes the dialog without sending anything.
    expect(requestsTo(VOUCHER)).toHaveLength(0)

    // The demo member took a 20-yuan voucher this month.
    tapOffer('20元代金券')
    await settle()
    tapPopup('确认兑换')
    await untilTurns(() => toasts().length === 1)
    expect(toasts()).toEqual(['同一面额的代金券每月只能兑换一次'])
    // The balance must stay untouched when the server refuses.
    expect(text('.header-balance')).toBe(String(START_POINTS))
  })

  it('buys a draw chance from either tab, and the lottery tab shows the new count at once', async () => {
    await openPage()
    tapOffer('1次抽奖机会')
    await settle()
    tapPopup('确认兑换')
    await untilTurns(() => toasts().length === 1)
    expect(requestsTo(BUY)).toHaveLength(1)
    // The draw chance has its own action and must not go out as a voucher.
    expect(requestsTo(VOUCHER)).toHaveLength(0)

    tab('抽奖中心')
    await settle()
    // The member starts with one chance, so the first purchase makes two. The lottery tab shows it
    // without a reload.
    expect(text('.lottery-chances')).toBe('可抽奖次数：2次')
    expect(text('.rules-link')).toBe('抽奖规则')
    tap('.lottery-buy')
    await settle()
    expect(popup()?.textContent).toContain('将扣除10积分')
    tapPopup('确认')
    await untilTurns(() => toasts().length === 2)
    expect(text('.lottery-chances')).toBe('可抽奖次数：3次')
    // Two purchases at 10 points each, one from either tab.
    expect(text('.header-balance')).toBe(String(START_POINTS - 20))
  })

  it('draws once: taps during the spin send nothing; the result at 5 s, rest and reload 1 s later', async () => {
    await openPage()
    tab('抽奖中心')
    await settle()
    tap('.wheel-pointer')
    // The demo's first award stops 254 degrees past eight turns.
    await untilTurns(() => wheel().style.transform === 'rotate(3134deg)')
    expect(wheel().style.transition).toBe('transform 4s ease')
    // While the wheel turns, neither another draw nor a sign-in may be sent, and the purchase
    // button is disabled.
    tap('.wheel-pointer')
    tap('.sign-circle.open')
    await settle()
    expect(top().querySelector<HTMLButtonElement>('.lottery-buy')!.disabled).toBe(true)
    // Stops one millisecond short of the 5 s mark; the next step of 1 ms reaches it, which pins
    // the moment of the result.
    await later(4_999)
    expect(requestsTo(DRAW)).toHaveLength(1)
    expect(requestsTo(SIGN_IN)).toHaveLength(0)
    expect(requestsTo(BUY)).toHaveLength(0)
    expect(toasts()).toEqual([])

    await later(1)
    expect(toasts()).toEqual(['恭喜您抽中六等奖：30个积分'])
    expect(text('.lottery-chances')).toBe('可抽奖次数：0次')
    expect(text('.header-balance')).toBe(String(START_POINTS + 30))
    // The new figures appear with the result, before any reload; that follows one second later.
    expect(requestsTo(SUMMARY)).toHaveLength(1)

    await later(1_000)
    await untilTurns(() => requestsTo(SUMMARY).length === 2)
    // Turning the wheel back without a transition keeps it from visibly spinning backwards through
    // 3134 degrees.
    expect(wheel().style.transform).toBe('rotate(0deg)')
    expect(wheel().style.transition).toBe('none')
    await settle()
    // Now a draw may be sent again: the server says no chances are left, and the wheel stays still.
    tap('.wheel-pointer')
    await untilTurns(() => toasts().length === 2)
    expect(toasts()[1]).toBe('您的抽奖次数不足，请先兑换抽奖机会')
    // A refused draw must leave the wheel at rest.
    expect(wheel().style.transform).toBe('rotate(0deg)')
  })

  it('shows no result on another page, and cancels it when the page closes', async () => {
    // The home page lies underneath so that the last `navigateBack` really closes this one.
    await openPage('/pages/home/index')
    tab('抽奖中心')
    await settle()
    tap('.wheel-pointer')
    await untilTurns(() => wheel().style.transform === 'rotate(3134deg)')
    // Covers the page without closing it: the draw runs on, but its toast must not appear over
    // another page.
    await navigateTo('/pagesB/service/lottery')
    await later(5_000)
    expect(toasts()).toEqual([])
    await navigateBack()
    // The figures still follow the result.
    expect(text('.header-balance')).toBe(String(START_POINTS + 30))
    // The remaining second until the wheel rests, after which the reload takes place as usual.
    await later(1_000)
    await untilTurns(() => requestsTo(SUMMARY).length === 2)
    await settle()

    // A draw under way when the page closes shows nothing afterwards.
    server.use(
      action(DRAW, { style: 'json' }, () =>
        jsonFlat(200, { angles: 37, txt: '特等奖', residual_cnt: 0, nowintegral: 1 }),
      ),
    )
    tap('.wheel-pointer')
    // Eight full turns plus the reply's angle: 8 × 360 + 37 = 2917.
    await untilTurns(() => wheel().style.transform === 'rotate(2917deg)')
    await navigateBack()
    // Long enough for both the result and the reload, had the closed page kept its timers.
    await later(6_000)
    expect(toasts()).toEqual([])
    expect(requestsTo(DRAW)).toHaveLength(2)
    // Still the two from before: closing the page cancels the reload along with the toast.
    expect(requestsTo(SUMMARY)).toHaveLength(2)
  })

  it('shows the latest draw records', async () => {
    await openPage()
    tab('抽奖中心')
    await settle()
    expect(texts('.record-prize').slice(0, 2)).toEqual(['30个积分', '5个积分'])
    // The middle of the user's name is masked.
    expect(texts('.record-user')[0]).toBe('10****8')
  })

  it('shows "暂无数据" without any draw records', async () => {
    // Set before the mount, because the records are requested when the page loads and not when the
    // lottery tab is opened.
    server.use(action(RECORDS, { style: 'json' }, () => jsonFlat(200, { list: [] })))
    await openPage()
    tab('抽奖中心')
    await settle()
    expect(top().querySelector('.record-line')).toBeNull()
    expect(top().querySelector('.records-empty')?.textContent).toContain('暂无数据')
  })

  it('shows the retry view when the first load fails, and its retry loads again', async () => {
    server.use(
      http.post('*/vlmApi/qlAttendanceLottery!selectIntegral', () => HttpResponse.error(), { once: true }),
    )
    // `openPage` would wait for a balance that the failed first load cannot deliver.
    await mount()
    await untilTurns(() => top().querySelector('.error-view') !== null)
    // The retry view takes the place of the content; the sign-in card comes back with the
    // successful retry.
    expect(top().querySelector('.sign-card')).toBeNull()
    top().querySelector<HTMLButtonElement>('.error-view .orange-fill')!.click()
    await untilTurns(() => text('.header-balance') === String(START_POINTS))
    expect(top().querySelector('.sign-card')).not.toBeNull()
  })
})
