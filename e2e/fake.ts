// Reading the fake service's request log from a page of the demo build.
import type { Page } from '@playwright/test'

export interface Logged {
  path: string
  method: string
  query: Record<string, string | string[]>
  fields: Record<string, string | string[]>
}

export function requestsTo(page: Page, path: string): Promise<Logged[]> {
  return page.evaluate((p) => (window.__fakeService?.requests() ?? []).filter((r) => r.path === p), path)
}

export const topPage = (page: Page) => page.locator('.page-frame.is-top')

/** Stores a value the way the app's storage module does (JSON under the key's own name). */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
  }, entries)
}
