// Every request the fake service answers, in arrival order, so tests can check what the app sent.

export type FlatRecord = Record<string, string | string[]>

export interface LoggedRequest {
  /** Path after the API base, such as "/quillonApp!getNewNotify". */
  path: string
  method: string
  query: FlatRecord
  /** Fields of a form, multipart or JSON body. */
  fields: FlatRecord
}

let entries: LoggedRequest[] = []

export function record(entry: LoggedRequest): void {
  entries.push(entry)
}

export function requests(): LoggedRequest[] {
  return [...entries]
}

export function requestsTo(path: string): LoggedRequest[] {
  return entries.filter((entry) => entry.path === path)
}

export function clearLog(): void {
  entries = []
}
