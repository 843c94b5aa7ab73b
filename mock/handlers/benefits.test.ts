/*
 * Checks the benefits actions through the app's API functions and reads the points module directly
 * to confirm what each action really cost. The main rule is that the exchanges, the sign-in and
 * the page draw share one balance, so totals are written as START_POINTS plus or minus the known
 * costs. Most tests log in as the demo member, whose seeded benefits are the starting point;
 * others use a member without any. Tests that depend on the day fake the date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  changeQuanyi,
  claimActivityCoupon,
  exchangeLucky,
  exchangeVoucher,
  getActivityCoupons,
  getAttendance,
  getMyWelfare,
  getRecommendedItems,
  signIn,
  welfarePoints,
} from '@/api/benefits'
import { ajaxWatch } from '@/api/catalog'
import { lottery } from '@/api/marketItem'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { addPoints, chancesOf, pointsFigure, pointsHistoryOf, pointsOf, START_POINTS } from '../points'

/** A member of the fake without any seeded benefits, points spent down to `points`. */
function freshMember(points: number): string {
  logIn('100002')
  // Adds the difference, usually negative: for 15 points it books 15 - START_POINTS. This holds
  // only while the member's balance is still START_POINTS.
  addPoints('100002', points - START_POINTS, '测试')
  return '100002'
}

/**
 * Requests the record anew on each call, so values taken before and after an exchange can be
 * compared.
 */
const welfare = async () => (await getMyWelfare()).content.obean!

afterEach(() => {
  // Runs after failed tests too, so a faked date cannot leak into the next one.
  vi.useRealTimers()
})

describe('one points balance', () => {
  it('is what the benefits record, the sign-in state and the summary figure all report', async () => {
    logIn()
    const record = await welfare()
    expect(welfarePoints(record)).toBe(START_POINTS)
    expect((await getAttendance()).content.integral).toBe(START_POINTS)
    expect(pointsFigure(DEMO_USER_ID)).toEqual({ name: '积分', number: START_POINTS, unit: '分' })

    const voucher = await exchangeVoucher(10)
    // A voucher costs twice its face value, so 10 yuan takes 20 points; the equity below takes
    // 1000 more, 1020 in all.
    expect(voucher.content.nowintegral).toBe(START_POINTS - 20)
    const equity = await changeQuanyi('5-0.95-1000')
    expect(equity.content.integral).toBe(START_POINTS - 1020)
    expect((await getAttendance()).content.integral).toBe(START_POINTS - 1020)
    expect(pointsFigure(DEMO_USER_ID).number).toBe(START_POINTS - 1020)
    expect(pointsHistoryOf(DEMO_USER_ID).slice(0, 2)).toMatchObject([
      { reason: '兑换国际邮费95折', integral: -1000 },
      { reason: '兑换10元代金券', integral: -20 },
    ])
  })

  it('takes the fixed-price page draw from the same balance', async () => {
    logIn()
    // The first prize of the demo's order is no points prize.
    expect((await lottery({ mid: 's1', price: 100 })).hit).toBe(2)
    expect(pointsOf(DEMO_USER_ID)).toBe(START_POINTS - 10)
    expect((await getAttendance()).content.integral).toBe(START_POINTS - 10)
  })
})

describe('exchanges', () => {
  it('change the counters of the benefits record and refuse a second equity or voucher value', async () => {
    logIn()
    // The '20' comes from the demo member's seeded exchange, which is dated today and so counts
    // for this month.
    expect(await welfare()).toMatchObject({ logistics_fee: 0, amountArr: ['20'] })
    const before = (await welfare()).djq.length

    expect((await changeQuanyi('5-0.95-1000')).ok).toBe(true)
    expect((await exchangeVoucher(30)).ok).toBe(true)
    const after = await welfare()
    expect(after.logistics_fee).toBe(1)
    expect(after.amountArr).toEqual(['20', '30'])
    expect(after.djq).toHaveLength(before + 1)
    // A new voucher is put at the front of the list, so index 0 is the one just bought.
    expect(after.djq[0]).toMatchObject({ amount: 30, cnt: 1, amountSill: 1198 })

    const again = await changeQuanyi('5-0.95-1000')
    expect(again).toMatchObject({ ok: false, message: '您已拥有该权益，有效期内不可重复兑换' })
    expect((await exchangeVoucher(30)).message).toBe('同一面额的代金券每月只能兑换一次')
    // 1000 for the equity and 60 for the voucher; the two refused repeats took nothing.
    expect(pointsOf(DEMO_USER_ID)).toBe(START_POINTS - 1060)
  })

  it('refuse what the balance does not cover and take nothing', async () => {
    // With 15 points the 20-point voucher is out of reach, while one draw chance at 10 still fits
    // and leaves 5, too few for a second.
    const member = freshMember(15)
    expect((await exchangeVoucher(10)).ok).toBe(false)
    expect((await changeQuanyi('1-0.98-4000')).message).toBe('积分不足')
    const draw = await exchangeLucky()
    expect(draw.content).toMatchObject({ nowintegral: 5, nowresidual_cnt: 1 })
    expect((await exchangeLucky()).message).toBe('积分不足')
    expect(pointsOf(member)).toBe(5)
    // The refused exchange added no chance: points are taken first, and a chance is given only if
    // that succeeds.
    expect(chancesOf(member)).toBe(1)
  })

  it('refuse an unknown value', async () => {
    logIn()
    // The cast gets past the parameter type, so that the handler's own check of the value is what
    // answers.
    expect((await exchangeVoucher(15 as never)).ok).toBe(false)
    expect((await changeQuanyi('9-0-1' as never)).ok).toBe(false)
  })
})

