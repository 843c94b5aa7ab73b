/*
 * Checks which help entry gets marked and how the menu page behaves around it. The marking rule is
 * tested directly on small hand-made menus; the page tests mount the real menu above a stubbed
 * home page and let the mock server answer, changing its data or its handler before the mount.
 * `openMenu` returns once entries are drawn, so the tests that expect an empty page or an error
 * mount the page themselves. The lookup helpers read the top page anew on each call and need `app`
 * to be set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { info } from '~mock/handlers/info'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { config } from '@/config'
import { storage, ui } from '@/platform'
import { getCurrentPages, navigateBack } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { helpPageRoutes } from '@/utils/helpPages'
import type { HelpMenuGroup } from '@/api/info'
import { markOf } from './changing/marking'

// Vitest lifts this call above the imports, so the factory has to import its helper itself. The
// help pages opened from the menu are stubs, which is enough because the tests look at routes.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/help/changing' }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

/**
 * `childer` is spelled as in the HelpMenuGroup type and must stay so. With no names after the
 * first argument the group gets an empty list.
 */
const group = (name: string, ...names: string[]): HelpMenuGroup => ({
  name,
  childer: names.map((entry) => ({ name: entry })),
})

describe('the marked entry', () => {
  // 会员需知 stands at group 0, entry 1 and again at group 1, entry 0. The scan overwrites its mark on
  // each match, so the second position is the result.
  const groups = [group('关于我们', '网站介绍', '会员需知'), group('网站说明', '会员需知', '日本邮费')]
  // Names are compared exactly: 日本运费 doesn't find 日本邮费, and one trailing blank is enough to lose
  // the mark.
  it.each([
    ['the one entry of that name', [group('网站说明', '会员需知')], '会员需知', { group: 0, entry: 0 }],
    ['the later of two, in display order', groups, '会员需知', { group: 1, entry: 0 }],
    ['none for a title no entry bears', groups, '仓储说明', undefined],
    ['none for a page title that differs from its menu name', groups, '日本运费', undefined],
    ['none for no stored title', groups, '', undefined],
    ['none for a title that differs in blanks', groups, '会员需知 ', undefined],
  ])('%s', (_, menu, title, mark) => {
    expect(markOf(menu, title)).toEqual(mark)
  })
})

async function openMenu() {
  app = await mountApp('/pages/home/index', '/pagesB/help/changing')
  await vi.waitFor(() => expect(entries().length).toBeGreaterThan(0))
}
const entries = () => [...app!.top().querySelectorAll<HTMLButtonElement>('.help-entry')]
/**
 * Takes the first button with that text. The `!` silences a miss, which then shows up as an error
 * at the `.click()` or `.classList` that follows.
 */
const entry = (name: string) => entries().find((e) => e.textContent?.trim() === name)!
/**
 * Stack routes have no leading slash while the routes of the help table do, so one is added for
 * the comparison.
 */
const topRoute = () => `/${getCurrentPages().at(-1)!.route}`

describe('help navigation page', () => {
  it('lists the four groups in order and marks the entry of the page the member came from', async () => {
    // Stored before the menu is mounted, since this title decides which entry gets the mark.
    storage.setStorageSync(KEYS.navigationBarTitleText, '会员需知')
    await openMenu()
    const headings = [...app!.top().querySelectorAll('.help-group-name')].map((h) => h.textContent)
    expect(headings).toEqual(['关于我们', '费用说明', '网站说明', '购物指南'])
    expect(app!.top().querySelectorAll('.is-marked')).toHaveLength(1)
    expect(entry('会员需知').classList.contains('is-marked')).toBe(true)
    expect(requestsTo('/quillonApp!getHelpPage')[0]!.query.helpFlag).toBe('2')
  })

  it('opens the page of every name of the table, as a new page above the menu', async () => {
    // One group of the mock menu is replaced by a group holding all names of the table, so the
    // loop finds a button for each of them.
    info().menu.process = group('全部', ...Object.keys(helpPageRoutes))
    await openMenu()
    for (const [name, route] of Object.entries(helpPageRoutes)) {
      entry(name).click()
      await vi.waitFor(() => expect(topRoute()).toBe(route))
      expect(getCurrentPages().at(-2)!.route).toBe('pagesB/help/changing')
      // The lookup reads the page on top, so the menu has to be back there before the next name is
      // tried.
      await navigateBack()
    }
    // Coming back from the help pages must not load the menu again.
    expect(requestsTo('/quillonApp!getHelpPage')).toHaveLength(1)
  })

  it('lists a name the table lacks, and a tap on it opens nothing', async () => {
    info().menu.aboutUs = group('关于我们', '新功能介绍')
    await openMenu()
    entry('新功能介绍').click()
    // No change is expected, so there is no condition to wait for; settling gives a wrong
    // navigation time to happen before the route is checked.
    await app!.settle()
    expect(topRoute()).toBe('/pagesB/help/changing')
  })

  it('shows the groups that came when one lacks its entries', async () => {
    // `aboutUs` comes without its entry list and `process` is null. `markOf` calls `forEach` on
    // the list and would throw on such a group, so it has to be dropped first; the complete group
    // still shows.
    server.use(
      http.post(`${config.apiBase}/quillonApp!getHelpPage`, () =>
        HttpResponse.json({
          status: 200,
          message: '',
          data: { aboutUs: { name: '关于我们' }, explain: group('网站说明', '用户协议'), process: null },
        }),
      ),
    )
    await openMenu()
    expect([...app!.top().querySelectorAll('.help-group-name')].map((h) => h.textContent)).toEqual([
      '网站说明',
    ])
  })

  it.each([
    ['a refusal shows its message', { status: 9, message: '菜单维护中' }, '菜单维护中'],
    ['a success without a menu shows nothing', { status: 200, message: '' }, undefined],
  ])('%s and leaves the page empty', async (_, body, toast) => {
    vi.spyOn(ui, 'showToast')
    server.use(http.post(`${config.apiBase}/quillonApp!getHelpPage`, () => HttpResponse.json(body)))
    app = await mountApp('/pages/home/index', '/pagesB/help/changing')
    // No entries will come in these cases, so the end of the loading sign is what tells that the
    // reply has been handled.
    await vi.waitFor(() => expect(app!.top().querySelector('.u-loading')).toBeNull())
    expect(entries()).toHaveLength(0)
    const titles = vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)
    expect(titles).toEqual(toast ? [toast] : [])
  })

  it('a lost connection shows the network-error view, whose retry loads the menu', async () => {
    // `once` lets the handler fail a single request; the retry then reaches the regular mock
    // answer.
    server.use(
      http.post(`${config.apiBase}/quillonApp!getHelpPage`, () => HttpResponse.error(), { once: true }),
    )
    app = await mountApp('/pages/home/index', '/pagesB/help/changing')
    await vi.waitFor(() => expect(app!.top().textContent).toContain('重新加载'))
    ;[...app.top().querySelectorAll<HTMLElement>('button, .btn, [class*="reload"]')]
      .find((b) => b.textContent?.trim() === '重新加载')!
      .click()
    await vi.waitFor(() => expect(entries().length).toBeGreaterThan(0))
  })
})
