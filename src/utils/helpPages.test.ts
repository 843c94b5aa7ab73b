/*
 * Checks the help-menu table against the app's page table, then opens its pages for real. The
 * first two tests are plain lookups; the last mounts the app once per entry and waits until the
 * page has drawn its title. `app` holds the mounted app so that the hook after each test can take
 * it down, even when an assertion has failed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { findPage } from '@/runtime'
import { hasOwnPage } from '@/runtime/pageModules'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'
import { helpPageRoute, helpPageRoutes } from './helpPages'

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
})

// The three pages that open without the help-navigation link.
const WITHOUT_HELP_LINK = new Set(['用户协议', '隐私政策', '出价说明'])

describe('help-page table', () => {
  it('names 31 pages, each a route of the page table with a page of its own', () => {
    const entries = Object.entries(helpPageRoutes)
    expect(entries).toHaveLength(31)
    // Table routes start with a slash and the page lookups take them without it, hence `slice(1)`.
    for (const [, route] of entries) {
      expect(findPage(route.slice(1)), route).toBeDefined()
      expect(hasOwnPage(route.slice(1)), route).toBe(true)
    }
  })

  // The table does hold "关税说明", so the case with a leading blank proves that names are not
  // trimmed. "toString" must be stopped by the own-property check, since a plain index would find
  // the inherited function.
  it.each([
    ['an exact name', '退运说明', '/pagesB/service/turnInstru'],
    ['a name with a capital in its route', '常见QA', '/pagesB/service/Commonoa'],
    ['a page title that is no menu name', '日本运费', undefined],
    ['a name with a blank around it', ' 关税说明', undefined],
    ['a key every object inherits', 'toString', undefined],
    ['no text', 12, undefined],
  ])('looks up %s', (_, name, route) => {
    expect(helpPageRoute(name)).toBe(route)
  })

  it.each(Object.entries(helpPageRoutes))(
    '%s opens %s under its page-table title, with the help link where the page has one',
    async (name, route) => {
      app = await mountApp('/pages/home/index', route)
      const title = findPage(route.slice(1))!.style.navigationBarTitleText
      // The page's content may arrive after the mount, so the link is looked for once the title is
      // there.
      await until(() => app!.top().textContent!.includes(title!))
      expect(app.top().querySelector('.navi-gation') !== null).toBe(!WITHOUT_HELP_LINK.has(name))
      expect(app.top().textContent).not.toContain('该页面正在建设中')
    },
  )
})
