/*
 * Drives the real router and page table through a mounted app, while page loading is replaced by
 * stub pages that write their lifecycle hooks to one shared log. Each case starts with A#1 alone
 * on the stack and an empty log, navigates, then compares the stack and, where order matters, the
 * exact hook sequence. The stack, the log and the two switches live at module level, so they have
 * to be put back between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { onBackPress, onHide, onLoad, onReady, onShow, onUnload } from './lifecycle'
import {
  backPress,
  getCurrentPages,
  navigateBack,
  navigateTo,
  redirectTo,
  reLaunch,
  resetStack,
  setNavigationBarTitle,
} from './router'
import { bootStack } from './router'

// Every page records its hooks as "route#id:hook".
const log: string[] = []
/**
 * Read by the stub at the moment of a back press, so a test can flip it while the page is open.
 */
let keepOnBack = false
let unreachable = ''

// Vitest hoists this call above the imports, so the factory touches the variables above only
// inside functions that run later.
vi.mock('./pageModules', () => ({
  loadPage: async (route: string) => {
    if (route === unreachable) throw new Error('chunk failed')
    return defineComponent({
      setup() {
        // Taken from the query option n, not from the router's own ids, so expected logs stay
        // fixed. onLoad runs before the other hooks and sets it in time; a page opened without n
        // logs as #0.
        let id = 0
        const tag = (hook: string) => log.push(`${route}#${id}:${hook}`)
        onLoad((options) => {
          id = Number(options.n ?? 0)
          tag(`load ${JSON.stringify(options)}`)
        })
        onShow(() => tag('show'))
        onReady(() => tag('ready'))
        onHide(() => tag('hide'))
        onUnload(() => tag('unload'))
        onBackPress(() => keepOnBack)
        return () => h('p', { class: 'page-body' }, route)
      },
    })
  },
  hasOwnPage: () => true,
}))

type Op = [string, () => Promise<unknown>]

/**
 * These must be routes of the real table, because the router looks them up there before it asks
 * for the stub.
 */
const A = 'pages/home/index'
const B = 'pagesB/member/payment/confirm'
const C = 'pages/login/forget'

