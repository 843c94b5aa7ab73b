import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsTo, topPage } from './fake'

const nav = (page: Page) => topPage(page).locator('[data-pane="nav"]')

/** The home page with the navigation pane open from the tab bar. */
async function openNavigation(page: Page, start = './'): Promise<void> {
  if (start) await page.goto(start)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
  await topPage(page).locator('.tabbar-item[data-page-id="nav"]').click()
  await expect(nav(page).locator('.nav-header-title')).toHaveText('站点导航')
  await expect(nav(page).locator('.drag-cell').first()).toBeVisible()
}

test.describe('navigation tab', () => {
  test('a Yahoo category opens the catalog listing with its cid', async ({ page }) => {
    await openNavigation(page)
    await nav(page).locator('.yahoo-first', { hasText: '相机数码' }).click()
    await nav(page).locator('.yahoo-item', { hasText: '单反镜头' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesC/catalog/index')
    await expect(page).toHaveURL(/#\/pagesC\/catalog\/index\?cid=2084261662$/)
  })

  test('a Mercari leaf hands its category to the direct-purchase listing', async ({ page }) => {
    await openNavigation(page)
    await nav(page).locator('.navigation-tab-item[data-tab="coal"]').click()
    const coal = nav(page).locator('.navigation-market').first()
    await expect(coal).toBeVisible()
    await coal.locator('.market-first').nth(1).click()
    const titleOne = (await coal.locator('.market-first.is-active').textContent())!.trim()
    const group = coal.locator('.market-group').first()
    const title = (await group.locator('.market-group-title').textContent())!.trim()
    const leaf = group.locator('.market-leaf').first()
    const categoryId = await leaf.getAttribute('data-id')
    await leaf.click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pagesB/overview/directPurchase')
    await expect(page).toHaveURL(/#\/pagesB\/overview\/directPurchase\?index=0$/)
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('divideOverview') ?? 'null'))
    expect(stored).toEqual({ site: '2', keyword: '', title, titleOne, categoryId })
    const [tree] = await requestsTo(page, '/quillonApp!getGuideDataBySite')
    expect(tree.method).toBe('GET')
    expect(tree.query.site).toBe('0')
  })

  test('a logged-in member drags, adds to and saves the pinned bar', async ({ page }) => {
    await page.goto('./#/pages/login/login')
    const login = topPage(page)
    await expect(login).toHaveAttribute('data-route', 'pages/login/login')
    await login.getByPlaceholder('请输入注册手机号').fill('13800138000')
    await login.getByPlaceholder('请输入密码').fill('Velmora2027')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await openNavigation(page, '')

    const bar = nav(page).locator('.app-list')
    await bar.getByRole('button', { name: '编辑置顶栏' }).click()
    await expect(bar.getByRole('button', { name: '完成' })).toBeVisible()

    // Drag "Paypay" (slot 2) over slot 4, "骏河屋"; the first cell stays where it is.
    const cells = bar.locator('.drag-cell')
    const from = (await cells.nth(2).boundingBox())!
    const to = (await cells.nth(4).boundingBox())!
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
    await page.mouse.down()
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 })
    await page.waitForTimeout(250)
    await page.mouse.up()
    await expect(bar.locator('.drag-cell-title').nth(4)).toHaveText('Paypay')

    // A hot theme goes to the end of the bar; the fixed entry is not taken.
    await nav(page).locator('.theme-cell', { hasText: '字画' }).click()
    await nav(page).locator('.guide-other-cell', { hasText: '拍卖精选' }).click()
    await expect(bar.locator('.drag-cell-title').last()).toHaveText('拍卖精选')

    await bar.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('设置成功')).toBeVisible()
    await expect(bar.getByRole('button', { name: '编辑置顶栏' })).toBeVisible()

    const [saved] = await requestsTo(page, '/quillonApp!editNavigation')
    const titles = (await bar.locator('.drag-cell-title').allTextContents()).map((t) => t.trim())
    expect(titles[0]).toBe('首页')
    expect(saved.fields.themeIds).toEqual(
      await bar
        .locator('.drag-cell')
        .evaluateAll((els) => els.slice(1).map((el) => el.getAttribute('data-id'))),
    )
    expect(saved.fields.themeIds).not.toContain('1')

    // The saved bar comes back from the service after the pane reloads.
    await topPage(page).locator('.tabbar-item[data-page-id="share"]').click()
    await topPage(page).locator('.tabbar-item[data-page-id="nav"]').click()
    await expect
      .poll(async () => (await bar.locator('.drag-cell-title').allTextContents()).map((t) => t.trim()))
      .toEqual(titles)
  })
})
