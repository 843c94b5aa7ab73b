// Login and registration actions: captcha picture, SMS code, registration, password login, the
// counters fetched right after a login, and the logout.
import * as v from 'valibot'
import { NoticeCountersSchema } from './app'
import { postForm } from './client'
import {
  maybe,
  noPayload,
  optionalNumberOrText,
  optionalText,
  readJson,
  readWrapped,
  record,
  text,
} from './reply'

/** The `data` of a successful login or registration, stored whole as the LoginRecord. */
export const SessionRecordEntries = {
  login_token: text,
  /** Not read back; one of another kind must not cost the member the login. */
  uid: optionalNumberOrText,
  user_name: optionalText,
  /** Stored under `getIsGzhNewUser` for the home page's notice. */
  isGzhNewUser: optionalNumberOrText,
  /** Registration only: true asks the home pane to open its interest picker; anything else does not. */
  InterestedShow: maybe(v.boolean()),
}
export const SessionRecordSchema = record(SessionRecordEntries)
export type SessionRecord = v.InferOutput<typeof SessionRecordSchema>

export const CaptchaPictureSchema = record({
  /** An image source (a data URL). */
  dataURL: v.string(),
})
export type CaptchaPicture = v.InferOutput<typeof CaptchaPictureSchema>

export interface SmsCodeFields {
  telephone: string
  /** The captcha text the user typed. */
  picYzm: string
}

export interface RegistFields {
  imei: string
  oaid: string
  mac: string
  telephone: string
  /** The SMS code. */
  temp_passwd: string
  passwd: string
  yx: string
  yx_keywd: string
  reqUrl: string
  qz_gdt: string
}

export interface LoginFields {
  /** The phone number. */
  uid: string
  passwd: string
}

export async function genVelifyPic() {
  return readJson(await postForm('/regist!genVelifyPic'), CaptchaPictureSchema)
}

/** Sends the SMS code: 200 sent, 100 refused with a text for the user (`invalid`: a wrong captcha …). */
export async function getTempPasswordForApp(fields: SmsCodeFields) {
  return readJson(await postForm('/regist!getTempPasswordForApp', { ...fields }), noPayload, {
    named: { 100: 'invalid' },
  })
}

export async function vlmRegist(fields: RegistFields) {
  return readJson(await postForm('/regist!vlmRegist', { ...fields }), SessionRecordSchema)
}

export async function vlmLogin(fields: LoginFields) {
  return readJson(await postForm('/login!vlmLogin', { ...fields }), SessionRecordSchema)
}

export async function getUserNewMsg() {
  return readJson(await postForm('/quillonApp!getUserNewMsg'), NoticeCountersSchema)
}

/** Ends the login on the server; sent while the token is still stored, so the server knows whose. */
export async function vlmLogout() {
  return readWrapped(await postForm('/login!vlmLogout'))
}
