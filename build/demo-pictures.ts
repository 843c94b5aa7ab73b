import type { IncomingMessage, ServerResponse } from 'node:http'
import { resolve } from 'node:path'
import { createServer, type Connect, type Plugin, type ViteDevServer } from 'vite'

type Draw = (request: Request) => Promise<Response | undefined>

// The demo's asset host is the demo server itself: `npm start` and `vite preview` of a demo build
// answer /static/… with the fake service's drawings, as a picture host would. Pictures then load
// like any file, also while the browser's fake service is still starting.
export function demoPictures(): Plugin {
  let root = process.cwd()
  let drawer: Promise<{ server: ViteDevServer; draw: Draw }> | undefined

  // A private server-side module loader for mock/ (its drawings load their seeds on demand).
  const load = () =>
    (drawer ??= createServer({
      configFile: false,
      root,
      mode: 'demo',
      logLevel: 'warn',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false, watch: null },
      optimizeDeps: { noDiscovery: true, include: [] },
      resolve: { alias: { '@': resolve(root, 'src'), '~mock': resolve(root, 'mock') } },
      // The fake's settings read the page's origin, which a server-side drawing never needs.
      define: { 'location.origin': '"http://localhost"', 'location.host': '"localhost"' },
    }).then(async (server) => {
      const { drawPicture } = (await server.ssrLoadModule('/mock/pictures.ts')) as { drawPicture: Draw }
      return { server, draw: drawPicture }
    }))

  const closeDrawer = () => void drawer?.then(({ server }) => server.close())

  const middleware: Connect.NextHandleFunction = (req: IncomingMessage, res: ServerResponse, next) => {
    if (req.method !== 'GET' || !req.url?.startsWith('/static/')) return next()
    const url = new URL(req.url, `http://${req.headers.host ?? 'localhost'}`)
    load()
      .then(({ draw }) => draw(new Request(url)))
      .then(async (response) => {
        if (!response) return next()
        res.statusCode = response.status
        response.headers.forEach((value, name) => res.setHeader(name, value))
        res.setHeader('Cache-Control', 'public, max-age=3600')
        res.end(Buffer.from(await response.arrayBuffer()))
      })
      .catch(next)
  }

  return {
    name: 'velmora-demo-pictures',
    configResolved(config) {
      root = config.root
    },
    configureServer(server) {
      void load()
      server.middlewares.use(middleware)
      server.httpServer?.on('close', closeDrawer)
    },
    configurePreviewServer(server) {
      void load()
      server.middlewares.use(middleware)
      server.httpServer.on('close', closeDrawer)
    },
  }
}
