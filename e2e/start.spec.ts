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
    await expect(page.locator('.page-frame')).toHaveCount(1)
  })

  test('an unknown route falls back to the entry page', async ({ page }) => {
    await page.goto('./#/pagesB/nowhere/index?x=1')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await expect(page.locator('.page-frame')).toHaveCount(1)
  })
})
