import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { db } from '~mock/db'
import { server } from '~mock/node'
import { storage } from '@/platform'

// happy-dom lays nothing out, so every observed element counts as on screen (lazy pictures show).
class SeenAtOnce {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() =>
      this.report([{ target, isIntersecting: true } as IntersectionObserverEntry], this as never),
    )
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return []
  }
}
globalThis.IntersectionObserver = SeenAtOnce as never

// Tests that cut the connection on purpose would fill the run with the request layer's failure line.
const log = console.log.bind(console)
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('request_fail:')) return
  log(...args)
}

// vi.waitFor gives up after 1 s by default; on a busy machine a page's code or a fake reply can take
// longer, so a test waits up to 10 s unless it says otherwise.
const waitFor = vi.waitFor.bind(vi)
vi.waitFor = ((check, options) =>
  waitFor(
    check,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))

afterEach(() => {
  server.resetHandlers()
  db.reset()
  // Through the storage module, so readers that follow its version (logged in?) see the change.
  for (const key of Object.keys(localStorage)) storage.removeStorageSync(key)
})

afterAll(async () => {
  server.close()
  // The kit measures a bar with a safe-area placeholder again 100, 200 and 300 ms after it mounts, on
  // timers it never clears: a file whose last test mounts one would have them fire after the
  // environment is gone.
  await new Promise((resolve) => setTimeout(resolve, 350))
})
