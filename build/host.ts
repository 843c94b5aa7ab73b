import { createReadStream, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { extname, join, resolve, sep } from 'node:path'
import { brotliCompressSync, constants } from 'node:zlib'
import type { Plugin } from 'vite'

/** A hashed build file such as /assets/vendor-1Pb_jlm-.js: its name changes whenever it does. */
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/

/** What a host sends a file with: hashed files are kept for a year, the page is asked again each time. */
export function cachePolicy(path: string): string | undefined {
  if (HASHED.test(path)) return 'public, max-age=31536000, immutable'
  if (path === '/' || path.endsWith('.html')) return 'no-cache'
  return undefined
}

/** Text files worth a compressed copy, with the type they are sent as. */
const TEXT_TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
}
/** Below this a compressed copy saves less than the header costs. */
const SMALLEST = 1024

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) yield* filesUnder(path)
    else yield path
  }
}

/**
 * Writes a brotli copy (`name.br`, best quality) beside each text file of the build, as a host that
 * serves static files compressed ahead of time gets them: smaller than compressing on the fly.
 */
export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'velmora-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      for (const file of filesUnder(outDir)) {
        if (!(extname(file) in TEXT_TYPES) || statSync(file).size < SMALLEST) continue
        const packed = brotliCompressSync(readFileSync(file), {
          params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
        })
        writeFileSync(`${file}.br`, packed)
      }
    },
  }
}

/**
 * `vite preview` sends files as a host would: with cache headers, and a browser that takes brotli gets
 * the copy written at build time (other text is still compressed on the fly by the preview server).
 */
export function hostHeaders(): Plugin {
  return {
    name: 'velmora-host-headers',
    configurePreviewServer(server) {
      const dir = resolve(server.config.root, server.config.build.outDir)
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://host').pathname
        // The file server keeps a header set before it runs.
        const policy = cachePolicy(path)
        if (policy) res.setHeader('Cache-Control', policy)
        const packed = brotliCopy(dir, path, req.method, String(req.headers['accept-encoding'] ?? ''))
        if (!packed) return next()
        res.setHeader('Content-Type', packed.type)
        res.setHeader('Content-Encoding', 'br')
        res.setHeader('Content-Length', String(packed.size))
        res.setHeader('Vary', 'Accept-Encoding')
        if (req.method === 'HEAD') return res.end()
        createReadStream(packed.file).pipe(res)
      })
    },
  }
}

/** The prepared brotli copy of a requested build file, when the client takes brotli and there is one. */
export function brotliCopy(dir: string, path: string, method = 'GET', accepts: string) {
  if ((method !== 'GET' && method !== 'HEAD') || !/\bbr\b/.test(accepts)) return undefined
  let name: string
  try {
    name = decodeURIComponent(path === '/' ? '/index.html' : path)
  } catch {
    return undefined
  }
  const file = resolve(dir, `.${name}`)
  const type = TEXT_TYPES[extname(file)]
  if (!type || !file.startsWith(dir + sep)) return undefined
  try {
    return { file: `${file}.br`, type, size: statSync(`${file}.br`).size }
  } catch {
    return undefined
  }
}
