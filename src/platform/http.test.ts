/*
 * Runs the HTTP client against a stubbed global `fetch`, so nothing leaves the machine. A test
 * sets what `fetch` does, makes one call through `http`, then checks either the arguments `fetch`
 * received or what the client made of the reply. The stub is renewed before each test and removed
 * afterwards, so calls and replies do not carry over. Time-outs run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from './http'

type FetchArgs = [url: string, init: RequestInit]
let fetchMock: ReturnType<typeof vi.fn<(...args: FetchArgs) => Promise<Response>>>

function answer(body: string, status = 200, headers: Record<string, string> = {}) {
  // Every call gets this same Response object, and a body can be read only once, so this suits
  // tests that fetch once.
  fetchMock.mockResolvedValue(new Response(body, { status, headers }))
}

/** A server that never answers; like real fetch it gives up when the signal aborts. */
function neverAnswer() {
  // The rejection is a plain AbortError. The client reports a time-out because its own signal is
  // aborted, not because of this error's text.
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  )
}

/**
 * Reads the first call only. Wrapping the headers in `Headers` makes the lookups below
 * case-insensitive.
 */
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0]
  return { url, init, headers: new Headers(init.headers) }
}

beforeEach(() => {
  fetchMock = vi.fn()
  vi.stubGlobal('fetch', fetchMock)
  // A default reply for the tests that look only at what was sent.
  answer('{}')
})
afterEach(() => {
  vi.unstubAllGlobals()
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  vi.useRealTimers()
})

