/*
 * Buys goods, then follows their bills through merging, splitting and the account statement. Each
 * test starts at the home page with a login and makes its own bill through buyNow, whose order
 * number then finds the bill's card. The pages are opened cold afterwards, so they show what the
 * fake holds after the purchase. Amounts are compared in whole fen, and the requests are checked
 * beside what the page shows.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { callAction, logIn, requestsTo, topPage, openCold } from './fake'
import { buyNow, confirmPage, MERCARI, payByBalance } from './roads'

/** A PayPay Flea Market camera above 3000 yuan, so its bill may be split. */
const DEAR_CAMERA = 'z123456789'
const billsPage = (page: Page) => topPage(page).locator('.bills-page')
const cardOf = (page: Page, ono: string) => billsPage(page).locator('.bill', { hasText: `订单号: ${ono}` })

/** The member's account balance as the fake's quote of an unpaid earlier bill reports it. */
async function balance(page: Page): Promise<string> {
  // Asks for a payment quote on a fixed unpaid bill and pays nothing. That bill must stay unpaid
  // for the quote to go on working.
  const { content } = await callAction(page, 'pay', { ono: 'VL24110500000001', pno: 'PV2411050000001' })
  return String((content.obean as { balance: string }).balance)
}

async function start(page: Page): Promise<void> {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
}

async function openBills(page: Page, query = ''): Promise<void> {
  await openCold(page, `./#/pagesB/notice/package${query}`)
  // Waits for a first card, so this helper suits a member who has at least one bill; an empty list
  // would time out here.
  await expect(billsPage(page).locator('.bill').first()).toBeVisible()
}

/**
 * Turns a yuan text into whole fen. The rounding matters: 19.99 * 100 gives 1998.9999999999998 in
 * floating point and becomes 1999. The text must be a bare number, as a unit beside it would give
 * NaN.
 */
const fen = (text: string) => Math.round(Number(text) * 100)

