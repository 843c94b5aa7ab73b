/*
 * Walks a reader through the buyer show and the announcements, checking both what is displayed and
 * what was asked of the server. Both lists come from the same `/articleList` action, so the tests
 * look at the latest request and tell the lists apart by its fields. Since a tap and its request
 * are not simultaneous, fields are polled, or read only after something on screen proves that the
 * reply has come.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsTo, topPage } from './fake'

const pane = (page: Page) => topPage(page).locator('[data-pane="share"]')
/**
 * Gives the fields of the newest list request, or undefined while there is none, which is why
 * callers use `?.`.
 */
const lastList = async (page: Page) => (await requestsTo(page, '/articleList')).at(-1)?.fields

test.describe('buyer show', () => {
  test('reads the buyer show, filters it and opens a review and a recommended item', async ({ page }) => {
    await page.goto('./')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await topPage(page).locator('.tabbar-item[data-page-id="share"]').click()

    const cards = pane(page).locator('.show-card')
    await expect(cards).toHaveCount(20)
    await expect(pane(page).locator('.show-heading')).toHaveText('买家秀')
    await expect(pane(page).locator('.show-pager')).toContainText('1/6')

    // Second page, then a rating filter starts the filtered list on its first page.
    await pane(page).locator('.show-pager button', { hasText: '下一页' }).click()
    // The offset counts entries, not pages: with 20 cards a page, the second page starts at 20.
    await expect.poll(async () => (await lastList(page))?.offset).toBe('20')
    await pane(page).locator('.filter-toggle').click()
    await pane(page).locator('[data-field="item_match"] .filter-bad').click()
    // The low-rating option is sent as the list '1,2'.
    await expect.poll(async () => (await lastList(page))?.item_match).toBe('1,2')
    // The list stood on offset 20, so this shows the filter went back to the start. A plain read
    // is enough because the poll above has already seen the filtered request.
    expect((await lastList(page))?.offset).toBe('0')
    const pages = pane(page).locator('.show-pager .van-pagination__page-desc')
    // The full list has six pages. A filtered one must have fewer, so 1/1 to 1/5 pass and 1/6 does
    // not.
    await expect(pages).toHaveText(/^1\/[1-5]$/)
    await expect(cards.first()).toBeVisible()

    // Tapping the chosen option again clears the filter.
    await pane(page).locator('[data-field="item_match"] .filter-bad').click()
    // A cleared filter is still sent, as an empty field; leaving it out would give undefined and
    // fail here.
    await expect.poll(async () => (await lastList(page))?.item_match).toBe('')
    await expect(pages).toHaveText('1/6')

    await pane(page).locator('.show-label', { hasText: '物流很快' }).click()
    await expect.poll(async () => (await lastList(page))?.label).toBe('物流很快')
    await expect(pane(page).locator('.show-label.chosen')).toHaveText('物流很快')

    await cards.first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/show/evaluate')
    const article = topPage(page)
    // An array demands exactly these five titles in this order.
    await expect(article.locator('.rating-title')).toHaveText([
      '商品相符：',
      '客服服务：',
      '包装情况：',
      '网站系统：',
      '推荐指数：',
    ])
    // The review was opened from the list filtered by this label, so it has to carry it.
    await expect(article.locator('.labels')).toContainText('物流很快')
    await expect(article.locator('.goods-heading')).toHaveText('/ 推荐商品 /')
    const first = article.locator('.goods-card').first()
    await expect(first).toBeVisible()
    // Read while the review is still on top: `first` resolves through the top page and would look
    // in the product page after the tap.
    const aid = await first.getAttribute('data-aid')

    await first.locator('.translate-button').click()
    await expect.poll(async () => (await requestsTo(page, '/quillonApp!translate')).length).toBe(1)
    // The translate button lies within the card, and the card must still be on the top page after
    // the tap.
    await expect(first.locator('.translate-button')).toBeVisible()

    await first.locator('.goods-frame').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/index')
    expect(page.url()).toContain(`aid=${aid}`)
  })

  test('opens each announcement tab, an activity and an announcement', async ({ page }) => {
    await page.goto('./#/pagesB/member/cu-ad/Overview')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/cu-ad/Overview')
    const overview = topPage(page)
    const tabs = overview.locator('.van-tab')
    await expect(tabs).toHaveText(['Velmora公告', 'Velmora活动', '日拍公告'])

    // `as const` keeps each row a tuple, so `index` is typed as a number and the other two as
    // strings.
    for (const [index, tag, first] of [
      [0, '【Velmora公告】', '关于春节期间日本仓库发货安排的通知'],
      [1, '【Velmora活动】', '邀请好友注册，双方各得50积分'],
      [2, '【日拍公告】', '雅虎拍卖出价规则说明（自动延长与最高出价）'],
    ] as const) {
      await tabs.nth(index).click()
      await expect(overview.locator('.van-tab__panel .row-title').first()).toHaveText(first)
      // Safe to read without polling, since the first row of this tab is already on screen.
      expect((await lastList(page))?.title).toBe(tag)
    }

    // The loop ends on the third tab, so this row is the auction-rules notice whose title is
    // expected next.
    await overview.locator('.van-tab__panel .row').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/cu-ad/details')
    await expect(topPage(page).locator('.det-title')).toHaveText('雅虎拍卖出价规则说明（自动延长与最高出价）')

    await topPage(page).locator('.related-row').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/cu-ad/announcement')
    const announcement = topPage(page)
    await expect(announcement.locator('.ann-title')).not.toBeEmpty()
    // The body shows a loading text at first; this retries until something else has taken its
    // place.
    await expect(announcement.locator('.ann-body')).not.toHaveText('正在加载中...')
    await expect(announcement.locator('.goods-card').first()).toBeVisible()
    await expect(announcement.locator('.tabbar')).toBeVisible()
  })
})
