// Help-centre actions: the FAQ tree and its search, work orders with their photos and records, and the
// customer-service chat address.
import * as v from 'valibot'
import { config } from '@/config'
import { http } from '@/platform'
import { postForm } from './client'
import { getToken } from './session'
import {
  closedRecord,
  isJsonObject,
  listOf,
  maybe,
  numberOrText,
  optionalListOf,
  optionalNumber,
  optionalText,
  readFlat,
  readJson,
  readWrapped,
  record,
  requiredText,
  text,
  wrappedContent,
  type ReplyOutcome,
} from './reply'

/** A node of the FAQ tree: a category, a sub-category or a question; a level leaves out what it does not use. */
export interface FaqNode {
  /** A category's id opens its page, a question's id its answer. */
  id: string
  /** The name of a category, or a question's text. */
  qa_name: string
  /** A category's icon address. */
  qa_icon: string
  /** A category's sub-categories, a sub-category's questions. */
  childFamiliarQa: FaqNode[]
  /** The work-order template the answer offers; above 0 means one is offered. */
  work_order_id?: number
  /** The answer, as HTML. */
  answer: string
}

export const FaqNodeSchema: v.GenericSchema<unknown, FaqNode> = closedRecord({
  id: text,
  qa_name: text,
  qa_icon: text,
  childFamiliarQa: listOf(v.lazy(() => FaqNodeSchema)),
  work_order_id: optionalNumber,
  answer: text,
})

/** A member's deposit level as the FAQ replies send it: a number or its text; absent counts 0. */
const depositLevel = v.fallback(v.optional(numberOrText, 0), 0)

export async function getFamiliarQaHome() {
  return readFlat(
    await postForm('/familiarQa!getFamiliarQaHome'),
    record({ list: listOf(FaqNodeSchema), vipPrepaid: depositLevel }),
  )
}

/** One category with its sub-categories and their questions. */
export async function getFamiliarQaData(id: string) {
  return readFlat(
    await postForm('/familiarQa!getFamiliarQaData', { id }),
    record({ familiarQa: maybe(FaqNodeSchema), vipPrepaid: depositLevel }),
  )
}

export const FaqAnswerSchema = wrappedContent({
  // A success without the record is a reply the page cannot read.
  obean: record({
    /** The server's view of the login. */
    isLogin: v.fallback(v.boolean(), false),
    familiarQaVob: maybe(FaqNodeSchema),
    topfamiliarQa: maybe(FaqNodeSchema),
  }),
})

/** One question with its answer and its top-level category. */
export async function getFamiliarQa(id: string) {
  return readWrapped(await postForm('/familiarQa!getFamiliarQa', { id }), FaqAnswerSchema)
}

/** The questions whose text holds `keywd`, sent as typed. */
export async function searchFamiliarQa(keywd: string) {
  return readFlat(
    await postForm('/familiarQa!searchFamiliarQa', { keywd }),
    record({ list: listOf(FaqNodeSchema) }),
  )
}

/** "true" or non-zero: a question that must be answered. */
const requiredFlag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): boolean => {
      if (typeof value === 'boolean') return value
      if (value === 'true') return true
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
      return typeof n === 'number' && Number.isFinite(n) && n !== 0
    }),
  ),
  false,
)

export const WorkOrderQuestionSchema = closedRecord({
  /** "input", "textarea", "radio", "checkbox", "img" or "check"; any other type is not drawn. */
  type: text,
  problem: text,
  tip: optionalText,
  /** The options of a "radio" or "checkbox" question. */
  answer: listOf(requiredText),
  required: requiredFlag,
})
export type WorkOrderQuestion = v.InferOutput<typeof WorkOrderQuestionSchema>

export const WorkOrderOrderSchema = closedRecord({ ono: requiredText, image: text, name: text })
export type WorkOrderOrder = v.InferOutput<typeof WorkOrderOrderSchema>

export const WorkOrderTemplateSchema = record({
  workOrderTemplate: maybe(closedRecord({ work_type: text, catalogue: text })),
  problem: optionalListOf(WorkOrderQuestionSchema),
  onos: optionalListOf(WorkOrderOrderSchema),
})

/** The form of a work order: its category, its questions and the member's orders. */
export async function getWorkOderTemplate(work_order_id: string) {
  return readFlat(
    await postForm('/familiarQa!getWorkOderTemplate', { work_order_id }),
    WorkOrderTemplateSchema,
  )
}

export interface WorkOrderFields {
  work_order_id: string
  /** The answers as a JSON list of { problem, answer, type? }. */
  workOrderJson: string
  /** The order the work order concerns, or "". */
  ono: string
}

export async function addWorkOrder(fields: WorkOrderFields) {
  return readJson(await postForm('/familiarQa!addWorkOrder', { ...fields }))
}

/** What an upload answers: the name the server keeps the picture under. */
export interface UploadRead extends ReplyOutcome {
  imgName: string
}

/**
 * Sends one photo of a work order. It goes out beside the request layer, as the service expects: the
 * login token as its only field, nothing in the address. A reply without a name is a failed upload;
 * rejects only when no reply arrived.
 */
export async function uploadWorkOrderPhoto(filePath: string): Promise<UploadRead> {
  const reply = await http.uploadFile({
    url: `${config.apiBase}/familiarQa!uploadFile`,
    filePath,
    name: 'file',
    formData: { login_token: getToken() },
  })
  const name = isJsonObject(reply.data) ? reply.data.imgName : undefined
  return typeof name === 'string' && name
    ? { ok: true, outcome: 'ok', imgName: name }
    : { ok: false, outcome: 'unreadable', imgName: '' }
}

export const WorkOrderRecordSchema = closedRecord({
  workType: text,
  catalogue: text,
  ono: text,
  dno: text,
  cTime: text,
  /** The work order's details, as HTML. */
  comment: text,
})
export type WorkOrderRecord = v.InferOutput<typeof WorkOrderRecordSchema>

/** The member's work orders, unpaged. */
export async function getWorkOrderList() {
  return readJson(await postForm('/familiarQa!getWorkOrderList'), listOf(WorkOrderRecordSchema))
}

/** The chat address for this device (`vuid`: the device identifier the server handed out); a reply without `data` names none. */
export async function getUdeskLink(vuid: string) {
  return readJson(await postForm('/quillonApp!getUdeskLink', { vuid }), maybe(record({ udeskLink: text })))
}
