// After-sales roads against the fake service: a package's delivery method changed and its new bill
// paid, a return request taken to payment, a receipt confirmed with a review and a picture, and share
// links added to a received package. Each submit tapped twice sends one request.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { callAction as call, logIn, requestsTo, topPage, openCold } from './fake'
import { payByBalance } from './roads'

/**
 * The index signature lets the service's other fields through untyped; only the number and the fee
 * are read here, to fill the package request.
 */
interface Goods {
  ono: string
  commodity_fee_jpy: number
  [k: string]: unknown
}

/**
 * The keys are the field names of the pack!createPackage request, so the object is spread into it
 * as it stands. The init call wants the same name and address under shorter keys.
 */
const RECEIVER = {
  createPackage_rcv_name: '王小明',
  createPackage_rcv_phone: '13912345678',
  createPackage_rcv_zip: '200120',
  createPackage_rcv_address: '上海市 浦东新区 世纪大道100号环球金融中心18楼',
}

/**
 * Every test here begins with this, before its first service call. The home page must be on top
 * before the log-in runs.
 */
async function start(page: Page) {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
}

/** Packs the member's first warehouse goods into a package; answers its number and its bill, if any. */
async function createPackage(page: Page, method: string, prepaid: boolean) {
  const init = await call(page, 'pack!createPackageInit', {
    rcv_name: RECEIVER.createPackage_rcv_name,
    rcv_address: RECEIVER.createPackage_rcv_address,
  })
  // Takes the first goods not yet packed. The `!` below only quiets the type checker: with an
  // empty warehouse, reading `goods!.ono` throws.
  const [goods] = init.content.unpkgTrades as Goods[]
  // An empty method makes a package whose delivery is still to be chosen, as the bills list test
  // needs. The flag is '1' for prepaid and '2' otherwise.
  const created = await call(page, 'pack!createPackage', {
    ...RECEIVER,
    onos: goods!.ono,
    logistics_type_choice: method,
    prepayment_or_not_flag: prepaid ? '1' : '2',
    user_goods_detail: JSON.stringify([
      { item_name: 'camera[no battery]', quantity: 1, price: goods!.commodity_fee_jpy },
    ]),
  })
  // A refusal stops the test here, before its missing content is used in a page address.
  expect(created.status).toBe('0')
  return created.content as { dno: string; ono: string; pno: string }
}

/** The warehouse sends the package out; it now waits for the member to confirm its receipt. */
async function dispatch(page: Page, dno: string) {
  // The status is checked at once, so a refused dispatch is not mistaken for a fault of the page
  // opened next.
  expect((await call(page, 'demo!dispatchPackage', { dno })).status).toBe('0')
}

async function openRoute(page: Page, route: string) {
  await openCold(page, `./#/${route}`)
  // data-route holds the bare path, so the options are cut off: 'pagesB/member/pack/share?dno=7'
  // is compared as 'pagesB/member/pack/share'.
  await expect(topPage(page)).toHaveAttribute('data-route', route.split('?')[0]!)
}

/**
 * getMonth counts from zero, hence the + 1. Nothing is padded: the fifth of January ends in -1-5,
 * not -01-05.
 */
