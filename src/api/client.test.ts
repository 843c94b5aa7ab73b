import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http as mswHttp, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { db, DEMO_USER_ID } from '~mock/db'
import { requests, requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json, wrapped } from '~mock/reply'
import { config } from '@/config'
import { http, storage, ui } from '@/platform'
import { navigateTo } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { askEarly, EARLY_REPLY_MS, request, requestsInFlight, whenNoRequests } from './client'
import { hasLogin, onLoginExpired } from './session'

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const TOKEN = 'tok-secret-7f3a'

function logIn(token = TOKEN) {
  storage.setStorageSync(KEYS.loginRecord, { login_token: token, uid: DEMO_USER_ID })
}

/** A fake action that answers with the given reply and logs what it was sent. */
function answer(path: string, reply: () => Response, method: 'POST' | 'GET' = 'POST') {
  server.use(action(path, { style: 'json', method }, reply))
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(navigateTo).mockClear()
})

describe('request URL', () => {
  it.each([
    ['/aucHome', TOKEN, `/aucHome?login_token=${TOKEN}`],
    ['/accountHist?type=1', TOKEN, `/accountHist?type=1&login_token=${TOKEN}`],
    ['/qlPay!pay?', TOKEN, `/qlPay!pay?&login_token=${TOKEN}`],
    ['?x=1', TOKEN, `?x=1&login_token=${TOKEN}`],
    ['/aucHome', '', '/aucHome?login_token='],
  ])('sends %s with token "%s" as the base + %s', async (path, token, tail) => {
    if (token) logIn(token)
    const send = vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, data: '', headers: {} })
    await request(path, { fields: {} })
    expect(send.mock.calls[0][0].url).toBe(config.apiBase + tail)
  })
})

describe('request fields', () => {
  const common = {
    versions: '221226',
    appJsonId: config.appId,
    sysChannel: 'app',
    channel: 'h5',
  }

  it("sets the token and the common fields over the caller's own", async () => {
    logIn()
    storage.setStorageSync('wppcode', { code: 'W-1' })
    storage.setStorageSync('h5wppcode', 'H5-1')
    storage.setStorageSync(KEYS.deviceId, 'dev-uuid')
    answer('/probe!post', () => json(200))
    const mine = { versions: '1', appJsonId: 'x', sysChannel: 'x', wppcode: 'x', channel: 'x', uuid: 'x' }

    await request('/probe!post', { fields: { ...mine, login_token: 'theirs', rcv_name: '王' } })

    expect(requestsTo('/probe!post')[0]).toMatchObject({
      query: { login_token: TOKEN },
      fields: { ...common, rcv_name: '王', login_token: TOKEN, wppcode: 'W-1', uuid: 'dev-uuid' },
    })
  })

  it.each([
    ['a record with a code', { code: 'W-1' }, 'H5-1', 'W-1'],
    ['a record without a code', { code: '' }, 'H5-1', 'H5-1'],
    ['only the text', undefined, 'H5-1', 'H5-1'],
    ['nothing', undefined, undefined, ''],
  ])('sends wppcode from %s', async (_, record, text, sent) => {
    if (record) storage.setStorageSync('wppcode', record)
    if (text) storage.setStorageSync('h5wppcode', text)
    answer('/probe!post', () => json(200))
    await request('/probe!post')
    expect(requestsTo('/probe!post')[0].fields.wppcode).toBe(sent)
  })

  it('sends an empty token in the URL and the body while logged out', async () => {
    answer('/probe!post', () => json(200))
    await request('/probe!post')
    expect(requestsTo('/probe!post')[0]).toEqual({
      path: '/probe!post',
      method: 'POST',
      query: { login_token: '' },
      fields: { ...common, login_token: '', wppcode: '', uuid: '' },
    })
  })

  it("puts a GET's fields in the query, keeping the caller's login_token beside the URL's", async () => {
    logIn()
    answer('/probe!get', () => json(200), 'GET')
    await request('/probe!get', { method: 'GET', fields: { page: 2, login_token: 'mine' } })
    expect(requestsTo('/probe!get')[0]).toMatchObject({
      method: 'GET',
      query: { ...common, page: '2', login_token: [TOKEN, 'mine'] },
      fields: {},
    })
  })

  it('refuses a GET without fields at once: nothing is sent, nothing marked in flight', async () => {
    await expect(request('/probe!get', { method: 'GET' })).rejects.toThrow()
    expect(requests()).toEqual([])
    expect(requestsInFlight()).toBe(false)
  })

  it('sends a JSON body when the caller asks for one', async () => {
    answer('/probe!post', () => json(200))
    await request('/probe!post', { fields: { n: 1 }, json: true })
    expect(requestsTo('/probe!post')[0].fields).toMatchObject({ n: '1', versions: '221226' })
  })
})

