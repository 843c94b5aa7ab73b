// Boots the runtime in the browser: page stack from the address, history mirror, rpx, app hooks.
import type { App } from 'vue'
import { emitAppError, launchApp, listenVisibility } from './app'
import { initialDeepLink, installHistory } from './history'
import { entryRoute } from './pageTable'
import { bootStack } from './router'
import { installRpx } from './rpx'

/** Mounts the app, runs its launch hooks, then opens the first pages. */
export async function startRuntime(app: App, selector: string): Promise<void> {
  app.config.errorHandler = (error) => emitAppError(error)
  installRpx()
  app.mount(selector)
  launchApp()
  await bootStack(entryRoute, initialDeepLink())
  installHistory()
  listenVisibility()
}
