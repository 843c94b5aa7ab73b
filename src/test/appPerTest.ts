// The page runtime for component tests that follow where a tap leads: mounted afresh on `urls` before
// each test of the file and taken down after it. The file still mocks '@/runtime/pageModules' itself.
import { afterEach, beforeEach } from 'vitest'
import { getCurrentPages, resetStack, type CurrentPage } from '@/runtime/router'
import { mountApp, type MountedApp } from './mountApp'

export interface AppPerTest {
  /** Settles what a tap set going. */
  settle(): Promise<void>
  /** The page on top of the stack. */
  top(): CurrentPage
}

export function mountAppPerTest(...urls: string[]): AppPerTest {
  let app: MountedApp | undefined
  beforeEach(async () => {
    app = await mountApp(...urls)
  })
  afterEach(() => {
    app?.wrapper.unmount()
    app = undefined
    resetStack()
  })
  return {
    settle: () => app!.settle(),
    top: () => getCurrentPages().at(-1)!,
  }
}
