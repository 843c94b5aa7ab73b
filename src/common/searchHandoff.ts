// The search hand-off to the direct-purchase listing: the listing reads what was stored last.
import { isJsonObject } from '@/api/reply'
import { storage } from '@/platform'
import type { SearchHandoff } from '@/utils/marketplace'
import { KEYS } from '@/storageKeys'
import { jsonValue } from './stored'

/** Stores the whole record at once (never merged with an older one); open the listing after this. */
export function writeSearchHandoff(record: SearchHandoff): void {
  const { site, keyword, title, titleOne, categoryId } = record
  storage.setStorageSync(KEYS.divideOverview, { site, keyword, title, titleOne, categoryId })
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '')

/** The stored hand-off; anything that is not a record (nothing stored, a broken entry) reads as none. */
export function readHandoff(): SearchHandoff | undefined {
  const stored = jsonValue(storage.getStorageSync(KEYS.divideOverview))
  if (!isJsonObject(stored)) return undefined
  return {
    site: textOf(stored.site),
    keyword: String(textOf(stored.keyword)),
    title: String(textOf(stored.title)),
    titleOne: String(textOf(stored.titleOne)),
    categoryId: textOf(stored.categoryId),
  }
}
