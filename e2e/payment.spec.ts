/*
 * Walks a bought item through its payment confirmation, by balance, with vouchers and through the
 * simulated app payment. Each test first buys the item and waits for the methods, then picks one
 * and agrees to the terms before paying. The outcome is read from the route, the messages and the
 * number of payment requests or notices recorded.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage, openCold } from './fake'
import { buyNow as buyNowOn, confirmPage, MERCARI } from './roads'

/** Buys the Mercari item now and waits for the confirmation with its methods. */
async function buyNow(page: Page): Promise<void> {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
  await buyNowOn(page, MERCARI, 2, 'ブラック 限定色')
  await expect(confirmPage(page).getByRole('button', { name: '账户余额支付' })).toBeVisible()
}

async function agreeAndChoose(page: Page, method: string): Promise<void> {
  await confirmPage(page).getByRole('button', { name: method }).click()
  await confirmPage(page).getByLabel('以上购买须知我已知晓并同意继续交易。').check()
}

const payButton = (page: Page) => confirmPage(page).getByRole('button', { name: '立即支付' })

test.describe('payment confirmation', () => {
  test('pays by balance once under rapid taps and lands on the bills list', async ({ page }) => {
    await buyNow(page)
    await expect(confirmPage(page)).toContainText('清单明细')
    await agreeAndChoose(page, '账户余额支付')
    await payButton(page).click()
    // Forced clicks skip Playwright's wait for the button to be enabled and uncovered, so they
    // strike while the first payment is under way. Their errors are swallowed because the page may
    // already be gone; the single request counted below is the real check.
    await payButton(page)
      .click({ force: true })
      .catch(() => undefined)
    await payButton(page)
      .click({ force: true })
      .catch(() => undefined)
    await expect(page.getByText('支付成功！')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/notice/package')
    expect(await requestsTo(page, '/qlPay!pay')).toHaveLength(1)
    const [sent] = await requestsTo(page, '/qlPay!pay')
    expect(sent.fields).toMatchObject({ p_method: '300', isWeChatUA: '0' })
    // The token travels in the query and not among the form fields, and its value differs, so it
    // need only be present.
    expect(sent.query.login_token).toBeTruthy()
  })

  test('a paid bill is refused a second time and the reason is shown', async ({ page }) => {
    await buyNow(page)
    await agreeAndChoose(page, '账户余额支付')
    await payButton(page).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/notice/package')
    // The hand-off stays; the confirmation opened again on it tries the same bill.
    await openCold(page, './#/pagesB/member/payment/confirm')
    await expect(confirmPage(page).getByRole('button', { name: '账户余额支付' })).toBeVisible()
    await agreeAndChoose(page, '账户余额支付')
    await payButton(page).click()
    await expect(page.getByText('该账单已支付，请勿重复支付')).toBeVisible()
    // A refusal ends on the same page as a success, so the message above is what tells the two
    // apart.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/notice/package')
  })

  test('a voucher refused keeps its label; one accepted reloads the figures', async ({ page }) => {
    await buyNow(page)
    const tag = confirmPage(page).locator('.voucher-row')
    await expect(tag).toContainText('点击选择代金券')
    const sheet = page.locator('.voucher-sheet')
    await tag.click()
    await sheet.locator('.card', { hasText: '50元代金券' }).getByRole('button', { name: '去使用' }).click()
    await expect(page.getByText('该代金券已过期，无法使用')).toBeVisible()
    await expect(tag).toContainText('点击选择代金券')
    // Counted after the refusal and before the accepted voucher, so the difference belongs to the
    // accepted one alone. The sheet is still open and needs no second tap.
    const confirmsBefore = (await requestsTo(page, '/pay!confirm')).length
    await sheet.locator('.card', { hasText: '10元代金券' }).getByRole('button', { name: '去使用' }).click()
    await expect(tag).toContainText('已选择10.00元代金券')
    await expect(confirmPage(page)).toContainText('优惠减免-10.00元')
    // Polled because the new request may be recorded slightly after the label has changed.
    await expect.poll(async () => (await requestsTo(page, '/pay!confirm')).length).toBe(confirmsBefore + 1)
  })

  // Each outcome is paired with the page it must end on: success leads to the bills list, while
  // failure and cancelling stay on the confirmation.
  for (const [outcome, route] of [
    ['模拟支付成功', 'pagesB/notice/package'],
    ['模拟支付失败', 'pagesB/member/payment/confirm'],
    ['取消', 'pagesB/member/payment/confirm'],
  ] as const) {
    test(`app payment: ${outcome}`, async ({ page }) => {
      await buyNow(page)
      await agreeAndChoose(page, '微信')
      await payButton(page).click()
      await page.locator('.van-action-sheet').getByText(outcome, { exact: true }).click()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      const notices = await requestsTo(page, '/qlPay!appNotify')
      if (route === 'pagesB/notice/package') expect(notices).toHaveLength(1)
      else {
        // For these outcomes the route never changed, so the check above passes at once. The
        // button becoming usable again is the sign that the attempt is over and that the absence
        // of a notice can be judged.
        await expect(payButton(page)).toBeEnabled()
        expect(notices).toHaveLength(0)
      }
    })
  }
})
