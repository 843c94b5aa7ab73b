// Helpers for pages of the demo build: the fake service's request log (of this test's session),
// seeded storage, the demo login.
import type { Page } from '@playwright/test'

export interface Logged {
  path: string
  method: string
  query: Record<string, string | string[]>
  fields: Record<string, string | string[]>
}

export async function requestsTo(page: Page, path: string): Promise<Logged[]> {
  const reply = await page.request.get('./__fake/requests')
  return ((await reply.json()) as Logged[]).filter((r) => r.path === path)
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

/** Logs a member (the demo member unless named) in through the fake service and keeps the record as the app does. */
export async function logIn(page: Page, phone = '13800138000'): Promise<void> {
  await page.evaluate(async (uid) => {
    const reply = await fetch('./vlmApi/login!vlmLogin', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ uid, passwd: 'Velmora2027' }),
    })
    const { data } = (await reply.json()) as { data: unknown }
    localStorage.setItem('app_userInfo', JSON.stringify(data))
  }, phone)
}

/** Posts an action of the fake service as the logged-in member and reads its wrapped reply. */
export async function callAction(
  page: Page,
  path: string,
  fields: Record<string, string> = {},
): Promise<{ status: string; content: Record<string, unknown> }> {
  return page.evaluate(
    async ({ path, fields }) => {
      const token = (JSON.parse(localStorage.getItem('app_userInfo')!) as { login_token: string }).login_token
      const reply = await fetch(`./vlmApi/${path}?login_token=${token}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ...fields, login_token: token }),
      })
      const text = (await reply.text()).trim()
      return JSON.parse(text.slice(1, -1)) as { status: string; content: Record<string, unknown> }
    },
    { path, fields },
  )
}

/**
 * Opens an address as a fresh visit does: the app loads anew at that address, so the stack is the
 * entry page with that page on top. (Typing the address into the running app and reloading races the
 * app's own opening of it.)
 */
export async function openCold(page: Page, address: string): Promise<void> {
  await page.goto('about:blank')
  await page.goto(address)
}
