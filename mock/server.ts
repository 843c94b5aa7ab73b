// The fake service as a server: the dev and preview servers and the performance run hand it their
// requests. It answers the API, the web host's version files, the picture host and two endpoints for
// browser tests, each in the state of the caller's session.
import { getResponse } from 'msw'
import { db } from './db'
import { apiHandlers, isFakeRequest } from './handlers'
import { requests } from './log'
import { SERVED_ORIGIN } from './served'
import { drawPicture } from './pictures'
import { inSession } from './session'

/** The test endpoints: the caller's request log, and a reset of the caller's state. */
function control(request: Request, path: string): Response | undefined {
  if (path === '/__fake/requests' && request.method === 'GET') return Response.json(requests())
  if (path === '/__fake/reset' && request.method === 'POST') {
    db.reset()
    return new Response(null, { status: 204 })
  }
  return undefined
}

/**
 * The reply with the stand-in origin swapped for the caller's (text replies only), also where an
 * address comes without its scheme, as the service sends pictures.
 */
export async function withOrigin(response: Response, origin: string): Promise<Response> {
  const type = response.headers.get('content-type') ?? ''
  if (!/json|text\//.test(type)) return response
  const bare = (address: string) => address.replace(/^[a-z]+:/, '')
  const text = (await response.text())
    .replaceAll(SERVED_ORIGIN, origin)
    .replaceAll(bare(SERVED_ORIGIN), bare(origin))
  const headers = new Headers(response.headers)
  headers.delete('content-length')
  return new Response(text, { status: response.status, statusText: response.statusText, headers })
}

/** The fake's answer in the state of `session`, or undefined when the address is none of its own. */
export function answer(request: Request, session?: string): Promise<Response | undefined> {
  const url = new URL(request.url)
  return inSession(session, async () => {
    const own = control(request, url.pathname)
    if (own) return own
    if (isFakeRequest(request.url)) {
      const response = await getResponse(apiHandlers, request)
      return response && withOrigin(response, url.origin)
    }
    return request.method === 'GET' ? drawPicture(request) : undefined
  })
}
