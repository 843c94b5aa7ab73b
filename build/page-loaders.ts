import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { routesOf } from './start-chunks.ts'

const ID = 'virtual:page-loaders'
const RESOLVED = `\0${ID}`

/**
 * The page loaders, one for each route of the page table that has its own file. A glob over the page
 * folders would name every component file in them too, and the start-up script would carry a loader
 * and a list of preloads for each.
 */
export function pageLoaders(root: string): Plugin {
  const table = resolve(root, 'src/pages.json')
  const pageFile = (route: string) => resolve(root, `src/${route}.vue`)
  return {
    name: 'velmora-page-loaders',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return
      this.addWatchFile(table)
      const lines = routesOf(root)
        .routes.filter((route) => existsSync(pageFile(route)))
        .map((route) => `  ${JSON.stringify(route)}: () => import(${JSON.stringify(pageFile(route))}),`)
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
