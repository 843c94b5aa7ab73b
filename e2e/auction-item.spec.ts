// The auction item page: opened from the catalogue, watched, followed, counted down and refreshed.
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

const ITEM = './#/pages/product/index?aid=x1000000001&cid=2084005403'

test('an item opens from the catalogue card', async ({ page }) => {
  await page.goto('./#/pagesC/catalog/index?cid=2084005403')
  const card = topPage(page).locator('.product-card').first()
  // The number is read before the click, while the catalogue is still on top; afterwards topPage
  // finds the item page instead.
  const aid = await card.getAttribute('data-aid')
  await card.locator('img').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/index')
  await expect(topPage(page)).toContainText(`商品ID：${aid}`)
  const [load] = await requestsTo(page, '/auc/aucItem')
  expect(load.fields.aid).toBe(aid)
})

test('watching and following need a login, then toggle; the store page opens with the seller', async ({
  page,
}) => {
  await page.goto(ITEM)
  const item = topPage(page)
  await item.locator('.product-activity .watch').click()
  await expect(page.getByText('Velmora-Orvik版').first()).toBeVisible()
  // Logged out, the tap must bring up the log-in and send nothing, so the message alone is not
  // enough.
  expect(await requestsTo(page, '/quillonApp!appAucItemAdd')).toHaveLength(0)

  await logIn(page)
  // The item was opened logged out; the reload loads it again as the member.
  await page.reload()
  const watch = topPage(page).locator('.product-activity .watch')
  await watch.click()
  await expect(watch).toContainText('已收藏')
  await watch.click()
  await expect(watch).toContainText('收藏商品')

  const follow = topPage(page).locator('.product-shop .action').first()
  await follow.click()
  await expect(follow).toContainText('♥')
  await topPage(page).locator('.product-shop .arrow').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/store')
  // The seller's id must not be empty: [^&]+ needs at least one character before &storeName.
  await expect(page).toHaveURL(/store\?id=[^&]+&storeName=/)
})

test('the countdown runs and a refresh point passes on the clock', async ({ page }) => {
  // The clock is installed before the page loads, so that the page's timers and dates run on it
  // from the start.
  await page.clock.install()
  await page.goto('./#/pages/product/index?aid=x1000000009')
  const item = topPage(page)
  await expect(item.locator('.state')).toContainText(/距结束 0[12]分\d\d秒/)
  // Refreshes may already have happened while loading, so the later count is compared with this
  // one and not with a fixed number.
  const before = (await requestsTo(page, '/auc/aucItem!ajaxRefresh')).length
  await page.clock.runFor(32_000) // past the point 120
  await expect
    .poll(async () => (await requestsTo(page, '/auc/aucItem!ajaxRefresh')).length)
    .toBeGreaterThan(before)
})

test('the cart button shows the count, and a page without its item says 参数错误 and goes back', async ({
  page,
}) => {
  await page.goto('./')
  await logIn(page)
  await page.goto(ITEM)
  await expect(topPage(page).locator('.cart-button .badge')).toHaveText('3')

  // Taken before the faulty link is opened. The same count at the end proves that no item was
  // asked for.
  const loads = (await requestsTo(page, '/auc/aucItem')).length
  // A cold deep link: the page opens over the home page, and goes back to it.
  await page.goto('about:blank')
  // The link has a cid and a sid but no aid, the one option that names the item.
  await page.goto('./#/pages/product/index?cid=1&sid=2')
  await expect(page.getByText('参数错误')).toBeVisible()
  // The message stays up for a while before the page goes back, so the wait is given five seconds.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index', { timeout: 5_000 })
  expect(await requestsTo(page, '/auc/aucItem')).toHaveLength(loads)
})
