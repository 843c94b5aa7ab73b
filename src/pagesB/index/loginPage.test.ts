/*
 * Checks the WeChat phone-number login from the terms box to the return to the page below. Before
 * each test the login page is mounted above a catalog page with toasts silenced and recorded, so
 * two routes on the stack mean the member stayed. A login needs the box ticked, a code from
 * `weixin.login`, which the tests replace, and a second code that `phoneNumberEvent` delivers in
 * WeChat's place. The mock server then accepts or refuses the pair.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoUser } from '~mock/db'
import { issueWeixinCodes } from '~mock/handlers/oneTap'
import { requestsTo } from '~mock/log'
import { PlatformError, storage, ui, weixin } from '@/platform'
import { getApp, getCurrentPages } from '@/runtime'
import { useAppStore } from '@/store/app'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/index/loginPage' }),
)

const ACTION = '/regist!vlmRegistForWeixin'
/**
 * The object is fetched once and shared with the page, so the tests can set its flags beforehand
 * and read what the page did to them.
 */
const globalData = getApp().globalData

let app: MountedApp | undefined
let toast: MockInstance<typeof ui.showToast>

beforeEach(async () => {
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  // Both flags outlive a mounted app. They start at the opposite of what the tests expect
  // afterwards: a login turns `loginAPPOpen` to false, and the other login way turns `isShowLogin`
  // to true.
  globalData.loginAPPOpen = true
  globalData.isShowLogin = false
  app = await mountApp('/pagesC/catalog/index', '/pagesB/index/loginPage')
})

afterEach(() => {
  vi.restoreAllMocks()
  app = unmountApp(app)
})

const page = () => app!.top()
const routes = () => getCurrentPages().map((p) => p.route)
const toastTexts = () => toast.mock.calls.map(([options]) => options.title)
const phoneButton = () => page().querySelector<HTMLElement>('.wx-phone-button')!

/**
 * A click toggles the box, so a second call takes the tick away again.
 */
async function tick() {
  page().querySelector<HTMLElement>('.wx-terms-box')!.click()
  await flushPromises()
}

/** What the platform's phone-number button sends once WeChat hands over the number. */
async function phoneNumberEvent(code: string) {
  phoneButton().dispatchEvent(new CustomEvent('getphonenumber', { detail: { code } }))
  await flushPromises()
}

describe('WeChat phone-number login page', () => {
  it('shows its texts', () => {
    const text = page().textContent
    for (const label of [
      '登录了解更多优惠好物',
      '手机号快捷登录',
      '若手机号未注册将进入注册流程，注册即为同意',
      '《Velmora用户服务协议》',
      '《Velmora隐私协议》',
      '其他登录方式',
      '账号密码登录',
    ]) {
      expect(text).toContain(label)
    }
  })

  it('asks for the terms first, and in a browser says the button is not there', async () => {
    // Toasts pile up over the test, hence the indexes: unticked asks for the terms, ticked reports
    // the missing support, and the second `tick` unticks the box and brings the first text back.
    phoneButton().click()
    expect(toastTexts()).toEqual(['请先阅读并勾选协议'])
    await tick()
    phoneButton().click()
    expect(toastTexts()[1]).toBe('当前环境不支持微信手机号登录')
    await tick()
    phoneButton().click()
    expect(toastTexts()[2]).toBe('请先阅读并勾选协议')
  })

  it('ignores a phone-number code while the box is unticked', async () => {
    // The event is sent without a tap on the button, so the page has to check the box when the
    // code arrives as well.
    await phoneNumberEvent('x')
    expect(requestsTo(ACTION)).toHaveLength(0)
  })

  it('logs in through the store with the WeChat codes and returns to the page below', async () => {
    // The two codes belong together and are issued for the demo member's phone. One is returned by
    // the login call, the other arrives with the button's event.
    const { openIdCode, code } = issueWeixinCodes(demoUser.phone)
    vi.spyOn(weixin, 'login').mockResolvedValue({ code: openIdCode })
    await tick()
    await phoneNumberEvent(code)

    // Extra fields are allowed, but the three empty ones must be sent as empty strings and not be
    // left out.
    expect(requestsTo(ACTION)[0]?.fields).toMatchObject({
      openIdCode,
      code,
      yx: '',
      yx_keywd: '',
      invite_parent: '',
    })
    const store = useAppStore()
    expect(store.isLogin).toBe(true)
    // One login leaves the record in storage and in the store, and its token under a key of its
    // own; all three have to agree.
    const record = storage.getStorageSync<{ login_token: string }>('app_userInfo')
    expect(store.userInfo).toEqual(record)
    expect(storage.getStorageSync('token')).toBe(record && record.login_token)
    expect(globalData.loginAPPOpen).toBe(false)
    expect(storage.getStorageSync('collection')).toBe('')
    expect(routes()).toEqual(['pagesC/catalog/index'])
  })

  it('shows the refusal of data with an error icon and stays', async () => {
    // No such code was issued, so the mock server refuses it and the page must show that answer.
    vi.spyOn(weixin, 'login').mockResolvedValue({ code: 'unknown' })
    await tick()
    await phoneNumberEvent('unknown')
    expect(toast.mock.calls[0]?.[0]).toEqual({
      title: '手机号验证失败，请重新登录',
      icon: 'error',
      duration: 2_000,
    })
    expect(useAppStore().isLogin).toBe(false)
    expect(routes()).toEqual(['pagesC/catalog/index', 'pagesB/index/loginPage'])
  })

  it('stays silently when WeChat login fails', async () => {
    vi.spyOn(weixin, 'login').mockRejectedValue(new PlatformError('login:fail'))
    await tick()
    await phoneNumberEvent('c')
    // Without the code from `weixin.login` there is nothing to send, so neither a request nor a
    // toast may follow.
    expect(requestsTo(ACTION)).toHaveLength(0)
    expect(toastTexts()).toEqual([])
    expect(routes()).toHaveLength(2)
  })

  it('"账号密码登录" goes back asking the page below for its login popup', async () => {
    page().querySelector<HTMLElement>('.wx-other')!.click()
    await flushPromises()
    // The flag is how the request reaches the page below, since this page closes itself.
    expect(globalData.isShowLogin).toBe(true)
    expect(routes()).toEqual(['pagesC/catalog/index'])
  })
})
