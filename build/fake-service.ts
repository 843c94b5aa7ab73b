import type { IncomingMessage, ServerResponse } from 'node:http'
import { resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { createServer, type Connect, type Plugin, type ViteDevServer } from 'vite'
import { SERVED_ORIGIN, sessionOf } from '../mock/served.ts'

type Answer = (request: Request, session?: string) => Promise<Response | undefined>

export interface FakeService {
  middleware: Connect.NextHandleFunction
  close(): Promise<void>
}

/** The fake service (mock/server.ts) behind a Connect middleware: what it does not answer goes on to
 * `next`. Its modules load through a private server-side loader, as they use Vite's globs. */
export function fakeService(root: string): FakeService {
  let loader: Promise<{ server: ViteDevServer; answer: Answer }> | undefined
  const load = () =>
    (loader ??= createServer({
      configFile: false,
      root,
      mode: 'demo',
      logLevel: 'warn',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false, watch: null },
      optimizeDeps: { noDiscovery: true, include: [] },
      resolve: { alias: { '@': resolve(root, 'src'), '~mock': resolve(root, 'mock') } },
      // The app's settings read the page's origin; server-side the fake writes a stand-in that each
      // reply swaps for its caller's origin.
      define: {
        'location.origin': JSON.stringify(SERVED_ORIGIN),
        'location.host': JSON.stringify(new URL(SERVED_ORIGIN).host),
      },
    }).then(async (server) => {
      const { answer } = (await server.ssrLoadModule('/mock/server.ts')) as { answer: Answer }
      return { server, answer }
    }))
  void load()

  const middleware: Connect.NextHandleFunction = (req: IncomingMessage, res: ServerResponse, next) => {
    Promise.all([load(), toRequest(req)])
      .then(([{ answer }, request]) => answer(request, sessionOf(req.headers.cookie)))
      .then(async (response) => {
        if (!response) return next()
        res.statusCode = response.status
        response.headers.forEach((value, name) => res.setHeader(name, value))
        res.end(compressed(req, res, Buffer.from(await response.arrayBuffer())))
      })
      .catch(next)
  }
  return { middleware, close: async () => void (await loader)?.server.close() }
}

/** The body as a host sends it: text compressed when the client takes it. */
function compressed(req: IncomingMessage, res: ServerResponse, body: Buffer): Buffer {
  const type = String(res.getHeader('content-type') ?? '')
  if (body.length < 1024 || !/text|json|javascript|xml/.test(type)) return body
  const accepts = String(req.headers['accept-encoding'] ?? '')
  const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : undefined
  if (!encoding) return body
  res.setHeader('Content-Encoding', encoding)
  res.setHeader('Vary', 'Accept-Encoding')
  res.removeHeader('Content-Length')
  // A dynamic reply is compressed as hosts do on the fly: quickly, not as small as possible.
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(body)
}

/** A Node request (HTTP/1 or 2) as a fetch Request, body included. */
async function toRequest(req: IncomingMessage): Promise<Request> {
  const secure = 'encrypted' in req.socket && Boolean(req.socket.encrypted)
  const host = req.headers.host ?? req.headers[':authority'] ?? 'localhost'
  const url = new URL(req.url ?? '/', `${secure ? 'https' : 'http'}://${String(host)}`)
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (name.startsWith(':') || value === undefined) continue
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one)
  }
  const method = req.method ?? 'GET'
  if (method === 'GET' || method === 'HEAD') return new Request(url, { method, headers })
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return new Request(url, { method, headers, body: Buffer.concat(chunks) })
}

/** `npm start` and `vite preview` of a demo build answer the API, the web host's version files and
 * the pictures themselves, as the real hosts would. */
export function fakeServicePlugin(): Plugin {
  let root = process.cwd()
  let service: FakeService | undefined
  const start = () => (service ??= fakeService(root))
  return {
    name: 'velmora-fake-service',
    configResolved(config) {
      root = config.root
    },
    configureServer(server) {
      server.middlewares.use(start().middleware)
      server.httpServer?.on('close', () => void service?.close())
    },
    configurePreviewServer(server) {
      server.middlewares.use(start().middleware)
      server.httpServer.on('close', () => void service?.close())
    },
  }
}
