/*
 * Exercises the fake service by calling `answer`, `withOrigin` and `sessionOf` directly, with no
 * HTTP server running. The session id is passed as an argument, where a served request would carry
 * it in a cookie. State outlives a single call: named sessions and the shared one last as long as
 * the process, so the steps of the first test depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { SERVED_ORIGIN, sessionOf } from './served'
import { answer, withOrigin } from './server'

/**
 * Request needs an absolute address, so paths are resolved against the test page's origin.
 */
const at = (path: string, init: RequestInit = {}) => new Request(new URL(path, location.origin), init)

const login = (session?: string) =>
  answer(
    at('/vlmApi/login!vlmLogin', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'uid=13800138000&passwd=Velmora2027',
    }),
    session,
  )

/**
 * Log entries carry the path without the `/vlmApi` prefix, as the expectations below show.
 */
const logged = async (session?: string) =>
  ((await (await answer(at('/__fake/requests'), session))!.json()) as { path: string }[]).map((r) => r.path)

describe('the fake service as a server', () => {
  it('answers the API and keeps each session’s request log apart, until that session resets', async () => {
    const reply = await login('one')
    expect(((await reply!.json()) as { data: { login_token: string } }).data.login_token).toMatch(
      /^[0-9a-f]{32}$/,
    )
    expect(await logged('one')).toEqual(['/login!vlmLogin'])
    expect(await logged('two')).toEqual([])
    // This has to come before the login without a session, which writes to the shared log.
    expect(await logged()).toEqual([])

    await login()
    expect(await logged()).toEqual(['/login!vlmLogin'])
    expect((await answer(at('/__fake/reset', { method: 'POST' }), 'one'))!.status).toBe(204)
    expect(await logged('one')).toEqual([])
    expect(await logged()).toEqual(['/login!vlmLogin'])
  })

  it('draws pictures and leaves every other address to the next server', async () => {
    const picture = await answer(at(`${new URL(config.assetHost).pathname}/demo/banner/home-1.svg`))
    expect(picture?.headers.get('content-type')).toBe('image/svg+xml')
    expect(await answer(at('/assets/entry-abc.js'))).toBeUndefined()
    // Reset answers only POST; a GET falls through to the picture drawer, which does not know the
    // path.
    expect(await answer(at('/__fake/reset'))).toBeUndefined()
  })

  it.each([
    ['JSON', 'application/json', true],
    ['wrapped text', 'text/plain;charset=UTF-8', true],
    ['a picture', 'image/svg+xml', false],
  ])('writes %s with the caller’s origin: %s', async (_, type, swapped) => {
    // The picture's body holds the origin too, proving that the content type decides.
    const body = `{"img":"${SERVED_ORIGIN}/static/a.svg"}`
    const sent = await withOrigin(
      new Response(body, { headers: { 'content-type': type } }),
      'https://h.test:8443',
    )
    expect(await sent.text()).toBe(swapped ? '{"img":"https://h.test:8443/static/a.svg"}' : body)
  })

  it('swaps a scheme-less address too, as the service sends pictures', async () => {
    // Leaves `//fake-service.invalid`, which the full-origin replacement cannot match.
    const bare = SERVED_ORIGIN.replace('http:', '')
    const sent = await withOrigin(
      new Response(`{"Img":"${bare}/static/a.svg","href":"${SERVED_ORIGIN}/x"}`, {
        headers: { 'content-type': 'application/json' },
      }),
      'http://localhost:4174',
    )
    expect(await sent.text()).toBe('{"Img":"//localhost:4174/static/a.svg","href":"http://localhost:4174/x"}')
  })
  // The third row checks that a cookie whose name merely ends in the session name is ignored.
  it.each([
    ['fake-session=abc', 'abc'],
    ['theme=dark; fake-session=abc; lang=zh', 'abc'],
    ['my-fake-session=abc', undefined],
    [undefined, undefined],
  ])('reads the session from the cookies %j', (cookies, session) => {
    expect(sessionOf(cookies)).toBe(session)
  })
})
