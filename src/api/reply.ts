// Readers of the two reply styles. Both never throw: a body that cannot be read is a failed reply.

export type Status = number | string

/** Statuses arrive as numbers or as texts holding numbers; "0" and 0 are the same status. */
export function sameStatus(a: unknown, b: Status): boolean {
  if (typeof a !== 'number' && typeof a !== 'string') return false
  if (String(a) === String(b)) return true
  // Loose equality would also match "" or " " with 0, so only compare texts that hold a number.
  if (String(a).trim() === '' || String(b).trim() === '') return false
  const x = Number(a)
  return !Number.isNaN(x) && x === Number(b)
}

/** The newer style: a JSON object with `status`, `message` and `data` (or payload fields beside `status`). */
export interface JsonReply<T = unknown> {
  status: Status
  message: string
  data?: T
  [k: string]: unknown
}

export interface WrappedContent {
  actionErrors?: string[]
  [k: string]: unknown
}

/** The older style: text "(" + JSON + ")", with the payload in `content`. */
export interface WrappedReply<C extends WrappedContent = WrappedContent> {
  status: Status
  message?: string
  content: C
}

const PARSE_FAILED = '数据解析失败'

/** A plain JSON object, not a list, text or null. */
export function isJsonObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

export function readJson<T = unknown>(body: unknown): JsonReply<T> {
  if (isJsonObject(body)) return body as JsonReply<T>
  return { status: -1, message: PARSE_FAILED }
}

function wrappedFailure<C extends WrappedContent>(): WrappedReply<C> {
  return { status: '9', message: PARSE_FAILED, content: { actionErrors: [PARSE_FAILED] } as C }
}

/** The object inside a "(" + JSON + ")" body, or undefined when the body holds none. */
export function unwrapBody(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(body.trim().slice(1, -1))
    return isJsonObject(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

/** Reads an older-style body; one that holds no object becomes a refusal with status "9". */
export function readWrapped<C extends WrappedContent = WrappedContent>(body: unknown): WrappedReply<C> {
  return readUnwrapped(unwrapBody(body))
}

/** `readWrapped` for a body already unwrapped (by `unwrapBody`). */
export function readUnwrapped<C extends WrappedContent = WrappedContent>(
  parsed: Record<string, unknown> | undefined,
): WrappedReply<C> {
  if (!parsed) return wrappedFailure()
  // Screens read content members directly, so a reply without content still gets an empty one.
  const content = isJsonObject(parsed.content) ? parsed.content : {}
  return { ...parsed, content } as unknown as WrappedReply<C>
}

/** The text to show for a refused wrapped reply. */
export function wrappedError(reply: WrappedReply): string {
  const first = reply.content?.actionErrors?.[0]
  if (typeof first === 'string' && first) return first
  return typeof reply.message === 'string' ? reply.message : ''
}
