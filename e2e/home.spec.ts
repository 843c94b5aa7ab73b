/*
 * Checks how the tab bar moves the user: by swapping panes within the home page, by putting a page
 * on top, or by relaunching home from elsewhere. The number of .page-frame elements tells these
 * apart: it stays at one for a swap, grows to two for the service item, and falls from two to one
 * on a relaunch. The route and the address are checked alongside it. No test here logs in, which
 * the member item's label and dialog depend on.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { topPage } from './fake'

/**
 * Items and panes are found by id rather than label, since a label can depend on the login, as the
 * member item's does.
 */
const tab = (page: Page, pageId: string) => topPage(page).locator(`.tabbar-item[data-page-id="${pageId}"]`)
const pane = (page: Page, id: string) => topPage(page).locator(`[data-pane="${id}"]`)

/** Starts on the home page. */
async function openHome(page: Page): Promise<void> {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
}

test.describe('home page and tab bar', () => {
  test('switches panes in place on the home page', async ({ page }) => {
    await openHome(page)
    await expect(pane(page, 'home')).toBeVisible()

    await tab(page, 'nav').click()
    await expect(pane(page, 'nav')).toBeVisible()
    await expect(pane(page, 'home')).toBeHidden()
    // Marks that only survive if neither the document nor the pane is built again.
    await page.evaluate(() => ((window as unknown as { __kept: boolean }).__kept = true))
    // The mark sits on the pane's first child, so it is lost if the pane's content is rendered
    // anew, even when the pane element itself stays.
    await pane(page, 'nav').evaluate((el) =>
      (el.firstElementChild as HTMLElement).setAttribute('data-kept', '1'),
    )

    // Moving on to a third pane hides the marked one, so the return to it tests a pane that was
    // really left.
    await tab(page, 'share').click()
    await expect(pane(page, 'share')).toBeVisible()
    await expect(pane(page, 'nav')).toBeHidden()
    await expect(tab(page, 'share')).toHaveClass(/is-active/)

    await tab(page, 'nav').click()
    await expect(pane(page, 'nav')).toBeVisible()
    await expect(pane(page, 'nav').locator('[data-kept="1"]')).toHaveCount(1)
    expect(await page.evaluate(() => (window as unknown as { __kept?: boolean }).__kept)).toBe(true)
    await expect(page.locator('.page-frame')).toHaveCount(1)
    // The end anchor matters: a swap in place adds no page query, unlike the relaunch further
    // down, which ends in ?page=share.
    await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  })

  test('logged out, the member item opens the login dialog on the page', async ({ page }) => {
    await openHome(page)
    await expect(tab(page, 'member')).toHaveText('注册登录')
    await tab(page, 'member').click()
    // Scoped to the tab bar, so a login dialog opened by the pane itself wouldn't satisfy this
    // check.
    const dialog = topPage(page).locator('.tui-tabbar .login-dialog')
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('Velmora-Orvik版')
    await expect(pane(page, 'home')).toBeVisible()
    await expect(page.locator('.page-frame')).toHaveCount(1)
  })

  test('the service item opens the help centre on top', async ({ page }) => {
    await openHome(page)
    await tab(page, 'service').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesC/member/common/index')
    // The second frame shows that the home page stays beneath the help centre instead of being
    // replaced.
    await expect(page.locator('.page-frame')).toHaveCount(2)
    await expect(page).toHaveURL(/#\/pagesC\/member\/common\/index$/)
  })

  test('from another page it relaunches the home page on the tapped pane', async ({ page }) => {
    await page.goto('./#/pagesC/catalog/index?cid=2084005403')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesC/catalog/index')
    // Opening this one address already gives two frames, so a page lies under the catalog. The
    // count of one after the tap proves that the stack was cleared, not just added to.
    await expect(page.locator('.page-frame')).toHaveCount(2)
    await topPage(page).locator('.tabbar-item[data-page-id="share"]').click()

    await expect(page.locator('.page-frame')).toHaveCount(1)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await expect(page).toHaveURL(/#\/pages\/home\/index\?page=share$/)
    await expect(pane(page, 'share')).toBeVisible()
    await expect(pane(page, 'home')).toBeHidden()
    await expect(tab(page, 'share')).toHaveClass(/is-active/)
  })
})
