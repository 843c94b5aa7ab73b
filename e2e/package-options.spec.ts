import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { callAction as call, logIn, requestsTo, topPage, openCold } from './fake'

interface Goods {
  ono: string
  item_name: string
  contraband: number
  in_inspect: number
  weightKg: number
}

/** Logs the demo member in and reads the goods in the warehouse and the first address, as the app would. */
async function start(page: Page) {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
  const book = (await call(page, 'userInfo')).content.obean as { rcvAddrsList: Record<string, string>[] }
  const receiver = book.rcvAddrsList[0]!
  const init = await call(page, 'pack!createPackageInit', {
    rcv_name: receiver.name,
    rcv_phone: receiver.telephone,
    rcv_zip: receiver.post_code,
    rcv_address: receiver.address,
  })
  return { receiver, goods: init.content.unpkgTrades as Goods[] }
}

type Start = Awaited<ReturnType<typeof start>>

/** The `data` option: the first shippable goods and the receiver. */
function dataOption({ receiver, goods }: Start, count: number) {
  const shippable = goods.filter((g) => !g.contraband && !g.in_inspect && g.weightKg < 20)
  return encodeURIComponent(
    JSON.stringify({
      onos: shippable.slice(0, count).map((g) => g.ono),
      rcv_name: receiver.name,
      rcv_address: receiver.address,
      rcv_phone: receiver.telephone,
      rcv_zip: receiver.post_code,
      PaymentStutas: 1,
    }),
  )
}

async function openRoute(page: Page, hash: string, route: string) {
  await openCold(page, `./#/${hash}`)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

const answerAll = async (page: Page) => {
  for (const question of ['检查锂电池', '检查镍电池', '检查干电池'])
    await topPage(page).locator(`[data-question="${question}"]`).getByText('无', { exact: true }).click()
  await topPage(page).locator('[data-question="检查胶水"]').getByText('不含胶水', { exact: true }).click()
}

test('an appointment package: tick an order, choose a method, create', async ({ page }) => {
  await start(page)
  await openRoute(page, 'pagesB/member/pack/foundwrap', 'pagesB/member/pack/foundwrap')
  const wrap = topPage(page)
  await expect(wrap.locator('.fw-card').first()).toBeVisible()
  await wrap.getByRole('button', { name: '创建预约包裹' }).click()
  await expect(page.getByText('请勾选商品!')).toBeVisible()

  const camera = wrap.locator('.fw-card', { hasText: 'ニコン' })
  await camera.locator('.fw-tick').click()
  await expect(wrap.locator('.fw-bar-figures')).toContainText('选中 1个订单')
  await wrap.locator('.fw-method', { hasText: '邮局海运' }).click()
  await expect(wrap.locator('.fw-method-detail')).toHaveText('时效60天左右（特殊情况除外），限定30kg以内。')
  await wrap.getByRole('button', { name: '创建预约包裹' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/detail')
  const [sent] = await requestsTo(page, '/pack!createAppointmentPkg')
  expect(sent.fields).toMatchObject({
    logistics_type_choice: '14',
    pkg_bzfs: '3',
    user_comment: '意向发邮局海运;不包装直接发货;',
  })
  expect(page.url()).toMatch(/dno=D\d+/)

  // Back on the page the booked order is gone and nothing is ticked.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/foundwrap')
  await expect(topPage(page).locator('.fw-card', { hasText: 'ニコン' })).toHaveCount(0)
  await expect(topPage(page).locator('.fw-bar-figures')).toContainText('选中 0个订单')
})

test('delivery options: a plan with insurance and answers, to the payment page', async ({ page }) => {
  const data = dataOption(await start(page), 2)
  await openRoute(page, `pagesB/member/pack/Delivery?data=${data}`, 'pagesB/member/pack/Delivery')
  const options = topPage(page)
  await options.locator('.dl-plan', { hasText: 'EMS' }).first().click()
  await expect(options.locator('.dl-figure b').first()).toHaveText('EMS')
  await expect(options.locator('.dl-total')).toHaveText(/^合计：\d+元$/)
  await options.locator('.dl-insurance').click()
  await options.locator('.dl-extras-head').click()
  await answerAll(page)
  await options.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
  expect(page.url()).toMatch(/ono=[^&]+&pno=[^&]+/)
  const [created] = await requestsTo(page, '/pack!createPackage')
  expect(created.fields).toMatchObject({ hoken_flag: '1', glue: '2', prepayment_or_not_flag: '1' })
})

test('delivery options: a refused limit check shows why and creates nothing', async ({ page }) => {
  const data = dataOption(await start(page), 3)
  await openRoute(page, `pagesB/member/pack/Delivery?data=${data}`, 'pagesB/member/pack/Delivery')
  const options = topPage(page)
  await options.locator('.dl-plan', { hasText: 'EP小包' }).click()
  await options.locator('.dl-extras-head').click()
  await answerAll(page)
  await options.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('EP小包每个包裹最多2个订单，请减少订单后再创建')).toBeVisible()
  expect(await requestsTo(page, '/pack!createPackage')).toHaveLength(0)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/Delivery')
})

test('the questions page: with orders to the payment page, without them only the questions', async ({
  page,
}) => {
  const data = dataOption(await start(page), 1)
  await openRoute(page, 'pagesB/member/pack/selectde', 'pagesB/member/pack/selectde')
  await answerAll(page)
  await expect(topPage(page).locator('.it-answer.is-chosen')).toHaveCount(4)
  await expect(topPage(page).locator('.selectde').getByRole('button')).toHaveCount(0)
  expect(await requestsTo(page, '/pack!ajaxgetRecommended')).toHaveLength(0)

  await openRoute(page, `pagesB/member/pack/selectde?data=${data}`, 'pagesB/member/pack/selectde')
  const questions = topPage(page)
  await questions.locator('.dl-plan', { hasText: 'EMS' }).first().click()
  await answerAll(page)
  await questions.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/payment/payment')
  const [created] = await requestsTo(page, '/pack!createPackage')
  expect(created.fields).toMatchObject({ dianchi: '2', glue: '2', user_comment: '标准包装;意向发EMS' })
})
