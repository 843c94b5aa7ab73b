// Every route of the page table opens a page of its own: none shows the stand-in of a page not yet built.
// Each route is opened cold, logged in, as an address typed into the browser.
import { expect, test } from './fixtures'
import { logIn, topPage, openCold } from './fake'
import { ROUTES } from '../src/routes'

// Pages still being built elsewhere; this list empties as they land.
const BEING_BUILT = new Set<string>([])

test.describe('the page table', () => {
  test('lists every route still being built', () => {
    for (const route of BEING_BUILT) expect(ROUTES as readonly string[]).toContain(route)
  })

  for (const route of ROUTES.filter((r) => !BEING_BUILT.has(r))) {
    test(`${route} opens its own page`, async ({ page }) => {
      await page.goto('./')
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
      await logIn(page)
      await openCold(page, `./#${route}`)
      // The page on top has mounted (the route itself, or where it sent the member at once); a page with
      // nothing to show for these options still leaves its comment node.
      await expect
        .poll(() =>
          topPage(page)
            .locator('.page-scroll')
            .evaluate((scroll) => scroll.childNodes.length),
        )
        .toBeGreaterThan(0)
      await expect(page.locator('.placeholder')).toHaveCount(0)
      await expect(page.getByText('该页面正在建设中')).toHaveCount(0)
    })
  }
})
