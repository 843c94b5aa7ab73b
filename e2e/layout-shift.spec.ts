// A first visit's screen holds still while its data and pictures arrive: each of these pages once moved
// its content (a price line growing, a strip folding, the tab bar's spacer, a picture without a size).
import { expect, test } from './fixtures'
import { logIn, topPage } from './fake'

const PAGES: [name: string, address: string, member: boolean, shown: string][] = [
  ['catalog', '#/pagesC/catalog/index?cid=2084005403', false, '.catalog-product .product-card'],
  ['auction item', '#/pages/product/index?aid=x1000000001&cid=2084005403', false, '.base-info .yuan'],
  ['bills list', '#/pagesB/notice/package', true, '.bills-page .van-checkbox'],
  ['goods page', '#/pagesB/member/pack/goods', true, '.goods-page .goods-banner'],
]

for (const [name, address, member, shown] of PAGES) {
  test(`the ${name} does not shift while it loads`, async ({ page }) => {
    if (member) {
      await page.goto('./')
      await logIn(page)
    }
    await page.addInitScript(() => {
      const counted = window as unknown as { shifted: number }
      counted.shifted = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
          counted.shifted += entry.value
      }).observe({ type: 'layout-shift', buffered: true })
    })
    await page.goto(`./${address}`)
    if (member) await page.reload()
    await expect(topPage(page).locator(shown).first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBeLessThan(0.005)
  })
}
