/*
 * Declares warehouse goods for customs and turns them into packages, one plan at a time or two in
 * tabs, and covers a member without a real-name record. start logs in and fills the shared
 * receiver and handoff, which the goods lookup and the page options depend on, so it must run
 * first in each test. The clearance page is then opened with plans built from real goods of the
 * fake. Its rows are filled in, and the request that creates the package is checked field by
 * field.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { callAction as call, logIn, requestsTo, topPage, openCold } from './fake'
import {
  addressBook,
  declaredPlan,
  itemOption,
  openClearance,
  payByBalance,
  warehouseGoods as goodsOf,
  type Goods,
  type Receiver,
} from './roads'

/** The first address of the member's book, as the goods page hands it on. */
let receiver: Receiver
/**
 * What the earlier page would hand over: the receiver plus the payment flags. Tests spread it and
 * override single fields, which leaves the shared object unchanged.
 */
let handoff: Receiver & { PaymentStutas: boolean; Paymentchecked: boolean; glue_onos: string[] }

const plan = declaredPlan
const warehouseGoods = (page: Page) => goodsOf(page, receiver)

async function start(page: Page, phone?: string) {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page, phone)
  // The book can be read once the member is logged in, and it must hold at least one address.
  receiver = (await addressBook(page))[0]!
  handoff = { ...receiver, PaymentStutas: true, Paymentchecked: false, glue_onos: [] }
}

async function openSingle(page: Page, goods: Goods[], rows: object[]) {
  await openClearance(
    page,
    { datalist: [plan(goods, rows)], items: goods, orders: goods },
    `id=1&${itemOption({ ...handoff, HaveBattery1: true })}`,
  )
}

/**
 * Returns whatever page is on top and does not check that it is the clearance page. After a move
 * to the payment page, these locators would look there.
 */
const clearance = (page: Page) => topPage(page)
const mainButton = (page: Page) => clearance(page).locator('.bar-button')

/** Picks a category for a row through the picker. */
async function pick(page: Page, row: number, category: string) {
  await clearance(page).locator('.row-category').nth(row).click()
  // The picker is searched from the whole page, not from the clearance page. The text filter also
  // matches part of a longer name, so the first match is taken and the row's exact text is checked
  // afterwards.
  await page.locator('.category-picker .picker-entry', { hasText: category }).first().click()
  await expect(clearance(page).locator('.row-category').nth(row)).toHaveText(category)
}

async function fillRow(page: Page, row: number, quantity: string, price: string) {
  const card = clearance(page).locator('.row-card').nth(row)
  await card.locator('.row-quantity input').fill(quantity)
  await card.locator('.row-price input').fill(price)
  // Filling sends input events only; leaving the field also fires its change and blur events, as
  // happens when a member moves on.
  await card.locator('.row-price input').blur()
}

test('road B: declares the goods, creates the package, and pays its postage by balance', async ({ page }) => {
  await start(page)
  const [camera, figure] = await warehouseGoods(page)
  await openSingle(
    page,
    [camera!, figure!],
    [
      { item_name: 'camera[no battery]', price: camera!.commodity_fee_jpy, quantity: 1 },
      { item_name: '', price: 0, quantity: 0 },
    ],
  )
  const view = clearance(page)
  await expect(view.locator('.order-no')).toHaveText([`订单号：${camera!.ono}`, `订单号：${figure!.ono}`])
  // A known item name is shown as its category, while the row with an empty name asks for a
  // choice.
  await expect(view.locator('.row-category')).toHaveText(['相机', '请选择'])

  // The second row has no category yet: the check asks for one before anything is sent.
  await view.locator('.clearance-toggle').click()
  await fillRow(page, 1, '1', String(figure!.commodity_fee_jpy))
  // The total covers both rows, 6500 for the camera and 5000 for the figure, even though the
  // second has no category yet.
  await expect(view.locator('.bar-figures')).toContainText('当前填写总价：11500日元')
  await mainButton(page).click()
  await expect(page.getByText('请选择商品类别！')).toBeVisible()
  await pick(page, 1, '手办')

  await mainButton(page).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
  // This is the first creation request. Its details already hold the figure's category, so the tap
  // made without one sent nothing.
  const [sent] = await requestsTo(page, '/pack!createPackage')
  expect(sent!.fields).toMatchObject({
    createPackage_rcv_address: `${receiver.provinces} ${receiver.city} ${receiver.detailed}`,
    onos: `${camera!.ono},${figure!.ono}`,
    prepayment_or_not_flag: '1',
    user_comment: '意向发EMS;保留2块锂电池,拆除其它电池;',
  })
  // The row that was left alone keeps its numbers, while the values typed into the other are sent
  // as strings. toEqual tells the two apart, so a change of type would fail here.
  expect(JSON.parse(sent!.fields.user_goods_detail as string)).toEqual([
    { item_name: 'camera[no battery]', quantity: 1, price: 6500 },
    { item_name: 'figure [completed product without adhesive]', quantity: '1', price: '5000' },
  ])
  // The route and its query sit behind the # sign, where searchParams does not look. Removing '#/'
  // turns them into an ordinary path and query, from which ono and pno can be read.
  const payment = new URL(page.url().replace('#/', ''))
  const bill = { ono: payment.searchParams.get('ono')!, pno: payment.searchParams.get('pno')! }
  // The lookup gives null for a missing parameter, which the exclamation mark hides from the
  // compiler, so the value is checked here.
  expect(bill.ono).toBeTruthy()

  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await payByBalance(page)

  // The postage bill is paid: asking for it again is refused.
  await openCold(page, `./#/pagesB/member/payment/payment?ono=${bill.ono}&pno=${bill.pno}`)
  await expect(page.getByText('该账单已支付')).toBeVisible()
})

