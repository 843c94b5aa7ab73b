// Registration or login by a phone number the server can trust: the carrier one-tap login and the
// WeChat phone-number login share one action with two field sets.
import { tui, type LoginRecord } from '@/common/httpRequest'
import type { SessionRecord } from './auth'
import { readJson, type JsonRead } from './reply'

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
export interface WeixinRegistData extends SessionRecord {
  /** The member record the one-tap login stores as its LoginRecord. */
  notifyInfo?: LoginRecord
  /** Refusal text, read by the WeChat logins. */
  message?: string
}

/** Registers the phone number when it is new and logs it in either way; 200 = logged in. */
export async function vlmRegistForWeixin(
  fields: OneTapRegistFields | WeixinRegistFields,
): Promise<JsonRead<WeixinRegistData>> {
  return readJson<WeixinRegistData>(
    await tui.request('/regist!vlmRegistForWeixin', 'POST', { ...fields }, false, true),
  )
}
