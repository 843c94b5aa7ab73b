// The bill to pay: `/pay` quotes it (wrapped style); an empty `actionErrors` means it can be paid.
import * as v from 'valibot'
import { postForm } from './client'
import { listOf, readWrapped, text } from './reply'

export const PayQuoteSchema = v.looseObject({
  actionErrors: listOf(v.string()),
  ono: text,
  pno: text,
  p_method: text,
  unChangeName: text,
  obean: v.optional(
    v.nullable(v.looseObject({ payment: v.optional(v.nullable(v.looseObject({ p_type: text }))) })),
  ),
})

export type PayQuote = v.InferOutput<typeof PayQuoteSchema>

/** The record the confirmation page reads from `data`. */
export interface PayHandoff {
  ono: string
  pno: string
  discountAmount: unknown
  p_method: string
  unChangeName: string
  p_type: string
  djid: string
}

export async function pay(fields: { ono: string; pno: string }) {
  return readWrapped(await postForm('/pay', fields), PayQuoteSchema)
}

export function payHandoff(quote: PayQuote): PayHandoff {
  return {
    ono: quote.ono,
    pno: quote.pno,
    discountAmount: quote.obean ?? {},
    p_method: quote.p_method,
    unChangeName: quote.unChangeName,
    p_type: quote.obean?.payment?.p_type ?? '',
    djid: '',
  }
}
