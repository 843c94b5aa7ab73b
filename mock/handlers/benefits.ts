// Benefits and points actions: the member's benefits record, the activity coupons a claim takes, the
// recommended auction items, and the `/attendanceLottery` family's sign-in state, daily sign-in and
// exchanges. Every point earned or spent goes through the one points balance (../points).
import type { CashVoucher, EquityCode, WelfareCoupon, WelfareRecord } from '@/api/benefits'
import { action, one } from '../action'
import { defineSlice, DEMO_USER_ID } from '../db'
import {
  addChances,
  chinaDay,
  chinaTime,
  pointsOf,
  RUN_BONUS,
  RUN_LENGTH,
  shiftDay,
  signedDaysOf,
  signedRun,
  signIn,
  SIGN_IN_POINTS,
  spendPoints,
} from '../points'
import { wrapped, wrappedError, wrappedList } from '../reply'
import {
  cashVoucher,
  COUPON_OFFERS,
  DEMO_EQUITIES,
  DEMO_TASKS,
  VOUCHER_SILL,
  welfareCoupon,
} from '../seed/benefits'
import { seed as catalogSeed, watchedBy } from './catalog'
import { billsOf } from './pay'

type Equities = Pick<
  WelfareRecord,
  'logistics_fee' | 'commission' | 'transfer_fee' | 'purchase99' | 'purchase98'
>

interface MemberBenefits {
  djq: CashVoucher[]
  alreadyUsedDjq: CashVoucher[]
  invalidDjq: CashVoucher[]
  yhq: WelfareCoupon[]
  alreadyUsedYhq: WelfareCoupon[]
  invalidYhq: WelfareCoupon[]
  equities: Equities
  /** Cash vouchers taken for points: face value and day. */
  exchanged: { face: string; day: string }[]
  /** Coupon offers claimed. */
  claimed: string[]
  waitingForReceiving: number
  toBeEvaluatedOutSide: number
}

/** The cost in points of a cash voucher: twice its face value. */
export const voucherCost = (face: number) => face * 2
export const DRAW_CHANCE_COST = 10

/** Each equity: its cost, the counter of the benefits record that counts it and its name. */
export const EQUITIES: Readonly<Record<EquityCode, { cost: number; field: keyof Equities; name: string }>> = {
  '5-0.95-1000': { cost: 1000, field: 'logistics_fee', name: '国际邮费95折' },
  '2-0-2000': { cost: 2000, field: 'commission', name: '免代购费' },
  '3-0-2000': { cost: 2000, field: 'transfer_fee', name: '免转账费' },
  '1-0.99-2000': { cost: 2000, field: 'purchase99', name: '商品款99折' },
  '1-0.98-4000': { cost: 4000, field: 'purchase98', name: '商品款98折' },
}

export const SHORT_OF_POINTS = '积分不足'
const VOUCHER_DAYS = 15

const digits = (day: string) => day.replaceAll('-', '')
const month = (day: string) => day.slice(0, 7)

function seedBenefits(userId: string): MemberBenefits {
  const today = chinaDay()
  const day = (offset: number) => digits(shiftDay(today, offset))
  const time = (offset: number, at: string) => `${shiftDay(today, offset)} ${at}`
  const none: MemberBenefits = {
    djq: [],
    alreadyUsedDjq: [],
    invalidDjq: [],
    yhq: [],
    alreadyUsedYhq: [],
    invalidYhq: [],
    equities: { logistics_fee: 0, commission: 0, transfer_fee: 0, purchase99: 0, purchase98: 0 },
    exchanged: [],
    claimed: [],
    waitingForReceiving: 0,
    toBeEvaluatedOutSide: 0,
  }
  if (userId !== DEMO_USER_ID) return none
  return {
    ...none,
    djq: [cashVoucher(20, day(0), day(14)), cashVoucher(10, day(-10), day(5), 2)],
    alreadyUsedDjq: [cashVoucher(30, day(-40), day(-26))],
    invalidDjq: [cashVoucher(10, day(-60), day(-46))],
    yhq: [welfareCoupon('goods', time(-5, '10:00:00'), time(25, '23:59:59'), 2)],
    alreadyUsedYhq: [welfareCoupon('postage', time(-30, '09:30:00'), time(-15, '23:59:59'))],
    invalidYhq: [welfareCoupon('fee', time(-50, '00:00:00'), time(-43, '23:59:59'))],
    equities: { ...DEMO_EQUITIES },
    exchanged: [{ face: '20', day: today }],
    ...DEMO_TASKS,
  }
}

