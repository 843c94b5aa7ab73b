import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { VantResolver } from '@vant/auto-import-resolver'

const pascal = (kebab: string) =>
  kebab.replace(/(^|-)([a-z])/g, (_, __, letter: string) => letter.toUpperCase())
const kebab = (name: string) => name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase()

// Each Vant component is imported from its own module: through the kit's index, a start-up chunk
// would hold every component the kit has.
export function vantParts(importStyle: boolean) {
  const vant = VantResolver({ importStyle: importStyle ? 'css' : false })
  return {
    type: 'component' as const,
    resolve(name: string) {
      const found = vant.resolve(name)
      return found && { ...found, from: `vant/es/${kebab(found.name)}` }
    },
  }
}

/**
 * The Vant modules (and their style sheets) that the screens' templates use, and those that script
 * modules import deeply. The dev server's
 * dependency scan cannot see them, as they are imported only once a template is compiled; told
 * beforehand, it bundles them before the first visit instead of reloading the page when one turns up.
 */
export function vantModulesInUse(root: string): string[] {
  const src = resolve(root, 'src')
  const parts = vantParts(true)
  const modules = new Set<string>()
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (file.endsWith('.ts') && !file.endsWith('.test.ts')) {
      // Deep imports in script modules loaded later (the ui service's kit parts).
      for (const [, module] of readFileSync(join(src, file), 'utf8').matchAll(
        /['"](vant\/es\/[a-z-]+(?:\/style)?)['"]/g,
      ))
        modules.add(module!)
      continue
    }
    if (!file.endsWith('.vue')) continue
    for (const [, tag, name] of readFileSync(join(src, file), 'utf8').matchAll(
      /<(?:van-([a-z-]+)|(Van[A-Z]\w*))/g,
    )) {
      const found = parts.resolve(name ?? `Van${pascal(tag!)}`)
      if (!found) continue
      modules.add(found.from)
      for (const style of [found.sideEffects ?? []].flat()) modules.add(String(style))
    }
  }
  return [...modules].sort()
}
