import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { action } from '~mock/action'
import { demoUser } from '~mock/db'
import { confirmPhoneNumber } from '~mock/handlers/oneTap'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json } from '~mock/reply'
import { appEvents } from '@/common/bus'
import { PlatformError, storage, ui, type UniverifyAuthResult } from '@/platform'
import { getApp, getCurrentPages } from '@/runtime'
import { useAppStore } from '@/store/app'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { startOneTapLogin, univerify, UNIVERIFY_STYLE, type OneTapProvider } from './univerify'
import type { PhoneProof } from '@/platform'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal),
)

const AUTH: UniverifyAuthResult = { openid: 'open-1', access_token: 'access-1' }
const ACTION = '/regist!vlmRegistForWeixin'

/** A carrier one-tap service that works, as a native shell would offer it. */
function nativeProvider(overrides: Partial<OneTapProvider> = {}) {
  const provider = {
    isAvailable: () => true,
    preLogin: vi.fn(async () => undefined),
    login: vi.fn(async () => ({ authResult: AUTH })),
    getPhoneNumber: vi.fn(async (): Promise<string | PhoneProof> => confirmPhoneNumber(demoUser.phone)),
    close: vi.fn(),
    ...overrides,
  }
  return provider
}

let app: MountedApp | undefined
let toast: MockInstance<typeof ui.showToast>
const globalData = getApp().globalData

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  Object.assign(globalData, { loginAPPOpen: false, getOaid: 'stale', msg: undefined, preLogin: undefined })
  app = await mountApp('/pages/home/index', '/pages/product/index?aid=7')
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  app = unmountApp(app)
})

const routes = () => getCurrentPages().map((page) => page.route)
const toastTexts = () => toast.mock.calls.map(([options]) => options.title)

async function settle() {
  await vi.advanceTimersByTimeAsync(0)
  await app!.settle()
}

describe('one-tap login in a browser', () => {
  it('gives way to the password login: loginAPPOpen set and the home page relaunched', async () => {
    univerify.loginAPP()
    await settle()
    expect(globalData.loginAPPOpen).toBe(true)
    expect(routes()).toEqual(['pages/home/index'])
    expect(storage.getStorageSync('preLogin')).toBe(true)
    expect(globalData.getOaid).toBe('')
    expect(requestsTo(ACTION)).toHaveLength(0)
  })

  it('takes a failed pre-login check the same way', async () => {
    const provider = nativeProvider({
      preLogin: vi.fn(async () => Promise.reject(new PlatformError('no sim'))),
    })
    await startOneTapLogin(provider)
    await settle()
    expect(provider.login).not.toHaveBeenCalled()
    expect(provider.close).toHaveBeenCalled()
    expect(globalData.loginAPPOpen).toBe(true)
    expect(routes()).toEqual(['pages/home/index'])
  })
})

