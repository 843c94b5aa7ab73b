// From the package list and the package detail into every after-sales page, with the demo member's
// seeded packages, and one road walked to its end from the detail: a receipt confirmed with its
// review, after which the list, the detail and the member pane all see the package as received.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { callAction, logIn, openCold, requestsTo, topPage } from './fake'

const view = (page: Page) => topPage(page)
const detail = (page: Page) => topPage(page).locator('.detail-page')
/**
 * The name is matched exactly because Playwright otherwise accepts a substring, and the search
 * stays inside the action area so that a same-named button elsewhere on the detail cannot satisfy
 * it. The checks for an absent button rest on the same narrowing.
 */
const actionButton = (page: Page, name: string) =>
  detail(page).locator('.action-area').getByRole('button', { name, exact: true })
/**
 * The number may stand anywhere in the card's text, so pass it whole: a shortened one could match
 * several cards, and a click on more than one match fails.
 */
const cardOf = (page: Page, dno: string) => view(page).locator('.package-card', { hasText: dno })

async function start(page: Page) {
  await page.goto('./')
  await expect(view(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
}

async function openRoute(page: Page, route: string) {
  await openCold(page, `./#/${route}`)
  // Only the path is compared, so the query is cut off first: 'pagesB/member/pack/sharing?id=1' is
  // awaited as 'pagesB/member/pack/sharing'. expectRoute makes no such cut and must be given the
  // bare path.
  await expect(view(page)).toHaveAttribute('data-route', route.split('?')[0]!)
}

async function expectRoute(page: Page, route: string) {
  await expect(view(page)).toHaveAttribute('data-route', route)
}

/** Opens the package's detail from its card in the list of every package. */
async function openFromList(page: Page, dno: string) {
  await openRoute(page, 'pagesB/member/pack/sharing?id=1')
  await cardOf(page, dno).getByRole('button', { name: '查看详情' }).click()
  await expectRoute(page, 'pagesB/member/pack/detail')
  // Waiting for the number here means that a caller's next click acts on this package and not on a
  // detail still being filled.
  await expect(detail(page).locator('.package-info')).toContainText(`包裹号：${dno}`)
}

async function back(page: Page, route: string) {
  // The route is awaited after going back because the locators look at the top page, which may
  // still be the one being left.
  await page.goBack()
  await expectRoute(page, route)
}

/** The packages of a list request, as the fake service holds them. */
async function listed(page: Page, fields: Record<string, string>) {
  // This asks the service directly, past the screens, so the tests can compare what a page shows
  // with what is held. The cast is not checked at run time; it joins the packs with the counters
  // that sit beside them by name.
  const reply = await callAction(page, 'packageList', fields)
  return reply.content.obean as { packs: { dno: string; returned_flag: number }[] } & Record<string, number>
}

/**
 * The app routes by hash, so the options stand after the question mark in location.hash and not in
 * the page's own query. Parsing decodes them and leaves each value a string:
 * '?dno=D26112011&index=1' gives dno 'D26112011' and index '1'. A hash without a query gives an
 * empty object.
 */
const hashOptions = async (page: Page) =>
  Object.fromEntries(new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1]))

test('the delivery-method page opens from the detail to choose a method, or to switch the one billed', async ({
  page,
}) => {
  await start(page)
  await openFromList(page, 'D26112005')
  await actionButton(page, '选择发货方式').click()
  await expectRoute(page, 'pagesB/member/pack/selectdelivery')
  // toEqual refuses extra keys, so an option added to this hop must be added here too.
  expect(await hashOptions(page)).toEqual({ dno: 'D26112005', title: '选择发货方式' })
  await expect(view(page).locator('.sd-method')).toHaveCount(11)
  // The package's own figures, as weighed and measured at packing.
  await expect(view(page).locator('.sd-figures')).toContainText('52*38*12(厘米)')
  await expect(view(page).locator('.sd-figures')).toContainText('3.15(千克)')

  await openFromList(page, 'D26112009')
  await actionButton(page, '切换发货方式').click()
  await expectRoute(page, 'pagesB/member/pack/selectdelivery')
  const [bill] = (await requestsTo(page, '/deliveryInfo!edit')).map((r) => r.fields)
  // The delivery page of a billed package asks by order and bill number. Just the prefixes are
  // pinned, so the digits may change with the seed.
  expect(bill).toMatchObject({ ono: expect.stringMatching(/^TK/), pno: expect.stringMatching(/^PK/) })
  await expect(view(page).locator('.sd-method')).toHaveCount(11)
  await expect(view(page).locator('.sd-current')).toContainText('王小明')
})

