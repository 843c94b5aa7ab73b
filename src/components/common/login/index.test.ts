import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick } from 'vue'
import { db, DEMO_USER_ID, demoUser } from '~mock/db'
import { currentCaptcha } from '~mock/handlers/auth'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json } from '~mock/reply'
import { action } from '~mock/action'
import { storage, ui } from '@/platform'
import { credentials } from '@/platform/credentials'
import { getApp, getCurrentPages } from '@/runtime'
import { resetStack } from '@/runtime/router'
import { useAppStore } from '@/store/app'
import { mountApp, type MountedApp } from '@/test/mountApp'
import LoginPanel from './index.vue'

// Routes listed here open as a page that holds the panel in a dialog; others are plain stubs.
const dialogHosts = new Set<string>()

vi.mock('@/runtime/pageModules', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/runtime/pageModules')>()
  return {
    ...real,
    loadPage: async (route: string) => {
      if (route === 'pages/login/login') return real.loadPage(route)
      // Loaded late: the panel itself imports the runtime, which imports this module.
      const { default: Panel } = await import('./index.vue')
      const withDialog = dialogHosts.has(route)
      return defineComponent({
        name: 'StubPage',
        render: () => h('div', [h('p', route), withDialog ? h(Panel, { isDialog: true }) : null]),
      })
    },
  }
})

const NEW_PHONE = '13900001111'
const GOOD_PASSWORD = 'Velmora#2028'

let app: MountedApp | undefined
let panel: VueWrapper | undefined

beforeEach(() => {
  const data = getApp().globalData
  data.loginAPPOpen = true
  data.isShowLogin = true
  data.getOaid = ''
})

afterEach(() => {
  vi.useRealTimers()
  app?.wrapper.unmount()
  panel?.unmount()
  app = panel = undefined
  dialogHosts.clear()
  resetStack()
})

// ---- driving the panel as a user would ----

function input(root: HTMLElement, field: string): HTMLInputElement {
  const found = root.querySelector<HTMLInputElement>(`.${field} input`)
  if (!found) throw new Error(`no field .${field}`)
  return found
}

async function type(root: HTMLElement, field: string, value: string) {
  const el = input(root, field)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await flushPromises()
}

async function tap(root: HTMLElement, selector: string) {
  const el = root.querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`nothing to tap at ${selector}`)
  el.click()
  await flushPromises()
}

const textOf = (root: HTMLElement, selector: string) =>
  root.querySelector(selector)?.textContent?.trim() ?? ''
const errorLine = (root: HTMLElement) => textOf(root, '.login-error')
const routes = () => getCurrentPages().map((page) => page.route)

/** The panel alone, as a dialog holds it. */
async function mountPanel(props: Record<string, unknown> = {}) {
  setActivePinia(createPinia())
  panel = mount(LoginPanel, { props: { isDialog: true, ...props }, attachTo: document.body })
  await flushPromises()
  return panel.element as HTMLElement
}

/** The panel in a dialog, switched to its register side. */
async function mountRegisterSide() {
  const root = await mountPanel()
  await tap(root, '.switch-register')
  return root
}

async function openLoginPage() {
  app = await mountApp('/pages/home/index', '/pages/login/login')
  return app.top()
}

async function fillLogin(root: HTMLElement, phone: string, password: string) {
  await type(root, 'field-phone', phone)
  await type(root, 'field-password', password)
}

function logInAsDemo() {
  const token = db.issueToken(DEMO_USER_ID)
  useAppStore().login({ login_token: token })
  return token
}

