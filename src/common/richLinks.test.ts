// Frames keep their address but load nothing: the pages behind them are not part of these tests.
// @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}}
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { config } from '@/config'
import { storage } from '@/platform'
import { getCurrentPages, navigateTo } from '@/runtime'
import { resetStack } from '@/runtime/router'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { linkTarget, openLink } from './richLinks'

// Every page but the web view is a stub: only where a link leads matters.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pages/webview/index' }),
)

// These cases call the classifier alone; no app is mounted and nothing is opened.
describe('linkTarget', () => {
  const page = (url: string) => ({ kind: 'page', url })
  const web = (url: string) => ({ kind: 'web', url })

  it.each([
    [
      'a route with options',
      '/pagesB/member/cu-ad/announcement?item=2',
      page('/pagesB/member/cu-ad/announcement?item=2'),
    ],
    ['a route with a fragment', '/pages/home/index#top', page('/pages/home/index')],
    ['a route among spaces', ' /pages/home/index\n', page('/pages/home/index')],
    ['an https address', 'https://shop.example.com/p?a=1#x', web('https://shop.example.com/p?a=1#x')],
    ['an http address in capitals', 'HTTP://Shop.Example.com', web('http://shop.example.com/')],
    ['a route not in the page table', '/pages/nowhere', undefined],
    ['a route in other letter case', '/Pages/Home/Index', undefined],
    ['a route without its leading slash', 'pages/home/index', undefined],
    ['a scheme-relative address', '//evil.test/pages/home/index', undefined],
    ['a backslash host', '/\\evil.test/pages/home/index', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a script address broken by a tab', ' java\tscript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a mail address', 'mailto:a@example.test', undefined],
    ['another web scheme', 'ftp://shop.example.com/', undefined],
    ['an anchor', '#part', undefined],
    ['an address without a host', 'http://', undefined],
    ['an empty address', '', undefined],
    ['no address at all', null, undefined],
  ])('%s', (_name, href, expected) => {
    expect(linkTarget(href)).toEqual(expected)
  })
})

describe('openLink', () => {
  let app: MountedApp | undefined
  // `app` is unset if mounting failed, hence the optional call. The page stack outlives the
  // mounted app, so without the reset the next test would start on the pages left here.
  afterEach(() => {
    app?.wrapper.unmount()
    app = undefined
    resetStack()
  })

  // Returns the pages standing after a tap on `href` from the home page, and the address given to
  // the web view's frame, if there is one.
  async function tapFromHome(href: string) {
    // A login is stored first so that there is a token to send; without it, the test that expects
    // no token would prove nothing.
    storage.setStorageSync('app_userInfo', { login_token: 'T1' })
    app = await mountApp('/pages/home/index')
    openLink(href)
    // Navigations apply in call order: once this one stands, whatever the link opened is beneath it.
    await navigateTo('/pages/home/index')
    // Lets the remaining promise callbacks run before the frame is looked up in the document.
    await flushPromises()
    // The web-view page is found by its route, because by now the second home page lies on top of
    // it.
    const src = app.wrapper.element
      .querySelector('[data-route="pages/webview/index"] iframe')
      ?.getAttribute('src')
    // The last entry is the home page opened just above as a marker. What stays is the first home
    // page plus whatever the link opened.
    const pages = getCurrentPages().slice(0, -1)
    return { pages, routes: pages.map((p) => p.route), frame: src ? new URL(src) : undefined }
  }

  it('opens a route of the page table in the app', async () => {
    const { pages } = await tapFromHome('/pagesB/member/cu-ad/announcement?item=2')
    // Option values are read out of the address, so the 2 arrives as the text '2'.
    expect(pages.at(-1)).toMatchObject({ route: 'pagesB/member/cu-ad/announcement', options: { item: '2' } })
  })

  it('shows an outside address in the web view without the login token', async () => {
    const { routes, frame } = await tapFromHome('https://shop.example.com/p?a=1#part')
    expect(routes).toEqual(['pages/home/index', 'pages/webview/index'])
    expect(frame?.origin).toBe('https://shop.example.com')
    expect(frame?.searchParams.get('a')).toBe('1')
    expect(frame?.searchParams.has('login_token')).toBe(false)
    // The opener adds its own query parameter to the address, so this also shows that the
    // parameter went in before the fragment.
    expect(frame?.hash).toBe('#part')
  })

  it("gives the service's own pages the token, in the query", async () => {
    const { frame } = await tapFromHome(`${config.apiBase}/help#faq`)
    // Had the token been appended behind '#faq' it would belong to the fragment, and
    // `searchParams` would not find it.
    expect(frame?.searchParams.get('login_token')).toBe('T1')
    expect(frame?.hash).toBe('#faq')
  })

  it.each(['javascript:alert(1)', '//evil.test/', '/pages/nowhere', 'mailto:a@example.test'])(
    'opens nothing for %s',
    async (href) => {
      // Only the home page the app was mounted on remains, so neither a page nor the web view was
      // opened.
      expect((await tapFromHome(href)).routes).toEqual(['pages/home/index'])
    },
  )
})