describe('sign-in', () => {
  it('adds a point once a day and continues the run of days', async () => {
    // Only Date is faked; real timers keep running for whatever the requests wait on.
    vi.useFakeTimers({ toFake: ['Date'] })
    // This is 10:00 at UTC+8, the same calendar day in both zones.
    vi.setSystemTime(new Date('2027-03-10T02:00:00Z'))
    logIn()
    expect((await getAttendance()).content.signedDay).toBe(3)

    const first = await signIn()
    expect(first.content).toEqual(expect.objectContaining({ signedDay: 4, nowintegral: START_POINTS + 1 }))
    const second = await signIn()
    expect(second).toMatchObject({ ok: false, message: '您今天已经签到过了，明天再来吧' })
    expect(pointsOf(DEMO_USER_ID)).toBe(START_POINTS + 1)

    const state = await getAttendance()
    expect(state.content.signedDay).toBe(4)
    expect(state.content.calendarHtml_mb2).toContain('sign-signed')
  })

  it('gives five more on the fifteenth day in a row and starts again after a break', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Starting from 0, the balance at the end is exactly what the sign-ins earned.
    const member = freshMember(0)
    // Months count from 0 in Date.UTC, so 3 is April; 03:00 UTC is 11:00 at UTC+8.
    const day = (n: number) => vi.setSystemTime(new Date(Date.UTC(2027, 3, n, 3)))
    for (let n = 1; n <= 15; n++) {
      day(n)
      await signIn()
    }
    // One point for each of 15 days, plus the bonus of 5 for completing the run.
    expect(pointsOf(member)).toBe(15 + 5)
    // Day 16 is skipped, which breaks the run, so the next sign-in counts as day 1.
    day(17)
    expect((await signIn()).content.signedDay).toBe(1)
  })
})

describe('activity coupons', () => {
  it('mark a claimed offer, put its coupon among the usable ones and refuse a second claim', async () => {
    logIn()
    const offers = (await getActivityCoupons()).content.obean.disPicList
    // At least two offers are needed for the check below to show that a claim marks its own offer
    // and no other.
    expect(offers.length).toBeGreaterThan(1)
    expect(offers.every((offer) => !offer.ifGet)).toBe(true)
    const couponsBefore = (await welfare()).yhq.length

    const claim = await claimActivityCoupon(offers[0].id)
    expect(claim).toMatchObject({ ok: true, message: '领取成功，可在福利券中查看' })
    const after = (await getActivityCoupons()).content.obean.disPicList
    // Expects true for the first offer and false for the rest.
    expect(after.map((offer) => offer.ifGet)).toEqual(offers.map((_, at) => at === 0))
    expect((await welfare()).yhq).toHaveLength(couponsBefore + 1)

    expect((await claimActivityCoupon(offers[0].id)).message).toBe('您已领取过该优惠券')
    expect((await claimActivityCoupon('0')).ok).toBe(false)
  })
})

describe('recommended items', () => {
  it('answer GET and POST with a list whose stars follow the watch list', async () => {
    logIn()
    const items = (await getRecommendedItems('GET')).list!
    expect(items.length).toBeGreaterThan(4)
    expect(items[0]).toMatchObject({ ifLiveItem: 0, whetherToCollect: 0 })
    expect(items[0].categoryId).toBeTruthy()
    await ajaxWatch(items[0].auctionID)
    const again = await getRecommendedItems('POST')
    expect(again.ok).toBe(true)
    // Relies on both replies listing the same item first; only its star has changed, from 0 to 1.
    expect(again.list![0].whetherToCollect).toBe(1)
  })
})

describe('without a login', () => {
  it.each([
    ['benefits', getMyWelfare],
    ['sign-in', signIn],
    ['exchange', exchangeLucky],
  ])('refuses the %s', async (_, call) => {
    // No test here logs in; the refusal arrives as a reply with ok false, not as a rejected
    // promise.
    expect((await call()).ok).toBe(false)
  })
})
