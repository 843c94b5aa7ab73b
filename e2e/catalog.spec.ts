/*
 * Exercises the Yahoo listing: paging by scroll and by page bar, watching a card, dragging the bag
 * button and the advanced search. openListing brings up the listing and waits for its first card,
 * and the tests then compare the cards on screen with the offsets and fields of the recorded
 * requests. A page in the bar holds 100 records, loaded 20 at a time as the listing is scrolled.
 * The watch and bag tests also need a login, followed by a fresh load of the listing.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

const BIG_CID = '2084005403'
const listing = (page: Page) => topPage(page).locator('.catalog-page')
const cards = (page: Page) => listing(page).locator('.product-card')
const pager = (page: Page) => listing(page).locator('.catalog-pager')

async function openListing(page: Page, options: string): Promise<void> {
  await page.goto(`./#/pagesC/catalog/index?${options}`)
  // A cold start opens the home page first, then the listing above it.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesC/catalog/index', { timeout: 15_000 })
  await expect(cards(page).first()).toBeVisible()
}

/** Scrolls the listing to its end and waits for the next 20 cards. */
async function scrollForMore(page: Page, expected: number): Promise<void> {
  await topPage(page)
    .locator('.page-scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // The expected number is the total on screen, not the number added. Calls therefore go up in
  // steps of 20, each waiting for its batch before the next scroll.
  await expect(cards(page)).toHaveCount(expected)
}

const offsets = async (page: Page, path: string) => (await requestsTo(page, path)).map((r) => r.fields.offset)

test.describe('Yahoo listing', () => {
  test('pages through a category by scrolling and with the page bar', async ({ page }) => {
    await openListing(page, `cid=${BIG_CID}`)
    await expect(listing(page).locator('.path-entry').last()).toHaveText('茶道具')
    await expect(cards(page)).toHaveCount(20)

    // The first 20 cards come with the page, so four scrolls complete the hundred, and their
    // requests carry the offsets 20, 40, 60 and 80.
    for (const count of [40, 60, 80, 100]) await scrollForMore(page, count)
    expect(await offsets(page, '/auc/aucCategory!ajaxNextPage')).toEqual(['20', '40', '60', '80'])
    await expect(pager(page).locator('.pager-number')).toHaveText(['1', '2', '3', '4', '5'])
    await expect(pager(page).locator('.pager-number.is-current')).toHaveText('1')
    await expect(pager(page).locator('.pager-total')).toHaveText('10')
    const firstPage = await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-aid')))
    // A set drops repeats, so a size of 100 shows that no batch overlapped another.
    expect(new Set(firstPage).size).toBe(100)

    // Forward: page 2, the records 100 to 199.
    await pager(page).locator('.pager-arrow').last().click()
    await expect(cards(page)).toHaveCount(20)
    // The offset is the page number less one, times 100: page 2 starts at 100, and page 9 below
    // starts at 800.
    expect((await requestsTo(page, '/auc/aucCategory')).at(-1)?.fields.offset).toBe('100')
    const secondPage = await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-aid')))
    // No item of the first page may turn up again among the first cards of the second.
    expect(secondPage.filter((aid) => firstPage.includes(aid))).toEqual([])

    // Jump to page 9.
    for (const count of [40, 60, 80, 100]) await scrollForMore(page, count)
    // Loading more by scrolling stays within the page, so the bar must still mark 2 and not count
    // each batch as a page.
    await expect(pager(page).locator('.pager-number.is-current')).toHaveText('2')
    await pager(page).locator('.pager-field').fill('9')
    await pager(page).getByRole('button', { name: '确定' }).click()
    await expect(cards(page)).toHaveCount(20)
    expect((await requestsTo(page, '/auc/aucCategory')).at(-1)?.fields.offset).toBe('800')
    for (const count of [40, 60, 80, 100]) await scrollForMore(page, count)
    // The bar shows five numbers. Around page 9 they cannot run past the last page, 10, so the row
    // ends there and begins at 6.
    await expect(pager(page).locator('.pager-number')).toHaveText(['6', '7', '8', '9', '10'])
    await expect(pager(page).locator('.pager-number.is-current')).toHaveText('9')
  })

  test('watches and unwatches a card once logged in', async ({ page }) => {
    await openListing(page, `cid=${BIG_CID}`)
    const star = cards(page).first().locator('.card-star')
    await star.click()
    await expect(listing(page).locator('.login-dialog').first()).toBeVisible()
    // A visitor's tap leads to the login dialog and must not send a watch request.
    expect(await requestsTo(page, '/quillonApp!appAucItemAdd')).toHaveLength(0)

    await logIn(page)
    // The listing was loaded for a visitor, so it is loaded again with the session. The star
    // locator is resolved at each use and therefore finds the new card.
    await page.reload()
    await expect(cards(page).first()).toBeVisible()
    await expect(listing(page).locator('.catalog-bag')).toBeVisible()
    await star.click()
    await expect(star).toHaveClass(/is-full/)
    await expect(page.getByText('已加入关注列表，可在收藏夹中查看')).toBeVisible()
    // Waits for the first message to go before tapping again, so that it cannot be mixed up with
    // the message for removal.
    await expect(page.getByText('已加入关注列表，可在收藏夹中查看')).toBeHidden({ timeout: 5_000 })
    await star.click()
    await expect(star).not.toHaveClass(/is-full/)
    await expect(page.getByText('已取消关注')).toBeVisible()
    // Watching and unwatching go to the same endpoint, which makes two requests in all; the
    // visitor's tap added none.
    expect(await requestsTo(page, '/quillonApp!appAucItemAdd')).toHaveLength(2)
  })

  test('the bag button is never dragged or resized out from between the header and the tab bar', async ({
    page,
  }) => {
    await page.goto('./')
    await logIn(page)
    await openListing(page, `cid=${BIG_CID}`)
    const bag = listing(page).locator('.catalog-bag')
    await expect(bag).toBeVisible()
    const header = listing(page).locator('.catalog-search')
    const tabBar = listing(page).locator('.tui-tabbar > .tabbar')
    // True when the whole button lies below the header, above the tab bar and within the 375 px
    // width of the page. Touching an edge is allowed. The boxes are measured together so that they
    // describe the same moment.
    const inside = async () => {
      const [b, h, t] = await Promise.all([bag.boundingBox(), header.boundingBox(), tabBar.boundingBox()])
      return b!.y >= h!.y + h!.height && b!.y + b!.height <= t!.y && b!.x >= 0 && b!.x + b!.width <= 375
    }
    /** Presses the button and moves the finger in steps to (x, y), past the edge of the page. */
    const dragTo = async (x: number, y: number) => {
      const box = (await bag.boundingBox())!
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      await page.mouse.move(from.x, from.y)
      await page.mouse.down()
      await page.mouse.move(x, y, { steps: 12 })
      await page.mouse.up()
    }

    // The two drags aim beyond opposite corners, top left and then bottom right, so all four
    // limits are tried.
    await dragTo(-80, -120)
    expect(await inside()).toBe(true)
    await dragTo(500, 1000)
    expect(await inside()).toBe(true)
    await page.setViewportSize({ width: 375, height: 520 })
    // The button is moved back after the resize event and not at once, so the check is repeated
    // until it holds.
    await expect.poll(inside).toBe(true)
    await expect(bag).toBeInViewport({ ratio: 1 })
  })

  test('searches by keyword through the advanced search', async ({ page }) => {
    await openListing(page, `cid=${BIG_CID}`)
    await listing(page).getByText('高级搜索').click()
    const popup = page.locator('.catalog-screen')
    await popup.getByPlaceholder('请输入关键词').fill('南部鉄器')
    await popup.locator('.screen-entry', { hasText: '当前价格低' }).click()
    // The pattern allows the space that stands between the two characters of the button's label.
    await popup.getByText(/搜\s+索/).click()
    // The first request came from opening the listing and the second is the search, so the count
    // must reach two before its fields are read.
    await expect.poll(async () => (await requestsTo(page, '/auc/aucCategory')).length).toBe(2)
    const [, search] = await requestsTo(page, '/auc/aucCategory')
    expect(search.fields).toMatchObject({ query: '南部鉄器', cid: BIG_CID, sort: '1', is_user_input: '1' })
    await expect(cards(page).first()).toBeVisible()
    const titles = await cards(page).locator('.card-title-text').allTextContents()
    // The titles appear in simplified characters, so the word looked for differs from the one
    // typed: 铁 for 鉄. An empty list would pass this check, which is why a first card is awaited
    // above.
    expect(titles.every((title) => title.includes('南部铁器'))).toBe(true)
  })
})
