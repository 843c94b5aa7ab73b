import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

const card = (page: Page, name: string) => topPage(page).locator('.goods-card', { hasText: name })
// Plans 1 (camera, figure, watch) and 3 (the guitar) raise no notice when ticked.
const plan = (page: Page, n: number) => topPage(page).locator('.plan-card', { hasText: `方案 ${n}` })
const nextOnPlans = (page: Page) =>
  topPage(page).locator('.goods-step').getByRole('button', { name: '下一步' })

/** Ticks plans 1 and 3, over 2,000 yuan together: the member acknowledges the value notice. */
async function tickPlans(page: Page) {
  await plan(page, 1).locator('.plan-tick').click()
  await plan(page, 3).locator('.plan-tick').click()
  await page.getByRole('button', { name: '我已知晓，继续创建包裹' }).click()
  await expect(plan(page, 3)).toHaveClass(/is-checked/)
}

/** Logs in and reaches the goods page through the address book, as the member does. */
async function openGoods(page: Page) {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
  await page.goto('./#/pagesB/member/pack/goods')
  await topPage(page).locator('.goods-address').click()
  await topPage(page).locator('.address-who').first().click()
  await expect(topPage(page).locator('.goods-address')).toContainText('王小明')
  await expect(topPage(page).locator('.plan-card').first()).toBeVisible()
}

/** The self-selected tab with the camera and the figure ticked, every question answered "无". */
async function tickGoods(page: Page, postPaid: boolean) {
  const goods = topPage(page)
  await goods.getByText('自行选择', { exact: true }).click()
  await expect(goods.locator('.goods-card')).toHaveCount(8)
  if (postPaid) {
    await goods.getByText('打包后付费', { exact: true }).click()
    await expect(goods.locator('.goods-card')).toHaveCount(8)
  }
  await card(page, 'ニコン').locator('.van-checkbox').click()
  await card(page, '初音ミク').locator('.van-checkbox').click()
  for (const question of ['检查锂电池', '检查镍电池', '检查干电池'])
    await goods.locator(`.it-row[data-question="${question}"]`).getByText('无', { exact: true }).click()
  await goods.locator('.it-row[data-question="检查胶水"]').getByText('不含胶水').click()
  await goods.locator('.offer-card', { hasText: 'EMS' }).first().locator('.offer-fee').first().click()
  await expect(goods.locator('.offer-card.is-chosen')).toContainText('EMS')
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)
const routeOption = (page: Page, name: string) =>
  new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? '').get(name)

test('self-selected goods paid after packing: one package for a double tap, then its detail', async ({
  page,
}) => {
  await openGoods(page)
  await tickGoods(page, true)
  await topPage(page).locator('.bar-next').dblclick()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/established')
  await expect(topPage(page).getByText('包裹创建成功，请尽快完成支付！')).toBeVisible()

  const sent = await requestsTo(page, '/pack!createPackage')
  expect(sent).toHaveLength(1)
  expect(Object.keys(sent[0].fields)).toEqual(
    expect.arrayContaining(['createPackage_rcv_name', 'onos', 'createPackage_rcv_zip', 'user_comment']),
  )
  expect(sent[0].fields.user_comment).toBe('')
  expect(sent[0].fields).not.toHaveProperty('glue_onos')
  const dno = routeOption(page, 'dno')
  expect(dno).toMatch(/^D\d+$/)

  await topPage(page).getByRole('button', { name: '查看包裹' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/detail')
  expect(routeOption(page, 'dno')).toBe(dno)
})

test('two recommended plans paid after packing: one request for a double tap, then the package list', async ({
  page,
}) => {
  await openGoods(page)
  await topPage(page).getByText('打包后付费', { exact: true }).click()
  await expect(plan(page, 3)).toBeVisible()
  await tickPlans(page)
  await nextOnPlans(page).dblclick()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/sharing')
  expect(routeOption(page, 'id')).toBe('1')

  const sent = await requestsTo(page, '/pack!ajaxCreatePackage')
  expect(sent).toHaveLength(1)
  expect(sent[0].fields.rcv_address).toBe('上海市 浦东新区 世纪大道100号环球金融中心18楼')
  const entries = JSON.parse(String(sent[0].fields.recPkg)) as { onos: string }[]
  expect(entries.map((entry) => entry.onos.split(',').length)).toEqual([3, 1])
})

test('a prepaid offer reaches the declaration page with the offer and its orders stored', async ({
  page,
}) => {
  await openGoods(page)
  await tickGoods(page, false)
  await topPage(page).locator('.bar-next').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/clearance')
  expect(routeOption(page, 'id')).toBe('1')
  const handoff = JSON.parse(routeOption(page, 'item') ?? '{}') as Record<string, unknown>
  expect(handoff).toMatchObject({
    name: '王小明',
    PaymentStutas: true,
    HaveBattery1: false,
    HaveGlue1: false,
  })

  const offers = (await stored(page, 'datalist')) as { delivery_name: string; orders: { ono: string }[] }[]
  expect(offers).toHaveLength(1)
  expect(offers[0].delivery_name).toBe('EMS')
  const onos = offers[0].orders.map((order) => order.ono)
  expect(onos).toHaveLength(2)
  for (const key of ['items', 'orders'])
    expect(((await stored(page, key)) as { ono: string }[]).map((order) => order.ono)).toEqual(onos)
  expect(await stored(page, 'item')).toBeNull()
  expect(await requestsTo(page, '/pack!createPackage')).toHaveLength(0)
})

test('prepaid plans answer their questions, then reach the declaration page with the plans stored', async ({
  page,
}) => {
  await openGoods(page)
  await tickPlans(page)
  await plan(page, 1).getByText('含电池', { exact: true }).click()
  await plan(page, 1).getByText('不含胶水', { exact: true }).click()
  await nextOnPlans(page).click()
  await expect(page.getByText('请先选择包裹3是否检查电池')).toBeVisible()
  await plan(page, 3).getByText('不含电池', { exact: true }).click()
  await plan(page, 3).getByText('不含胶水', { exact: true }).click()
  await nextOnPlans(page).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/clearance')
  expect(routeOption(page, 'id')).toBeNull()
  const handoff = JSON.parse(routeOption(page, 'item') ?? '{}') as Record<string, unknown>
  expect(handoff).toMatchObject({ name: '王小明', PaymentStutas: true, Paymentchecked: true })
  expect(await stored(page, 'item')).toEqual(handoff)
  const plans = (await stored(page, 'datalist')) as { clickbattery: boolean; orders: { ono: string }[] }[]
  expect(plans.map((p) => p.clickbattery)).toEqual([true, false])
  const orders = (await stored(page, 'orders')) as { ono: string }[]
  expect(orders.map((order) => order.ono)).toEqual(plans.flatMap((p) => p.orders.map((order) => order.ono)))
  expect(orders).toHaveLength(4)
  expect(await requestsTo(page, '/pack!ajaxCreatePackage')).toHaveLength(0)
})
