import type { Ref } from 'vue'
import { appAucItemAdd } from '@/api/auction'
import { closeAucCategoryEntry, isPromo, type CatalogCard, type CatalogEntry } from '@/api/catalog'
import { translate } from '@/api/market'
import { tui } from '@/common/httpRequest'
import { hasLogin } from '@/api/session'
import { toText } from '@/utils/utils'
import type { Tips } from './useTips'

const NETWORK_FAILED = '网络异常，请稍后再试'

/** What the cards of the grid do: watch, translate, and the promotional entry's close. */
export function useCardActions(productList: Ref<CatalogCard[]>, askLogin: () => void, tips: Tips) {
  const { showTips, closeTipsLater } = tips

  function changeProductListItem(record: Partial<CatalogEntry> & { aid: string }) {
    for (const card of productList.value) {
      if (!isPromo(card) && card.aid === record.aid) Object.assign(card, record)
    }
  }

  /** Watch toggles on their way, by auction id: a second tap meanwhile sends nothing. */
  const watching = new Set<string>()

  async function onCollect(entry: CatalogEntry) {
    if (!hasLogin()) {
      askLogin()
      return
    }
    const aid = entry.aid
    if (watching.has(aid)) return
    watching.add(aid)
    let reply
    try {
      reply = await appAucItemAdd(aid)
    } catch {
      return
    } finally {
      watching.delete(aid)
    }
    closeTipsLater()
    if (reply.ok) {
      changeProductListItem({ aid, isCollected: true })
      showTips(reply.message)
    } else if (reply.outcome === 'unwatched') {
      showTips(reply.message)
      changeProductListItem({ aid, isCollected: false })
    } else if (reply.outcome === 'held') {
      showTips(reply.message)
    } else if (reply.outcome !== 'login') {
      tui.toast(reply.message)
    }
  }

  /** The card as it stands in the list (the grid hands over the list's own entry and its position). */
  function cardOf(entry: CatalogEntry, index: number): CatalogEntry {
    const at = productList.value[index]
    if (at && !isPromo(at) && at.aid === entry.aid) return at
    return entry
  }

  async function onTranslate(entry: CatalogEntry, index: number) {
    const card = cardOf(entry, index)
    if (card.checked) return
    if (card.isTranslate) {
      card.isTranslate = false
      card.titleCn = card.title
      return
    }
    card.checked = true
    card.isTranslate = true
    let reply
    try {
      reply = await translate(card.title)
    } catch {
      reply = { ok: false, message: NETWORK_FAILED }
    }
    card.checked = false
    if (reply.ok) {
      card.titleCn = toText(reply.message)
      return
    }
    // Nothing was translated: the toggle stays where it was.
    card.isTranslate = false
    tui.toast(toText(reply.message) || NETWORK_FAILED)
  }

  function closePromo() {
    if (!isPromo(productList.value[0])) return
    productList.value.shift()
    void closeAucCategoryEntry().catch(() => undefined)
  }

  return { onCollect, onTranslate, closePromo }
}
