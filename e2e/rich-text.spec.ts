// Server HTML in the built app: the announcement page shows an article whose body this file supplies,
// so what is judged is the sanitiser, the styles and the link taps as they ship, in Chromium.
import type { Page, Route } from '@playwright/test'
import { expect, test } from './fixtures'
import { describeElements, findDanger, XSS_CORPUS } from '../src/utils/sanitize.corpus'

/**
 * Written without a leading slash because it is compared with `data-route` as it stands; addresses
 * and links add the slash themselves.
 */
const ANNOUNCEMENT = 'pagesB/member/cu-ad/announcement'
/**
 * Carries both a query and a fragment, so the web-view test can check that each survives the trip
 * into the frame.
 */
const OUTSIDE = 'https://outside.example.test/news?id=1#top'

const topPage = (page: Page) => page.locator('.page-frame.is-top')
const articleBody = (page: Page) => topPage(page).locator('.ann-body')

/**
 * Builds the reply as JSON wrapped in parentheses. `JSON.stringify` escapes the quotes and
 * backslashes of a payload, so the page receives the HTML exactly as the test wrote it.
 */
function articleReply(body: string): string {
  const record = { article: { title: '公告', body, access_num: 1 }, randomResults: [], cid: '' }
  return `(${JSON.stringify({ status: '0', content: { actionErrors: [], obean: record } })})`
}

/** Answers the article action with `bodies[arid]` and opens the announcement of `arid` "1". */
async function openAnnouncement(page: Page, bodies: Record<string, string>): Promise<void> {
  // The route must be in place before `goto`, or the page's first article request would go past
  // it.
  await page.route(
    (url) => url.pathname.endsWith('/vlmApi/article'),
    (route: Route) => {
      // The id is read from the form body of the POST. A missing id or one without an entry in
      // `bodies` gets an article with an empty body, not an error.
      const arid = new URLSearchParams(route.request().postData() ?? '').get('arid') ?? ''
      return route.fulfill({
        contentType: 'text/plain; charset=utf-8',
        body: articleReply(bodies[arid] ?? ''),
      })
    },
  )
  await page.goto(`./#/${ANNOUNCEMENT}?item=1`)
  await expect(topPage(page)).toHaveAttribute('data-route', ANNOUNCEMENT)
}

/**
 * Returns a live array: the listener keeps adding to it after the call, so start watching before
 * the page opens. Each dialog is dismissed because, once a listener exists, an unanswered dialog
 * blocks the page.
 */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  return dialogs
}

test.describe('payloads in server HTML', () => {
  // Each corpus entry becomes a test of its own with a fresh page. The names must stay unique, as
  // Playwright refuses duplicate titles in a file.
  for (const { name, html } of XSS_CORPUS) {
    test(`defuses ${name}`, async ({ page }) => {
      const dialogs = watchDialogs(page)
      // The payload sits between two plain paragraphs. Seeing "before" proves the article was
      // rendered, so an empty body cannot pass as a defused one.
      await openAnnouncement(page, { 1: `<p>before</p>${html}<p>after</p>` })
      await expect(articleBody(page)).toContainText('before')
      const address = page.url()
      // Give pictures a moment to fail, so an error handler that slipped through would fire.
      await page.waitForTimeout(100)

      // `describeElements` is serialised and run in the browser, so it may use nothing from
      // outside its own body. Its result comes back as data, and `findDanger` judges it in Node.
      expect(findDanger(await articleBody(page).evaluate(describeElements))).toEqual([])
      expect(dialogs).toEqual([])
      expect(page.url()).toBe(address)
    })
  }
})

