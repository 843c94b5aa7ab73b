/*
 * Drives the item page in a browser through bidding, reservation, fixed-price and direct purchase,
 * cost estimate, similar items and timed refresh. Tests open an item with openItem, which by
 * default also logs the member in, and most go on to the bid dialog. What the page shows is then
 * checked against the requests the fake recorded, read through requestsTo or lastFields. The
 * locators are functions of the page, so each use looks again at whatever is on top at that
 * moment. The two timed tests install a fake clock before the item is opened.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

const item = (page: Page) => topPage(page).locator('.product-page')
const mainButton = (page: Page) => item(page).locator('.product-service .main')
const dialog = (page: Page) => page.locator('.offer-calc')
const amount = (page: Page) => dialog(page).getByLabel('出价金额')
const result = (page: Page) => page.locator('.tips-modal')

/**
 * Loads the item twice for a member: once to have a page to log in on, then again so that the item
 * page starts with the session in place. With member set to false it stops after the first load
 * and the visitor stays logged out.
 */
async function openItem(page: Page, aid: string, { member = true } = {}): Promise<void> {
  await page.goto(`./#/pages/product/index?aid=${aid}`)
  const shown = async () => {
    // The route is checked first because the button locator looks inside the top page. The
    // button's text is then awaited, as an empty label means the item is not ready to be tapped.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/index', { timeout: 15_000 })
    await expect(mainButton(page)).not.toHaveText('', { timeout: 10_000 })
  }
  await shown()
  if (!member) return
  await logIn(page)
  await page.reload()
  await shown()
}

async function openDialog(page: Page): Promise<void> {
  await mainButton(page).click()
  await expect(dialog(page)).toBeVisible()
}

/**
 * Gives the fields of the newest request to the path, or undefined when none was sent, in which
 * case toMatchObject fails instead of passing quietly.
 */
const lastFields = async (page: Page, path: string) => (await requestsTo(page, path)).at(-1)?.fields

