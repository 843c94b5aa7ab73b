// The pane's chat entry: the chat at once, for every member, without the queue. It stands in for the
// help centre's chat routine until that routine serves the pane; then `openChat` becomes that routine.
import { getUdeskLink } from '@/api/help'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { isWebAddress } from '@/common/tools'
import { storage } from '@/platform'
import { KEYS, storedText } from '@/storageKeys'

let asking = false

/** Asks for this device's chat address and opens it in the outside-link page; one request at a time. */
export async function openChat(): Promise<void> {
  if (asking) return
  asking = true
  try {
    const reply = await attempt(() => getUdeskLink(storedText(KEYS.deviceId)), { handles: ['refused'] })
    if (!reply) return
    const link = reply.data?.udeskLink
    if (!isWebAddress(link)) return toast('客服连接失败，请稍后重试')
    storage.setStorageSync(KEYS.outside, link)
    await open('/pagesB/service/outside', { url: link })
    storage.setStorageSync(KEYS.udeskLink, link)
  } finally {
    asking = false
  }
}