test.describe('links and styles in an announcement', () => {
  let dialogs: string[]

  // The order matters: the stored login and the routes are set up first, and `openAnnouncement`
  // navigates last.
  test.beforeEach(async ({ page, baseURL }) => {
    // Runs before the page's own scripts, so the app already finds the token T1 when it starts.
    await page.addInitScript(() =>
      localStorage.setItem('app_userInfo', JSON.stringify({ login_token: 'T1' })),
    )
    // The pages the web view frames; no test here reaches a real host.
    await page.route(/^https:\/\/outside\.example\.test\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
    )
    await page.route(
      (url) => url.pathname.endsWith('/vlmApi/help'),
      (route) => route.fulfill({ contentType: 'text/html', body: '<p>own page</p>' }),
    )
    dialogs = watchDialogs(page)
    // Without a leading slash the path resolves below the base address: a base ending in `/app/`
    // gives `/app/vlmApi/help#faq`, while `/vlmApi/help` would drop `/app`.
    const own = new URL('vlmApi/help#faq', baseURL).href
    await openAnnouncement(page, {
      1: [
        '<p>正文</p>',
        `<p><a href="${OUTSIDE}">外部链接</a></p>`,
        `<p><a href="${own}">本站页面</a></p>`,
        `<p><a href="/${ANNOUNCEMENT}?item=2">另一篇公告</a></p>`,
        '<p><a href="javascript:alert(1)">脚本链接</a></p>',
        '<div style="position:fixed;inset:0;z-index:99999;background:#fff;color:red">覆盖层</div>',
      ].join(''),
      2: '<p>第二篇</p>',
    })
    await expect(articleBody(page)).toContainText('正文')
  })

  const link = (page: Page, text: string) => articleBody(page).getByText(text, { exact: true })
  // Reads the `src` as written in the attribute. `new URL` without a base throws on a relative
  // address, so the frame must carry an absolute one.
  const frameAddress = async (page: Page) =>
    new URL((await topPage(page).locator('iframe').getAttribute('src'))!)

  // `static` and `auto` are the CSS initial values, so the positioning is gone. The red colour
  // must remain, which shows that styles are filtered and not dropped altogether.
  test('a styled layer stays in the text and covers nothing', async ({ page }) => {
    const layer = articleBody(page).getByText('覆盖层')
    await expect(layer).toHaveCSS('position', 'static')
    await expect(layer).toHaveCSS('z-index', 'auto')
    await expect(layer).toHaveCSS('color', 'rgb(255, 0, 0)')
    // A tap in the middle of the screen reaches the page, not the layer.
    const hit = await page.evaluate(
      () => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.textContent,
    )
    // Had the layer kept its fixed position, it would be the topmost element at this point and its
    // text would match exactly.
    expect(hit).not.toBe('覆盖层')
  })

  test('an outside address opens in the web view, without the login token', async ({ page }) => {
    // Remembered so the test can show that only the frame went outside while the app's own window
    // stayed at its origin.
    const app = new URL(page.url()).origin
    await link(page, '外部链接').click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/webview/index')
    const framed = await frameAddress(page)
    expect(`${framed.origin}${framed.pathname}`).toBe('https://outside.example.test/news')
    expect(framed.searchParams.get('id')).toBe('1')
    expect(framed.searchParams.has('login_token')).toBe(false)
    expect(framed.hash).toBe('#top')
    await expect(page.frameLocator('.page-frame.is-top iframe').getByText('outside page')).toBeVisible()
    expect(new URL(page.url()).origin).toBe(app)

    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', ANNOUNCEMENT)
  })

  test("the service's own page gets the login token in its query", async ({ page }) => {
    await link(page, '本站页面').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/webview/index')
    const framed = await frameAddress(page)
    expect(framed.searchParams.get('login_token')).toBe('T1')
    // The token has to go in front of the fragment. Appended after `#faq` it would belong to the
    // hash, and `searchParams` would not find it.
    expect(framed.hash).toBe('#faq')
  })

  test('an in-app route opens that page on top', async ({ page }) => {
    // Counted before the tap: one frame more afterwards means the announcement stayed in the stack
    // beneath the new one.
    const frames = await page.locator('.page-frame').count()
    await link(page, '另一篇公告').click()
    // The doubled backslash leaves `\?` in the pattern, a literal question mark.
    await expect(page).toHaveURL(new RegExp(`#/${ANNOUNCEMENT}\\?item=2$`))
    await expect(articleBody(page)).toHaveText('第二篇')
    await expect(page.locator('.page-frame')).toHaveCount(frames + 1)
  })

  test('a script link does nothing', async ({ page }) => {
    const address = page.url()
    const frames = await page.locator('.page-frame').count()
    await link(page, '脚本链接').click()
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // navigation or dialog time to show.
    await page.waitForTimeout(200)
    expect(page.url()).toBe(address)
    await expect(page.locator('.page-frame')).toHaveCount(frames)
    expect(dialogs).toEqual([])
  })
})
