// "下一步" on the payment page: the typed deposit balance and points are checked in order; the first
// failing check is toasted and ends the step.
import type { QuoteRecord } from '@/api/pay'
import { above, isAmountText } from '../payRules'

export const BAD_FIGURE = '请输入正确的金额（最多两位小数）'

export interface StepInput {
  balance: string | number
  point: string
}

export type StepResult = { ok: true } | { ok: false; toast: string; balance?: string | number }

export function checkStep(typed: StepInput, quote: QuoteRecord): StepResult {
  if (!isAmountText(typed.balance) || !isAmountText(typed.point)) return { ok: false, toast: BAD_FIGURE }
  const amount = quote.payment?.amount ?? ''
  if (above(typed.balance, quote.balance)) return { ok: false, toast: '输入金额大于已有保证金' }
  if (above(typed.balance, amount)) return { ok: false, toast: '输入金额大于应付金额', balance: amount }
  if (above(typed.point, quote.point)) return { ok: false, toast: '输入的购点大于已有够点' }
  if (above(typed.point, amount)) return { ok: false, toast: '输入的购点大于应付金额' }
  return { ok: true }
}

/** The chosen voucher's id: the last usable voucher of that name, else none. */
export function voucherId(quote: QuoteRecord, chosenName: string): string {
  const matches = (quote.usefulDjqs ?? []).filter((d) => d.amountName === chosenName)
  return matches.at(-1)?.djid ?? ''
}
