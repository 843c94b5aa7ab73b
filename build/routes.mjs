// Writes src/routes.ts from the page table, so a route typed in code that the table lacks is a type error.
// Run after editing src/pages.json: node build/routes.mjs
import { readFileSync, writeFileSync } from 'node:fs'

const table = JSON.parse(readFileSync(new URL('../src/pages.json', import.meta.url), 'utf8'))
const routes = [
  ...table.pages.map((page) => `/${page.path}`),
  ...table.subPackages.flatMap((pkg) => pkg.pages.map((page) => `/${pkg.root}/${page.path}`)),
]
const lines = [
  '// Every route of the page table (src/pages.json), made by build/routes.mjs: run it after editing the table.',
  'export const ROUTES = [',
  ...routes.map((route) => `  '${route}',`),
  '] as const',
  '',
  'export type Route = (typeof ROUTES)[number]',
  '',
]
writeFileSync(new URL('../src/routes.ts', import.meta.url), lines.join('\n'))
