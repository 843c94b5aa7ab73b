// The web-page opener and the link rules every screen follows.
import { Base64 } from 'js-base64'
import { config } from '@/config'
import { storage, windowService } from '@/platform'
import { getCurrentPages, type CurrentPage } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { open } from './open'
import { hasLogin } from '@/api/session'

export interface WebviewRecord {
  title?: string
  path?: string
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]'])

function parse(address: string): URL | undefined {
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

/** An absolute http(s) address: the only kind the app shows in an embedded browser. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false
  const url = parse(address)
  return url?.protocol === 'https:' || url?.protocol === 'http:'
}

/**
 * True only for an address on the service's own host, the one that may receive the login token.
 * The host must match exactly, and the link must be https unless the service itself runs on plain
 * http on this machine (the demo and the tests).
 */
export function isOwnHost(address: string, apiBase: string = config.apiBase): boolean {
  if (typeof address !== 'string') return false
  const url = parse(address)
  const base = parse(apiBase)
  if (!url || !base) return false
  const localPlain = base.protocol === 'http:' && LOCAL_HOSTS.has(base.hostname)
  const secure = url.protocol === 'https:' || (localPlain && url.protocol === base.protocol)
  return secure && url.host === base.host
}

/**
 * `address` with `name=value` in its query, before any fragment, in place of any parameter of that name
 * (as URLSearchParams reads names). `value` goes in as given; every other byte of the address is kept.
 */
export function setQueryParam(address: string, name: string, value: string): string {
  const hashAt = address.indexOf('#')
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt)
  const fragment = hashAt < 0 ? '' : address.slice(hashAt)
  const queryAt = beforeHash.indexOf('?')
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt)
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1)

  const param = `${name}=${value}`
  const pairs: string[] = []
  let placed = false
  for (const pair of query ? query.split('&') : []) {
    if (!pair || new URLSearchParams(pair).keys().next().value !== name) pairs.push(pair)
    else if (!placed) {
      pairs.push(param)
      placed = true
    }
  }
  if (!placed) pairs.push(param)
  return `${base}?${pairs.join('&')}${fragment}`
}

/** The top page of the stack. */
export function getCurPages(): CurrentPage | undefined {
  const pages = getCurrentPages()
  return pages[pages.length - 1]
}

/** "route?k=v&k=v" of the top page, option values as they were opened. */
function sourceText(): string {
  const page = getCurPages()
  if (!page) return ''
  const query = Object.entries(page.options)
    .map(([key, value]) => `${key}=${value}`)
    .join('&')
  return query ? `${page.route}?${query}` : page.route
}

/** Opens a server page (relative path) or a web address in the web-view page. */
export function openWebview(record: WebviewRecord, needLogin = false): void {
  if (needLogin && !hasLogin()) {
    void open('/pages/login/login', {}, 'redirect')
    return
  }
  if (typeof record !== 'object' || record === null) return
  const { title, path: given } = record
  if (typeof given !== 'string' || !given) return

  const path = setQueryParam(
    given.includes('http') ? given : config.apiBase + given,
    'sourcePath',
    Base64.encode(sourceText()),
  )
  void open('/pages/webview/index', { path, title: typeof title === 'string' ? title : '' })
}

/**
 * Opens an outside address in the outside-link page (the service's "外部页面", or the shell's bare one):
 * it goes under `outside` (the page's fallback) and, encoded, into the page's `url`, which the page
 * prefers, so the address arrives whole and never stale.
 */
export function openOutside(
  address: string,
  page: '/pagesB/service/outside' | '/utils/outer' = '/pagesB/service/outside',
): Promise<boolean> {
  storage.setStorageSync(KEYS.outside, address)
  return open(page, { url: address })
}

/**
 * Leaves the app for an outside document: the system browser, or the document viewer for a PDF. Only
 * absolute http(s) addresses go out; a failure is written to the development log and nothing is shown.
 */
export function openOutsideDocument(address: string, how: 'browser' | 'viewer', showMenu = true): void {
  if (!isWebAddress(address)) {
    console.warn('tools: an outside document needs an http(s) address')
    return
  }
  try {
    if (how === 'browser') windowService.openInBrowser(address)
    else windowService.openDocument(address, { showMenu })
  } catch (error) {
    console.warn('tools: the outside document did not open', error instanceof Error ? error.message : error)
  }
}
