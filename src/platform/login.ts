// Carrier one-tap login and WeChat login. A browser offers neither: availability answers false and
// every call fails with a PlatformError, so callers take their password-login path.
import { PlatformError } from './error'

/** The confirmed phone number and the one-time proof that goes with it. */
export interface PhoneProof {
  phoneNumber: string
  univerify_token: string
}

/** Look of the carrier's full-screen authorisation page. */
export interface UniverifyStyle {
  fullScreen: boolean
  title: string
  backgroundColor: string
  /** App-relative path of the icon shown at the top. */
  icon: string
  phoneNumber: { color: string; fontSize: number }
  slogan: { color: string; fontSize: number }
  confirmButton: {
    title: string
    normalColor: string
    pressedColor: string
    disabledColor: string
    textColor: string
  }
  otherLoginButton: {
    visible: boolean
    title: string
    normalColor: string
    pressedColor: string
    textColor: string
    borderColor: string
    borderWidth: string
  }
  terms: {
    checked: boolean
    checkBoxSize: number
    checkedImage: string
    textColor: string
    linkColor: string
    fontSize: number
    prefix: string
    suffix: string
    links: { title: string; url: string }[]
  }
}

export interface UniverifyAuthResult {
  openid: string
  access_token: string
}

export interface UniverifyService {
  /** The platform lists the carrier one-tap provider. */
  isAvailable(): boolean
  preLogin(): Promise<void>
  /** Opens the authorisation page. Rejects with a PlatformError whose `code` is the provider's (30002: the user chose the other login). */
  login(style: UniverifyStyle): Promise<{ authResult: UniverifyAuthResult }>
  /**
   * Turns an authorisation into the confirmed phone number (the cloud function getPhoneNumberZazudod),
   * with the one-time proof the service checks before it logs the number in.
   */
  getPhoneNumber(authResult: UniverifyAuthResult): Promise<PhoneProof>
  close(): void
}

export interface WeixinService {
  isAvailable(): boolean
  /** The WeChat login code. */
  login(): Promise<{ code: string }>
}

const oneTapMissing = '当前环境不支持一键登录'
const weixinMissing = '当前环境不支持微信登录'

export const univerify: UniverifyService = {
  isAvailable: () => false,
  preLogin: async () => {
    throw new PlatformError(`preLogin:fail ${oneTapMissing}`, { reason: oneTapMissing })
  },
  login: async () => {
    throw new PlatformError(`login:fail ${oneTapMissing}`, { reason: oneTapMissing })
  },
  getPhoneNumber: async () => {
    throw new PlatformError(`callFunction:fail ${oneTapMissing}`, { reason: oneTapMissing })
  },
  close: () => undefined,
}

export const weixin: WeixinService = {
  isAvailable: () => false,
  login: async () => {
    throw new PlatformError(`login:fail ${weixinMissing}`, { reason: weixinMissing })
  },
}

/** The WeChat phone-number button (which yields a phone-number code) exists only inside WeChat. */
export const weixinPhoneButtonAvailable = (): boolean => false
