// The import rules of src/README.md as one lint rule: imports go down the layers, never from one page
// package (pages, pagesB, pagesC) into another, and a route's own parts folder (`x/` beside `x.vue`)
// is imported only by that route and by the folder itself.
import { existsSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../src')
const PACKAGES = new Set(['pages', 'pagesB', 'pagesC'])

/** Layers from the ground (1) up; a file may import only its own layer or one below. */
const LAYERS = [
  [1, ['platform', 'runtime', 'utils', 'config.ts', 'routes.ts', 'storageKeys.ts', 'pages.json', 'styles']],
  [2, ['api']],
  [3, ['common']],
  [4, ['composables', 'store']],
  [5, ['components', 'app', 'pages', 'pagesB', 'pagesC', 'App.vue', 'main.ts']],
]
const LAYER_NAMES = {
  1: 'the ground',
  2: 'api/',
  3: 'common/',
  4: 'composables/ and store/',
  5: 'the screens',
}

function layerOf(path) {
  // A component is a screen, also where it lives in a ground folder (the outside-link page); only the
  // runtime's own frame (stack, nav bar, placeholder) belongs to the runtime.
  if (path.endsWith('.vue') && !path.startsWith('runtime/')) return 5
  const top = path.split('/')[0]
  for (const [layer, names] of LAYERS) if (names.includes(top)) return layer
  return undefined
}

/** The target of an import as a path below src/, or undefined for a package or a file outside src. */
function targetOf(source, file) {
  let absolute
  if (source.startsWith('@/')) absolute = join(SRC, source.slice(2))
  else if (source.startsWith('.')) absolute = resolve(dirname(file), source)
  else return undefined
  const path = relative(SRC, absolute).split(sep).join('/')
  return path.startsWith('..') ? undefined : path
}

/** The parts folder that `path` lies in: the nearest folder `d` of a page package with a `d.vue` beside it. */
function partsFolderOf(path) {
  const segments = path.split('/')
  if (!PACKAGES.has(segments[0])) return undefined
  for (let i = segments.length - 1; i >= 2; i--) {
    const folder = segments.slice(0, i).join('/')
    if (existsSync(join(SRC, `${folder}.vue`))) return folder
  }
  return undefined
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers, the page packages and the route parts folders.' },
    schema: [],
  },
  create(context) {
    const file = context.filename
    const from = relative(SRC, file).split(sep).join('/')
    if (from.startsWith('..') || /\.test\.ts$/.test(from) || from.startsWith('test/')) return {}
    const fromLayer = layerOf(from)
    const fromPackage = from.split('/')[0]

    function check(node) {
      const source = node.source?.value
      if (typeof source !== 'string') return
      const target = targetOf(source, file)
      if (!target || fromLayer === undefined) return
      const targetLayer = layerOf(target)
      const targetPackage = target.split('/')[0]
      const report = (message) => context.report({ node: node.source, message })

      if (targetLayer !== undefined && targetLayer > fromLayer) {
        return report(
          `${from.split('/')[0]}/ is below ${LAYER_NAMES[targetLayer]}: it cannot import ${target}.`,
        )
      }
      if (PACKAGES.has(targetPackage) && !PACKAGES.has(fromPackage)) {
        return report(`Shared code never imports a page folder (${target}).`)
      }
      if (PACKAGES.has(targetPackage) && targetPackage !== fromPackage) {
        return report(`${fromPackage}/ never imports from another page package (${target}).`)
      }
      const parts = partsFolderOf(target)
      if (parts && from !== `${parts}.vue` && !from.startsWith(`${parts}/`)) {
        return report(
          `${target} belongs to the route ${parts}; what sibling pages share lives at their section's root.`,
        )
      }
    }

    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    }
  },
}

export default { rules: { imports: rule } }
