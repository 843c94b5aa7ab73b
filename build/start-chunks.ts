import { existsSync, readFileSync } from 'node:fs'
import { basename, resolve } from 'node:path'
import type { Plugin } from 'vite'

interface Graph {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

interface PageTable {
  pages: { path: string }[]
  subPackages?: { root: string; pages: { path: string }[] }[]
  entryPagePath?: string
}

/** Every route of the page table, such as "pagesC/catalog/index". */
export function routesOf(root: string): { entry: string; routes: string[] } {
  const table = JSON.parse(readFileSync(resolve(root, 'src/pages.json'), 'utf8')) as PageTable
  const routes = [
    ...table.pages.map((page) => page.path),
    ...(table.subPackages ?? []).flatMap((pack) => pack.pages.map((page) => `${pack.root}/${page.path}`)),
  ]
  return { entry: table.entryPagePath ?? routes[0]!, routes }
}

type Imports = (info: NonNullable<ReturnType<Graph['getModuleInfo']>>) => readonly string[]

/** Ids reachable from `from` through the imports `follow` names. */
function reachable(from: string, graph: Graph, follow: Imports): Set<string> {
  const seen = new Set<string>()
  const queue = [from]
  while (queue.length) {
    const id = queue.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    const info = graph.getModuleInfo(id)
    if (info) queue.push(...follow(info))
  }
  return seen
}

/** Ids reachable from `from` through static imports. */
const staticClosure = (from: string, graph: Graph) => reachable(from, graph, (info) => info.importedIds)

/** Every module that something reachable from `from` imports dynamically. */
function lazyParts(from: string, graph: Graph): Set<string> {
  const all = reachable(from, graph, (info) => [...info.importedIds, ...info.dynamicallyImportedIds])
  return new Set([...all].flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []))
}

export const chunkOfRoute = (route: string) => `page-${route.replace(/\//g, '-')}`

/** The chunk of an action module that the start-up loads to ask for a first page's reply. */
export const FIRST_REPLY_CHUNK = 'first-reply-'

/**
 * Chunks by what loads together, and no page fetches code it does not run:
 * - `vendor`: the libraries the start-up needs;
 * - `app`: the rest of what the entry script imports (runtime, request layer, platform);
 * - `shared-…`: what several pages import (tab bar, login dialog, …), one chunk for each set of pages
 *   (and lazy parts) that use the same modules, so a page opened cold does not bring code that only
 *   other pages run;
 * - one chunk per page, an entry of its own (build/page-loaders.ts), with everything only that page
 *   imports (components of its own folder included).
 */
export function startChunks(root: string) {
  const main = resolve(root, 'src/main.ts')
  const firstReplies = resolve(root, 'src/app/firstReplies.ts')
  const { routes } = routesOf(root)
  const pageFiles = new Map(
    routes
      .map((route) => [resolve(root, `src/${route}.vue`), route] as const)
      .filter(([file]) => existsSync(file)),
  )
  const library = (id: string) => /[\\/]node_modules[\\/]/.test(id)

  let sets: { start: Set<string>; owner: Map<string, string | null>; asked: Set<string> } | undefined
  const reach = (graph: Graph) => {
    if (sets) return sets
    const start = staticClosure(main, graph)
    // The one page that needs a module, or null when several do. A part loaded lazily by shared code
    // (the toast kit, the sanitiser) counts as one more user: what it shares with one page must not
    // sit in that page's chunk, or loading the part would load the page too.
    const owner = new Map<string, string | null>()
    for (const [file, route] of pageFiles) {
      for (const id of staticClosure(file, graph)) {
        if (start.has(id)) continue
        owner.set(id, owner.has(id) && owner.get(id) !== route ? null : route)
      }
    }
    for (const part of lazyParts(main, graph)) {
      if (pageFiles.has(part)) continue
      for (const id of staticClosure(part, graph)) if (owner.has(id)) owner.set(id, null)
    }
    // The action modules the start-up loads for a first reply: each on its own, not in its page's chunk.
    const asked = new Set(graph.getModuleInfo(firstReplies)?.dynamicallyImportedIds ?? [])
    return (sets = { start, owner, asked })
  }
  // The one page needing a module (libraries too), or '' for what several pages need.
  const pageOf = (id: string, graph: Graph) => {
    const { owner } = reach(graph)
    return owner.has(id) ? (owner.get(id) ?? '') : undefined
  }
  return {
    groups: [
      {
        name: (id: string, graph: Graph) => (library(id) && reach(graph).start.has(id) ? 'vendor' : null),
        priority: 4,
        debugName: 'vendor',
      },
      {
        name: (id: string, graph: Graph) =>
          id !== main && !library(id) && reach(graph).start.has(id) ? 'app' : null,
        priority: 3,
        debugName: 'app',
      },
      {
        name: (id: string, graph: Graph) =>
          reach(graph).asked.has(id) ? `${FIRST_REPLY_CHUNK}${basename(id).replace(/\.\w+$/, '')}` : null,
        // Below the shared code, which stays where the pages that use it find it.
        priority: 0.5,
        debugName: 'first-reply',
      },
      // Before the page chunks: a group brings along what its modules import. What several pages
      // share is cut by the set of pages that use it, so each page fetches only what it needs.
      {
        name: (id: string, graph: Graph) => (pageOf(id, graph) === '' ? 'shared' : null),
        priority: 1,
        entriesAware: true,
        debugName: 'shared',
      },
      // What only one page imports stays in that page's own chunk, an entry of its own.
    ],
  }
}