test('road B: a double tap on the create button makes one package', async ({ page }) => {
  await start(page)
  const [camera] = await warehouseGoods(page)
  await openSingle(page, [camera!], [{ item_name: 'camera[no battery]', price: 6500, quantity: 1 }])
  // Two clicks in quick succession: the second must not start another package while the first is
  // being created.
  await mainButton(page).dblclick()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
  expect(await requestsTo(page, '/pack!createPackage')).toHaveLength(1)
  // Packed goods leave the warehouse list, so the same order cannot be offered for another
  // package.
  expect((await warehouseGoods(page)).map((g) => g.ono)).not.toContain(camera!.ono)
})

test('road D: two plans declared tab by tab and created in one request', async ({ page }) => {
  await start(page)
  const [camera, figure] = await warehouseGoods(page)
  const plans = [
    plan([camera!], [{ item_name: 'camera[no battery]', price: 6500, quantity: 1 }]),
    plan([figure!], [], { logistics_type_cnjp: '6', delivery_name: 'EP小包', clickglue: true }),
  ]
  await openClearance(
    page,
    { datalist: plans, orders: [camera, figure], item: handoff },
    itemOption({ ...handoff, Paymentchecked: true }),
  )
  const view = clearance(page)
  await expect(view.locator('.van-tab')).toHaveText(['包裹1', '包裹2'])
  // On the first tab the button leads to the next plan; on the last one its label changes and it
  // sends both together.
  await expect(mainButton(page)).toHaveText('确认下一个')
  await mainButton(page).click()

  // The second plan came without rows: the member adds one.
  await expect(view.locator('.order-no')).toHaveText([`订单号：${figure!.ono}`])
  await expect(mainButton(page)).toHaveText('确定，下一步')
  await view.locator('.clearance-add').click()
  await expect(view.locator('.clearance-new')).toHaveText('新增+')
  await pick(page, 0, '手办')
  await fillRow(page, 0, '2', '2500')
  await view.getByRole('button', { name: '保存' }).click()
  // The total multiplies quantity by price: 2 * 2500 = 5000.
  await expect(view.locator('.bar-figures')).toContainText('当前填写总价：5000日元')

  await mainButton(page).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/sharing')
  const sent = await requestsTo(page, '/pack!ajaxCreatePackage')
  // One request for two plans: confirming the first tab must not have sent anything by itself.
  expect(sent).toHaveLength(1)
  expect(sent[0]!.fields).toMatchObject({ rcv_address: receiver.address, prepayment_or_not_flag: '3' })
  const entries = JSON.parse(sent[0]!.fields.recPkg as string) as Record<string, unknown>[]
  // There is one entry per plan, in the order of the tabs. The receiver's full address stands once
  // on the request, while each entry carries the detailed part. The note about glue appears on the
  // second entry alone, the plan with clickglue set.
  expect(entries).toMatchObject([
    {
      onos: camera!.ono,
      logistics_type: '0',
      user_comment: '标准包装;意向发EMS',
      rcv_address: receiver.detailed,
    },
    {
      onos: figure!.ono,
      logistics_type: '6',
      user_comment: '标准包装;意向发EP小包可能包含胶水;',
      goodsInfoUser: [
        { item_name: 'figure [completed product without adhesive]', price: '2500', quantity: '2' },
      ],
    },
  ])
  // Both packed orders are gone from the list, which leaves six.
  expect(await warehouseGoods(page)).toHaveLength(6)
})

test('a member without a real-name record is sent to the real-name tab', async ({ page }) => {
  await start(page, '13800138001')
  // Puts one item in this second member's warehouse, so that there is something to declare. It has
  // to happen before the goods are read.
  await call(page, 'demo!receiveGoods', { item_name: '落札品 フィギュア', amount: '100.00', yen: '2000' })
  const goods = await warehouseGoods(page)
  await openSingle(page, goods, [
    { item_name: 'figure [completed product without adhesive]', price: 2000, quantity: 1 },
  ])
  await mainButton(page).click()
  await expect(page.getByText('请先填写实名认证信息')).toBeVisible()
  // The message is shown while the clearance page is still on top, and the move to the setup page
  // follows by itself. Checking both routes in turn shows that the member has time to read it.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/clearance')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/setup', { timeout: 5_000 })
  expect(page.url()).toContain('index=2')
})
