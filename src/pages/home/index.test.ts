import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { requestsTo } from '~mock/log'
import { DEMO_USER_ID } from '~mock/db'
import { appEvents } from '@/common/bus'
import Tabbar from '@/components/common/tui-tabbar/index.vue'
import { storage } from '@/platform'
import { decodeOption, getApp, getCurrentPages, navigateBack, navigateTo } from '@/runtime'
import { stack } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

/**
 * Hoisted because the vi.mock factories are moved above the imports; an ordinary constant would
 * not be ready when they use it.
 */
const spies = vi.hoisted(() => ({
  getData: vi.fn(),
  initialization: vi.fn(),
  feed: {
    created: [] as Record<string, unknown>[],
    latest: {} as Record<string, unknown>,
    // Does nothing until a feed is created, whose setup puts its own emitter here.
    firstScreen: () => {},
  },
}))

vi.mock('@/components/common/login/dialog.vue', async () => {
  const { defineComponent: define } = await import('vue')
  return { __esModule: true, default: define({ props: { show: Boolean }, render: () => null }) }
})

// The feed pane is built elsewhere; here it only shows what the home page handed it.
vi.mock('@/pages/index/index.vue', async () => {
  // The factory imports vue itself, as it may run before the imports of the test module are ready.
  const { defineComponent: define, h: render, watchEffect } = await import('vue')
  const names = [
    'refresh',
    'currentId',
    'getMercari',
    'siteIndex',
    'getloginAPPOpen',
    'getIsShowLogin',
    'isLogin',
  ]
  return {
    default: define({
      props: names,
      emits: ['firstScreen'],
      setup(props, { emit }) {
        spies.feed.firstScreen = () => emit('firstScreen')
        // A copy, because `props` is live: the entry keeps the values the feed was created with,
        // even after the page changes them.
        spies.feed.created.push({ ...props })
        // Spreading reads every declared prop, so the effect runs again whenever one of them
        // changes and `latest` follows the page. A prop missing from `names` would not show up in
        // it.
        watchEffect(() => (spies.feed.latest = { ...props }))
        return () => render('p', 'feed')
      },
    }),
  }
})

// Panes whose loaders the page calls, standing in for the navigation and buyer-show panes.
const loaderPane = vi.hoisted(() => async (text: string, loaders: Record<string, () => void>) => {
  const { defineComponent: define, h: render } = await import('vue')
  return {
    __esModule: true,
    default: define({
      props: ['refresh', 'currentId'],
      setup: (_, { expose }) => {
        // Makes the loader callable from the page through its reference to the pane, where the
        // mock counts the call.
        expose(loaders)
        return () => render('p', text)
      },
    }),
  }
})
vi.mock('@/pages/navigation/index.vue', () => loaderPane('nav', { getData: spies.getData }))
vi.mock('@/pages/show/pane.vue', () => loaderPane('share', { initialization: spies.initialization }))

// The home page is real; every page it opens is a plain stub.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pages/home/index',
    text: 'other page',
  }),
)

const HOME = '/pages/home/index'

let app: MountedApp | undefined
// The app goes first, so a call made while it is taken down is still wiped by the resets. The
// login flag is put back by hand because a case sets it on the shared globalData.
afterEach(() => {
  app = unmountApp(app)
  spies.getData.mockReset()
  spies.initialization.mockReset()
  spies.feed.created.length = 0
  getApp().globalData.loginAPPOpen = false
})

/**
 * Waits in two steps: first until every shown pane has content, since its code is loaded
 * separately, then until the app has settled. Cases can therefore read panes and requests straight
 * after it.
 */
async function openHome(query = '') {
  app = await mountApp(query ? `${HOME}?${query}` : HOME)
  // The shown pane's code arrives on its own (the member pane's first import takes a while on a busy
  // machine); it has loaded once the pane shows something.
  await vi.waitFor(
    () =>
      expect(
        [...home().querySelectorAll<HTMLElement>('[data-pane]')]
          .filter((pane) => pane.style.display !== 'none')
          .every((pane) => pane.childElementCount > 0),
      ).toBe(true),
    { timeout: 5_000 },
  )
  await app.settle()
  return app
}
const home = () =>
  (app!.wrapper.element as HTMLElement).querySelector<HTMLElement>('[data-route="pages/home/index"]')!
/**
 * Panes stay in the document while hidden, so being shown is read from the display style and not
 * from whether the element exists.
 */
const shownPanes = () =>
  [...home().querySelectorAll<HTMLElement>('[data-pane]')]
    .filter((pane) => pane.style.display !== 'none')
    .map((pane) => pane.dataset.pane)
