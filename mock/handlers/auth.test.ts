/*
 * Runs the app's own API functions against the fake's registration, login and membership actions.
 * Registration is a chain: drawing a captcha stores its digits, typing them back issues an SMS
 * code for one phone, and registering spends that code. The tests read the digits through
 * currentCaptcha, since the reply holds them only as a picture. Each test starts with a new Pinia
 * store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import {
  genVelifyPic,
  getTempPasswordForApp,
  getUserNewMsg,
  vlmLogin,
  vlmRegist,
  type RegistFields,
} from '@/api/auth'
import { itemBidJudge } from '@/api/auction'
import { vipConfirm } from '@/api/vip'
import { logIn } from '@/test/logIn'
import { db, demoUser } from '../db'
import { currentCaptcha } from './auth'

const PHONE = '13900002222'

beforeEach(() => setActivePinia(createPinia()))

/**
 * A form that passes every check once a code was issued to PHONE; each case overrides just the
 * field it wants refused.
 */
const registration = (fields: Partial<RegistFields> = {}): RegistFields => ({
  imei: '',
  oaid: '',
  mac: '',
  telephone: PHONE,
  temp_passwd: '123456',
  passwd: 'Velmora#2028',
  yx: '',
  yx_keywd: '',
  reqUrl: '',
  qz_gdt: '',
  ...fields,
})

async function requestSmsCode(telephone = PHONE) {
  // A captcha must be drawn first, because the handler refuses while none is stored. The digits
  // are read after the await, when the new ones are in place.
  await genVelifyPic()
  return getTempPasswordForApp({ telephone, picYzm: currentCaptcha() })
}

describe('fake registration', () => {
  it('draws a 4-digit captcha and checks it before issuing the SMS code', async () => {
    const picture = await genVelifyPic()
    expect(picture.data?.dataURL).toMatch(/^data:image\/svg\+xml/)
    expect(currentCaptcha()).toMatch(/^\d{4}$/)
    expect(decodeURIComponent(picture.data!.dataURL)).toContain(`>${currentCaptcha()[0]}<`)

    // Picks a value that differs from the drawn one even when the draw happens to be 0000.
    const wrong = currentCaptcha() === '0000' ? '1111' : '0000'
    expect(await getTempPasswordForApp({ telephone: PHONE, picYzm: wrong })).toMatchObject({
      status: 100,
      message: '图形验证码错误',
    })
    // The captcha is right here, so the refusal can come only from the phone. The failed try above
    // did not use it up.
    expect(await getTempPasswordForApp({ telephone: '123', picYzm: currentCaptcha() })).toMatchObject({
      status: 100,
      message: '请输入正确的手机号码',
    })
    expect((await requestSmsCode()).status).toBe(200)
  })

  it.each([
    ['no SMS code was asked for', false, {}, '短信验证码错误'],
    ['a wrong SMS code', true, { temp_passwd: '654321' }, '短信验证码错误'],
    ['a phone already taken', true, { telephone: demoUser.phone }, '该手机号已注册，请直接登录'],
    [
      'a weak password',
      true,
      { passwd: 'abcdefgh' },
      '密码至少8个字符，包含大小写字母、数字、特殊符号其中三种',
    ],
  ])('refuses %s', async (_case, askCode, fields: Partial<RegistFields>, message) => {
    const telephone = fields.telephone ?? PHONE
    // The code goes to the number being registered. Without it the taken phone would fail on the
    // SMS code, which is checked before the duplicate.
    if (askCode) await requestSmsCode(telephone)
    expect(await vlmRegist(registration(fields))).toMatchObject({ status: 100, message })
  })

  it('creates a member who can log in with the new password; the code works once', async () => {
    await requestSmsCode()
    const reply = await vlmRegist(registration())
    expect(reply.status).toBe(200)
    expect(reply.data).toMatchObject({ isGzhNewUser: 0, user_name: '会员2222' })
    expect(db.userByToken(reply.data!.login_token)?.phone).toBe(PHONE)
    expect(reply.data!.InterestedShow).toBe(true)

    expect((await vlmLogin({ uid: PHONE, passwd: 'Velmora#2028' })).status).toBe(200)
    // Registering deleted the code, and the code is checked before the phone, so the message is
    // not the one for a taken number.
    expect((await vlmRegist(registration())).message).toBe('短信验证码错误')
  })
})

describe('fake login and member actions', () => {
  it('refuses a wrong password and answers the counters only with a token', async () => {
    expect(await vlmLogin({ uid: demoUser.phone, passwd: 'nope' })).toMatchObject({
      status: 100,
      message: '账号或密码错误',
    })
    expect((await getUserNewMsg()).status).toBe(401)
  })

  it('offers the six levels to the demo member and refuses a wrong amount', async () => {
    logIn()
    const offer = await itemBidJudge({ scene: 1 })
    expect(offer.status).toBe(200)
    expect(offer.data).toMatchObject({ userLev: '普通会员', vipPrepaid: 0 })
    // Object.keys lists integer-like keys in ascending order, so this checks which levels exist,
    // not the order they were built in.
    expect(Object.keys(offer.data!.upgradeables ?? {})).toEqual(['39', '99', '299', '499', '999', '1999'])

    // The amount is one short of the chosen level's 99. This reply family carries its status as
    // text, '9' or '0'.
    const refused = await vipConfirm({ vip_prepaid: 99, payAmount: '98', vipChangeFlag: 1, selectFlag: 1 })
    expect(refused).toMatchObject({ status: '9', content: { actionErrors: ['应付金额有误'] } })
    const bill = await vipConfirm({ vip_prepaid: 99, payAmount: '99', vipChangeFlag: 1, selectFlag: 1 })
    expect(bill.status).toBe('0')
    expect(bill.content.ono).toMatch(/^V/)
  })
})