const dateText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`

test('switches a package to DHL through the declaration page and pays the new bill', async ({ page }) => {
  await start(page)
  // Prepaid with method '0', so there is already a bill to replace; its ono and pno open the page
  // here and are tried again at the end.
  const old = await createPackage(page, '0', true)
  // The title travels inside the address, so its Chinese text is percent-encoded first.
  const title = encodeURIComponent('切换发货方式')
  await openRoute(page, `pagesB/member/pack/selectdelivery?ono=${old.ono}&pno=${old.pno}&title=${title}`)
  const view = topPage(page)
  await expect(view.locator('.sd-current')).toContainText('王小明 13912345678 200120')
  await expect(view.locator('.sd-method')).toHaveCount(11)

  // A forwarder method without its entry number asks for the number first.
  await view.getByRole('button', { name: '日本转运-Corvane' }).click()
  await expect(page.getByText('填写入库号')).toBeVisible()
  await page.locator('.forwarder').getByRole('button', { name: '取消' }).click()
  // Cancelling the number leaves no method chosen, which is why this tap gets a message instead of
  // moving on.
  await view.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请选择发货方式！')).toBeVisible()

  await view.getByRole('button', { name: 'DHL' }).click()
  await view.locator('.sd-days .van-dropdown-menu__item').click()
  await page.locator('.van-dropdown-item__option').filter({ hasText: '3天后' }).click()
  const later = new Date()
  // setDate carries over the end of a month: day 30 plus 3 in a month of 30 days becomes day 3 of
  // the next.
  later.setDate(later.getDate() + 3)
  await expect(view.locator('.sd-date')).toHaveText(dateText(later))

  await view.getByRole('button', { name: '确定' }).dblclick()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/clearance')
  // Checking the top page alone would not show a second copy lying beneath it, so the frames of
  // this route are counted.
  await expect(page.locator('.page-frame[data-route="pagesB/member/pack/clearance"]')).toHaveCount(1)
  // Choosing the method has saved nothing yet; the save is sent only after the button of the
  // declaration page is tapped.
  expect(await requestsTo(page, '/deliveryInfo!save')).toHaveLength(0)
  await topPage(page).locator('.bar-button').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')

  const [saved] = await requestsTo(page, '/deliveryInfo!save')
  // toMatchObject compares the listed fields and ignores others in the request. The date must
  // equal the one worked out above, in the same unpadded form.
  expect(saved!.fields).toMatchObject({
    dno: old.dno,
    rcv_name: '王小明',
    logistics_type_cnjp: '11',
    delivery_date_yotei: dateText(later),
  })
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await payByBalance(page)

  // The EMS bill it replaced can no longer be paid.
  await openRoute(page, `pagesB/member/payment/payment?ono=${old.ono}&pno=${old.pno}`)
  await expect(page.getByText('该账单不可支付')).toBeVisible()
})

test('from the bills list: a new address typed here, one limit check and one save under a double tap', async ({
  page,
}) => {
  await start(page)
  // No method and no prepayment: only the package number is needed, and the page is opened by dno
  // instead of by a bill.
  const { dno } = await createPackage(page, '', false)
  // The region table the settings page keeps for the English region picker.
  const { zipCodeJson } = (await call(page, 'userInfo')).content.obean as { zipCodeJson: string }
  // The table is stored before the page opens, so that the picker finds it. It is already a
  // string, so JSON.stringify wraps it once more and a reader gets that string back after one
  // parse.
  await page.evaluate((table) => localStorage.setItem('zipCodeJson', JSON.stringify(table)), zipCodeJson)
  await openRoute(page, `pagesB/member/pack/selectdelivery?dno=${dno}`)
  const view = topPage(page)

  // A new address typed here becomes the receiver; the address book is not touched.
  await view.getByText('使用新地址').click()
  await view.getByPlaceholder('收货人（真实姓名）').fill('Chan Tai Man')
  await view.getByPlaceholder('电话').fill('61234567')
  await view.getByPlaceholder('省市区').click()
  await page.locator('.van-picker').getByRole('button', { name: 'Confirm' }).click()
  await expect(view.getByPlaceholder('省市区')).toHaveValue('Hong Kong Central and Western')
  await view.getByPlaceholder('具体收货地址').fill('99 Queens Road Central')
  await view.locator('.sd-form').getByRole('button', { name: '保存' }).click()
  // 6701 was never typed: it comes with the region confirmed in the picker, and is later sent as
  // rcv_zip.
  await expect(view.locator('.sd-current')).toContainText('Chan Tai Man 61234567 6701')
  await expect(view.locator('.sd-current')).toContainText(
    'Hong Kong Central and Western 99 Queens Road Central',
  )

  // Without exact, Playwright matches any button whose name contains EMS, and more than one match
  // would fail the click.
  await view.getByRole('button', { name: 'EMS', exact: true }).click()
  await view.getByRole('button', { name: '确定' }).dblclick()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
  // Counted once the payment page is on top, so the double tap has had its effect; a tap let
  // through twice would show here as 2.
  expect(await requestsTo(page, '/deliveryInfo!ajaxCheckDeliveryLimit')).toHaveLength(1)
  const saves = await requestsTo(page, '/deliveryInfo!save')
  expect(saves).toHaveLength(1)
  expect(saves[0]!.fields).toMatchObject({
    dno,
    rcv_name: 'Chan Tai Man',
    rcv_zip: '6701',
    rcv_address: 'Hong Kong Central and Western 99 Queens Road Central',
    logistics_type_cnjp: '0',
  })
  // toMatchObject passes over extra fields, so the absence of a date needs its own check. No day
  // was picked in this test.
  expect(saves[0]!.fields).not.toHaveProperty('delivery_date_yotei')
  // Read afresh from the service, not from the page: the list must still hold its three addresses
  // after the typed one was used.
  expect(
    ((await call(page, 'userInfo')).content.obean as { rcvAddrsList: unknown[] }).rcvAddrsList,
  ).toHaveLength(3)
})

test('a return request under a double tap opens the payment of its one bill', async ({ page }) => {
  await start(page)
  const { dno } = await createPackage(page, '0', false)
  await dispatch(page, dno)
  await openRoute(page, `pagesB/member/pack/reship?dno=${dno}`)
  const view = topPage(page)

  // Submitting with no reason gives a message; the single request counted at the end shows that
  // this tap sent nothing.
  await view.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入输入退运理由!')).toBeVisible()
  await view.getByText('包裹重新打包').click()
  await view.getByLabel('包裹数量').fill('2')
  await view.locator('.rs-reasons .van-dropdown-menu__item').click()
  await page.locator('.van-dropdown-item__option').filter({ hasText: '面单脱离，无法申报' }).click()
  // Picking a reason from the menu writes its text into the input, and that text is what goes out
  // as returnReason.
  await expect(view.getByPlaceholder('输入退运理由')).toHaveValue('面单脱离，无法申报')
  await view.getByRole('button', { name: '提交' }).dblclick()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
  const sent = await requestsTo(page, '/packageDetail!reDispatch')
  expect(sent).toHaveLength(1)
  // Repacking is sent as spit_type '2', while splitNumber is the number of packages typed above;
  // the two values are equal only by chance of the input.
  expect(sent[0]!.fields).toMatchObject({
    dno,
    spit_type: '2',
    splitNumber: '2',
    returnReason: '面单脱离，无法申报',
  })
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await payByBalance(page)
})

test('confirms the receipt with a review and a picture, once', async ({ page }) => {
  await start(page)
  const { dno } = await createPackage(page, '0', false)
  await dispatch(page, dno)
  // Plants the stored counters before the page opens, with one receipt waiting. Confirming it must
  // bring unConfReceiptCnt from 1 to 0, as the end of the test checks.
  await page.evaluate(() =>
    localStorage.setItem(
      'collection',
      JSON.stringify({
        sms_unread: 0,
        unChangeName: 0,
        unConfReceiptCnt: 1,
        unPackagedTradeCnt: 0,
        unSelectDeliveryCnt: 0,
        unpaid: 0,
      }),
    ),
  )
  await openRoute(page, `pagesB/member/pack/evaluate/evaluate?dno=${dno}&index=1`)
  const view = topPage(page)
  await expect(view.locator('.ev-goods')).not.toBeEmpty()

  // nth counts from zero, so item 4 of the first row gives five stars and item 3 of the third row
  // gives four. The rows left alone count as 0, which makes '5;0;4;0;0;' in the request.
  await view.locator('.van-rate').first().locator('.van-rate__item').nth(4).click()
  await view.locator('.van-rate').nth(2).locator('.van-rate__item').nth(3).click()
  // The picture is built in memory, so the test depends on no file on disk.
  const picture = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  )
  await view
    .locator('.van-uploader__input')
    .setInputFiles({ name: 'box.png', mimeType: 'image/png', buffer: picture })
  await expect(view.locator('.van-uploader__preview')).toHaveCount(1)
  // Vant covers a preview with a mask while its upload is running or has failed. Waiting for it to
  // go means the picture has a path before the review is submitted.
  await expect(view.locator('.van-uploader__mask')).toHaveCount(0)

  await view.getByPlaceholder('评价内容在30字以上有机会获得更多积分！').fill('包装很结实')
  // This text has 5 characters, so the page asks for more instead of sending. The next one has 38
  // and passes the mark of 30.
  await view.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('字数还没到30哦！可以再评价一下我们的包装情况和客服服务嘛？')).toBeVisible()
  await view
    .getByPlaceholder('评价内容在30字以上有机会获得更多积分！')
    .fill('包装很结实，相机完好无损，客服回复及时，物流也比预想的快，下次还会继续使用！')
  await view.getByRole('button', { name: '提交' }).dblclick()
  await expect(page.getByText('确认收货成功，感谢您的评价！')).toBeVisible()
  await expect(view.getByRole('button', { name: '提交' })).toBeDisabled()

  const [upload] = await requestsTo(page, '/article!uploadFile')
  const sent = await requestsTo(page, '/article!ajaxTakeDelivery')
  // One request covers both attempts: the short text sent none, and the double tap sent one.
  expect(sent).toHaveLength(1)
  expect(sent[0]!.fields).toMatchObject({ dno, statisfaction: '5;0;4;0;0;', VideoUrlName: '' })
  // The review carries the path of the uploaded picture, in a folder named by eight digits, and
  // not the picture itself.
  expect(sent[0]!.fields.Images).toMatch(/^evaluate\/\d{8}\/\w+\.png$/)
  expect(upload).toBeTruthy()
  const counters = await page.evaluate(
    () => JSON.parse(localStorage.getItem('collection')!) as { unConfReceiptCnt: number },
  )
  expect(counters.unConfReceiptCnt).toBe(0)

  // The package is received and reviewed: a second receipt is refused by the service.
  expect((await call(page, 'article!evaluate', { dno })).status).toBe('9')
})

test('adds share links to a received package; a refused link is told in a dialog', async ({ page }) => {
  await start(page)
  const { dno } = await createPackage(page, '0', false)
  await dispatch(page, dno)
  // The receipt is confirmed straight through the service, since this test needs a received
  // package and not the review page.
  await call(page, 'article!ajaxTakeDelivery', {
    dno,
    status: '3',
    statisfaction: '5;5;5;5;5;',
    body: '收到了，东西很好',
  })
  await openRoute(page, `pagesB/member/pack/share?dno=${dno}`)
  const view = topPage(page)
  await expect(view.locator('.sh-title')).toHaveText(`外部分享 (${dno})`)
  await expect(view.locator('.sh-card')).toHaveCount(0)

  await view.getByRole('button', { name: '＋ 添加晒单链接' }).click()
  await expect(view.locator('.sh-form')).toContainText('晒单链接1：')
  // The quotes and Chinese characters in the link check that it survives being a JSON key in the
  // request and is shown unchanged on the card.
  const link = 'https://www.xiaohongshu.com/explore/6650a1?note="开箱"'
  await view.getByPlaceholder('填写外网晒单链接').fill(link)
  await view.getByRole('button', { name: '提交' }).dblclick()
  // The open form is itself an .sh-card, so it is left out to count only the links already added.
  await expect(view.locator('.sh-card:not(.sh-form)')).toHaveCount(1)
  await expect(view.locator('.sh-url')).toHaveText(link)
  await expect(view.locator('.sh-state')).toHaveText('审核状态：审核中')
  const sent = await requestsTo(page, '/packageList!ajaxAlterShareUrl')
  expect(sent).toHaveLength(1)
  expect(JSON.parse(sent[0]!.fields.share_url as string)).toEqual({ [link]: '' })

  // The same link again: the service refuses it, the list is read again and the form keeps the text.
  await view.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-dialog')).toContainText('该晒单链接已提交，请勿重复提交')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(view.getByPlaceholder('填写外网晒单链接')).toHaveValue(link)
  await expect(view.locator('.sh-form')).toContainText('晒单链接2：')
  // Three reads in all: one for the opening, one after the accepted link and one after the refused
  // link.
  expect(await requestsTo(page, '/packageList!ajaxGetShareListByDno')).toHaveLength(3)
})