interface BundleChunk {
  type: 'chunk'
  name: string
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  dynamicImports: string[]
  isEntry: boolean
  viteMetadata?: { importedCss: Set<string> }
}

/** The start-up script's functions that name a route's files and its own chunk (see `preloadStart`). */
export const PAGE_FILES = 'velmoraPageFiles'
export const PAGE_CHUNK = 'velmoraPageChunk'

/** Fetches the first page's chunk beside the entry script instead of after it has run. */
export function preloadStart(root: string): Plugin {
  const { entry: entryRoute, routes } = routesOf(root)
  return {
    name: 'velmora-preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return
        const chunks = Object.values(bundle).filter(
          (file) => file.type === 'chunk',
        ) as unknown as BundleChunk[]
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        // The start-up script: every page is an entry of its own too.
        const pageChunks = new Set(routes.map(chunkOfRoute))
        const entry = chunks.find((chunk) => chunk.isEntry && !pageChunks.has(chunk.name))
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])])
        const startLoads = new Set(
          chunks
            .filter((chunk) => loaded.has(chunk.fileName))
            .flatMap((chunk) => chunk.dynamicImports)
            .filter((file) => !/(^|\/)page-/.test(file)),
        )
        /** The files a chunk needs that the entry script does not bring, scripts then styles. */
        const filesOf = (chunk: BundleChunk | undefined) => {
          const scripts = new Set<string>()
          const styles = new Set<string>()
          const add = (next: BundleChunk) => {
            if (loaded.has(next.fileName) || scripts.has(next.fileName)) return
            scripts.add(next.fileName)
            for (const css of next.viteMetadata?.importedCss ?? []) styles.add(css)
            for (const file of next.imports) {
              const imported = byFile.get(file)
              if (imported) add(imported)
            }
          }
          if (chunk) add(chunk)
          // What the start-up script itself loads first (a first reply's action module): the reply
          // is asked for as soon as it is there.
          const first = [...scripts].filter((file) => startLoads.has(file))
          return [...first, ...[...scripts].filter((file) => !first.includes(file)), ...styles]
        }
        // Every page's files, named once each by their place in a list, as a page needs a few dozen.
        // A few lines in the page fetch the first page's files from the address: a linked page
        // (#/route?…) opened cold, else the entry page. The runtime asks the same table for the
        // scripts of each page it opens later, so the start-up script need not carry a list of them.
        const chunkOf = (route: string) => chunks.find((c) => c.name === chunkOfRoute(route))
        const names: string[] = []
        const numbers = (files: string[]) =>
          files.map((file) => {
            const name = file.replace(/^assets\//, '')
            if (!names.includes(name)) names.push(name)
            return names.indexOf(name)
          })
        const pages: Record<string, number[]> = {}
        // Each route's own chunk first, then every file it needs (its chunk among them).
        for (const route of routes) {
          const chunk = chunkOf(route)
          if (chunk) pages[route] = numbers([chunk.fileName, ...filesOf(chunk)])
        }
        return [
          {
            tag: 'script',
            children: `(function(names,pages,entry){var at=function(i){return'./assets/'+names[i]};var files=window.${PAGE_FILES}=function(route){return(pages[route]||[]).slice(1).map(at)};window.${PAGE_CHUNK}=function(route){return at(pages[route][0])};var m=/^#\\/([^?]*)/.exec(location.hash);files(m&&pages[m[1]]?m[1]:entry).forEach(function(f){var l=document.createElement('link');if(/\\.css$/.test(f)){l.rel='preload';l.as='style'}else{l.rel='modulepreload'}l.crossOrigin='';l.href=f;document.head.appendChild(l)})})(${JSON.stringify(names)},${JSON.stringify(pages)},${JSON.stringify(entryRoute)})`,
            // Before the style sheets: a script after them would wait until they have loaded.
            injectTo: 'head-prepend' as const,
          },
        ]
      },
    },
  }
}

/** A shared chunk's file name: the bundler names it after every part that uses it, far too long. */
export const sharedName = (name: string) => (name.startsWith('shared~') ? 'shared' : name)
