// Roads several browser tests walk before what they test: buying an item now, paying on the confirmation,
// putting an item in the cart.
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { requestsTo, topPage } from './fake'

export const MERCARI = 'm12345678901'

export const confirmPage = (page: Page) => topPage(page).locator('.pay-confirm')

/** Buys an item now and leaves its bill unpaid on the confirmation page; answers the bill's order number. */
export async function buyNow(page: Page, code: string, site: number, variant?: string): Promise<string> {
  await page.goto(`./#/pagesB/overview/shopDetails?id=${code}&classifys=${site}`)
  await page.reload()
  await topPage(page).locator('.shop-details .bar').getByRole('button', { name: '立即购买' }).click()
  await page.locator('.service-sheet').getByRole('button', { name: '确认提交' }).click()
  if (variant) {
    const variants = page.locator('.variants')
    await variants.getByRole('button', { name: variant }).click()
    await variants.getByRole('button', { name: '立即购买' }).click()
  }
  await page.locator('.purchase').getByRole('button', { name: '立即支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')
  const quotes = await requestsTo(page, '/pay')
  return String(quotes.at(-1)!.fields.ono)
}

/** Pays the confirmation on screen from the account balance and waits for the bills list. */
export async function payByBalance(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')
  await confirmPage(page).getByRole('button', { name: '账户余额支付' }).click()
  await confirmPage(page).getByLabel('以上购买须知我已知晓并同意继续交易。').check()
  await confirmPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('支付成功！')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/notice/package')
}

/** Puts a fixed-price item in the cart from its page (choosing the variant when given). */
export async function addToCart(page: Page, id: string, site: number, variant?: string): Promise<void> {
  await page.goto(`./#/pagesB/overview/shopDetails?id=${id}&classifys=${site}`)
  await page.reload()
  const item = topPage(page).locator('.shop-details')
  await expect(item.locator('.title')).toBeVisible()
  await item.locator('.bar').getByRole('button', { name: '加入购物车' }).click()
  await page.locator('.service-sheet').getByRole('button', { name: '确认提交' }).click()
  if (variant) {
    const variants = page.locator('.variants')
    await variants.getByRole('button', { name: variant, exact: true }).click()
    await variants.getByRole('button', { name: '加入购物袋' }).click()
  }
  await expect(page.getByText('加入购物车成功')).toBeVisible()
}
