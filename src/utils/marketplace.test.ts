/*
 * Pins the conversions between menu ids, theme ids, tabs, source texts and marketplace codes, then
 * the item-code pattern and the keyword and category a guide leaf searches with. The functions are
 * pure lookups, so rows can stand in any order. toBe compares types as well, so code 2 and text
 * "2" are different results. Rows outside the known ids pin the fallbacks, which differ by
 * function: 95, '', "2", the number unchanged, 0 or undefined.
 */
import { describe, expect, it } from 'vitest'
import {
  codeToMenuId,
  isAuctionSource,
  isOwnFeedMenu,
  isPavilionMenu,
  isSiteHomeMenu,
  isSiteItemCode,
  leafSearch,
  listingTabToSite,
  menuSiteSearch,
  menuToSiteThemeId,
  sameSite,
  siteHomeTabToCode,
  siteThemeIdToCode,
  sourceToCode,
  sourceToMenuId,
} from './marketplace'

describe('numberings of the marketplaces', () => {
  it.each([
    ['2', 92],
    ['16', 93],
    ['15', 94],
    ['14', 95],
    // Any other menu falls to the Suruga-ya theme, pavilions and the own feed included.
    ['13', 95],
    ['1', 95],
    ['', 95],
  ])('menu %j → site theme %i', (menu, theme) => {
    expect(menuToSiteThemeId(menu)).toBe(theme)
  })

  // Text "93" works because the id goes through Number() before the lookup. An unknown id gives ''
  // and not 0, since 0 is Yahoo's code.
  it.each([
    [92, 2],
    ['93', 6],
    [94, 3],
    [95, 5],
    [96, 11],
    [97, ''],
    [91, ''],
    ['', ''],
    [null, ''],
  ])('site theme %j → code %j', (theme, code) => {
    expect(siteThemeIdToCode(theme)).toBe(code)
  })

  it.each([
    [0, '2'],
    [1, '6'],
    [2, '3'],
    [3, '5'],
    [4, '2'],
    ['x', '2'],
  ])('site-home tab %j → code %j', (tab, code) => {
    expect(siteHomeTabToCode(tab)).toBe(code)
  })

  it.each([
    [0, 2],
    [1, 6],
    // Tab 2 is Rakuma (3), tab 3 Suruga-ya (5): not the code of the same number.
    [2, 3],
    [3, 5],
    [7, 7],
    [13, 13],
  ])('listing tab %i asks for site %i', (tab, site) => {
    expect(listingTabToSite(tab)).toBe(site)
  })

  // Matching is case-sensitive: "Paypay" is known, "PayPay" falls to 0. The menu is derived from
  // the code, so "乐天" goes to 3 and then "15".
  it.each([
    ['煤炉', 2, '2'],
    ['mercari', 2, '2'],
    // "乐天" is Rakuma (3, menu "15"), never Rakuten (13).
    ['乐天', 3, '15'],
    ['骏河屋', 5, '14'],
    ['Paypay', 6, '16'],
    ['paypayfleamarket', 6, '16'],
    ['yahoo', 0, 0],
    ['rakuten', 0, 0],
    ['PayPay', 0, 0],
    ['', 0, 0],
  ])('source %j → code %j and menu %j', (source, code, menu) => {
    expect(sourceToCode(source)).toBe(code)
    expect(sourceToMenuId(source)).toBe(menu)
  })

  it('only "yahoo" opens the auction item page', () => {
    expect(isAuctionSource('yahoo')).toBe(true)
    expect(isAuctionSource('Yahoo')).toBe(false)
    expect(isAuctionSource('煤炉')).toBe(false)
  })

  it.each([
    [2, '2'],
    ['3', '15'],
    [6, '16'],
    [5, '14'],
    // Code 14 is Animate and 13 Rakuten: no site home, though menus "14" and "13" exist.
    [14, 0],
    [13, 0],
    [0, 0],
    [11, 0],
    ['', 0],
  ])('code %j → menu %j', (code, menu) => {
    expect(codeToMenuId(code)).toBe(menu)
  })

  // Ids are compared as text, so 13 and "13" agree. An unlisted id such as "3" counts as a
  // pavilion.
  it.each([
    ['1', false, true, false],
    ['2', true, true, false],
    ['14', true, true, false],
    ['15', true, true, false],
    ['16', true, true, false],
    ['13', false, false, true],
    ['3', false, false, true],
    [13, false, false, true],
  ])('menu %j: site home %j, own feed loads %j, pavilion %j', (menu, siteHome, ownFeed, pavilion) => {
    expect(isSiteHomeMenu(menu)).toBe(siteHome)
    expect(isOwnFeedMenu(menu)).toBe(ownFeed)
    expect(isPavilionMenu(menu)).toBe(pavilion)
  })

  it.each([
    ['2', { site: '2', tab: 0 }],
    ['16', { site: '6', tab: 1 }],
    ['15', { site: '3', tab: 2 }],
    ['14', { site: '5', tab: 3 }],
    ['1', undefined],
    ['13', undefined],
  ])('keyword search on menu %j uses %j', (menu, context) => {
    expect(menuSiteSearch(menu)).toEqual(context)
  })

  it('compares codes by value', () => {
    expect(sameSite('2', 2)).toBe(true)
    expect(sameSite(' 6', 6)).toBe(true)
    // An empty text is refused before Number('') could turn it into 0 and match Yahoo.
    expect(sameSite('', 0)).toBe(false)
    // Equal values are not enough: 7 is no marketplace code.
    expect(sameSite(7, 7)).toBe(false)
  })
})

describe('marketplace item codes', () => {
  // Length runs from 8 to 13 characters: "A" with 6 digits is too short, with 13 too long. Nothing
  // is trimmed, so a leading space fails.
  it.each([
    ['A1234567', true],
    ['m12345678', true],
    ['_123456789012', true],
    ['1234567890123', true],
    ['AB1234567', false],
    ['A123456', false],
    ['A1234567890123', false],
    [' A1234567', false],
  ])('%j is an item code: %j', (text, code) => {
    expect(isSiteItemCode(text)).toBe(code)
  })
})

describe('search hand-off', () => {
  // Only the type "品类" searches by id; an empty type is treated like a brand.
  it.each([
    ['category leaf, name ignored', { id: 301, name: '相机', type: '品类', floor_cid: 9 }, '', 301],
    ['brand leaf', { id: 5, name: 'Canon', type: '品牌', floor_cid: 2084 }, 'Canon', 2084],
    ['brand without floor_cid searches the keyword alone', { id: 5, name: 'SONY', type: '' }, 'SONY', ''],
  ])('%s', (_name, leaf, keyword, categoryId) => {
    expect(leafSearch(leaf)).toEqual({ keyword, categoryId })
  })
})
