// The navigation tab's data and the member's pinned bar: the theme entries of the home feed's menu strip.
import * as v from 'valibot'
import { postForm } from './client'
import {
  listOf,
  noPayload,
  numberOrText,
  optionalListOf,
  optionalText,
  readJson,
  record,
  requiredText,
  text,
} from './reply'

/** An entry of the pinned bar or of the hot themes: `id` is a HomeMenuId. Other fields ride along. */
export const PinnedEntrySchema = record({
  id: numberOrText,
  title: text,
  icon: text,
})
export type PinnedEntry = v.InferOutput<typeof PinnedEntrySchema>

/** A hot site of the site guide's first row. */
export const NavigationSiteSchema = record({
  siteName: text,
  sitePic: text,
  /** HomeMenuId. */
  id: numberOrText,
  siteTitle: text,
  sitePath: optionalText,
})
export type NavigationSite = v.InferOutput<typeof NavigationSiteSchema>

/** A further site of the site guide's sideways row. */
export const NavigationThemeSchema = record({
  name: text,
  /** HomeMenuId. */
  id: numberOrText,
  pic: text,
  path: optionalText,
})
export type NavigationTheme = v.InferOutput<typeof NavigationThemeSchema>

/** A Yahoo category, a keyword and category joined as "keyword-cid", or (among hot sellers) a seller id. */
export const YahooSortItemSchema = record({ name: text, pic: text, sarg: requiredText })
export type YahooSortItem = v.InferOutput<typeof YahooSortItemSchema>

export const YahooSortGroupSchema = record({
  name: text,
  sarg: text,
  childer: listOf(YahooSortItemSchema),
})
export type YahooSortGroup = v.InferOutput<typeof YahooSortGroupSchema>

export const YahooSortSchema = record({ soreName: text, childer: listOf(YahooSortGroupSchema) })
export type YahooSort = v.InferOutput<typeof YahooSortSchema>

export const PaypaySortEntrySchema = record({ name: text, path: requiredText })
export type PaypaySortEntry = v.InferOutput<typeof PaypaySortEntrySchema>

/** Every list may be left out; the page keeps what it shows for a missing one. */
export const NavigationPageDataSchema = record({
  firstFloor: optionalListOf(NavigationSiteSchema),
  otherTheme: optionalListOf(NavigationThemeSchema),
  yahooSort: optionalListOf(YahooSortSchema),
  themePavilions: optionalListOf(PinnedEntrySchema),
  /** The member's pinned bar, the fixed entry first. */
  navigations: optionalListOf(PinnedEntrySchema),
  paypaySort: optionalListOf(PaypaySortEntrySchema),
})
export type NavigationPageData = Required<v.InferOutput<typeof NavigationPageDataSchema>>

export async function getNavigationPage() {
  return readJson(await postForm('/quillonApp!getNavigationPage', {}), NavigationPageDataSchema)
}

/**
 * Saves the pinned bar: the HomeMenuId of each entry in bar order, without the fixed first slot.
 * Sent form-encoded, the list as repeated `themeIds` keys. Status 200 saved, 401 not logged in.
 */
export async function editNavigation(themeIds: readonly (string | number)[]) {
  return readJson(await postForm('/quillonApp!editNavigation', { themeIds: [...themeIds] }), noPayload)
}
