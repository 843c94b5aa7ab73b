// Boots the runtime in the browser: page stack from the address, history mirror, rpx, app hooks.
import type { App } from 'vue'
import { emitAppError, launchApp, listenVisibility } from './app'
import { initialDeepLink, installHistory } from './history'
import { entryRoute } from './pageTable'
import { loadPage } from './pageModules'
import { bootStack } from './router'
import { installRpx } from './rpx'
import { parseUrl } from './url'

/** Starts fetching the first pages' code, so it downloads beside whatever start-up waits for. */
export function prefetchFirstPages(): void {
  const link = initialDeepLink()
  for (const route of [entryRoute, link && parseUrl(link).route]) {
    if (route) void loadPage(route).catch(() => undefined)
  }
}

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
