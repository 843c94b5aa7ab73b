// What page tests share: the mounted app (unmounted after each test) and the ways they look at and
// tap its top page.
import { afterEach, expect, vi } from 'vitest'
import { ui } from '@/platform'
import { resetStack } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { mountApp, type MountedApp } from '@/test/mountApp'

export function pageHarness() {
  let app: MountedApp | undefined
  afterEach(() => {
    app?.wrapper.unmount()
    app = undefined
    resetStack()
    vi.restoreAllMocks()
    vi.useRealTimers()
  })

  const top = () => app!.top()
  const all = (selector: string) => [...top().querySelectorAll<HTMLElement>(selector)]

  return {
    /** Logs in, watches toasts and mounts the home page with `url` on top. */
    async mount(url: string) {
      logIn()
      vi.spyOn(ui, 'showToast')
      app = await mountApp('/pages/home/index', url)
    },
    settle: () => app!.settle(),
    /** Settles the page until `check` holds, without waiting on a clock (fake timers stay still). */
    async settleUntil(check: () => boolean) {
      for (let round = 0; round < 50 && !check(); round++) await app!.settle()
      expect(check()).toBe(true)
    },
    top,
    all,
    texts: (selector: string) => all(selector).map((e) => e.textContent?.replace(/\s+/g, ' ').trim()),
    toasts: () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title),
    /** The element of the whole document (popups included) whose text is exactly `text`. */
    byText: (selector: string, text: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.trim() === text),
    async click(target: Element | undefined | null) {
      expect(target).toBeTruthy()
      ;(target as HTMLElement).click()
      await app!.settle()
    },
  }
}
