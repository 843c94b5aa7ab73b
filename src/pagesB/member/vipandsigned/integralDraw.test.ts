/*
 * Plays the lottery page against the mock server: a draw turns the wheel, and its result and new
 * figures follow 5 s after the reply. The helpers from wheelPage mount the page, tap it and move
 * time on, while requestsTo counts what was sent. Tests go through openPage first, which waits for
 * the first figures, except the failing-load test, which mounts the page directly. The expected
 * angles are those of the table in integralDraw/rules.ts.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { DEMO_USER_ID } from '~mock/db'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { chancesOf, pointsOf, START_POINTS } from '~mock/points'
import { wrapped } from '~mock/reply'
import { navigateBack } from '@/runtime'
import { holdAction } from '@/test/holdAction'
import { untilTurns } from '@/test/until'
import { wheelPage } from '@/test/wheelPage'

// Vitest hoists vi.mock above the imports, so the factory imports stubPages itself instead of
// relying on a top-level import that would not be ready yet.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesB/member/vipandsigned/integralDraw',
  }),
)

const PAGE = '/pagesB/member/vipandsigned/integralDraw'
const FIGURES = '/attendanceLottery!integralDraw'
const DRAW = '/attendanceLottery!ajaxLuckDraw'
const BUY = '/attendanceLottery!ajaxExchangeLucky'

const { mount, settle, later, top, text, tap, wheel, toasts, toastDurations } = wheelPage(PAGE)

/**
 * Waits for the text as well as the request, because a request is logged before its reply is on
 * the page. The optional routes are handed to mount ahead of the tests' taps; the closing test
 * needs one to go back to.
 */
async function openPage(...below: string[]) {
  await mount(...below)
  await untilTurns(() => requestsTo(FIGURES).length === 1 && text('.chance-count') === '当前可抽1次')
}

describe('lottery wheel', () => {
  it('shows the chances and the balance, and buys a chance for 10 points', async () => {
    await openPage()
    expect(text('.lottery-balance')).toBe(`我的积分：${START_POINTS}`)
    tap('.chance-buy')
    await untilTurns(() => text('.chance-count') === '当前可抽2次')
    expect(text('.lottery-balance')).toBe(`我的积分：${START_POINTS - 10}`)
    expect(toasts()).toEqual([])
  })

  it('turns to the award’s angle, and 5 s after the reply shows the result and reads the chances again', async () => {
    await openPage()
    tap('.wheel-pointer')
    // The demo's first award is 7: 30 points.
    await untilTurns(() => wheel().style.transform === 'rotate(974deg)')
    expect(wheel().style.transition).toBe('transform 3s ease')
    expect(requestsTo(DRAW)).toHaveLength(1)

    // Taps while the wheel turns, or on "兑换", send nothing.
    tap('.wheel-pointer')
    tap('.chance-buy')
    // One millisecond short of RESULT_AFTER_MS (5,000): the wheel's 3 s turn is over, yet neither
    // the toast nor the new balance may show.
    await later(4_999)
    expect(requestsTo(DRAW)).toHaveLength(1)
    expect(requestsTo(BUY)).toHaveLength(0)
    expect(toasts()).toEqual([])
    expect(text('.lottery-balance')).toBe(`我的积分：${START_POINTS}`)

    // 4,999 + 1 reaches the mark; the second figures request then brings the balance up by 30 and
    // the chances from 1 to 0.
    await later(1)
    await untilTurns(() => requestsTo(FIGURES).length === 2)
    await settle()
    expect(toasts()).toEqual(['恭喜您抽中六等奖：30个积分'])
    expect(toastDurations()).toEqual([1_000])
    expect(text('.lottery-balance')).toBe(`我的积分：${START_POINTS + 30}`)
    expect(text('.chance-count')).toBe('当前可抽0次')
    // The wheel keeps its end angle until the next draw, which starts from rest.
    expect(wheel().style.transform).toBe('rotate(974deg)')

    // With no chances left this draw is refused. The wheel has already gone back to 0 degrees with
    // no transition, so it does not visibly unwind.
    tap('.wheel-pointer')
    await untilTurns(() => requestsTo(DRAW).length === 2)
    await untilTurns(() => toasts().length === 2)
    expect(toasts()[1]).toBe('您的抽奖次数不足，请先兑换抽奖机会')
    expect(toastDurations()[1]).toBe(2_000)
    expect(wheel().style.transform).toBe('rotate(0deg)')
    expect(wheel().style.transition).toBe('none')
  })

  it('sends one draw for quick taps while the draw is out', async () => {
    await openPage()
    // Holding the reply puts the later taps before the wheel starts, whereas the previous test
    // taps while it is turning.
    const release = holdAction(DRAW)
    tap('.wheel-pointer')
    await settle()
    tap('.wheel-pointer')
    tap('.chance-buy')
    release()
    await untilTurns(() => wheel().style.transform === 'rotate(974deg)')
    expect(requestsTo(DRAW)).toHaveLength(1)
    expect(requestsTo(BUY)).toHaveLength(0)
    // 1 chance − 1 draw = 0; a purchase that slipped through would have left 1.
    expect(chancesOf(DEMO_USER_ID)).toBe(0)
  })

  it('shows no result once the page has closed', async () => {
    await openPage('/pages/home/index')
    tap('.wheel-pointer')
    await untilTurns(() => wheel().style.transform === 'rotate(974deg)')
    await navigateBack()
    // Goes past the 5 s mark, so a timer that outlived the page would show up as a toast or a
    // second figures request.
    await later(6_000)
    expect(toasts()).toEqual([])
    expect(requestsTo(FIGURES)).toHaveLength(1)
    // The draw itself was made.
    expect(pointsOf(DEMO_USER_ID)).toBe(START_POINTS + 30)
  })

  it('stops an award outside the table where award 5 does', async () => {
    // '12' has no entry in lotteryAngles, so lotteryAngle falls back to 902, the angle of award 5.
    server.use(
      action(DRAW, { style: 'wrapped' }, () =>
        wrapped(0, { awards: '12', nowintegral: 100, txt: '谢谢参与' }),
      ),
    )
    await openPage()
    tap('.wheel-pointer')
    await untilTurns(() => wheel().style.transform === 'rotate(902deg)')
  })

  it('shows the retry view when the first load fails, and its retry loads again', async () => {
    // A network failure for one request: once lets the retry below reach the regular handler.
    server.use(
      http.post('*/vlmApi/attendanceLottery!integralDraw', () => HttpResponse.error(), { once: true }),
    )
    await mount()
    await untilTurns(() => top().querySelector('.error-view') !== null)
    expect(top().querySelector('.prize-wheel')).toBeNull()
    top().querySelector<HTMLButtonElement>('.error-view .orange-fill')!.click()
    await untilTurns(() => text('.chance-count') === '当前可抽1次')
  })
})
