// Roads several browser tests walk before what they test: buying an item now, paying on the
// confirmation, putting an item in the cart, declaring goods in the warehouse and creating a prepaid
// package of them, and opening the member pane that stores the figures the points pages read.
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { callAction, logIn, openCold, requestsTo, topPage } from './fake'

export const MERCARI = 'm12345678901'

export const confirmPage = (page: Page) => topPage(page).locator('.pay-confirm')

/** Logs in and opens the member pane, which stores the member's figures for the points pages. */
export async function openPaneStoringFigures(page: Page): Promise<void> {
  await openCold(page, './')
  await logIn(page)
  await openCold(page, './#/pages/home/index?page=member')
  await expect(topPage(page).getByText('我的积分：1580')).toBeVisible()
}

/** Opens a route by its address and waits until its page is on top. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await openCold(page, `./#${route}`)
  await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0])
}

/** Buys an item now and leaves its bill unpaid on the confirmation page; answers the bill's order number. */
export async function buyNow(page: Page, code: string, site: number, variant?: string): Promise<string> {
  await openCold(page, `./#/pagesB/overview/shopDetails?id=${code}&classifys=${site}`)
  await topPage(page).locator('.shop-details .bar').getByRole('button', { name: '立即购买' }).click()
  await page.locator('.service-sheet').getByRole('button', { name: '确认提交' }).click()
  if (variant) {
    const variants = page.locator('.variants')
    await variants.getByRole('button', { name: variant }).click()
    await variants.getByRole('button', { name: '立即购买' }).click()
  }
  await page.locator('.purchase').getByRole('button', { name: '立即支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')
  const quotes = await requestsTo(page, '/pay')
  return String(quotes.at(-1)!.fields.ono)
}

/** Pays the confirmation on screen from the account balance and waits for the bills list. */
export async function payByBalance(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')
  await confirmPage(page).getByRole('button', { name: '账户余额支付' }).click()
  await confirmPage(page).getByLabel('以上购买须知我已知晓并同意继续交易。').check()
  await confirmPage(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('支付成功！')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/notice/package')
}

/** Puts a fixed-price item in the cart from its page (choosing the variant when given). */
export async function addToCart(page: Page, id: string, site: number, variant?: string): Promise<void> {
  await openCold(page, `./#/pagesB/overview/shopDetails?id=${id}&classifys=${site}`)
  const item = topPage(page).locator('.shop-details')
  await expect(item.locator('.title')).toBeVisible()
  await item.locator('.bar').getByRole('button', { name: '加入购物车' }).click()
  await page.locator('.service-sheet').getByRole('button', { name: '确认提交' }).click()
  if (variant) {
    const variants = page.locator('.variants')
    await variants.getByRole('button', { name: variant, exact: true }).click()
    await variants.getByRole('button', { name: '加入购物袋' }).click()
  }
  await expect(page.getByText('加入购物车成功')).toBeVisible()
}

/** A receiver of the member's address book. */
export interface Receiver {
  name: string
  telephone: string
  post_code: string
  address: string
  detailed: string
  [k: string]: unknown
}

/** Goods waiting in the warehouse, as the fake lists them. */
export interface Goods {
  ono: string
  item_name: string
  amount: string
  commodity_fee_jpy: number
  [k: string]: unknown
}

/** The member's address book, with an address added first when it is empty (as the goods page asks). */
export async function addressBook(page: Page): Promise<Receiver[]> {
  const book = async () => (await callAction(page, 'userInfo')).content.obean as { rcvAddrsList: Receiver[] }
  if (!(await book()).rcvAddrsList.length)
    await callAction(page, 'userInfo!addAddress', {
      add_name: '陈实',
      add_telephone: '13700001111',
      add_post_code: '310000',
      add_address: '浙江省 杭州市 西湖大道1号',
    })
  return (await book()).rcvAddrsList
}

/** The member's goods waiting in the warehouse. */
export async function warehouseGoods(page: Page, receiver: Receiver): Promise<Goods[]> {
  const reply = await callAction(page, 'pack!createPackageInit', {
    rcv_name: receiver.name,
    rcv_address: receiver.address,
  })
  return reply.content.unpkgTrades as Goods[]
}

/** A plan of these goods with the declaration rows given, as the goods page hands it on. */
export const declaredPlan = (
  goods: Goods[],
  goodsInfoUser: object[],
  changes: Record<string, unknown> = {},
) => ({
  delivery_name: 'EMS',
  logistics_type_cnjp: '0',
  package_amount: goods.reduce((sum, g) => sum + Number(g.amount), 0).toFixed(2),
  package_amount_jpy: goods.reduce((sum, g) => sum + Number(g.commodity_fee_jpy), 0),
  hoken_fee: 0,
  goodsInfoUser,
  orders: goods,
  ...changes,
})

export const itemOption = (record: object) => `item=${encodeURIComponent(JSON.stringify(record))}`

/** Leaves the hand-off of the goods page in storage and opens the declaration page as it does. */
export async function openClearance(page: Page, stored: Record<string, unknown>, options: string) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
  }, stored)
  await openCold(page, `./#/pagesB/member/pack/clearance?${options}`)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/clearance')
}

/**
 * Declares the member's first goods in the warehouse, creates a prepaid package of them and pays its
 * postage from the balance, ending on the bills list; answers the goods.
 */
export async function createPaidPackage(page: Page): Promise<Goods> {
  const [receiver] = await addressBook(page)
  const [goods] = await warehouseGoods(page, receiver!)
  const rows = [{ item_name: 'camera[no battery]', price: goods!.commodity_fee_jpy, quantity: 1 }]
  const handoff = {
    ...receiver,
    PaymentStutas: true,
    Paymentchecked: false,
    glue_onos: [],
    HaveBattery1: true,
  }
  await openClearance(
    page,
    { datalist: [declaredPlan([goods!], rows)], items: [goods], orders: [goods] },
    `id=1&${itemOption(handoff)}`,
  )
  await topPage(page).locator('.bar-button').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await payByBalance(page)
  return goods!
}
