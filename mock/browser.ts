// The fake service in the demo: a service worker answers the API, and browser tests reach the
// request log and the reset through window.__fakeService.
import { setupWorker } from 'msw/browser'
import { db } from './db'
import { apiHandlers } from './handlers'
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

// The demo keeps the fake service's state for the life of the tab, so a reload keeps the login.
const SNAPSHOT_KEY = '__fakeServiceState'

function keepStateAcrossReloads() {
  const saved = sessionStorage.getItem(SNAPSHOT_KEY)
  if (saved) db.restore(saved)
  const save = () => sessionStorage.setItem(SNAPSHOT_KEY, db.snapshot())
  window.addEventListener('pagehide', save)
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') save()
  })
}

export async function startFakeService(): Promise<void> {
  keepStateAcrossReloads()
  await setupWorker(...apiHandlers).start({
    serviceWorker: { url: './mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  window.__fakeService = {
    requests,
    reset: () => {
      db.reset()
      sessionStorage.removeItem(SNAPSHOT_KEY)
    },
  }
}
