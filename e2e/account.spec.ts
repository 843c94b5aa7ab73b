// The member's account road: buying a VIP level and paying its bill, leaving it and asking for the
// deposit back, the message thread, and the submit buttons that must send one request however often
// they are tapped.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { callAction, logIn, requestsTo, topPage, openCold } from './fake'
import { payByBalance } from './roads'

const NEW_MEMBER = '13800138003'
const PASSWORD = 'Velmora2027'
/**
 * The ledger test expects this number back as 110***********1234: 3 digits, 11 stars and 4 digits
 * make up its 18. The 16 digits of ACCOUNT come back as 12 stars and 5678, so changing either
 * constant means changing the masks expected below.
 */
const ID_NUMBER = '110105199003071234'
const ACCOUNT = '6225880112345678'

/**
 * The home page must be on top before logIn runs, so a failed first load stops here and not
 * somewhere in the login.
 */
async function start(page: Page, phone = NEW_MEMBER): Promise<void> {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page, phone)
}

async function openRoute(page: Page, route: string): Promise<void> {
  await openCold(page, `./#/${route}`)
  // The attribute holds the path alone, so the query is cut off first: 'pagesB/member/setup?id=1'
  // is compared as 'pagesB/member/setup'.
  await expect(topPage(page)).toHaveAttribute('data-route', route.split('?')[0]!)
}

/** Holds the requests to an action until the returned release is called. */
async function hold(page: Page, action: string): Promise<() => void> {
  // A promise runs its executor at once, so release is already set when it is returned, which is
  // what the `!` asserts.
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(
    (url) => url.pathname.endsWith(`/vlmApi/${action}`),
    async (route) => {
      // All held requests wait on the one promise. Once it is resolved the route stays in place
      // but no longer delays anything, so later requests to the action go straight through.
      await released
      await route.continue()
    },
  )
  return release
}

/** Taps the middle of a button `times` times in a row, whatever covers it by then. */
async function tapRapidly(page: Page, selector: string, times = 8): Promise<void> {
  const button = topPage(page).locator(selector)
  // Mouse clicks take viewport coordinates and do not scroll, so the button has to be in view
  // before its box is measured.
  await button.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await expect(button).toBeVisible()
  const box = (await button.boundingBox())!
  // The point is worked out once and clicked raw: a box at x 20 that is 100 wide is clicked at x
  // 70 each time. A locator's click would wait for the button to be enabled and uncovered, and so
  // would hold back the very taps that the tests want to land.
  for (let i = 0; i < times; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

/** Buys a level through the fake and pays it from the balance, then leaves membership: the deposit is free. */
async function depositSetFree(page: Page, deposit: string): Promise<void> {
  const bill = await callAction(page, 'qlVip!vipConfirm', {
    vip_prepaid: deposit,
    vipChangeFlag: '1',
    selectFlag: '1',
  })
  // The purchase reply carries the two numbers that both payment calls need, so the level must be
  // confirmed first.
  const { ono, pno } = bill.content as { ono: string; pno: string }
  await callAction(page, 'pay!confirm', { ono, pno, balance: '', point: '' })
  // Checked here so that a refused payment or downgrade fails in the setup, not later as a wrong
  // balance on the form.
  expect((await callAction(page, 'qlPay!pay', { ono, pno, p_method: '300' })).status).toBe('0')
  expect((await callAction(page, 'qlVip!vipConfirm', { vip_prepaid: '0', vipChangeFlag: '2' })).status).toBe(
    '0',
  )
}

const form = (page: Page) => topPage(page).locator('.withdrawal')
/**
 * The anchors make the label match as a whole, not as part of a longer one. The label goes into
 * the pattern unescaped, so one with brackets or dots would need escaping.
 */
const field = (page: Page, label: string) =>
  form(page).locator('.van-field', {
    has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }),
  })

