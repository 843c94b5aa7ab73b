// The watch stars: the item's star toggles, a related item's star only adds. One request per star at a time.
import type { RelatedCard } from '@/api/marketItem'
import { cancelWatch, watchItem } from '@/api/marketItem'
import { tui } from '@/common/httpRequest'
import { isLoggedIn } from '@/api/session'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { ui } from '@/platform'
import type { ShopState } from './useShopItem'

export function useItemWatch(state: ShopState, askLogin: () => void) {
  const guard = useSubmitGuard()
  const pendingCards = new Set<string>()

  function HnadWatch() {
    const item = state.getItem
    if (!item) return
    if (!isLoggedIn.value) return askLogin()
    void guard.run(async () => {
      try {
        const watched = state.getImage === 'star-fill'
        const reply = watched
          ? await cancelWatch(item.id)
          : await watchItem({ order_source: item.site, out_item_code: item.id })
        if (!reply.ok) return tui.toast(reply.message)
        state.getImage = watched ? 'star' : 'star-fill'
        tui.toast(reply.message, 2_000, true)
      } catch {
        // The star stays as it was.
      }
    })
  }

  async function HandCollection(card: RelatedCard) {
    if (!isLoggedIn.value) return askLogin()
    if (pendingCards.has(card.id)) return
    pendingCards.add(card.id)
    try {
      const reply = await watchItem({ order_source: card.site, out_item_code: card.id })
      if (reply.ok) {
        card.isCollected = 1
        tui.toast(reply.message, 2_000, true)
      } else ui.showToast({ title: reply.message, icon: 'error', duration: 2_000 })
    } catch {
      // The star stays as it was.
    } finally {
      pendingCards.delete(card.id)
    }
  }

  return { HnadWatch, HandCollection }
}
