// The points centre's actions (`/qlAttendanceLottery`): the summary with the sign-in week and the
// exchange offers, the draw records, the sign-in, the wheel, the two exchanges and the points history.
// JSON style, payload beside `status`. The balance, draw chances, sign-in days, wheel prizes and
// voucher rules are the ones the `/attendanceLottery` pages use.
import type { PointsOffer } from '@/api/points'
import { action, one } from '../action'
import {
  addChances,
  chancesOf,
  chinaDay,
  pointsHistoryOf,
  pointsOf,
  shiftDay,
  signedDaysOf,
  signedRun,
  signIn,
  spendPoints,
} from '../points'
import { json, jsonFlat } from '../reply'
import { VOUCHER_SILL } from '../seed/benefits'
import {
  DRAW_CHANCE_COST,
  drawPrize,
  exchangeVoucherFor,
  SHORT_OF_POINTS,
  voucherCost,
  winRecords,
} from './benefits'

/** Entries of one page of the points history. */
export const HISTORY_PAGE = 10
/** The draw records the centre shows. */
const RECORDS_SHOWN = 10
/** The server's status of a refusal in this family. */
const REFUSED = 1

/** The week's marks, Monday to Sunday: 1 signed, 2 missed, 0 still open. */
export function weekMarks(userId: string, today: string = chinaDay()): number[] {
  const weekday = (new Date(`${today}T12:00:00+08:00`).getUTCDay() + 6) % 7
  const signed = new Set(signedDaysOf(userId))
  return Array.from({ length: 7 }, (_, i) => {
    const day = shiftDay(today, i - weekday)
    if (signed.has(day)) return 1
    return day < today ? 2 : 0
  })
}

/** The offers the server lists: the cash vouchers, dearest last. */
const OFFERS: readonly PointsOffer[] = Object.keys(VOUCHER_SILL)
  .map(Number)
  .sort((a, b) => a - b)
  .map((face) => ({ name: `${face}元代金券`, integral: voucherCost(face), denomination: face }))

export const handlers = [
  action('/qlAttendanceLottery!selectIntegral', { style: 'json', auth: true }, ({ user }) =>
    jsonFlat(200, {
      weekSign: weekMarks(user.id),
      integralNum: pointsOf(user.id),
      integralListCnt: pointsHistoryOf(user.id).length,
      integralDisList: OFFERS,
      signedDay: signedRun(user.id),
      residual_cnt: chancesOf(user.id),
    }),
  ),

  action('/qlAttendanceLottery!ajaxInitLuckyRecord', { style: 'json', auth: true }, () =>
    jsonFlat(200, { list: winRecords().slice(0, RECORDS_SHOWN) }),
  ),

  action('/qlAttendanceLottery!ajaxSignIn', { style: 'json', auth: true }, ({ user }) => {
    const signed = signIn(user.id)
    if (!signed.signed) return jsonFlat(REFUSED, {}, '您今天已经签到过了，明天再来吧')
    return jsonFlat(200, {}, `签到成功，获得${signed.gained}个积分`)
  }),

  action('/qlAttendanceLottery!ajaxLuckDraw', { style: 'json', auth: true }, ({ user }) => {
    const drawn = drawPrize(user.id)
    if (!drawn.ok) return jsonFlat(REFUSED, {}, drawn.message)
    return jsonFlat(200, {
      angles: drawn.prize.offset,
      txt: drawn.txt,
      residual_cnt: drawn.chances,
      nowintegral: drawn.balance,
    })
  }),

  action('/qlAttendanceLottery!ajaxExchangeLucky', { style: 'json', auth: true }, ({ user }) => {
    const balance = spendPoints(user.id, DRAW_CHANCE_COST, '兑换抽奖机会')
    if (balance === undefined) return jsonFlat(REFUSED, {}, SHORT_OF_POINTS)
    return jsonFlat(200, { nowresidual_cnt: addChances(user.id, 1), nowintegral: balance })
  }),

  action('/qlAttendanceLottery!ajaxExchangeVoucher', { style: 'json', auth: true }, ({ user, fields }) => {
    const exchanged = exchangeVoucherFor(user.id, one(fields, 'denomination').trim())
    if (!exchanged.ok) return json(REFUSED, null, exchanged.message)
    return json(200, { integral: exchanged.balance }, exchanged.message)
  }),

  action('/qlAttendanceLottery!integralPaging', { style: 'json', auth: true }, ({ user, fields }) => {
    const page = Number(one(fields, 'page'))
    if (!Number.isInteger(page) || page < 0) return jsonFlat(REFUSED, {}, '页码不正确')
    const start = page * HISTORY_PAGE
    return jsonFlat(200, { integralVobs: pointsHistoryOf(user.id).slice(start, start + HISTORY_PAGE) })
  }),
]
