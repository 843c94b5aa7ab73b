// Benefits and points actions: the member's benefits record, the activity coupons a claim takes, the
// recommended auction items, and the `/attendanceLottery` family's sign-in state, daily sign-in,
// exchanges and lottery wheel. Every point earned or spent goes through the one points balance
// (../points); the wheel's prizes and the voucher exchange serve the points centre's family too.
import type { CashVoucher, EquityCode, WelfareCoupon, WelfareRecord } from '@/api/benefits'
import { action, one } from '../action'
import { defineSlice, DEMO_USER_ID } from '../db'
import {
  addChances,
  addPoints,
  chancesOf,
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

export type Exchanged = { ok: true; balance: number; message: string } | { ok: false; message: string }

/** Points for a cash voucher of face value `face` (a text such as "10"), each value once a month. */
export function exchangeVoucherFor(userId: string, face: string): Exchanged {
  if (!(face in VOUCHER_SILL)) return { ok: false, message: '代金券面额不正确' }
  const benefits = benefitsOf(userId)
  if (takenThisMonth(benefits).includes(face)) {
    return { ok: false, message: '同一面额的代金券每月只能兑换一次' }
  }
  const balance = spendPoints(userId, voucherCost(Number(face)), `兑换${face}元代金券`)
  if (balance === undefined) return { ok: false, message: SHORT_OF_POINTS }
  benefits.exchanged.push({ face, day: chinaDay() })
  giveVoucher(userId, Number(face))
  return { ok: true, balance, message: `成功兑换${face}元代金券，有效期${VOUCHER_DAYS}天` }
}

/** A cash voucher of `face` yuan from today, valid 15 days. */
function giveVoucher(userId: string, face: number): void {
  const today = chinaDay()
  benefitsOf(userId).djq.unshift(cashVoucher(face, digits(today), digits(shiftDay(today, VOUCHER_DAYS - 1))))
}

/**
 * One prize of the lottery wheel: its award number, the sector's offset in degrees (how far the wheel
 * turns clockwise past whole turns to bring it under the pointer) and what it gives.
 */
interface WheelPrize {
  award: number
  offset: number
  /** The prize level and what is won; no level for a miss. */
  level?: string
  prize: string
  give?: (userId: string) => void
}

const pointsPrize = (points: number) => (userId: string) => {
  addPoints(userId, points, `抽奖获得${points}个积分`)
}
const voucherPrize = (face: number) => (userId: string) => giveVoucher(userId, face)

/** The sectors of the wheel picture, by award number (the picture draws them in the same places). */
export const WHEEL_PRIZES: readonly WheelPrize[] = [
  { award: 1, offset: 37, level: '特等奖', prize: 'HUAWEI Mate Xs 2手机一台' },
  {
    award: 2,
    offset: 75,
    level: '一等奖',
    prize: '免转账费(30天)',
    give: (userId) => void (benefitsOf(userId).equities.transfer_fee += 1),
  },
  { award: 3, offset: 108, level: '二等奖', prize: '代金券100元', give: voucherPrize(100) },
  { award: 4, offset: 144, level: '三等奖', prize: '代金券50元', give: voucherPrize(50) },
  { award: 5, offset: 182, level: '四等奖', prize: '80个积分', give: pointsPrize(80) },
  { award: 6, offset: 218, level: '五等奖', prize: '60个积分', give: pointsPrize(60) },
  { award: 7, offset: 254, level: '六等奖', prize: '30个积分', give: pointsPrize(30) },
  { award: 8, offset: 288, prize: '谢谢参与' },
  { award: 9, offset: 323, level: '安慰奖', prize: '5个积分', give: pointsPrize(5) },
]

/** The demo's draws come in this order of awards, so that a draw's result can be told in advance. */
export const AWARD_ORDER: readonly number[] = [7, 9, 8, 6, 9, 5, 8, 4, 9, 7, 8, 3, 9, 6, 8, 2]

export const NO_CHANCES = '您的抽奖次数不足，请先兑换抽奖机会'

/** One won draw, as the draw records show it. */
export interface WinRecord {
  uid_encryption: string
  timeStr: string
  prize: string
}

interface Lottery {
  /** User id → draws made. */
  draws: Record<string, number>
  /** Every member's draws, newest first. */
  records: WinRecord[]
}

function seedRecords(): WinRecord[] {
  const today = chinaDay()
  const at = (days: number, time: string) => `${shiftDay(today, -days)} ${time}`
  return [
    { uid_encryption: '10****8', timeStr: at(0, '09:12:40'), prize: '30个积分' },
    { uid_encryption: '13****2', timeStr: at(0, '08:47:03'), prize: '5个积分' },
    { uid_encryption: '10****5', timeStr: at(1, '22:31:18'), prize: '代金券50元' },
    { uid_encryption: '12****9', timeStr: at(1, '19:05:56'), prize: '60个积分' },
    { uid_encryption: '10****3', timeStr: at(2, '13:20:11'), prize: '80个积分' },
    { uid_encryption: '11****7', timeStr: at(3, '21:44:37'), prize: '免转账费(30天)' },
  ]
}

const lottery = defineSlice<Lottery>('lottery', () => ({ draws: {}, records: seedRecords() }))

/** The draws of every member shown to others, newest first. */
export const winRecords = (): WinRecord[] => lottery().records

/** A member id as others see it: the first two and the last figure. */
const masked = (userId: string) => `${userId.slice(0, 2)}****${userId.slice(-1)}`

export type Drawn =
  | { ok: true; prize: WheelPrize; txt: string; balance: number; chances: number }
  | { ok: false; message: string }

/** One draw on the wheel: it takes a draw chance and gives the prize of the next award in order. */
export function drawPrize(userId: string): Drawn {
  if (chancesOf(userId) < 1) return { ok: false, message: NO_CHANCES }
  const chances = addChances(userId, -1)
  const state = lottery()
  const made = state.draws[userId] ?? 0
  state.draws[userId] = made + 1
  const award = AWARD_ORDER[made % AWARD_ORDER.length]
  const prize = WHEEL_PRIZES.find((p) => p.award === award)!
  prize.give?.(userId)
  if (prize.level) {
    state.records.unshift({ uid_encryption: masked(userId), timeStr: chinaTime(), prize: prize.prize })
  }
  const txt = prize.level ? `恭喜您抽中${prize.level}：${prize.prize}` : '很遗憾，没有抽中奖品，再接再厉！'
  return { ok: true, prize, txt, balance: pointsOf(userId), chances }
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
    const exchanged = exchangeVoucherFor(user.id, one(fields, 'denomination').trim())
    if (!exchanged.ok) return wrappedError(exchanged.message)
    return wrapped(0, { nowintegral: exchanged.balance }, exchanged.message)
  }),

  action('/attendanceLottery!integralDraw', { style: 'wrapped', auth: true }, ({ user }) =>
    wrapped(0, { residual_cnt: chancesOf(user.id), integral: pointsOf(user.id) }),
  ),

  action('/attendanceLottery!ajaxLuckDraw', { style: 'wrapped', auth: true }, ({ user }) => {
    const drawn = drawPrize(user.id)
    if (!drawn.ok) return wrapped(9, {}, drawn.message)
    return wrapped(0, { awards: drawn.prize.award, nowintegral: drawn.balance, txt: drawn.txt })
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
