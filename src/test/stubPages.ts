// Page stubs for `vi.mock('@/runtime/pageModules', …)`. The mock call itself stays in each test file
// (it is hoisted); its factory loads this module:
//   vi.mock('@/runtime/pageModules', async (importOriginal) =>
//     (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pages/login/forget' }))
import { defineComponent, h, type Component } from 'vue'
import type * as PageModules from '@/runtime/pageModules'

type PageModuleExports = typeof PageModules

export interface StubPagesOptions {
  /** The routes that load their real page: one route, or a test on the route. */
  keep?: string | ((route: string) => boolean)
  /** What every stub page draws in its one paragraph; without it, a stub draws its route. */
  text?: string
}

/** A page that draws one paragraph of text. */
export const textPage = (text: string): Component => defineComponent({ render: () => h('p', text) })

/** The page modules with every route but the kept ones answered by a stub page. */
export async function stubPages(
  importOriginal: <T = unknown>() => Promise<T>,
  { keep, text }: StubPagesOptions = {},
): Promise<PageModuleExports> {
  const real = await importOriginal<PageModuleExports>()
  const kept = typeof keep === 'string' ? (route: string) => route === keep : keep
  const stub = text === undefined ? undefined : textPage(text)
  return {
    ...real,
    loadPage: (route: string) =>
      kept?.(route) ? real.loadPage(route) : Promise.resolve(stub ?? textPage(route)),
  }
}