describe('password login', () => {
  it.each([
    ['the page, nothing typed', false, false, '', '', '请输入手机号码'],
    ['the page, no password', false, false, demoUser.phone, '', '请输入密码'],
    ['the page, no tick needed', false, false, '', 'x', '请输入手机号码'],
    ['a dialog without the tick', true, false, demoUser.phone, 'x', '请阅读并同意免责声明'],
    ['a dialog with the tick, nothing typed', true, true, '', '', '请输入手机号码'],
    ['a dialog with the tick, no password', true, true, '0123', '', '请输入密码'],
  ])('refuses on %s', async (_case, inDialog, ticked, phone, password, refusal) => {
    const root = inDialog ? await mountPanel() : await openLoginPage()
    if (ticked) await tap(root, '.login-form .agree-box')
    await fillLogin(root, phone, password)
    await tap(root, '.btn-login')
    expect(errorLine(root)).toBe(refusal)
    expect(requestsTo('/login!vlmLogin')).toHaveLength(0)
  })

  it('logs in from the login page: store, flags, counters, then the home page relaunched', async () => {
    const root = await openLoginPage()
    const [home] = getCurrentPages()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await fillLogin(root, demoUser.phone, demoUser.password)
    await tap(root, '.btn-login')

    const [sent] = requestsTo('/login!vlmLogin')
    expect(sent?.fields).toMatchObject({ uid: demoUser.phone, passwd: demoUser.password })
    const store = useAppStore()
    expect(store.isLogin).toBe(true)
    const record = storage.getStorageSync<{ login_token: string }>('app_userInfo')
    expect(record && db.userByToken(record.login_token)?.id).toBe(DEMO_USER_ID)
    expect(store.userInfo).toEqual(record)
    expect(getApp().globalData.loginAPPOpen).toBe(false)
    expect(storage.getStorageSync('getIsGzhNewUser')).toBe(0)
    // The counters arrive beside the delay, with the new token.
    expect(requestsTo('/quillonApp!getUserNewMsg')[0]?.fields.login_token).toBe(record && record.login_token)
    expect(storage.getStorageSync('collection')).toMatchObject({ sms_unread: 2, unpaid: 1 })
    expect(storage.getStorageSync('Message')).toBe(true)

    expect(routes()).toEqual(['pages/home/index', 'pages/login/login'])
    vi.advanceTimersByTime(99)
    await flushPromises()
    expect(routes()).toHaveLength(2)
    vi.advanceTimersByTime(1)
    await vi.waitFor(() => expect(routes()).toEqual(['pages/home/index']))
    expect(getCurrentPages()[0]?.id).not.toBe(home?.id)
  })

  it.each([
    ['on the home page relaunches the home page', ['/pages/home/index'], ['pages/home/index'], {}],
    [
      'on an item page opens that page again with its options',
      ['/pages/home/index', '/pages/product/index?aid=1&cid=2'],
      ['pages/home/index', 'pages/product/index'],
      { aid: '1', cid: '2' },
    ],
  ])('a login in a dialog %s', async (_case, urls, after, options) => {
    const host = urls[urls.length - 1]!.slice(1).split('?')[0]!
    dialogHosts.add(host)
    app = await mountApp(...urls)
    const root = app.top()
    const before = getCurrentPages().at(-1)!
    await tap(root, '.login-form .agree-box')
    await fillLogin(root, demoUser.phone, demoUser.password)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(root, '.btn-login')

    // The page moves once the login's short delay has passed.
    await vi.advanceTimersByTimeAsync(100)
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.id).not.toBe(before.id))
    expect(routes()).toEqual(after)
    expect(getCurrentPages().at(-1)?.options).toEqual(options)
  })

  it('shows a refusal on the error line and in a toast, and empties the line after 5,000 ms', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const root = await openLoginPage()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await fillLogin(root, demoUser.phone, 'wrong-password')
    await tap(root, '.btn-login')

    expect(errorLine(root)).toBe('账号或密码错误')
    expect(toast).toHaveBeenCalledWith({ title: '账号或密码错误', duration: 2_000, icon: 'none' })
    expect(useAppStore().isLogin).toBe(false)
    expect(storage.getStorageSync('app_userInfo')).toBe('')

    vi.advanceTimersByTime(4_999)
    await nextTick()
    expect(errorLine(root)).toBe('账号或密码错误')
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(errorLine(root)).toBe('')

    // The guard was released: the next tap is sent.
    await tap(root, '.btn-login')
    expect(requestsTo('/login!vlmLogin')).toHaveLength(2)
  })

  it('sends one login for a double tap', async () => {
    const root = await openLoginPage()
    await fillLogin(root, demoUser.phone, 'wrong-password')
    const button = root.querySelector<HTMLElement>('.btn-login')!
    button.click()
    button.click()
    await flushPromises()
    expect(requestsTo('/login!vlmLogin')).toHaveLength(1)
  })

  it('sends one login for five quick taps, the last ones while the page is about to move', async () => {
    const root = await openLoginPage()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await fillLogin(root, demoUser.phone, demoUser.password)
    const button = root.querySelector<HTMLElement>('.btn-login')!
    button.click()
    await flushPromises()
    for (let i = 0; i < 4; i++) {
      button.click()
      vi.advanceTimersByTime(20)
      await flushPromises()
    }
    await vi.waitFor(() => expect(routes()).toEqual(['pages/home/index']))
    expect(requestsTo('/login!vlmLogin')).toHaveLength(1)
  })

  it('ticks the agreement from its text too, on a row at least 24 px tall', async () => {
    const root = await mountPanel()
    const box = root.querySelector<HTMLElement>('.login-form .agree-box')!
    expect([box.style.minWidth, box.style.minHeight]).toEqual(['24px', '24px'])
    const text = [...box.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.textContent?.trim() === '我已阅读并接受',
    )
    text!.click()
    await flushPromises()
    expect(box.querySelector('.van-checkbox__icon--checked')).not.toBeNull()
    await fillLogin(root, demoUser.phone, 'wrong-password')
    await tap(root, '.btn-login')
    expect(requestsTo('/login!vlmLogin')).toHaveLength(1)
    text!.click()
    await flushPromises()
    expect(box.querySelector('.van-checkbox__icon--checked')).toBeNull()
  })

  describe('remembered login', () => {
    it('keeps the phone number in storage and the password only in the credential store', async () => {
      const kept = vi.spyOn(credentials, 'set')
      const root = await openLoginPage()
      await tap(root, '.remember-box')
      await fillLogin(root, demoUser.phone, demoUser.password)
      await tap(root, '.btn-login')

      expect(storage.getStorageSync('app_phone')).toBe(demoUser.phone)
      expect(kept).toHaveBeenCalledWith('app_password', demoUser.password)
      const everything = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`)
      expect(everything.join('\n')).not.toContain(demoUser.password)
      // Nor does it travel in the address.
      expect(JSON.stringify(requestsTo('/login!vlmLogin')[0]?.query)).not.toContain(demoUser.password)
    })

    it('forgets both when unticked, even if the login is refused', async () => {
      const forgot = vi.spyOn(credentials, 'remove')
      storage.setStorageSync('app_phone', demoUser.phone)
      const root = await openLoginPage()
      await fillLogin(root, demoUser.phone, 'wrong-password')
      await tap(root, '.btn-login')
      expect(errorLine(root)).toBe('账号或密码错误')
      expect(storage.getStorageSync('app_phone')).toBe('')
      expect(forgot).toHaveBeenCalledWith('app_password')
    })

    it('fills the form when the host switches to the login side, keeping a leading 0', async () => {
      storage.setStorageSync('app_phone', '0912345678')
      vi.spyOn(credentials, 'get').mockResolvedValue('from-keychain')
      const root = await mountPanel({ getType: 'register' })
      expect(input(root, 'field-phone').value).toBe('')

      await panel!.setProps({ getType: 'login' })
      await flushPromises()
      expect(input(root, 'field-phone').value).toBe('0912345678')
      expect(input(root, 'field-password').value).toBe('from-keychain')
    })
  })
})

describe('creation', () => {
  it('relaunches the home page when the login page opens for a logged-in member', async () => {
    localStorage.setItem('app_userInfo', JSON.stringify({ login_token: 'T1' }))
    app = await mountApp('/pages/home/index', '/pages/login/login')
    await vi.waitFor(() => expect(routes()).toEqual(['pages/home/index']))
    expect(getApp().globalData.isShowLogin).toBe(false)
  })

  it('shows the panel in a dialog for a logged-in member', async () => {
    localStorage.setItem('app_userInfo', JSON.stringify({ login_token: 'T1' }))
    dialogHosts.add('pages/home/index')
    app = await mountApp('/pages/home/index')
    await flushPromises()
    expect(app.top().querySelector('.login-form')).not.toBeNull()
    expect(app.top().querySelector('.login-bar')).toBeNull()
    expect(getApp().globalData.isShowLogin).toBe(false)
  })

  it.each([
    [1, ['1.注册登录', '2.直接购买']],
    ['1', ['1.注册登录', '2.直接购买']],
    [0, ['1.注册登录', '2.会员升级', '3.出价竞拍']],
    [undefined, ['1.注册登录', '2.会员升级', '3.出价竞拍']],
  ])('draws the step header for getId %s', async (getId, items) => {
    const root = await mountPanel({ getId })
    const steps = [...root.querySelectorAll('.login-steps li')]
    expect(steps.map((item) => item.textContent?.trim())).toEqual(items)
    expect(steps.map((item) => item.classList.contains('is-current'))).toEqual(items.map((_, i) => i === 0))
  })
})

describe('SMS code', () => {
  it.each([
    ['no phone', '', '1234', '请输入手机号码'],
    ['a phone verifyPhone refuses', '12345', '1234', '请输入手机号码'],
    ['no captcha text', NEW_PHONE, '', '请输入图形验证码'],
  ])('refuses %s', async (_case, phone, captcha, refusal) => {
    const root = await mountRegisterSide()
    await type(root, 'field-phone', phone)
    await type(root, 'field-captcha', captcha)
    await tap(root, '.login-send')
    expect(errorLine(root)).toBe(refusal)
    expect(requestsTo('/regist!getTempPasswordForApp')).toHaveLength(0)
  })

  it('counts down from 重发(59) to 重发(0), ignores taps meanwhile, then offers 获取验证码 again', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const root = await mountRegisterSide()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    const send = () => root.querySelector<HTMLElement>('.login-send')!
    await type(root, 'field-phone', NEW_PHONE)
    await type(root, 'field-captcha', currentCaptcha())
    await tap(root, '.login-send')

    expect(requestsTo('/regist!getTempPasswordForApp')[0]?.fields).toMatchObject({
      telephone: NEW_PHONE,
      picYzm: currentCaptcha(),
    })
    expect(toast).toHaveBeenCalledWith({ title: '短信发送成功', duration: 2_000, icon: 'none' })
    expect(send().textContent?.trim()).toBe('获取验证码')
    expect(send().classList.contains('is-grey')).toBe(true)

    vi.advanceTimersByTime(1_000)
    await nextTick()
    expect(send().textContent?.trim()).toBe('重发(59)')
    await tap(root, '.login-send')
    vi.advanceTimersByTime(58_000)
    await nextTick()
    expect(send().textContent?.trim()).toBe('重发(1)')
    vi.advanceTimersByTime(1_000)
    await nextTick()
    expect(send().textContent?.trim()).toBe('重发(0)')
    expect(requestsTo('/regist!getTempPasswordForApp')).toHaveLength(1)

    vi.advanceTimersByTime(1_000)
    await nextTick()
    expect(send().textContent?.trim()).toBe('获取验证码')
    await nextTick()
    expect(send().classList.contains('is-grey')).toBe(false)
    await tap(root, '.login-send')
    expect(requestsTo('/regist!getTempPasswordForApp')).toHaveLength(2)
  })

  it('stops the countdown on a refusal so the user can ask again at once', async () => {
    const root = await mountRegisterSide()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    const send = () => root.querySelector<HTMLElement>('.login-send')!
    await type(root, 'field-phone', NEW_PHONE)
    await type(root, 'field-captcha', '0000' === currentCaptcha() ? '1111' : '0000')
    await tap(root, '.login-send')

    expect(errorLine(root)).toBe('图形验证码错误')
    vi.advanceTimersByTime(3_000)
    await nextTick()
    expect(send().textContent?.trim()).toBe('获取验证码')
    expect(send().classList.contains('is-grey')).toBe(false)

    await type(root, 'field-captcha', currentCaptcha())
    await tap(root, '.login-send')
    expect(requestsTo('/regist!getTempPasswordForApp')).toHaveLength(2)
    vi.advanceTimersByTime(1_000)
    await nextTick()
    expect(send().textContent?.trim()).toBe('重发(59)')
  })
})

describe('registration', () => {
  async function fillRegister(
    root: HTMLElement,
    { agree = true, phone = NEW_PHONE, code = '123456', password = GOOD_PASSWORD } = {},
  ) {
    if (agree) await tap(root, '.login-register .agree-box')
    await type(root, 'field-phone', phone)
    await type(root, 'field-code', code)
    await type(root, 'field-password', password)
  }

  async function requestCode(root: HTMLElement, phone = NEW_PHONE) {
    await type(root, 'field-phone', phone)
    await type(root, 'field-captcha', currentCaptcha())
    await tap(root, '.login-send')
  }

  it('asks for a captcha picture when the register side opens, and again on 换一张', async () => {
    const root = await mountRegisterSide()
    expect(requestsTo('/regist!genVelifyPic')).toHaveLength(1)
    expect(root.querySelector('.login-captcha')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
    await tap(root, '.login-refresh')
    expect(requestsTo('/regist!genVelifyPic')).toHaveLength(2)
  })

  it.each([
    ['the agreement unticked', { agree: false }, '请阅读并同意免责声明'],
    ['no phone', { phone: '' }, '请输入手机号码'],
    ['a wrong phone', { phone: '12345' }, '请输入正确的手机号码'],
    ['no SMS code', { code: '' }, '请输入验证码'],
    ['no password', { password: '' }, '请输入密码'],
    ['a 7-character password', { password: 'Ab1#xyz' }, '密码至少8个字符'],
    [
      'a password of one kind only',
      { password: 'abcdefgh' },
      '密码至少8个字符，包含大小写字母、数字、特殊符号其中三种',
    ],
  ])('refuses %s', async (_case, fill, refusal) => {
    const root = await mountRegisterSide()
    await fillRegister(root, fill)
    await tap(root, '.btn-register')
    expect(errorLine(root)).toBe(refusal)
    expect(requestsTo('/regist!vlmRegist')).toHaveLength(0)
  })

  it('registers, logs in and moves to step 2 without navigating', async () => {
    storage.setStorageSync('first_request_mac', 'a0b1c2d3e4f5')
    storage.setStorageSync('route', 'ad-page')
    storage.setStorageSync('isGzhNewUserPopup', true)
    getApp().globalData.getOaid = 'OAID-1'
    const root = await mountRegisterSide()
    await requestCode(root)
    await fillRegister(root)
    await tap(root, '.btn-register')

    expect(requestsTo('/regist!vlmRegist')[0]?.fields).toMatchObject({
      imei: '',
      oaid: 'OAID-1',
      mac: 'a0b1c2d3e4f5',
      telephone: NEW_PHONE,
      temp_passwd: '123456',
      passwd: GOOD_PASSWORD,
      yx: '',
      yx_keywd: '',
      reqUrl: 'ad-page',
      qz_gdt: '',
    })
    // The browser gives no OAID; the answer replaces the old one for the next call.
    expect(getApp().globalData.getOaid).toBe('')
    expect(storage.getStorageSync('isGzhNewUserPopup')).toBe('')

    const record = storage.getStorageSync<{ login_token: string }>('app_userInfo')
    expect(record && db.userByToken(record.login_token)?.phone).toBe(NEW_PHONE)
    expect(useAppStore().isLogin).toBe(true)
    expect(storage.getStorageSync('getIsGzhNewUser')).toBe(0)
    expect(getApp().globalData.loginAPPOpen).toBe(false)

    expect(panel!.emitted('getMsg')).toEqual([[true]])
    expect(textOf(root, '.mode-title')).toBe('注册成功！请选择您的购物模式：')
    expect(root.querySelector('.login-switch')).toBeNull()
    expect(root.querySelector('.login-steps .is-current')?.textContent?.trim()).toBe('1.注册登录')
    expect(requestsTo('/quillonApp!getUserNewMsg')).toHaveLength(0)
  })

  it('shows the server refusal and lets the user try again', async () => {
    const root = await mountRegisterSide()
    await requestCode(root, demoUser.phone)
    await fillRegister(root, { phone: demoUser.phone })
    await tap(root, '.btn-register')
    expect(errorLine(root)).toBe('该手机号已注册，请直接登录')
    expect(useAppStore().isLogin).toBe(false)
    await tap(root, '.btn-register')
    expect(requestsTo('/regist!vlmRegist')).toHaveLength(2)
  })
})

describe('shopping mode and upgrade', () => {
  async function stepTwo() {
    const root = await mountPanel({ getType: 'login' })
    logInAsDemo()
    await panel!.setProps({ step: '2', getType: 'register' })
    await flushPromises()
    return root
  }

  it('opens the upgrade offer on status 200', async () => {
    const root = await stepTwo()
    await tap(root, '.tile-auction')
    expect(requestsTo('/quillonApp!itemBidJudge')[0]?.fields.scene).toBe('1')
    expect(root.querySelector('.mode-title')).toBeNull()
    expect(textOf(root, '.recharge-lev')).toBe('普通会员')
    expect([...root.querySelectorAll('.recharge-level')].map((tile) => tile.textContent?.trim())).toEqual([
      '39元',
      '99元',
      '299元',
      '499元',
      '999元',
      '1999元',
    ])
  })

  it.each([
    ['status 1 stays silently', 1, '', undefined],
    ['a refusal shows its message', 9, '请先完善资料', '请先完善资料'],
  ])('on step 2, %s', async (_case, status, message, toastText) => {
    server.use(action('/quillonApp!itemBidJudge', { style: 'json' }, () => json(status, null, message)))
    const toast = vi.spyOn(ui, 'showToast')
    const root = await stepTwo()
    await tap(root, '.tile-auction')
    expect(textOf(root, '.mode-title')).toBe('注册成功！请选择您的购物模式：')
    expect(root.querySelector('.recharge')).toBeNull()
    if (toastText) expect(toast).toHaveBeenCalledWith({ title: toastText, duration: 2_000, icon: 'none' })
    else expect(toast).not.toHaveBeenCalled()
  })

  it('opens the direct-purchase listing from 直购', async () => {
    app = await mountApp('/pages/home/index')
    const root = await stepTwo()
    await tap(root, '.tile-direct')
    await vi.waitFor(() => expect(routes()).toEqual(['pages/home/index', 'pagesB/overview/directPurchase']))
    expect(getCurrentPages().at(-1)?.options).toEqual({ index: '0' })
  })

  it('jumps to the offer when the host sets step 3, also with an empty offer', async () => {
    const root = await mountPanel()
    await panel!.setProps({ step: '3', reChargeData: {} })
    expect(root.querySelector('.recharge')).not.toBeNull()
    expect(root.querySelectorAll('.recharge-level')).toHaveLength(0)
    await panel!.setProps({
      reChargeData: { userName: 'A', userLev: 'B', tisp: '', upgradeables: { 99: { cost: 99, lev: 99 } } },
    })
    expect(root.querySelectorAll('.recharge-level')).toHaveLength(1)
  })
})
