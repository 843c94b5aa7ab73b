/*
 * Starts a real Vite dev server on an empty dependency cache and walks one browser page through
 * home, the login dialog and the catalog. Listeners count page loads and collect 504 replies along
 * the way, and the test ends by expecting one load and no such reply. The server and its temporary
 * cache directory live for the whole group and go away together.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createServer, type ViteDevServer } from 'vite'
import { expect, test } from './fixtures'
import { topPage } from './fake'

// A fresh install has no pre-bundled libraries yet: what the screens import must be known before the
// first visit, or the dev server bundles it late and reloads the page under the user.
test.describe('npm start on a fresh install', () => {
  let server: ViteDevServer
  let cacheDir: string

  test.beforeAll(async () => {
    cacheDir = mkdtempSync(join(tmpdir(), 'velmora-vite-'))
    // Port 0 lets the system pick a free port, so the address is known only after listen(), from
    // resolvedUrls.
    server = await createServer({
      configFile: 'vite.config.ts',
      mode: 'demo',
      cacheDir,
      logLevel: 'silent',
      server: { port: 0, strictPort: false },
    })
    await server.listen()
  })

  test.afterAll(async () => {
    // The hook also runs when createServer failed, and then there is no server to close.
    await server?.close()
    rmSync(cacheDir, { recursive: true, force: true })
  })

  test('opens home, the login dialog and the catalog without reloading', async ({ page }) => {
    test.setTimeout(90_000)
    const origin = server.resolvedUrls!.local[0]!
    let loads = 0
    const stale: string[] = []
    page.on('load', () => loads++)
    page.on('response', (response) => {
      // Vite answers 504 when a page asks for a pre-bundled dependency that has since been bundled
      // anew.
      if (response.status() === 504) stale.push(response.url())
    })

    await page.goto(origin)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index', { timeout: 30_000 })
    await expect(topPage(page)).toContainText('【今日汇率】', { timeout: 30_000 })
    await topPage(page).locator('.tabbar-item[data-page-id="member"]').click()
    await expect(topPage(page).locator('.tui-tabbar .login-dialog')).toBeVisible({ timeout: 30_000 })

    // Only the hash differs from the open address, so this adds no load event and the count can
    // stay at 1.
    await page.goto(`${origin}#/pagesC/catalog/index?cid=2084005403`)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesC/catalog/index', { timeout: 30_000 })
    await expect(topPage(page).locator('.product-card').first()).toBeVisible({ timeout: 30_000 })
    await page.waitForTimeout(1_000)
    expect(stale).toEqual([])
    expect(loads).toBe(1)
  })
})
