// What the tests of the prize-wheel pages share: fake timers for the wheel's result, the logged-in
// demo member, the page mounted on top of the given ones, and the ways to look at it and move time.
import { afterEach, beforeEach, vi } from 'vitest'
import { ui } from '@/platform'
import { logIn } from './logIn'
import { mountApp, unmountApp, type MountedApp } from './mountApp'

export function wheelPage(route: string) {
  let app: MountedApp | undefined

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
    logIn()
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    app = unmountApp(app)
  })

  const top = () => app!.top()
  const toastCalls = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options)

  return {
    /** Mounts the pages `below`, then the wheel's page on top. */
    async mount(...below: string[]) {
      app = unmountApp(app)
      app = await mountApp(...below, route)
    },
    settle: () => app!.settle(),
    /** Moves the fake clock on, then settles the page. */
    async later(ms: number) {
      await vi.advanceTimersByTimeAsync(ms)
      await app!.settle()
    },
    top,
    text: (selector: string) => top().querySelector(selector)?.textContent?.trim(),
    texts: (selector: string) => [...top().querySelectorAll(selector)].map((el) => el.textContent?.trim()),
    tap: (selector: string) => top().querySelector<HTMLElement>(selector)!.click(),
    wheel: () => top().querySelector<HTMLElement>('.wheel-picture')!,
    toasts: () => toastCalls().map((options) => options.title),
    toastDurations: () => toastCalls().map((options) => options.duration),
  }
}
