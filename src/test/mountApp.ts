// Mounts the page runtime for a page test: a fresh store, an empty stack, then the given pages.
import { afterEach, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import PageStack from '@/runtime/PageStack.vue'
import { navigateTo, reLaunch, resetStack, stack } from '@/runtime/router'

export interface MountedApp {
  wrapper: VueWrapper
  /** The top page's element. */
  top(): HTMLElement
  /** Waits for replies, renders and the code of parts made on demand (sheets opened for the first time). */
  settle(): Promise<void>
}

export async function mountApp(...urls: string[]): Promise<MountedApp> {
  resetStack()
  const pinia = createPinia()
  setActivePinia(pinia)
  const wrapper = mount(PageStack, { global: { plugins: [pinia] }, attachTo: document.body })
  const [first, ...rest] = urls
  if (first) await reLaunch(first)
  for (const url of rest) await navigateTo(url)
  await flushPromises()
  return {
    wrapper,
    top: () =>
      (wrapper.element as HTMLElement).querySelector<HTMLElement>(
        `[data-route="${stack[stack.length - 1]?.route}"].is-top`,
      )!,
    settle: async () => {
      await flushPromises()
      await vi.dynamicImportSettled()
      await flushPromises()
    },
  }
}

/** Takes a test's app down with its stack; `app = unmountApp(app)` also clears the test's handle. */
export function unmountApp(app: MountedApp | undefined): undefined {
  app?.wrapper.unmount()
  resetStack()
  return undefined
}

/** `mountApp` for the tests of a file: what a test mounted is taken down after it. */
export function mountAppEach(): typeof mountApp {
  let app: MountedApp | undefined
  afterEach(() => {
    app = unmountApp(app)
  })
  return async (...urls) => (app = await mountApp(...urls))
}
