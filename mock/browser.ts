// The fake service in the demo: a service worker answers the API, and browser tests reach the
// request log and the reset through window.__fakeService.
import { setupWorker } from 'msw/browser'
import { db } from './db'
import { handlers } from './handlers'
import { requests, type LoggedRequest } from './log'

export interface FakeServiceHandle {
  requests(): LoggedRequest[]
  reset(): void
}

declare global {
  interface Window {
    __fakeService?: FakeServiceHandle
  }
}

export async function startFakeService(): Promise<void> {
  await setupWorker(...handlers).start({
    serviceWorker: { url: './mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  window.__fakeService = { requests, reset: () => db.reset() }
}
