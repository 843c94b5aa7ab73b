import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'
import { callAction, logIn, requestsTo, topPage } from './fake'
import { buyNow, MERCARI, payByBalance } from './roads'

/** Taps a control after bringing it to the middle of the screen, clear of the bars fixed at the bottom. */
async function tap(control: Locator) {
  await control.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await control.click()
}

test('buy an item, pack it when it reaches the warehouse, declare it and pay its postage', async ({
  page,
}) => {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)

  // Buy the Mercari item now and pay it.
  const order = await buyNow(page, MERCARI, 2, 'ブラック 限定色')
  await payByBalance(page)

  // The paid item is now in the warehouse, beside the goods that were there.
  const book = (await callAction(page, 'userInfo')).content.obean as { rcvAddrsList: { name: string }[] }
  const goods = (
    await callAction(page, 'pack!createPackageInit', {
      rcv_name: book.rcvAddrsList[0]!.name,
      rcv_address: 'x',
    })
  ).content.unpkgTrades as { ono: string; item_name: string; commodity_fee_jpy: number }[]
  // The goods carry the number of the order they were bought in.
  const bought = goods.find((g) => g.ono === order)!
  expect(bought.ono).toHaveLength(16)

  // The goods page: choose the receiver, tick the bought item, answer the questions, choose EMS.
  await page.goto('./#/pagesB/member/pack/goods')
  await topPage(page).locator('.goods-address').click()
  await topPage(page).locator('.address-who').first().click()
  const goodsPage = topPage(page)
  await goodsPage.getByText('自行选择', { exact: true }).click()
  await goodsPage.locator('.goods-card', { hasText: bought.item_name }).locator('.van-checkbox').click()
  // The camera is worth over 2,000 yuan: the member acknowledges the customs notice.
  await page.getByRole('button', { name: '我已知晓，继续创建包裹' }).click()
  for (const question of ['检查锂电池', '检查镍电池', '检查干电池'])
    await tap(goodsPage.locator(`.it-row[data-question="${question}"]`).getByText('无', { exact: true }))
  await tap(goodsPage.locator('.it-row[data-question="检查胶水"]').getByText('不含胶水'))
  await tap(goodsPage.locator('.offer-card', { hasText: 'EMS' }).first().locator('.offer-fee').first())
  await goodsPage.locator('.bar-next').click()

  // The declaration page: one row for the item, then the package is created with its postage bill.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/clearance')
  const declaration = topPage(page)
  await expect(declaration.locator('.order-no')).toHaveText([`订单号：${bought.ono}`])
  await declaration.locator('.clearance-add').click()
  await declaration.locator('.row-category').first().click()
  await page.locator('.category-picker .picker-entry', { hasText: '相机' }).first().click()
  const row = declaration.locator('.row-card').first()
  await row.locator('.row-quantity input').fill('1')
  // The declared value agrees with the goods' value in yen.
  await row.locator('.row-price input').fill(String(bought.commodity_fee_jpy))
  await row.locator('.row-price input').blur()
  await declaration.getByRole('button', { name: '保存' }).click()
  await declaration.locator('.bar-button').click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
  const [created] = await requestsTo(page, '/pack!createPackage')
  // Prepaid, with the choice remembered as the goods page offers by default.
  expect(created!.fields).toMatchObject({ onos: bought.ono, prepayment_or_not_flag: '3' })
  const bill = new URL(page.url().replace('#/', '')).searchParams
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await payByBalance(page)

  // The postage bill shows as paid, under its package, in the bills list and cannot be paid again.
  const listed = await callAction(page, 'paymentList', { usermode: '1', filter: '1', offset: '0', order: '' })
  const postage = (listed.content.payments as { ono: string; dno: string }[]).find(
    (b) => b.ono === bill.get('ono'),
  )
  const dno = postage!.dno
  await expect(topPage(page).locator('.bill', { hasText: `包裹：${dno}` })).toContainText('支付成功')
  const again = await callAction(page, 'pay', { ono: bill.get('ono')!, pno: bill.get('pno')! })
  expect(JSON.stringify(again.content)).toContain('已支付')
})
