/*
 * Opens the two shipping-line pages in a mounted app under fake timers and records calls of
 * PageContext.scrollTo instead of scrolling. The spy keeps the `this` of each call, so a case can
 * check which page was scrolled as well as where to. The fakes are installed before a case mounts
 * its app, and the app is unmounted before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PageContext } from '@/runtime/lifecycle'
import { navigateBack, navigateTo } from '@/runtime/router'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // The two explanation pages stay real because their own setup starts the timer under test.
    keep: (route) => route === 'pagesB/service/riaopeixiao' || route === 'pagesB/user/modify/taoPiece',
  }),
)

let app: MountedApp | undefined
let scrolls: ReturnType<typeof vi.fn<PageContext['scrollTo']>>
beforeEach(() => {
  // Only these two functions are faked; promises keep running, so mounting and navigating can
  // still be awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  scrolls = vi.fn<PageContext['scrollTo']>()
  // A plain function is needed here: an arrow function would not receive the page as `this`, and
  // `mock.contexts` would not name it.
  vi.spyOn(PageContext.prototype, 'scrollTo').mockImplementation(function (this: PageContext, options) {
    scrolls.call(this, options)
  })
})
afterEach(() => {
  app = unmountApp(app)
  vi.useRealTimers()
})

const scrolledRoutes = () => scrolls.mock.contexts.map((page) => (page as PageContext).route)

describe('shipping-line explanations open at their tax rules', () => {
  it.each([
    ['/pagesB/service/riaopeixiao', 'pagesB/service/riaopeixiao'],
    ['/pagesB/user/modify/taoPiece', 'pagesB/user/modify/taoPiece'],
  ])('%s?type=1 scrolls itself to 1150 px, at once, 110 ms after loading', async (route, own) => {
    app = await mountApp('/pages/home/index', `${route}?type=1`)
    // One millisecond short of the delay nothing may have moved, which pins the delay to exactly
    // 110 ms.
    vi.advanceTimersByTime(109)
    expect(scrolls).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(scrolls).toHaveBeenCalledExactlyOnceWith({ scrollTop: 1150, duration: 0 })
    expect(scrolledRoutes()).toEqual([own])
  })

  // The option is compared as text with "1", so "01" does not count although it is the same
  // number.
  it.each(['?type=2', '?type=', '?type=01', ''])('taoPiece%s stays at the top', async (query) => {
    app = await mountApp('/pages/home/index', `/pagesB/user/modify/taoPiece${query}`)
    vi.advanceTimersByTime(5_000)
    expect(scrolls).not.toHaveBeenCalled()
  })

  it('scrolls its own page even when another is on top by then, and not at all once unloaded', async () => {
    app = await mountApp('/pages/home/index', '/pagesB/service/riaopeixiao?type=1')
    await navigateTo('/pagesB/service/deliverytime')
    vi.advanceTimersByTime(110)
    expect(scrolledRoutes()).toEqual(['pagesB/service/riaopeixiao'])

    await navigateTo('/pagesB/user/modify/taoPiece?type=1')
    // Going back unloads taoPiece before its 110 ms are over, so the count stays at the one scroll
    // made earlier.
    await navigateBack()
    vi.advanceTimersByTime(500)
    expect(scrolls).toHaveBeenCalledTimes(1)
  })
})
