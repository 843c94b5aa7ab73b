// The benefits and points pages on the member's one points balance: the daily sign-in, a coupon claim,
// and points exchanged for a voucher and an equity.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsTo, topPage } from './fake'
import { openPaneStoringFigures, openRoute } from './roads'

/**
 * One name serves both to hold the request and to count it, so the two cannot drift apart.
 */
const SIGN_IN = '/attendanceLottery!ajaxSignIn'

/** Holds the requests to one action until `release` is called. */
async function hold(page: Page, action: string) {
  // A promise runs its executor at once, so release is set before it is returned; the `!` tells
  // the compiler so. Requests that arrive after the release pass straight through, because the
  // promise stays resolved.
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**/vlmApi${action}?*`, async (route) => {
    await released
    await route.continue()
  })
  return release
}

const dialog = (page: Page) => page.locator('.van-dialog')

test.describe('benefits and points', () => {
  test('signs in once for two quick taps, and the balance rises by the day’s point', async ({ page }) => {
    await openPaneStoringFigures(page)
    await openRoute(page, '/pagesB/member/vipandsigned/pointsaim')
    const balance = topPage(page).locator('.balance-points')
    await expect(balance).toHaveText('1580')
    await expect(topPage(page).locator('.sign-run')).toHaveText('已连续签到3天')

    // The hold is set before the first tap. With the answer kept back, the second tap is sure to
    // land while the first request is still open.
    const release = await hold(page, SIGN_IN)
    const sign = topPage(page).getByRole('button', { name: '签到', exact: true })
    await sign.click()
    // force skips Playwright's checks, so the tap is made even if the button is disabled or
    // covered meanwhile.
    await sign.click({ force: true })
    release()

    await expect(dialog(page)).toContainText('签到成功')
    await expect(balance).toHaveText('1581')
    await expect(topPage(page).locator('.sign-run')).toHaveText('已连续签到4天')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // Counted before the next sign-in, which sends a request of its own and would make it 2.
    expect(await requestsTo(page, SIGN_IN)).toHaveLength(1)

    // A second sign-in the same day is the server's to refuse.
    await sign.click()
    await expect(dialog(page)).toContainText('您今天已经签到过了，明天再来吧')
    // A refused sign-in adds nothing: the balance stays at 1581, that is 1580 plus the one point.
    await expect(balance).toHaveText('1581')
  })

  test('claims a coupon offer, which then reads as claimed and joins the welfare coupons', async ({
    page,
  }) => {
    await openPaneStoringFigures(page)
    await openRoute(page, '/pagesB/member/vipandsigned/center')
    // The offer is found by its text and not by its button, so the same locator still finds the
    // card once the button has given way to 已领取.
    const offer = topPage(page).locator('.offer-card', { hasText: '国际运费9.5折' })
    await offer.getByRole('button', { name: '立即领取' }).click()
    await expect(page.locator('.van-toast')).toContainText('领取成功，可在福利券中查看')
    await expect(offer.locator('.offer-taken')).toHaveText('已领取')
    expect(await requestsTo(page, '/activityCoupon!getActivityDis')).toHaveLength(1)

    await openRoute(page, '/pagesB/member/vipandsigned/benefits')
    await topPage(page).getByRole('button', { name: '福利券' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/vipandsigned/voucher')
    // The demo member's own coupon, then the one just claimed.
    await expect(topPage(page).locator('.coupon-item')).toHaveCount(2)
  })

  // The figures follow one another: 1580 points less 20 for the 10 yuan voucher leave 1560, and
  // less 1000 for the equity leave 560. The vouchers go from 2 to 3, as the equity is not one of
  // them.
  test('exchanges points for a voucher and an equity: balance, cards and vouchers follow', async ({
    page,
  }) => {
    await openPaneStoringFigures(page)
    await openRoute(page, '/pagesB/member/vipandsigned/benefits')
    await expect(topPage(page).locator('.points-figure')).toHaveText('1580')
    await expect(topPage(page).locator('.voucher-count')).toHaveText('当前可使用代金券2张')

    await topPage(page).getByRole('button', { name: '积分福利' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/vipandsigned/integral')
    const balance = topPage(page).locator('.balance-points')
    await expect(balance).toHaveText('1580')
    // Looks the card up anew at each use, so a check after an exchange sees the card as redrawn.
    const card = (name: string) => topPage(page).locator(`[data-card="${name}"] .card-button`)
    // A voucher value taken this month stays greyed.
    await expect(card('20')).toHaveClass(/greyed/)

    await card('10').click()
    await expect(page.locator('.van-toast')).toContainText('成功兑换10元代金券')
    await expect(balance).toHaveText('1560')
    // The exchanged value turns grey at once, without the page being opened again.
    await expect(card('10')).toHaveClass(/greyed/)

    await card('5-0.95-1000').click()
    await expect(page.locator('.van-toast')).toContainText('成功兑换“国际邮费95折”')
    await expect(balance).toHaveText('560')
    await expect(card('5-0.95-1000')).toHaveClass(/greyed/)
    // Greying goes card by card: the two exchanges leave this value open.
    await expect(card('100')).not.toHaveClass(/greyed/)

    // The hub shows the new voucher; the pane, once shown again, the points left.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/vipandsigned/benefits')
    await expect(topPage(page).locator('.voucher-count')).toHaveText('当前可使用代金券3张')
    // Opens the member pane again, where the points must match the 560 left on the exchange page.
    await page.goto('./#/pages/home/index?page=member')
    await expect(topPage(page).getByText('我的积分：560')).toBeVisible()
  })
})
