// Every fake action. Each module beside this file (one per module of src/api/, named alike, and
// hotapp.ts for the web host's version files) exports its `handlers`; they are collected here, and
// unknown actions fall through to the 404 handler at the end. The asset host's pictures (`assets.ts`,
// `*-assets.ts`) are collected apart, in ../pictures.ts.
import type { RequestHandler } from 'msw'
import { actionPathOf, collectHandlers, unknownAction } from '../action'
import { HOTAPP_PATH } from './hotapp'
import { COMPLAINT_UPLOAD_PATH } from './info'

export const apiHandlers: RequestHandler[] = [
  ...collectHandlers(
    import.meta.glob<RequestHandler[]>(['./*.ts', '!./*assets.ts', '!./index.ts', '!./*.test.ts'], {
      eager: true,
      import: 'handlers',
    }),
  ),
  unknownAction,
]

/**
 * Whether one of the fake actions answers this address: the API base, the web host's version files,
 * or the second web host's picture upload.
 */
export function isFakeRequest(url: string): boolean {
  const { pathname } = new URL(url)
  return (
    actionPathOf(url) !== undefined ||
    pathname.includes(HOTAPP_PATH) ||
    pathname.endsWith(COMPLAINT_UPLOAD_PATH)
  )
}
