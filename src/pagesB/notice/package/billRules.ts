// What the bills list decides from a bill and its own state: dates, the card's button, merge sums and
// keys, the request fields of a tab and sort, and the offset option.
import { BillType, isCode, type BillRecord } from '@/api/bill'
import { amountAbove, type BillListFields } from '@/api/bills'
import { addFen, fenToYuanText, toFen } from '@/utils/money'

export const PAGE_SIZE = 50

export const TABS = ['所有账单', '未付款账单'] as const

export const SORTS = [
  { text: '创建时间', value: 1 },
  { text: '支付时间', value: 2 },
] as const

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A service time as the bill's local date, YYYY-MM-DD. The service writes "YYYY-MM-DD HH:mm:ss" in
 * local time, read by its digits (never through Date parsing, which takes some forms as UTC); a
 * number counts as milliseconds. Anything else shows nothing.
 */
export function billDay(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const at = new Date(value)
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
  }
  const parts = typeof value === 'string' ? /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(value.trim()) : null
  return parts ? `${parts[1]}-${pad(Number(parts[2]))}-${pad(Number(parts[3]))}` : ''
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The bill belongs to an order: it may be ticked for a merge. */
export const hasOrder = (bill: BillRecord) => present(bill.order)
export const hasPackage = (bill: BillRecord) => present(bill.dno)

export type BillAction = 'repay' | 'delivery' | 'pay' | undefined

export function actionOf(bill: BillRecord): BillAction {
  if (isCode(bill.status, 1)) return 'repay'
  if (toFen(bill.amount) === 0) return 'delivery'
  if (isCode(bill.status, 0)) return 'pay'
  return undefined
}

export const ACTION_LABEL = { repay: '重新支付', delivery: '选择发货方式', pay: '付款' } as const

/** An unpaid item bill above 3000 yuan may be split. */
export const splittable = (bill: BillRecord) =>
  amountAbove(bill.amount, 3000) && isCode(bill.status, 0) && isCode(bill.p_type, BillType.item)

export const showsPayingHint = (bill: BillRecord) =>
  isCode(bill.status, 1) && isCode(bill.p_type, BillType.postage)

export interface Selection {
  count: number
  /** The sum, shown and sent as an exact decimal. */
  sum: string
  /** The merge keys: each ticked bill's order number with "_1", in list order. */
  selectedPay: string
}

/** The ticked bills' count and sum, summed in fen. */
export function selectionOf(ticked: readonly BillRecord[]): Selection {
  const fen = addFen(...ticked.map((bill) => toFen(bill.amount) ?? 0))
  return {
    count: ticked.length,
    sum: fenToYuanText(fen),
    selectedPay: ticked.map((bill) => `${bill.ono}_1`).join(','),
  }
}

/** The filter of a tab: 1 every bill, 0 the unpaid ones. */
export const filterOf = (tab: number) => (tab === 1 ? '0' : '1')

/** The list's request; sort 2 orders by payment time, anything else by creation time. */
export function listFields(state: {
  usermode: string
  filter: string
  offset: number
  sort: number
}): BillListFields {
  return {
    usermode: state.usermode,
    filter: state.filter,
    offset: state.offset,
    order: state.sort === 2 ? '1' : '',
  }
}

/** An offset option: a whole number of bills to skip, never below 0. */
export function offsetOption(value: string | undefined): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0
}