test('a dispatched vez package: its tracking lines, and the receipt page from the detail', async ({
  page,
}) => {
  await start(page)
  await openFromList(page, 'D26112011')
  await actionButton(page, '查询物流').click()
  await expectRoute(page, 'pagesB/member/pack/zto')
  await expect(view(page).locator('.zto-line').first()).toContainText('●')
  // count() reads once without waiting, so the retrying check on the first line has to come before
  // it.
  expect(await view(page).locator('.zto-line').count()).toBeGreaterThan(1)

  await back(page, 'pagesB/member/pack/detail')
  await actionButton(page, '确定收货').click()
  await expectRoute(page, 'pagesB/member/pack/evaluate/evaluate')
  // The index option sets a receipt apart from a plain review: the same page opened through 去评价 in
  // the next test carries the dno alone.
  expect(await hashOptions(page)).toEqual({ dno: 'D26112011', index: '1' })
  await expect(view(page).locator('.ev-goods')).toHaveText('鬼滅の刃 フィギュア 竈門炭治郎 1/8')
})

test('a delivered package is reviewed from its detail and its share links open from the share list', async ({
  page,
}) => {
  await start(page)
  await openFromList(page, 'D26111019')
  await actionButton(page, '去评价').click()
  await expectRoute(page, 'pagesB/member/pack/evaluate/evaluate')
  expect(await hashOptions(page)).toEqual({ dno: 'D26111019' })
  await expect(view(page).locator('.ev-goods')).toHaveText('サンリオ クロミ ぬいぐるみ')

  // The list for outside sharing: a card says how often its package was shared, its page lists as many links.
  await openRoute(page, 'pagesB/member/pack/sharing?status=4')
  const shared = view(page).locator('.package-card', { hasText: '已分享2次' }).first()
  // The number is read while the list is still on top. The locator is resolved at each use, so
  // after the hop it would search the share page instead.
  const dno = (await shared.locator('.dno').textContent())!.trim()
  await shared.getByRole('button', { name: '分享' }).click()
  await expectRoute(page, 'pagesB/member/pack/share')
  await expect(view(page).locator('.sh-title')).toHaveText(`外部分享 (${dno})`)
  // Two links answer the 已分享2次 by which the card was picked, so the two figures must change
  // together.
  await expect(view(page).locator('.sh-url')).toHaveCount(2)
  await expect(view(page).locator('.sh-state').first()).toHaveText('审核状态：审核通过，已发放积分')
})

test('a dispatched EMS package: a return request from the detail ends on the payment of its bill', async ({
  page,
}) => {
  await start(page)
  await openFromList(page, 'D26110512')
  await actionButton(page, '退运请求').click()
  await expectRoute(page, 'pagesB/member/pack/reship')
  await view(page).getByPlaceholder('输入退运理由').fill('自愿退运重发')
  await view(page).getByRole('button', { name: '提交' }).click()
  await expectRoute(page, 'pagesB/member/payment/payment')
  await expect(view(page).getByRole('button', { name: '下一步' })).toBeVisible()
  // The request is looked up after the payment page has opened, when the return must already have
  // been sent.
  const [asked] = await requestsTo(page, '/packageDetail!reDispatch')
  expect(asked!.fields).toMatchObject({ dno: 'D26110512', spit_type: '1', splitNumber: '1' })
})

test('an appointment package’s packing fee is paid from its detail', async ({ page }) => {
  await start(page)
  await openFromList(page, 'D26112002')
  await actionButton(page, '支付打包费').click()
  await expectRoute(page, 'pagesB/member/payment/payment')
  expect(await hashOptions(page)).toEqual({ ono: 'TK26112002000000', pno: 'PK2611200212' })
  await expect(view(page).getByRole('button', { name: '下一步' })).toBeVisible()
})

test('the print list from the detail and the contents list from the order show the declared goods', async ({
  page,
}) => {
  await start(page)
  await openFromList(page, 'D26112001')
  await detail(page).getByRole('button', { name: '打印包裹详情' }).click()
  await expectRoute(page, 'pagesB/member/pack/printPack')
  const sheet = view(page).locator('.pp-table')
  // The EMS intention of an appointment package is printed in 元.
  await expect(sheet).toContainText('商品金额：384 元')
  // With an array, the table must have exactly as many rows as entries. The cells of a row are
  // read as one text, which is why the price 384 follows the name without a space.
  await expect(sheet.locator('.pp-goods tbody tr')).toHaveText(['Nintendo Game Boy Advance SP console384'])

  // The earlier order that went out in a seeded package prints that package's contents.
  const { content } = await callAction(page, 'packageDetail', { dno: 'D26110512' })
  // The order number is taken from the package's own contents, so the order opened next surely
  // belongs to it.
  const [trade] = content.packTrades as { ono: string }[]
  await openRoute(page, `pagesB/member/auction/details?ono=${trade!.ono}`)
  await view(page).getByText('打印包裹详情').click()
  await expectRoute(page, 'pagesC/other/detailed')
  const contents = view(page).locator('.dt-goods tbody tr')
  await expect(contents).toHaveCount(1)
  await expect(contents).toContainText('Dragon Ball Ichiban Kuji prize A figure')
  await expect(view(page).locator('.dt-sum')).toHaveText('合计金额：8500 日元')
})

