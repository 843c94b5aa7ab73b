// What the server around the fake service and the fake itself agree on.

/** The origin the fake's replies are written with when served over HTTP; each reply is sent with the
 * caller's own origin in its place, so one running service answers on any host and port. */
export const SERVED_ORIGIN = 'http://fake-service.invalid'

/** The cookie naming a client's session, whose state is its own (browser tests set one per test). */
export const SESSION_COOKIE = 'fake-session'

/** The session a Cookie header names, if any. */
export function sessionOf(cookies: string | undefined): string | undefined {
  return new RegExp(`(?:^|;\\s*)${SESSION_COOKIE}=([^;]+)`).exec(cookies ?? '')?.[1]
}
