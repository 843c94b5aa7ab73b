// Readers of the two reply styles. They never throw: a body that cannot be read, or that does not have
// the shape its action promises, is a failed reply with the outcome "unreadable".
import * as v from 'valibot'

export type Status = number | string

/**
 * Statuses arrive as numbers or as texts of digits: 0 and "0" are the same status, but "00", " 0",
 * "0x0" or "0e0" are not — a server that sends those has not said yes.
 */
export function sameStatus(a: unknown, b: Status): boolean {
  if (typeof a !== 'number' && typeof a !== 'string') return false
  if (typeof a === 'number' && !Number.isFinite(a)) return false
  return String(a) === String(b)
}

/**
 * What a reply means for the caller: `ok` by the action's own rule, `login` when the service wants a
 * login, `unreadable` when the body was not what the action sends, `refused` for any other status.
 * An action can name further statuses (`{ 1: 'upgrade' }`) so that pages test names, not numbers.
 */
export type Outcome<Named extends string = never> = 'ok' | 'login' | 'refused' | 'unreadable' | Named

export interface ReadOptions<Named extends string> {
  /** Statuses that mean success besides the style's own (200 in JSON, "0" wrapped). */
  okStatuses?: readonly Status[]
  /** Statuses with a meaning of their own for this action. */
  named?: Readonly<Record<string, Named>>
}

export interface ReplyOutcome<Named extends string = never> {
  ok: boolean
  outcome: Outcome<Named>
}

function outcomeOf<Named extends string>(
  status: unknown,
  success: Status,
  options: ReadOptions<Named> | undefined,
): Outcome<Named> {
  if (sameStatus(status, success) || options?.okStatuses?.some((s) => sameStatus(status, s))) return 'ok'
  const key = typeof status === 'number' || typeof status === 'string' ? String(status) : ''
  const named =
    options?.named && Object.prototype.hasOwnProperty.call(options.named, key)
      ? options.named[key]
      : undefined
  if (named) return named
  return sameStatus(status, 401) ? 'login' : 'refused'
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

export type JsonRead<T = unknown, Named extends string = never> = JsonReply<T> & ReplyOutcome<Named>
export type WrappedRead<
  C extends WrappedContent = WrappedContent,
  Named extends string = never,
> = WrappedReply<C> & ReplyOutcome<Named>

export const PARSE_FAILED = '数据解析失败'

/** A plain JSON object, not a list, text or null. */
export function isJsonObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

type AnySchema = v.GenericSchema<unknown, unknown>

/**
 * A list whose malformed entries are dropped one by one: a `null` or a half record inside a feed must
 * never take the whole list (or the page) with it. A missing or non-list value reads as [].
 */
export function listOf<S extends AnySchema>(entry: S) {
  return v.optional(listPipe(entry), [])
}

function listPipe<S extends AnySchema>(entry: S) {
  return v.pipe(
    v.unknown(),
    v.transform((value): v.InferOutput<S>[] => {
      if (!Array.isArray(value)) return []
      const kept: v.InferOutput<S>[] = []
      for (const item of value) {
        const read = v.safeParse(entry, item)
        if (read.success) kept.push(read.output)
      }
      return kept
    }),
  )
}

/** A text field that may arrive as a number; anything else, missing included, reads as "". */
export const text = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string =>
      typeof value === 'string'
        ? value
        : typeof value === 'number' && Number.isFinite(value)
          ? String(value)
          : '',
    ),
  ),
  '',
)

/** An id or amount the server sends as a number or a text. */
export const numberOrText = v.union([v.string(), v.number()])

/** A record that keeps fields the schema does not name (screens pass some of them on unchanged). */
export const record = v.looseObject

const statusSchema = v.union([v.string(), v.number()])

function failedJson<T, Named extends string>(): JsonRead<T, Named> {
  return { status: -1, message: PARSE_FAILED, ok: false, outcome: 'unreadable' }
}

/**
 * Reads a JSON-style body. With a schema, the payload (`data`) is checked: on success a payload that
 * does not fit makes the reply unreadable; on a refusal a payload that does not fit is dropped.
 */
export function readJson<T = unknown, Named extends string = never>(
  body: unknown,
  schema?: v.GenericSchema<unknown, T>,
  options?: ReadOptions<Named>,
): JsonRead<T, Named> {
  if (!isJsonObject(body) || !v.is(statusSchema, body.status)) return failedJson()
  const outcome = outcomeOf(body.status, 200, options)
  const message = typeof body.message === 'string' ? body.message : ''
  const reply = { ...body, message, ok: outcome === 'ok', outcome } as JsonRead<T, Named>
  if (!schema) return reply
  const data = v.safeParse(schema, body.data)
  if (data.success) reply.data = data.output
  else if (reply.ok) return failedJson()
  else delete reply.data
  return reply
}

function wrappedFailure<C extends WrappedContent, Named extends string>(): WrappedRead<C, Named> {
  return {
    status: '9',
    message: PARSE_FAILED,
    content: { actionErrors: [PARSE_FAILED] } as C,
    ok: false,
    outcome: 'unreadable',
  }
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

/** Reads an older-style body; one that holds no object becomes an unreadable refusal with status "9". */
export function readWrapped<C extends WrappedContent = WrappedContent, Named extends string = never>(
  body: unknown,
  schema?: v.GenericSchema<unknown, C>,
  options?: ReadOptions<Named>,
): WrappedRead<C, Named> {
  return readUnwrapped(unwrapBody(body), schema, options)
}

/** `readWrapped` for a body already unwrapped (by `unwrapBody`). */
export function readUnwrapped<C extends WrappedContent = WrappedContent, Named extends string = never>(
  parsed: Record<string, unknown> | undefined,
  schema?: v.GenericSchema<unknown, C>,
  options?: ReadOptions<Named>,
): WrappedRead<C, Named> {
  if (!parsed || !v.is(statusSchema, parsed.status)) return wrappedFailure()
  const outcome = outcomeOf(parsed.status, '0', options)
  // Screens read content members directly, so a reply without content still gets an empty one.
  let content = (isJsonObject(parsed.content) ? parsed.content : {}) as C
  if (schema) {
    const read = v.safeParse(schema, content)
    if (read.success) content = read.output
    else if (outcome === 'ok') return wrappedFailure()
    else content = {} as C
  }
  return { ...parsed, content, ok: outcome === 'ok', outcome } as WrappedRead<C, Named>
}

/** The text to show for a refused wrapped reply: the first action error, else the message. */
export function wrappedError(reply: WrappedReply): string {
  const errors = reply.content?.actionErrors as unknown
  const first = Array.isArray(errors) ? errors[0] : errors
  if (typeof first === 'string' && first) return first
  return typeof reply.message === 'string' ? reply.message : ''
}
