import type { Ref } from 'vue'
import { appAucItemAdd } from '@/api/auction'
import { closeAucCategoryEntry, isPromo, type CatalogCard, type CatalogEntry } from '@/api/catalog'
import { translate } from '@/api/market'
import { hasLogin } from '@/api/session'
import { attempt } from '@/common/failures'
import { toText } from '@/utils/utils'
import type { Tips } from './useTips'

/** What the cards of the grid do: watch, translate, and the promotional entry's close. */
export function useCardActions(productList: Ref<CatalogCard[]>, askLogin: () => void, tips: Tips) {
  const { showTips, closeTipsLater } = tips

  function updateCards(record: Partial<CatalogEntry> & { aid: string }) {
    for (const card of productList.value) {
      if (!isPromo(card) && card.aid === record.aid) Object.assign(card, record)
    }
  }

  /** Watch toggles on their way, by auction id: a second tap meanwhile sends nothing. */
  const watching = new Set<string>()

  async function toggleWatch(entry: CatalogEntry) {
    if (!hasLogin()) {
      askLogin()
      return
    }
    const aid = entry.aid
    if (watching.has(aid)) return
    watching.add(aid)
    const reply = await attempt(() => appAucItemAdd(aid)).finally(() => watching.delete(aid))
    if (!reply) return
    closeTipsLater()
    showTips(reply.message)
    // 'held': refused, the star stays as it is.
    if (reply.ok) updateCards({ aid, isCollected: true })
    else if (reply.outcome === 'unwatched') updateCards({ aid, isCollected: false })
  }

  /** The card as it stands in the list (the grid hands over the list's own entry and its position). */
  function cardOf(entry: CatalogEntry, index: number): CatalogEntry {
    const at = productList.value[index]
    if (at && !isPromo(at) && at.aid === entry.aid) return at
    return entry
  }

  async function toggleTranslation(entry: CatalogEntry, index: number) {
    const card = cardOf(entry, index)
    if (card.checked) return
    if (card.isTranslate) {
      card.isTranslate = false
      card.titleCn = card.title
      return
    }
    card.checked = true
    card.isTranslate = true
    const reply = await attempt(() => translate(card.title))
    card.checked = false
    if (reply) card.titleCn = toText(reply.message)
    // Nothing was translated: the toggle stays where it was.
    else card.isTranslate = false
  }

  function closePromo() {
    if (!isPromo(productList.value[0])) return
    productList.value.shift()
    // The server is only told; nothing waits for its reply.
    void attempt(() => closeAucCategoryEntry(), { silent: true })
  }

  return { toggleWatch, toggleTranslation, closePromo }
}
