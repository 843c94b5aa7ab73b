// Every page file is its own lazily loaded chunk; a route without a file opens the shared placeholder.
import type { Component } from 'vue'
import loaders from 'virtual:page-loaders'

type Loader = () => Promise<{ default: Component }>

declare global {
  interface Window {
    /** Set by the start-up script of a build: the files (scripts, style sheets) a route needs. */
    velmoraPageFiles?: (route: string) => string[]
    /** Set by the start-up script of a build: the address of a route's own chunk. */
    velmoraPageChunk?: (route: string) => string
  }
}

const byRoute = new Map<string, Loader>(Object.entries(loaders))

const placeholder: Loader = () => import('./PlaceholderPage.vue')

/** Asks for every script of the page at once; the page's chunk would name its imports level by level. */
function preloadScripts(route: string): void {
  for (const file of window.velmoraPageFiles?.(route) ?? []) {
    if (file.endsWith('.css') || document.head.querySelector(`link[href="${file}"]`)) continue
    const link = document.createElement('link')
    link.rel = 'modulepreload'
    link.crossOrigin = ''
    link.href = file
    document.head.appendChild(link)
  }
}

const styleSheets = new Map<string, Promise<void>>()

/** Applies a style sheet once; resolves when it has loaded (a failed one is asked for again later). */
function styleSheet(href: string): Promise<void> {
  let loading = styleSheets.get(href)
  if (loading) return loading
  loading = new Promise<void>((resolve, reject) => {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    // As the start-up script preloads it, so that copy is the one used.
    link.crossOrigin = ''
    link.href = href
    link.addEventListener('load', () => resolve())
    link.addEventListener('error', () => {
      styleSheets.delete(href)
      link.remove()
      reject(new Error(`page style sheet did not load: ${href}`))
    })
    document.head.appendChild(link)
  })
  styleSheets.set(href, loading)
  return loading
}

/** The page's style sheets, in force before it is drawn: in a build the runtime applies them itself. */
function loadStyles(route: string): Promise<unknown> {
  const sheets = (window.velmoraPageFiles?.(route) ?? []).filter((file) => file.endsWith('.css'))
  return Promise.all(sheets.map(styleSheet))
}

export async function loadPage(route: string): Promise<Component> {
  const load = byRoute.get(route)
  if (!load) return (await placeholder()).default
  preloadScripts(route)
  const [page] = await Promise.all([load(), loadStyles(route)])
  return page.default
}

export function hasOwnPage(route: string): boolean {
  return byRoute.has(route)
}