describe('replies', () => {
  const text401 = '({"status":401,"content":{"actionErrors":[]}})'

  it.each([
    ['status "0" as 200', () => json('0'), { status: 200, message: '', data: null }, false],
    ['status 0 as 200', () => json(0, [1]), { status: 200, message: '', data: [1] }, false],
    ['status "200" untouched', () => json('200'), { status: '200', message: '', data: null }, false],
    ['a body without status untouched', () => HttpResponse.json({ a: 1 }), { a: 1 }, false],
    ['a JSON list untouched', () => HttpResponse.json([{ status: 0 }]), [{ status: 0 }], false],
    [
      'wrapped text with inner 0 untouched',
      () => wrapped(0, {}),
      '({"status":0,"content":{"actionErrors":[]}})',
      false,
    ],
    ['wrapped text with inner 401 untouched, no logout', () => HttpResponse.text(text401), text401, false],
    [
      'an HTTP 500 JSON body as a reply',
      () => HttpResponse.json({ status: 100 }, { status: 500 }),
      { status: 100 },
      false,
    ],
    [
      'status 401 with its body, logging out',
      () => json(401, null, '请先登录'),
      { status: 401, message: '请先登录', data: null },
      true,
    ],
    [
      'status "401" with its body, logging out',
      () => json('401'),
      { status: '401', message: '', data: null },
      true,
    ],
  ])('hands on %s', async (_, reply, body, logsOut) => {
    logIn()
    answer('/probe!reply', reply)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      expect(await request('/probe!reply', { fields: {} })).toEqual(body)
      expect(hasLogin()).toBe(!logsOut)
      expect(requestsInFlight()).toBe(false)
      vi.advanceTimersByTime(2_000) // let the logout guard lapse before the next case
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('401 handling', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => vi.useRealTimers())

  function countLogouts(): () => number {
    let count = 0
    onTestFinished(onLoginExpired(() => count++))
    return () => count
  }

  it('logs out and opens the login page once for a burst, again after 2,000 ms', async () => {
    logIn('stale-token') // the fake service does not know it: every counter fetch answers 401
    const logouts = countLogouts()
    const burst = () => request('/quillonApp!getNewNotify', { fields: {}, quiet: true })

    const bodies = await Promise.all([burst(), burst(), burst()])
    expect(bodies.map((body) => (body as { status: unknown }).status)).toEqual([401, 401, 401])
    expect(logouts()).toBe(1)
    expect(storage.getStorageSync(KEYS.loginRecord)).toBe('')

    expect(navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    expect(vi.mocked(navigateTo).mock.calls).toEqual([['/pages/login/login']])

    vi.advanceTimersByTime(1_899) // 1,999 ms after the first 401: still guarded
    await burst()
    expect(logouts()).toBe(1)

    vi.advanceTimersByTime(1)
    await burst()
    expect(logouts()).toBe(2)
    vi.advanceTimersByTime(100)
    expect(navigateTo).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(2_000)
  })

  it('drops the stored login and member records even where no store is active', async () => {
    setActivePinia(undefined)
    logIn('stale-token')
    storage.setStorageSync(KEYS.token, 'stale-token')
    const reply = await request('/quillonApp!getNewNotify', { fields: {}, quiet: true })
    expect(reply).toMatchObject({ status: 401 })
    expect([hasLogin(), storage.getStorageSync(KEYS.token)]).toEqual([false, ''])
    vi.advanceTimersByTime(2_000)
  })

  it('keeps a valid login on a 200 reply', async () => {
    logIn(db.issueToken(DEMO_USER_ID))
    const logouts = countLogouts()
    const reply = await request('/quillonApp!getNewNotify', { quiet: true })
    expect(reply).toMatchObject({ status: 200, data: { sms_unread: 2, unpaid: 1 } })
    expect(logouts()).toBe(0)
    expect(hasLogin()).toBe(true)
  })
})

describe('transport failure', () => {
  it('rejects, clears the in-flight flag and logs without the token or the address', async () => {
    logIn()
    server.use(mswHttp.post(`${config.apiBase}/probe!down`, () => HttpResponse.error()))
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    )

    await expect(request('/probe!down', { fields: {} })).rejects.toThrow()

    expect(requestsInFlight()).toBe(false)
    const lines = logged.flatMap((spy) => spy.mock.calls).map((args) => args.map(String).join(' '))
    expect(lines.some((line) => line.startsWith('request_fail:'))).toBe(true)
    for (const line of lines) {
      expect(line).not.toContain(TOKEN)
      expect(line).not.toContain(config.apiBase)
    }
  })
})

describe('failure log', () => {
  it('keeps payment order texts out of the log line', async () => {
    vi.spyOn(http, 'request').mockRejectedValueOnce(
      new Error('request:fail pay_apptrade=biz123&sign=abc prepayid: "wx99" login_token=t1'),
    )
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await expect(request('/qlPay!pay?', { fields: {} })).rejects.toThrow()
    const line = log.mock.calls.map((args) => args.map(String).join(' ')).join('\n')
    for (const secret of ['biz123', 'abc', 'wx99', 't1']) expect(line).not.toContain(secret)
    expect(line).toContain('pay_apptrade=***')
  })
})

describe('in-flight flag and pending marker', () => {
  it('keeps the flag up while any call is out, whichever ends first or fails', async () => {
    server.use(mswHttp.post(`${config.apiBase}/probe!down`, () => HttpResponse.error()))
    let release = (): void => undefined
    server.use(
      mswHttp.post(
        `${config.apiBase}/probe!slow`,
        () => new Promise<Response>((done) => (release = () => done(HttpResponse.json({ status: 200 })))),
      ),
    )

    const slow = request('/probe!slow', { fields: {} })
    await expect(request('/probe!down', { fields: {} })).rejects.toThrow()
    expect(requestsInFlight()).toBe(true)
    release()
    await slow
    expect(requestsInFlight()).toBe(false)
  })

  it('marks calls in flight and hides the loading indicator when a call starts while one is armed', async () => {
    answer('/probe!post', () => json(200))
    const hide = vi.spyOn(ui, 'hideLoading')

    const first = request('/probe!post', { fields: {} })
    expect(requestsInFlight()).toBe(true)
    const second = request('/probe!post', { fields: {} })
    expect(hide).toHaveBeenCalledTimes(1)
    await Promise.all([first, second])
    expect(requestsInFlight()).toBe(false)

    // Completion disarms the marker, and a noTimer call never arms it.
    await Promise.all([
      request('/probe!post', { fields: {}, quiet: true }),
      request('/probe!post', { fields: {} }),
    ])
    expect(hide).toHaveBeenCalledTimes(1)
  })
})

describe('whenNoRequests', () => {
  it('runs at once when nothing is out, else once the last request has settled, a failed one too', async () => {
    answer('/probe!post', () => json(200))
    let cut!: () => void
    const held = new Promise<void>((resolve) => (cut = resolve))
    server.use(
      mswHttp.post(`${config.apiBase}/probe!down`, async () => {
        await held
        return HttpResponse.error()
      }),
    )
    const now = vi.fn()
    whenNoRequests(now)
    expect(now).toHaveBeenCalledOnce()

    const later = vi.fn()
    const failed = request('/probe!down', { fields: {} }).catch(() => 'failed')
    await request('/probe!post', { fields: {} })
    whenNoRequests(later)
    expect(later).not.toHaveBeenCalled()
    cut()
    await failed
    expect(later).toHaveBeenCalledOnce()
    // Each waiting call runs once, not again at the next quiet moment.
    await request('/probe!post', { fields: {} })
    expect(later).toHaveBeenCalledOnce()
  })
})

describe('early replies', () => {
  it('hands a reply asked for early to the first call for the same action and fields, once', async () => {
    let answered = 0
    answer('/probe!early', () => json(200, { n: ++answered }))
    askEarly(() => request('/probe!early', { fields: { offset: 0, filter: '1' } }))
    // The same fields in another order, a figure sent as its text: the same request.
    const taken = await request('/probe!early', { fields: { filter: '1', offset: '0' } })
    expect(taken).toMatchObject({ data: { n: 1 } })
    expect(requestsTo('/probe!early')).toHaveLength(1)
    // The reply went to the call that took it; the next call asks again.
    await expect(request('/probe!early', { fields: { filter: '1', offset: 0 } })).resolves.toMatchObject({
      data: { n: 2 },
    })
  })

  it('keeps an early reply from calls for other fields or another action', async () => {
    answer('/probe!early', () => json(200))
    answer('/probe!other', () => json(200))
    askEarly(() => request('/probe!early', { fields: { offset: 0 } }))
    await request('/probe!early', { fields: { offset: 10 } })
    await request('/probe!other', { fields: { offset: 0 } })
    expect(requestsTo('/probe!early')).toHaveLength(2)
    await request('/probe!early', { fields: { offset: 0 } })
    expect(requestsTo('/probe!early')).toHaveLength(2)
  })

  it('drops an early reply no call has taken in time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    onTestFinished(() => void vi.useRealTimers())
    answer('/probe!early', () => json(200))
    askEarly(() => request('/probe!early', { fields: {} }))
    vi.advanceTimersByTime(EARLY_REPLY_MS)
    await request('/probe!early', { fields: {} })
    expect(requestsTo('/probe!early')).toHaveLength(2)
  })

  it('gives the failure of an early request to the call that takes it, and to nothing before', async () => {
    server.use(mswHttp.post(`${config.apiBase}/probe!down`, () => HttpResponse.error()))
    askEarly(() => request('/probe!down', { fields: {} }))
    await new Promise((settled) => setTimeout(settled, 0))
    await expect(request('/probe!down', { fields: {} })).rejects.toThrow()
    expect(requestsInFlight()).toBe(false)
  })
})
