/*
 * Checks what the web-page opener and the link rules accept, refuse and pass on. The opener runs
 * inside a mounted app with stub pages: after each call the top of the page stack tells which page
 * opened and with which options. The host and address rules are plain functions, called directly
 * with tables of addresses. Outside documents are judged by a spy on `window.open`. The page stack
 * is shared, so the mounted tests reset it when they end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { Base64 } from 'js-base64'
import { tui } from '@/common/httpRequest'
import { config } from '@/config'
import { storage } from '@/platform'
import { navigateTo, resetStack } from '@/runtime/router'
import { mountApp, type MountedApp } from '@/test/mountApp'
import {
  getCurPages,
  isOwnHost,
  isWebAddress,
  openOutsideDocument,
  openWebview,
  type WebviewRecord,
} from './tools'

// Every page is a bare stub here: only where the opener navigates matters.
vi.mock('@/runtime/pageModules', () => ({
  loadPage: async () => defineComponent({ render: () => h('p', 'page') }),
  hasOwnPage: () => true,
}))

/**
 * Without its leading slash this is the text `sourceText` builds for the page opened before each
 * test. The name lies outside Latin-1, where plain `btoa` throws, so the encoder has to go through
 * UTF-8.
 */
const SOURCE = 'pages/product/index?aid=x1&sid=7&name=手表'

/** Opens through `openWebview` and reads back what the web-view page was sent, decoded. */
async function open(record: unknown, needLogin?: boolean) {
  // The cast lets the tests pass null, texts and malformed records that the parameter type would
  // reject.
  openWebview(record as WebviewRecord, needLogin)
  // `openWebview` returns nothing to await, so the navigation has to settle before the stack is
  // read.
  await flushPromises()
  const top = getCurPages()!
  // Another page has no `path` or `title` option, and decoding undefined would yield the text
  // 'undefined'.
  if (top.route !== 'pages/webview/index') return { route: top.route }
  return {
    route: top.route,
    path: decodeURIComponent(top.options.path),
    title: decodeURIComponent(top.options.title),
    rawTitle: top.options.title,
  }
}

