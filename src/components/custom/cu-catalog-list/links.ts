// Where the links of feed floors, banners and posters lead. Links come from the server, so an
// in-app page opens only when its route is in the page table; web addresses and server pages go to
// the web-view page; any other scheme (javascript:, data: …) opens nothing.
import { openPath, routeUrl } from '@/common/open'
import { decodeOption, findPage, parseUrl } from '@/runtime'
import type { Route } from '@/routes'
import { openWebview } from '@/common/tools'

export type LinkKind = 'app' | 'web' | 'server' | 'none'

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

export function linkKind(link: unknown): LinkKind {
  if (typeof link !== 'string') return 'none'
  const text = link.trim()
  if (!text || text.startsWith('//')) return 'none'
  if (SCHEME.test(text)) return /^https?:\/\//i.test(text) ? 'web' : 'none'
  return findPage(parseUrl(text).route) ? 'app' : 'server'
}

/** Opens a server-supplied link by its kind; the web-view page gets no title unless one is given. */
export function openLink(link: unknown, title = ''): void {
  const kind = linkKind(link)
  if (kind === 'none') return
  const text = (link as string).trim()
  if (kind === 'app') {
    const { route, query } = parseUrl(text)
    void openPath(`/${route}${query ? `?${query}` : ''}`)
    return
  }
  openWebview({ title, path: text })
}

export const CATALOG_ROUTE = '/pagesC/catalog/index' satisfies Route

/**
 * An option value from a piece of a server link. Pieces may already be percent-encoded; decoding
 * first (the opener encodes once) keeps them readable for the page and stops a "&" from adding options.
 */
function optionValue(piece: string | undefined): string | undefined {
  return piece === undefined ? undefined : (decodeOption(piece) ?? piece)
}

/** The Yahoo listing with a category and/or a keyword. */
export function catalogUrl(cid?: string, query?: string): string {
  return routeUrl(CATALOG_ROUTE, { cid: optionValue(cid), query: optionValue(query) })
}

/** The listing an "/auccat" link names: its last piece, after a category when the path has one. */
export function auccatUrl(link: string): string {
  const parts = link.split('/')
  const last = parts[parts.length - 1].replace('.html', '')
  return parts.length > 3 ? catalogUrl(parts[parts.length - 2], last) : catalogUrl(last)
}

/** The listing a theme-floor card opens, read from its `target_link`. */
export function themeCardUrl(targetLink: unknown): string {
  const link = typeof targetLink === 'string' ? targetLink : ''
  if (link.includes('/auccat')) return auccatUrl(link)
  const at = link.indexOf('query-')
  if (at === -1) return CATALOG_ROUTE
  const query = link.slice(at + 'query-'.length).split('query-')[0]
  return query ? catalogUrl(undefined, query) : CATALOG_ROUTE
}

/** Catalog-floor links that name an app page; any other link is a Mercari category id. */
const CATALOG_APP_LINKS = [
  '/pagesC/catalog/index?cid=',
  '/auccat',
  '/pagesC/catalog/index?condition=query-',
  '/pages/product/store?id=',
]

export function isCatalogAppLink(path: string): boolean {
  return CATALOG_APP_LINKS.some((part) => path.includes(part))
}

/** True when `word` stands in `title` after its first character. */
export function hasWordAfterFirst(title: string, word: string): boolean {
  return title.indexOf(word, 1) !== -1
}

const TITLE_PICTURES: readonly [string, string][] = [
  ['分类', 'remenfenlei'],
  ['品牌', 'remenpinpia'],
  ['文房四宝', 'wenfangsibao'],
  ['茶具', 'remenchaju'],
  ['卖家', 'remenmaijia'],
  ['收藏', 'remenshoucang'],
  ['音乐', 'remenyinyue'],
  ['鱼竿', 'remenyugan'],
  ['渔轮', 'rmenhw'],
  ['制造商', 'remenzhizaoshang'],
]

/** The title picture of a catalog floor, by the first keyword that stands after the title's first character. */
export function catalogTitlePicture(title: string): string {
  const found = TITLE_PICTURES.find(([word]) => hasWordAfterFirst(title, word))
  return found ? found[1] : 'remenfenlei'
}
