// The watch stars: the item's star toggles, a related item's star only adds. One request per star at a time.
import type { RelatedCard } from '@/api/marketItem'
import { cancelWatch, watchItem } from '@/api/marketItem'
import { isLoggedIn } from '@/api/session'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import type { ShopState } from './useShopItem'

export function useItemWatch(state: ShopState, askLogin: () => void) {
  const guard = useSubmitGuard()
  const pendingCards = new Set<string>()

  /** The item's star: a refusal is shown and the star stays as it was. */
  function toggleItemWatch() {
    const item = state.item
    if (!item) return
    if (!isLoggedIn.value) return askLogin()
    void guard.run(async () => {
      const watched = state.watched
      const reply = await attempt(() =>
        watched ? cancelWatch(item.id) : watchItem({ order_source: item.site, out_item_code: item.id }),
      )
      if (!reply) return
      state.watched = !watched
      toast(reply.message, { success: true })
    })
  }

  /** A related item's star only adds, also when it is filled; a refusal shows with the failure mark. */
  async function watchRelated(card: RelatedCard) {
    if (!isLoggedIn.value) return askLogin()
    if (pendingCards.has(card.id)) return
    pendingCards.add(card.id)
    const reply = await attempt(() => watchItem({ order_source: card.site, out_item_code: card.id }), {
      handles: ['refused'],
    })
    pendingCards.delete(card.id)
    if (!reply) return
    if (reply.ok) {
      card.isCollected = 1
      toast(reply.message, { success: true })
    } else toast(reply.message, { error: true })
  }

  return { toggleItemWatch, watchRelated }
}