/** Fills the withdrawal form's bank block, reason and password. */
async function fillWithdrawal(page: Page, amount: string): Promise<void> {
  // Filled before the bank is chosen on purpose: choosing one leaves for another page, and the
  // check after the return shows that the form kept the amount.
  await field(page, '退款金额').locator('input').fill(amount)
  await field(page, '银行名称').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/vipandsigned/banklist')
  await topPage(page).getByRole('button', { name: '招商银行', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/vipandsigned/application')
  await expect(field(page, '银行名称').locator('input')).toHaveValue('招商银行')
  await expect(field(page, '退款金额').locator('input')).toHaveValue(amount)
  await field(page, '银行帐号').locator('input').fill(ACCOUNT)
  await field(page, '开户名').locator('input').fill('林晓雯')
  await field(page, '身份证号').locator('input').fill(ID_NUMBER)
  await field(page, '开户地区').click()
  // Confirms whatever region the picker opens on, so the field is checked only for its shape, two
  // parts joined by a hyphen.
  await page.locator('.van-picker__confirm').click()
  await expect(page.locator('.van-picker')).toBeHidden()
  await expect(field(page, '开户地区').locator('input')).toHaveValue(/.+-.+/)
  await field(page, '分行名称').locator('input').fill('上海分行')
  await field(page, '退款原因').click()
  await page.locator('.van-action-sheet').getByText('会员降级', { exact: true }).click()
  // The sheet has to be gone before the next fields are used, as it lies over the form while open.
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  await field(page, '退款理由').locator('input').fill('暂时不竞拍')
  await field(page, '登录密码').locator('input').fill(PASSWORD)
}

test.describe('account', () => {
  test('a VIP level bought and paid on the payment road shows as the new level', async ({ page }) => {
    await start(page)
    await openRoute(page, 'pagesB/member/vipandsigned/vipandsigned')
    await expect(topPage(page).locator('.level-name')).toHaveText('0级(普通用户)')
    await topPage(page).getByRole('button', { name: '会员升级' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/vipandsigned/upgrade')
    await topPage(page).getByRole('button', { name: 'Orvik99级/99元' }).click()
    await expect(topPage(page).locator('.due')).toHaveText('应付金额：99元')
    await topPage(page).getByRole('button', { name: '确定' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
    await expect(topPage(page).locator('.due')).toContainText('99.00')
    await topPage(page).getByRole('button', { name: '下一步' }).click()
    await payByBalance(page)

    await openRoute(page, 'pagesB/member/vipandsigned/vipandsigned')
    await expect(topPage(page).locator('.level-name')).toHaveText('99级(普通会员)')
    await expect(topPage(page).locator('.level-deposit')).toHaveText('99保证金/余额: 99.00')
    await expect(topPage(page).getByRole('button', { name: '申请降级' })).toBeVisible()
    // The member card names the new level too.
    await openCold(page, './#/pages/home/index?page=member')
    await expect(topPage(page).locator('[data-pane="member"] .member-level')).toHaveText('普通会员')
  })

  test('a withdrawal request is listed in the ledger with its ID and account numbers masked', async ({
    page,
  }) => {
    await start(page)
    await depositSetFree(page, '99')
    await openRoute(page, 'pagesB/member/vipandsigned/application')
    await expect(form(page).locator('.balance')).toContainText('99.00元')
    await fillWithdrawal(page, '80')
    await form(page).getByRole('button', { name: '申请退款' }).click()
    await expect(
      page.getByText('退费申请已提交，专员预计2-3个工作日内处理。', { exact: false }),
    ).toBeVisible()
    const [sent] = await requestsTo(page, '/accountOut!submit')
    // The request carries both numbers in full; only the ledger shows them masked. Fields not
    // named here are ignored by the match.
    expect(sent!.fields).toMatchObject({
      amount: '80',
      idcard: ID_NUMBER,
      baccnt: ACCOUNT,
      reason: '会员降级',
    })
    // No secret travels in an address.
    expect(page.url()).not.toContain(PASSWORD)

    await openRoute(page, 'pagesB/member/refund')
    const record = topPage(page).locator('.ledger-record').first()
    await expect(record).toContainText('80.00')
    await expect(record.locator('.account-comment')).toContainText(
      '身份证号:110***********1234;************5678;',
    )
    await expect(record.locator('.account-comment')).toContainText('原因:会员降级。理由：暂时不竞拍')
    // Looks at the whole page, so a full number shown outside the first record fails too.
    await expect(topPage(page)).not.toContainText(ID_NUMBER)
    await expect(topPage(page)).not.toContainText(ACCOUNT)

    await openRoute(page, 'pagesB/member/vipandsigned/application')
    // The 80 asked for is taken off the 99 deposit at once, which leaves 19.00.
    await expect(form(page).locator('.balance')).toContainText('19.00元')
  })

  test('a message sent is in the thread after a reload', async ({ page }) => {
    await start(page)
    await openRoute(page, 'pagesB/member/message')
    await expect(topPage(page).locator('.message').first()).toBeVisible()
    const text = '请问周末可以发货吗？'
    await topPage(page).locator('.composer-box').fill(text)
    await expect(topPage(page).locator('.composer-count')).toHaveText(`${text.length}/500`)
    await topPage(page).getByRole('button', { name: '留 言' }).click()
    await expect(topPage(page).locator('.is-mine .message-text').last()).toHaveText(text)
    await expect(topPage(page).locator('.composer-box')).toHaveValue('')
    // A reload drops what the page held in memory, so the message has to come back from the thread
    // as loaded anew.
    await page.reload()
    await expect(topPage(page).locator('.is-mine .message-text').last()).toHaveText(text)
  })
})

// Each case holds the action's request, taps while it is pending, releases it, waits for the
// visible result and only then counts. Without the hold, a quick reply could change the page after
// the first tap and the other taps would prove nothing.
test.describe('rapid taps send one request', () => {
  test('"确定" of the VIP application', async ({ page }) => {
    await start(page)
    await openRoute(page, 'pagesB/member/vipandsigned/upgrade')
    await topPage(page).getByRole('button', { name: 'Orvik39级/39元' }).click()
    const release = await hold(page, 'qlVip!vipConfirm')
    await tapRapidly(page, '.define')
    release()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
    await expect(topPage(page).locator('.due')).toBeVisible()
    expect(await requestsTo(page, '/qlVip!vipConfirm')).toHaveLength(1)
  })

  test('"申请退款" of the withdrawal form', async ({ page }) => {
    await start(page)
    await depositSetFree(page, '39')
    await openRoute(page, 'pagesB/member/vipandsigned/application')
    await fillWithdrawal(page, '39')
    const release = await hold(page, 'accountOut!submit')
    await tapRapidly(page, '.apply')
    // The password check is not held, so it can be seen while the submit still waits. It is polled
    // because the taps return without waiting for any request.
    await expect.poll(async () => (await requestsTo(page, '/userInfo!ajaxCheckPasswd')).length).toBe(1)
    release()
    await expect(page.getByText('退费申请已提交', { exact: false })).toBeVisible()
    // Three more taps after the success message: the form must stay spent, and with the hold
    // released a second submit would go out undelayed and be counted.
    await tapRapidly(page, '.apply', 3)
    expect(await requestsTo(page, '/accountOut!submit')).toHaveLength(1)
    expect(await requestsTo(page, '/userInfo!ajaxCheckPasswd')).toHaveLength(1)
  })

  test('"留 言" of the message thread', async ({ page }) => {
    await start(page)
    await openRoute(page, 'pagesB/member/message')
    await expect(topPage(page).locator('.message').first()).toBeVisible()
    await topPage(page).locator('.composer-box').fill('只发一次')
    const release = await hold(page, 'smsDetail!send')
    await tapRapidly(page, '.composer-send')
    release()
    await expect(topPage(page).locator('.is-mine .message-text').last()).toHaveText('只发一次')
    expect(await requestsTo(page, '/smsDetail!send')).toHaveLength(1)
  })

  test('"保存" of the real-name tab and of the password tab', async ({ page }) => {
    await start(page)
    // The test fills the real-name form without choosing a tab, so this address has to open on it.
    await openRoute(page, 'pagesB/member/setup?id=1')
    const realName = topPage(page).locator('.real-name')
    await realName.getByPlaceholder('请填写您的真实姓名').fill('林晓雯')
    await realName.getByPlaceholder('请填写您的身份证号').fill(ID_NUMBER)
    let release = await hold(page, 'userInfo!ajaxSendBill99info')
    await tapRapidly(page, '.real-name-save')
    release()
    await expect(realName.locator('.real-name-card')).toContainText('110***********1234')
    expect(await requestsTo(page, '/userInfo!ajaxSendBill99info')).toHaveLength(1)

    await topPage(page).locator('.van-tab', { hasText: '修改密码' }).click()
    const password = topPage(page).locator('.password')
    await password.getByPlaceholder('请输入当前密码').fill(PASSWORD)
    await password.getByPlaceholder('请输入新密码').fill('Fresh2028x')
    await password.getByPlaceholder('请确定新密码').fill('Fresh2028x')
    // The first hold covers only the real-name action, so the password change needs one of its
    // own.
    release = await hold(page, 'passwd!modify')
    await tapRapidly(page, '.password-save')
    release()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    expect(await requestsTo(page, '/passwd!modify')).toHaveLength(1)
    // A changed password ends the session: the page goes home and the stored member is removed,
    // for which getItem gives null.
    expect(await page.evaluate(() => localStorage.getItem('app_userInfo'))).toBeNull()
  })
})
