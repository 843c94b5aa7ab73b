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
    v.transform((value): v.InferOutput<S>[] => (Array.isArray(value) ? keptEntries(entry, value) : [])),
  )
}

/** A list that must be there (a payload that is a list): anything else fails, malformed entries are dropped. */
export function requiredListOf<S extends AnySchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((value): v.InferOutput<S>[] => keptEntries(entry, value)),
  )
}

/**
 * A list that may be absent: missing or not a list reads as undefined (the caller keeps what it shows),
 * a list keeps its well-formed entries.
 */
export function optionalListOf<S extends AnySchema>(entry: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<S>[] | undefined =>
        Array.isArray(value) ? keptEntries(entry, value) : undefined,
      ),
    ),
  )
}

/** An object map whose malformed values are dropped one by one; a missing or non-object value reads as {}. */
export function recordOf<S extends AnySchema>(entry: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, v.InferOutput<S>> => {
        const kept: Record<string, v.InferOutput<S>> = {}
        if (!isJsonObject(value)) return kept
        for (const [key, item] of Object.entries(value)) {
          const read = v.safeParse(entry, item)
          if (read.success) kept[key] = read.output
        }
        return kept
      }),
    ),
    {},
  )
}

function keptEntries<S extends AnySchema>(entry: S, value: unknown[]): v.InferOutput<S>[] {
  const kept: v.InferOutput<S>[] = []
  for (const item of value) {
    const read = v.safeParse(entry, item)
    if (read.success) kept.push(read.output)
  }
  return kept
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined

/** A text field that may arrive as a number; anything else, missing included, reads as "". */
export const text = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string => asText(value) ?? ''),
  ),
  '',
)

/** A text field that may be left out or arrive as a number; anything else reads as absent. */
export const optionalText = v.optional(v.pipe(v.unknown(), v.transform(asText)))

/**
 * A text field of a record that screens hand on as it came (the header's menu entries): a number is
 * read as its digits, a field left out stays left out. Typed as a text, which is how screens read it:
 * absent and "" show alike.
 */
export const passedText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string | undefined => asText(value)),
  ),
) as unknown as v.GenericSchema<unknown, string>

/** A text that must be there (an id, a link): a number is read as its digits, anything else fails. */
export const requiredText = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((value): string => String(value)),
)

/** A counter that may arrive as a numeric text; anything else, missing included, counts 0. */
export const count = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): number => {
      // Only numbers and texts are converted: an object may throw on the way to a number.
      if (typeof value !== 'number' && typeof value !== 'string') return 0
      const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
      return Number.isFinite(n) ? n : 0
    }),
  ),
  0,
)

/** An id or amount the server sends as a number or a text. */
export const numberOrText = v.union([v.string(), v.number()])

/** A record of the named fields only, for the app's own records (a cached copy); a list is no record. */
export function closedRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.unknown(), v.check(isJsonObject), v.object(entries))
}

/** The payload of an action whose reply says nothing beyond its status and message. */
export const noPayload = v.unknown()

/** A member that may be left out; one of another shape (a null included) counts as left out. */
export function maybe<S extends AnySchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined)
}

/** An id or amount that may be left out. */
export const optionalNumberOrText = maybe(numberOrText)

/** A number that must be there, sent as a number or a text of digits; anything else fails. */
export const requiredNumber = v.pipe(
  numberOrText,
  v.transform((value) => (typeof value === 'string' && value.trim() === '' ? NaN : Number(value))),
  v.number(),
  v.finite(),
)

/** A number that may be left out or arrive as a numeric text; anything else reads as absent. */
export const optionalNumber = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): number | undefined => {
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
      return typeof n === 'number' && Number.isFinite(n) ? n : undefined
    }),
  ),
)

/** An amount or counter to show, as a number or a text; a missing or malformed one shows as "". */
export const figure = v.fallback(numberOrText, '')

/**
 * A record that keeps fields the schema does not name (screens pass some of them on unchanged). A list
 * is no record, though the plain object schemas would take one.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.unknown(), v.check(isJsonObject), v.looseObject(entries))
}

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

/**
 * Reads a JSON-style body whose payload sits beside `status` instead of under `data`. On success a
 * payload that does not fit makes the reply unreadable; on a refusal it is dropped.
 */
export function readFlat<T extends Record<string, unknown>, Named extends string = never>(
  body: unknown,
  schema: v.GenericSchema<unknown, T>,
  options?: ReadOptions<Named>,
): JsonRead<unknown, Named> & Partial<T> {
  type Flat = JsonRead<unknown, Named> & Partial<T>
  const reply = readJson<unknown, Named>(body, undefined, options)
  if (reply.outcome === 'unreadable') return reply as Flat
  const { status, message, ok, outcome } = reply
  const payload = v.safeParse(schema, body)
  if (payload.success) return { ...payload.output, status, message, ok, outcome }
  return (ok ? failedJson() : { status, message, ok, outcome }) as Flat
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

const actionErrors = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string[] | undefined =>
      Array.isArray(value)
        ? value.filter((item): item is string => typeof item === 'string')
        : typeof value === 'string'
          ? [value]
          : undefined,
    ),
  ),
)

/** The schema of a wrapped reply's `content`: the given members, its `actionErrors`, and whatever else it holds. */
export function wrappedContent<E extends v.ObjectEntries>(entries: E) {
  return record({ ...entries, actionErrors })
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

/** A wrapped reply whose `content` is a list, which `readWrapped` does not keep. */
export interface WrappedListRead<T> extends ReplyOutcome {
  status: Status
  message: string
  /** The well-formed entries; undefined when `content` is no list. */
  list?: T[]
}

/** Reads an older-style body whose `content` is the list itself; malformed entries are dropped. */
export function readWrappedList<S extends AnySchema>(
  body: unknown,
  entry: S,
): WrappedListRead<v.InferOutput<S>> {
  const parsed = unwrapBody(body)
  const { status, message, ok, outcome } = readUnwrapped(parsed && { ...parsed, content: {} })
  const list = v.parse(optionalListOf(entry), parsed?.content)
  return { status, message: typeof message === 'string' ? message : '', ok, outcome, list }
}

/** The text to show for a refused wrapped reply: the first action error, else the message. */
export function wrappedError(reply: WrappedReply): string {
  const errors = reply.content?.actionErrors as unknown
  const first = Array.isArray(errors) ? errors[0] : errors
  if (typeof first === 'string' && first) return first
  return typeof reply.message === 'string' ? reply.message : ''
}

/**
 * The outcome of a reply that its action may still refuse after the style said yes (action errors
 * beside a "0"): such a reply is a refusal, so the failure policy shows it.
 */
export function settledOutcome<Named extends string>(ok: boolean, read: ReplyOutcome<Named>): Outcome<Named> {
  if (ok) return 'ok'
  return read.outcome === 'ok' ? 'refused' : read.outcome
}

/** A reply that carries action errors beside a "0" is a refusal too: the first error is the reason. */
export function refusedByErrors<R extends WrappedRead<{ actionErrors?: string[] }, never>>(reply: R): R {
  if (reply.ok && reply.content.actionErrors?.length) return { ...reply, ok: false, outcome: 'refused' }
  return reply
}
