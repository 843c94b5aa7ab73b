// Bundle budgets, checked by `npm run test:size` on the production build in dist/.
import { readdirSync, readFileSync } from 'node:fs'
import { brotliCompressSync } from 'node:zlib'

const assets = 'dist/assets'

/** The page chunk that is largest once compressed: the budget holds for every page if it holds for it. */
function largestPageChunk() {
  const pages = readdirSync(assets).filter((file) => /^page-.+\.js$/.test(file))
  if (!pages.length) throw new Error(`no page chunks in ${assets}: build first`)
  const size = (file) => brotliCompressSync(readFileSync(`${assets}/${file}`)).length
  return pages.map((file) => ({ file, size: size(file) })).sort((a, b) => b.size - a.size)[0].file
}

const largest = largestPageChunk()

export default [
  {
    name: 'entry script with the app core and libraries it imports',
    path: [
      `${assets}/entry-*.js`,
      `${assets}/rolldown-runtime-*.js`,
      `${assets}/app-*.js`,
      `${assets}/vendor-*.js`,
    ],
    limit: '100 kB',
    brotli: true,
  },
  {
    name: 'home page chunk',
    path: `${assets}/page-pages-home-index-*.js`,
    limit: '30 kB',
    brotli: true,
  },
  {
    name: `largest page chunk (${largest.replace(/-[\w-]{8}\.js$/, '')})`,
    path: `${assets}/${largest}`,
    limit: '30 kB',
    brotli: true,
  },
]
