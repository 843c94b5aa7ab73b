// Login and registration actions: captcha picture, SMS code, registration, password login and the
// counters fetched right after a login.
import { tui, type LoginRecord } from '@/common/httpRequest'
import type { NoticeCounters } from './app'
import { readJson, type JsonRead } from './reply'

/** A theme of the home feed's interest picker, offered after registration. */
export interface InterestTheme {
  id: number | string
  name: string
  /** Picture address on the asset host. */
  icon: string
}

/** The `data` of a successful login or registration, stored whole as the LoginRecord. */
export interface SessionRecord extends LoginRecord {
  uid?: number | string
  user_name?: string
  /** Stored under `getIsGzhNewUser` for the home page's notice. */
  isGzhNewUser?: number | string
  /** Registration only: the themes for the interest picker. */
  InterestedShow?: InterestTheme[]
}

export interface CaptchaPicture {
  /** An image source (a data URL). */
  dataURL: string
}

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

const post = (path: string, fields?: Record<string, unknown>) =>
  tui.request(path, 'POST', fields, false, true)

export async function genVelifyPic(): Promise<JsonRead<CaptchaPicture>> {
  return readJson<CaptchaPicture>(await post('/regist!genVelifyPic'))
}

export async function getTempPasswordForApp(fields: SmsCodeFields): Promise<JsonRead<unknown, 'invalid'>> {
  return readJson(await post('/regist!getTempPasswordForApp', { ...fields }), undefined, {
    named: { 100: 'invalid' },
  })
}

export async function vlmRegist(fields: RegistFields): Promise<JsonRead<SessionRecord>> {
  return readJson<SessionRecord>(await post('/regist!vlmRegist', { ...fields }))
}

export async function vlmLogin(fields: LoginFields): Promise<JsonRead<SessionRecord>> {
  return readJson<SessionRecord>(await post('/login!vlmLogin', { ...fields }))
}

export async function getUserNewMsg(): Promise<JsonRead<NoticeCounters>> {
  return readJson<NoticeCounters>(await post('/quillonApp!getUserNewMsg'))
}
