/*
 * Drives the page that turns stored package plans into packages, from missing address or goods to
 * one or several packages created. Each test logs in first, and those that need goods then put
 * plans into local storage before the page is opened. The order numbers returned by that step are
 * later compared with the ones in the create request. An address is chosen through the picker,
 * which leads back to the package page. The refusals are proved by a message together with the
 * absence of any create request.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

const CREATE = '/pack!ajaxCreatePackage'
const row = (page: Page, name: string) => topPage(page).locator(`[data-row="${name}"]`)

/**
 * Keeps EMS plans of the demo member's goods under `datalist`, as the goods page does, leaving out
 * plans whose goods the warehouse will not ship. Returns the order numbers of each stored plan.
 */
async function storePlans(page: Page, count: number): Promise<string[]> {
  // The callback runs in the browser and sees nothing of the test's scope, so the count is handed
  // over as an argument. In return it can use the page's own storage and relative addresses.
  return page.evaluate(async (wanted) => {
    // The token exists only after the login, so start has to run first; without the entry this
    // line throws.
    const { login_token } = JSON.parse(localStorage.getItem('app_userInfo')!) as { login_token: string }
    const reply = await fetch('./vlmApi/pack!ajaxGetRecommendPackage', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        login_token,
        rcv_name: '王小明',
        rcv_phone: '13912345678',
        logistics_type_choice: '0',
        rcv_zip: '200120',
        rcv_address: '上海市 浦东新区 世纪大道100号环球金融中心18楼',
      }),
    })
    // The reply carries one wrapping character at each end, which the slice removes: '({"a":1})'
    // becomes '{"a":1}'. Trimming comes first, or a trailing line break would be cut in place of
    // the wrapper.
    const body = (await reply.text()).trim()
    const { content } = JSON.parse(body.slice(1, -1)) as { content: { list: string } }
    type Plan = { orders: { ono: string; contraband?: unknown }[] }
    // The list is JSON text inside the JSON reply and needs a second parse. One flagged item drops
    // its whole plan, while a missing flag becomes NaN and counts as unflagged. Cutting to the
    // wanted number comes after the filter, yet fewer plans may remain than were asked for.
    const plans = (JSON.parse(content.list) as Plan[])
      .filter((plan) => plan.orders.every((goods) => !Number(goods.contraband)))
      .slice(0, wanted)
    localStorage.setItem('datalist', JSON.stringify(plans))
    // A plan with orders A and B is returned as 'A,B', the form in which the create request names
    // its goods.
    return plans.map((plan) => plan.orders.map((goods) => goods.ono).join(','))
  }, count)
}

async function start(page: Page) {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
}

async function openPackagePage(page: Page) {
  await page.goto('./#/pagesB/member/pack/package')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/package')
  await expect(row(page, 'address')).toBeVisible()
}

test('packs the stored plans for an English address added on the way', async ({ page }) => {
  await start(page)
  const onos = await storePlans(page, 1)
  // Stops here if the filter left no plan, before the page is blamed for it.
  expect(onos).toHaveLength(1)
  await openPackagePage(page)
  // Joining and splitting again counts goods and not plans: the single entry 'A,B' gives 2.
  const goodsCount = onos.join(',').split(',').length
  await expect(row(page, 'goods')).toContainText(`${goodsCount}件商品`)
  await expect(row(page, 'send')).toContainText('已选择【系统推荐】')

  await test.step('"确定" without an address sends nothing', async () => {
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast').getByText('请先选择收货地址')).toBeVisible()
    // The message has appeared by now, so the tap has been handled and an empty record means
    // something.
    expect(await requestsTo(page, CREATE)).toHaveLength(0)
  })

  await test.step('add an English address from the picker', async () => {
    await row(page, 'address').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/address')
    await expect(topPage(page).locator('.picker-card')).toHaveCount(3)
    await topPage(page).getByRole('button', { name: '添加收货地址' }).click()
    // The form can be named before its page is open, because the locator is resolved at each use;
    // the route check below does the waiting.
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pagesC/member/addSite')
    await form.locator('.van-switch').click()
    await form.getByPlaceholder('姓名，例：Zhang San').fill('Chan Tai Man')
    await form.getByPlaceholder('收货人 【手机号】').fill('61234567')
    await form.getByPlaceholder('请填写邮政编码').fill('6702')
    await form.getByPlaceholder('具体收货地址-英文').fill('Flat 3A,  12 Main\nStreet')
    await form.getByRole('button', { name: '保存' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/package')
    const [saved] = await requestsTo(page, '/userInfo!addAddress')
    // The address was typed with a double space and a line break, and each run of white space is
    // saved as a single space.
    expect(saved.fields).toMatchObject({ add_address: 'Flat 3A, 12 Main Street', type: '1', english: 'true' })
  })

  await test.step('choose it and create the packages', async () => {
    // Saving returned to the package page without choosing the new address, so the picker is
    // opened again. It now holds the three earlier cards and the new one, last.
    await row(page, 'address').click()
    const cards = topPage(page).locator('.picker-card')
    await expect(cards).toHaveCount(4)
    await cards.last().click()
    await expect(row(page, 'address')).toContainText('Chan Tai Man')
    await expect(row(page, 'address')).toContainText('Flat 3A, 12 Main Street')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/established')
    const [sent] = await requestsTo(page, CREATE)
    expect(sent.fields).toMatchObject({ rcv_name: 'Chan Tai Man', rcv_address: 'Flat 3A, 12 Main Street' })
    // recPkg is itself JSON text within the form fields, with one entry for each stored plan in
    // the stored order.
    const entries = JSON.parse(String(sent.fields.recPkg)) as { onos: string; rcv_address: string }[]
    expect(entries.map((e) => e.onos)).toEqual(onos)
  })
})

test('makes a package of each stored plan and lands on the package list', async ({ page }) => {
  await start(page)
  const onos = await storePlans(page, 2)
  await openPackagePage(page)
  await row(page, 'address').click()
  await topPage(page).locator('.picker-card').first().click()
  await expect(row(page, 'address')).toContainText('王小明')
  await topPage(page).getByRole('button', { name: '确定' }).click()
  // Several packages at once: the reply names none to show alone.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/sharing')
  const [sent] = await requestsTo(page, CREATE)
  expect((JSON.parse(String(sent.fields.recPkg)) as { onos: string }[]).map((e) => e.onos)).toEqual(onos)
})

test('"确定" with an address but without stored plans sends nothing', async ({ page }) => {
  await start(page)
  await openPackagePage(page)
  await expect(row(page, 'goods')).toContainText('请选择订单')
  await row(page, 'address').click()
  await topPage(page).locator('.picker-card').first().click()
  await expect(row(page, 'address')).toContainText('王小明')
  await topPage(page).getByRole('button', { name: '确定' }).click()
  // The goods row shows the same words, so the search is confined to the toast.
  await expect(page.locator('.van-toast').getByText('请选择订单')).toBeVisible()
  expect(await requestsTo(page, CREATE)).toHaveLength(0)
})