const stackOf = () => getCurrentPages().map((p) => `${p.route}${p.options.n ? `#${p.options.n}` : ''}`)

describe('page stack', () => {
  let app: MountedApp
  beforeEach(async () => {
    log.length = 0
    keepOnBack = false
    app = await mountApp(`/${A}?n=1`)
    // Mounting has already logged the hooks of A#1; dropping them leaves only what the case itself
    // causes.
    log.length = 0
  })
  afterEach(() => {
    app.wrapper.unmount()
    resetStack()
  })

  // Each row gives a name, the calls, the final stack and the full log. Pages removed together
  // unload from the top down, and one in the middle is never shown on the way: back 2 from C#3
  // unloads C#3, then B#2, and shows only A#1. An oversized delta is cut to the pages above the
  // bottom: with two pages 9 becomes 1, and the next call finds 0 and fires no hook.
  it.each<[string, Op[], string[], string[]]>([
    [
      'navigateTo pushes and hides the page beneath',
      [['to B', () => navigateTo(`/${B}?n=2`)]],
      [`${A}#1`, `${B}#2`],
      [`${A}#1:hide`, `${B}#2:load {"n":"2"}`, `${B}#2:show`, `${B}#2:ready`],
    ],
    [
      'the same route may stand twice, each with its own state',
      [
        ['to B', () => navigateTo(`/${B}?n=2`)],
        ['to B again', () => navigateTo(`/${B}?n=3`)],
      ],
      [`${A}#1`, `${B}#2`, `${B}#3`],
      [
        `${A}#1:hide`,
        `${B}#2:load {"n":"2"}`,
        `${B}#2:show`,
        `${B}#2:ready`,
        `${B}#2:hide`,
        `${B}#3:load {"n":"3"}`,
        `${B}#3:show`,
        `${B}#3:ready`,
      ],
    ],
    [
      'redirectTo unloads the top and opens a fresh instance of the same route',
      [
        ['to B', () => navigateTo(`/${B}?n=2`)],
        ['redirect B', () => redirectTo(`/${B}?n=3`)],
      ],
      [`${A}#1`, `${B}#3`],
      [
        `${A}#1:hide`,
        `${B}#2:load {"n":"2"}`,
        `${B}#2:show`,
        `${B}#2:ready`,
        `${B}#2:unload`,
        `${B}#3:load {"n":"3"}`,
        `${B}#3:show`,
        `${B}#3:ready`,
      ],
    ],
    [
      'navigateBack with delta unloads the top pages and shows the one left',
      [
        ['to B', () => navigateTo(`/${B}?n=2`)],
        ['to C', () => navigateTo(`/${C}?n=3`)],
        ['back 2', () => navigateBack({ delta: 2 })],
      ],
      [`${A}#1`],
      [
        `${A}#1:hide`,
        `${B}#2:load {"n":"2"}`,
        `${B}#2:show`,
        `${B}#2:ready`,
        `${B}#2:hide`,
        `${C}#3:load {"n":"3"}`,
        `${C}#3:show`,
        `${C}#3:ready`,
        `${C}#3:unload`,
        `${B}#2:unload`,
        `${A}#1:show`,
      ],
    ],
    [
      'navigateBack never removes the bottom page',
      [
        ['to B', () => navigateTo(`/${B}?n=2`)],
        ['back 9', () => navigateBack({ delta: 9 })],
        ['back again', () => navigateBack()],
      ],
      [`${A}#1`],
      [`${A}#1:hide`, `${B}#2:load {"n":"2"}`, `${B}#2:show`, `${B}#2:ready`, `${B}#2:unload`, `${A}#1:show`],
    ],
    [
      'reLaunch unloads every page and builds the new one from scratch',
      [
        ['to B', () => navigateTo(`/${B}?n=2`)],
        ['relaunch A', () => reLaunch(`/${A}?n=4`)],
      ],
      [`${A}#4`],
      [
        `${A}#1:hide`,
        `${B}#2:load {"n":"2"}`,
        `${B}#2:show`,
        `${B}#2:ready`,
        `${B}#2:unload`,
        `${A}#1:unload`,
        `${A}#4:load {"n":"4"}`,
        `${A}#4:show`,
        `${A}#4:ready`,
      ],
    ],
  ])('%s', async (_name, ops, expectedStack, expectedLog) => {
    for (const [, op] of ops) await op()
    // The navigation promise resolves one tick after the stack change; flushing lets remaining
    // mount work log its hooks.
    await flushPromises()
    expect(stackOf()).toEqual(expectedStack)
    expect(log).toEqual(expectedLog)
  })

  it('rejects a route that is not in the table and changes nothing', async () => {
    // The route is looked up before any page is hidden or removed, which is why the log stays
    // empty. A rejected call does not block the queue, so the next ones still run.
    await expect(navigateTo('/pages/nowhere/index')).rejects.toMatchObject({
      errMsg: expect.stringContaining('navigateTo:fail'),
    })
    // Routes are case-sensitive.
    await expect(redirectTo('/Pages/home/index')).rejects.toThrow()
    await expect(reLaunch('/pagesB/member/Payment/confirm')).rejects.toThrow()
    expect(stackOf()).toEqual([`${A}#1`])
    expect(log).toEqual([])
  })

  it('hands options over raw, in order, without empty keys', async () => {
    // Covers an escaped value that stays escaped, an empty key that is dropped, a key without a
    // value, and a value holding "=", which splits at the first one only.
    await navigateTo(`/${B}?n=2&url=https%3A%2F%2Fa.b%2F%3Fx%3D1&=x&flag&eq=a=b`)
    expect(getCurrentPages()[1].options).toEqual({
      n: '2',
      url: 'https%3A%2F%2Fa.b%2F%3Fx%3D1',
      flag: '',
      eq: 'a=b',
    })
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(getCurrentPages()[1].options)).toEqual(['n', 'url', 'flag', 'eq'])
  })

  it('shows only the top page and keeps the pages beneath mounted', async () => {
    await navigateTo(`/${B}?n=2`)
    const frames = app.wrapper.findAll('.page-frame')
    expect(frames).toHaveLength(2)
    expect(frames.map((f) => f.classes('is-top'))).toEqual([false, true])
    expect(app.top().dataset.route).toBe(B)
  })

  it('draws the bar from the table with a back arrow above the first page, and retitles it', async () => {
    await navigateTo(`/${B}?n=2`)
    const bar = app.top().querySelector('.nav-bar')!
    expect(bar.querySelector('.nav-title')!.textContent).toBe('支付确认')
    expect(bar.querySelector('.nav-back')).not.toBeNull()
    // This only sets the title ref of the top page; the bar shows it after the next render.
    setNavigationBarTitle({ title: '新标题' })
    await flushPromises()
    expect(app.top().querySelector('.nav-title')!.textContent).toBe('新标题')
    // The entry page draws its own bar.
    expect(app.wrapper.find(`[data-route="${A}"] .nav-bar`).exists()).toBe(false)
  })

  it('lets the top page keep itself on a back press', async () => {
    await navigateTo(`/${B}?n=2`)
    keepOnBack = true
    // False means the page stayed. The refusal comes before any navigation is queued, so the stack
    // is untouched.
    expect(await backPress()).toBe(false)
    expect(stackOf()).toEqual([`${A}#1`, `${B}#2`])
    keepOnBack = false
    expect(await backPress()).toBe(true)
    expect(stackOf()).toEqual([`${A}#1`])
  })

  it.each([
    ['no deep link', undefined, [`${A}`]],
    ['a known deep link', `/${B}?ono=7`, [`${A}`, `${B}`]],
    ['an unknown route', '/pagesB/nowhere?x=1', [`${A}`]],
    ['the entry page itself', `/${A}?page=member`, [`${A}`]],
  ])('a cold start with %s', async (_name, link, expected) => {
    // Replaces the page mounted in beforeEach. A link to the entry route opens it once, with the
    // link's options, instead of stacking it on itself.
    await bootStack(A, link)
    await flushPromises()
    expect(getCurrentPages().map((p) => p.route)).toEqual(expected)
  })

  it('makes the entry page beneath a deep link only when the user goes back to it', async () => {
    await bootStack(A, `/${B}?n=2`)
    await flushPromises()
    // The entry page is on the stack but has no component yet, so it logs nothing; the A#1 unload
    // belongs to the page from beforeEach.
    expect(log).toEqual([`${A}#1:unload`, `${B}#2:load {"n":"2"}`, `${B}#2:show`, `${B}#2:ready`])
    expect(app.wrapper.findAll('.page-body').map((body) => body.text())).toEqual([B])
    log.length = 0
    await navigateBack()
    await flushPromises()
    // The entry page was opened without a query, hence #0. Its show comes from mounting, not from
    // navigateBack, so it appears once and after load.
    expect(log).toEqual([`${B}#2:unload`, `${A}#0:load {}`, `${A}#0:show`, `${A}#0:ready`])
    expect(app.top().textContent).toBe(A)
  })

  it('opens the entry page when the linked page cannot be loaded', async () => {
    // Loading B now throws, so navigateTo rejects and bootStack relaunches the entry page, this
    // time with its component.
    unreachable = B
    try {
      await bootStack(A, `/${B}?n=2`)
      await flushPromises()
    } finally {
      // Reset even when an assertion fails, or later cases could not load B.
      unreachable = ''
    }
    expect(stackOf()).toEqual([A])
    expect(app.top().textContent).toBe(A)
  })
})
