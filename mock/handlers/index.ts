// Every fake action. Each module beside this file (one per module of src/api/, named alike, and
// hotapp.ts for the web host's version files) exports its `handlers`; they are collected here, and
// unknown actions fall through to the 404 handler at the end. The asset host's pictures (`assets.ts`,
// `*-assets.ts`) are collected apart, in ../pictures.ts.
import type { RequestHandler } from 'msw'
import { actionPathOf, collectHandlers, unknownAction } from '../action'
import { HOTAPP_PATH } from './hotapp'

export const apiHandlers: RequestHandler[] = [
  ...collectHandlers(
    import.meta.glob<RequestHandler[]>(['./*.ts', '!./*assets.ts', '!./index.ts', '!./*.test.ts'], {
      eager: true,
      import: 'handlers',
    }),
  ),
  unknownAction,
]

/** Whether one of the fake actions answers this address: the API base, or the web host's version files. */
export function isFakeRequest(url: string): boolean {
  return actionPathOf(url) !== undefined || new URL(url).pathname.includes(HOTAPP_PATH)
}
