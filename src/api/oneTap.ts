// Registration or login by a phone number the server can trust: the carrier one-tap login and the
// WeChat phone-number login share one action with two field sets.
import * as v from 'valibot'
import { SessionRecordEntries } from './auth'
import { postForm } from './client'
import { optionalText, readJson, record, text } from './reply'

/** The carrier one-tap login's fields. */
export interface OneTapRegistFields {
  /** The phone number the carrier confirmed. */
  telephone: string
  /** The one-time proof the phone-number step issued with that number; the server checks it. */
  univerify_token: string
  oaid: string
  imei: string
  yx: string
  yx_keywd: string
  ip: string
  mac: string
  invite_parent: string
}

/** The WeChat logins' fields. */
export interface WeixinRegistFields {
  /** The code of the platform's WeChat login. */
  openIdCode: string
  /** The code of the WeChat phone-number button. */
  code: string
  yx: string
  yx_keywd: string
  invite_parent: string
}

/** The `data` of `/regist!vlmRegistForWeixin`. */
export const WeixinRegistDataSchema = record({
  ...SessionRecordEntries,
  /** The member record the one-tap login stores as its LoginRecord; one of another shape counts as absent. */
  notifyInfo: v.fallback(v.optional(record({ login_token: text })), undefined),
  /** Refusal text, read by the WeChat logins. */
  message: optionalText,
})
export type WeixinRegistData = v.InferOutput<typeof WeixinRegistDataSchema>

/** Registers the phone number when it is new and logs it in either way; 200 = logged in. */
export async function vlmRegistForWeixin(fields: OneTapRegistFields | WeixinRegistFields) {
  return readJson(await postForm('/regist!vlmRegistForWeixin', { ...fields }), WeixinRegistDataSchema)
}
