// Saving a package's delivery data: receiver, delivery method, planned dispatch date and declaration.
// The reply names the bill to pay for the new delivery, or the reason the save was refused.
import * as v from 'valibot'
import { postForm } from './client'
import {
  maybe,
  PARSE_FAILED,
  readWrapped,
  record,
  text,
  wrappedContent,
  wrappedError,
  type Outcome,
} from './reply'

export interface DeliverySaveFields {
  dno: string
  rcv_name: string
  rcv_phone: string
  rcv_address: string
  rcv_zip: string
  delivery_date_yotei?: string
  logistics_type_cnjp: string
  /** JSON text of the declaration rows. */
  user_goods_detail?: string
}

export interface DeliverySaveResult {
  ok: boolean
  outcome: Outcome
  /** What to show on a refusal. */
  message: string
  /** The bill to pay; "" on a refusal. */
  ono: string
  pno: string
}

const SaveContent = wrappedContent({
  obean: maybe(record({ errorMsg: v.optional(v.nullable(v.unknown())), ono: text, pno: text })),
})

/** Saves the delivery data; rejects only on a transport failure. */
export async function saveDeliveryInfo(fields: DeliverySaveFields): Promise<DeliverySaveResult> {
  const reply = readWrapped(await postForm('/deliveryInfo!save', { ...fields }), SaveContent)
  const obean = reply.content.obean ?? { ono: '', pno: '' }
  const refused = (message: string, outcome: Outcome = 'refused') => ({
    ok: false,
    outcome,
    message: message || PARSE_FAILED,
    ono: '',
    pno: '',
  })
  if (!reply.ok) return refused(wrappedError(reply), reply.outcome)
  const errorMsg = obean.errorMsg
  if (errorMsg !== null && errorMsg !== undefined) return refused(String(errorMsg))
  const ono = obean.ono ?? ''
  const pno = obean.pno ?? ''
  // A save that names no bill has nothing to pay, so it cannot count as done.
  if (!ono || !pno) return refused(PARSE_FAILED, 'unreadable')
  return { ok: true, outcome: 'ok', message: '', ono, pno }
}
