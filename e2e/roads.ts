// Roads several browser tests walk before what they test: buying an item now, paying on the confirmation.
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
