// Whose fake state a request sees. Served over HTTP, each client session (a cookie the browser tests
// set per test) has its own slices and request log; a client without one, and every unit test, uses
// the shared state, which lives as long as the process.
import { AsyncLocalStorage } from 'node:async_hooks'
import type { LoggedRequest } from './log'

export interface FakeSession {
  /** Slice name → live state, seeded on first read. */
  slices: Map<string, unknown>
  log: LoggedRequest[]
}

const newSession = (): FakeSession => ({ slices: new Map(), log: [] })

const shared = newSession()
const sessions = new Map<string, FakeSession>()
const current = new AsyncLocalStorage<FakeSession>()

/** The state of the request being answered. */
export function currentSession(): FakeSession {
  return current.getStore() ?? shared
}

/** Runs `work` (and everything it awaits) in the state of session `id`; no id means the shared one. */
export function inSession<T>(id: string | undefined, work: () => T): T {
  let session = shared
  if (id) {
    session = sessions.get(id) ?? newSession()
    sessions.set(id, session)
  }
  return current.run(session, work)
}

/** True for the shared state (no client session, and every unit test). */
export const isSharedSession = (): boolean => currentSession() === shared
