/*
 * Drives the home pane's search box and menu strip in a browser and checks which feed a menu shows
 * and where a submitted search lands. The shared set-up loads the app and waits for the home
 * route, so a test can use the pane at once. A search leads on to another page only after logIn;
 * without it a dialog comes up instead. The menu chosen before the search decides which listing a
 * plain keyword opens, so chooseMenu has to come before search. Arrivals are read from the top
 * page's data-route and the address.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

const pane = (page: Page) => topPage(page).locator('.page-index')
const strip = (page: Page) => pane(page).locator('.menu-strip')

/**
 * Replaces whatever the box held and submits with Enter. It doesn't wait for an outcome, because
 * that may be a new route or the login dialog, so the caller has to assert what follows.
 */
async function search(page: Page, text: string): Promise<void> {
  const input = pane(page).locator('.search-input')
  await input.fill(text)
  await input.press('Enter')
}

async function chooseMenu(page: Page, title: string): Promise<void> {
  // The text filter matches substrings, so a title may fit more than one entry; first() keeps the
  // click from failing on an ambiguous match.
  await strip(page).locator('.menu-entry', { hasText: title }).first().click()
}

test.describe('home feed pane', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  })

  test('opens on the own feed with its carousel, menus and the day’s exchange rate', async ({ page }) => {
    await expect(pane(page).locator('.carousel')).toBeVisible()
    await expect(strip(page).locator('.menu-entry').first()).toBeVisible()
    await expect(strip(page).locator('.menu-entry.selected .menu-title')).toHaveText('首页')
    await expect(pane(page)).toContainText('【今日汇率】')
    await expect(pane(page)).toContainText('站点导航')
    await expect(pane(page).locator('.cu-collapse')).toContainText('常见QA')
    await expect(pane(page).locator('.cu-footer')).toContainText('关于我们')
    // A count of zero also passes on a pane that hasn't rendered yet, so this check comes after
    // the visible content has been confirmed.
    await expect(pane(page).locator('.feed-cover')).toHaveCount(0)
  })

  test('each marketplace menu shows its site home', async ({ page }) => {
    // An undefined placeholder marks the menu whose home must have no search box.
    for (const [title, theme, placeholder] of [
      ['煤炉', '92', '煤炉搜索'],
      ['Paypay', '93', 'Paypay搜索'],
      ['乐天', '94', '乐天搜索'],
      ['骏河屋', '95', undefined],
    ] as const) {
      await chooseMenu(page, title)
      const home = pane(page).locator('.show-index .show-content')
      await expect(home).toBeVisible()
      // The requests pile up over the loop, so only the latest counts: on the third pass the list
      // already holds themes 92 and 93, and at(-1) has to be 94. Polling covers a request that is
      // recorded after the home becomes visible.
      await expect
        .poll(async () => (await requestsTo(page, '/aucHome!siteHome')).at(-1)?.fields.siteThemeId)
        .toBe(theme)
      if (placeholder) await expect(home.locator('input')).toHaveAttribute('placeholder', placeholder)
      else await expect(home.locator('.show-search')).toHaveCount(0)
      await expect(pane(page).locator('.carousel')).toHaveCount(0)
    }
  })

  test('a keyword on a marketplace menu hands off to the direct-purchase listing', async ({ page }) => {
    await logIn(page)
    await chooseMenu(page, 'Paypay')
    // The outer spaces are deliberate: the stored keyword must come out trimmed, with the space
    // between the two words kept.
    await search(page, '  ニンテンドー スイッチ ')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/overview/directPurchase')
    // The address carries only the index; the keyword travels in the localStorage record read
    // below.
    await expect(page).toHaveURL(/#\/pagesB\/overview\/directPurchase\?index=1$/)
    // The listing reads the record and keeps it until it closes.
    const handoff = await page.evaluate(() => JSON.parse(localStorage.getItem('divideOverview') ?? 'null'))
    expect(handoff).toEqual({
      site: '6',
      keyword: 'ニンテンドー スイッチ',
      title: '',
      titleOne: '',
      categoryId: '',
    })
  })

  test('item codes open their item pages', async ({ page }) => {
    await logIn(page)
    // Takes a code that the listing really offers instead of a fixed one. The request runs inside
    // the page, so its relative address resolves against the app's own.
    const code = await page.evaluate(async () => {
      const reply = await fetch('./vlmApi/qlAppitem!getTboItemByCategory', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          keyword: '',
          categoryId: '100822',
          page: '1',
          site: '2',
          requestSource: '1',
        }),
      })
      return ((await reply.json()) as { items: { id: string }[] }).items[0].id
    })
    // Pins the shape that the first half relies on: the letter m and eleven digits.
    expect(code).toMatch(/^m\d{11}$/)

    await search(page, code)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/overview/shopDetails')
    await expect(page).toHaveURL(new RegExp(`searchItemCode=${code}&is_user_input=1&site=2$`))
    const [lookup] = await requestsTo(page, '/qlAppitem!getItemByIdAndSite')
    expect(lookup.fields).toMatchObject({ searchItemCode: code, is_user_input: '1' })

    // Going back keeps the login, so the second code can be searched straight away. An x code must
    // reach the auction page as aid, not the shop details.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await search(page, 'x1234567890')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/index')
    await expect(page).toHaveURL(/aid=x1234567890$/)
  })

  test('a keyword on a Yahoo theme menu opens the Yahoo listing', async ({ page }) => {
    await logIn(page)
    await chooseMenu(page, '拍卖精选')
    await expect(strip(page).locator('.menu-entry.selected .menu-title')).toHaveText('拍卖精选')
    await search(page, 'ライカ')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesC/catalog/index')
    // The query is the UTF-8 percent-encoding of the keyword, three bytes for each of its three
    // characters: ラ is E3 83 A9.
    await expect(page).toHaveURL(/query=%E3%83%A9%E3%82%A4%E3%82%AB&is_user_input=1$/)
  })

  test('logged out, the search asks to log in first', async ({ page }) => {
    await search(page, 'ライカ')
    await expect(page.locator('.van-dialog')).toContainText('登录以后可体验商城完整功能')
    await page.locator('.van-dialog').getByText('去登录').click()
    await expect(pane(page).locator('.login-dialog')).toBeVisible()
    // The login dialog opens inside the pane, so the route must not have changed.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  })
})
