// The appointment page's fixed choices and the lines it derives from an order.
import type { AppointmentOrder } from '@/api/packOptions'
import { toFen } from '@/utils/money'
import { yuanText } from '../figures'

export interface AppointmentMethod {
  label: string
  code: number
  remark: string
  detail: string
}

/** The Japan Post methods in button order; the first is chosen on opening. */
export const APPOINTMENT_METHODS: readonly AppointmentMethod[] = [
  { label: 'EMS', code: 12, remark: '意向发EMS;', detail: '时效1-2天（特殊情况除外），限定30kg以内。' },
  { label: 'EP小包', code: 6, remark: '意向发EP小包;', detail: '时效3-5天（特殊情况除外），限定2kg以内。' },
  {
    label: '邮局海运',
    code: 14,
    remark: '意向发邮局海运;',
    detail: '时效60天左右（特殊情况除外），限定30kg以内。',
  },
  {
    label: '邮局空运',
    code: 13,
    remark: '意向发邮局空运;',
    detail: '时效7-14天（特殊情况除外），限定30kg以内。',
  },
]

/** The packing mode of a ticked Mercari order, which cannot be booked. */
export const MERCARI_MODE = 0
export const MERCARI_SITE = 2

/** No storage-fee line for this marker. */
const NO_FEE_MARKER = 10000

export interface FeeLine {
  text: string
  /** Fees start now: red and larger. */
  urgent: boolean
}

const numberOf = (value: string | number): number | undefined => {
  if (typeof value === 'string' && value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** The storage-fee line of a card, by the first rule that matches; undefined for none. */
export function feeLine(order: Pick<AppointmentOrder, 'bgf_rmb' | 'surplus_days'>): FeeLine | undefined {
  const fee = numberOf(order.bgf_rmb)
  if (fee !== undefined && fee > 0) return { text: `仓库保管费：${order.bgf_rmb}元`, urgent: false }
  const days = numberOf(order.surplus_days)
  if (days === undefined || days === NO_FEE_MARKER) return undefined
  if (days > 0) return { text: `${order.surplus_days}天后开始征收仓库保管费`, urgent: false }
  if (days === 0) return { text: '即将收取仓库保管费', urgent: true }
  return undefined
}

export const isMercari = (order: Pick<AppointmentOrder, 'order_source'>) =>
  String(order.order_source) === String(MERCARI_SITE)

/** What the bottom bar shows: how many orders are ticked and their total in yuan. */
export function barFigures(orders: readonly AppointmentOrder[]): { count: number; total: string } {
  const ticked = orders.filter((order) => order.checked)
  const fen = ticked.reduce((sum, order) => sum + (toFen(order.sum_amount_rmb) ?? 0), 0)
  return { count: ticked.length, total: yuanText(fen) }
}
