/*
 * Follows packages through the list, the status legend and the detail, where they are deleted or
 * handed to a forwarder. Each test logs in on the home page and then opens the page it needs by
 * its address. What a page shows is checked against figures read earlier on another page or
 * against the requests recorded by the fake service. The action tests also count those requests,
 * so a cancelled or repeated tap cannot pass unnoticed.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage, openCold } from './fake'
import { createPaidPackage } from './roads'

const cards = (page: Page) => topPage(page).locator('.package-card')
const detail = (page: Page) => topPage(page).locator('.detail-page')

async function start(page: Page) {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
}

async function openPage(page: Page, address: string) {
  // The address must begin with a slash, since it is put straight after the hash sign.
  await openCold(page, `./#${address}`)
}

async function openDetail(page: Page, dno: string) {
  await openPage(page, `/pagesB/member/pack/detail?dno=${dno}`)
  await expect(detail(page).locator('.package-info')).toContainText(dno)
}

test('a package created and paid on the declaration road is listed, and its detail shows the paid bill', async ({
  page,
}) => {
  await start(page)
  const goods = await createPaidPackage(page)

  await openPage(page, '/pagesB/member/pack/sharing?id=1')
  // The newest package comes first: paid before packing, it now waits for packing.
  const card = cards(page).first()
  await expect(card.locator('.badge')).toHaveAttribute('src', /dd_zt_03\.png$/)
  // Taken before the click, because the card can no longer be found once the detail is on top.
  const dno = (await card.locator('.dno').textContent())!.trim()
  await card.getByRole('button', { name: '查看详情' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/detail')
  await expect(detail(page).locator('.package-info')).toContainText(`包裹号：${dno}`)
  await expect(detail(page).locator('.goods')).toContainText(`所属订单：${goods.ono}`)
  await expect(detail(page).locator('.step.is-current')).toContainText('等待打包')
  const bill = detail(page).locator('.bill-rows')
  await expect(bill).toHaveCount(1)
  await expect(bill).toContainText('账单名称:国际运费')
  await expect(bill).toContainText('状态:已支付')
  // A settled bill offers nothing to press, so any button left in its row would be a failure.
  await expect(bill.getByRole('button')).toHaveCount(0)
})

test('a tile of the status legend opens the list on its set', async ({ page }) => {
  await start(page)
  await openPage(page, '/pagesB/member/pack/sharing?id=1')
  await expect(cards(page)).toHaveCount(50)
  await topPage(page).getByRole('button', { name: '状态图片说明' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/caption')
  const tile = topPage(page).locator('.tile', { hasText: '待付邮费' })
  const count = Number((await tile.locator('b').textContent())!.trim())
  // Without this, a legend showing 0 and an empty list would agree and the test would prove
  // nothing.
  expect(count).toBeGreaterThan(0)

  await tile.click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/sharing')
  await expect(cards(page)).toHaveCount(count)
  // all() does not wait for cards, so it relies on the count just awaited. A card may carry
  // further badges; the first is the one compared with the status.
  for (const badge of await cards(page).locator('.badge:first-of-type').all())
    await expect(badge).toHaveAttribute('src', /dd_zt_01\.png$/)
  const sent = await requestsTo(page, '/packageList')
  // The list was already requested when the test opened it, so the last request is the one the
  // tile caused.
  expect(sent.at(-1)!.fields).toMatchObject({
    status: '1',
    pkgTitle: '待付邮费',
    returned_flag: '',
    freeze_flag: '',
  })
})

test('a package is deleted only after the member confirms', async ({ page }) => {
  await start(page)
  await openDetail(page, 'D26112001')
  const remove = detail(page).getByRole('button', { name: '删除该包裹' })
  const question = page.locator('.van-dialog')

  await remove.click()
  await expect(question).toContainText('确定删除该包裹吗？')
  await question.getByRole('button', { name: '取消' }).click()
  // The dialog has to be gone before the second tap, which would otherwise meet the old question.
  await expect(question).toBeHidden()
  expect(await requestsTo(page, '/packageDetail!deletePackage')).toHaveLength(0)

  await remove.click()
  await question.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/sharing')
  // The list shows fifty cards both before and after, as another package moves up, so the number
  // alone cannot prove the deletion; the missing dno does.
  await expect(cards(page)).toHaveCount(50)
  await expect(cards(page).locator('.dno', { hasText: 'D26112001' })).toHaveCount(0)
  expect(await requestsTo(page, '/packageDetail!deletePackage')).toHaveLength(1)
})

test('a double tap on "提交转运包裹" hands the package over once and opens the forwarder’s site', async ({
  page,
  context,
}) => {
  // The route is set on the context because the site opens in a new tab, which a route on the
  // first page would not cover. The answer is made locally, so no outside site is reached.
  await context.route('https://www.ryjy-forwarding.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>日邮集运</title>' }),
  )
  await start(page)
  await openDetail(page, 'D26112007')
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, and
  // starting it later could miss the new tab.
  const opened = context.waitForEvent('page')
  await detail(page).getByRole('button', { name: '提交转运包裹' }).dblclick()
  const site = await opened
  expect(site.url()).toContain('ryjy-forwarding.com')
  expect(await requestsTo(page, '/pack!insertGEDsyPackage')).toHaveLength(1)
})
