/*
 * Walks one logged-in member through the address book in a single test: the page opens with three
 * cards, then an address is added, the first one edited and the second one deleted. The steps lean
 * on what the earlier ones left behind, so their order matters: the card count goes 3, 4, 3, and
 * the names checked at the end include the address added in the first step.
 */
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

test('adds, edits and deletes an address in the address book', async ({ page }) => {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await logIn(page)
  await page.goto('./#/pagesB/member/pack/addressTwo')
  const book = topPage(page)
  await expect(book).toHaveAttribute('data-route', 'pagesB/member/pack/addressTwo')
  const cards = book.locator('.address-card')
  await expect(cards).toHaveCount(3)
  // The server's "null" postal code shows empty.
  await expect(cards.nth(2).locator('.address-phone')).toHaveText('61234567')

  await test.step('add', async () => {
    await book.getByRole('button', { name: '添加收货地址' }).click()
    const form = topPage(page)
    await expect(form.locator('.nav-title')).toHaveText('添加地址')
    await form.getByPlaceholder('请输入名字（真实姓名）').fill('赵敏')
    await form.getByPlaceholder('请输入手机号').fill('13700001111')
    await form.getByPlaceholder('省市区').click()
    await page.locator('.van-picker__confirm').click()
    await expect(form.getByPlaceholder('省市区')).toHaveValue('台湾 台北')
    // No postal code is typed in this step: the 100 arrives with the region confirmed in the
    // picker.
    await expect(form.getByPlaceholder('请输入邮政编码')).toHaveValue('100')
    await form.getByPlaceholder('小区名称、楼栋').fill('信义路五段 7号')
    await form.getByRole('button', { name: '保存' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/member/pack/addressTwo')
    await expect(topPage(page).locator('.address-card')).toHaveCount(4)
    // The region and the detail are joined by one space, and the space typed before 7号 is gone.
    await expect(topPage(page).locator('.address-text').last()).toHaveText('台湾 台北 信义路五段7号')
  })

  await test.step('edit', async () => {
    await topPage(page).locator('.address-edit').first().click()
    const form = topPage(page)
    await expect(form.locator('.nav-title')).toHaveText('修改地址')
    await expect(form.getByPlaceholder('省市区')).toHaveValue('上海市 浦东新区')
    await form.getByPlaceholder('请输入手机号').fill('13611112222')
    await form.getByRole('button', { name: '保存' }).click()
    await expect(topPage(page).locator('.address-phone').first()).toHaveText('13611112222 200120')
    // The first card was edited and '1' is sent, so the index counts from one.
    const [sent] = await requestsTo(page, '/userInfo!ajaxUpdateAddressByIndex')
    expect(sent.fields.address_index).toBe('1')
  })

  await test.step('delete', async () => {
    const current = topPage(page)
    await current.getByText('管理').click()
    // nth counts from zero, so this removes the second of four cards.
    await current.locator('.address-delete').nth(1).click()
    await page.getByRole('button', { name: '确定删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(current.locator('.address-card')).toHaveCount(3)
    await expect(current.locator('.address-name')).toHaveText(['王小明', '陈大文', '赵敏'])
  })
})
