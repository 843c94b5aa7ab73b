/*
 * Tests the plumbing of the fake server by sending real fetch calls through it, as the app would.
 * A test either uses a standing action or puts its own in front with server.use, then checks the
 * reply, the request log or the fake database. The log and the database are shared by all tests
 * here, and several assertions compare the whole log or the seeded counters, so each test needs
 * both in their starting state.
 */
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { action } from './action'
import { db, DEMO_USER_ID } from './db'
import { requests, requestsTo } from './log'
import { server } from './node'
import { json, wrapped } from './reply'
import { seedPackages } from './seed/packages'

/**
 * The handlers take what follows /vlmApi in the URL as the action path, so apiBase has to end
 * there for '/qlPay!pay' to match.
 */
function url(path: string, query = ''): string {
  return `${config.apiBase}${path}${query ? `?${query}` : ''}`
}

/**
 * Body and query are separate so that a test can put the token in either one. The content type
 * matters: it decides how the body is parsed into fields.
 */
function postForm(path: string, body: string, query = ''): Promise<Response> {
  return fetch(url(path, query), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  })
}

/**
 * A wrapped reply is JSON inside one pair of parentheses, so dropping the first and last character
 * leaves the JSON: ({"status":"0"}) becomes {"status":"0"}.
 */
function unwrap(text: string): { status: unknown; message?: string; content: Record<string, unknown> } {
  return JSON.parse(text.trim().slice(1, -1))
}

/**
 * The counters as stored. The receipt count stays 0 here, while the action's reply carries the
 * number of packages on their way; tests of the reply override that one field and tests of the
 * database do not.
 */
const COUNTER_SEED = {
  sms_unread: 2,
  unChangeName: 0,
  unConfReceiptCnt: 0,
  unPackagedTradeCnt: 0,
  unSelectDeliveryCnt: 0,
  unpaid: 1,
}

/** The demo member's seeded packages on their way, whose receipt the counters report. */
const SEEDED_ON_THE_WAY = seedPackages().filter((p) => p.status === 3 && !p.returned).length

describe('token check', () => {
  const resolver = vi.fn(() => json(200))

  function useGuarded() {
    server.use(
      action('/guarded!json', { style: 'json', auth: true }, resolver),
      action('/guarded!wrapped', { style: 'wrapped', auth: true }, resolver),
    )
  }

  // Two ways to end up without a member: an empty token, and one that was never issued.
  it.each([
    ['no token', ''],
    ['an unknown token', 'login_token=nobody'],
  ])('refuses a JSON-style action with %s: status 401 in an HTTP 200 body', async (_, query) => {
    useGuarded()
    const reply = await postForm('/guarded!json', 'login_token=', query)
    // The refusal is carried in the body only, so a caller that checks just the HTTP status would
    // take it for success.
    expect(reply.status).toBe(200)
    expect(await reply.json()).toEqual({ status: 401, message: '请先登录', data: null })
    expect(resolver).not.toHaveBeenCalled()
  })

  it('refuses a wrapped-style action with status "9" and the error, sent as text', async () => {
    useGuarded()
    const reply = await postForm('/guarded!wrapped', 'login_token=', 'login_token=')
    expect(reply.status).toBe(200)
    expect(reply.headers.get('content-type')).toMatch(/^text\/plain/)
    const text = await reply.text()
    expect(text.startsWith('(') && text.endsWith(')')).toBe(true)
    // The parentheses make the text invalid JSON, so a client must strip them before parsing.
    expect(() => JSON.parse(text)).toThrow()
    expect(unwrap(text)).toMatchObject({ status: '9', content: { actionErrors: ['请先登录'] } })
    expect(resolver).not.toHaveBeenCalled()
  })

  it('no longer accepts a token after reset', async () => {
    const token = db.issueToken(DEMO_USER_ID)
    db.reset()
    const reply = await postForm('/quillonApp!getNewNotify', `login_token=${token}`, `login_token=${token}`)
    expect(await reply.json()).toMatchObject({ status: 401 })
  })

  // The other place holds an empty login_token each time. Empty values are skipped when the token
  // is picked, so a blank one in the query does not hide the real one in the body.
  it.each([
    ['the query', (token: string) => [`login_token=${token}`, 'login_token=']],
    ['the form body', (token: string) => ['login_token=', `login_token=${token}`]],
  ])('runs the resolver with the member when the token comes in %s', async (_, place) => {
    const [query, body] = place(db.issueToken(DEMO_USER_ID))
    const reply = await postForm('/quillonApp!getNewNotify', body, query)
    expect(await reply.json()).toEqual({
      status: 200,
      message: '',
      data: { ...COUNTER_SEED, unConfReceiptCnt: SEEDED_ON_THE_WAY },
    })
  })

  it('answers a wrapped-style action in its style once logged in', async () => {
    // With auth: true the resolver's user is typed as present, so user.name needs no check.
    server.use(
      action('/orderHist!detail', { style: 'wrapped', auth: true }, ({ user }) =>
        wrapped('0', { obean: { owner: user.name } }),
      ),
    )
    const token = db.issueToken(DEMO_USER_ID)
    const text = await (await postForm('/orderHist!detail', '', `login_token=${token}`)).text()
    expect(unwrap(text)).toEqual({ status: '0', content: { obean: { owner: '演示用户' }, actionErrors: [] } })
  })
})

