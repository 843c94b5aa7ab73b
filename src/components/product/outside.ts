// Outside addresses (the auction site's Q&A, a translation) open in the outside-link page, which shows
// the stored address; the route carries it too, encoded as an option.
import { open } from '@/common/open'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'

export function openOutside(address: string): Promise<boolean> {
  storage.setStorageSync(KEYS.outside, address)
  return open('/pagesB/service/outside', { url: address })
}
