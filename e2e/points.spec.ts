// The points pages on the one points balance: the points centre's sign-in and draw, an exchange on the
// points exchange page as it appears in the points history, and a monthly plan paid on the payment page.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsTo, topPage } from './fake'
import { openPaneStoringFigures, openRoute } from './roads'

const DRAW = '/qlAttendanceLottery!ajaxLuckDraw'

/**
 * Searched in the whole page, not in the top page. The text assertions are strict, so they need
 * exactly one toast in the DOM at that moment.
 */
const toast = (page: Page) => page.locator('.van-toast')

test.describe('points', () => {
  // The balance runs through the whole test: 1580 at the start, 1581 after the sign-in point, 1611
  // after the 30-point prize. The streak goes from 3 to 4 days and the draw chances from 1 to 0.
  test('signs in on the points centre and draws once; taps during the spin send nothing', async ({
    page,
  }) => {
    // Has to come first: it logs in and leaves the stored figures from which the points centre can
    // show 1580.
    await openPaneStoringFigures(page)
    await topPage(page).getByRole('button', { name: '积分中心', exact: true }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/integral')
    const balance = topPage(page).locator('.header-balance')
    await expect(balance).toHaveText('1580')
    await expect(topPage(page).locator('.sign-run')).toHaveText('您已连续签到3天')

    await topPage(page).locator('.sign-circle.open').first().click()
    await expect(toast(page)).toContainText('签到成功，获得1个积分')
    await expect(balance).toHaveText('1581')
    await expect(topPage(page).locator('.sign-run')).toHaveText('您已连续签到4天')

    await topPage(page).getByRole('button', { name: '抽奖中心' }).click()
    await expect(topPage(page).locator('.lottery-chances')).toHaveText('可抽奖次数：1次')
    const pointer = topPage(page).getByRole('button', { name: '开始抽奖' })
    await pointer.click()
    const wheel = topPage(page).locator('.wheel-picture')
    // 3134 is 8 × 360 + 254, so the wheel makes eight full turns and stops at 254 degrees. Waiting
    // for this style proves the spin has begun, which puts the next taps inside its 4 seconds.
    await expect(wheel).toHaveAttribute('style', /rotate\(3134deg\); transition: transform 4s/)
    // While the wheel turns, further taps on the pointer and on a day send nothing.
    await pointer.click()
    // Takes any day, open or not. `force` skips Playwright's actionability checks, so the tap goes
    // out at once instead of waiting until the circle can receive it.
    await topPage(page).locator('.sign-circle').first().click({ force: true })
    await pointer.click()

    // The prize is announced only after the turn, so the longer timeout leaves room for the
    // 4-second transition.
    await expect(toast(page)).toContainText('恭喜您抽中六等奖：30个积分', { timeout: 15_000 })
    await expect(balance).toHaveText('1611')
    await expect(topPage(page).locator('.lottery-chances')).toHaveText('可抽奖次数：0次')
    // A second later the wheel rests and the page loads again.
    await expect(wheel).toHaveAttribute('style', /rotate\(0deg\).*transition: none/, { timeout: 5_000 })
    await expect(topPage(page).locator('.record-line').first()).toContainText('30个积分')
    // These counts do not retry and cover the whole test, so they come last: three taps on the
    // pointer made one draw, and two taps on days made one sign-in.
    expect(await requestsTo(page, DRAW)).toHaveLength(1)
    expect(await requestsTo(page, '/qlAttendanceLottery!ajaxSignIn')).toHaveLength(1)
  })

  // The voucher costs 60 points, so 1580 becomes 1520. The same figure must then appear on the
  // exchange page, the points centre and the history.
  test('exchanges points on the points exchange page, and the history shows the line', async ({ page }) => {
    await openPaneStoringFigures(page)
    await openRoute(page, '/pagesB/member/vipandsigned/points')
    await expect(topPage(page).locator('.exchange-balance')).toHaveText('我的积分：1580个')
    await topPage(page).getByRole('button', { name: '30元代金券' }).click()
    // A locator is resolved again at each use, so this one serves both the question and the
    // success message that follows it.
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('是否确定兑换该权益？')
    await dialog.getByRole('button', { name: '确定' }).click()
    // Wait for the success text before the next tap: both dialogs have a "确定" button, and an early
    // tap could land on the question again.
    await expect(dialog).toContainText('兑换成功')
    await expect(dialog).toContainText('成功兑换30元代金券，有效期15天')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page).locator('.exchange-balance')).toHaveText('我的积分：1520个')

    await openRoute(page, '/pagesB/member/integral')
    await expect(topPage(page).locator('.header-balance')).toHaveText('1520')
    await topPage(page).getByRole('button', { name: '兑换记录' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/exchange')
    await expect(topPage(page).locator('.header-balance')).toHaveText('1520')
    const first = topPage(page).locator('.history-card').first()
    await expect(first.locator('.history-reason')).toHaveText('兑换30元代金券')
    await expect(first.locator('.history-points')).toHaveText('-60积分')
    // One button per page of the history, so the list is expected to span two pages.
    await expect(topPage(page).locator('.van-pagination__item--page')).toHaveCount(2)
  })

  test('confirms a monthly plan and reaches the payment page with its bill', async ({ page }) => {
    await openPaneStoringFigures(page)
    await openRoute(page, '/pagesB/member/transfer')
    await topPage(page).getByRole('button', { name: '申请包月' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/package')
    await expect(topPage(page).locator('.month-text')).toHaveText('您当前还未包月')

    // Confirming with no plan chosen must stop at the toast. The request count at the end of the
    // test covers this tap too, so a request sent here would make it two.
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toContainText('请选择套餐类型')
    await topPage(page).getByRole('button', { name: '3个月/4500元' }).click()
    await expect(topPage(page).locator('.amount-due')).toHaveText('应付金额：4500元')
    await topPage(page).getByRole('button', { name: '确定' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
    // The payment page writes the amount with two decimals, while the plan page shows the bare
    // 4500.
    await expect(topPage(page).locator('.due')).toHaveText('应付金额：4500.00元')
    await expect(topPage(page).locator('.rows')).toContainText('转账费包月')
    // Takes the first confirmation sent. Fields are compared as strings, so the three-month plan
    // is '3' and its price '4500'.
    const [confirmed] = await requestsTo(page, '/baoyue!baoyueZzfConfirm')
    expect(confirmed.fields).toMatchObject({ baoYuePrepaid: '3', payAmount: '4500' })
    const [quoted] = await requestsTo(page, '/pay')
    // Only the presence of an order number is checked, since the test does not know its value
    // beforehand.
    expect(quoted.fields.ono).toBeTruthy()
    expect(await requestsTo(page, '/baoyue!baoyueZzfConfirm')).toHaveLength(1)
  })
})
