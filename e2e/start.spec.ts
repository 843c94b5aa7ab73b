/*
 * Checks that the hash address and the stack of pages stay in step through start, deep links,
 * back, reload and unknown routes. Each test opens an address, then reads the route of the top
 * page and often the browser's URL as well, because the two can differ while a page's code is
 * still loading. Two of the tests intercept the request for a page's script and hold it, which
 * fixes the order of loading instead of leaving it to timing.
 */
import { expect, test } from './fixtures'
import { topPage } from './fake'

test.describe('start and navigation', () => {
  test('opens on the entry page', async ({ page }) => {
    await page.goto('./')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  })

  test('a deep link stands on the entry page and back returns to it', async ({ page }) => {
    await page.goto('./#/pagesB/member/refund?ono=A1')
    await expect(topPage(page).locator('.nav-title')).toHaveText('退费明细')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/refund')
    await expect(page).toHaveURL(/#\/pagesB\/member\/refund\?ono=A1$/)
    await topPage(page).locator('.nav-back').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await expect(page).toHaveURL(/#\/pages\/home\/index$/)
    // Made only now, it still loads its feed.
    await expect(topPage(page)).toContainText('【今日汇率】')
  })

  test("the browser's back button goes back one page", async ({ page }) => {
    await page.goto('./#/pagesB/member/refund')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/refund')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    // One frame left means the refund page was taken out of the document, not merely covered or
    // hidden.
    await expect(page.locator('.page-frame')).toHaveCount(1)
  })

  test('an address typed while the first page is still loading opens on top of it', async ({ page }) => {
    // The entry page's code is held back until the new address is in.
    let release = () => {}
    // A promise runs its executor at once, so release is already the real resolver before any
    // request can reach the route handler.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/page-pages-home-index-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    // The default waits for the load event, which the held script could delay; 'commit' returns as
    // soon as the document starts to arrive.
    await page.goto('./', { waitUntil: 'commit' })
    // The app has started (it read the address) and waits for the entry page.
    await page.waitForFunction(() => Boolean(document.querySelector('#app')?.childElementCount))
    // Only the hash changes, so the running app gets a new address and the document is not loaded
    // again.
    await page.goto('./#/pagesC/member/common/detail?id=133')
    release()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesC/member/common/detail')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  })

  test('a reload while an address typed at start still loads keeps that address', async ({ page }) => {
    // The entry page's code is held until the new address is in, the typed page's until after the reload.
    const hold = (pattern: RegExp) => {
      let release = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      void page.route(pattern, async (route) => {
        await held
        await route.continue()
      })
      return release
    }
    const releaseHome = hold(/page-pages-home-index-[\w-]+\.js$/)
    const releaseDetail = hold(/page-pagesC-member-common-detail-[\w-]+\.js$/)
    await page.goto('./', { waitUntil: 'commit' })
    await page.waitForFunction(() => Boolean(document.querySelector('#app')?.childElementCount))
    await page.goto('./#/pagesC/member/common/detail?id=133')
    releaseHome()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    // The state the reload must survive: the entry page is on screen while the address already
    // names the detail page.
    await expect(page).toHaveURL(/#\/pagesC\/member\/common\/detail\?id=133$/)
    await page.reload({ waitUntil: 'commit' })
    // The hold outlives the reload, so the new document's request for the detail script waits on
    // the same promise until this call.
    releaseDetail()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesC/member/common/detail')
  })

  test('an unknown route falls back to the entry page', async ({ page }) => {
    await page.goto('./#/pagesB/nowhere/index?x=1')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    // The fallback does not put a second entry page on top of the first.
    await expect(page.locator('.page-frame')).toHaveCount(1)
  })
})
