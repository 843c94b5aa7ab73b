/*
 * Compares the member pane with the lists behind it, opens the page behind every tile, and follows
 * a name change and a logout. Tests log in from the home page, make bills, packages and cart items
 * through the road helpers and direct actions, then show the pane with openPane. Expected figures
 * are read from the lists in the same session, so they don't depend on how much the demo member
 * starts with. The pane is left and shown again several times, because its figures must be renewed
 * each time.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { callAction, logIn, topPage } from './fake'
import { addToCart, buyNow, MERCARI, payByBalance } from './roads'

/**
 * This account still has its default name, 用户 plus the last four digits of the number, and no
 * payable bills. The rename and second-member tests rely on both.
 */
const NEW_MEMBER = '13800138003'
const CHEAP = 'm06633362310'

const pane = (page: Page) => topPage(page).locator('[data-pane="member"]')
const counter = (page: Page, title: string) =>
  pane(page).locator('.member-notice-entry', { hasText: title }).locator('.member-notice-count')
const tileBadge = (page: Page, name: string) =>
  pane(page).getByRole('button', { name, exact: true }).locator('.van-badge')

/** Opens the member pane and waits until its summary is on screen (the message icon comes with it). */
async function openPane(page: Page): Promise<void> {
  await page.goto('./#/pages/home/index?page=member')
  // This button exists only for a logged-in member, so calling openPane while logged out would
  // time out.
  await expect(pane(page).getByRole('button', { name: '客服', exact: true })).toBeVisible()
}

/** The payable bills as the bills list counts them. */
async function unpaidBills(page: Page): Promise<number> {
  const list = await callAction(page, 'paymentList', { usermode: '1', filter: '0', offset: '0', order: '' })
  // The count is converted to a number so it can be compared and added to. A missing field becomes
  // NaN, which fails the greater-than-zero check in the test.
  return Number(list.content.listCout)
}

/** The package counts as the package list holds them: the demo member's seeded ones with this session's. */
async function packageCounts(page: Page): Promise<{ all: number; postage: number }> {
  const list = (await callAction(page, 'packageList', { offset: '0' })).content.obean as Record<
    string,
    number
  >
  // The first figure is compared with the badge on the all-packages tile, the second with the
  // package counter and the to-do line about choosing a shipping method.
  return { all: list.totalResultsAvailable!, postage: list.statusOneCnt! }
}

/** A count as a pane badge shows it. */
const badgeText = (count: number) => (count > 5 ? '5+' : String(count))

/** Packs one of the member's warehouse goods, prepaid: the package waits for its postage bill. */
async function packOneGoods(page: Page): Promise<void> {
  const receiver = { rcv_name: '王小明', rcv_address: '上海市 浦东新区 世纪大道100号' }
  const init = await callAction(page, 'pack!createPackageInit', receiver)
  const goods = init.content.unpkgTrades as { ono: string; contraband: number; in_inspect: number }[]
  // The flags go through Number because a text "0" would count as true on its own; converted, 0
  // and "0" both mean the goods can be packed.
  const packable = goods.find((g) => !Number(g.contraband) && !Number(g.in_inspect))!
  const made = await callAction(page, 'pack!createPackage', {
    onos: packable.ono,
    logistics_type_choice: '0',
    createPackage_rcv_name: receiver.rcv_name,
    createPackage_rcv_phone: '13912345678',
    createPackage_rcv_zip: '200120',
    createPackage_rcv_address: receiver.rcv_address,
    prepayment_or_not_flag: '1',
  })
  // A refused package stops the test here, rather than surfacing later as a wrong count on the
  // pane.
  expect(made.status).toBe('0')
}

