// The page runtime for component tests that follow where a tap leads: mounted afresh on `urls` before
// each test of the file and taken down after it. The file still mocks '@/runtime/pageModules' itself.
import { afterEach, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { getCurrentPages, resetStack, type CurrentPage } from '@/runtime/router'
import { mountApp, type MountedApp } from './mountApp'

export interface AppPerTest {
  /** Settles what a tap set going. */
  settle(): Promise<void>
  /** The page on top of the stack. */
  top(): CurrentPage
  /** Mounts a component beside the app for one test; it is taken down first after the test. */
  mount: typeof mount
}

export function mountAppPerTest(...urls: string[]): AppPerTest {
  let app: MountedApp | undefined
  const mounted: { unmount(): void }[] = []
  beforeEach(async () => {
    app = await mountApp(...urls)
  })
  afterEach(() => {
    for (const wrapper of mounted.splice(0)) wrapper.unmount()
    app?.wrapper.unmount()
    app = undefined
    resetStack()
  })
  return {
    settle: () => app!.settle(),
    top: () => getCurrentPages().at(-1)!,
    mount: ((...args: Parameters<typeof mount>) => {
      const wrapper = mount(...args)
      mounted.push(wrapper)
      return wrapper
    }) as typeof mount,
  }
}
