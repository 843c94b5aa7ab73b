// Login or registration by a phone number the service can trust. The number alone proves nothing:
// the one-tap route must bring the one-time `univerify_token` that the phone-number step issued
// for that very number, and the WeChat route the codes that WeChat issued. Each proof works once.
import type { WeixinRegistData } from '@/api/oneTap'
import { action, one } from '../action'
import { db, defineSlice, randomHex, type FakeUser } from '../db'
import { json } from '../reply'

interface OneTapState {
  /** univerify_token → the phone number it confirms. */
  phoneProofs: Map<string, string>
  /** Phone-number button code → the WeChat account's phone number. */
  weixinPhoneCodes: Map<string, string>
  /** WeChat login codes not yet used. */
  weixinLoginCodes: Set<string>
}

const onetap = defineSlice<OneTapState>('onetap', () => ({
  phoneProofs: new Map(),
  weixinPhoneCodes: new Map(),
  weixinLoginCodes: new Set(),
}))

/** The phone-number step of the one-tap login (the cloud function): the number and its proof. */
export function confirmPhoneNumber(phoneNumber: string): { phoneNumber: string; univerify_token: string } {
  const token = randomHex(16)
  onetap().phoneProofs.set(token, phoneNumber)
  return { phoneNumber, univerify_token: token }
}

/** What WeChat hands the app: a login code and a phone-number code for `phoneNumber`. */
export function issueWeixinCodes(phoneNumber: string): { openIdCode: string; code: string } {
  const openIdCode = randomHex(12)
  const code = randomHex(12)
  onetap().weixinLoginCodes.add(openIdCode)
  onetap().weixinPhoneCodes.set(code, phoneNumber)
  return { openIdCode, code }
}

function memberFor(phone: string): { user: FakeUser; isNew: boolean } {
  const found = db.findUserByPhone(phone)
  if (found) return { user: found, isNew: false }
  // A member made here has no password anyone knows until they reset it.
  return { user: db.addUser(phone, randomHex(16)), isNew: true }
}

function refuse(message: string) {
  return json(100, { message }, message)
}

/** The phone number the request proves, or undefined; a proof is spent by its first use. */
function provenPhone(fields: Record<string, string | string[]>): string | undefined {
  const state = onetap()
  const openIdCode = one(fields, 'openIdCode')
  const phoneCode = one(fields, 'code')
  if (openIdCode || phoneCode) {
    const loginOk = state.weixinLoginCodes.delete(openIdCode)
    const phone = state.weixinPhoneCodes.get(phoneCode)
    state.weixinPhoneCodes.delete(phoneCode)
    return loginOk ? phone : undefined
  }
  const token = one(fields, 'univerify_token')
  const phone = state.phoneProofs.get(token)
  state.phoneProofs.delete(token)
  return phone !== undefined && phone === one(fields, 'telephone') ? phone : undefined
}

export const handlers = [
  action('/regist!vlmRegistForWeixin', { style: 'json' }, ({ fields }) => {
    const phone = provenPhone(fields)
    if (!phone) return refuse('手机号验证失败，请重新登录')
    const { user, isNew } = memberFor(phone)
    const login_token = db.issueToken(user.id)
    const record = { login_token, uid: user.id, user_name: user.name }
    const data: WeixinRegistData = {
      ...record,
      isGzhNewUser: isNew ? 1 : 0,
      InterestedShow: isNew,
      notifyInfo: { ...record },
    }
    return json(200, data)
  }),
]