describe('http.request', () => {
  it('form-encodes a POST body: lists as repeated keys, missing values as empty text', async () => {
    await http.request({
      url: 'https://h/vlmApi/pack!createPackage',
      method: 'POST',
      body: 'form',
      data: { glue_onos: ['a', 'b'], n: 3, flag: false, none: undefined, nil: null, text: 'a&b=c 中' },
    })
    const { url, init, headers } = sent()
    expect(url).toBe('https://h/vlmApi/pack!createPackage')
    expect(init.method).toBe('POST')
    expect(headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    // `URLSearchParams` writes a space as "+" and 中 as its three UTF-8 bytes. Undefined and null
    // keep their keys with an empty value instead of dropping out.
    expect(init.body).toBe('glue_onos=a&glue_onos=b&n=3&flag=false&none=&nil=&text=a%26b%3Dc+%E4%B8%AD')
    expect([...new URLSearchParams(init.body as string)]).toContainEqual(['text', 'a&b=c 中'])
  })

  // The second row matters because a list is unpacked first and each item checked on its own.
  // Without the check, a record would go out as "[object Object]".
  it.each([
    ['a record', { a: 1 }],
    ['a record inside a list', [{ a: 1 }]],
  ])('refuses %s as a form value before sending', async (_kind, value) => {
    await expect(
      http.request({ url: '/x', method: 'POST', body: 'form', data: { obj: value } }),
    ).rejects.toThrow(TypeError)
    expect(fetchMock).not.toHaveBeenCalled()
  })

  // One row for each way of joining: no "?" yet adds one, an existing query gets "&", and an
  // address already ending in "?" takes the fields directly.
  it.each([
    ['/aucHome', '/aucHome?a=1&l=x&l=y&e='],
    ['/accountHist?type=1', '/accountHist?type=1&a=1&l=x&l=y&e='],
    ['/qlPay!pay?', '/qlPay!pay?a=1&l=x&l=y&e='],
  ])('puts GET data into the query of %s and sends no body', async (path, expected) => {
    await http.request({
      url: path,
      method: 'GET',
      body: 'form',
      data: { a: 1, l: ['x', 'y'], e: undefined },
    })
    expect(sent().url).toBe(expected)
    expect(sent().init.body).toBeUndefined()
  })

  it('sends a JSON body with caller headers on top', async () => {
    await http.request({
      url: '/j',
      method: 'POST',
      body: 'json',
      data: { a: [1], b: { c: null } },
      headers: { X: '1' },
    })
    const { init, headers } = sent()
    expect(JSON.parse(init.body as string)).toEqual({ a: [1], b: { c: null } })
    expect(headers.get('content-type')).toBe('application/json')
    expect(headers.get('x')).toBe('1')
  })

  // Text that fails to parse is handed on exactly as it came, surrounding blanks included. The
  // empty body takes that path as well, since `JSON.parse('')` throws.
  it.each([
    ['a JSON object', '{"status":0,"data":[1]}', { status: 0, data: [1] }],
    ['a wrapped reply', ' ({"status":"0"}) \n', ' ({"status":"0"}) \n'],
    ['plain text', '1.2.3', '1.2.3'],
    ['an empty body', '', ''],
  ])('hands on %s', async (_kind, body, expected) => {
    answer(body, 200)
    expect((await http.request({ url: '/r', method: 'POST', body: 'form' })).data).toEqual(expected)
  })

  // Parsed as JSON, 1.10 would become the number 1.1 and lose its last digit.
  it('keeps the text of a body that would parse as JSON when asked for text', async () => {
    answer('1.10')
    const reply = await http.request({ url: '/v', method: 'GET', body: 'form', responseType: 'text' })
    expect(reply.data).toBe('1.10')
  })

  // `fetch` rejects only when no response comes, so callers must look at `statusCode` themselves.
  it('resolves with an HTTP error status, its body and headers', async () => {
    answer('{"status":401}', 500, { 'X-Trace': 't1' })
    const reply = await http.request({ url: '/r', method: 'POST', body: 'form' })
    expect(reply).toMatchObject({ statusCode: 500, data: { status: 401 }, headers: { 'x-trace': 't1' } })
  })

  it('times out after the configured 300,000 ms', async () => {
    // Has to come before the request, which sets its timer as soon as it is called.
    vi.useFakeTimers()
    neverAnswer()
    const reply = http.request({ url: '/slow', method: 'POST', body: 'form' })
    const outcome = vi.fn()
    // Attached before time moves on, so the rejection already has a handler when it happens. The
    // check at 299,999 ms shows the request does not give up early.
    reply.catch(outcome)
    await vi.advanceTimersByTimeAsync(299_999)
    expect(outcome).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(reply).rejects.toMatchObject({ errMsg: 'request:fail timeout' })
  })

  it('honours a shorter time-out of the caller', async () => {
    vi.useFakeTimers()
    neverAnswer()
    const reply = http.request({ url: '/slow', method: 'GET', body: 'form', timeout: 50 })
    // The expectation is set up before the clock advances and awaited after it. Awaiting it here
    // would hang, because the fake clock would never reach 50 ms.
    const done = expect(reply).rejects.toMatchObject({ errMsg: 'request:fail timeout' })
    await vi.advanceTimersByTimeAsync(50)
    await done
  })

  it('fails on a network error without the query, which may hold the token', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch https://h/vlmApi/a?login_token=SECRET&x=1'))
    const failure = await http
      .request({ url: 'https://h/vlmApi/a?login_token=SECRET', method: 'POST', body: 'form' })
      .catch((err: unknown) => err)
    expect(failure).toMatchObject({ errMsg: expect.stringMatching(/^request:fail /) })
    expect(JSON.stringify(failure)).not.toContain('SECRET')
    // An Error's `message` is not enumerable, so `JSON.stringify` above skips it and it needs a
    // check of its own.
    expect(String((failure as Error).message)).not.toContain('SECRET')
  })
})

describe('http.uploadFile and downloadFile', () => {
  it('uploads the file with its form fields as multipart', async () => {
    answer('({"status":"0"})')
    const file = new File(['img'], 'a.png', { type: 'image/png' })
    const reply = await http.uploadFile({
      url: '/up',
      file,
      name: 'upfile',
      formData: { id: 7, tags: ['x', 'y'] },
    })
    const body = sent().init.body as FormData
    expect(body.getAll('tags')).toEqual(['x', 'y'])
    expect(body.get('id')).toBe('7')
    // A File keeps its own name; a bare Blob would be sent under the name "file".
    expect((body.get('upfile') as File).name).toBe('a.png')
    expect(reply).toMatchObject({ statusCode: 200, data: '({"status":"0"})' })
  })

  it('downloads into an object URL', async () => {
    answer('package bytes', 200)
    const result = await http.downloadFile({ url: '/hotapp/130.wgt' })
    expect(result.statusCode).toBe(200)
    // The bytes are read from `blob`; the object URL is checked only for its form.
    expect(await result.blob.text()).toBe('package bytes')
    expect(result.tempFilePath).toMatch(/^blob:/)
  })
})
