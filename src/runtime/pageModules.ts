// Every page file is its own lazily loaded chunk; a route without a file opens the shared placeholder.
import type { Component } from 'vue'
import loaders from 'virtual:page-loaders'

type Loader = () => Promise<{ default: Component }>

declare global {
  interface Window {
    /** Set by the start-up script of a build: the files (scripts, style sheets) a route needs. */
    velmoraPageFiles?: (route: string) => string[]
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

export async function loadPage(route: string): Promise<Component> {
  const load = byRoute.get(route)
  if (!load) return (await placeholder()).default
  preloadScripts(route)
  return (await load()).default
}

export function hasOwnPage(route: string): boolean {
  return byRoute.has(route)
}
