import type { Plugin } from 'vite'

/** A hashed build file such as /assets/vendor-1Pb_jlm-.js: its name changes whenever it does. */
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/

/** What a host sends a file with: hashed files are kept for a year, the page is asked again each time. */
export function cachePolicy(path: string): string | undefined {
  if (HASHED.test(path)) return 'public, max-age=31536000, immutable'
  if (path === '/' || path.endsWith('.html')) return 'no-cache'
  return undefined
}

/** `vite preview` sends the cache headers a host would (it already compresses text). */
export function hostHeaders(): Plugin {
  return {
    name: 'velmora-host-headers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        // The file server keeps a header set before it runs.
        const policy = cachePolicy(new URL(req.url ?? '/', 'http://host').pathname)
        if (policy) res.setHeader('Cache-Control', policy)
        next()
      })
    },
  }
}
