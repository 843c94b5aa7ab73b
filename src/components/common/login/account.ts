import type { Ref } from 'vue'
import { genVelifyPic, getUserNewMsg } from '@/api/auth'
import { device, storage } from '@/platform'
import { credentials } from '@/platform/credentials'
import { getApp } from '@/runtime'
import { asText, storedText, KEYS } from '@/storageKeys'
import { saveNoticeCounters } from '@/common/counters'
import { verifyPassword, verifyPhone } from '@/utils/utils'

const ignore = () => undefined

export { storedText }

/** Where a form remembers its login; the password name belongs to the secure credential store. */
export interface RememberKeys {
  phone: string
  password: string
}

export const PANEL_REMEMBERED: RememberKeys = { phone: KEYS.rememberedPhone, password: 'app_password' }
export const LEVEL_REMEMBERED: RememberKeys = { phone: KEYS.levelRememberedPhone, password: 'appPassword' }

/** The password goes to the secure credential store only; plain storage keeps the phone number. */
export function rememberLogin(keys: RememberKeys, keep: boolean, phone: string, password: string): void {
  if (keep) {
    storage.setStorageSync(keys.phone, phone)
    void credentials.set(keys.password, password).catch(ignore)
  } else {
    storage.removeStorageSync(keys.phone)
    void credentials.remove(keys.password).catch(ignore)
  }
}

/** Fills a login form with what `rememberLogin` kept: the phone number at once, then the password. */
export async function fillRemembered(keys: RememberKeys, phone: Ref<string>, password: Ref<string>) {
  const remembered = storedText(keys.phone)
  if (!remembered) return
  phone.value = remembered
  password.value = (await credentials.get(keys.password).catch(ignore)) ?? ''
}

export const AGREE_FIRST = '请阅读并同意免责声明'

/** Why a login cannot be sent yet; '' when it can. */
export function loginRefusal(phone: string, password: string): string {
  if (!phone) return '请输入手机号码'
  if (!password) return '请输入密码'
  return ''
}

export interface CodeFields {
  phone: string
  code: string
  password: string
}

export interface RegistrationFields extends CodeFields {
  agreed: boolean
}

/** Why a phone, SMS code and new password cannot be sent yet; '' when they can. */
export function codeFieldsRefusal(form: CodeFields): string {
  if (!form.phone) return '请输入手机号码'
  if (!verifyPhone(form.phone)) return '请输入正确的手机号码'
  if (!form.code) return '请输入验证码'
  if (!form.password) return '请输入密码'
  if (Array.from(form.password).length < 8) return '密码至少8个字符'
  return ''
}

/** Why a registration cannot be sent yet ('' when it can); each form words a weak password its own way. */
export function registrationRefusal(form: RegistrationFields, weakPassword: string): string {
  if (!form.agreed) return AGREE_FIRST
  const refusal = codeFieldsRefusal(form)
  if (refusal) return refusal
  if (!verifyPassword(form.password)) return weakPassword
  return ''
}

/** Asks for a new captcha picture and hands over its data URL; on failure the old picture stays. */
export async function loadCaptcha(show: (dataURL: string) => void): Promise<void> {
  try {
    const reply = await genVelifyPic()
    if (reply.ok && reply.data) show(reply.data.dataURL)
  } catch {
    // The old picture stays.
  }
}

/** The notice counters right after a login; on failure the notice poll catches up. */
export async function fetchLoginCounters(): Promise<void> {
  try {
    const reply = await getUserNewMsg()
    if (reply.ok && reply.data) saveNoticeCounters(reply.data, { fromLogin: true })
  } catch {
    // Nothing to show.
  }
}

/** The device and campaign fields a registration sends besides the form's own. */
export async function registrationMarks() {
  const globalData = getApp().globalData
  // The field takes the value held now; the answer is kept for the next call.
  const oaid = asText(globalData.getOaid)
  void device
    .getOaid()
    .then((value) => (globalData.getOaid = value ?? ''))
    .catch(ignore)
  const imei = (await device.getImei().catch(ignore)) ?? ''
  return {
    imei,
    oaid,
    mac: storedText(KEYS.mac),
    yx: storedText(KEYS.yx),
    yx_keywd: storedText(KEYS.yxKeyword),
    reqUrl: storedText(KEYS.entryRoute),
    qz_gdt: storedText(KEYS.qzGdt),
  }
}
