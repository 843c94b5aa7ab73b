// What address forms use of the region lists. The lists themselves are loaded on demand.
import type { RegionEntry } from './table'

export type { RegionEntry } from './table'

/** What the region picker reports on confirm. */
export interface RegionChoice {
  province: RegionEntry
  city: RegionEntry
}

type RegionTableModule = typeof import('./table')

let loading: Promise<RegionTableModule> | undefined

/** The region lists, fetched once; a failed load is tried again on the next call. */
export function loadRegionTable(): Promise<RegionTableModule> {
  loading ??= import('./table').catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}

/**
 * The entry's value when it is a postal code (three or five digits in Taiwan, six on the mainland),
 * else undefined, so the form leaves the postal-code field to the user: prefecture codes, the Hong
 * Kong and Macau codes, a range and an empty value are not postal codes.
 */
export function postalCodeOf(entry: RegionEntry): string | undefined {
  return /^(\d{3}|\d{5}|\d{6})$/.test(entry.value) ? entry.value : undefined
}
