// The test object for every road: the launch advertisement (4 s over the app) is taken away at once,
// so roads can be walked from the first second. The advertisement has its own test in shell.spec.ts.
import { test as base } from '@playwright/test'

export const test = base.extend<{ skipAdvertisement: void }>({
  skipAdvertisement: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        new MutationObserver((changes) => {
          for (const change of changes)
            change.addedNodes.forEach((node) => {
              if (node instanceof HTMLIFrameElement && node.src.includes('/advertise/')) node.remove()
            })
        }).observe(document, { childList: true, subtree: true })
      })
      await use()
    },
    { auto: true },
  ],
})

export { expect } from '@playwright/test'
