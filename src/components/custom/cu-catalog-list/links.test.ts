/*
 * Covers the link rules behind feed floors: how a link is classified and opened, how a theme
 * card's target becomes a catalog route, and which picture a floor title gets. The opening tests
 * run in a mounted app and read the page on top of its stack, while the other two groups call pure
 * functions.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountAppPerTest } from '@/test/appPerTest'
import { tui } from '@/common/httpRequest'
import { catalogTitlePicture, linkKind, openLink, themeCardUrl } from './links'

// Every page is a stub: only where the links lead matters here.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { text: 'page' }),
)

const app = mountAppPerTest('/pages/home/index')
const top = app.top
/**
 * Decodes the address handed to the web view so patterns can be written plainly; with no path
 * option it yields an empty string.
 */
const webviewPath = () => decodeURIComponent(top().options.path ?? '')

describe('openLink', () => {
  // A kind of none must leave the home page on top. The scheme test is anchored at the start, so
  // the http inside the javascript: row does not make it a web link, and // is refused before any
  // scheme is looked at.
  it.each([
    ['an in-app route in the page table', '/pagesB/service/know', 'app', 'pagesB/service/know'],
    ['an in-app route with options', '/pagesC/catalog/index?cid=22152', 'app', 'pagesC/catalog/index'],
    ['a route missing from the page table', '/pagesX/nowhere?id=1', 'server', 'pages/webview/index'],
    ['a web address', 'https://shop.example.com/sale', 'web', 'pages/webview/index'],
    ['a javascript: link', 'javascript:alert(document.cookie)', 'none', 'pages/home/index'],
    ['a javascript: link naming http', "javascript:fetch('http://x')", 'none', 'pages/home/index'],
    ['a data: link', 'data:text/html,<b>x</b>', 'none', 'pages/home/index'],
    ['a protocol-relative address', '//evil.example.com/', 'none', 'pages/home/index'],
    ['an empty link', '', 'none', 'pages/home/index'],
  ])('%s', async (_, link, kind, route) => {
    expect(linkKind(link)).toBe(kind)
    openLink(link)
    await app.settle()
    expect(top().route).toBe(route)
  })

  it('sends web addresses as they are and server pages on the API base to the web-view page', async () => {
    openLink('https://shop.example.com/sale?a=1')
    await app.settle()
    // The address already has a query, so sourcePath is joined with & and the original a=1 stays
    // intact.
    expect(webviewPath()).toMatch(/^https:\/\/shop\.example\.com\/sale\?a=1&sourcePath=/)
    openLink('/pagesX/nowhere?id=1')
    await app.settle()
    // A path outside the page table gets the API base put in front; the ? is escaped because the
    // pattern is built from a string.
    expect(webviewPath()).toMatch(new RegExp(`^${tui.interfaceUrl()}/pagesX/nowhere\\?id=1&sourcePath=`))
    expect(top().options.title).toBe('')
  })
})

describe('themeCardUrl', () => {
  // Splitting /auccat/2084005379.html on slashes gives three parts, so the last is the category; a
  // fourth part makes it a keyword after its category. Pieces are decoded and then encoded once,
  // so %E9 does not turn into %25E9, and the & in 1&evil=1 becomes %26 instead of starting a new
  // option. In /s?query-abc&query-def the text between the two markers is abc&, hence abc%26.
  it.each([
    ['a category link', '/auccat/2084005379.html', '/pagesC/catalog/index?cid=2084005379'],
    [
      'a category with a keyword',
      '/auccat/22184/%E9%BB%91%E8%83%B6.html',
      '/pagesC/catalog/index?cid=22184&query=%E9%BB%91%E8%83%B6',
    ],
    [
      'a keyword link',
      '/search?condition=query-%E6%89%8B%E5%8A%9E',
      '/pagesC/catalog/index?query=%E6%89%8B%E5%8A%9E',
    ],
    ['a keyword up to a second marker', '/s?query-abc&query-def', '/pagesC/catalog/index?query=abc%26'],
    ['a link with neither', '/pagesB/service/index', '/pagesC/catalog/index'],
    ['a piece that would add an option', '/auccat/1&evil=1.html', '/pagesC/catalog/index?cid=1%26evil%3D1'],
    ['no link at all', undefined, '/pagesC/catalog/index'],
  ])('%s', (_, link, url) => {
    expect(themeCardUrl(link)).toBe(url)
  })
})

describe('catalogTitlePicture', () => {
  // A keyword counts only after the title's first character: 品牌精选 starts with its keyword and
  // falls back to remenfenlei, while 热门品牌 matches at index 2. 热门品牌与卖家 holds two keywords, and 品牌
  // wins because it stands earlier in the table.
  it.each([
    ['热门分类', 'remenfenlei'],
    ['分类', 'remenfenlei'],
    ['品牌精选', 'remenfenlei'],
    ['热门品牌', 'remenpinpia'],
    ['人气卖家', 'remenmaijia'],
    ['精选文房四宝', 'wenfangsibao'],
    ['热门渔轮', 'rmenhw'],
    ['热门品牌与卖家', 'remenpinpia'],
    ['其他', 'remenfenlei'],
  ])('%s shows %s', (title, picture) => {
    expect(catalogTitlePicture(title)).toBe(picture)
  })
})