const loaders = () => ({
  nav: spies.getData.mock.calls.length,
  share: spies.initialization.mock.calls.length,
})
const tabbar = () => app!.wrapper.findComponent(Tabbar)
/**
 * The shape the tab bar emits on a tap. The cases vary only `pageId`, which picks the pane.
 */
const item = (pageId: string) => ({ pageId, icon: pageId, text: '', url: HOME })

describe('home page options', () => {
  it.each([
    ['', 'home', { nav: 0, share: 0 }],
    ['page=nav', 'nav', { nav: 1, share: 0 }],
    ['page=share', 'share', { nav: 0, share: 1 }],
    ['page=service', 'service', { nav: 0, share: 0 }],
    ['page=member', 'member', { nav: 0, share: 0 }],
  ])('"%s" shows the %s pane and loads it', async (query, pane, calls) => {
    await openHome(query)
    expect(shownPanes()).toEqual([pane])
    // All five containers exist whichever pane is open; only their content is created later.
    expect(home().querySelectorAll('[data-pane]')).toHaveLength(5)
    expect(loaders()).toEqual(calls)
    expect(tabbar().props('currentId')).toBe(pane)
    // Logged out, the member pane asks for nothing.
    expect(requestsTo('/quillonApp!getUserMsg')).toHaveLength(0)
  })

  it.each([
    ['webid=13', '13', '13'],
    ['siteIndex=13', '', '13'],
    ['webid=13&siteIndex=2', '13', '2'],
  ])('"%s" starts the feed on menu %j and then shows %j', async (query, first, then) => {
    await openHome(query)
    // A single entry also proves that the feed was not created a second time when the menu
    // changed. With webid=13 and siteIndex=2 it starts on "13" and is then moved to "2"; with
    // siteIndex alone it starts on an empty value.
    expect(spies.feed.created.map((p) => p.siteIndex)).toEqual([first])
    expect(spies.feed.latest.siteIndex).toBe(then)
  })

  it('hands goMercari to the feed and keeps id under IndexId', async () => {
    await openHome('goMercari=1&id=7')
    expect(spies.feed.latest).toMatchObject({ getMercari: '1', getIsShowLogin: false, refresh: false })
    expect(storage.getStorageSync('IndexId')).toBe('7')
  })

  it.each([
    ['www.example.com/p?a=1', 'https://www.example.com/p?a=1&sourcePath='],
    [encodeURIComponent('https://www.example.com/p'), 'https://www.example.com/p?sourcePath='],
  ])('path %s opens in the web-view page', async (path, opened) => {
    await openHome(`path=${path}`)
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/webview/index')
    // The dots and question marks of the expected address are escaped to match literally. The
    // pattern has no end anchor, so whatever follows "sourcePath=" is left open. The rows show
    // that a missing scheme is added, and that the parameter is joined with "&" after an existing
    // query and with "?" otherwise.
    expect(decodeOption(top.options.path)).toMatch(new RegExp(`^${opened.replace(/[?.]/g, '\\$&')}`))
    expect(decodeOption(top.options.title)).toBe('Velmora')
  })

  it('page=member while logged in loads the member pane and again at every return', async () => {
    logIn()
    await openHome('page=member')
    // The first show loads the pane, once.
    const first = requestsTo('/quillonApp!getUserMsg').length
    // Opening the page both loads and shows it, so two requests here would mean that the pane was
    // loaded twice.
    expect(first).toBe(1)
    expect(home().textContent).toContain('演示用户')
    expect(storage.getStorageSync('user')).toMatchObject({ userName: '演示用户', uid: DEMO_USER_ID })
    expect(storage.getStorageSync('userAccount')).toHaveLength(5)

    await navigateTo('/pages/show/index')
    await navigateBack()
    await app!.settle()
    // Coming back shows the page again without creating it anew, and that must add exactly one
    // request.
    expect(requestsTo('/quillonApp!getUserMsg')).toHaveLength(first + 1)
  })
})

describe('pane creation', () => {
  // The container is always there; children in it mean that the pane itself has been created.
  const filled = (id: string) => home().querySelector(`[data-pane="${id}"]`)!.childElementCount > 0

  it('creates the hidden panes once the feed has its first screen', async () => {
    await openHome()
    expect(['nav', 'share', 'service', 'member'].filter(filled)).toEqual([])
    spies.feed.firstScreen()
    await until(() => ['nav', 'share', 'service', 'member'].every(filled))
    // Creating a hidden pane must not load it: the loaders wait until the pane is opened.
    expect(loaders()).toEqual({ nav: 0, share: 0 })
  })

  it('creates and loads a pane opened before that', async () => {
    await openHome()
    // The event is emitted on the tab bar component directly, so the case covers the page's
    // reaction and not the tap itself.
    tabbar().vm.$emit('change', item('nav'))
    await until(() => loaders().nav === 1)
    expect(shownPanes()).toEqual(['nav'])
  })
})

