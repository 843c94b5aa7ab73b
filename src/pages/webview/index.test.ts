// Frames keep their address but load nothing: the pages behind them are not part of these tests.
// @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}}
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { tui } from '@/common/httpRequest'
import { storage, windowService } from '@/platform'
import { getCurrentPages, navigateBack, navigateTo } from '@/runtime'
import { stack } from '@/runtime/router'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

// The home page beneath is a stub; the web-view page is the real one.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pages/webview/index', text: 'home' }),
)

/**
 * The route of the real page under test. One test appends a raw query to it by hand, where the
 * encoding done by webviewUrl would hide the case.
 */
const WEBVIEW = '/pages/webview/index'
/**
 * Both values are percent-encoded, so a "?", "&" or "#" in the framed address stays inside the
 * `path` option. Unencoded, `/article?a=1&b=2` would be cut at the "&" and `b` would become an
 * option of the page itself.
 */
const webviewUrl = (path: string, title = '') =>
  `${WEBVIEW}?path=${encodeURIComponent(path)}&title=${encodeURIComponent(title)}`

let app: MountedApp | undefined
// Real timers come back before the app is unmounted, so the loading-layer tests can't pass their
// fake clock on to the teardown or to the next test.
afterEach(() => {
  vi.useRealTimers()
  app = unmountApp(app)
})

/**
 * Mounts the home page with the given page above it, so the stack starts at two entries and going
 * back has somewhere to land. The returned element is the page on top at that moment; after a
 * further navigation, ask `app.top()` again.
 */
async function openPage(url: string) {
  app = await mountApp('/pages/home/index', url)
  return app.top()
}
/**
 * Reads the attribute as written, since the `src` property would return a resolved address and
 * hide small differences. Without a frame the result is undefined.
 */
const frameSrc = (top: HTMLElement) => top.querySelector('iframe')?.getAttribute('src')

