// The navigation tab's data and the member's pinned bar: the theme entries of the home feed's menu strip.
import { tui } from '@/common/httpRequest'
import { readJson, type JsonRead, type JsonReply } from './reply'

/** An entry of the pinned bar or of the hot themes: `id` is a HomeMenuId. Other fields ride along. */
export interface PinnedEntry {
  id: string | number
  title: string
  icon: string
  [field: string]: unknown
}

/** A hot site of the site guide's first row. */
export interface NavigationSite {
  siteName: string
  sitePic: string
  /** HomeMenuId. */
  id: string | number
  siteTitle: string
  sitePath?: string
}

/** A further site of the site guide's sideways row. */
export interface NavigationTheme {
  name: string
  /** HomeMenuId. */
  id: string | number
  pic: string
  path?: string
}

/** A Yahoo category, a keyword and category joined as "keyword-cid", or (among hot sellers) a seller id. */
export interface YahooSortItem {
  name: string
  pic: string
  sarg: string
}

export interface YahooSortGroup {
  name: string
  sarg: string
  childer: YahooSortItem[]
}

export interface YahooSort {
  soreName: string
  childer: YahooSortGroup[]
}

export interface PaypaySortEntry {
  name: string
  path: string
}

export interface NavigationPageData {
  firstFloor: NavigationSite[]
  otherTheme: NavigationTheme[]
  yahooSort: YahooSort[]
  themePavilions: PinnedEntry[]
  /** The member's pinned bar, the fixed entry first. */
  navigations: PinnedEntry[]
  paypaySort: PaypaySortEntry[]
}

export async function getNavigationPage(): Promise<JsonReply<Partial<NavigationPageData>>> {
  return readJson(await tui.request('/quillonApp!getNavigationPage', 'POST', {}, false, true))
}

/**
 * Saves the pinned bar: the HomeMenuId of each entry in bar order, without the fixed first slot.
 * Sent form-encoded, the list as repeated `themeIds` keys. Status 200 saved, 401 not logged in.
 */
export async function editNavigation(themeIds: readonly (string | number)[]): Promise<JsonRead> {
  return readJson(
    await tui.request('/quillonApp!editNavigation', 'POST', { themeIds: [...themeIds] }, false, true),
  )
}
