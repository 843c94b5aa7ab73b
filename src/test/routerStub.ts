// A router whose navigation calls only record themselves, for `vi.mock('@/runtime/router', …)`. The
// mock call stays in each test file (it is hoisted); its factory loads this module:
//   vi.mock('@/runtime/router', async (importOriginal) =>
//     (await import('@/test/routerStub')).stubRouter(importOriginal))
// It imports nothing of the router at run time: the factory would wait for itself.
import { vi } from 'vitest'
import type * as Router from '@/runtime/router'

type RouterExports = typeof Router
type Stubbed = 'navigateTo' | 'reLaunch'

/** The real router but for the named calls, which resolve at once and go nowhere. */
export async function stubRouter(
  importOriginal: <T = unknown>() => Promise<T>,
  stubbed: readonly Stubbed[] = ['navigateTo'],
): Promise<RouterExports> {
  const real = await importOriginal<RouterExports>()
  return { ...real, ...Object.fromEntries(stubbed.map((name) => [name, vi.fn(() => Promise.resolve())])) }
}
