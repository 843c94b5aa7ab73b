// Address book actions: the member's settings record with the book (the settings page reads the same
// record), and adding, replacing and deleting an address by its 1-based position in the book.
import * as v from 'valibot'
import { postForm } from './client'
import { listOf, readWrapped, record, settledOutcome, text, wrappedError, type Outcome } from './reply'

export const AddressRecordSchema = record({
  id: text,
  name: text,
  telephone: text,
  post_code: text,
  address: text,
  provinces: text,
  city: text,
  detailed: text,
})

/** A receiver address of the book. */
export type AddressRecord = v.InferOutput<typeof AddressRecordSchema>

/** A text the server may send as null: null (or a value of another kind) stays null. */
const nullableText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string | null =>
      typeof value === 'string'
        ? value
        : typeof value === 'number' && Number.isFinite(value)
          ? String(value)
          : null,
    ),
  ),
  null,
)

/** A switch or period as the server keeps it, a number or its text; null when unset or unreadable. */
const setting = v.optional(v.fallback(v.nullable(v.union([v.string(), v.number()])), null), null)

/** The member's settings record (`content.obean` of `/userInfo`): profile, settings, book, real name. */
export const UserInfoRecordSchema = record({
  /** A new member's default name begins with "用户". */
  user_name: text,
  telephone: text,
  email: text,
  /** 0 男, 1 女. */
  sex: text,
  birthday: text,
  post_code: text,
  /** Province, city and detail joined by single blanks; null when there is none. */
  address: nullableText,
  /** 1 (number or text) is on. */
  individuationFalg: setting,
  client_no_mobile: setting,
  allow_to_view: setting,
  remind_mail_ok: setting,
  remind_sms_lost: setting,
  remind_sms_won: setting,
  remind_sms_yahuo: setting,
  remind_sms_pkgok: setting,
  remind_sms_pay: setting,
  ab_timeout: setting,
  sms_timeout: setting,
  bm_timeout: setting,
  aba_timeout: setting,
  awl_af_timeout: setting,
  rcvAddrsList: listOf(AddressRecordSchema),
  /** The region table for English addresses, as JSON text. */
  zipCodeJson: text,
  /** The real-name record; both null when there is none. */
  real_name: nullableText,
  real_id: nullableText,
})
export type UserInfoRecord = v.InferOutput<typeof UserInfoRecordSchema>

const UserInfoContent = record({
  actionErrors: listOf(v.string()),
  obean: v.optional(UserInfoRecordSchema, {}),
})

/** The member's settings record; `obean.rcvAddrsList` is the book in its order. */
export async function getUserInfo() {
  return readWrapped(await postForm('/userInfo'), UserInfoContent)
}

const Errors = record({ actionErrors: listOf(v.string()) })

export interface SaveResult {
  ok: boolean
  outcome: Outcome
  /** The server's text on a refusal. */
  message: string
}

export interface AddressFields {
  add_name: string
  add_telephone: string
  add_post_code: string
  /** Province, city and street part joined by single blanks. */
  add_address: string
}

/** What the English form adds to the fields. */
export interface EnglishMark {
  type: 1
  english: true
}

/** Adds an address; the server says yes with an empty `actionErrors`. */
export async function addAddress(fields: AddressFields | (AddressFields & EnglishMark)): Promise<SaveResult> {
  const reply = readWrapped(await postForm('/userInfo!addAddress', { ...fields }), Errors)
  const saved = reply.outcome !== 'unreadable' && reply.content.actionErrors.length === 0
  return { ok: saved, outcome: settledOutcome(saved, reply), message: saved ? '' : wrappedError(reply) }
}

/** Replaces the address at `address_index` (1-based). */
export async function updateAddressByIndex(
  fields: AddressFields & { address_index: number },
): Promise<SaveResult> {
  const { add_name, add_telephone, add_post_code, address_index, add_address } = fields
  const reply = readWrapped(
    await postForm('/userInfo!ajaxUpdateAddressByIndex', {
      add_name,
      add_telephone,
      add_post_code,
      address_index,
      add_address,
    }),
    Errors,
  )
  return { ok: reply.ok, outcome: reply.outcome, message: reply.ok ? '' : (reply.message ?? '') }
}

const PackageInitBook = record({ rcvAddrsList: listOf(AddressRecordSchema) })

/** The book as the package page loads it, through the plans' start action (no fields of its own). */
export async function getPackageBook() {
  return readWrapped(await postForm('/pack!createRecommendPackageInit'), PackageInitBook)
}

/**
 * The whole book as the delete action names it: `post_code,address,name,telephone` per address,
 * joined by ";", as the server spells the fields (no escaping: the server matches the text).
 */
export function bookText(book: readonly AddressRecord[]): string {
  return book.map((a) => [a.post_code, a.address, a.name, a.telephone].join(',')).join(';')
}

/** Deletes the address at `address_index` (1-based); the server checks it against the book sent. */
export async function deleteAddressByIndex(
  address_index: number,
  book: readonly AddressRecord[],
): Promise<SaveResult> {
  const reply = readWrapped(
    await postForm('/userInfo!ajaxDelAddressByIndex', { address_index, rcv_addrs: bookText(book) }),
    Errors,
  )
  return { ok: reply.ok, outcome: reply.outcome, message: reply.ok ? '' : (reply.message ?? '') }
}

/** A field as shown: the server writes an empty value as the text "null" (sometimes quoted). */
export function shownField(value: string): string {
  const trimmed = value.trim()
  return trimmed === 'null' || trimmed === '"null"' ? '' : value
}
