// Package creation: one package through `/pack!createPackage`, one or several through
// `/pack!ajaxCreatePackage` (the plans as the JSON text `recPkg`). The field sets differ per screen,
// so each screen builds its own fields, in the order it sends them, and reads the same result.
import { postForm, type FormFields } from './client'
import {
  isJsonObject,
  readUnwrapped,
  settledOutcome,
  text,
  unwrapBody,
  wrappedContent,
  wrappedError,
  type Outcome,
} from './reply'

export interface CreateResult {
  ok: boolean
  /** A success with action errors is a refusal. */
  outcome: Outcome
  /** What to show on a refusal: the first action error, else the message. */
  message: string
  /** The new package; "" when the reply names none. */
  dno: string
  /** The postage bill of a prepaid package, for the payment page; "" when there is none. */
  ono: string
  pno: string
  /** False when a success carried no content: several packages were made, none to show alone. */
  hasContent: boolean
}

const Created = wrappedContent({ dno: text, ono: text, pno: text })

function resultOf(body: unknown): CreateResult {
  const parsed = unwrapBody(body)
  const reply = readUnwrapped(parsed, Created)
  const errors = reply.content.actionErrors ?? []
  const ok = reply.ok && errors.length === 0
  return {
    ok,
    outcome: settledOutcome(ok, reply),
    message: ok ? '' : wrappedError(reply),
    dno: reply.content.dno ?? '',
    ono: reply.content.ono ?? '',
    pno: reply.content.pno ?? '',
    hasContent: isJsonObject(parsed?.content),
  }
}

/** Creates one package; rejects only on a transport failure. */
export async function createPackage(fields: FormFields): Promise<CreateResult> {
  return resultOf(await postForm('/pack!createPackage', fields))
}

/** Creates the packages of `recPkg`; rejects only on a transport failure. */
export async function ajaxCreatePackage(fields: FormFields): Promise<CreateResult> {
  return resultOf(await postForm('/pack!ajaxCreatePackage', fields))
}

/** The customs refuse a prepaid package until the member's real-name record is put right. */
export const REAL_NAME_REFUSALS = ['请先填写实名认证信息', '实名认证信息格式错误'] as const

export const isRealNameRefusal = (message: string): boolean =>
  REAL_NAME_REFUSALS.some((refusal) => message.includes(refusal))

/** The JSON text of the plans, as `recPkg` carries them. */
export const recPkgText = (plans: readonly object[]): string => JSON.stringify(plans)

export type { FormFields }