describe('web-view page', () => {
  // Runs first: the marker is set once per app, and the app here is this test file.
  it('marks the embedded browsers once, however often the page opens', async () => {
    // The spy has no replacement, so the real method still runs and the calls are merely counted.
    const mark = vi.spyOn(windowService, 'webviewUserAgentMarker')
    await openPage(webviewUrl('https://shop.example.com/'))
    await navigateTo(webviewUrl('https://shop.example.com/2'))
    // Home plus two web-view pages: the second opening is the one that could have set the marker
    // again.
    expect(getCurrentPages()).toHaveLength(3)
    expect(mark).toHaveBeenCalledTimes(1)
    expect(mark).toHaveBeenCalledWith('quillonAppA')
  })

  describe('login token', () => {
    // A function, so the address is asked for when a row runs and not while the table is being
    // built.
    const base = () => tui.interfaceUrl()
    const same = (address: string) => address
    // The rows pair an address with what the frame must show. The token joins the query ahead of
    // any fragment: `/help#faq` becomes `/help?login_token=T1#faq`. `login%5Ftoken` decodes to the
    // same name, so both old tokens go and a single new one stands where the first was. In the
    // look-alike row the app's host occurs just in the query, so searching the whole address for
    // it would give the wrong answer.
    it.each([
      [
        'own page with its own query',
        true,
        () => `${base()}/article?a=1&b=2&sourcePath=QQ==`,
        (address: string) => `${address}&login_token=T1`,
      ],
      [
        'own page without a query',
        true,
        () => `${base()}/help`,
        (address: string) => `${address}?login_token=T1`,
      ],
      [
        'own page with a fragment',
        true,
        () => `${base()}/help#faq`,
        () => `${base()}/help?login_token=T1#faq`,
      ],
      [
        'own page with a query and a fragment',
        true,
        () => `${base()}/help?a=1&b=%20x+y#faq?c=2`,
        () => `${base()}/help?a=1&b=%20x+y&login_token=T1#faq?c=2`,
      ],
      [
        'own page that already carries a token',
        true,
        () => `${base()}/help?login_token=OLD&a=1&login%5Ftoken=OLD2#faq`,
        () => `${base()}/help?login_token=T1&a=1#faq`,
      ],
      ['outside page', true, () => 'https://shop.example.com/p?a=1#x', same],
      ['look-alike host', true, () => `https://evil.example.com/?x=${location.host}`, same],
      ['own page, logged out', false, () => `${base()}/help#faq`, same],
    ])('%s', async (_name, loggedIn, address, expected) => {
      // Stored before the page opens, because the frame address is checked straight after. The
      // logged-out row writes nothing and relies on no record being there.
      if (loggedIn) storage.setStorageSync('app_userInfo', { login_token: 'T1' })
      const top = await openPage(webviewUrl(address(), '帮助'))
      expect(frameSrc(top)).toBe(expected(address()))
    })

    it('trims the own address before adding the token', async () => {
      storage.setStorageSync('app_userInfo', { login_token: 'T1' })
      // The blanks and the line break are encoded by webviewUrl and so reach the page intact.
      // Untrimmed, the token would end up behind the line break.
      const top = await openPage(webviewUrl(`  ${base()}/help \n`))
      expect(frameSrc(top)).toBe(`${base()}/help?login_token=T1`)
    })
  })

  it('joins an unencoded address back together at "&mac="', async () => {
    // With nothing encoded, the "&" signs split the address into three options: `path` up to
    // `id=1`, `mac` and `x`. The page puts `mac` back on the end of the path, while `x=2` is left
    // out.
    const top = await openPage(`${WEBVIEW}?path=https://shop.example.com/p?id=1&mac=AA:BB&x=2`)
    expect(frameSrc(top)).toBe('https://shop.example.com/p?id=1&mac=AA:BB')
  })

  // The first three rows decode well but don't give an absolute web address. In the last one
  // `%E0%A4%A` breaks off inside a character, which makes decodeURIComponent throw, so the page
  // has to survive that and still show its message.
  it.each([
    ['a script address', webviewUrl('javascript:alert(1)')],
    ['a data address', webviewUrl('data:text/html,<script>alert(1)</script>')],
    ['a relative leftover', webviewUrl('/guide/http-faq?sourcePath=QQ==')],
    ['bad percent-encoding', `${WEBVIEW}?path=%E0%A4%A&title=%ZZ`],
  ])('shows nothing for %s', async (_name, url) => {
    const top = await openPage(url)
    expect(top.querySelector('iframe')).toBeNull()
    expect(top.textContent).toContain('无法打开该页面')
  })

  describe('title', () => {
    it.each([
      ['商品问答', '商品问答'],
      ['Sale & more', 'Sale & more'],
      ['', 'Velmora'],
    ])('"%s" titles the page "%s"', async (title, shown) => {
      await openPage(webviewUrl('https://shop.example.com/', title))
      // Read from the page's context, as the page draws a bar for some titles only and the DOM
      // wouldn't show the others.
      expect(stack[stack.length - 1].ctx.title.value).toBe(shown)
    })

    it('draws its own bar for the item titles, and its arrow goes back one page', async () => {
      const top = await openPage(webviewUrl('https://shop.example.com/', '商品问答'))
      expect(top.querySelector('.webview-bar')?.textContent).toContain('商品问答')
      // The frame has to make room for the bar, which the page signals with this class.
      expect(top.querySelector('iframe')?.classList).toContain('below-bar')
      top.querySelector<HTMLButtonElement>('.webview-back')!.click()
      await app!.settle()
      expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index'])
    })

    it('has no bar for other titles', async () => {
      const top = await openPage(webviewUrl('https://shop.example.com/', '帮助'))
      expect(top.querySelector('.webview-bar')).toBeNull()
      expect(top.querySelector('.nav-bar')).toBeNull()
    })
  })

  describe('loading layer', () => {
    it('goes away 2,000 ms after the page loads', async () => {
      // Just these two functions are faked, before the page opens, so its timers land on the fake
      // clock. Promises stay real, and mounting and `nextTick` depend on them.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const top = await openPage(webviewUrl('https://shop.example.com/'))
      expect(top.querySelector('.webview-loading')).not.toBeNull()
      // One millisecond short of the limit the layer must still be there; the single millisecond
      // further down completes the 2,000. Vue updates the DOM later than the state, hence the
      // `nextTick` after both steps.
      vi.advanceTimersByTime(1999)
      await nextTick()
      expect(top.querySelector('.webview-loading')).not.toBeNull()
      vi.advanceTimersByTime(1)
      await nextTick()
      expect(top.querySelector('.webview-loading')).toBeNull()
    })

    it('leaves no timer behind when the page closes early', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      await openPage(webviewUrl('https://shop.example.com/'))
      // The layer's own, and its loading picture's short delay.
      expect(vi.getTimerCount()).toBe(2)
      // The fake clock isn't advanced here, so the count can drop from 2 to 0 only if closing the
      // page clears both timers.
      await navigateBack()
      expect(vi.getTimerCount()).toBe(0)
    })
  })
})
