import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { chunkOfRoute, PAGE_CHUNK, routesOf } from './start-chunks.ts'

const ID = 'virtual:page-loaders'
const RESOLVED = `\0${ID}`

/**
 * The page loaders, one for each route of the page table that has its own file. A glob over the page
 * folders would name every component file in them too, and the start-up script would carry a loader
 * and a list of preloads for each.
 *
 * In a build each page is a chunk of its own (emitted here, named after its route), and its loader
 * imports it by the address the start-up script's table gives (`PAGE_CHUNK`): the start-up script
 * then names each page's files once, in that table, instead of again in a loader and a list of the
 * style sheets it waits for. The runtime applies those itself.
 */
export function pageLoaders(root: string): Plugin {
  const table = resolve(root, 'src/pages.json')
  const pageFile = (route: string) => resolve(root, `src/${route}.vue`)
  const ownRoutes = () => routesOf(root).routes.filter((route) => existsSync(pageFile(route)))
  let building = false
  return {
    name: 'velmora-page-loaders',
    configResolved(config) {
      building = config.command === 'build'
    },
    buildStart() {
      if (!building) return
      for (const route of ownRoutes())
        this.emitFile({
          type: 'chunk',
          id: pageFile(route),
          name: chunkOfRoute(route),
          // The loader reads the page's default export.
          preserveSignature: 'exports-only',
        })
    },
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return
      this.addWatchFile(table)
      const routes = ownRoutes()
      if (building) {
        const lines = routes.map(
          (route) => `  ${JSON.stringify(route)}: () => load(${JSON.stringify(route)}),`,
        )
        return [
          `const load = (route) => import(/* @vite-ignore */ new URL(window.${PAGE_CHUNK}(route), document.baseURI).href)`,
          `export default {`,
          ...lines,
          `}`,
        ].join('\n')
      }
      const lines = routes.map(
        (route) => `  ${JSON.stringify(route)}: () => import(${JSON.stringify(pageFile(route))}),`,
      )
      return `export default {\n${lines.join('\n')}\n}\n`
    },
    configureServer(server) {
      // A page file added or removed while the server runs changes the table.
      const changed = (file: string) => {
        if (!file.endsWith('.vue')) return
        const module = server.moduleGraph.getModuleById(RESOLVED)
        if (module) server.moduleGraph.invalidateModule(module)
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
    },
  }
}
