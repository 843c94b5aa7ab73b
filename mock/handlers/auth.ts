// Login and registration: captcha picture, SMS code, registration, password login and the counters
// fetched after a login. The demo sends no SMS; every code is DEMO_SMS_CODE ("123456").
import type { SessionRecord } from '@/api/auth'
import { verifyPassword, verifyPhone } from '@/utils/utils'
import { action, one } from '../action'
import { db, defineSlice, type FakeUser } from '../db'
import { json, wrapped } from '../reply'
import { DEMO_SMS_CODE } from '../seed/auth'
import { noticeCounters } from './app'

interface AuthState {
  /** The digits of the captcha picture handed out last; empty before the first. */
  captcha: string
  /** Phone → the SMS code issued to it. */
  smsCodes: Record<string, string>
}

const auth = defineSlice<AuthState>('auth', () => ({ captcha: '', smsCodes: {} }))

/** The text the current captcha picture shows (tests type it in). */
export const currentCaptcha = (): string => auth().captcha

export const PASSWORD_RULE = '密码至少8个字符，包含大小写字母、数字、特殊符号其中三种'

/** A password the service takes: at least 8 characters, of three kinds. */
export const acceptedPassword = (passwd: string): boolean =>
  Array.from(passwd).length >= 8 && verifyPassword(passwd)

function captchaDigits(): string {
  const values = crypto.getRandomValues(new Uint8Array(4))
  return Array.from(values, (value) => String(value % 10)).join('')
}

function captchaSvg(digits: string): string {
  const glyphs = Array.from(digits, (digit, at) => {
    const tilt = (at % 2 ? 1 : -1) * (8 + at * 3)
    const x = 18 + at * 26
    return `<text x="${x}" y="30" transform="rotate(${tilt} ${x} 22)" font-family="monospace" font-size="26" font-weight="bold" fill="${['#c0532b', '#3b6fb6', '#4a8c3a', '#8a4fb0'][at]}">${digit}</text>`
  }).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40" width="120" height="40"><rect width="120" height="40" fill="#f3efe8"/><path d="M4 28C30 8 60 38 116 12" stroke="#d9b9a5" stroke-width="2" fill="none"/><path d="M6 10C40 30 80 4 114 30" stroke="#b9c8d9" stroke-width="1.5" fill="none"/>${glyphs}</svg>`
}

function session(user: FakeUser): SessionRecord {
  return { login_token: db.issueToken(user.id), uid: user.id, user_name: user.name, isGzhNewUser: 0 }
}

export const handlers = [
  action('/regist!genVelifyPic', { style: 'json' }, () => {
    const digits = captchaDigits()
    auth().captcha = digits
    return json(200, {
      dataURL: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(captchaSvg(digits))}`,
    })
  }),

  action('/regist!getTempPasswordForApp', { style: 'json' }, ({ fields }) => {
    const telephone = one(fields, 'telephone')
    if (!verifyPhone(telephone)) return json(100, null, '请输入正确的手机号码')
    const { captcha } = auth()
    if (!captcha || one(fields, 'picYzm') !== captcha) return json(100, null, '图形验证码错误')
    auth().smsCodes[telephone] = DEMO_SMS_CODE
    return json(200, null, '短信发送成功')
  }),

  action('/regist!vlmRegist', { style: 'json' }, ({ fields }) => {
    const telephone = one(fields, 'telephone')
    const passwd = one(fields, 'passwd')
    const state = auth()
    if (!verifyPhone(telephone)) return json(100, null, '请输入正确的手机号码')
    const issued = state.smsCodes[telephone]
    if (!issued || one(fields, 'temp_passwd') !== issued) return json(100, null, '短信验证码错误')
    if (db.findUserByPhone(telephone)) return json(100, null, '该手机号已注册，请直接登录')
    if (!acceptedPassword(passwd)) return json(100, null, PASSWORD_RULE)

    delete state.smsCodes[telephone]
    const user = db.addUser(telephone, passwd)
    // A new member is offered the interest picker.
    return json(200, { ...session(user), InterestedShow: true })
  }),

  action('/login!vlmLogin', { style: 'json' }, ({ fields }) => {
    const user = db.findUserByPhone(one(fields, 'uid'))
    if (!user || user.password !== one(fields, 'passwd')) return json(100, null, '账号或密码错误')
    return json(200, session(user))
  }),

  // The token ends here; the app drops its own copy whatever the reply.
  action('/login!vlmLogout', { style: 'wrapped', auth: true }, ({ token }) => {
    db.revokeToken(token)
    return wrapped('0', {}, '退出成功')
  }),

  action('/quillonApp!getUserNewMsg', { style: 'json', auth: true }, ({ user }) =>
    json(200, noticeCounters(user.id)),
  ),
]
