// `$tui`: the one gateway to the service's API, with the login record, toasts, modals and the page cache.
import { isJsonObject, sameStatus } from '@/api/reply'
import { config } from '@/config'
import { http, storage, system, ui, update } from '@/platform'
import { navigateTo } from '@/runtime'
import { asText, KEYS, storedText } from '@/common/storageKeys'
import { clearLogin, expireLogin, getToken, hasLogin, saveLogin } from './session'

export type { LoginRecord } from './session'

/** A screen's cached data under a page key: one member per cached item, stamped with `cacheTime`. */
export interface PageCacheRecord {
  cacheTime?: number
  [field: string]: unknown
}

export const LOGIN_PAGE = '/pages/login/login'
/** A page cache older than this is dropped at its next write. */
export const PAGE_CACHE_LIFETIME_MS = 25_200_000
const LOGIN_PAGE_DELAY_MS = 100
const LOGOUT_GUARD_MS = 2_000

type Fields = Record<string, unknown>

// A call that starts while another call's marker is armed hides the platform's loading indicator.
let delayed = false
// A burst of 401 replies logs out and opens the login page once.
let logoutGuard = false

const ignore = () => undefined

function wppcode(): string {
  const record = storage.getStorageSync(KEYS.wppcode)
  const code = isJsonObject(record) ? asText(record.code) : ''
  return code || storedText(KEYS.h5wppcode)
}

function commonFields(): Fields {
  return {
    versions: config.clientVersion,
    appJsonId: config.appId,
    sysChannel: 'app',
    wppcode: wppcode(),
    channel: update.getAppInfo().channel,
    uuid: storedText(KEYS.deviceId),
  }
}

function actionUrl(path: string, token: string): string {
  const glue = path.indexOf('?', 1) > 0 ? '&' : '?'
  return `${config.apiBase}${path}${glue}login_token=${encodeURIComponent(token)}`
}

/** The error as a log text that can hold neither the token nor an address. */
function loggable(error: unknown, token: string): string {
  let message = error instanceof Error ? error.message : String(error)
  if (token) message = message.split(token).join('***')
  return (
    message
      .replace(/login_token=[^&\s]*/g, 'login_token=***')
      // Payment order texts are as secret as the token.
      .replace(/\b(pay_apptrade|sign|prepayid)([=:]\s*"?)[^&\s",}]*/g, '$1$2***')
      .replace(/\b[a-z][\w+.-]*:\/\/\S+/gi, '<url>')
  )
}

// Requests in flight: the flag stays up while any is out, and a failed one lowers it like a reply.
let inFlight = 0

function settle(): void {
  delayed = false
  inFlight = Math.max(0, inFlight - 1)
  if (inFlight === 0) storage.setStorageSync(KEYS.loadAnimation, false)
}

function dropLogin(): void {
  logoutGuard = true
  setTimeout(() => (logoutGuard = false), LOGOUT_GUARD_MS)
  setTimeout(() => void navigateTo(LOGIN_PAGE).catch(ignore), LOGIN_PAGE_DELAY_MS)
  expireLogin()
}

async function request(
  path: string,
  method: 'POST' | 'GET',
  fields?: Fields,
  _isDelay = false,
  isForm = false,
  noTimer = false,
): Promise<unknown> {
  // Checked before anything changes, so a refused call leaves no in-flight flag behind.
  if (method !== 'POST' && !fields) throw new Error(`request:fail ${method} needs a field record`)

  inFlight += 1
  storage.setStorageSync(KEYS.loadAnimation, true)
  if (delayed) ui.hideLoading()
  delayed = !noTimer

  const token = getToken()
  const record: Fields = { ...fields }
  if (method === 'POST') record.login_token = token
  Object.assign(record, commonFields())

  let body: unknown
  try {
    const reply = await http.request({
      url: actionUrl(path, token),
      method,
      data: record,
      body: isForm ? 'form' : 'json',
      timeout: config.networkTimeout,
    })
    body = reply.data
  } catch (error) {
    console.log('request_fail:', loggable(error, token))
    settle()
    throw error
  }
  settle()

  if (isJsonObject(body)) {
    // The newer actions answer 0 for success; the readers know only 200 for the JSON style.
    if ('status' in body && sameStatus(body.status, 0)) body.status = 200
    if (sameStatus(body.status, 401) && !logoutGuard) dropLogin()
  }
  return body
}

function toast(title: string, duration = 2_000, success = false): void {
  ui.showToast({ title, duration, icon: success ? 'success' : 'none' })
}

function modal(
  _ignored: unknown,
  content: string,
  showCancel?: boolean,
  onResult?: (confirmed: boolean) => void,
  confirmColor = '#FF5D0D',
  confirmText = '确定',
): void {
  void ui
    .showModal({ title: '提示', content, showCancel, cancelColor: '#555', confirmColor, confirmText })
    .then(({ confirm }) => onResult?.(confirm))
}

function isAndroid(): boolean {
  return system.getSystemInfoSync().platform.toLowerCase() === 'android'
}

// The record each key will hold once its queued writes are stored, so writes that follow each other
// before the first is stored build on one another instead of on the stale stored record.
const pendingCache = new Map<string, { record: unknown; writes: number }>()

function cacheBase(key: string, now: number): PageCacheRecord {
  const pending = pendingCache.get(key)
  const stored = pending ? pending.record : storage.getStorageSync(key)
  if (!isJsonObject(stored)) return {}
  const { cacheTime } = stored
  // A record without a stamp counts as fresh; one of exactly the lifetime's age is still used.
  if (typeof cacheTime === 'number' && cacheTime < now - PAGE_CACHE_LIFETIME_MS) return {}
  return stored
}

async function setPageCache(
  key: string,
  field: string | undefined,
  value: unknown,
  onSuccess?: () => void,
  onFail?: (e: unknown) => void,
  onComplete?: () => void,
): Promise<void> {
  const now = Date.now()
  const record = field ? { ...cacheBase(key, now), cacheTime: now, [field]: value } : value
  const pending = pendingCache.get(key)
  pendingCache.set(key, { record, writes: (pending?.writes ?? 0) + 1 })
  try {
    await storage.setStorage(key, record)
    onSuccess?.()
  } catch (error) {
    onFail?.(error)
  } finally {
    const entry = pendingCache.get(key)
    if (entry && --entry.writes === 0) pendingCache.delete(key)
    onComplete?.()
  }
}

function getPageCache(key: string, field?: string): unknown {
  const record = storage.getStorageSync(key)
  if (field && isJsonObject(record) && field in record) return record[field]
  return record
}

function checkLogin(): boolean {
  if (hasLogin()) return true
  void navigateTo(LOGIN_PAGE).catch(ignore)
  return false
}

function href(url: string, needLogin = false): void {
  if (!url) {
    toast('敬请期待~')
    return
  }
  void navigateTo(needLogin && !hasLogin() ? LOGIN_PAGE : url).catch(ignore)
}

export const tui = {
  request,
  toast,
  modal,
  isAndroid,
  constNum: (): number => (isAndroid() ? 300 : 0),
  setPageCache,
  getPageCache,
  setUserInfo: saveLogin,
  clearUserInfo: clearLogin,
  getToken,
  isLogin: hasLogin,
  checkLogin,
  href,
  loadAnimation: (): boolean => Boolean(storage.getStorageSync(KEYS.loadAnimation)),
  interfaceUrl: (): string => config.apiBase,
  webPageBaseUrl: (): string => config.apiBase,
}

export type RequestLayer = typeof tui

export default tui