const state = defineSlice<Record<string, MemberBenefits>>('benefits', () => ({}))

export function benefitsOf(userId: string): MemberBenefits {
  return (state()[userId] ??= seedBenefits(userId))
}

/** Face values of the cash vouchers taken for points this month. */
const takenThisMonth = (benefits: MemberBenefits) =>
  benefits.exchanged.filter((e) => month(e.day) === month(chinaDay())).map((e) => e.face)

export function welfareRecordOf(userId: string): WelfareRecord {
  const b = benefitsOf(userId)
  return {
    integralList: [{ integral: pointsOf(userId) }],
    djq: b.djq,
    alreadyUsedDjq: b.alreadyUsedDjq,
    invalidDjq: b.invalidDjq,
    yhq: b.yhq,
    alreadyUsedYhq: b.alreadyUsedYhq,
    invalidYhq: b.invalidYhq,
    ...b.equities,
    amountArr: [...new Set(takenThisMonth(b))],
  }
}

/** The sign-in week, Monday to Sunday, as the server draws it for the phone. */
export function signInCalendar(userId: string): string {
  const today = chinaDay()
  const weekday = (new Date(`${today}T12:00:00+08:00`).getUTCDay() + 6) % 7
  const signed = new Set(signedDaysOf(userId))
  const run = signedRun(userId, today)
  const names = ['一', '二', '三', '四', '五', '六', '日']
  const days = names.map((name, i) => {
    const day = shiftDay(today, i - weekday)
    const [, m, d] = day.split('-').map(Number)
    let mark: string
    let kind: string
    if (signed.has(day)) [mark, kind] = ['已签', 'signed']
    else if (day < today) [mark, kind] = ['未签', 'missed']
    else {
      // An open day earns the points of the place it would take in the current run.
      const place = run + (i - weekday) + (signed.has(today) ? 0 : 1)
      const bonus = place % RUN_LENGTH === 0 ? RUN_BONUS : 0
      ;[mark, kind] = [`+${SIGN_IN_POINTS + bonus}`, day === today ? 'today' : 'open']
    }
    return (
      `<li class="sign-day sign-${kind}"><span class="sign-week">周${name}</span>` +
      `<span class="sign-mark">${mark}</span><span class="sign-date">${m}/${d}</span></li>`
    )
  })
  return `<ul class="sign-calendar">${days.join('')}</ul>`
}

/** Payable bills of the member, for the task of paying within 24 hours. */
const unpaidBills = (userId: string) =>
  billsOf(userId).filter((b) => !b.paid && !b.replaced && (b.status === undefined || b.status === 1)).length

async function recommendedItems(userId: string | undefined) {
  const s = await catalogSeed()
  const watched = new Set(userId ? watchedBy(userId) : [])
  const records = s.searchRecords({ cid: s.ROOT_CID, query: '', sellerId: '', filters: { sort: '5' } }) ?? []
  return records
    .filter((r) => r.minutesLeft > 0)
    .slice(0, 10)
    .map((r) => ({
      auctionID: r.aid,
      categoryId: r.cid,
      site_id: r.seller.id,
      image: { value: r.thumb },
      value: r.picture,
      title: r.title,
      titleCn: r.titleCn,
      ifLiveItem: 0,
      formatCurrentPriceRmb: r.yuan,
      remainTime: s.remainText(r.minutesLeft),
      whetherToCollect: watched.has(r.aid) ? 1 : 0,
    }))
}

const isEquityCode = (code: string): code is EquityCode =>
  Object.prototype.hasOwnProperty.call(EQUITIES, code)