describe('one-tap login with a native provider', () => {
  it('logs in through the store, keeps the token copy, tells the app and stays on the page', async () => {
    const heard = vi.fn()
    appEvents.on('getMsg', heard)
    const provider = nativeProvider()
    await startOneTapLogin(provider)
    await settle()
    appEvents.off('getMsg', heard)

    expect(provider.login).toHaveBeenCalledWith(UNIVERIFY_STYLE)
    expect(provider.getPhoneNumber).toHaveBeenCalledWith(AUTH)
    const store = useAppStore()
    expect(store.isLogin).toBe(true)
    const record = storage.getStorageSync<{ login_token: string }>('app_userInfo')
    expect(store.userInfo).toEqual(record)
    expect(record && record.login_token).toMatch(/^[0-9a-f]{32}$/)
    expect(storage.getStorageSync('token')).toBe(record && record.login_token)
    expect(heard).toHaveBeenCalledWith({ msg: true })
    expect(storage.getStorageSync('getMsg')).toBe(true)
    expect(globalData).toMatchObject({ loginAPPOpen: false, msg: true, preLogin: true })
    expect(provider.close).toHaveBeenCalled()
    expect(routes()).toEqual(['pages/home/index', 'pages/product/index'])

    const [sent] = requestsTo(ACTION)
    // The OAID answer (none in a browser) arrived before the call.
    expect(sent?.fields).toMatchObject({ telephone: demoUser.phone, oaid: '', imei: '' })
    expect(sent?.fields.univerify_token).toMatch(/^[0-9a-f]{32}$/)
  })

  it('counts the text status "200" as success', async () => {
    server.use(
      action(ACTION, { style: 'json' }, () =>
        json('200', { login_token: 'T9', notifyInfo: { login_token: 'T9', uid: 'u9' } }),
      ),
    )
    await startOneTapLogin(nativeProvider())
    await settle()
    expect(storage.getStorageSync('app_userInfo')).toEqual({ login_token: 'T9', uid: 'u9' })
    expect(useAppStore().isLogin).toBe(true)
  })

  it.each([
    ['a bare phone number', async (): Promise<string | PhoneProof> => demoUser.phone],
    [
      'a proof issued for another number',
      async () => ({ ...confirmPhoneNumber('13900000000'), phoneNumber: demoUser.phone }),
    ],
  ])('is refused with %s: the message shows and nothing is stored', async (_name, getPhoneNumber) => {
    const provider = nativeProvider({ getPhoneNumber: vi.fn(getPhoneNumber) })
    await startOneTapLogin(provider)
    await settle()
    expect(toastTexts()).toEqual(['手机号验证失败，请重新登录'])
    expect(toast.mock.calls[0]?.[0]).toMatchObject({ duration: 2_000, icon: 'none' })
    expect(storage.getStorageSync('app_userInfo')).toBe('')
    expect(storage.getStorageSync('token')).toBe('')
    expect(useAppStore().isLogin).toBe(false)
    expect(provider.close).toHaveBeenCalled()
  })

  it('spends a proof on its first use', async () => {
    const proof = confirmPhoneNumber(demoUser.phone)
    await startOneTapLogin(nativeProvider({ getPhoneNumber: vi.fn(async () => proof) }))
    await settle()
    useAppStore().logout()
    await startOneTapLogin(nativeProvider({ getPhoneNumber: vi.fn(async () => proof) }))
    await settle()
    expect(useAppStore().isLogin).toBe(false)
    expect(toastTexts()).toEqual(['手机号验证失败，请重新登录'])
  })

  it.each([
    ['the user picks "密码登录" (30002)', 30002, ['pages/home/index']],
    ['any other code', 30008, ['pages/home/index', 'pages/product/index']],
  ])('hands over to the password login when %s', async (_name, code, stack) => {
    const provider = nativeProvider({
      login: vi.fn(async () => Promise.reject(new PlatformError('x', { code }))),
    })
    await startOneTapLogin(provider)
    await settle()
    expect(globalData.loginAPPOpen).toBe(true)
    expect(routes()).toEqual(stack)
    expect(provider.getPhoneNumber).not.toHaveBeenCalled()
  })

  it.each([
    [
      'the phone-number step fails',
      { getPhoneNumber: vi.fn(async () => Promise.reject(new Error('cloud'))) },
      0,
    ],
    ['the server does not answer', {}, 1],
  ])('says "网络异常，请重试" a second later when %s', async (_name, overrides, calls) => {
    if (calls) server.use(action(ACTION, { style: 'json' }, () => Response.error()))
    const provider = nativeProvider(overrides)
    await startOneTapLogin(provider)
    await settle()
    expect(provider.close).toHaveBeenCalled()
    expect(toastTexts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1_000)
    expect(toastTexts()).toEqual(['网络异常，请重试'])
    expect(requestsTo(ACTION)).toHaveLength(calls)
    expect(useAppStore().isLogin).toBe(false)
  })
})
