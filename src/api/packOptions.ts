// Package actions of the appointment page and the delivery options page: the orders that may become
// an appointment package and its creation, the insurance quote by plan, and the creation limit check.
import * as v from 'valibot'
import { postForm } from './client'
import {
  numberOrText,
  optionalListOf,
  readUnwrapped,
  readWrapped,
  record,
  text,
  unwrapBody,
  wrappedContent,
  wrappedError,
  settledOutcome,
  type Outcome,
} from './reply'

/** A number or numeric text to show; anything else shows as "". */
const shown = v.optional(v.fallback(numberOrText, ''), '')

export const AppointmentOrderSchema = record({
  ono: text,
  item_img: text,
  item_name: text,
  house_no: text,
  sum_amount_rmb: shown,
  bgf_rmb: shown,
  surplus_days: shown,
  order_source: shown,
  setid: text,
  setid_other: text,
  payid: text,
  payid_other: text,
  /** Kept by the page: the order is ticked. */
  checked: v.optional(v.fallback(v.boolean(), false), false),
})

/** An order that may become an appointment package. */
export type AppointmentOrder = v.InferOutput<typeof AppointmentOrderSchema>

export interface AppointmentInit {
  outcome: Outcome
  /** Undefined when the reply names no list: the page keeps what it shows. */
  trades: AppointmentOrder[] | undefined
  message: string
}

/** The orders that may form an appointment package. */
export async function createAppointmentPackageInit(): Promise<AppointmentInit> {
  const reply = readWrapped(
    await postForm('/pack!createAppointmentPackageInit'),
    wrappedContent({ unpkgTrades: optionalListOf(AppointmentOrderSchema) }),
  )
  return {
    outcome: reply.outcome,
    trades: reply.content.unpkgTrades,
    message: reply.ok ? '' : wrappedError(reply),
  }
}

export interface AppointmentFields {
  item_name: string
  onos: string
  logistics_type_choice: number
  pkg_bzfs: number
  user_comment: string
}

/** Creates an appointment package; rejects only on a transport failure. */
export async function createAppointmentPkg(fields: AppointmentFields) {
  const reply = readWrapped(
    await postForm('/pack!createAppointmentPkg', { ...fields }),
    wrappedContent({ dno: text }),
  )
  const errors = reply.content.actionErrors ?? []
  const ok = reply.ok && errors.length === 0
  return {
    ok,
    outcome: settledOutcome(ok, reply),
    message: ok ? '' : wrappedError(reply),
    dno: reply.content.dno ?? '',
  }
}

export interface PlanHokenFields {
  pkgWeight: string
  amount: string
  logistics_type_cnjp: string
}

/** The insurance quote of one plan; the fee is the reply's `content` itself. */
export async function getPlanHokenFee(fields: PlanHokenFields) {
  const body = unwrapBody(await postForm('/pack!AjaxGetHokenFeeJPy', { ...fields }))
  const reply = readUnwrapped(body && { ...body, content: {} })
  const fee = v.safeParse(numberOrText, body?.content)
  // A refusal's figure is no fee the member may buy insurance at.
  if (reply.ok && fee.success) return { ok: true, outcome: reply.outcome, fee: fee.output }
  return { ok: false, outcome: reply.ok ? ('unreadable' as const) : reply.outcome, fee: '' }
}

/** Asks whether a package of these orders may be created with this method; a refusal carries why. */
export async function checkCreatePkgLimit(fields: { deliveryName: string; onoList: string }) {
  const reply = readWrapped(
    await postForm('/pack!ajaxCheckCreatePkgLimit', {
      deliveryName: fields.deliveryName,
      checkTarget: '创建包裹',
      checkTiming: '最终提交',
      onoList: fields.onoList,
    }),
  )
  return { ok: reply.ok, outcome: reply.outcome, message: reply.ok ? '' : wrappedError(reply) }
}
