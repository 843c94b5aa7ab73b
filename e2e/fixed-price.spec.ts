/*
 * Walks the fixed-price item page from opening an item to buying, adding to the cart, bargaining,
 * watching and the lottery. Each test drives the screens and then reads the fake service's request
 * log, so it checks both what the user sees and what was sent. Apart from the first test, all run
 * logged in: the login must come before the item is opened, because openItem reloads the page and
 * the app then starts with the stored member. Buying and adding to the cart share the service
 * sheet that throughServices confirms.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'
import { MERCARI } from './roads'

/**
 * Both codes call up particular behaviour of the fake service: the first item has size variants
 * and is opened under site 13, the second has its first quote refused and its next one accepted.
 */
const RAKUTEN = 'k123456789'
const PAY_BUSY = 'm20270101001'

const item = (page: Page) => topPage(page).locator('.shop-details')

async function openItem(page: Page, id: string, site: number): Promise<void> {
  // With the app already open, this changes only the hash, which loads nothing anew; hence the
  // reload below.
  await page.goto(`./#/pagesB/overview/shopDetails?id=${id}&classifys=${site}`)
  // A cold load of the address, so the stack is [home, item].
  await page.reload()
  // Callers tap the item's buttons straight away, so the item itself must have arrived, not just
  // its page frame.
  await expect(item(page).locator('.title')).toBeVisible()
}

/** Logs in and keeps the token copy the lottery opener looks for. */
async function logInWithToken(page: Page): Promise<void> {
  await page.goto('./')
  // logIn runs inside the page, fetching by relative address and writing the app's localStorage,
  // so the app must be open first.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('app_userInfo') ?? '{}') as { login_token?: string }
    // Stored as JSON, quotes included, like the member record itself. Without a login_token it
    // would be an empty JSON string.
    localStorage.setItem('token', JSON.stringify(record.login_token ?? ''))
  })
}

/**
 * Confirms the service sheet as it stands, ticking nothing. It comes between the item's buttons
 * and the variant choice, and the order made this way carries an empty haveItemVas.
 */
async function throughServices(page: Page): Promise<void> {
  await page.locator('.service-sheet').getByRole('button', { name: '确认提交' }).click()
}