test('a receipt confirmed with its review from the detail: the list shows the package received and the pane counts one less', async ({
  page,
}) => {
  await start(page)
  const pane = () => view(page).locator('[data-pane="member"]')
  const openPane = async () => {
    await page.goto('./#/pages/home/index?page=member')
    await expect(pane().getByRole('button', { name: '客服', exact: true })).toBeVisible()
  }
  // Packages flagged as returned are left out, since the pane's reminder does not count them while
  // the tile's badge does. With four dispatched and one of them returned, the badge would say 4
  // and the reminder 3. Number() lets the flag arrive as text or as a number.
  const onTheWay = async () =>
    (await listed(page, { status: '3' })).packs.filter((p) => Number(p.returned_flag) !== 1).length
  // Both figures are taken before anything is received, because the end of the test expects each
  // to be exactly one lower.
  const dispatched = (await listed(page, {})).statusThreeCnt!
  const awaiting = await onTheWay()
  expect(dispatched).toBeLessThanOrEqual(5)

  await openPane()
  // The locator holds no element, so it can be used again after the pane has been left and
  // reopened.
  const receiveTile = pane().getByRole('button', { name: '待收货', exact: true })
  await expect(receiveTile.locator('.van-badge')).toHaveText(String(dispatched))
  await expect(pane().locator('.member-todo')).toContainText(`您的包裹尚未确认收货（${awaiting}个）`)

  // 待收货 opens the dispatched packages; one of them is received and reviewed from its detail.
  await receiveTile.click()
  await expectRoute(page, 'pagesB/member/pack/sharing')
  await expect(view(page).locator('.package-card')).toHaveCount(dispatched)
  await cardOf(page, 'D26112012').getByRole('button', { name: '查看详情' }).click()
  await expectRoute(page, 'pagesB/member/pack/detail')
  await actionButton(page, '确定收货').click()
  await expectRoute(page, 'pagesB/member/pack/evaluate/evaluate')
  // nth counts from zero, so index 4 is the fifth star. Five rows rated this way make the
  // '5;5;5;5;5;' expected in the request, with a semicolon after each mark, the last included.
  for (const row of await view(page).locator('.van-rate').all())
    await row.locator('.van-rate__item').nth(4).click()
  await view(page)
    .getByPlaceholder('评价内容在30字以上有机会获得更多积分！')
    .fill('铸铁锅包得很严实，一点磕碰都没有，专线物流比预计快了两天，客服也很耐心，非常满意！')
  await view(page).getByRole('button', { name: '提交' }).click()
  // The message is awaited first, so the request is certain to be on record when it is read below.
  await expect(page.getByText('确认收货成功，感谢您的评价！')).toBeVisible()
  expect((await requestsTo(page, '/article!ajaxTakeDelivery'))[0]!.fields).toMatchObject({
    dno: 'D26112012',
    statisfaction: '5;5;5;5;5;',
  })

  // Received and reviewed: its card shows it received, its detail offers no receipt and no review.
  await openFromList(page, 'D26112012')
  // The current step is checked before the absent buttons, because a count of zero would also pass
  // on a detail that has not rendered yet.
  await expect(detail(page).locator('.step.is-current')).toContainText('交易结束')
  await expect(actionButton(page, '确定收货')).toHaveCount(0)
  await expect(actionButton(page, '去评价')).toHaveCount(0)
  await back(page, 'pagesB/member/pack/sharing')
  // The pattern is tied to the end of the address, so the folder or host of the picture does not
  // matter.
  await expect(cardOf(page, 'D26112012').locator('.badge').first()).toHaveAttribute('src', /dd_zt_06\.png$/)

  await openPane()
  await expect(receiveTile.locator('.van-badge')).toHaveText(String(dispatched - 1))
  await expect(pane().locator('.member-todo')).toContainText(`您的包裹尚未确认收货（${awaiting - 1}个）`)
  // Reviewed with its receipt, it never joined the packages awaiting a review.
  await pane().getByRole('button', { name: '待评价', exact: true }).click()
  await expectRoute(page, 'pagesB/member/pack/sharing')
  // A visible card shows that the list has loaded; without this the absence checked next would
  // hold for an empty page as well.
  await expect(view(page).locator('.package-card').first()).toBeVisible()
  await expect(cardOf(page, 'D26112012')).toHaveCount(0)
})
