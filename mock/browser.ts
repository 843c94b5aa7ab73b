// The fake service in the demo: a service worker answers the API, and browser tests reach the
// request log and the reset through window.__fakeService.
import { getResponse, http } from 'msw'
import { setupWorker } from 'msw/browser'
import { db } from './db'
import { apiHandlers, isFakeRequest } from './handlers'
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
  // One entry: the worker hands every request of the page (scripts and pictures too) to the page, and
  // each handler's matcher reads document.cookie, so only the fake's own addresses meet the actions.
  const actions = http.all(
    ({ request }) => isFakeRequest(request.url),
    ({ request }) => getResponse(apiHandlers, request),
  )
  await setupWorker(actions).start({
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
