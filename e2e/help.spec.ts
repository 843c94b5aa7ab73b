// The help centre: browsing the FAQ to an answer, searching it, filing a work order with a photo and
// finding it in the records.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage, openCold } from './fake'

const HELP = 'pagesC/member/common'
// A small picture for the photo question: 64 × 48, one colour.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAY0lEQVR4nO3PQQkAMAzAwPr3MgNTVxF7HINABFxm7vk7L2hACxrQgga0oAEtaEALGtCCBrSgAS1oQAsa0IIGtKABLWhACxrQgga0oAEtaEALGtCCBrSgAS1oQAsa0IIGtOCtBb/71PHkQ9/EAAAAAElFTkSuQmCC',
  'base64',
)

async function openHelp(page: Page, route = `${HELP}/index`) {
  // A cold visit drops everything the app held in memory, but localStorage stays, so a login made
  // before this call still counts.
  await openCold(page, `./#/${route}`)
  // data-route holds the path without its query: for "pagesC/member/common/detail?id=133" the part
  // before "?" is compared.
  await expect(topPage(page)).toHaveAttribute('data-route', route.split('?')[0])
}

test('browses a category to an answer, whose links move within the app', async ({ page }) => {
  await openHelp(page)
  const home = topPage(page)
  await expect(home.locator('.help-category')).toHaveCount(8)
  await home.getByRole('button', { name: '费用说明' }).click()

  const grade = topPage(page)
  await expect(grade).toHaveAttribute('data-route', `${HELP}/grade`)
  await expect(grade.locator('.help-header-name')).toHaveText('费用说明')
  // The question is missing until "更多" is tapped. Checking that first proves that the tap is what
  // brings it.
  await expect(grade.getByRole('button', { name: '· 商品检查和拍照服务怎么收费？' })).toHaveCount(0)
  await grade.getByRole('button', { name: '· 更多' }).click()
  await expect(grade.getByRole('button', { name: '· 商品检查和拍照服务怎么收费？' })).toBeVisible()
  await grade.getByRole('button', { name: '· 代购服务费怎么收取？' }).click()

  const answer = topPage(page)
  await expect(answer).toHaveAttribute('data-route', `${HELP}/detail`)
  await expect(answer.locator('.detail-question')).toHaveText('代购服务费怎么收取？')
  await expect(answer.locator('.detail-answer')).toContainText('每笔订单在商品款之外收取一次代购服务费')
  // A link in the answer opens its page on the stack; the app is not loaded again.
  await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true))
  await answer.getByRole('link', { name: '费用构成说明' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/service/composition')
  // The mark set on window before the tap lives only as long as the document, so a fresh load
  // would leave it undefined.
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', `${HELP}/detail`)
})

test('searches the FAQ and opens a hit', async ({ page }) => {
  await openHelp(page)
  await topPage(page).locator('.help-search').click()
  const search = topPage(page)
  await expect(search).toHaveAttribute('data-route', `${HELP}/search`)
  await expect(search.getByPlaceholder('请输入问题关键词,如:费用/支付...')).toBeFocused()
  await search.getByPlaceholder('请输入问题关键词,如:费用/支付...').fill('邮费')
  await search.getByRole('button', { name: '搜索' }).click()
  const results = search.locator('.search-result')
  // An array asks for exactly these elements in this order, so a third hit would fail as well.
  await expect(results).toHaveText(['日本邮费是什么费用？', '国际邮费如何计算？'])
  // The matched part of a hit is wrapped in a span with an inline style, which sets it apart from
  // the rest of the question.
  const mark = results.first().locator('span[style]')
  await expect(mark).toHaveText('邮费')
  await expect(mark).toHaveCSS('color', 'rgb(0, 186, 173)')
  await results.nth(1).click()
  await expect(topPage(page)).toHaveAttribute('data-route', `${HELP}/detail`)
  await expect(topPage(page).locator('.detail-question')).toHaveText('国际邮费如何计算？')
  await page.goBack()
  // Going back must show the earlier results again, not an empty search page.
  await expect(topPage(page).locator('.search-result')).toHaveCount(2)
})