describe('request log', () => {
  // Both bodies must give the same fields: the two glue_onos become a list, %E7%8E%8B decodes to
  // 王, and the empty value is kept as "" and not dropped.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', 'glue_onos=a&glue_onos=b&rcv_name=%E7%8E%8B&empty='],
    ['a JSON', 'application/json', JSON.stringify({ glue_onos: ['a', 'b'], rcv_name: '王', empty: '' })],
  ])('records path, method, query and %s body, repeated keys as lists', async (_, type, body) => {
    const seen = vi.fn()
    server.use(
      action('/qlPay!pay', { style: 'json' }, async ({ request }) => {
        // A body can be read only once, so this read would fail if the log had consumed the
        // request itself.
        seen(await request.text())
        return json(200)
      }),
    )
    await fetch(url('/qlPay!pay', 'type=1&type=2&login_token=t'), {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    })
    expect(requestsTo('/qlPay!pay')).toEqual([
      {
        path: '/qlPay!pay',
        method: 'POST',
        query: { type: ['1', '2'], login_token: 't' },
        fields: { glue_onos: ['a', 'b'], rcv_name: '王', empty: '' },
      },
    ])
    // The log reads a copy: the resolver still gets the whole body.
    expect(seen).toHaveBeenCalledWith(body)
  })

  it('records a multipart body, files by name', async () => {
    server.use(action('/upload!photo', { style: 'json' }, () => json(200)))
    const form = new FormData()
    form.append('kind', 'review')
    // happy-dom drops the third argument of append, so the name travels on a File.
    form.append('file', new File(['x'], 'a.png', { type: 'image/png' }))
    await fetch(url('/upload!photo'), { method: 'POST', body: form })
    expect(requestsTo('/upload!photo')[0].fields).toEqual({ kind: 'review', file: 'a.png' })
  })

  it('records a GET action with its fields in the query', async () => {
    server.use(action('/aucHome', { style: 'wrapped', method: 'GET' }, () => wrapped('0', {})))
    await fetch(url('/aucHome', 'login_token=&page=2'))
    // A GET has no body to parse, so its fields are an empty record, not undefined.
    expect(requests()).toEqual([
      { path: '/aucHome', method: 'GET', query: { login_token: '', page: '2' }, fields: {} },
    ])
  })

  it('is emptied by reset, and the seed comes back', async () => {
    const token = db.issueToken(DEMO_USER_ID)
    // Changes the stored counters in place, so that the comparison after the reset fails unless 7
    // has gone back to 1.
    db.counters(DEMO_USER_ID).unpaid = 7
    await postForm('/quillonApp!getNewNotify', '', `login_token=${token}`)
    expect(requests()).toHaveLength(1)

    db.reset()
    expect(requests()).toEqual([])
    expect(db.counters(DEMO_USER_ID)).toEqual(COUNTER_SEED)
  })
})

describe('unknown actions', () => {
  // Paths are compared exactly, so letter case and a trailing slash count. A GET to a POST action
  // is not matched by that action either and falls through to the last handler, which takes any
  // method.
  it.each([
    ['an action nobody fakes', 'POST', '/nothing!here'],
    ['a faked action with the wrong method', 'GET', '/quillonApp!getNewNotify'],
    ['a faked action in other letter case', 'POST', '/quillonapp!getnewnotify'],
    ['a faked action with a trailing slash', 'POST', '/quillonApp!getNewNotify/'],
  ])('answers %s with HTTP 404 and logs it', async (_, method, path) => {
    const reply = await fetch(url(path, 'login_token=x'), { method })
    expect(reply.status).toBe(404)
    // One entry, not two: a handler records a request only after it has matched it.
    expect(requests()).toEqual([{ path, method, query: { login_token: 'x' }, fields: {} }])
  })
})

describe('device identifier', () => {
  it('answers a bodiless POST with a fresh 32-digit hex uuid, without a token', async () => {
    const first = await (await fetch(url('/userMsg!getUserUuid'), { method: 'POST' })).json()
    const second = await (await fetch(url('/userMsg!getUserUuid'), { method: 'POST' })).json()
    // The reply is the bare object, without the status, message and data of the JSON style. The
    // pattern allows no hyphens, so a uuid in its usual form would fail.
    expect(first).toEqual({ uuid: expect.stringMatching(/^[0-9a-f]{32}$/) })
    expect(second.uuid).not.toBe(first.uuid)
    expect(requestsTo('/userMsg!getUserUuid')).toHaveLength(2)
  })
})
