/*
 * Opens the routes without a page module in one mounted app, stacking one on the other, and checks
 * the title and options the placeholder draws. A second case covers the fallback to the app-wide
 * title.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { globalStyle, pageEntries } from './pageTable'
import { hasOwnPage } from './pageModules'
import { navigateTo, resetStack } from './router'

describe('placeholder page', () => {
  let app: MountedApp | undefined
  afterEach(() => {
    app?.wrapper.unmount()
    resetStack()
  })

  it(
    'opens for every route still without a screen, with its title and options',
    { timeout: 30_000 },
    async () => {
      const pending = pageEntries.filter((e) => !hasOwnPage(e.route))
      app = await mountApp('/pages/home/index')
      for (const { route, style } of pending) {
        // Options stay undecoded, so the page must show the encoded text: a/b appears as a%2Fb.
        await navigateTo(`/${route}?probe=${encodeURIComponent(route)}`)
        await flushPromises()
        const top = app.top()
        expect(top.dataset.route).toBe(route)
        // The merged style already includes the app-wide title, so the fixed text is expected only
        // when the result is missing or blank.
        const title = (style.navigationBarTitleText ?? '').trim() || '页面'
        expect(top.querySelector('.placeholder-title')?.textContent).toBe(title)
        expect(top.querySelector('.placeholder-options dd')?.textContent).toBe(encodeURIComponent(route))
      }
    },
  )

  it('shows the app-wide title on the page without a title of its own', async () => {
    app = await mountApp('/pagesB/index/loginPage')
    expect(app.top().querySelector('.nav-title')?.textContent).toBe(globalStyle.navigationBarTitleText)
  })
})
