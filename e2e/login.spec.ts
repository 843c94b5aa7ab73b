/*
 * Logs in through the real form and follows the token from localStorage into the next request,
 * where it must appear in both the body and the query. The token is read only after the home route
 * shows, since the login has been stored by then. The password is checked as well: it belongs in
 * the login request's body and nowhere in its query.
 */
import { expect, test } from './fixtures'
import { requestsTo, topPage } from './fake'

test.describe('password login', () => {
  test('the demo account logs in on the login page, lands on the home page, and is sent its token', async ({
    page,
  }) => {
    await page.goto('./#/pages/login/login')
    const login = topPage(page)
    await expect(login).toHaveAttribute('data-route', 'pages/login/login')
    await expect(login.locator('.login-bar-title')).toHaveText('登录')

    await login.getByPlaceholder('请输入注册手机号').fill('13800138000')
    await login.getByPlaceholder('请输入密码').fill('Velmora2027')
    await login.getByRole('button', { name: '登录', exact: true }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    // A single frame means the login page was replaced, so going back can't lead to it.
    await expect(page.locator('.page-frame')).toHaveCount(1)
    // Gives undefined instead of throwing when no login record is stored; the pattern check below
    // then fails.
    const token = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('app_userInfo') ?? 'null') as { login_token?: string })?.login_token,
    )
    expect(token).toMatch(/^[0-9a-f]{32}$/)

    const [sent] = await requestsTo(page, '/login!vlmLogin')
    expect(sent.fields.passwd).toBe('Velmora2027')
    // Searches the whole serialised query, so the password would be found under any parameter
    // name.
    expect(JSON.stringify(sent.query)).not.toContain('Velmora2027')

    // The counters fetch right after the login is the first request with the new token.
    await expect.poll(() => requestsTo(page, '/quillonApp!getUserNewMsg').then((r) => r.length)).toBe(1)
    const [counters] = await requestsTo(page, '/quillonApp!getUserNewMsg')
    expect(counters.fields.login_token).toBe(token)
    expect(counters.query.login_token).toBe(token)
    expect(await page.evaluate(() => localStorage.getItem('Message'))).toBe('true')
  })
})
