// Ten quick taps on a button that orders, adds or bids: one request, however the replies and the next
// page are timed.
import type { Locator, Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage, openCold } from './fake'
import { MERCARI } from './roads'

/** A Mercari item without variants, so "确认提交" goes straight to the cart. */
const PLAIN_ITEM = 'm20270101001'
const TAPS = 10

/**
 * A finger over the middle of `target` where it rests (a sheet still sliding in would be missed): each
 * call taps that point `taps` times in a row, whatever covers it by then.
 */
async function fingerOver(page: Page, target: Locator) {
  await target.click({ trial: true })
  const box = (await target.boundingBox())!
  return async (taps: number) => {
    for (let i = 0; i < taps; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  }
}

/** Resolves once every request to the API that the page started has ended. */
function apiTraffic(page: Page) {
  const open = new Set<Request>()
  let idle: (() => void)[] = []
  const isApi = (request: Request) => request.url().includes('/vlmApi/')
  const ended = (request: Request) => {
    open.delete(request)
    if (!open.size) for (const resolve of idle.splice(0)) resolve()
  }
  page.on('request', (request) => void (isApi(request) && open.add(request)))
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  return {
    async settled(): Promise<void> {
      // Requests started by the last taps are reported a moment after the taps themselves.
      await page.waitForTimeout(300)
      if (open.size) await new Promise<void>((resolve) => idle.push(resolve))
      idle = []
    },
  }
}

/** Holds the requests matching `pattern` until `release` is called. */
async function hold(page: Page, pattern: string | RegExp) {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(pattern, async (route) => {
    await released
    await route.continue()
  })
  return release
}

const shop = (page: Page) => topPage(page).locator('.shop-details')

async function openShopItem(page: Page, id: string, site: number): Promise<void> {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
  await openCold(page, `./#/pagesB/overview/shopDetails?id=${id}&classifys=${site}`)
  await expect(shop(page).locator('.title')).toBeVisible()
}

test.describe('ten quick taps send one request', () => {
  test('"立即支付" orders once, also when the confirmation page is slow to come', async ({ page }) => {
    const traffic = apiTraffic(page)
    await openShopItem(page, MERCARI, 2)
    await shop(page).locator('.bar').getByRole('button', { name: '立即购买' }).click()
    await page.locator('.service-sheet').getByRole('button', { name: '确认提交' }).click()
    const variants = page.locator('.variants')
    await variants.getByRole('button', { name: 'ホワイト' }).click()
    await variants.getByRole('button', { name: '立即购买' }).click()
    const pay = page.locator('.purchase').getByRole('button', { name: '立即支付' })
    await expect(pay).toBeVisible()

    // The order and its quote answer at once; the confirmation page's code takes its time.
    const releasePage = await hold(page, /page-pagesB-member-payment-confirm-[^/]*\.js$/)
    const quoted = page.waitForResponse((response) => response.url().includes('/vlmApi/pay'))
    const tap = await fingerOver(page, pay)
    await tap(1)
    await quoted
    await tap(TAPS - 1)
    releasePage()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')
    await traffic.settled()
    expect(await requestsTo(page, '/qlAppCat!createTrade')).toHaveLength(1)
    expect(await requestsTo(page, '/pay')).toHaveLength(1)
    await expect(page.locator('.page-frame[data-route="pagesB/member/payment/confirm"]')).toHaveCount(1)
  })

  test('"确认提交" of the services sheet adds the item to the cart once', async ({ page }) => {
    const traffic = apiTraffic(page)
    await openShopItem(page, PLAIN_ITEM, 2)
    await shop(page).locator('.bar').getByRole('button', { name: '加入购物车' }).click()
    const submit = page.locator('.service-sheet').getByRole('button', { name: '确认提交' })
    await expect(submit).toBeVisible()

    await (
      await fingerOver(page, submit)
    )(TAPS)

    await expect(page.locator('.service-sheet')).toBeHidden()
    await traffic.settled()
    expect(await requestsTo(page, '/qlAppCat!ajaxAddShoppingCat')).toHaveLength(1)
  })

  test("the auction page's main button sends one bid check while the first is out", async ({ page }) => {
    const traffic = apiTraffic(page)
    await page.goto('./')
    await logIn(page)
    await page.goto('./#/pages/product/index?aid=x1000000008')
    const main = topPage(page).locator('.product-page .product-service .main')
    await expect(main).toHaveText('立即出价', { timeout: 15_000 })

    const releaseCheck = await hold(page, /quillonApp!itemBidJudge/)
    await (
      await fingerOver(page, main)
    )(TAPS)
    releaseCheck()

    await expect(page.locator('.offer-calc')).toBeVisible()
    await traffic.settled()
    expect(await requestsTo(page, '/quillonApp!itemBidJudge')).toHaveLength(1)
  })
})