describe('openWebview', () => {
  let app: MountedApp
  const sourcePath = Base64.encode(SOURCE)

  beforeEach(async () => {
    app = await mountApp('/pages/home/index')
    // The product page on top is both the source that gets encoded and the mark for "nothing
    // opened": a refused record leaves it there.
    await navigateTo(`/${SOURCE}`)
  })
  afterEach(() => {
    app.wrapper.unmount()
    resetStack()
  })

  it('sends the top page route and raw options as UTF-8 Base64', async () => {
    const { path } = await open({ title: '帮助', path: '/help' })
    // `searchParams.get` undoes percent-encoding and reads a plain `+` as a space, so the
    // comparison covers how the Base64 text survives inside the query, not just the encoding.
    const sent = new URL(path!).searchParams.get('sourcePath')!
    expect(sent).toBe(sourcePath)
    expect(sent).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
    expect(sent.length % 4).toBe(0)
    expect(Base64.decode(sent)).toBe(SOURCE)
  })

  // The expected addresses are functions, so the API base is read when a case runs. In the last
  // case '#part' is cut off first, the parameter joins 'a=1' with '&', and the fragment is put
  // back behind it.
  it.each([
    [
      'a relative path gets the API base',
      '/help',
      () => `${tui.interfaceUrl()}/help?sourcePath=${sourcePath}`,
    ],
    [
      'a relative path holding "http" is taken as it is',
      '/guide/http-faq',
      () => `/guide/http-faq?sourcePath=${sourcePath}`,
    ],
    [
      'an address with its own query keeps it first',
      'https://shop.example.com/p?a=1&b=2',
      () => `https://shop.example.com/p?a=1&b=2&sourcePath=${sourcePath}`,
    ],
    [
      'an address with a fragment keeps it last',
      'https://shop.example.com/p?a=1#part',
      () => `https://shop.example.com/p?a=1&sourcePath=${sourcePath}#part`,
    ],
  ])('%s', async (_name, path, expected) => {
    const opened = await open({ title: 'T', path })
    expect(opened.route).toBe('pages/webview/index')
    expect(opened.path).toBe(expected())
  })

  it('percent-encodes the title, and sends an absent one empty', async () => {
    const title = '商品 A&B=1?#%'
    const opened = await open({ title, path: '/help' })
    // A raw '&' or '#' would end the title early when the address is parsed. '%' is left out of
    // the pattern because the encoding itself writes it.
    expect(opened.rawTitle).not.toMatch(/[&=?#]/)
    expect(opened.title).toBe(title)
    // An undefined title would be dropped from the address by `routeUrl`; the opener sends an
    // empty text instead, so the option is present.
    expect((await open({ path: '/help' })).title).toBe('')
  })

  it.each([
    ['a plain text', 'https://shop.example.com/'],
    ['null', null],
    ['a record without path', { title: 'x' }],
    ['an empty path', { title: 'x', path: '' }],
    ['a path that is not text', { path: 42 }],
  ])('opens nothing for %s', async (_name, record) => {
    expect((await open(record)).route).toBe('pages/product/index')
  })

  it('sends a logged-out user to the login page when the page needs a login', async () => {
    // The login page replaces the product page, so the second call starts from the login page.
    expect((await open({ path: '/help' }, true)).route).toBe('pages/login/login')
    storage.setStorageSync('app_userInfo', { login_token: 'T1' })
    expect((await open({ path: '/help' }, true)).route).toBe('pages/webview/index')
  })
})

describe('link rules', () => {
  const prod = 'https://api.velmora.app/vlmApi'
  const demo = 'http://localhost:5173/vlmApi'

  it.each([
    ['own host', prod, 'https://api.velmora.app/article?arid=5', true],
    ['own host in capitals', prod, 'https://API.Velmora.app/x', true],
    ['plain http to the production host', prod, 'http://api.velmora.app/article', false],
    ['another port', prod, 'https://api.velmora.app:8443/x', false],
    ['a sister host', prod, 'https://www.velmora.app/x', false],
    ['a subdomain of the own host', prod, 'https://cdn.api.velmora.app/x', false],
    ['own host as a suffix', prod, 'https://evilapi.velmora.app/x', false],
    ['own host as a subdomain', prod, 'https://a.api.velmora.app.evil/x', false],
    ['own host as a prefix', prod, 'https://api.velmora.app.evil.com/x', false],
    ['own host in the query', prod, 'https://evil.com/?x=api.velmora.app', false],
    ['own host in the fragment', prod, 'https://evil.com#api.velmora.app', false],
    ['own host as the user name', prod, 'https://api.velmora.app@evil.com/', false],
    ['a relative path', prod, '/article?arid=5', false],
    ['a script address', prod, 'javascript://api.velmora.app/%0aalert(1)', false],
    ['not an address', prod, 'http://', false],
    ['the local demo on plain http', demo, 'http://localhost:5173/vlmApi/help', true],
    ['another local port', demo, 'http://localhost:4000/help', false],
    [
      'plain http to a service that is not local',
      'http://api.example.test/vlmApi',
      'http://api.example.test/x',
      false,
    ],
  ])('isOwnHost: %s', (_name, apiBase, address, expected) => {
    expect(isOwnHost(address, apiBase)).toBe(expected)
  })

  it('takes the configured API base by default', () => {
    // This holds only while the configured base is https, or http on a local host.
    expect(isOwnHost(`${config.apiBase}/help`)).toBe(true)
    expect(isOwnHost('https://shop.example.com/')).toBe(false)
  })

  // 'shop.example.com/p' and '/help' have no scheme and do not parse alone; the ftp address parses
  // but fails the protocol test.
  it.each([
    ['https://shop.example.com/p?a=1', true],
    ['http://shop.example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/help', false],
    ['shop.example.com/p', false],
    ['ftp://shop.example.com/', false],
    ['', false],
  ])('isWebAddress(%s) is %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected)
  })
})

describe('outside documents', () => {
  it.each([
    ['browser', true],
    ['viewer', false],
  ] as const)('open in a new tab that cannot reach the app (%s)', (how, showMenu) => {
    // A real `window.open` also returns null when given 'noopener', so null does not mean that the
    // tab failed to open.
    const tab = vi.spyOn(window, 'open').mockReturnValue(null)
    openOutsideDocument('https://docs.example.test/a.pdf?x=1', how, showMenu)
    expect(tab).toHaveBeenCalledExactlyOnceWith(
      'https://docs.example.test/a.pdf?x=1',
      '_blank',
      'noopener,noreferrer',
    )
  })

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,AA', '/static/a.pdf', ''])(
    'never open %s',
    (address) => {
      // Both ways out are tried against one spy, so a single call from either fails the case. The
      // warning that each refusal writes is silenced.
      const tab = vi.spyOn(window, 'open').mockReturnValue(null)
      vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      openOutsideDocument(address, 'browser')
      openOutsideDocument(address, 'viewer')
      expect(tab).not.toHaveBeenCalled()
    },
  )
})
