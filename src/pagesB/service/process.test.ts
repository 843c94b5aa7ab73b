/*
 * Mounts the app with a guide page above the home page, taps texts in the guide and checks the
 * page stack that results. The first suite covers the auction guide's links that depend on being
 * logged in, the second the links that work for everyone and the labels that do nothing. The tests
 * share one app variable, which is set on mounting and cleared by unmounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requests } from '~mock/log'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route === 'pagesB/service/process' || route === 'pagesB/service/purchase',
  }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

const GUIDE = 'pagesB/service/process'
const LOGIN = 'pages/login/login'

/**
 * Looks in the top page for a span whose whole text matches. A reworded label finds nothing, and
 * the test then fails at the click.
 */
const textOf = (text: string) =>
  [...app!.top().querySelectorAll<HTMLElement>('.info-icon-row-body span span')].find(
    (span) => span.textContent === text,
  )!

/**
 * The login has to come before the mount, so that the app starts in that state. Callers still wait
 * for the target route themselves.
 */
async function tap(guide: string, text: string, loggedIn: boolean) {
  if (loggedIn) logIn()
  app = await mountApp('/pages/home/index', `/${guide}`)
  textOf(text).click()
  await app.settle()
  await vi.waitFor(() => expect(getCurrentPages().length).toBeGreaterThan(1))
}

const route = () => getCurrentPages().at(-1)!.route

describe('auction guide: the links that ask for a login', () => {
  // 免费注册 is not in this list because a logged-in member gets a toast from it instead of a page;
  // the logged-out test adds it.
  const GATED = [
    ['会员升级', 'pagesB/member/vipandsigned/vipandsigned'],
    ['我的订单', 'pagesB/member/auction/order'],
    ['创建包裹', 'pagesB/member/pack/package'],
    ['我的账单', 'pagesB/notice/package'],
  ] as const

  it.each(GATED)('logged in, "%s" opens %s above the guide', async (text, target) => {
    await tap(GUIDE, text, true)
    await vi.waitFor(() => expect(route()).toBe(target))
    // The guide must still lie directly below, which shows that the target was opened on top of it
    // and did not replace it.
    expect(getCurrentPages().at(-2)!.route).toBe(GUIDE)
  })

  it.each([...GATED, ['免费注册', LOGIN] as const])(
    'logged out, "%s" opens the login page and nothing else',
    async (text) => {
      await tap(GUIDE, text, false)
      await vi.waitFor(() => expect(route()).toBe(LOGIN))
      expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index', GUIDE, LOGIN])
    },
  )

  it('logged in, "免费注册" says "你已注册！" for 2 s and opens nothing', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    logIn()
    app = await mountApp('/pages/home/index', `/${GUIDE}`)
    textOf('免费注册').click()
    await app.settle()
    expect(toast).toHaveBeenCalledWith({ title: '你已注册！', duration: 2_000, icon: 'none' })
    expect(route()).toBe(GUIDE)
  })
})

describe('guides: the links open to everyone', () => {
  it.each([
    [GUIDE, '出价说明', 'pagesB/service/bidding'],
    [GUIDE, '日本邮费参考表', 'pagesB/service/postage'],
    [GUIDE, '国际邮费价格表', 'pagesB/service/International'],
    [GUIDE, '费用构成说明表', 'pagesB/service/composition'],
    [GUIDE, '发货时间', 'pagesB/service/deliverytime'],
    ['pagesB/service/purchase', '日本邮费参考表', 'pagesB/service/postage'],
    ['pagesB/service/purchase', '国际邮费价格表', 'pagesB/service/International'],
    ['pagesB/service/purchase', '费用构成说明表', 'pagesB/service/composition'],
    ['pagesB/service/purchase', '发货时间', 'pagesB/service/deliverytime'],
  ])('%s: "%s" opens %s logged out and logged in', async (guide, text, target) => {
    // The logged-out round goes first, because nothing in the loop logs out again. Each round
    // unmounts its app, as tap mounts a new one.
    for (const loggedIn of [false, true]) {
      await tap(guide, text, loggedIn)
      await vi.waitFor(() => expect(route()).toBe(target))
      app = unmountApp(app)
    }
  })

  it('the direct-purchase labels lead nowhere, and neither guide asks the server anything', async () => {
    // The request log is compared with its length before the first mount, leaving out the /userMsg
    // paths, so one extra request from either guide fails the test.
    const before = requests().filter((r) => !r.path.startsWith('/userMsg')).length
    app = await mountApp('/pages/home/index', '/pagesB/service/purchase')
    for (const label of ['免费注册', '我的订单', '创建包裹', '我的账单', '已经发货']) textOf(label).click()
    await app.settle()
    expect(route()).toBe('pagesB/service/purchase')
    app = unmountApp(app)
    app = await mountApp('/pages/home/index', `/${GUIDE}`)
    expect(requests().filter((r) => !r.path.startsWith('/userMsg'))).toHaveLength(before)
  })
})
