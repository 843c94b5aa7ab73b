import type { Ref } from 'vue'
import { genVelifyPic, getUserNewMsg, vlmLogin, vlmRegist } from '@/api/auth'
import { device, storage } from '@/platform'
import { credentials } from '@/platform/credentials'
import { getApp } from '@/runtime'
import { asText, storedText, KEYS } from '@/storageKeys'
import { saveNoticeCounters } from '@/common/counters'
import { anyReply, attempt } from '@/common/failures'
import { verifyPassword, verifyPhone } from '@/utils/utils'

export { storedText }

/** Where a form remembers its login; the password name belongs to the secure credential store. */
export interface RememberKeys {
  phone: string
  password: string
}

export const PANEL_REMEMBERED: RememberKeys = { phone: KEYS.rememberedPhone, password: 'app_password' }
export const LEVEL_REMEMBERED: RememberKeys = { phone: KEYS.levelRememberedPhone, password: 'appPassword' }

// The credential store answers later, so its steps run one after the other in the order asked: a
// "forget" right after a "remember" is not overtaken by it, and a form reads what was last kept.
let credentialSteps: Promise<unknown> = Promise.resolve()

function credentialStep<T>(step: () => Promise<T>): Promise<T> {
  const next = credentialSteps.then(step)
  // The line goes on after a step that failed; that step's own caller hears of the failure.
  credentialSteps = next.then(
    () => undefined,
    () => undefined,
  )
  return next
}

/** The store could not keep the member's choice: the form goes on, and the log says which step failed. */
function reportRefusal(what: string) {
  return (error: unknown) => {
    // Only the error's kind: its text may quote what the store was handed.
    console.warn(`credential store: ${what} failed`, error instanceof Error ? error.name : typeof error)
  }
}

/** The password goes to the secure credential store only; plain storage keeps the phone number. */
export function rememberLogin(keys: RememberKeys, keep: boolean, phone: string, password: string): void {
  if (keep) {
    storage.setStorageSync(keys.phone, phone)
    void credentialStep(() => credentials.set(keys.password, password)).catch(reportRefusal('keeping'))
  } else {
    storage.removeStorageSync(keys.phone)
    void credentialStep(() => credentials.remove(keys.password)).catch(reportRefusal('forgetting'))
  }
}

/**
 * Fills a login form with what `rememberLogin` kept: the phone number at once, then the password
 * once the store answers, unless the member has typed one meanwhile.
 */
export async function fillRemembered(keys: RememberKeys, phone: Ref<string>, password: Ref<string>) {
  const remembered = storedText(keys.phone)
  if (!remembered) return
  phone.value = remembered
  const typed = password.value
  const kept = await credentialStep(() => credentials.get(keys.password))
  if (kept !== undefined && password.value === typed) password.value = kept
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
  const reply = await attempt(() => genVelifyPic(), { silent: true })
  if (reply?.ok && reply.data) show(reply.data.dataURL)
}

/** The notice counters right after a login; on failure the notice poll catches up. */
export async function fetchLoginCounters(): Promise<void> {
  const reply = await attempt(() => getUserNewMsg(), { silent: true })
  if (reply?.ok && reply.data) saveNoticeCounters(reply.data, { fromLogin: true })
}

/** Keeps or forgets the login as the form asks, then sends it; undefined when no reply came. */
export function sendLogin(keys: RememberKeys, keep: boolean, phone: string, password: string) {
  rememberLogin(keys, keep, phone, password)
  return anyReply(() => vlmLogin({ uid: phone, passwd: password }))
}

/** Sends a registration with the device and campaign fields; undefined when no reply came (nothing is shown). */
export function sendRegistration(form: CodeFields) {
  return anyReply(async () =>
    vlmRegist({
      ...(await registrationMarks()),
      telephone: form.phone,
      temp_passwd: form.code,
      passwd: form.password,
    }),
  )
}

/** The device and campaign fields a registration sends besides the form's own. */
async function registrationMarks() {
  const globalData = getApp().globalData
  // The field takes the value held now; the device's answer is kept for the next call.
  const oaid = asText(globalData.getOaid)
  void device.getOaid().then((value) => (globalData.getOaid = value ?? ''))
  return {
    imei: (await device.getImei()) ?? '',
    oaid,
    mac: storedText(KEYS.mac),
    yx: storedText(KEYS.yx),
    yx_keywd: storedText(KEYS.yxKeyword),
    reqUrl: storedText(KEYS.entryRoute),
    qz_gdt: storedText(KEYS.qzGdt),
  }
}
