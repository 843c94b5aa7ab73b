// The test object for every road. Each test has its own state in the fake service (its session
// cookie), so tests run side by side without seeing each other's logins or requests. The launch
// advertisement (4 s over the app) is taken away at once, so roads can be walked from the first
// second; shell.spec.ts turns that off to test the advertisement itself.
import { randomUUID } from 'node:crypto'
import { test as base } from '@playwright/test'

export const test = base.extend<{ fakeSession: void; skipAdvertisement: boolean }>({
  fakeSession: [
    async ({ context, baseURL }, use) => {
      await context.addCookies([{ name: 'fake-session', value: randomUUID(), url: baseURL! }])
      await use()
    },
    { auto: true },
  ],
  skipAdvertisement: [true, { option: true }],
  page: async ({ page, skipAdvertisement }, use) => {
    if (skipAdvertisement) {
      await page.addInitScript(() => {
        new MutationObserver((changes) => {
          for (const change of changes)
            change.addedNodes.forEach((node) => {
              if (node instanceof HTMLIFrameElement && node.src.includes('/advertise/')) node.remove()
            })
        }).observe(document, { childList: true, subtree: true })
      })
    }
    await use(page)
  },
})

export { expect } from '@playwright/test'