export const handlers = [
  action('/myWelfare', { style: 'wrapped', auth: true }, ({ user }) =>
    wrapped('0', { obean: welfareRecordOf(user.id) }),
  ),

  action('/activityCoupon', { style: 'wrapped', auth: true }, ({ user }) => {
    const claimed = benefitsOf(user.id).claimed
    const disPicList = COUPON_OFFERS.map(({ id, couponName, dis_comment }) => ({
      id,
      couponName,
      dis_comment,
      ifGet: claimed.includes(id),
    }))
    return wrapped('0', { obean: { disPicList } })
  }),

  action('/activityCoupon!getActivityDis', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const offer = COUPON_OFFERS.find((o) => o.id === one(fields, 'id').trim())
    if (!offer) return wrappedError('优惠券不存在或活动已结束')
    const benefits = benefitsOf(user.id)
    if (benefits.claimed.includes(offer.id)) return wrapped('9', {}, '您已领取过该优惠券')
    benefits.claimed.push(offer.id)
    const end = `${shiftDay(chinaDay(), offer.days)} 23:59:59`
    benefits.yhq.push(welfareCoupon(offer.kind, chinaTime(), end))
    return wrapped('0', {}, '领取成功，可在福利券中查看')
  }),

  action(
    '/attendanceLottery!ajaxGetArticleRecommendedItems',
    { style: 'wrapped', method: 'ALL' },
    async ({ user }) => wrappedList(0, await recommendedItems(user?.id)),
  ),

  action('/attendanceLottery', { style: 'wrapped', auth: true }, ({ user }) => {
    const benefits = benefitsOf(user.id)
    return wrapped(0, {
      signedDay: signedRun(user.id),
      integral: pointsOf(user.id),
      calendarHtml_mb2: signInCalendar(user.id),
      unpaid: unpaidBills(user.id),
      waitingForReceiving: benefits.waitingForReceiving,
      toBeEvaluatedOutSide: benefits.toBeEvaluatedOutSide,
    })
  }),

  action('/attendanceLottery!ajaxSignIn', { style: 'wrapped', auth: true }, ({ user }) => {
    const signed = signIn(user.id)
    if (!signed.signed) return wrapped(9, {}, '您今天已经签到过了，明天再来吧')
    return wrapped(
      0,
      { signedDay: signed.signedDay, nowintegral: pointsOf(user.id) },
      `签到成功，获得${signed.gained}个积分`,
    )
  }),

  action('/attendanceLottery!ajaxExchangeLucky', { style: 'wrapped', auth: true }, ({ user }) => {
    const balance = spendPoints(user.id, DRAW_CHANCE_COST, '兑换抽奖机会')
    if (balance === undefined) return wrapped(9, {}, SHORT_OF_POINTS)
    return wrapped(0, { nowintegral: balance, nowresidual_cnt: addChances(user.id, 1) }, '兑换成功')
  }),

  action('/attendanceLottery!ajaxExchangeVoucher', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const face = one(fields, 'denomination').trim()
    if (!(face in VOUCHER_SILL)) return wrappedError('代金券面额不正确')
    const benefits = benefitsOf(user.id)
    if (takenThisMonth(benefits).includes(face)) return wrapped(9, {}, '同一面额的代金券每月只能兑换一次')
    const balance = spendPoints(user.id, voucherCost(Number(face)), `兑换${face}元代金券`)
    if (balance === undefined) return wrapped(9, {}, SHORT_OF_POINTS)
    const today = chinaDay()
    benefits.exchanged.push({ face, day: today })
    benefits.djq.unshift(cashVoucher(Number(face), digits(today), digits(shiftDay(today, VOUCHER_DAYS - 1))))
    return wrapped(0, { nowintegral: balance }, `成功兑换${face}元代金券，有效期${VOUCHER_DAYS}天`)
  }),

  action('/attendanceLottery!ajaxChangeQuanyi', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const code = one(fields, 'denomination').trim()
    if (!isEquityCode(code)) return wrappedError('权益不存在')
    const equity = EQUITIES[code]
    const benefits = benefitsOf(user.id)
    if (benefits.equities[equity.field] > 0) return wrapped(9, {}, '您已拥有该权益，有效期内不可重复兑换')
    const balance = spendPoints(user.id, equity.cost, `兑换${equity.name}`)
    if (balance === undefined) return wrapped(9, {}, SHORT_OF_POINTS)
    benefits.equities[equity.field] += 1
    return wrapped(0, { integral: balance }, `成功兑换“${equity.name}”，有效期30天`)
  }),
]
