import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage, openCold } from './fake'

const card = (page: Page, ono: string) => topPage(page).locator('.order-card', { hasText: ono })

async function openList(page: Page) {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
  await page.goto('./#/pagesB/member/auction/order')
  await expect(topPage(page).locator('.order-card').first()).toBeVisible()
}

test('an order opened from the list takes a message and the keep-box mark', async ({ page }) => {
  await openList(page)
  await card(page, 'VL24110500000009').getByRole('button', { name: '查看详情' }).click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pagesB/member/auction/details')
  await expect(detail.locator('.row', { hasText: '订单编号' })).toContainText('VL24110500000009')
  await expect(detail.locator('.row', { hasText: '仓库保管费' })).toContainText(
    '25天后开始征收仓管费 3.00元/每天',
  )
  // Paid partly from the deposit and points: 196.00 − 100.10 − 0.10.
  await expect(detail.getByText('使用第三方支付额：95.80')).toBeVisible()

  await detail.getByLabel('留言').fill('请帮忙确认商品是否有划痕')
  await detail.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-dialog').getByText('提交成功')).toBeVisible()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(detail.locator('.message').last()).toContainText('请帮忙确认商品是否有划痕')
  const [sent] = await requestsTo(page, '/orderDetail!message')
  expect(sent!.fields).toMatchObject({ ono: 'VL24110500000009', scenario: '2' })

  await detail.locator('.van-checkbox').click()
  await expect(page.locator('.van-dialog').getByText('已设置保留厂家原箱')).toBeVisible()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(detail.locator('.van-checkbox__icon--checked')).toBeVisible()
  const [marked] = await requestsTo(page, '/orderDetail!ajaxUpdateOrderMarkByOno')
  expect(marked!.fields).toMatchObject({ ono: 'VL24110500000009', order_mark: '1' })
})

test('a refused keep-box mark is taken back', async ({ page }) => {
  await openList(page)
  await card(page, 'VL24110500000012').getByRole('button', { name: '查看详情' }).click()
  const detail = topPage(page)
  await detail.locator('.van-checkbox').click()
  await expect(page.locator('.van-dialog').getByText('订单已打包或已取消，无法修改')).toBeVisible()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(detail.locator('.van-checkbox__icon--checked')).toHaveCount(0)
})

test('urging a seller: sent once while urging is open, too early otherwise, and state 3 opens the goods page', async ({
  page,
}) => {
  await openList(page)
  await card(page, 'VL24110500000005').getByRole('button', { name: '提醒卖家发货' }).click()
  await expect(page.getByText('已提醒卖家尽快发货')).toBeVisible()
  expect((await requestsTo(page, '/tradeTbo!urgeSellerDeliver'))[0]!.fields).toMatchObject({
    ono: 'VL24110500000005',
  })

  await card(page, 'VL24110500000006').getByRole('button', { name: '提醒卖家发货' }).click()
  await expect(page.getByText(/目前还没到催发货时间/)).toBeVisible()
  expect(await requestsTo(page, '/tradeTbo!urgeSellerDeliver')).toHaveLength(1)

  await card(page, 'VL24110500000007').getByRole('button', { name: '已催促发货' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/goods')
})

test('deleting an unpaid direct purchase after the question', async ({ page }) => {
  await openList(page)
  await expect(card(page, 'VL24110500000001').getByAltText('删除订单')).toHaveCount(0)
  await card(page, 'VL24110500000002').getByAltText('删除订单').click()
  await expect(page.getByText('一旦删除将无法恢复，你确定还要删除订单吗？')).toBeVisible()
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  expect(await requestsTo(page, '/orderHist!ajaxDeleteOrder')).toHaveLength(0)

  await card(page, 'VL24110500000002').getByAltText('删除订单').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(card(page, 'VL24110500000002')).toHaveCount(0)
  await expect(card(page, 'VL24110500000001')).toBeVisible()
})

test('a status group lists its orders beside its count, and the search combines with it', async ({
  page,
}) => {
  await openList(page)
  const list = topPage(page)
  await list.getByRole('button', { name: '订单状态' }).click()
  const menu = page.locator('.menu-popup')
  await expect(menu.getByText('已经取消(2)')).toBeVisible()
  await menu.getByText('已经取消').click()
  await expect(list.locator('.order-card')).toHaveCount(2)
  const [, chosen] = await requestsTo(page, '/orderHist')
  expect(chosen!.fields).toMatchObject({ status: '10,11,30', selecthd: '10', offset: '0' })

  await list.getByLabel('订单号').fill('000015')
  await list.getByRole('button', { name: '检索' }).click()
  await expect(list.locator('.order-card')).toHaveCount(1)
  await expect(card(page, 'VL24110500000015')).toBeVisible()
  await list.getByLabel('订单号').fill('nothing')
  await list.getByRole('button', { name: '检索' }).click()
  await expect(list.getByText('暂无订单')).toBeVisible()
  await expect(list.locator('.pa-ging')).toHaveCount(0)
})

test('the photos before storage: counting down, confirmed, and the page starts afresh', async ({ page }) => {
  await openList(page)
  const pending = card(page, 'VL24110500000009')
  await expect(pending.locator('.strip img')).toHaveCount(3)
  await expect(pending.locator('.window')).toContainText(/确认商品时间剩余：5小时 \d+分钟 \d+秒/)
  await card(page, 'VL24110500000010').getByRole('button', { name: '查看照片' }).click()
  await expect(card(page, 'VL24110500000010').getByText('客户已确认')).toBeVisible()
  await card(page, 'VL24110500000011').getByRole('button', { name: '查看照片' }).click()
  await expect(card(page, 'VL24110500000011').getByText('确认超时')).toBeVisible()
  await expect(card(page, 'VL24110500000010').locator('.strip')).toHaveCount(0)

  await pending.getByRole('button', { name: '确认商品' }).click()
  const popup = page.locator('.confirm-popup')
  await expect(popup.getByText(/确认商品时间剩余：5小时/)).toBeVisible()
  await popup.getByRole('button', { name: '确认商品' }).click()
  await expect(page.getByText('确认成功')).toBeVisible()
  await expect(card(page, 'VL24110500000009').locator('.window')).toHaveCount(0, { timeout: 6_000 })
  await expect(card(page, 'VL24110500000009').getByRole('button', { name: '查看照片' })).toBeVisible()
})

test('an item bought now is listed as unpaid, and its detail pays the bill on the confirmation', async ({
  page,
}) => {
  await page.goto('./')
  await logIn(page)
  await openCold(page, './#/pagesB/overview/shopDetails?id=m12345678901&classifys=2')
  await topPage(page).locator('.shop-details .bar').getByRole('button', { name: '立即购买' }).click()
  await page.locator('.service-sheet').getByRole('button', { name: '确认提交' }).click()
  await page.locator('.variants').getByRole('button', { name: 'ブラック 限定色' }).click()
  await page.locator('.variants').getByRole('button', { name: '立即购买' }).click()
  await page.locator('.purchase').getByRole('button', { name: '立即支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')

  await page.goto('./#/pagesB/member/auction/order')
  const bought = topPage(page).locator('.order-card').first()
  await expect(bought.locator('.status')).toHaveText('等待付款')
  await expect(bought.getByAltText('删除订单')).toBeVisible()
  await bought.getByRole('button', { name: '查看详情' }).click()
  const detail = topPage(page)
  await expect(detail.getByText('商品支付')).toBeVisible()
  await detail.getByRole('button', { name: '付款' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/confirm')
  const quotes = await requestsTo(page, '/pay')
  expect(quotes.at(-1)!.fields.ono).toBe(quotes[0]!.fields.ono)
})
