/*
 * Fills the shopping cart from product pages, changes a service, settles, and deletes an entry.
 * Each test starts logged in on the home page, adds goods with addToCart and enters the cart from
 * the product page left on top. The long test depends on the order in which the goods were added,
 * because it picks entries by position. It ends with a settlement whose first quote fails, to show
 * that a retry does not create the order again.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'
import { addToCart } from './roads'

const RAKUTEN = 'k123456789'
const PAY_BUSY = 'm20270101001'
/** Under 40,000 yen, so its service can be changed in the cart. */
const CHEAP = 'm06633362310'

async function openCart(page: Page): Promise<void> {
  // The cart button is looked up inside the product details, so a product page has to be on top
  // when this is called.
  await topPage(page).locator('.shop-details').getByRole('button', { name: '购物车', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/vipandsigned/shoppingCat')
}

const cart = (page: Page) => topPage(page).locator('.cart')

test.describe('shopping cart', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await logIn(page)
  })

  test('items from their pages, a service, the totals, and a settlement retried after a failed quote', async ({
    page,
  }) => {
    await addToCart(page, RAKUTEN, 13, 'L')
    await addToCart(page, PAY_BUSY, 2)
    // Added last, so that it is the third entry, the one whose service is changed below.
    await addToCart(page, CHEAP, 2)
    await openCart(page)
    await expect(cart(page).locator('h1')).toHaveText('购物车（3）')
    await expect(cart(page).locator('.entry')).toHaveCount(3)

    await cart(page).locator('.bar').getByText('全选').click()
    // Over 40,000 yen the chip opens nothing.
    await cart(page).locator('.entry').nth(1).getByRole('button', { name: '可选服务' }).click()
    await expect(page.locator('.cart-services')).toBeHidden()
    await cart(page).locator('.entry').nth(2).getByRole('button', { name: '可选服务' }).click()
    const sheet = page.locator('.cart-services')
    await sheet.getByRole('radio', { name: /需确认商品/ }).click()
    await sheet.getByRole('button', { name: '确认提交' }).click()
    await expect(cart(page).locator('.entry').nth(2).getByRole('button', { name: '增值服务' })).toBeVisible()
    // Polls the newest request because the selection is sent again after the service changes. The
    // numbers before the colons are not fixed, so only the values are checked: the first two
    // entries stay at 2 and the third now has 1.
    await expect
      .poll(
        async () =>
          (await requestsTo(page, '/shoppingCat!AjaxSelectedShopping')).at(-1)?.fields.itemVasMapStr,
      )
      .toMatch(/^\{\d+:2,\d+:2,\d+:1\}$/)
    await expect(cart(page).locator('.sum')).toContainText('日元)')
    await cart(page).getByRole('button', { name: /明细/ }).click()
    // At this rate 10,000 yen come to 486.32 yuan.
    await expect(cart(page).locator('.details')).toContainText('当前汇率：100日元 = 4.8632元')

    // The notes are accepted before settling.
    await cart(page).locator('.notes').getByText('上述说明我已知晓').click()
    await cart(page).getByRole('button', { name: '结算' }).click()
    await expect(page.getByText('支付通道繁忙，请稍后再试')).toBeVisible()
    // The cart is already empty although the quote failed: the order had been created by then, and
    // only its payment quote is missing.
    await expect(cart(page).locator('h1')).toHaveText('购物车（0）')
    await cart(page).getByRole('button', { name: '结算' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')

    // The second tap must reuse that order. One creation and two quotes with equal fields prove
    // it; a second creation would make a double order.
    expect(await requestsTo(page, '/qlAppCat!ajaxCreateShoppingCart')).toHaveLength(1)
    const quotes = await requestsTo(page, '/pay')
    expect(quotes).toHaveLength(2)
    expect(quotes[1].fields).toEqual(quotes[0].fields)
    // The fallback to an empty object makes a missing handoff fail the comparison below with a
    // readable difference.
    const handoff = await page.evaluate(() => JSON.parse(localStorage.getItem('data') ?? '{}'))
    expect(handoff).toMatchObject({ ono: quotes[0].fields.ono, pno: quotes[0].fields.pno, p_type: '2' })
    expect(handoff).not.toHaveProperty('djid')
  })

  test('deletes an entry from its bin', async ({ page }) => {
    await addToCart(page, PAY_BUSY, 2)
    await openCart(page)
    // The locator matches a single bin because the cart holds one entry; with more entries the
    // click would be ambiguous.
    await cart(page).locator('.entry .bin').click()
    const dialog = page.locator('.delete-dialog')
    await expect(dialog).toContainText('确认将这1个宝贝删除？')
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(cart(page)).toContainText('购物车暂无商品')
  })
})
