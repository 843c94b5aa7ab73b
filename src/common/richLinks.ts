// Where a link inside server HTML may take the user: a page of the app, or an outside address shown in
// the web-view page. The window itself never follows such a link.
import { findPage } from '@/runtime'
import { openWebview } from './tools'
import { openPath } from './open'

export type LinkTarget =
  /** An in-app address, "/route?query". */
  | { kind: 'page'; url: string }
  /** An absolute http(s) address for the web-view page. */
  | { kind: 'web'; url: string }

function webAddress(text: string): string | undefined {
  try {
    const url = new URL(text)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/** What a tap on `href` opens; undefined for anything that is neither a known route nor a web address. */
export function linkTarget(href: unknown): LinkTarget | undefined {
  if (typeof href !== 'string') return undefined
  const address = href.trim()
  // "//host" and "/\host" name another host, not a route.
  if (/^\/[^/\\]/.test(address)) {
    const url = address.split('#', 1)[0]
    const route = url.split('?', 1)[0].slice(1)
    return findPage(route) ? { kind: 'page', url } : undefined
  }
  const web = webAddress(address)
  return web ? { kind: 'web', url: web } : undefined
}

/** Opens a link of server HTML the way the app opens any address; other links open nothing. */
export function openLink(href: unknown): void {
  const target = linkTarget(href)
  if (target?.kind === 'page') void openPath(target.url)
  else if (target?.kind === 'web') openWebview({ path: target.url })
}
