/*
 * Runs the client's API functions for the points, wheel and monthly plan pages against the mock
 * handlers, then compares the answers with the mock's own state and tables. Logging in comes
 * before the API calls, which need a member. The expected figures count from the demo member's
 * seeded points, chances and history, so a test that inherited another's draws or exchanges would
 * fail.
 */
import { describe, expect, it } from 'vitest'
import { drawLuckyWheel, exchangeLucky } from '@/api/benefits'
import { confirmTransferFeePlan, getTransferPlanMonth } from '@/api/monthlyPlan'
import { drawPointsWheel, exchangePointsOffer, getPointsHistory, getPointsSummary } from '@/api/points'
import { lotteryAngle } from '@/pagesB/member/vipandsigned/integralDraw/rules'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { chancesOf, chinaDay, pointsOf, START_POINTS } from '../points'
import { AWARD_ORDER, WHEEL_PRIZES } from './benefits'
import { billsOf } from './pay'
import { weekMarks } from './points'

describe('the two wheels', () => {
  it('stop on the same sector for the same award, and share the draw chances and the order of awards', async () => {
    logIn()
    // The demo member holds one chance; two more are bought.
    expect((await exchangeLucky()).content.nowresidual_cnt).toBe(2)
    await exchangeLucky()
    expect((await getPointsSummary()).residual_cnt).toBe(3)

    // The order of these two draws matters: the first takes the first entry of AWARD_ORDER and the
    // second the next, whichever wheel asks.
    const wheel = await drawLuckyWheel()
    const centre = await drawPointsWheel()
    // The centre answers only an angle, so its award is looked up by the sector offset.
    expect([wheel.content.awards, WHEEL_PRIZES.find((p) => p.offset === centre.angles)?.award]).toEqual(
      AWARD_ORDER.slice(0, 2),
    )
    // The page's angle is two full turns, 720 degrees, plus the sector's offset.
    for (const prize of WHEEL_PRIZES) expect(lotteryAngle(prize.award)).toBe(720 + prize.offset)
    expect(centre.residual_cnt).toBe(1)
    // Awards 7 (30 points) and 9 (5 points), after 20 points for the two chances.
    expect(pointsOf(DEMO_USER_ID)).toBe(START_POINTS - 20 + 30 + 5)
  })

  it('refuse a draw without chances', async () => {
    logIn()
    // Spending the single seeded chance on one wheel and being refused on the other shows that
    // both draw on one count.
    await drawPointsWheel()
    expect(chancesOf(DEMO_USER_ID)).toBe(0)
    const refused = await drawLuckyWheel()
    expect(refused).toMatchObject({ ok: false, message: '您的抽奖次数不足，请先兑换抽奖机会' })
  })
})

describe('the points centre', () => {
  it('marks the week: signed days, missed ones before today, open ones from today', () => {
    const today = chinaDay()
    // Noon in China is 04:00 UTC on the same date, so the UTC weekday is China's. Adding 6 modulo
    // 7 makes Monday 0 and Sunday 6.
    const weekday = (new Date(`${today}T12:00:00+08:00`).getUTCDay() + 6) % 7
    const marks = weekMarks(DEMO_USER_ID, today)
    expect(marks).toHaveLength(7)
    expect(marks[weekday]).toBe(0)
    // The demo member signed in on the three days before today.
    for (let day = 1; day <= 3 && weekday - day >= 0; day++) expect(marks[weekday - day]).toBe(1)
    // With today a Saturday (5), days 2 to 4 are signed and 0 and 1 missed; up to Thursday this
    // loop has nothing to check.
    for (let at = 0; at < weekday - 3; at++) expect(marks[at]).toBe(2)
    for (let at = weekday + 1; at < 7; at++) expect(marks[at]).toBe(0)
  })

  it('exchanges a voucher offer by its denomination, answering the balance in data', async () => {
    logIn()
    const { integralDisList } = await getPointsSummary()
    const ten = integralDisList!.find((offer) => offer.denomination === 10)!
    expect(ten).toMatchObject({ name: '10元代金券', integral: 20 })
    expect((await exchangePointsOffer(10)).data).toEqual({ integral: START_POINTS - 20 })
    expect((await exchangePointsOffer(10)).message).toBe('同一面额的代金券每月只能兑换一次')
  })

  it('pages the history ten entries at a time, newest first', async () => {
    logIn()
    await exchangePointsOffer(10)
    const { integralListCnt } = await getPointsSummary()
    const first = await getPointsHistory(0)
    const second = await getPointsHistory(1)
    expect(first.integralVobs).toHaveLength(10)
    expect(first.integralVobs![0]).toMatchObject({ reason: '兑换10元代金券', integral: -20 })
    // Holds while the history has 10 to 20 entries, since a page is capped at ten.
    expect(second.integralVobs).toHaveLength(integralListCnt! - 10)
  })
})

describe('the monthly plans', () => {
  it('make a payable bill for a known plan and price; a paid plan tells its months', async () => {
    logIn()
    expect((await confirmTransferFeePlan({ baoYuePrepaid: 3, payAmount: '3000' })).message).toBe(
      '套餐金额不正确，请刷新后重试',
    )
    expect((await confirmTransferFeePlan({ baoYuePrepaid: 2, payAmount: '3000' })).ok).toBe(false)

    const confirmed = await confirmTransferFeePlan({ baoYuePrepaid: 3, payAmount: '4500' })
    const bill = billsOf(DEMO_USER_ID).find((b) => b.ono === confirmed.content.ono)!
    expect(bill).toMatchObject({ pno: confirmed.content.pno, amountFen: 450_000, paid: false, pType: 10 })
    expect((await getTransferPlanMonth()).content.baoyue_month_str).toBe('您当前还未包月')

    // Marks the bill paid directly, without a payment call; the plan's months follow from these
    // two fields.
    bill.paid = true
    bill.paymentTime = `${chinaDay()} 10:00:00`
    const [year, month] = chinaDay().split('-').map(Number)
    // The paying month counts as the first of three, hence plus 2 on a zero-based month count.
    // November 2026 gives 24324, which is year 2027, month 0, so January 2027.
    const last = (year * 12 + month - 1 + 2) % 12
    expect((await getTransferPlanMonth()).content.baoyue_month_str).toBe(
      `已包月至${Math.floor((year * 12 + month - 1 + 2) / 12)}年${last + 1}月`,
    )
  })
})
