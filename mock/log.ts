// Every request the fake service answers, in arrival order, so tests can check what the app sent.
import { currentSession } from './session'

export type FlatRecord = Record<string, string | string[]>

export interface LoggedRequest {
  /** Path after the API base, such as "/quillonApp!getNewNotify". */
  path: string
  method: string
  query: FlatRecord
  /** Fields of a form, multipart or JSON body. */
  fields: FlatRecord
}

export function record(entry: LoggedRequest): void {
  currentSession().log.push(entry)
}

export function requests(): LoggedRequest[] {
  return [...currentSession().log]
}

export function requestsTo(path: string): LoggedRequest[] {
  return currentSession().log.filter((entry) => entry.path === path)
}

export function clearLog(): void {
  currentSession().log.length = 0
}
