// The international postage quote behind the item pages' cost estimate (JSON, fees beside `status`).
import * as v from 'valibot'
import { postForm } from './client'
import { readJson } from './reply'

const QuoteSchema = v.looseObject({
  packaging_expenses: v.optional(v.unknown()),
  logistics_fee_cnjp: v.optional(v.unknown()),
})

export interface PostageFields {
  /** Kilograms as offered ("0", "0.3", "2.0", "6"). */
  weight: string
  /** A delivery method code, or empty. */
  logistics_type_cnjp: string
}

/** 200 with `packaging_expenses` and `logistics_fee_cnjp` in yuan; 100 refused with a message for the member. */
export async function getInternationalPostage(fields: PostageFields) {
  const body = await postForm('/qlAppCostCalc!getInternationalPostage', { ...fields })
  const reply = readJson(body, undefined, { named: { 100: 'refusedWithMessage' } })
  const fees = v.safeParse(QuoteSchema, body)
  return { ...reply, fees: fees.success ? fees.output : {} }
}