test.describe('bidding on an auction item', () => {
  test('logs in from the action bar, then the bid dialog opens', async ({ page }) => {
    await openItem(page, 'x1000000008', { member: false })
    await mainButton(page).click()
    const login = page.locator('.login-dialog:visible')
    await expect(login).toBeVisible()
    // The tap must stop at the login dialog: no bid check may be sent for a visitor.
    expect(await requestsTo(page, '/quillonApp!itemBidJudge')).toHaveLength(0)
    await login.getByPlaceholder('请输入注册手机号').fill('13800138000')
    await login.getByPlaceholder('请输入密码').fill('Velmora2027')
    await login.locator('.agreement-box').click()
    await login.getByRole('button', { name: '登录', exact: true }).click()
    // Logging in leaves the visitor on the same item, and without a reload the button changes to
    // the bidding label.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/index')
    await expect(mainButton(page)).toHaveText('立即出价')
    await openDialog(page)
    await expect(dialog(page).getByRole('tab')).toHaveText(['立即出价', '预约出价'])
  })

  test('bids in yen and in yuan and reads the result dialog', async ({ page }) => {
    await openItem(page, 'x1000000008')
    await openDialog(page)
    await dialog(page).getByRole('radio', { name: '日元出价' }).click()
    // The dialog starts with the lowest bid allowed, the same 3100 yen that its hint names.
    await expect(amount(page)).toHaveValue('3100')
    await expect(dialog(page)).toContainText('3100日元以上可以出价')
    await amount(page).fill('5000')
    await dialog(page).getByRole('button', { name: '出价', exact: true }).click()
    await expect(result(page)).toContainText('出价成功')
    await expect(result(page).locator('.step-strip li')).toHaveText([
      '中标支付',
      '入库打包',
      '二次支付',
      '确认收货',
    ])
    // Both currencies are sent whichever one was typed, as strings. Here 5000 yen goes with 245
    // yuan, which is 0.049 yuan to the yen.
    expect(await lastFields(page, '/quillonApp!itemBid')).toMatchObject({
      currency: '1',
      bidJpy: '5000',
      bidRmb: '245',
    })
    await result(page).getByRole('button', { name: '确定' }).click()
    await expect(result(page)).toBeHidden()
    // The reload and refresh show the member's own bid.
    await expect(item(page)).toContainText('您的出价:245元')

    await openDialog(page)
    // The last bid was made in yen, yet the reopened dialog starts in yuan, so the next amount
    // needs no change of currency.
    await expect(dialog(page).getByRole('radio', { name: '人民币出价' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await amount(page).fill('400')
    await dialog(page).getByRole('button', { name: '出价', exact: true }).click()
    await expect(result(page)).toContainText('出价成功')
    // The conversion runs the other way at the same rate: 400 / 0.049 = 8163.27, sent as the whole
    // number 8163.
    expect(await lastFields(page, '/quillonApp!itemBid')).toMatchObject({
      currency: '0',
      bidRmb: '400',
      bidJpy: '8163',
    })
  })

  test('places a reservation bid', async ({ page }) => {
    await openItem(page, 'x1000000008')
    await openDialog(page)
    await dialog(page).getByRole('tab', { name: '预约出价' }).click()
    await expect(dialog(page)).toContainText('预约出价：让系统在商品结束时间前5分钟自动替您出价')
    await amount(page).fill('200')
    await dialog(page).getByRole('radio', { name: '无物流追踪无保障' }).click()
    await dialog(page).getByRole('button', { name: '预约出价', exact: true }).click()
    await expect(result(page)).toContainText('预约出价成功')
    // A reservation has its own endpoint, so looking under itemBid would find nothing. No currency
    // was picked, and the default of '0' is the value a yuan bid sends.
    expect(await lastFields(page, '/quillonApp!itemBidat')).toMatchObject({
      currency: '0',
      bidRmb: '200',
      same_bundle_application: '不同捆',
      logistics_support: '无物流追踪无保障',
    })
    await result(page).getByRole('button', { name: '确定' }).click()
    await expect(item(page)).toContainText('预约出价成功! 您的预约出价:200元')
  })

  test('a bid ten times the price asks first and goes again with firmBid', async ({ page }) => {
    await openItem(page, 'x1000000008')
    await openDialog(page)
    await amount(page).fill('9999')
    await dialog(page).getByRole('button', { name: '出价', exact: true }).click()
    const question = page.locator('.van-dialog')
    await expect(question).toContainText('您的出价比当前高价高10倍以上，您确定要出价吗?')
    await question.getByRole('button', { name: '确定' }).click()
    await expect(result(page)).toContainText('出价成功')
    // Two requests are expected in this order: the first without the flag, which brings up the
    // question, and the second with 'true' after the member confirms. Comparing the whole list
    // also catches an extra send.
    const sent = (await requestsTo(page, '/quillonApp!itemBid')).map((r) => r.fields.firmBid)
    expect(sent).toEqual([undefined, 'true'])
  })

  test('orders at the fixed price after the duplicate check; the second order is refused', async ({
    page,
  }) => {
    // Answers requests to the shop with a small local page, so the order page in the iframe loads
    // without the network. It is registered before any step that could open that page.
    await page.route('https://shop.example.jp/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>订单确认</h1>' }),
    )
    await openItem(page, 'x1000000004')
    await openDialog(page)
    await expect(dialog(page).getByRole('tab')).toHaveText(['一口价购买'])
    await expect(dialog(page).getByLabel('日元金额')).toHaveValue('8000')
    await dialog(page).getByRole('button', { name: '购买', exact: true }).click()
    const confirm = page.locator('.fixed-confirm')
    await expect(confirm).toContainText('该商品属于一口价购买商品')
    // The duplicate check belongs after the confirmation, so at this point no such request may
    // exist.
    expect(await requestsTo(page, '/jpSite!checkOrderOrNotByStatus')).toHaveLength(0)
    await confirm.getByRole('button', { name: '确定' }).click()
    await expect(result(page)).toContainText('订单已生成')
    // Nothing is tapped here: the page moves on by itself after the result appears, hence the
    // explicit time limit.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/webview/index', { timeout: 5_000 })
    const frame = topPage(page).locator('iframe')
    await expect(frame).toHaveAttribute('src', /^https:\/\/shop\.example\.jp\/order\//)
    // The login token must not travel in the address handed to the shop's frame.
    expect(await frame.getAttribute('src')).not.toContain('login_token')

    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/index')
    // The result stays until it is read.
    await result(page).getByRole('button', { name: '确定' }).click()
    await openDialog(page)
    await dialog(page).getByRole('button', { name: '购买', exact: true }).click()
    await confirm.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast')).toContainText('该商品您已经下过单了')
    // The count is still one after the second attempt, which shows that the refusal came before
    // another purchase request was sent.
    expect(await requestsTo(page, '/quillonApp!itemBuy')).toHaveLength(1)
  })

  test('a risky seller: ten seconds of warning, the acceptance, then the purchase', async ({ page }) => {
    // The clock has to be in place before the item loads, so that the timers the page sets are the
    // ones the test can move.
    await page.clock.install()
    await openItem(page, 'x1000000006')
    // Time stands still from here: only runFor moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000)
    await mainButton(page).click()
    const risk = page.locator('.risk')
    await expect(risk).toContainText('风险提示')
    await expect(risk.getByRole('button')).toHaveText('需要倒计时10秒')
    // A stopped clock stops animation frames too, so the taps are dispatched directly.
    await risk.getByRole('button').dispatchEvent('click')
    // A tap during the countdown must do nothing, so no acceptance has been sent yet.
    expect(await requestsTo(page, '/userInfo!ajaxUpdateForcePermitSellers')).toHaveLength(0)
    // Nine of the ten seconds leave the label at 1, and one more second turns it into the
    // acceptance button. Stopping at 1 shows that the button does not open early.
    await page.clock.runFor(9_000)
    await expect(risk.getByRole('button')).toHaveText('需要倒计时1秒')
    await page.clock.runFor(1_000)
    await expect(risk.getByRole('button')).toHaveText('我确认接受并自担风险')
    // Time has to run again before the acceptance, or the bid dialog's opening animation would
    // stand still.
    await page.clock.resume()
    await risk.getByRole('button').dispatchEvent('click')
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page).getByRole('tab')).toHaveText(['直接购买'])
    const [accepted] = await requestsTo(page, '/userInfo!ajaxUpdateForcePermitSellers')
    expect(accepted?.fields.message).toMatch(/^商品拍卖号x1000000006，卖家/)

    // Accepted once while the bar lives: the next tap goes straight on.
    await dialog(page).getByRole('button', { name: '关闭' }).click()
    await expect(dialog(page)).toBeHidden()
    await mainButton(page).click()
    await expect(dialog(page)).toBeVisible()
    await expect(risk).toBeHidden()
    expect(await requestsTo(page, '/userInfo!ajaxUpdateForcePermitSellers')).toHaveLength(1)
    await dialog(page).getByRole('button', { name: '购买', exact: true }).click()
    await expect(result(page)).toContainText('购买成功')
  })

  test('estimates the cost with a postage quote', async ({ page }) => {
    await openItem(page, 'x1000000008')
    await item(page).locator('.product-activity .estimate').click()
    const estimator = page.locator('.cost-estimator')
    await estimator.getByLabel('估计总重量').selectOption({ index: 9 })
    await estimator.getByLabel('国际邮寄方式').selectOption({ index: 2 })
    await estimator.getByRole('button', { name: '计算费用' }).click()
    // The pattern wants a first digit from 1 to 9, so a total of 0 does not pass as an estimate.
    await expect(estimator).toContainText(/总计：[1-9]\d*元/)
    expect(await lastFields(page, '/qlAppCostCalc!getInternationalPostage')).toMatchObject({ weight: '1.5' })
  })

  test('opens a similar item on top of this one', async ({ page }) => {
    await openItem(page, 'x1000000008')
    // The page scrolls inside its own container, so scrolling the window would not reach the
    // similar items at the bottom.
    await topPage(page)
      .locator('.page-scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    const tile = item(page).locator('.product-like .card').first()
    await expect(tile).toBeVisible()
    await tile.locator('.cover').click()
    // The count of two shows that the first item page is kept beneath the new one and not
    // replaced.
    await expect(page.locator('.page-frame[data-route="pages/product/index"]')).toHaveCount(2)
    await expect(mainButton(page)).not.toHaveText('')
  })

  test('a refresh point passes while a typed bid stays', async ({ page }) => {
    await page.clock.install()
    await openItem(page, 'x1000000009')
    await openDialog(page)
    await amount(page).fill('321')
    // Refreshes may already have been sent while the item opened, so the later check is for growth
    // over this count and not for a fixed number.
    const before = (await requestsTo(page, '/auc/aucItem!ajaxRefresh')).length
    // The item ends 150 s after it was opened: pass the point 60 s before the end.
    await page.clock.runFor(92_000)
    await expect
      .poll(async () => (await requestsTo(page, '/auc/aucItem!ajaxRefresh')).length)
      .toBeGreaterThan(before)
    await expect(amount(page)).toHaveValue('321')
    await expect(dialog(page).locator('.tabs .on')).toHaveText('立即出价')
  })
})
