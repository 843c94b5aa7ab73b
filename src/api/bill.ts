// The bill: every payable sum is named by its order number `ono` and payment number `pno`. The same
// record comes back from the bills list, an order, a package and the pay quote.
import * as v from 'valibot'
import { figure, optionalText, record, text } from './reply'

export const BillRecordSchema = record({
  ono: text,
  pno: text,
  dno: optionalText,
  order: v.optional(v.unknown()),
  orderName: text,
  item_img: text,
  c_time: v.optional(v.unknown()),
  payment_time: v.optional(v.unknown()),
  status: figure,
  statusName: text,
  p_type: figure,
  p_name: text,
  comment: v.fallback(v.nullable(v.string()), null),
  amount: figure,
  balance: figure,
  point: figure,
})

export type BillRecord = v.InferOutput<typeof BillRecordSchema>

/** The bill's status code. 0 and 1 are the payable ones. */
export const BillStatus = {
  unpaid: 0,
  paying: 1,
  paid: 2,
  refunded: 3,
  escrow: 4,
  cancelledPayment: 5,
  cancelled: 9,
} as const

/** The bills list's label of each status; a code outside the table shows none. */
export const BILL_STATUS_LABEL: Readonly<Record<number, string>> = {
  0: '等待支付',
  1: '支付中',
  2: '支付成功',
  3: '已返还支付款',
  4: '担保支付中',
  9: '取消支付',
}

/** The package detail's own words for the same codes. */
export const BILL_STATUS_PACKAGE_LABEL: Readonly<Record<number, string>> = {
  0: '未支付',
  1: '支付中',
  2: '已支付',
  3: '已退款',
  4: '担保中',
  5: '取消支付',
  9: '取消账单',
}

/** The bill's kind, `p_type`. */
export const BillType = {
  item: 1,
  postage: 5,
  /** Grouped with 13 by the confirmation's fee notices. */
  grouped: 11,
  packing: 12,
  /** A bill the deposit balance may pay. */
  deposit: 13,
  statement: 98,
} as const

/** A code sent as a number or a text of digits, as a number; anything else (absent, null, "") is no code. */
export const codeOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined
}

/** Compares a code the server sends as a number or a text. */
export const isCode = (value: unknown, code: number): boolean => codeOf(value) === code

export function billStatusLabel(status: unknown, labels = BILL_STATUS_LABEL): string {
  const code = codeOf(status)
  return code === undefined ? '' : (labels[code] ?? '')
}

/** Only an unpaid bill or one whose payment is under way may be paid. */
export function isPayable(status: unknown): boolean {
  return isCode(status, BillStatus.unpaid) || isCode(status, BillStatus.paying)
}
