// The points centre's actions (`/qlAttendanceLottery`): the points summary with the sign-in week and the
// exchange offers, the draw records, the daily sign-in, the draw, the two exchanges and the points
// history. JSON style with the payload beside `status` (the voucher exchange alone answers in `data`).
import * as v from 'valibot'
import { postForm } from './client'
import {
  count,
  figure,
  listOf,
  maybe,
  numberOrText,
  readFlat,
  readJson,
  record,
  requiredNumber,
  text,
} from './reply'

/** One exchange offer of the points centre. */
export const PointsOfferSchema = record({
  name: text,
  /** Its cost in points. */
  integral: requiredNumber,
  /** What the voucher exchange names it by; absent (or null) on a draw chance. */
  denomination: maybe(numberOrText),
})
export type PointsOffer = v.InferOutput<typeof PointsOfferSchema>

export const PointsSummarySchema = record({
  /** One mark a day of the sign-in week: 1 signed, 2 missed, any other open. A malformed mark is open. */
  weekSign: listOf(count),
  /** The points balance. */
  integralNum: requiredNumber,
  /** Entries of the points history: the history page's pager total. */
  integralListCnt: count,
  integralDisList: listOf(PointsOfferSchema),
  /** Days signed in without a break. */
  signedDay: count,
  /** Draw chances left. */
  residual_cnt: count,
})
export type PointsSummary = v.InferOutput<typeof PointsSummarySchema>

export async function getPointsSummary() {
  return readFlat(await postForm('/qlAttendanceLottery!selectIntegral', {}), PointsSummarySchema)
}

/** One draw of any member, as the server lets others see it. */
export const LuckyRecordSchema = record({
  /** The winner's member id, masked by the server. */
  uid_encryption: text,
  timeStr: text,
  prize: text,
})
export type LuckyRecord = v.InferOutput<typeof LuckyRecordSchema>

/** The latest draws. */
export async function getLuckyRecords() {
  return readFlat(
    await postForm('/qlAttendanceLottery!ajaxInitLuckyRecord', {}),
    record({ list: listOf(LuckyRecordSchema) }),
  )
}

/** Today's sign-in; the server's message says how it went either way. */
export async function signInToday() {
  return readFlat(await postForm('/qlAttendanceLottery!ajaxSignIn', {}), record({}))
}

/** One draw: where the wheel stops, the result text and the figures after it. */
export async function drawPointsWheel() {
  return readFlat(
    await postForm('/qlAttendanceLottery!ajaxLuckDraw', {}),
    record({
      /** Degrees past eight full turns. */
      angles: requiredNumber,
      txt: text,
      residual_cnt: requiredNumber,
      nowintegral: requiredNumber,
    }),
  )
}

/** Buys one draw chance for points. */
export async function buyDrawChance() {
  return readFlat(
    await postForm('/qlAttendanceLottery!ajaxExchangeLucky', {}),
    record({ nowresidual_cnt: requiredNumber, nowintegral: requiredNumber }),
  )
}

/** Exchanges points for the offer of this `denomination`; the balance after comes in `data`. */
export async function exchangePointsOffer(denomination: string | number) {
  return readJson(
    await postForm('/qlAttendanceLottery!ajaxExchangeVoucher', { denomination }),
    record({ integral: requiredNumber }),
  )
}

/** One entry of the points history. */
export const PointsHistoryEntrySchema = record({
  reason: text,
  time: text,
  /** Shown as the server gives it. */
  integral: figure,
})
export type PointsHistoryEntry = v.InferOutput<typeof PointsHistoryEntrySchema>

/** One page of ten entries of the points history; `page` counts from 0. */
export async function getPointsHistory(page: number) {
  return readFlat(
    await postForm('/qlAttendanceLottery!integralPaging', { page }),
    record({ integralVobs: listOf(PointsHistoryEntrySchema) }),
  )
}
