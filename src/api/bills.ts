// The bills list (`/paymentList`, merge, split) and the account statement (`!zmmx3` with each bill's
// details). The details arrive as JSON text inside the reply: parsed as data, never run.
import * as v from 'valibot'
import { formatYuan, toFen, type Amount } from '@/utils/money'
import { BillRecordSchema, BillType, isCode } from './bill'
import { postForm } from './client'
import { count, figure, listOf, optionalListOf, readWrapped, record, text, wrappedContent } from './reply'

export interface BillListFields {
  usermode: string
  /** 1 every bill, 0 the unpaid ones. */
  filter: string
  offset: number
  /** "" by creation time, 1 by payment time. */
  order: string
}

const BillListSchema = wrappedContent({
  payments: optionalListOf(BillRecordSchema),
  sumAmt: figure,
  listCout: count,
})

export async function billList(fields: BillListFields) {
  return readWrapped(await postForm('/paymentList', { ...fields }), BillListSchema)
}

const PaymentNumbersSchema = wrappedContent({ ono: text, pno: text })

/** Merges the ticked bills into one payment; `mergeAmt` is their sum as an exact decimal. */
export async function paySelected(fields: { mergeAmt: string; selectedPay: string }) {
  return readWrapped(await postForm('/paymentList!paySelected', fields), PaymentNumbersSchema)
}

export async function splitPayment(fields: { ono: string; pno: string; level: number }) {
  return readWrapped(await postForm('/paymentList!splitPayment', fields))
}

/** An amount as the service sends it (yuan, a number or a text), shown with two decimals. */
export const shownYuan = (amount: unknown) => formatYuan(toFen(amount as Amount))

/** A level of a split and the amount (yuan) the bill must exceed for it. */
export interface SplitLevel {
  label: string
  level: number
  above: number
}

export const SPLIT_LEVELS: readonly SplitLevel[] = [
  { label: '2000档', level: 2000, above: 3000 },
  { label: '3000档', level: 3000, above: 4000 },
  { label: '4000档', level: 4000, above: 5000 },
  { label: '5000档', level: 5000, above: 6000 },
  { label: '11000档', level: 11000, above: 30000 },
]

/** Whether `amount` (yuan, as sent) is strictly above `yuan`, compared in fen. */
export function amountAbove(amount: unknown, yuan: number): boolean {
  const fen = toFen(amount as string | number)
  return fen !== null && fen > yuan * 100
}

export const StatementEntrySchema = record({
  ono: text,
  pno: text,
  p_type: figure,
  timeStr: text,
  p_methodNameNew: text,
  amount: figure,
  amountJpy: figure,
})

export type StatementEntry = v.InferOutput<typeof StatementEntrySchema>

const StatementSchema = wrappedContent({
  payments: optionalListOf(StatementEntrySchema),
  sumAmount: figure,
  sumAmountJpy: figure,
})

export async function statement(dates: { from: string; to: string }) {
  const fields = {
    offset: 0,
    hist: '',
    downloadFlag: '',
    date_s2: dates.from,
    date_e2: dates.to,
    kbn_all: 'on',
    txt_gotopage: '',
  }
  return readWrapped(await postForm('/paymentList!zmmx3', fields), StatementSchema)
}

export const StatementDetailRowSchema = record({ ono: text, p_name: text, dno: text, amount: figure })
export type StatementDetailRow = v.InferOutput<typeof StatementDetailRowSchema>

/** The rows held by a details text; undefined unless it is a JSON list. */
export function detailRowsOf(list: unknown): StatementDetailRow[] | undefined {
  if (typeof list !== 'string') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(list)
  } catch {
    return undefined
  }
  return Array.isArray(parsed) ? v.parse(listOf(StatementDetailRowSchema), parsed) : undefined
}

/** Method 1 asks for the details of a bill of kind 98, 0 for every other. */
export const detailMethod = (pType: unknown) => (isCode(pType, BillType.statement) ? 1 : 0)

/** One bill's details: `rows` undefined when the reply was refused or held no JSON list. */
export async function paymentDetail(entry: { ono: string; pno: string; p_type: unknown }) {
  const fields = { ono: entry.ono, pno: entry.pno, method: detailMethod(entry.p_type) }
  const reply = readWrapped(await postForm('/paymentList!ajaxPaymentDetail', fields))
  return { ...reply, rows: reply.ok ? detailRowsOf(reply.content.list) : undefined }
}
