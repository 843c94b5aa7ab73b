// What the benefits pages share: the points figure the member pane stored, the cash-voucher picture
// address and dates, and the coupon lists the benefits page hands the welfare coupons page.
import * as v from 'valibot'
import { CashVoucherSchema, WelfareCouponSchema, type WelfareRecord } from '@/api/benefits'
import { AccountFigureSchema } from '@/api/member'
import { listOf } from '@/api/reply'
import { jsonValue, storedValue } from '@/common/stored'
import { config } from '@/config'
import { decodeOption } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { underRoot } from '@/utils/hostPath'

/** Element 4 of the stored money figures is the points figure. */
const POINTS_FIGURE = 4

/**
 * The points figure as the member pane stored it; undefined while no money figures are stored or
 * they have fewer than five. Read by position, so a malformed earlier figure cannot shift it.
 */
export function storedPointsFigure(): number | string | undefined {
  const figures = storedValue(KEYS.userAccount, v.array(v.unknown()))
  const read = v.safeParse(AccountFigureSchema, figures?.[POINTS_FIGURE])
  return read.success ? read.output.number : undefined
}

/** The stored points figure as a number; undefined when none is stored or it is no number. */
export function storedPoints(): number | undefined {
  const figure = storedPointsFigure()
  const points = typeof figure === 'string' && figure.trim() === '' ? NaN : Number(figure)
  return Number.isFinite(points) ? points : undefined
}

/** A cash voucher's picture: the sister brand's web host with the voucher's path beneath it. */
export const voucherPicture = (pic: string) => underRoot(config.sisterWebHost, pic)

/**
 * A cash voucher's yyyymmdd date as year, month and day (digits 1–4, 5–6 and 7–8) joined by
 * `separator`. A text of another form is shown as it came ("" stays "").
 */
export function voucherDay(yyyymmdd: string, separator: string): string {
  if (!/^\d{8}$/.test(yyyymmdd)) return yyyymmdd
  return [yyyymmdd.slice(0, 4), yyyymmdd.slice(4, 6), yyyymmdd.slice(6, 8)].join(separator)
}

const CouponListsSchema = v.object({
  djq: listOf(CashVoucherSchema),
  alreadyUsedDjq: listOf(CashVoucherSchema),
  invalidDjq: listOf(CashVoucherSchema),
  alreadyUsedYhq: listOf(WelfareCouponSchema),
  invalidYhq: listOf(WelfareCouponSchema),
  yhq: listOf(WelfareCouponSchema),
})
export type CouponLists = v.InferOutput<typeof CouponListsSchema>

/** The welfare coupons page's option: the six lists of the last benefits record, none before it. */
export function couponListsOption(record: WelfareRecord | undefined): string {
  if (!record) return JSON.stringify({})
  const { djq, alreadyUsedDjq, invalidDjq, alreadyUsedYhq, invalidYhq, yhq } = record
  return JSON.stringify({ djq, alreadyUsedDjq, invalidDjq, alreadyUsedYhq, invalidYhq, yhq })
}

/** The lists an option holds; a list that is absent, or an option that cannot be read, is empty. */
export function readCouponLists(option: string | undefined): CouponLists {
  const read = v.safeParse(CouponListsSchema, jsonValue(decodeOption(option) ?? ''))
  return read.success ? read.output : v.parse(CouponListsSchema, {})
}
