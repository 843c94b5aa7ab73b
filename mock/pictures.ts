// The fake's side of the asset host: the pictures of `handlers/assets.ts` and `handlers/*-assets.ts`.
// Plain handlers, so they stay out of the request log. The demo server draws them itself (a picture
// asked for before the browser's worker is listening still arrives), so the worker never loads them.
import { getResponse, type RequestHandler } from 'msw'
import { collectHandlers } from './action'

export const pictureHandlers: RequestHandler[] = collectHandlers(
  import.meta.glob<RequestHandler[]>('./handlers/*assets.ts', { eager: true, import: 'handlers' }),
)

/** The drawing a picture request asks for, or undefined when no picture has that address. */
export function drawPicture(request: Request): Promise<Response | undefined> {
  return getResponse(pictureHandlers, request)
}
