// The validity dates of the welfare coupons page: year, month and day, each part as the server wrote
// it, joined by " / ".
import { voucherDay } from '../welfare'

const SEPARATOR = ' / '

/** A cash voucher's yyyymmdd date: digits 1–4, 5–6 and 7–8; "" when absent. */
export const voucherDate = (yyyymmdd: string): string => voucherDay(yyyymmdd, SEPARATOR)

/** A coupon's date and time beginning yyyy-mm-dd: characters 1–4, 6–7 and 9–10; "" when absent. */
export function couponDate(dateTime: string): string {
  if (!dateTime) return ''
  return [dateTime.slice(0, 4), dateTime.slice(5, 7), dateTime.slice(8, 10)].join(SEPARATOR)
}

/** The line under a cash voucher. */
export const voucherValidity = (voucher: { sdate: string; edate: string }) =>
  `有效期：${voucherDate(voucher.sdate)} 至  ${voucherDate(voucher.edate)}`

/** The line of a coupon. */
export const couponValidity = (coupon: { s_time: string; e_time: string }) =>
  `时间：${couponDate(coupon.s_time)} 至  ${couponDate(coupon.e_time)}`
