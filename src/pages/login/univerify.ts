// `$univerify`: log in, or register on first use, with the SIM card's phone number as the carrier
// confirms it. Whenever the one-tap route is closed (no carrier service, as in a browser, or the
// user picks "密码登录"), the home page is relaunched with `loginAPPOpen` set, and it offers the
// password login instead.
import { vlmRegistForWeixin, type OneTapRegistFields } from '@/api/oneTap'
import { isJsonObject } from '@/api/reply'
import { appEvents } from '@/common/bus'
import type { LoginRecord } from '@/api/session'
import { attempt, showFailure } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { config } from '@/config'
import {
  device,
  storage,
  univerify as platformUniverify,
  type UniverifyAuthResult,
  type PhoneProof,
  type UniverifyStyle,
} from '@/platform'
import { getApp } from '@/runtime'
import { useAppStore } from '@/store/app'
import type { Route } from '@/routes'
import { KEYS, storedText } from '@/storageKeys'

const HOME_PAGE = '/pages/home/index' satisfies Route
/** The provider's code for "the user tapped the other-login button". */
const OTHER_LOGIN_CODE = 30002
const NETWORK_TOAST_DELAY_MS = 1_000
const NETWORK_TOAST = '网络异常，请重试'

/** The carrier one-tap service as this flow uses it; the platform's implementation is the default. */
export interface OneTapProvider {
  isAvailable(): boolean
  preLogin(): Promise<void>
  login(style: UniverifyStyle): Promise<{ authResult: UniverifyAuthResult }>
  /** A bare number (from an older provider) carries no proof, and the server will refuse it. */
  getPhoneNumber(authResult: UniverifyAuthResult): Promise<PhoneProof | string>
  close(): void
}

const termsLink = (route: string) => `${config.webHost}/#/pagesB/service/${route}`

export const UNIVERIFY_STYLE: UniverifyStyle = {
  fullScreen: true,
  title: '快速登录',
  backgroundColor: '#ffffff',
  icon: 'static/Velmora/tx.png',
  phoneNumber: { color: '#000000', fontSize: 18 },
  slogan: { color: '#8a8b90', fontSize: 12 },
  confirmButton: {
    title: '本机号码一键登录',
    normalColor: '#FF5D0D',
    pressedColor: '#d54b0a',
    disabledColor: '#ffaa7f',
    textColor: '#ffffff',
  },
  otherLoginButton: {
    visible: true,
    title: '密码登录',
    normalColor: '#f8f8f8',
    pressedColor: '#dedede',
    textColor: '#000000',
    borderColor: '#c5c5c5',
    borderWidth: '1px',
  },
  terms: {
    checked: false,
    checkBoxSize: 16,
    checkedImage: '/static/gouxiao.png',
    textColor: '#8a8b90',
    linkColor: '#FF5D0D',
    fontSize: 12,
    prefix: '若手机号未注册将进入注册流程，注册即为同意',
    suffix: '',
    links: [
      { title: '《Velmora用户服务协议》', url: termsLink('agreement') },
      { title: '《Velmora隐私协议》', url: termsLink('policy') },
    ],
  },
}

function failureCode(error: unknown): number | undefined {
  return isJsonObject(error) || error instanceof Error
    ? Number((error as { code?: unknown }).code)
    : undefined
}

function readProof(result: unknown): PhoneProof | undefined {
  if (typeof result === 'string') return result ? { phoneNumber: result, univerify_token: '' } : undefined
  if (!isJsonObject(result) || typeof result.phoneNumber !== 'string' || !result.phoneNumber) return undefined
  const token = typeof result.univerify_token === 'string' ? result.univerify_token : ''
  return { phoneNumber: result.phoneNumber, univerify_token: token }
}

function isLoginRecord(value: unknown): value is LoginRecord {
  return isJsonObject(value) && typeof value.login_token === 'string' && value.login_token !== ''
}

function networkToastLater() {
  setTimeout(() => toast(NETWORK_TOAST), NETWORK_TOAST_DELAY_MS)
}

/** One run of the one-tap login; a second call while one runs starts its own run. */
export async function startOneTapLogin(provider: OneTapProvider = platformUniverify): Promise<void> {
  const globalData = getApp().globalData
  void device.getOaid().then((oaid) => (globalData.getOaid = oaid ?? ''))

  void storage.setStorage(KEYS.preLogin, false)
  globalData.preLogin = false
  try {
    if (!provider.isAvailable()) throw new Error('one-tap login is not available')
    await provider.preLogin()
  } catch {
    void storage.setStorage(KEYS.preLogin, true)
    globalData.loginAPPOpen = true
    provider.close()
    void open(HOME_PAGE, {}, 'relaunch')
    return
  }
  void storage.setStorage(KEYS.preLogin, true)
  globalData.preLogin = true

  let authResult: UniverifyAuthResult
  try {
    authResult = (await provider.login(UNIVERIFY_STYLE)).authResult
  } catch (error) {
    globalData.loginAPPOpen = true
    if (failureCode(error) === OTHER_LOGIN_CODE) {
      provider.close()
      void open(HOME_PAGE, {}, 'relaunch')
    }
    return
  }

  let proof: PhoneProof | undefined
  try {
    proof = readProof(await provider.getPhoneNumber(authResult))
  } catch {
    proof = undefined
  }
  if (!proof) {
    provider.close()
    networkToastLater()
    return
  }

  const fields: OneTapRegistFields = {
    telephone: proof.phoneNumber,
    univerify_token: proof.univerify_token,
    oaid: typeof globalData.getOaid === 'string' ? globalData.getOaid : '',
    imei: (await device.getImei()) ?? '',
    yx: storedText(KEYS.yx),
    yx_keywd: storedText(KEYS.yxKeyword),
    ip: storedText(KEYS.firstRequestIp),
    mac: storedText(KEYS.mac),
    invite_parent: storedText(KEYS.inviteParent),
  }

  // Only a lost connection is this flow's own (its late toast); any reply is shown as replies are.
  const reply = await attempt(() => vlmRegistForWeixin(fields), {
    silent: true,
    handles: ['refused', 'unreadable', 'login'],
  })
  if (!reply) {
    provider.close()
    networkToastLater()
    return
  }

  const record = reply.data?.notifyInfo
  if (!reply.ok || !isLoginRecord(record)) {
    provider.close()
    if (reply.ok) networkToastLater()
    else showFailure(reply)
    return
  }

  globalData.loginAPPOpen = false
  void storage.setStorage(KEYS.getMsg, true)
  provider.close()
  const token = reply.data?.login_token
  storage.setStorageSync(KEYS.token, typeof token === 'string' && token ? token : record.login_token)
  useAppStore().login(record)
  globalData.msg = true
  appEvents.emit('getMsg', { msg: true })
}

/** Fire and forget: the outcome reaches the app through global data, storage and `getMsg`. */
function loginAPP(): void {
  void startOneTapLogin()
}

export const univerify = { loginAPP }

export default univerify
