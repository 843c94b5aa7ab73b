/*
 * Drives the older registration and login form through its DOM while an app with two open pages
 * stands behind it. The form talks to the fake service, and the tests read the outcome from the
 * error line, the toasts, the request log, storage, the store and the page stack. Timers are faked
 * before anything is mounted, so the delays of the form pass only when a test advances the clock.
 * Anything the form should remember must be stored before mountForm, because it is filled in while
 * mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { genVelifyPic, getTempPasswordForApp } from '@/api/auth'
import { demoUser } from '~mock/db'
import { currentCaptcha } from '~mock/handlers/auth'
import { requestsTo } from '~mock/log'
import { DEMO_SMS_CODE } from '~mock/seed/auth'
import { storage, ui } from '@/platform'
import { credentials } from '@/platform/credentials'
import { getCurrentPages } from '@/runtime'
import { resetStack } from '@/runtime/router'
import { useAppStore } from '@/store/app'
import { mountApp, type MountedApp } from '@/test/mountApp'
import CuLoginLevel from './index.vue'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal),
)

const NEW_PHONE = '13900002222'
const GOOD_PASSWORD = 'Velmora#2028'

let app: MountedApp | undefined
let form: VueWrapper | undefined
let toast: MockInstance<typeof ui.showToast>

beforeEach(async () => {
  // Only these four functions are faked. Promises keep running, so requests can finish while the
  // clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  // Two pages are opened so that a relaunch shows: the stack shrinks from two routes to the home
  // page alone.
  app = await mountApp('/pages/home/index', '/pages/product/index?aid=1')
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  form?.unmount()
  app?.wrapper.unmount()
  app = form = undefined
  // The page stack lives in the router module and outlasts the unmounted app, so it is emptied for
  // the next test.
  resetStack()
})

async function mountForm() {
  // The form is mounted outside the app but given the app's Pinia, so the form and useAppStore()
  // in the tests share one store. The app must therefore be mounted first.
  form = mount(CuLoginLevel, { global: { plugins: [getActivePinia()!] }, attachTo: document.body })
  await flushPromises()
  return form
}

const root = () => form!.element as HTMLElement
/**
 * A missing error line and an empty one both read as an empty text.
 */
const errorLine = () => root().querySelector('.level-error')?.textContent?.trim() ?? ''
const toastTexts = () => toast.mock.calls.map(([options]) => options.title)
const routes = () => getCurrentPages().map((p) => p.route)
const sendButton = () => root().querySelector<HTMLButtonElement>('.level-send')!

