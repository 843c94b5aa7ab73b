// The direct-purchase listing: reached from a marketplace menu's search, tabs, search, groups of pages,
// saving a search and opening an item; the marketplace seller page.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

const LISTING = 'pagesB/overview/directPurchase'
const SEARCH = '/qlAppitem!getTboItemByCategory'

const listing = (page: Page) => topPage(page).locator('.direct-purchase')
// The listing's searches; the home page's marketplace rows use the same action with requestSource.
const lastSearch = async (page: Page) =>
  (await requestsTo(page, SEARCH)).filter((r) => !r.fields.requestSource).at(-1)?.fields

async function scrollToEnd(page: Page) {
  await listing(page)
    .locator('.list-area')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** Appends the four pages after `first` by scrolling, ten cards each. */
async function appendGroup(page: Page, first: number) {
  // Each round waits for the cards before scrolling, as the end of the list is only right once
  // they are laid out. With first = 6, round 1 sees 10 cards and scrolls for page 7; round 4 sees
  // 40 and scrolls for page 10, which brings the 50 cards checked after the loop.
  for (let n = 1; n <= 4; n++) {
    await expect(listing(page).locator('.card')).toHaveCount(10 * n)
    await scrollToEnd(page)
    await expect.poll(async () => (await lastSearch(page))?.page).toBe(String(first + n))
  }
  await expect(listing(page).locator('.card')).toHaveCount(50)
}

test('a marketplace menu search lands on the listing; tabs, search, groups of pages and an item', async ({
  page,
}) => {
  await page.goto('./')
  await logIn(page)
  const home = topPage(page).locator('.page-index')
  // The menu entry is chosen before typing, because it decides where the search leads: here to the
  // listing, with site 6.
  await home.locator('.menu-strip .menu-entry', { hasText: 'Paypay' }).first().click()
  await home.locator('.search-input').fill('ニンテンドー')
  await home.locator('.search-input').press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-route', LISTING)
  // The request may reach the log after the route has changed, so it is polled for. Once the site
  // is right, the next line can read the same search without waiting.
  await expect.poll(async () => (await lastSearch(page))?.site).toBe('6')
  expect(await lastSearch(page)).toMatchObject({ keyword: 'ニンテンドー', page: '1' })
  await expect(listing(page).locator('.card')).toHaveCount(10)

  await test.step('switch tabs', async () => {
    await listing(page).locator('.u-tab', { hasText: '乐天' }).click()
    await expect.poll(async () => (await lastSearch(page))?.site).toBe('3')
  })

  await test.step('search a keyword', async () => {
    const field = listing(page).getByPlaceholder('商品ID、关键词（中/日文）')
    await field.fill('カメラ')
    await field.press('Enter')
    await expect.poll(async () => (await lastSearch(page))?.keyword).toBe('カメラ')
    await expect(listing(page).locator('.card')).toHaveCount(10)
  })

  await test.step('page through a group, jump with the bar and save the search', async () => {
    await appendGroup(page, 1)
    const bar = listing(page).locator('.paging-bar')
    await expect(bar).toContainText('第1页')
    // The bar moves by groups of five pages, not by single pages: after pages 1 to 5 the next
    // request is for page 6, and the bar then calls pages 6 to 10 "第2页".
    await bar.getByRole('button', { name: '下一页' }).click()
    await expect.poll(async () => (await lastSearch(page))?.page).toBe('6')
    await appendGroup(page, 6)
    await expect(bar).toContainText('第2页')
    // The pattern is anchored because hasText with a plain string would also take a number that
    // merely contains a 1, such as 10.
    await bar.locator('.numbers span', { hasText: /^1$/ }).click()
    await expect.poll(async () => (await lastSearch(page))?.page).toBe('1')
    // Starting from 10 cards again also shows that the jump replaced the 50 cards of the second
    // group instead of adding to them.
    await appendGroup(page, 1)
    await bar.getByRole('button', { name: '收藏' }).click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    const [saved] = await requestsTo(page, '/qlAppfavour!addFavourite')
    // The saved value holds the keyword typed in the listing, not the one the home page search
    // brought along.
    expect(saved.fields.value).toBe('<カメラ<rakuma')
  })

  await test.step('open a card', async () => {
    await listing(page).locator('.card .picture').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/overview/shopDetails')
    // The item address carries the site of the tab chosen earlier, 3.
    await expect(page).toHaveURL(/classifys=3/)
  })
})

test('a login from the listing keeps the search', async ({ page }) => {
  await page.goto('./')
  // localStorage belongs to an origin, so the app has to be open before the entry can be written.
  // The listing opened next takes its site and keyword from there.
  await page.evaluate(() =>
    localStorage.setItem(
      'divideOverview',
      JSON.stringify({ site: '2', keyword: 'バッグ', title: '', titleOne: '', categoryId: '' }),
    ),
  )
  await page.goto('./#/pagesB/overview/directPurchase?index=0')
  await expect(listing(page).locator('.card')).toHaveCount(10)
  await listing(page).locator('.card .login').first().click()
  const dialog = page.locator('.van-popup').filter({ hasText: 'Velmora-Orvik版' })
  await dialog.getByPlaceholder('请输入注册手机号').fill('13800138000')
  await dialog.getByPlaceholder('请输入密码').fill('Velmora2027')
  await dialog.locator('.agreement-box').click()
  await dialog.getByRole('button', { name: '登录', exact: true }).click()
  // Prices show on the cards only after the login, so this waits for the listing to have taken it
  // up. Reading the last search earlier could find the one made before the login.
  await expect(listing(page).locator('.card .price').first()).toBeVisible()
  expect(await lastSearch(page)).toMatchObject({ keyword: 'バッグ' })
})

test('the seller page shows the profile and scrolls through the items', async ({ page }) => {
  await page.goto('./#/pagesB/overview/components/seller?site=2&sellerId=513370001&sellerName=x&shopId=')
  const seller = topPage(page).locator('.seller-page')
  await expect(seller.locator('.head .name')).toHaveText('さくら商店')
  await expect(seller.locator('.card')).toHaveCount(10)
  // The page opens with 10 items and each trip to the end adds 10 more.
  for (const count of [20, 30]) {
    await seller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(seller.locator('.card')).toHaveCount(count)
    // Going back to the top makes the next scroll to the end a real movement; a scrollTo that
    // changes no position fires no scroll event.
    await seller.evaluate((el) => el.scrollTo({ top: 0 }))
  }
  await seller.locator('.card .picture').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/overview/shopDetails')
})
