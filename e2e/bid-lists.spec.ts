/*
 * Places bids and reservations through the item page, then looks for them in the member's lists.
 * The helpers split the work: one places a leading bid and closes its result, another goes from
 * the member pane to a list. What is placed in the first half of a test is found again by its
 * amount or status in the second. The won list needs nothing placed, and is checked for its
 * paging.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

const item = (page: Page) => topPage(page).locator('.product-page')
const mainButton = (page: Page) => item(page).locator('.product-service .main')
/**
 * The dialog and the result message are sought in the whole page, not inside the top page as the
 * buttons and cards are.
 */
const dialog = (page: Page) => page.locator('.offer-calc')
const result = (page: Page) => page.locator('.tips-modal')
const cards = (page: Page) => topPage(page).locator('.bid-card')

/** Bids 5000 yen on an item through the item page's bid dialog; the member leads. */
async function placeLeadingBid(page: Page, aid: string): Promise<void> {
  await page.goto(`./#/pages/product/index?aid=${aid}`)
  await logIn(page)
  // The item was first opened logged out, so it is loaded again as the member before bidding.
  await page.reload()
  // The button's text depends on the loaded item; the longer wait leaves time for it to settle.
  await expect(mainButton(page)).toHaveText('立即出价', { timeout: 15_000 })
  await mainButton(page).click()
  await dialog(page).getByRole('radio', { name: '日元出价' }).click()
  await dialog(page).getByLabel('出价金额').fill('5000')
  await dialog(page).getByRole('button', { name: '出价', exact: true }).click()
  await expect(result(page)).toContainText('出价成功')
  await result(page).getByRole('button', { name: '确定' }).click()
  // The message must be gone before the caller moves on to another page.
  await expect(result(page)).toBeHidden()
}

/** Opens the member pane of the home page and follows one of its links. */
async function fromMemberPane(page: Page, label: string, route: string): Promise<void> {
  await page.goto('./#/pages/home/index?page=member')
  const pane = topPage(page).locator('[data-pane="member"]')
  // exact keeps a short label such as 中标 from also matching longer ones that contain it.
  await pane.getByRole('button', { name: label, exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

test.describe('bid lists', () => {
  test('a bid placed on the item page shows in the overview and under its filter', async ({ page }) => {
    await placeLeadingBid(page, 'x1000000008')
    await fromMemberPane(page, '所有出价', 'pagesB/member/auction/progress')
    const first = cards(page).first()
    // 5000 yen are shown as 245 yuan, which works out at 0.049 yuan to the yen.
    await expect(first).toContainText('我的出价：日元5000 | 人民币245')
    await expect(first).toContainText('当前领先')
    await expect(first).toContainText('出价类型：实际出价')

    await topPage(page).getByRole('button', { name: '出价状态 ▼' }).click()
    await topPage(page).getByRole('button', { name: '已经结束', exact: true }).click()
    // A leading bid has not ended, so under this filter it must vanish from the list, not merely
    // move down.
    await expect(cards(page).first()).not.toContainText('当前领先')
    await expect(topPage(page).getByText('我的出价：日元5000 | 人民币245')).toHaveCount(0)

    await topPage(page).getByRole('button', { name: '出价状态 ▼' }).click()
    await topPage(page).getByRole('button', { name: '当前领先', exact: true }).click()
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page)).toContainText('我的出价：日元5000 | 人民币245')
    const filters = (await requestsTo(page, '/auc/mixBidList')).map((r) => r.fields.filter)
    // The requests stand in the order sent: '0' on opening, '2' for ended and '3' for leading. A
    // filter that only hid cards in the page would leave a single entry.
    expect(filters).toEqual(['0', '2', '3'])

    await cards(page).locator('.body').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/index')
    // The $ pins the end of the address, so a longer item number would not pass.
    await expect(page).toHaveURL(/aid=x1000000008$/)
  })

  test('the won list pages by 20 and an item opens from it', async ({ page }) => {
    await page.goto('./#/pages/home/index')
    await logIn(page)
    await fromMemberPane(page, '中标', 'pagesB/member/auction/winning')
    await expect(cards(page)).toHaveCount(20)
    await topPage(page).getByRole('button', { name: '下一页' }).click()
    await expect(cards(page)).toHaveCount(3)
    const offsets = (await requestsTo(page, '/auc/aucAuctionList')).map((r) => r.fields.offset)
    // The offset counts items, not pages: the second page starts at 20, and its 3 cards make 23
    // wins in all.
    expect(offsets).toEqual(['0', '20'])
    await expect(cards(page).first()).toContainText(/结束时间： \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
    await cards(page).first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/index')
    await expect(item(page)).toBeVisible()
  })

  test('a reservation placed on the item page shows in the reservation list', async ({ page }) => {
    await page.goto('./#/pages/product/index?aid=m1000030132')
    await logIn(page)
    await page.reload()
    // Any text will do here; the button is empty until the item's state is known.
    await expect(mainButton(page)).not.toHaveText('', { timeout: 15_000 })
    await mainButton(page).click()
    // The tab and the submit button bear the same name, so the role tells them apart.
    await dialog(page).getByRole('tab', { name: '预约出价' }).click()
    await dialog(page).getByLabel('出价金额').fill('2000')
    await dialog(page).getByRole('button', { name: '预约出价', exact: true }).click()
    await expect(result(page)).toContainText('预约出价成功')
    await result(page).getByRole('button', { name: '确定' }).click()

    await fromMemberPane(page, '预约出价', 'pagesB/member/auction/bidding')
    // The card is picked by its amount, so it is found wherever it stands among the other
    // reservations.
    const reservation = cards(page).filter({ hasText: '我的出价：2000' })
    await expect(reservation).toContainText('出价状态：等待出价')
    await topPage(page).getByRole('tab', { name: '还未出价商品' }).click()
    // The locator is resolved again after the tab changes: a reservation still waiting must also
    // be listed among goods not yet bid on.
    await expect(reservation).toBeVisible()
  })
})
