// Money actions of the member's account: the five ledgers (deposit, purchase points, recharges,
// withdrawals, refunds), the recharge memo, and the withdrawal of the deposit balance with its
// password check. Figures are shown as the server sends them; the app does no arithmetic on them.
import * as v from 'valibot'
import { postForm } from './client'
import {
  count,
  figure,
  listOf,
  maybe,
  optionalListOf,
  readWrapped,
  record,
  refusedByErrors,
  text,
  wrappedContent,
} from './reply'

/** One move of the deposit (保证金) balance. */
export const DepositMoveSchema = record({
  timeStr: text,
  reason: text,
  /** The amount moved, yuan. */
  balance: figure,
  /** The balance after the move, yuan. */
  now_balance: figure,
})
export type DepositMove = v.InferOutput<typeof DepositMoveSchema>

/** One move of the purchase points (购点). */
export const PointMoveSchema = record({
  timeStr: text,
  reason: text,
  point: figure,
  /** The order, item or bill number the move belongs to. */
  ono: text,
  now_point: figure,
})
export type PointMove = v.InferOutput<typeof PointMoveSchema>

const movesOf = <S extends v.GenericSchema<unknown, unknown>>(move: S) =>
  wrappedContent({ obean: v.fallback(record({ balanceMoves: listOf(move) }), { balanceMoves: [] }) })

/** The deposit ledger: the first page of the deposit's moves. */
export async function getDepositMoves() {
  return readWrapped(await postForm('/accountHist', { offset: 0 }), movesOf(DepositMoveSchema))
}

/** The purchase-point ledger: the same action with `type=1` in its address. */
export async function getPointMoves() {
  return readWrapped(await postForm('/accountHist?type=1', { offset: 0 }), movesOf(PointMoveSchema))
}

/** One recharge (`p_type` 10) or withdrawal (`p_type` 9) of the account. */
export const AccountIORecordSchema = record({
  timeStr: text,
  /** The pay method's name. */
  p_name: text,
  amount: figure,
  /** The memo; for a withdrawal the text its form built, with "<br/>" in it. */
  comment: text,
  ono: text,
  pno: text,
})
export type AccountIORecord = v.InferOutput<typeof AccountIORecordSchema>

/** The kinds of `/accountIOList`. */
export const AccountIOType = { withdrawal: 9, recharge: 10 } as const

export interface AccountIOQuery {
  p_type: (typeof AccountIOType)[keyof typeof AccountIOType]
  /** "" every record, 2 completed, 9 cancelled. */
  status: '' | 2 | 9
}

const AccountIOContent = wrappedContent({
  obean: v.fallback(record({ payments: listOf(AccountIORecordSchema) }), { payments: [] }),
})

/** The recharges or the withdrawals, filtered by status. */
export async function getAccountIOList(query: AccountIOQuery) {
  return readWrapped(await postForm('/accountIOList', { ...query }), AccountIOContent)
}

export interface CommentFields {
  comment: string
  ono: string
  pno: string
}

/** Saves a recharge's memo; status "9" carries the server's reason in `message`. */
export async function updateComment(fields: CommentFields) {
  return readWrapped(await postForm('/accountIOList!ajaxUpdateComment', { ...fields }))
}

/** One refund of a bill. */
export const RefundEntrySchema = record({
  timeStr: text,
  /** What the refund is for. */
  p_name: text,
  /** Whole yuan. */
  intAmount: figure,
  /** The package number. */
  dno: text,
  comment: text,
})
export type RefundEntry = v.InferOutput<typeof RefundEntrySchema>

/** The refund ledger; its list sits straight in `content`, and may be left out. */
export async function getRefundList() {
  return readWrapped(
    await postForm('/paymentList!refundList'),
    wrappedContent({ payments: optionalListOf(RefundEntrySchema) }),
  )
}

/** What the withdrawal form needs of the account. */
export const WithdrawalInfoSchema = record({
  /** The deposit balance, yuan. */
  amount: figure,
  /** 1: the refund goes to a bank account the member names; 0 or absent: back the way it came. */
  original_refund: count,
  /** Unpaid bills; any blocks a withdrawal. */
  unpaidPaymentsCnt: count,
})
export type WithdrawalInfo = v.InferOutput<typeof WithdrawalInfoSchema>

/** The withdrawal form's account figures. */
export async function getWithdrawalInfo() {
  return readWrapped(await postForm('/accountOut'), wrappedContent({ obean: maybe(WithdrawalInfoSchema) }))
}

/**
 * Checks the login password before a withdrawal. The server says yes with status "0" and the message
 * "更新成功"; a "0" with any other message lets nothing go on either.
 */
export async function checkPassword(password: string) {
  return readWrapped(await postForm('/userInfo!ajaxCheckPasswd', { password }))
}

/** The exact message with which the password check lets a withdrawal go on. */
export const PASSWORD_ACCEPTED = '更新成功'

export interface WithdrawalFields {
  original_refund: number
  amount: string
  /** Bank name. */
  bname: string
  /** Account number. */
  baccnt: string
  /** Account holder. */
  name_front: string
  idcard: string
  /** Branch. */
  bfname: string
  /** The chosen reason's text. */
  reason: string
  /** The member's own words. */
  refundReason: string
  passwd: string
  comment: string
}

/** Submits a withdrawal request; action errors beside a "0" are a refusal too. */
export async function submitWithdrawal(fields: WithdrawalFields) {
  return refusedByErrors(readWrapped(await postForm('/accountOut!submit', { ...fields }), wrappedContent({})))
}
