// Defects found by trying the built screens as a newcomer would; each of these once went wrong.
import { expect, test } from './fixtures'
import { requestsTo, seedStorage, topPage } from './fake'

test.describe('password reset', () => {
  test('an empty tap sends nothing; a refusal stays with the message and what was typed', async ({
    page,
  }) => {
    await page.goto('./#/pages/login/forget')
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/login/forget')
    await form.getByRole('button', { name: '立即修改' }).click()
    // An absence can't be awaited, so a stray request gets 300 ms to reach the log before none is
    // counted.
    await page.waitForTimeout(300)
    expect(await requestsTo(page, '/login!ajaxModifyPassword')).toHaveLength(0)

    await form.getByPlaceholder('请输入注册手机号').fill('13800138000')
    await form.getByPlaceholder('请输入短信验证码').fill('000000')
    await form.getByPlaceholder('请输入新密码').fill('NewPass2027')
    await form.getByPlaceholder('新密码确定').fill('NewPass2027')
    await form.getByRole('button', { name: '立即修改' }).click()
    await expect(page.getByText('短信验证码错误')).toBeVisible()
    // The pause leaves time for a delayed navigation or form reset. Checked right after the
    // message shows, the route and fields could still be intact and then change.
    await page.waitForTimeout(2_500)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/forget')
    await expect(form.getByPlaceholder('请输入注册手机号')).toHaveValue('13800138000')
    await expect(form.getByPlaceholder('请输入新密码')).toHaveValue('NewPass2027')
    // The log covers the whole test, so one entry means that the filled form was sent once and the
    // empty tap added nothing.
    expect(await requestsTo(page, '/login!ajaxModifyPassword')).toHaveLength(1)
  })
})

test('five quick taps on the login button log in once', async ({ page }) => {
  await page.goto('./#/pages/login/login')
  const login = topPage(page)
  await login.getByPlaceholder('请输入注册手机号').fill('13800138000')
  await login.getByPlaceholder('请输入密码').fill('Velmora2027')
  const button = login.getByRole('button', { name: '登录', exact: true })
  // dispatchEvent fires the click on the element without waiting for it to be enabled or
  // uncovered. A plain click() would wait for a disabled button, and the five taps would no longer
  // come in quick succession.
  for (let i = 0; i < 5; i++) await button.dispatchEvent('click')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  expect(await requestsTo(page, '/login!vlmLogin')).toHaveLength(1)
})

test('导航 tapped while the app is still starting loads its pane', async ({ page }) => {
  await page.goto('./')
  // As soon as the tab bar is there, before the pane's code has arrived.
  await topPage(page).locator('.tabbar-item[data-page-id="nav"]').click()
  const nav = topPage(page).locator('[data-pane="nav"]')
  await expect(nav.locator('.nav-header-title')).toHaveText('站点导航')
  await expect(nav.locator('.drag-cell').first()).toBeVisible()
  expect((await requestsTo(page, '/quillonApp!getNavigationPage')).length).toBeGreaterThan(0)
})

test.describe('stored values of the wrong kind', () => {
  // JSON can hold an object whose toString is no function: converting it to text throws.
  const corrupt = { toString: 1, valueOf: 1 }

  // Registers one test per key, so a failure names the stored value that caused it.
  for (const key of ['IndexId', 'getIsGzhNewUser']) {
    test(`a corrupt ${key} leaves the home page whole`, async ({ page }) => {
      // Both listeners go on before the first navigation, so errors during startup count too.
      // 'pageerror' brings uncaught exceptions; the console brings errors that were caught and
      // only logged.
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text())
      })
      // The seeding is an init script: it must be registered before goto to have the value in
      // storage when the app's own code first reads it.
      await seedStorage(page, { [key]: corrupt })
      await page.goto('./')
      const home = topPage(page)
      await expect(home).toHaveAttribute('data-route', 'pages/home/index')
      await expect(home.locator('.cu-header .search-input')).toBeVisible()
      await expect(home.locator('.menu-strip .menu-entry.selected .menu-title')).toHaveText('首页')
      await expect(home.locator('.gzh-notice')).toHaveCount(0)
      expect(errors).toEqual([])
    })
  }
})
