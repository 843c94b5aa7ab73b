// A package's delivery data: what the delivery-method page loads for an existing package (its figures,
// the member's addresses, the methods offered, its orders and declaration), the limit check of a
// choice, and the save of receiver, delivery method, planned dispatch date and declaration. The save's
// reply names the bill to pay for the new delivery, or the reason it was refused.
import * as v from 'valibot'
import { AddressRecordSchema } from './address'
import { postForm } from './client'
import { WarehouseGoodsSchema } from './pack'
import {
  figure,
  listOf,
  maybe,
  numberOrText,
  PARSE_FAILED,
  readWrapped,
  record,
  text,
  wrappedContent,
  wrappedError,
  type Outcome,
} from './reply'

/** One delivery method the page offers. */
export const DeliveryOptionSchema = record({
  /** The button text, and the key of the page's name table. */
  delivery_name: text,
  /** The method's own code, handed on to the declaration page. */
  logistic_cnjp: text,
  /** 1: the method gets no button. */
  noSelectionFlag: v.optional(v.fallback(v.nullable(numberOrText), null), null),
})
export type DeliveryOption = v.InferOutput<typeof DeliveryOptionSchema>

/** The package as the declaration page needs it: its totals and declaration rows, passed on as sent. */
const PackForDeclarationSchema = record({
  amount_rmb: figure,
  amount_jpy: figure,
  goodsInfoUser: v.optional(v.unknown()),
})

export const DeliveryInfoRecordSchema = record({
  dno: text,
  /** Centimetres. */
  volume: text,
  /** Kilograms, actual and volumetric. */
  weightKg: figure,
  volumeWeightNew: figure,
  rcvAddrsList: listOf(AddressRecordSchema),
  logisticsDisplayInfo: listOf(DeliveryOptionSchema),
  /** The package's orders. */
  trades: listOf(WarehouseGoodsSchema),
  pack: maybe(PackForDeclarationSchema),
  /** The region table of English addresses, as JSON text (the switch form's reply only). */
  zipCodeJson: text,
  /** The member's entry numbers at the Corvane and the 日邮集运 forwarder; "" when none. */
  cv_zy_no: text,
  ryjy_zy_no: text,
})

/** The delivery data of one existing package, as the delivery-method page loads it. */
export type DeliveryInfoRecord = v.InferOutput<typeof DeliveryInfoRecordSchema>

// The record may be missing from a refusal, whose action errors must still be read.
const DeliveryInfoContent = wrappedContent({ obean: maybe(DeliveryInfoRecordSchema) })

/** The reply with its record; a success without one is unreadable. */
function withRecord(body: unknown) {
  const reply = readWrapped(body, DeliveryInfoContent)
  const record = reply.content.obean
  if (!reply.ok || record) return { ...reply, record }
  return { ...reply, ok: false, outcome: 'unreadable' as Outcome, message: PARSE_FAILED, record }
}

/** The delivery data of a package whose postage bill is switched to another method. */
export async function deliveryInfoOfBill(ono: string, pno: string) {
  return withRecord(await postForm('/deliveryInfo!edit', { ono, pno }))
}

/** The delivery data of a package whose method is chosen. */
export async function deliveryInfoOfPackage(dno: string) {
  return withRecord(await postForm('/deliveryInfo', { dno }))
}

export interface DeliveryLimitFields {
  dno: string
  rcv_address: string
  /** The method's name, not its code. */
  deliveryName: string
  delivery_date_yotei: string
}

/** Whether the method may carry the package to that address on that date; a refusal says why. */
export async function checkDeliveryLimit(fields: DeliveryLimitFields) {
  const reply = readWrapped(
    await postForm('/deliveryInfo!ajaxCheckDeliveryLimit', {
      dno: fields.dno,
      rcv_address: fields.rcv_address,
      checkTarget: '选择发货方式',
      checkTiming: '最终提交',
      deliveryName: fields.deliveryName,
      delivery_date_yotei: fields.delivery_date_yotei,
    }),
    wrappedContent({ limit_message: text }),
  )
  const message = reply.ok ? '' : reply.content.limit_message || wrappedError(reply)
  return { ok: reply.ok, outcome: reply.outcome, message }
}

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
