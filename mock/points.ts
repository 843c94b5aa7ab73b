// The member's points, one balance for every action that earns or spends them: the daily sign-in, the
// exchanges for vouchers, equities and draw chances, the draws (of the points pages and of the
// fixed-price item page) and the member summary's points figure. Each change is kept in the member's
// points history, newest first. The draw chances bought with points and the sign-in days live here
// too, so both generations of points pages see the same ones.
import { defineSlice, DEMO_USER_ID } from './db'

/** One change of a member's points. */
export interface PointsChange {
  /** What earned or spent the points. */
  reason: string
  /** "YYYY-MM-DD HH:mm:ss", China time. */
  time: string
  /** Points gained (above 0) or spent (below 0). */
  integral: number
}

interface PointsState {
  /** User id → balance. */
  balance: Record<string, number>
  /** User id → changes, newest first. */
  history: Record<string, PointsChange[]>
  /** User id → draw chances left. */
  chances: Record<string, number>
  /** User id → days signed in ("YYYY-MM-DD", China time), oldest first. */
  signedDays: Record<string, string[]>
}

/** What a member holds before anything has changed it. */
export const START_POINTS = 1580
const DEMO_CHANCES = 1
/** The demo member signed in on the three days before today. */
const DEMO_SIGNED_BEFORE = 3

/** Points of a day's sign-in, and the extra on the last day of each run of 15. */
export const SIGN_IN_POINTS = 1
export const RUN_LENGTH = 15
export const RUN_BONUS = 5

const CHINA_OFFSET_MS = 8 * 3_600_000
const DAY_MS = 86_400_000

const pad = (n: number) => String(n).padStart(2, '0')

/** The calendar day of `at` in China, as "YYYY-MM-DD". */
export function chinaDay(at: number = Date.now()): string {
  const d = new Date(at + CHINA_OFFSET_MS)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}

/** The day `days` after (or before) the China day "YYYY-MM-DD". */
export function shiftDay(day: string, days: number): string {
  return chinaDay(Date.parse(`${day}T12:00:00+08:00`) + days * DAY_MS)
}

/** The moment `at` in China, as "YYYY-MM-DD HH:mm:ss". */
export function chinaTime(at: number = Date.now()): string {
  const d = new Date(at + CHINA_OFFSET_MS)
  return `${chinaDay(at)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

function seedHistory(): PointsChange[] {
  const today = chinaDay()
  const at = (days: number, time: string) => `${shiftDay(today, -days)} ${time}`
  return [
    ...Array.from({ length: DEMO_SIGNED_BEFORE }, (_, i) => ({
      reason: '每日签到',
      time: at(i + 1, '08:3' + i + ':12'),
      integral: SIGN_IN_POINTS,
    })),
    { reason: '包裹收货确认', time: at(6, '19:02:45'), integral: 2 },
    { reason: '账单24小时内付款', time: at(9, '10:15:03'), integral: 5 },
    { reason: '兑换抽奖机会', time: at(12, '21:40:18'), integral: -10 },
    { reason: '站内晒单评价', time: at(20, '14:22:09'), integral: 30 },
    { reason: '抽奖获得30个积分', time: at(24, '20:11:36'), integral: 30 },
    { reason: '兑换抽奖机会', time: at(24, '20:10:58'), integral: -10 },
    { reason: '包裹收货确认', time: at(27, '12:48:20'), integral: 2 },
    { reason: '账单24小时内付款', time: at(31, '09:05:41'), integral: 3 },
    { reason: '兑换10元代金券', time: at(35, '22:17:09'), integral: -20 },
    { reason: '站外分享（小红书）', time: at(38, '16:30:00'), integral: 12 },
    { reason: '包裹收货确认', time: at(42, '18:26:53'), integral: 2 },
    { reason: '账单24小时内付款', time: at(45, '11:42:17'), integral: 8 },
    { reason: '会员升级免费抽奖', time: at(52, '15:03:29'), integral: 60 },
    { reason: '站内晒单评价', time: at(58, '13:37:45'), integral: 25 },
    { reason: '注册赠送积分', time: at(90, '10:00:00'), integral: 1400 },
  ]
}

const points = defineSlice<PointsState>('points', () => ({
  balance: {},
  history: {},
  chances: {},
  signedDays: {},
}))

const isDemo = (userId: string) => userId === DEMO_USER_ID

/** The member's points balance. */
export function pointsOf(userId: string): number {
  return (points().balance[userId] ??= START_POINTS)
}

/** The member's points changes, newest first. */
export function pointsHistoryOf(userId: string): PointsChange[] {
  return (points().history[userId] ??= isDemo(userId) ? seedHistory() : [])
}

function change(userId: string, integral: number, reason: string): number {
  const balance = pointsOf(userId) + integral
  points().balance[userId] = balance
  pointsHistoryOf(userId).unshift({ reason, time: chinaTime(), integral })
  return balance
}

/** Adds points; answers the new balance. */
export function addPoints(userId: string, amount: number, reason: string): number {
  return change(userId, amount, reason)
}

/** Takes `cost` points when the balance covers them; answers the new balance, or undefined when short. */
export function spendPoints(userId: string, cost: number, reason: string): number | undefined {
  if (pointsOf(userId) < cost) return undefined
  return change(userId, -cost, reason)
}

/**
 * The points figure of the member summary's money figures (its fifth, `userAccount` element 4), as the
 * member pane stores it for the points pages.
 */
export function pointsFigure(userId: string): { name: string; number: number; unit: string } {
  return { name: '积分', number: pointsOf(userId), unit: '分' }
}

/** Draw chances the member holds. */
export function chancesOf(userId: string): number {
  return (points().chances[userId] ??= isDemo(userId) ? DEMO_CHANCES : 0)
}

/** Changes the draw chances by `by`; answers the count after. */
export function addChances(userId: string, by: number): number {
  const count = Math.max(0, chancesOf(userId) + by)
  points().chances[userId] = count
  return count
}

/** The days the member signed in, oldest first. */
export function signedDaysOf(userId: string): string[] {
  const today = chinaDay()
  return (points().signedDays[userId] ??= isDemo(userId)
    ? Array.from({ length: DEMO_SIGNED_BEFORE }, (_, i) => shiftDay(today, i - DEMO_SIGNED_BEFORE))
    : [])
}

/** Days signed in without a break up to today, or up to yesterday while today is still open. */
export function signedRun(userId: string, today: string = chinaDay()): number {
  const days = new Set(signedDaysOf(userId))
  let day = days.has(today) ? today : shiftDay(today, -1)
  let run = 0
  while (days.has(day)) {
    run += 1
    day = shiftDay(day, -1)
  }
  return run
}

export type SignIn = { signed: true; signedDay: number; gained: number } | { signed: false }

/** Today's sign-in: one point, five more on the last day of each run of 15; refused once signed today. */
export function signIn(userId: string): SignIn {
  const today = chinaDay()
  const days = signedDaysOf(userId)
  if (days.includes(today)) return { signed: false }
  days.push(today)
  const signedDay = signedRun(userId, today)
  const gained = SIGN_IN_POINTS + (signedDay % RUN_LENGTH === 0 ? RUN_BONUS : 0)
  addPoints(userId, gained, signedDay % RUN_LENGTH === 0 ? `连续签到${RUN_LENGTH}天奖励` : '每日签到')
  return { signed: true, signedDay, gained }
}
