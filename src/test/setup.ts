import { afterAll, afterEach, beforeAll } from 'vitest'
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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))

afterEach(() => {
  server.resetHandlers()
  db.reset()
  // Through the storage module, so readers that follow its version (logged in?) see the change.
  for (const key of Object.keys(localStorage)) storage.removeStorageSync(key)
})

afterAll(() => server.close())
