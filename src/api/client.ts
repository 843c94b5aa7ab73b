// The request core: every server action goes out through `request`, with the login token, the
// common fields and the in-flight flag; API functions call it through `postForm` and `getQuery`.
// It decides nothing about what a failure shows: that is the failure policy's (common/failures.ts).
import { config } from '@/config'
import { http, storage, ui, update } from '@/platform'
import type { Route } from '@/routes'
import { navigateTo } from '@/runtime'
import { asText, KEYS, storedText } from '@/storageKeys'
import { isJsonObject, sameStatus } from './reply'
import { expireLogin, getToken } from './session'

export type FormFields = Record<string, unknown>

export const LOGIN_PAGE: Route = '/pages/login/login'
const LOGIN_PAGE_DELAY_MS = 100
const LOGOUT_GUARD_MS = 2_000

export interface RequestOptions {
  method?: 'POST' | 'GET'
  /** The fields: a form body for a POST, the query of a GET. */
  fields?: FormFields
  /** A JSON body instead of a form. */
  json?: boolean
  /** Leave the platform's loading indicator alone (polls and background fetches). */
  quiet?: boolean
}

export interface PostOptions {
  /** Leave the platform's loading indicator alone (polls and background fetches). */
  quiet?: boolean
}

// A call that starts while another call's marker is armed hides the platform's loading indicator.
let delayed = false
// A burst of 401 replies logs out and opens the login page once.
let logoutGuard = false
// Requests in flight: the flag stays up while any is out, and a failed one lowers it like a reply.
let inFlight = 0

// Replies asked for at start-up while the first page's code still loads (`askEarly`): the first call
// that asks for the same action with the same fields takes the reply instead of sending again.
const earlyReplies = new Map<string, Promise<unknown>>()
let askingEarly = false
/** An early reply no call has taken by then is dropped; the page has asked for something else. */
export const EARLY_REPLY_MS = 15_000

/** What makes two calls ask for the same thing: the action, the way it is sent and the fields as sent. */
function requestKey(path: string, { method = 'POST', fields, json = false }: RequestOptions): string {
  const sent = Object.entries(fields ?? {})
    .map(([name, value]) => [name, value === undefined || value === null ? '' : String(value)])
    .sort(([a], [b]) => (a! < b! ? -1 : a! > b! ? 1 : 0))
  return JSON.stringify([method, path, json, sent])
}

/**
 * Sends now the requests that `ask` makes synchronously (API functions send at their first step), so
 * their replies are on the way while the page that needs them loads; that page's own first calls take
 * them. What `ask` resolves to is not used, and its failures are the page's to see when it asks.
 */
export function askEarly(ask: () => unknown): void {
  askingEarly = true
  try {
    void Promise.resolve(ask()).catch(() => undefined)
  } catch {
    // Nothing was sent: the page asks as usual.
  } finally {
    askingEarly = false
  }
}

function wppcode(): string {
  const record = storage.getStorageSync(KEYS.wppcode)
  const code = isJsonObject(record) ? asText(record.code) : ''
  return code || storedText(KEYS.h5wppcode)
}

function commonFields(): FormFields {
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
  const glue = path.includes('?') ? '&' : '?'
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

// Calls waiting for a moment with no request out (`whenNoRequests`).
let waitingForQuiet: (() => void)[] = []

function settle(): void {
  delayed = false
  inFlight = Math.max(0, inFlight - 1)
  if (inFlight !== 0) return
  storage.setStorageSync(KEYS.loadAnimation, false)
  const waiting = waitingForQuiet
  waitingForQuiet = []
  for (const run of waiting) run()
}

/** Runs `run` once no request is out: at once when none is, else when the last one settles. */
export function whenNoRequests(run: () => void): void {
  if (inFlight === 0) run()
  else waitingForQuiet.push(run)
}

function dropLogin(): void {
  logoutGuard = true
  setTimeout(() => (logoutGuard = false), LOGOUT_GUARD_MS)
  setTimeout(() => void navigateTo(LOGIN_PAGE).catch(() => undefined), LOGIN_PAGE_DELAY_MS)
  expireLogin()
}

/**
 * Sends one action and resolves to its raw body for the action's reader; rejects only when no reply
 * arrived (a lost connection, a time-out). A 401 logs the member out and opens the login page.
 */
export function request(path: string, options: RequestOptions = {}): Promise<unknown> {
  const key = requestKey(path, options)
  if (askingEarly) {
    const reply = send(path, options)
    earlyReplies.set(key, reply)
    reply.catch(() => undefined)
    setTimeout(() => {
      if (earlyReplies.get(key) === reply) earlyReplies.delete(key)
    }, EARLY_REPLY_MS)
    return reply
  }
  const early = earlyReplies.get(key)
  if (early) {
    earlyReplies.delete(key)
    return early
  }
  return send(path, options)
}

async function send(path: string, options: RequestOptions): Promise<unknown> {
  const { method = 'POST', fields, json = false, quiet = false } = options
  // Checked before anything changes, so a refused call leaves no in-flight flag behind.
  if (method !== 'POST' && !fields) throw new Error(`request:fail ${method} needs a field record`)

  inFlight += 1
  storage.setStorageSync(KEYS.loadAnimation, true)
  if (delayed) ui.hideLoading()
  delayed = !quiet

  const token = getToken()
  const record: FormFields = { ...fields }
  if (method === 'POST') record.login_token = token
  Object.assign(record, commonFields())

  let body: unknown
  try {
    const reply = await http.request({
      url: actionUrl(path, token),
      method,
      data: record,
      body: json ? 'json' : 'form',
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

/** True while any request is out (the pages' full-screen loading layer follows it). */
export function requestsInFlight(): boolean {
  return Boolean(storage.getStorageSync(KEYS.loadAnimation))
}

/** Posts `fields` as a form to an action path; resolves to the raw body for the action's reader. */
export function postForm(path: string, fields: FormFields = {}, options: PostOptions = {}): Promise<unknown> {
  return request(path, { method: 'POST', fields, quiet: options.quiet })
}

/** Sends `fields` in the query of a GET to an action path. */
export function getQuery(path: string, fields: FormFields = {}, options: PostOptions = {}): Promise<unknown> {
  return request(path, { method: 'GET', fields, quiet: options.quiet })
}