test.describe('bills list', () => {
  test('merges two bills and pays them once from the balance', async ({ page }) => {
    await start(page)
    const white = await buyNow(page, MERCARI, 2, 'ホワイト')
    const black = await buyNow(page, MERCARI, 2, 'ブラック 限定色')
    // Read after both purchases and before the payment, so the later difference is the merged
    // payment alone.
    const before = await balance(page)

    await openBills(page, '?index=true')
    const amounts: string[] = []
    for (const ono of [white, black]) {
      const card = cardOf(page, ono)
      // The amount is taken from the card itself, so the expected sum follows the prices shown and
      // is not fixed in the test.
      amounts.push((await card.locator('.due b').textContent())!)
      await card.locator('.van-checkbox').click()
    }
    // The sum is made in fen and only then written with two decimals, so it matches the page's
    // text without floating-point leftovers.
    const sumFen = fen(amounts[0]!) + fen(amounts[1]!)
    const sum = (sumFen / 100).toFixed(2)
    await expect(billsPage(page).locator('.select-bar')).toContainText(`选中2个账单${sum}元`)
    await billsPage(page).getByRole('button', { name: '合并支付' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
    await expect(topPage(page).locator('.pay-page .due')).toContainText(`${sum}元`)
    await topPage(page).getByRole('button', { name: '下一步' }).click()
    await expect(confirmPage(page).getByRole('button', { name: '账户余额支付' })).toBeVisible()
    await payByBalance(page)

    // One merge request and one payment cover both bills; a payment for each bill would show up
    // here as two.
    expect(await requestsTo(page, '/paymentList!paySelected')).toHaveLength(1)
    expect(await requestsTo(page, '/qlPay!pay')).toHaveLength(1)
    expect(fen(await balance(page))).toBe(fen(before) - sumFen)
    await openBills(page)
    const merged = billsPage(page).locator('.bill', { hasText: '合并支付' })
    await expect(merged).toContainText('支付成功')
    await expect(merged).toContainText(sum)
    // The merged bill takes the place of its parts, so neither order number may still have a card
    // of its own.
    await expect(cardOf(page, white)).toHaveCount(0)
    await expect(cardOf(page, black)).toHaveCount(0)
  })

  test('splits a large bill at the level chosen', async ({ page }) => {
    await start(page)
    const ono = await buyNow(page, DEAR_CAMERA, 6)
    await openBills(page)
    const card = cardOf(page, ono)
    const amount = fen((await card.locator('.due b').textContent())!)
    await card.getByRole('button', { name: '分割支付' }).click()
    const popup = page.locator('.split-popup')
    await expect(popup).toContainText('如果仍有剩余，剩余部分也单独作为一个账单。')
    await expect(popup.getByRole('button', { name: '2000档' })).toBeEnabled()
    await expect(popup.getByRole('button', { name: '3000档' })).toBeDisabled()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(popup).toBeHidden()

    await expect(cardOf(page, ono)).toHaveCount(2)
    // Sorted from large to small so that the order of the cards does not matter. A bill of 3200.00
    // gives 320000 fen and must split into 200000 and 120000. The check holds for bills up to 4000
    // yuan, beyond which the remainder would be the larger part.
    const parts = (await cardOf(page, ono).locator('.due b').allTextContents()).map(fen).sort((a, b) => b - a)
    expect(parts).toEqual([200_000, amount - 200_000])
    const [sent] = await requestsTo(page, '/paymentList!splitPayment')
    expect(sent.fields).toMatchObject({ ono, level: '2000' })
  })
})

/**
 * Builds the date from local parts, since toISOString could give the neighbouring day in another
 * time zone. getMonth counts from 0, hence the + 1: 4 March 2027 becomes 2027-03-04.
 */
const dayText = (day: Date) =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-')

test.describe('account statement', () => {
  /** Picks a date in the open date picker by tapping its year, month and day. */
  async function pickDate(page: Page, field: string, day: Date): Promise<void> {
    await topPage(page).getByRole('button', { name: field }).click()
    // The columns stand in the order year, month, day, the same order as the parts of the date
    // text, so one index serves both.
    const columns = page.locator('.van-popup .van-picker .van-picker-column')
    const parts = dayText(day).split('-')
    for (const [at, text] of parts.entries()) {
      // Options far from the one shown sit outside the wheel's window, so the tap is sent to the option itself.
      await columns.nth(at).getByText(text, { exact: true }).dispatchEvent('click')
      // Gives the wheel time to settle before the next column is tapped, because the days on offer
      // depend on the year and month chosen.
      await page.waitForTimeout(400)
    }
    await page.locator('.van-picker__confirm').click()
    await expect(topPage(page).getByRole('button', { name: field })).toHaveText(parts.join('-'))
  }

  test('reads the bills paid over the range chosen, with their details', async ({ page }) => {
    await start(page)
    const ono = await buyNow(page, MERCARI, 2, 'ホワイト')
    await payByBalance(page)

    await openCold(page, './#/pagesB/member/paymentList')
    const statement = topPage(page).locator('.statement')
    await expect(statement).toContainText('暂无账单')
    const [first] = await requestsTo(page, '/paymentList!zmmx3')
    // The page opens on a fixed range in the past, which is why the bill just paid is not in the
    // list yet.
    expect(first.fields).toMatchObject({ date_s2: '2023-01-01', date_e2: '2023-04-04', kbn_all: 'on' })

    const today = new Date()
    // Starting at the first of the month keeps the range valid on any day; on the first itself
    // both ends are the same date.
    const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1)
    await pickDate(page, '开始日期', firstOfMonth)
    await pickDate(page, '结束日期', today)
    const entry = statement.locator('.entry', { hasText: '支付方式：账户余额支付' }).first()
    await expect(entry).toBeVisible()
    await entry.getByRole('button', { name: '明细' }).click()
    await expect(entry.locator('tbody tr')).toContainText(ono)
    const sent = await requestsTo(page, '/paymentList!zmmx3')
    // The last request is the one that counts, since it must carry both dates and earlier ones
    // were sent before the range was complete.
    expect(sent.at(-1)!.fields).toMatchObject({ date_s2: dayText(firstOfMonth), date_e2: dayText(today) })
  })
})
