// Boots the runtime in the browser: page stack from the address, history mirror, rpx, app hooks.
import type { App } from 'vue'
import { emitAppError, launchApp, listenVisibility } from './app'
import { initialDeepLink, installHistory } from './history'
import { entryRoute, findPage } from './pageTable'
import { loadPage } from './pageModules'
import { bootStack } from './router'
import { installRpx } from './rpx'
import { parseUrl, type PageOptions } from './url'

/** The page shown first: the linked page on a deep link (the entry page beneath it is made later),
 * else the entry page, with the options of its address. */
export function firstPage(): { route: string; options: PageOptions } {
  const link = initialDeepLink()
  const linked = link ? parseUrl(link) : undefined
  return linked && findPage(linked.route) ? linked : { route: entryRoute, options: {} }
}

/** Starts fetching the first page's code, so it downloads beside whatever start-up waits for. */
export function prefetchFirstPages(): void {
  void loadPage(firstPage().route).catch(() => undefined)
}

/** Mounts the app, runs its launch hooks, then opens the first pages. */
export async function startRuntime(app: App, selector: string): Promise<void> {
  app.config.errorHandler = (error) => emitAppError(error)
  installRpx()
  app.mount(selector)
  launchApp()
  const link = initialDeepLink()
  await bootStack(entryRoute, link)
  // Address changes are followed from here on; one typed or linked to while the first pages loaded
  // would be lost, so it opens now, on top (a page that cannot be had leaves the stack as it is).
  const typed = initialDeepLink()
  installHistory(typed !== link ? typed : undefined)
  listenVisibility()
}
