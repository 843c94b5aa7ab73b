// Every page file is its own lazily loaded chunk; a route without a file opens the shared placeholder.
import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

const modules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagesB/**/*.vue',
  '../pagesC/**/*.vue',
  '../utils/*.vue',
])

const loaders = new Map<string, Loader>(
  Object.entries(modules).map(([file, load]) => [file.replace(/^\.\.\//, '').replace(/\.vue$/, ''), load]),
)

const placeholder: Loader = () => import('./PlaceholderPage.vue')

export async function loadPage(route: string): Promise<Component> {
  const load = loaders.get(route) ?? placeholder
  return (await load()).default
}

export function hasOwnPage(route: string): boolean {
  return loaders.has(route)
}