test.describe('member centre', () => {
  test('the pane counts the bills, packages and cart of this session as the lists hold them', async ({
    page,
  }) => {
    // Two purchases, a payment, a package and a third purchase run in one test, so it gets its own
    // time limit.
    test.setTimeout(60_000)
    await page.goto('./')
    await logIn(page)

    // An item bought and paid, another left unpaid, a package waiting for its postage, one cart item.
    await buyNow(page, MERCARI, 2, 'ブラック 限定色')
    await payByBalance(page)
    await buyNow(page, CHEAP, 2)
    await packOneGoods(page)
    await addToCart(page, CHEAP, 2)

    await openPane(page)
    // Read after the whole set-up, so the figure includes the bill just left unpaid, the postage
    // bill and whatever the member already had.
    const unpaid = await unpaidBills(page)
    // Rules out a match of zero with zero, which would say nothing about counting.
    expect(unpaid).toBeGreaterThan(0)
    const packages = await packageCounts(page)
    await expect(counter(page, '我的账单')).toHaveText(String(unpaid))
    await expect(counter(page, '我的包裹')).toHaveText(String(packages.postage))
    // The tile's badge is capped while the counters above show the full number: seven packages
    // read 5+ here, five read 5.
    await expect(tileBadge(page, '全部包裹')).toHaveText(badgeText(packages.all))
    await expect(pane(page).locator('.member-todo')).toContainText(`您有账单未支付（${unpaid}笔）`)
    await expect(pane(page).locator('.member-todo')).toContainText(
      `您的包裹尚未选择发货方式（${packages.postage}个）`,
    )
    await expect(pane(page).locator('.cart-button')).toHaveText('1')
    await pane(page).locator('.cart-button').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/vipandsigned/shoppingCat')
    await expect(topPage(page).locator('.placeholder')).toHaveCount(0)
    await page.goBack()
    await expect(pane(page)).toBeVisible()
    // Every count the pane shows is stored for the pages that read it without asking.
    const notify = await page.evaluate(
      () => JSON.parse(localStorage.getItem('notify')!) as Record<string, unknown>,
    )
    // The figures must be stored as numbers, since the comparison doesn't treat "1" as 1. Other
    // keys in the record are ignored.
    expect(notify).toMatchObject({ unpaid, pkg_pay: packages.postage, shopping_cat_sum: 1 })

    // A bill made while the pane is away is counted when it is shown again.
    await buyNow(page, MERCARI, 2, 'ブラック 限定色')
    // The purchase ends on a page above the item's, so one step back lands on the shop details.
    // The pane is then opened from there, not freshly loaded.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/overview/shopDetails')
    await openPane(page)
    // Exactly one more than before: the new purchase is left unpaid, and the earlier bills must be
    // neither lost nor counted twice.
    await expect(counter(page, '我的账单')).toHaveText(String(unpaid + 1))
  })

  // Every tile must open its page, never the placeholder.
  const BUILT: [label: string, route: string][] = [
    ['用户设置', 'pagesB/member/setup'],
    ['我的订单', 'pagesB/member/auction/order'],
    ['我的账单', 'pagesB/notice/package'],
    ['收藏夹', 'pagesB/notice/collect'],
    ['您有账单未支付', 'pagesB/notice/package'],
    ['您的商品尚未创建包裹', 'pagesB/member/pack/goods'],
    ['完善生日信息', 'pagesB/member/setup'],
    ['查看公告', 'pagesB/member/cu-ad/announcement'],
    ['所有出价', 'pagesB/member/auction/progress'],
    ['出价中', 'pagesB/member/auction/progress'],
    ['预约出价', 'pagesB/member/auction/bidding'],
    ['出价被超', 'pagesB/member/auction/overbid'],
    ['中标', 'pagesB/member/auction/winning'],
    ['落标', 'pagesB/member/auction/label'],
    ['创建预约包裹', 'pagesB/member/pack/foundwrap'],
    ['创建包裹', 'pagesB/member/pack/goods'],
    ['账单明细', 'pagesB/member/paymentList'],
    ['确认商品服务', 'pagesB/member/service'],
    ['入库前拍照服务', 'pagesB/member/photograph'],
    ['客服', 'pagesB/member/message'],
    ['普通用户', 'pagesB/member/vipandsigned/vipandsigned'],
    ['保证金', 'pagesB/member/vipandsigned/application'],
    ['余额', 'pagesB/member/vipandsigned/application'],
    ['购点', 'pagesB/member/vipandsigned/vipandsigned'],
    ['积分中心', 'pagesB/member/integral'],
    ['我的积分：1580', 'pagesB/member/integral'],
    ['代金券', 'pagesB/member/voucher'],
    ['积分', 'pagesB/member/integral'],
    ['我的包裹', 'pagesB/member/pack/sharing'],
    ['关注微信公众号', 'pagesB/service/account'],
    ['外部分享', 'pagesB/member/pack/sharing'],
    ['全部包裹', 'pagesB/member/pack/sharing'],
    ['待收货', 'pagesB/member/pack/sharing'],
    ['待评价', 'pagesB/member/pack/sharing'],
    ['您的包裹尚未选择发货方式', 'pagesB/member/pack/sharing'],
    ['您的包裹尚未确认收货', 'pagesB/member/pack/sharing'],
    ['保证金明细', 'pagesB/member/accountHist'],
    ['购点明细', 'pagesB/member/details'],
    ['充值明细', 'pagesB/member/recharge'],
    ['退款明细', 'pagesB/member/refundList'],
    ['退费明细', 'pagesB/member/refund'],
  ]

  /** A tile by what the member reads on it. */
  const tile = (page: Page, label: string) =>
    pane(page)
      .getByRole('button', { name: label, exact: true })
      .or(
        pane(page).locator('.member-notice-entry, .member-todo-entry, .member-balance-tile', {
          hasText: label,
        }),
      )
      .first()

  // Logs in and opens the pane once, then taps the tiles one after another and returns with the
  // back button. Each pass therefore also needs the pane to survive the previous visit.
  async function opensItsPage(page: Page, tiles: [string, string][]): Promise<void> {
    await page.goto('./')
    await logIn(page)
    await openPane(page)
    for (const [label, route] of tiles) {
      // Centring the tile keeps bars fixed to the screen's edges from covering it when it is
      // clicked.
      await tile(page, label).evaluate((el) => el.scrollIntoView({ block: 'center' }))
      await tile(page, label).click()
      // The label is passed as the message, so a failure inside the loop names its tile.
      await expect(topPage(page), label).toHaveAttribute('data-route', route)
      await expect(topPage(page).locator('.placeholder'), label).toHaveCount(0)
      await page.goBack()
      await expect(pane(page)).toBeVisible()
    }
  }

  test('every tile opens its page', async ({ page }) => {
    // The whole table runs in one test after a single login, hence the longer limit.
    test.setTimeout(90_000)
    await opensItsPage(page, BUILT)
  })

  test('a new member replaces the default name once, and the pane shows the new one', async ({ page }) => {
    await page.goto('./')
    await logIn(page, NEW_MEMBER)
    await openPane(page)
    await expect(pane(page).locator('.member-name')).toHaveText('用户8003')
    await pane(page).getByRole('button', { name: '用户设置', exact: true }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/setup')

    const profile = topPage(page).locator('.profile')
    const name = profile.locator('.van-field', { hasText: '姓名' }).locator('input')
    // Waits for the loaded name before editing, so a late reply can't overwrite what is typed.
    await expect(name).toHaveValue('用户8003')
    await profile.getByRole('button', { name: '修改', exact: true }).click()
    await name.fill('林晓雯')
    await profile.getByRole('button', { name: '确定修改' }).click()
    await expect(name).toHaveValue('林晓雯')
    // The field is locked again after saving, so the value above is the saved one and not text
    // still being edited.
    await expect(name).toBeDisabled()

    // Goes back instead of loading the page anew, so the pane must pick up the changed name by
    // itself.
    await page.goBack()
    await expect(pane(page).locator('.member-name')).toHaveText('林晓雯')
    await expect(pane(page).locator('.member-todo')).not.toContainText('更改用户名称')
  })

  test('after a logout no figure of the member is left, and the next member sees only their own', async ({
    page,
  }) => {
    await page.goto('./')
    await logIn(page)
    await openPane(page)
    // Confirms that the name was on screen before the logout; without this, its absence later
    // would prove nothing.
    await expect(pane(page).locator('.member-name')).toHaveText('演示用户')
    await pane(page).getByRole('button', { name: '用户设置', exact: true }).click()
    const settings = topPage(page)
    await settings.getByRole('button', { name: '退出登录' }).scrollIntoViewIfNeeded()
    await settings.getByRole('button', { name: '退出登录' }).click()
    await expect(page.getByText('退出成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')

    // Collects the keys that still hold something. A removed key reads as null and is filtered
    // out, but one left as an empty string stays in and fails the check.
    const stored = await page.evaluate(() =>
      Object.fromEntries(
        ['app_userInfo', 'token', 'user', 'userAccount', 'notify', 'collection', 'Message']
          .map((key) => [key, localStorage.getItem(key)])
          .filter(([, value]) => value !== null),
      ),
    )
    // The relaunched home feed may note the cart of nobody: a count of none, no member counter.
    const { notify, ...rest } = stored
    expect(rest).toEqual({})
    // The record may hold the empty cart count as 0 or as an empty string. The whole object is
    // compared, so a leftover unpaid or pkg_pay would fail.
    if (notify) expect([{ shopping_cat_sum: 0 }, { shopping_cat_sum: '' }]).toContainEqual(JSON.parse(notify))
    // Goes to the address directly, because openPane waits for a button that a logged-out pane
    // doesn't have.
    await page.goto('./#/pages/home/index?page=member')
    await expect(pane(page).getByRole('button', { name: '注册/登录' })).toBeVisible()
    await expect(pane(page)).not.toContainText('演示用户')
    // Given a list, the check requires exactly four counters, each reading 0.
    await expect(pane(page).locator('.member-notice-count')).toHaveText(['0', '0', '0', '0'])
    await expect(pane(page).getByRole('button', { name: '客服', exact: true })).toHaveCount(0)
    await expect(topPage(page).locator('.tabbar').getByText('注册登录')).toBeVisible()

    // The second member logs in within the same browser session, so anything kept from the first,
    // in storage or on the pane, would show up here.
    await logIn(page, NEW_MEMBER)
    await openPane(page)
    await expect(pane(page).locator('.member-name')).toHaveText('用户8003')
    await expect(pane(page)).not.toContainText('演示用户')
    // The first member has unpaid bills in other tests, so a zero fits the new member's own list.
    await expect(counter(page, '我的账单')).toHaveText('0')
  })
})
