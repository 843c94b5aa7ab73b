// Package actions of the warehouse goods page: the recommended plans, the goods not yet packed, the
// delivery methods offered for ticked goods, the insurance quote and the forwarder entry numbers.
import * as v from 'valibot'
import { postForm } from './client'
import {
  listOf,
  numberOrText,
  readUnwrapped,
  readWrapped,
  record,
  settledOutcome,
  text,
  unwrapBody,
} from './reply'

/** A number or numeric text; null stays null (not known yet), anything else reads as "". */
const amount = v.optional(v.nullable(v.fallback(numberOrText, '')), null)
/** A flag the page keeps on the record; whatever else arrives there reads as false. */
const pageFlag = v.optional(v.fallback(v.boolean(), false), false)

export const WarehouseGoodsSchema = record({
  ono: text,
  item_name: text,
  item_img: text,
  item_type: text,
  rcv_date_Day: text,
  house_name: text,
  weightKg: amount,
  amount,
  commodity_fee_jpy: amount,
  sum_amount_rmb: amount,
  sum_amount_jpy: amount,
  sum_amount: amount,
  logistics_fee_jp_jpy: amount,
  sendOkLogisticsLabel: text,
  contraband: amount,
  in_inspect: amount,
  /** Kept by the page: the order is ticked. */
  checked: pageFlag,
  /** Kept by the page: marked for the glue check. */
  ceMark: v.optional(v.fallback(v.boolean(), false)),
})

/** One order whose goods wait in the warehouse, not yet packed. */
export type WarehouseGoods = v.InferOutput<typeof WarehouseGoodsSchema>

export const PackagePlanSchema = record({
  delivery_name: text,
  logistics_type_cnjp: text,
  send_days: text,
  pkgWeight: amount,
  yj_pkg_dabao_fee: amount,
  /** International postage in yuan; null while not yet known. */
  economic_package_meger_post_fee: amount,
  package_amount: amount,
  package_amount_jpy: amount,
  orderAmountRmb: amount,
  orderCnt: amount,
  hoken_flag: text,
  hoken_fee: amount,
  battery_limit: text,
  orders: listOf(WarehouseGoodsSchema),
  checked: pageFlag,
  fragile: pageFlag,
  /** Absent until the member touches the box. */
  hoken_checked: v.optional(v.fallback(v.boolean(), false)),
  clickbattery: pageFlag,
  clicknobattery: pageFlag,
  clickglue: pageFlag,
  clicknoglue: pageFlag,
})

/** A proposed package: one delivery method, its orders and fees. */
export type PackagePlan = v.InferOutput<typeof PackagePlanSchema>

/** The receiver fields the loads send, from the chosen address. */
export interface Receiver {
  name: string
  telephone: string
  post_code: string
  address: string
}

const receiverFields = (r: Receiver) => ({
  rcv_name: r.name,
  rcv_phone: r.telephone,
  rcv_zip: r.post_code,
  rcv_address: r.address,
})

const MethodButton = record({ logistic_cnjp: text, delivery_name: text })
export type MethodButton = v.InferOutput<typeof MethodButton>

const RecommendInit = record({
  cv_zy_no: text,
  ryjy_zy_no: text,
  logisticsDisplayInfo: listOf(MethodButton),
})

/** The forwarder numbers and the method buttons of the recommended tab. */
export async function createRecommendPackageInit(receiver: Receiver) {
  return readWrapped(
    await postForm('/pack!createRecommendPackageInit', receiverFields(receiver)),
    RecommendInit,
  )
}

/** The plans list arrives as JSON text; one that does not parse counts as missing. */
const planList = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): PackagePlan[] | undefined => {
      if (typeof value !== 'string') return undefined
      try {
        return v.parse(listOf(PackagePlanSchema), JSON.parse(value))
      } catch {
        return undefined
      }
    }),
  ),
)

const flag = v.optional(v.fallback(numberOrText, 1), 1)

const RecommendPackages = record({ prepayment_or_not_flag: flag, list: planList })

/** The plans of one delivery method and the member's payment-timing setting. */
export async function getRecommendPackage(receiver: Receiver, logistics_type_choice: string) {
  const r = receiverFields(receiver)
  return readWrapped(
    await postForm('/pack!ajaxGetRecommendPackage', {
      rcv_name: r.rcv_name,
      rcv_phone: r.rcv_phone,
      logistics_type_choice,
      rcv_zip: r.rcv_zip,
      rcv_address: r.rcv_address,
    }),
    RecommendPackages,
  )
}

const PackageInit = record({
  unpkgTrades: v.optional(listOf(WarehouseGoodsSchema)),
  cv_zy_no: text,
  prepayment_or_not_flag: flag,
})

/** The goods not yet packed (self-selected tab). */
export async function createPackageInit(receiver: Receiver) {
  return readWrapped(await postForm('/pack!createPackageInit', receiverFields(receiver)), PackageInit)
}

const Offer = record({ value: PackagePlanSchema })

/** The delivery methods that can carry the ticked orders; `content` of this action is a list. */
export async function getRecommended(fields: { rcv_name: string; rcv_address: string; onos: string }) {
  const body = unwrapBody(await postForm('/pack!ajaxgetRecommended', { ...fields }))
  const reply = readUnwrapped(body && { ...body, content: {} })
  const offers = reply.ok ? v.parse(listOf(Offer), body?.content).map((entry) => entry.value) : []
  return { ok: reply.ok, outcome: reply.outcome, message: reply.message ?? '', offers }
}

/** The insurance quote; the fee sits beside `status`, and a refusal carries one as well. */
export async function getHokenFee(fields: { amount: string; weight: string; logistics_type_choice: string }) {
  const body = unwrapBody(await postForm('/pack!ajaxGetHokenFeeJPy', { ...fields }))
  const reply = readUnwrapped(body)
  const fee = v.safeParse(numberOrText, body?.amount)
  const ok = reply.ok && reply.status === '0'
  return { ok, outcome: settledOutcome(ok, reply), fee: fee.success ? fee.output : 0 }
}

/** Forwarder codes of the entry numbers. */
export const FORWARDER = { ryjy: 1, corvane: 2 } as const
export type ForwarderType = (typeof FORWARDER)[keyof typeof FORWARDER]

/** Saves the member's entry number at a forwarder; the reply's message is shown either way. */
export async function updateCvZyNo(cv_zy_no: string, zy_no_type: ForwarderType) {
  const reply = readWrapped(
    await postForm('/pack!ajaxupdateCvZyNo', { cv_zy_no, zy_no_type }),
    record({ cv_zy_no: text }),
  )
  return {
    ok: reply.ok,
    outcome: reply.outcome,
    saved: reply.content.cv_zy_no ?? '',
    message: reply.message ?? '',
  }
}