test.describe('fixed-price item page', () => {
  test('a Mercari card of the home feed opens the item by its code', async ({ page }) => {
    await page.goto('./')
    // Choosing this menu first makes the feed show the cards whose items load with site 2.
    await topPage(page).locator('.menu-strip .menu-entry', { hasText: '煤炉' }).first().click()
    await topPage(page).locator('.show-card').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/overview/shopDetails')
    await expect(item(page).getByRole('button', { name: '登录查看优惠价' })).toBeVisible()
    const [load] = await requestsTo(page, '/qlAppitem!getItemByIdAndSite')
    expect(load.fields).toMatchObject({ is_user_input: '1', site: '2' })
    // The code is an "m" and exactly eleven digits, in the form of m20270101001.
    expect(load.fields.itemCode).toMatch(/^m\d{11}$/)
    await expect(item(page).locator('.related .card').first()).toBeVisible()
  })

  test.describe('logged in', () => {
    test.beforeEach(async ({ page }) => logInWithToken(page))

    test('buy now in a dearer variant ends on the confirmation page with the hand-off', async ({ page }) => {
      await openItem(page, MERCARI, 2)
      await item(page).locator('.bar').getByRole('button', { name: '立即购买' }).click()
      await throughServices(page)
      const variants = page.locator('.variants')
      // The variant picked here has to reach the order as item_variant_id "v-black", checked
      // below.
      await variants.getByRole('button', { name: 'ブラック 限定色' }).click()
      await variants.getByRole('button', { name: '立即购买' }).click()
      const sheet = page.locator('.purchase')
      await expect(sheet).toContainText('汇率: 100 日元 =4.8632元')
      await sheet.getByRole('button', { name: '立即支付' }).click()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')

      const [trade] = await requestsTo(page, '/qlAppCat!createTrade')
      const [load] = await requestsTo(page, '/qlAppitem!getItemByIdAndSite')
      expect(trade.fields).toMatchObject({
        item_code: MERCARI,
        site: '2',
        item_variant_id: 'v-black',
        haveItemVas: '',
      })
      expect(load.fields.itemCode).toBe(MERCARI)
      // The confirmation page is handed its payment through the "data" entry, whose ono and pno
      // must be those the quote was asked for. A missing entry reads as null and fails the match.
      const handoff = await page.evaluate(() => JSON.parse(localStorage.getItem('data') ?? 'null'))
      const [quote] = await requestsTo(page, '/pay')
      expect(handoff).toMatchObject({ ono: quote.fields.ono, pno: quote.fields.pno, djid: '', p_type: '2' })
    })

    test('a refused quote is retried without a second order', async ({ page }) => {
      await openItem(page, PAY_BUSY, 2)
      await item(page).locator('.bar').getByRole('button', { name: '立即购买' }).click()
      await throughServices(page)
      const pay = page.locator('.purchase').getByRole('button', { name: '立即支付' })
      await pay.click()
      await expect(page.getByText('支付通道繁忙，请稍后再试')).toBeVisible()
      // The button has to come back after the refusal, or the payment could not be tried again.
      await expect(pay).toBeEnabled()
      await pay.click()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')
      // The order is created before its quote is asked for, so the second tap must reuse it: one
      // createTrade, two calls to /pay with equal fields.
      expect(await requestsTo(page, '/qlAppCat!createTrade')).toHaveLength(1)
      const quotes = await requestsTo(page, '/pay')
      expect(quotes).toHaveLength(2)
      expect(quotes[1].fields).toEqual(quotes[0].fields)
    })

    test('a variant goes into the cart at its own price and the count shows', async ({ page }) => {
      await openItem(page, RAKUTEN, 13)
      await item(page).locator('.bar').getByRole('button', { name: '加入购物车' }).click()
      await throughServices(page)
      const variants = page.locator('.variants')
      // Tapped before any variant is chosen: only the hint may appear. The single logged request
      // further down shows that this tap sent nothing.
      await variants.getByRole('button', { name: '加入购物袋' }).click()
      await expect(page.getByText('请选择规格')).toBeVisible()
      // Names match by substring and without regard to case, so without exact "L" would match any
      // button with an l in its name.
      await variants.getByRole('button', { name: 'L', exact: true }).click()
      await variants.getByRole('button', { name: '加入购物袋' }).click()
      // Exact again, since "加入购物车" contains "购物车" and would match as well.
      await expect(item(page).getByRole('button', { name: '购物车', exact: true })).toContainText('1')
      const adds = await requestsTo(page, '/qlAppCat!ajaxAddShoppingCat')
      expect(adds).toHaveLength(1)
      expect(adds[0].fields).toMatchObject({
        out_item_code: RAKUTEN,
        order_source: '13',
        item_variant_id: 'k-l',
        imei: '',
      })
      const load = (await requestsTo(page, '/qlAppitem!getItemByIdAndSite'))[0]
      expect(load.fields.itemCode).toBe(RAKUTEN)
      const notify = await page.evaluate(() => JSON.parse(localStorage.getItem('notify') ?? '{}'))
      expect(notify.shopping_cat_sum).toBe(1)
    })

    test('a bargain below 85 % is refused on the page; a fair one opens its bill', async ({ page }) => {
      await openItem(page, MERCARI, 2)
      await item(page).getByRole('button', { name: '议价' }).click()
      const popup = page.locator('.bargain')
      const submit = popup.getByRole('button', { name: '提交' })
      // Submitting stays locked until the checkbox is ticked, so the order of the steps below
      // matters.
      await expect(submit).toBeDisabled()
      await popup.getByRole('checkbox').check()
      await popup.getByLabel('期望交易金额').fill('1')
      await submit.click()
      await expect(page.getByText('议价金额不能低于当前价格的85%，请重新输入')).toBeVisible()
      expect(await requestsTo(page, '/quillonApp!itemAsk')).toHaveLength(0)
      // The text must be a bare number: a currency sign or a thousands comma would turn it into
      // NaN.
      const price = Number(await popup.locator('strong').textContent())
      // Nine tenths, rounded up, stays above the 85 % limit. A price of 1005 gives 904.5, so 905
      // is offered, while the limit lies at 854.25.
      await popup.getByLabel('期望交易金额').fill(String(Math.ceil(price * 0.9)))
      await submit.click()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
      const asks = await requestsTo(page, '/quillonApp!itemAsk')
      expect(asks).toHaveLength(1)
      expect(asks[0].fields).toMatchObject({
        sellerEmail: 'mercari',
        item_ask_type: '1',
        out_item_code: MERCARI,
      })
    })

    test('watch, then unwatch the item', async ({ page }) => {
      await openItem(page, MERCARI, 2)
      await item(page)
        .getByRole('button', { name: /收藏商品/ })
        .click()
      // The label turns only after the watch has gone through, so waiting for it keeps the two
      // taps from overlapping.
      await expect(item(page).getByRole('button', { name: /取消收藏/ })).toBeVisible()
      await item(page)
        .getByRole('button', { name: /取消收藏/ })
        .click()
      await expect(item(page).getByRole('button', { name: /收藏商品/ })).toBeVisible()
      expect((await requestsTo(page, '/qlAppfavour!ajaxWatch'))[0].fields).toMatchObject({
        order_source: '2',
        out_item_code: MERCARI,
      })
      expect((await requestsTo(page, '/qlAppfavour!CancelFavour'))[0].fields).toMatchObject({
        values: MERCARI,
      })
    })

    test('a draw turns the wheel and shows the prize 5 s after the reply, one draw at a time', async ({
      page,
    }) => {
      // The fake clock must be in place before the item page loads, so that the app's timers are
      // set on it and runFor can move them.
      await page.clock.install()
      await openItem(page, MERCARI, 2)
      await item(page).getByRole('button', { name: '抽奖' }).click()
      const start = page.getByRole('button', { name: '开始抽奖' })
      await start.click()
      await expect(page.getByTestId('wheel')).toHaveAttribute('style', /rotate\(6000deg\)/)
      // A second tap while the wheel turns; the single logged draw at the end shows that it was
      // ignored.
      await start.click()
      // 4 s is short of the 5 s delay, so the prize must still be hidden. The next 1.1 s make 5.1
      // s, just past it.
      await page.clock.runFor(4_000)
      await expect(page.getByText('太幸运了！恭喜抽中')).toBeHidden()
      await page.clock.runFor(1_100)
      await expect(page.getByText('太幸运了！恭喜抽中')).toBeVisible()
      await expect(page.locator('.result-popup')).toContainText('满100减8元券')
      const draws = await requestsTo(page, '/userMsg!lottery')
      expect(draws).toHaveLength(1)
      expect(draws[0].fields.mid).toBe('513370001')
    })
  })
})