test('files a work order with a photo and finds it in the records', async ({ page }) => {
  await page.goto('./')
  await logIn(page)
  await openHelp(page, `${HELP}/detail?id=133`)
  await topPage(page).getByRole('button', { name: '填写工单' }).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', `${HELP}/workOrder`)
  // The order's category comes from the question it was opened from, here id 133, without being
  // chosen by hand.
  await expect(form).toContainText('物流问题')

  await form.locator('.order-row').click()
  const sheet = page.locator('.order-sheet')
  // The search takes a whole phrase with the order number inside it and still narrows the list to
  // that one order.
  await sheet.getByPlaceholder('请输入问题关键词,如:费用/支付...').fill('订单 VL24110500000003')
  await expect(sheet.locator('.sheet-order')).toHaveCount(1)
  await sheet.locator('.sheet-order').click()
  await sheet.getByRole('button', { name: '确认选择' }).click()
  await expect(form.locator('.order-row')).toContainText('VL24110500000003')

  await form.getByPlaceholder('请输入').first().fill('D24120800012')
  await form.getByText('物流长时间未更新').click()
  await form.locator('textarea').fill('发出10天，物流没有更新')
  // The wait starts before the tap and is awaited only afterwards. Awaiting it here would block
  // for ever, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO })
  await expect(form.locator('.photo-thumb')).toHaveCount(1)
  // The thumbnail can show while the upload is still running, so the form is submitted only once
  // the busy mark has gone.
  await expect(form.locator('.photo-busy')).toHaveCount(0)
  await form.getByText('我已确认收货地址与电话无误').click()
  await form.getByRole('button', { name: '提交' }).click()

  const result = topPage(page)
  await expect(result).toHaveAttribute('data-route', `${HELP}/submit`)
  await expect(result.locator('.submit-outcome-label')).toHaveText('提交成功')
  const [upload] = await requestsTo(page, '/familiarQa!uploadFile')
  // The upload must carry exactly these two fields. Sorting the names keeps the check independent
  // of the order they were sent in.
  expect(Object.keys(upload.fields).sort()).toEqual(['file', 'login_token'])
  await result.getByRole('button', { name: '查看工单记录' }).click()

  const records = topPage(page)
  await expect(records).toHaveAttribute('data-route', `${HELP}/recordSheet`)
  const first = records.locator('.record-card').first()
  await expect(first).toContainText('物流问题')
  await expect(first).toContainText('订单号：VL24110500000003')
  await first.locator('.record-details').click()
  await expect(first.locator('.record-comment')).toContainText('问题描述：发出10天，物流没有更新')
  // The photo went through the compressor: a JPEG the records show again.
  const picture = first.locator('.record-comment img')
  // "complete" is also true for an image that failed to load, so it only tells that loading has
  // ended. The natural width settles it: a broken image has 0, while the picture sent was 64 wide.
  await expect(picture).toHaveJSProperty('complete', true)
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64)
})

test('a double tap on "提交" files one work order', async ({ page }) => {
  await page.goto('./')
  await logIn(page)
  await openHelp(page, `${HELP}/workOrder?id=3`)
  const form = topPage(page)
  // The fields of this form depend on the category, so the payment method and number are filled in
  // before the order is picked.
  await form.getByText('支付宝', { exact: true }).click()
  await form.getByPlaceholder('请输入').first().fill('2026120222001400000002')
  await form.locator('.order-row').click()
  await page.locator('.sheet-order').first().click()
  await page.getByRole('button', { name: '确认选择' }).click()
  // The reply is held back a moment, so the second tap lands while the first is out.
  await page.route(
    (url) => url.pathname.endsWith('/familiarQa!addWorkOrder'),
    async (route) => {
      // After 400 ms the request goes on to the fake service, so it is still logged and can be
      // counted below.
      await new Promise((resolve) => setTimeout(resolve, 400))
      await route.continue()
    },
  )
  await form.getByRole('button', { name: '提交' }).dblclick()
  await expect(topPage(page)).toHaveAttribute('data-route', `${HELP}/submit`)
  // The result page shows only after a reply, by which time a request from the second tap would
  // have had its chance to be logged too.
  expect(await requestsTo(page, '/familiarQa!addWorkOrder')).toHaveLength(1)
})

test('runs nothing from a crafted outside link or a work order’s details', async ({ page }) => {
  const dialogs: string[] = []
  // Any alert would open a dialog, and its text is kept here. Once a listener is attached it must
  // close the dialog itself, or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await openHelp(page, 'pagesB/service/outside?url=javascript:alert(1)')
  // The outside page opens, but a javascript: address must not become a frame.
  await expect(topPage(page).locator('iframe')).toHaveCount(0)

  await page.goto('./')
  await logIn(page)
  // Set before the records page opens, so its list request gets this made-up reply and never
  // reaches the fake service. The comment holds both an image with an error handler and a script
  // element.
  await page.route(
    (url) => url.pathname.endsWith('/familiarQa!getWorkOrderList'),
    (route) =>
      route.fulfill({
        json: {
          status: 200,
          message: '',
          data: [
            {
              workType: '测试',
              catalogue: '目录',
              cTime: '',
              comment: '第一行\n第二行<img src=x onerror="alert(2)"><script>alert(3)</script>',
            },
          ],
        },
      }),
  )
  await openHelp(page, `${HELP}/recordSheet`)
  await topPage(page).locator('.record-details').click()
  const comment = topPage(page).locator('.record-comment')
  await expect(comment).toContainText('第一行')
  await expect(comment.locator('script')).toHaveCount(0)
  // An image's error event comes some time after the element is inserted, so an alert from it
  // would not show at once.
  await page.waitForTimeout(100)
  // Covers both halves of the test, as the listener has been collecting since before the first
  // page opened.
  expect(dialogs).toEqual([])
})
