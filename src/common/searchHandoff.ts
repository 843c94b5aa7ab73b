// The search hand-off to the direct-purchase listing: the listing reads what was stored last.
import { storage } from '@/platform'
import type { SearchHandoff } from '@/utils/marketplace'
import { KEYS } from '@/storageKeys'

/** Stores the whole record at once (never merged with an older one); open the listing after this. */
export function writeSearchHandoff(record: SearchHandoff): void {
  const { site, keyword, title, titleOne, categoryId } = record
  storage.setStorageSync(KEYS.divideOverview, { site, keyword, title, titleOne, categoryId })
}
