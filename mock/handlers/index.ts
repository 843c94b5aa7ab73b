// Every fake action. Each module beside this file (one per module of src/api/) exports its `handlers`;
// they are collected here, and unknown actions fall through to the 404 handler at the end.
import { HttpHandler, type RequestHandler } from 'msw'
import { unknownAction } from '../action'

const modules = import.meta.glob<RequestHandler[]>(['./*.ts', '!./index.ts', '!./*.test.ts'], {
  eager: true,
  import: 'handlers',
})

export const handlers: RequestHandler[] = [
  ...Object.keys(modules)
    .sort()
    .flatMap((file) => {
      const list = modules[file]
      if (!Array.isArray(list)) throw new Error(`${file} must export its fake actions as \`handlers\``)
      return list
    }),
  unknownAction,
]

/** Pictures on the asset host (`…/static/…`). The demo server draws these itself, so a picture asked
 * for before the browser's worker is listening still arrives; the worker answers everything else. */
const isPicture = (handler: RequestHandler) =>
  handler instanceof HttpHandler && String(handler.info.path).startsWith('*/static/')

export const pictureHandlers = handlers.filter(isPicture)
export const apiHandlers = handlers.filter((handler) => !isPicture(handler))
