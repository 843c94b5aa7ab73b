// Plumbing shared by every fake action: matching, body parsing, the request log and the token check.
import { http, HttpResponse, type HttpHandler, type RequestHandler } from 'msw'
import { db, type FakeUser } from './db'
import { record, type FlatRecord } from './log'
import { json, wrappedError } from './reply'

export type { FlatRecord } from './log'

const API_BASE_PATH = '/vlmApi'

export type ReplyStyle = 'json' | 'wrapped'
export type ActionMethod = 'POST' | 'GET' | 'ALL'

export interface ActionOptions {
  style: ReplyStyle
  /** Refuse the call without a valid `login_token`, in the action's reply style. */
  auth?: boolean
  /** Defaults to POST, as almost every action is sent. */
  method?: ActionMethod
}

export interface ActionContext {
  fields: FlatRecord
  query: FlatRecord
  /** The member of the request's token, when it carries a valid one. */
  user: FakeUser | undefined
  /** The token the request carried, possibly empty. */
  token: string
  request: Request
}

export interface AuthedActionContext extends ActionContext {
  user: FakeUser
}

type Reply = Response | Promise<Response>

/** The action path of a request URL: what follows the API base, or undefined outside it. */
export function actionPathOf(url: string): string | undefined {
  const { pathname } = new URL(url)
  const at = pathname.indexOf(API_BASE_PATH + '/')
  return at === -1 ? undefined : pathname.slice(at + API_BASE_PATH.length)
}

/** First value of a field ("" when absent), for handlers that expect one value. */
export function one(record: FlatRecord, key: string): string {
  const value = record[key]
  return (Array.isArray(value) ? value[0] : value) ?? ''
}

/** Every value of a field, repeated keys included. */
export function all(record: FlatRecord, key: string): string[] {
  const value = record[key]
  if (value === undefined) return []
  return Array.isArray(value) ? [...value] : [value]
}

function add(target: FlatRecord, key: string, value: string): void {
  const previous = target[key]
  if (previous === undefined) target[key] = value
  else if (Array.isArray(previous)) previous.push(value)
  else target[key] = [previous, value]
}

function flatten(entries: Iterable<[string, string]>): FlatRecord {
  const result: FlatRecord = {}
  for (const [key, value] of entries) add(result, key, value)
  return result
}

function jsonText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

async function readFields(request: Request): Promise<FlatRecord> {
  if (request.method === 'GET' || request.method === 'HEAD') return {}
  const type = (request.headers.get('content-type') ?? '').toLowerCase()
  // Read a copy so a resolver can still read the body itself.
  const copy = request.clone()
  try {
    if (type.includes('application/x-www-form-urlencoded')) {
      return flatten(new URLSearchParams(await copy.text()))
    }
    if (type.includes('multipart/form-data')) {
      const entries: [string, string][] = []
      for (const [key, value] of await copy.formData()) {
        entries.push([key, typeof value === 'string' ? value : value.name])
      }
      return flatten(entries)
    }
    if (type.includes('json')) {
      const body: unknown = JSON.parse(await copy.text())
      if (body === null || typeof body !== 'object' || Array.isArray(body)) return {}
      const result: FlatRecord = {}
      for (const [key, value] of Object.entries(body)) {
        result[key] = Array.isArray(value) ? value.map(jsonText) : jsonText(value)
      }
      return result
    }
  } catch {
    // A body that does not parse carries no fields; the handler refuses what it misses.
  }
  return {}
}

function tokenOf(query: FlatRecord, fields: FlatRecord): string {
  return [...all(query, 'login_token'), ...all(fields, 'login_token')].find((token) => token !== '') ?? ''
}

interface Parsed {
  request: Request
  query: FlatRecord
  fields: FlatRecord
}

function handler(
  matches: (path: string | undefined) => path is string,
  method: ActionMethod,
  run: (parsed: Parsed) => Reply,
): HttpHandler {
  const build = method === 'GET' ? http.get : method === 'ALL' ? http.all : http.post
  return build(
    ({ request }) => matches(actionPathOf(request.url)),
    async ({ request }) => {
      const query = flatten(new URL(request.url).searchParams)
      const fields = await readFields(request)
      record({ path: actionPathOf(request.url) ?? '', method: request.method, query, fields })
      return run({ request, query, fields })
    },
  )
}

function exactly(path: string) {
  if (!path.startsWith('/')) throw new Error(`fake action path must begin with "/": ${path}`)
  return (candidate: string | undefined): candidate is string => candidate === path
}

function context(parsed: Parsed): ActionContext {
  const token = tokenOf(parsed.query, parsed.fields)
  return { ...parsed, token, user: db.userByToken(token) }
}

/** A server action of the request layer, answering in its reply style. */
export function action(
  path: string,
  options: ActionOptions & { auth: true },
  resolver: (context: AuthedActionContext) => Reply,
): HttpHandler
export function action(
  path: string,
  options: ActionOptions,
  resolver: (context: ActionContext) => Reply,
): HttpHandler
export function action(
  path: string,
  options: ActionOptions,
  resolver: (context: AuthedActionContext) => Reply,
): HttpHandler {
  return handler(exactly(path), options.method ?? 'POST', (parsed) => authed(options, parsed, resolver))
}

function authed(options: ActionOptions, parsed: Parsed, resolver: (context: AuthedActionContext) => Reply) {
  const ctx = context(parsed)
  if (options.auth && !ctx.user) {
    return options.style === 'json' ? json(401, null, '请先登录') : wrappedError('请先登录')
  }
  return resolver(ctx as AuthedActionContext)
}

/** An action whose path ends in a record's key (`/order/<ono>`); the resolver gets the key decoded. */
export function actionUnder(
  prefix: string,
  options: ActionOptions & { auth: true },
  resolver: (context: AuthedActionContext, key: string) => Reply,
): HttpHandler {
  const matches = (candidate: string | undefined): candidate is string =>
    candidate !== undefined && candidate.startsWith(prefix) && candidate.length > prefix.length
  return handler(matches, options.method ?? 'POST', (parsed) =>
    authed(options, parsed, (ctx) => {
      const rest = actionPathOf(parsed.request.url)!.slice(prefix.length)
      let key: string
      try {
        key = decodeURIComponent(rest)
      } catch {
        key = rest
      }
      return resolver(ctx, key)
    }),
  )
}

/** A call outside the request layer (no common fields, its own reply shape), logged all the same. */
export function plain(
  path: string,
  options: { method?: ActionMethod },
  resolver: (context: ActionContext) => Reply,
): HttpHandler {
  return handler(exactly(path), options.method ?? 'POST', (parsed) => resolver(context(parsed)))
}

/** The `handlers` of every module a glob found, in file-name order. */
export function collectHandlers(modules: Record<string, RequestHandler[]>): RequestHandler[] {
  return Object.keys(modules)
    .sort()
    .flatMap((file) => {
      const list = modules[file]
      if (!Array.isArray(list)) throw new Error(`${file} must export its fake handlers as \`handlers\``)
      return list
    })
}

/** The last handler: an action nobody fakes answers 404 and is logged, so the gap shows. */
export const unknownAction: HttpHandler = handler(
  (path): path is string => path !== undefined,
  'ALL',
  ({ request }) =>
    HttpResponse.text(`no fake action for ${request.method} ${actionPathOf(request.url)}`, { status: 404 }),
)