async function type(field: string, value: string) {
  const input = root().querySelector<HTMLInputElement>(`.${field} input`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

async function tap(selector: string) {
  root().querySelector<HTMLElement>(selector)!.click()
  // Advancing by 0 runs only the timers that are already due; the one-second relaunch and the
  // clearing of the error line stay pending.
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

/**
 * Empty or false values are skipped, so such a field stays untouched rather than being typed
 * empty.
 */
async function fillRegister(values: { agree?: boolean; phone?: string; code?: string; password?: string }) {
  if (values.agree) await tap('.agree-box .van-checkbox__icon')
  if (values.phone) await type('field-phone', values.phone)
  if (values.code) await type('field-code', values.code)
  if (values.password) await type('field-password', values.password)
}

/** An SMS code issued to `phone`, asked for the way the login panel does it (with the captcha). */
async function issueSmsCode(phone: string) {
  // The captcha must be drawn first, since currentCaptcha() reads the one just issued. The form
  // itself has no captcha field, so it cannot obtain a code from the fake service on its own.
  await genVelifyPic()
  await getTempPasswordForApp({ telephone: phone, picYzm: currentCaptcha() })
}

describe('older form, registration', () => {
  const ok = { agree: true, phone: NEW_PHONE, code: DEMO_SMS_CODE, password: GOOD_PASSWORD }

  // Each case spoils one field of a valid set. "Ab#4567" mixes four kinds of characters but is one
  // short of eight; "abcdEFGH" is long enough but has only two kinds where three are needed.
  it.each([
    ['agreement not ticked', { ...ok, agree: false }, '请阅读并同意免责声明'],
    ['no phone', { ...ok, phone: '' }, '请输入手机号码'],
    ['a phone the rule refuses', { ...ok, phone: '12345' }, '请输入正确的手机号码'],
    ['no SMS code', { ...ok, code: '' }, '请输入验证码'],
    ['no password', { ...ok, password: '' }, '请输入密码'],
    ['seven characters', { ...ok, password: 'Ab#4567' }, '密码至少8个字符'],
    ['eight letters in mixed case', { ...ok, password: 'abcdEFGH' }, '密码复杂度不满足'],
  ])('refuses %s on the error line, without a request', async (_name, values, message) => {
    await mountForm()
    await fillRegister(values)
    await tap('.btn-register')
    expect(errorLine()).toBe(message)
    expect(requestsTo('/regist!vlmRegist')).toHaveLength(0)
    // The message goes away by itself, within five seconds at the latest.
    await vi.advanceTimersByTimeAsync(5_000)
    expect(errorLine()).toBe('')
  })

  it('ticks the rule lines as the password meets them', async () => {
    await mountForm()
    const met = () =>
      [...root().querySelectorAll('.level-rules li.is-met')].map((li) => li.textContent?.trim())
    await type('field-password', 'abcdefgh')
    expect(met()).toEqual(['至少8个字符'])
    // Eight characters in three kinds, lower case, upper case and a digit, meet both rules without
    // a special character.
    await type('field-password', 'abcdEFG1')
    expect(met()).toEqual(['至少8个字符', '包含大写字母、小写字母、数字、特殊符号其中三种'])
  })

  it('logs in through the store and relaunches the home page a second later', async () => {
    await issueSmsCode(NEW_PHONE)
    await mountForm()
    await fillRegister(ok)
    // A first click that is not awaited, followed by a second one: the form must ignore the second
    // while the first is under way, hence the single request below.
    root().querySelector<HTMLElement>('.btn-register')!.click()
    await tap('.btn-register')
    expect(requestsTo('/regist!vlmRegist')).toHaveLength(1)
    expect(requestsTo('/regist!vlmRegist')[0]?.fields).toMatchObject({
      telephone: NEW_PHONE,
      temp_passwd: DEMO_SMS_CODE,
      passwd: GOOD_PASSWORD,
      mac: '',
      reqUrl: '',
    })
    expect(useAppStore().isLogin).toBe(true)
    expect(storage.getStorageSync('app_userInfo')).toEqual(useAppStore().userInfo)
    // The clock has not moved since the login, so 999 ms leaves both pages open and the next
    // millisecond brings the relaunch.
    await vi.advanceTimersByTimeAsync(999)
    expect(routes()).toEqual(['pages/home/index', 'pages/product/index'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/home/index'])
  })

  // No code was issued to this phone here, so the same values that succeed above are refused by
  // the fake service.
  it('puts a refusal of the server on the error line', async () => {
    await mountForm()
    await fillRegister(ok)
    await tap('.btn-register')
    expect(errorLine()).toBe('短信验证码错误')
    expect(useAppStore().isLogin).toBe(false)
  })
})

describe('older form, SMS code', () => {
  it('refuses a missing or bad phone number', async () => {
    await mountForm()
    await tap('.level-send')
    expect(errorLine()).toBe('请输入手机号码')
    await type('field-phone', '12345')
    await tap('.level-send')
    // A malformed number gets the same text as a missing one here, unlike on registration, which
    // has a message of its own for it.
    expect(errorLine()).toBe('请输入手机号码')
    expect(requestsTo('/regist!getTempPasswordForApp')).toHaveLength(0)
  })

  it('sends the phone only, and a refusal frees the button at once', async () => {
    await mountForm()
    await type('field-phone', NEW_PHONE)
    await tap('.level-send')
    expect(requestsTo('/regist!getTempPasswordForApp')[0]?.fields).toMatchObject({
      telephone: NEW_PHONE,
      picYzm: '',
    })
    // The fake service wants a captcha this form does not have.
    expect(errorLine()).toBe('图形验证码错误')
    expect(toastTexts()).toEqual(['图形验证码错误'])
    // A running countdown would show on the button after a second; the plain label and the second
    // request prove that none was started.
    await vi.advanceTimersByTimeAsync(1_000)
    expect(sendButton().textContent?.trim()).toBe('获取验证码')
    expect(sendButton().classList.contains('is-grey')).toBe(false)
    await tap('.level-send')
    expect(requestsTo('/regist!getTempPasswordForApp')).toHaveLength(2)
  })
})

describe('older form, password login', () => {
  async function toLoginTab() {
    // The form opens on registration, so every password test has to switch tabs first.
    await tap('.tab-login')
  }

  it('remembers the phone number in storage and the password only in the credential store', async () => {
    const kept = vi.spyOn(credentials, 'set')
    await mountForm()
    await toLoginTab()
    await type('field-phone', demoUser.phone)
    await type('field-password', demoUser.password)
    await tap('.remember-box .van-checkbox__icon')
    await tap('.btn-login')

    expect(storage.getStorageSync('appPhone')).toBe(demoUser.phone)
    expect(kept).toHaveBeenCalledWith('appPassword', demoUser.password)
    // Searches all of localStorage, not one key, so the password is found under whatever name it
    // might be written.
    const everything = Object.keys(localStorage)
      .map((key) => localStorage.getItem(key))
      .join('\n')
    expect(everything).not.toContain(demoUser.password)
    expect(useAppStore().isLogin).toBe(true)
    // The counters of the login arrive at once; the home page a second later.
    expect(storage.getStorageSync('collection')).toMatchObject({ sms_unread: 2, unpaid: 1 })
    expect(storage.getStorageSync('Message')).toBe(true)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(routes()).toEqual(['pages/home/index'])
  })

  it('forgets only the two remembered entries when unticked, whatever the server says', async () => {
    const forgot = vi.spyOn(credentials, 'remove')
    // The remembered phone fills the field on mounting, which is why only a password is typed
    // below. The other two entries are there to show that storage is not cleared as a whole.
    storage.setStorageSync('appPhone', demoUser.phone)
    storage.setStorageSync('token', 'keep-me')
    storage.setStorageSync('footmark', [1])
    await mountForm()
    await toLoginTab()
    await type('field-password', 'wrong')
    await tap('.btn-login')

    expect(storage.getStorageSync('appPhone')).toBe('')
    expect(forgot).toHaveBeenCalledWith('appPassword')
    expect(storage.getStorageSync('token')).toBe('keep-me')
    expect(storage.getStorageSync('footmark')).toEqual([1])
    // A refused login is a toast only.
    expect(toastTexts()).toEqual(['账号或密码错误'])
    expect(errorLine()).toBe('')
  })

  it('fills a remembered phone number as stored, leading 0 included, with the kept password', async () => {
    // Held as a number, this would come back as 912345678 without its leading 0, so the value has
    // to stay a text all the way to the field.
    storage.setStorageSync('appPhone', '0912345678')
    vi.spyOn(credentials, 'get').mockResolvedValue('Kept#Pass1')
    await mountForm()
    await toLoginTab()
    expect(root().querySelector<HTMLInputElement>('.field-phone input')?.value).toBe('0912345678')
    expect(root().querySelector<HTMLInputElement>('.field-password input')?.value).toBe('Kept#Pass1')
  })

  it.each([
    ['no phone', '', 'x', '请输入手机号码'],
    ['no password', demoUser.phone, '', '请输入密码'],
  ])('refuses %s without a request', async (_name, phone, password, message) => {
    await mountForm()
    await toLoginTab()
    if (phone) await type('field-phone', phone)
    if (password) await type('field-password', password)
    await tap('.btn-login')
    expect(errorLine()).toBe(message)
    expect(requestsTo('/login!vlmLogin')).toHaveLength(0)
  })
})
