import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

const goodsPage = (page: Page) => topPage(page)
const card = (page: Page, name: string) => goodsPage(page).locator('.goods-card', { hasText: name })

/** Logs in and reaches the goods page through the address book, as the member does. */
async function openGoods(page: Page) {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
  await page.goto('./#/pagesB/member/pack/goods')
  await expect(goodsPage(page).getByText('请先填写收货信息')).toBeVisible()
  await goodsPage(page).locator('.goods-address').click()
  await topPage(page).locator('.address-who').first().click()
  await expect(goodsPage(page).locator('.goods-address')).toContainText('王小明')
  await expect(goodsPage(page).locator('.plan-card').first()).toBeVisible()
}

test('recommended plans: ticks, contraband, the forwarder line and "下一步"', async ({ page }) => {
  await openGoods(page)
  const goods = goodsPage(page)
  await expect(goods.locator('.plan-total b').first()).toHaveText('待定')
  await goods.locator('.method-button', { hasText: /^\s*EMS\s*$/ }).click()
  await expect(goods.locator('.plan-figures').first()).toContainText('EMS')
  await expect(goods.locator('.plan-total b').first()).toHaveText(/^\d+元$/)

  // A plan holding possibly prohibited goods stays ticked behind its notice.
  const perfumePlan = goods.locator('.plan-card', { has: page.locator('img[src*="teapot"]') })
  await perfumePlan.locator('.plan-tick').click()
  await expect(page.getByText('该订单可能含有违禁品导致无法发货，请联系客服确认！')).toBeVisible()
  await page.getByRole('button', { name: '知道了' }).click()
  await expect(perfumePlan).toHaveClass(/is-checked/)

  // A 日邮集运 plan asks for the member's entry number there.
  await goods.locator('.method-button', { hasText: '日邮集运-EMS' }).click()
  await expect(goods.locator('.plan-figures').first()).toContainText('日邮集运-EMS')
  await goods.locator('.plan-tick').first().click()
  await expect(page.locator('.fw-input').first()).toHaveValue('日邮集运')
  await page.getByPlaceholder('请填写入库号').fill('RY778899')
  await page.getByRole('button', { name: '我知道了' }).click()
  await expect(page.getByText('入库号保存成功')).toBeVisible()
  const [saved] = await requestsTo(page, '/pack!ajaxupdateCvZyNo')
  expect(saved.fields).toMatchObject({ cv_zy_no: 'RY778899', zy_no_type: '1' })

  // Prepaid plans answer the battery question before they are handed on.
  await goods.locator('.goods-step').getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('请先选择包裹1是否检查电池')).toBeVisible()
})

test('self-selected goods: warnings, limits, an offered method, a forwarder number, insurance and "下一步"', async ({
  page,
}) => {
  await openGoods(page)
  const goods = goodsPage(page)
  await goods.getByText('自行选择', { exact: true }).click()
  await expect(goods.locator('.goods-card')).toHaveCount(8)
  await expect(card(page, '香水').locator('.van-checkbox')).toHaveClass(/disabled/)
  await expect(card(page, 'ソニー').locator('.van-checkbox')).toHaveClass(/disabled/)

  // Over 2,000 yuan of goods: acknowledged once; the 200,000-yen limit still holds afterwards.
  await card(page, 'ルイ・ヴィトン').locator('.van-checkbox').click()
  await expect(page.getByText('“个人自用的海外邮寄物品总值在2000元人民币以内”')).toBeVisible()
  await page.getByRole('button', { name: '我已知晓，继续创建包裹' }).click()
  await card(page, 'ロレックス').locator('.van-checkbox').click()
  await expect(page.getByText('该订单超过20w，请分开创建！')).toBeVisible()
  await expect(goods.locator('.goods-card.is-checked')).toHaveCount(0)

  await card(page, 'ニコン').locator('.van-checkbox').click()
  await card(page, '初音ミク').locator('.van-checkbox').click()
  await expect(goods.locator('.bar-figures')).toContainText('共选中2个订单 估重：2.50kg')
  await expect(goods.locator('.bar-total')).toHaveText('总价:625.30元')
  await expect(goods.locator('.offer-card').first()).toContainText('EMS')

  // The Corvane line wants the member's number there, saved under that forwarder.
  await goods
    .locator('.offer-card', { hasText: '日本转运-Corvane' })
    .getByText('邮费：由转运公司收取')
    .click()
  await expect(page.locator('.fw-input').first()).toHaveValue('Corvane转运-大阪仓')
  await page.getByPlaceholder('请填写入库号').fill('CV20240001')
  await page.getByRole('button', { name: '我知道了' }).click()
  await expect(page.getByText('入库号保存成功')).toBeVisible()
  const [saved] = await requestsTo(page, '/pack!ajaxupdateCvZyNo')
  expect(saved.fields.zy_no_type).toBe('2')

  // EMS with insurance.
  await goods.locator('.offer-card', { hasText: 'EMS' }).first().locator('.offer-fee').first().click()
  await expect(goods.locator('.offer-card.is-chosen')).toContainText('EMS')
  await expect(goods.locator('.self-insurance')).toContainText('购买保险：0元')
  await goods.locator('.self-insurance').click()
  await goods.locator('.bar-next').click()
  await expect(page.getByText('请先选择是否检查锂电池')).toBeVisible()
})
