// The in-app opener: every screen opens pages through here. Option values are encoded exactly once,
// and a refused navigation (a route the table lacks, a stack that cannot go back) is handled here, so
// no caller needs a catch.
import { LOGIN_PAGE } from '@/api/client'
import { hasLogin } from '@/api/session'
import { findPage, formatUrl, navigateBack, navigateTo, parseUrl, redirectTo, reLaunch } from '@/runtime'
import type { Route } from '@/routes'

export type OpenMode = 'navigate' | 'redirect' | 'relaunch'

/** Option values as callers hold them; absent ones (undefined, null) are left out of the address. */
export type OpenOptions = Record<string, string | number | boolean | null | undefined>

const NAVIGATORS = { navigate: navigateTo, redirect: redirectTo, relaunch: reLaunch } as const

/** "/route?k=v": each value percent-encoded once, in the given order, absent ones dropped. */
export function routeUrl(route: Route, options: OpenOptions = {}): string {
  const encoded: Record<string, string> = {}
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined && value !== null) encoded[key] = encodeURIComponent(String(value))
  }
  return formatUrl(route.slice(1), encoded)
}

async function settle(url: string, mode: OpenMode): Promise<boolean> {
  try {
    await NAVIGATORS[mode](url)
    return true
  } catch (error) {
    console.warn(
      `open: ${mode} to ${parseUrl(url).route} refused`,
      error instanceof Error ? error.message : error,
    )
    return false
  }
}

/** Opens a route of the table; resolves to false (and never rejects) when the runtime refuses. */
export function open(route: Route, options: OpenOptions = {}, mode: OpenMode = 'navigate'): Promise<boolean> {
  return settle(routeUrl(route, options), mode)
}

/**
 * Opens an in-app address that came as text (a server link, a stored return address), its query kept
 * as written. Anything that is not a route of the table opens nothing.
 */
export function openPath(address: string, mode: OpenMode = 'navigate'): Promise<boolean> {
  if (typeof address !== 'string' || !isRoutePath(address)) return Promise.resolve(false)
  return settle(address, mode)
}

/** True for "/route" or "/route?query" where the route is in the page table. */
export function isRoutePath(address: string): boolean {
  if (!address.startsWith('/') || address.startsWith('//')) return false
  return findPage(parseUrl(address).route) !== undefined
}

/** Goes back `delta` pages; resolves to false when the stack cannot go back. */
export async function back(delta = 1): Promise<boolean> {
  try {
    await navigateBack({ delta })
    return true
  } catch {
    return false
  }
}

/** True when logged in; otherwise opens the login page on top and returns false. */
export function checkLogin(): boolean {
  if (hasLogin()) return true
  void open(LOGIN_PAGE)
  return false
}