describe('home page tab change', () => {
  // Logged out, the home pane stays and the login page opens on top; logged in, the pane changes
  // and no page is opened.
  it.each([
    ['logged out', false, ['home'], 'pages/login/login'],
    ['logged in', true, ['member'], 'pages/home/index'],
  ])('member while %s', async (_, loggedIn, panes, topRoute) => {
    if (loggedIn) logIn()
    await openHome()
    tabbar().vm.$emit('change', item('member'))
    await app!.settle()
    expect(shownPanes()).toEqual(panes)
    expect(getCurrentPages().at(-1)!.route).toBe(topRoute)
  })

  it('shows the tapped pane and scrolls the page to the top at once', async () => {
    await openHome()
    // The home page is the only one open, so it is the first in the stack. The spy has to be in
    // place before the tab changes.
    const scroller = stack[0].ctx.scroller!
    const scrollTo = vi.spyOn(scroller, 'scrollTo')
    tabbar().vm.$emit('change', item('share'))
    await nextTick()
    expect(shownPanes()).toEqual(['share'])
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'auto' })
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('home page login state', () => {
  it('takes the one-tap login flag on show and from the getMsg event', async () => {
    // Set before mounting, because the page takes the flag over when it is shown.
    getApp().globalData.loginAPPOpen = true
    await openHome()
    expect(spies.feed.latest.getloginAPPOpen).toBe(true)
    expect(tabbar().props('getloginAPPOpen')).toBe(true)

    appEvents.emit('getMsg', { msg: false })
    await nextTick()
    await nextTick()
    expect(spies.feed.latest.getloginAPPOpen).toBe(false)
  })

  it('hands the current login state to the feed and the tab bar', async () => {
    await openHome()
    expect(spies.feed.latest.isLogin).toBe(false)
    // Logging in after the page has opened shows that the state is followed live, without another
    // show of the page.
    logIn()
    await nextTick()
    expect(spies.feed.latest.isLogin).toBe(true)
    expect(tabbar().props('isLogin')).toBe(true)
  })
})

describe('official-account notice', () => {
  const notice = () => home().querySelector<HTMLElement>('.gzh-notice')
  // A popup that is absent and one that is hidden by its style both count as closed.
  const noticeShown = () => Boolean(notice() && notice()!.style.display !== 'none')

  it('shows once per login that asks for it', async () => {
    storage.setStorageSync('getIsGzhNewUser', 1)
    await openHome()
    expect(noticeShown()).toBe(true)
    // White space is removed so that line breaks in the markup do not affect the comparison.
    const text = notice()!.textContent!.replace(/\s+/g, '')
    expect(text).toContain('重要通知')
    expect(text).toContain('我们后续可能取消手机短信的推送，统一通过微信公众号“Velmora”进行通知。')
    expect(text).toContain('请所有用户及时关注我们的官方微信公众号“Velmora”。')
    expect(notice()!.querySelector('.gzh-notice-name')!.textContent).toBe('Velmora')
    // The request flag is used up and the second flag records the showing; the "shown already"
    // case below has that second flag keep the notice closed even when the first is set again.
    expect(storage.getStorageSync('getIsGzhNewUser')).toBe('')
    expect(storage.getStorageSync('isGzhNewUserPopup')).toBe(true)

    notice()!.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await app!.settle()
    expect(noticeShown()).toBe(false)
    // Leaving and returning shows the home page once more, which must not bring the notice back.
    await navigateTo('/pages/show/index')
    await navigateBack()
    await app!.settle()
    expect(noticeShown()).toBe(false)
  })

  it.each([
    ['the login did not ask for it', { getIsGzhNewUser: 0 }],
    ['it was shown already', { getIsGzhNewUser: 1, isGzhNewUserPopup: true }],
    // JSON can hold an object that cannot be turned into a number.
    ['the stored flag is of no readable kind', { getIsGzhNewUser: { toString: 1, valueOf: 1 } }],
  ])('stays closed when %s', async (_, stored) => {
    // In the last row neither `toString` nor `valueOf` can be called, so Number() on that object
    // throws a TypeError; the page must still open, with the notice closed.
    for (const [key, value] of Object.entries(stored)) storage.setStorageSync(key, value)
    await openHome()
    expect(noticeShown()).toBe(false)
  })
})
