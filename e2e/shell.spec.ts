/*
 * Checks what the app does around its pages: the device id, the loss of a login, the launch
 * advertisement and the login token in framed addresses. Tests that need a login seed storage
 * before the first `goto`, then judge the app by its page stack, its storage and the requests
 * recorded for it. Two of them install Playwright's clock before loading, so the five-minute
 * notice poll can be reached by fast-forwarding. The advertisement is timed in real time instead.
 */
import { expect, test } from './fixtures'
import { requestsTo, seedStorage, topPage } from './fake'

test.describe('app shell', () => {
  // Applies to the whole group, because the last but one test needs the advertisement to appear.
  test.use({ skipAdvertisement: false })

  test('the first start fetches a device id once and later requests carry it', async ({ page }) => {
    // Must precede `goto`, so that the timers the app sets while starting belong to the controlled
    // clock.
    await page.clock.install()
    await seedStorage(page, { app_userInfo: { login_token: 'not-a-valid-token' } })
    await page.goto('./')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await expect.poll(() => requestsTo(page, '/userMsg!getUserUuid').then((r) => r.length)).toBe(1)
    const uuid = await page.evaluate(() => JSON.parse(localStorage.getItem('__DC_STAT_UUID') ?? '""'))
    expect(uuid).toMatch(/^[0-9a-f]{32}$/)

    // Back from the background: the id is stored, so no second request.
    await page.evaluate(() => {
      // An own property on `document` hides the browser's read-only getter. It must be
      // configurable, or the second definition, back to 'visible', would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    // The notice poll is the first request through the request layer; it carries the id.
    await page.clock.fastForward(300_000)
    // The 300,000 ms skipped are five minutes, enough for exactly one poll.
    await expect.poll(() => requestsTo(page, '/quillonApp!getNewNotify').then((r) => r.length)).toBe(1)
    const [poll] = await requestsTo(page, '/quillonApp!getNewNotify')
    expect(poll.fields.uuid).toBe(uuid)
    expect(await requestsTo(page, '/userMsg!getUserUuid')).toHaveLength(1)
  })

  test('a 401 reply drops the login and opens the login page once', async ({ page }) => {
    await page.clock.install()
    await seedStorage(page, { app_userInfo: { login_token: 'expired-token' } })
    await page.goto('./')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/index')
    await page.clock.fastForward(300_000)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
    // Three more seconds give a repeated redirect the chance to stack a second login page, which
    // the count would reveal.
    await page.clock.fastForward(3_000)
    await expect(page.locator('.page-frame[data-route="pages/login/login"]')).toHaveCount(1)
    expect(await page.evaluate(() => localStorage.getItem('app_userInfo'))).toBeNull()
  })

  test('the launch advertisement covers the app and is gone after 4 s', async ({ page }) => {
    // Record when the advertisement's frame comes and goes, in the page's own time.
    await page.addInitScript(() => {
      // The same object is put on `window`, so times written later by the observer can be read
      // from the test.
      const times: Record<string, number> = {}
      Object.assign(window, { __advert: times })
      new MutationObserver((changes) => {
        for (const change of changes) {
          // Only the inserted node itself is examined, not its descendants. If the frame arrived
          // inside a wrapper, `opened` would stay undefined.
          change.addedNodes.forEach((node) => {
            if (node instanceof HTMLIFrameElement && node.src.includes('/advertise/'))
              times.opened = performance.now()
          })
          change.removedNodes.forEach((node) => {
            if (node instanceof HTMLIFrameElement && node.src.includes('/advertise/'))
              times.closed = performance.now()
          })
        }
      }).observe(document, { childList: true, subtree: true })
    })
    await page.goto('./')
    // The frame must be seen first: a check for zero alone would already pass before the
    // advertisement had come.
    await expect(page.locator('iframe[src*="advertise"]')).toHaveCount(1)
    await expect(page.locator('iframe[src*="advertise"]')).toHaveCount(0, { timeout: 10_000 })
    const { opened, closed } = await page.evaluate(
      () => (window as unknown as { __advert: { opened: number; closed: number } }).__advert,
    )
    // The lower bound allows 10 ms of inaccuracy under the 4 s, the upper one 2 s for a slow
    // machine.
    expect(closed - opened).toBeGreaterThanOrEqual(3_990)
    expect(closed - opened).toBeLessThan(6_000)
  })

  test('the web-view page adds the token to own pages only', async ({ page, baseURL }) => {
    await seedStorage(page, { app_userInfo: { login_token: 'T123' } })
    const own = `${new URL(baseURL!).origin}/vlmApi/article?arid=5`
    // Encoding keeps the `?` of the inner address from mixing with the route's own options. As
    // that address already has a query, the token is expected after an `&`:
    // `?arid=5&login_token=T123`.
    await page.goto(`./#/pages/webview/index?path=${encodeURIComponent(own)}&title=`)
    const frame = topPage(page).locator('iframe')
    await expect(frame).toHaveAttribute('src', `${own}&login_token=T123`)

    // A new address in the bar opens on top of the stack.
    await page.goto(`./#/pages/webview/index?path=${encodeURIComponent('https://example.com/a?b=1')}`)
    // Only the hash changes, so the document and its stack survive. The first web view stays
    // below, and the outside address must arrive unchanged, without a token.
    await expect(page.locator('.page-frame')).toHaveCount(3)
    await expect(topPage(page).locator('iframe')).toHaveAttribute('src', 'https://example.com/a?b=1')
  })
})
