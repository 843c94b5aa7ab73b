// What the list cards of the listing's waterfall and the seller page share: the marketplace icon, the
// item page a card opens, and the title toggle.
import type { ListCard } from '@/api/marketList'
import type { ReplyOutcome } from '@/api/reply'
import { attempt } from '@/common/failures'
import type { OpenOptions } from '@/common/open'
import { open } from '@/common/open'
import { config } from '@/config'

const PRODUCT = '/velmora/static/images/product/'
const SITE_ICONS: Readonly<Record<string, string>> = {
  '13': `${PRODUCT}l.png`,
  '2': `${PRODUCT}m.png`,
  '5': `${PRODUCT}6.png`,
  '3': `${PRODUCT}yi3.png`,
  '6': `${PRODUCT}yi5.png`,
  '11': `${PRODUCT}yi4.png`,
  '12': `${PRODUCT}yi6.png`,
  '0': '/huodong20231115/quillon/chuizilogo.png',
}

/** The marketplace icon of a card's site; '' for a site without one. */
export function siteIcon(site: unknown, withAuction = true): string {
  const key = String(site ?? '')
  if (key === '0' && !withAuction) return ''
  const path = SITE_ICONS[key]
  return path ? config.assetHost + path : ''
}

export const isAuctionCard = (card: ListCard) => String(card.site) === '0'

/** Opens a card: an auction item by its aid, any other item on the fixed-price page. */
export function openCard(card: ListCard, options: OpenOptions): void {
  if (isAuctionCard(card)) void open('/pages/product/index', { aid: card.id })
  else void open('/pagesB/overview/shopDetails', { id: card.id, classifys: card.site, ...options })
}

/** What the title toggle reads and changes on a card. */
export interface TitleCard {
  name: string
  nameJp: string
  nameCh: string
  translation?: number | string
  loadSort?: unknown
}

/** A card's translation is out while `loadSort` is set. */
export const isTranslating = (card: ListCard) => !!card.loadSort

/**
 * The title toggle: a translated card shows its Japanese title again; any other shows its Chinese one,
 * asking `send` when it has none. A tap while a request is out does nothing; a failed request leaves
 * the Japanese title, so the next tap asks again.
 */
export async function toggleTitle<C extends TitleCard>(
  card: C,
  send: (card: C) => Promise<ReplyOutcome<string> & { message: string }>,
): Promise<void> {
  if (card.loadSort) return
  if (Number(card.translation) === 1) {
    card.translation = 0
    card.name = card.nameJp
    return
  }
  if (card.nameCh) {
    card.translation = 1
    card.name = card.nameCh
    return
  }
  card.loadSort = true
  const reply = await attempt(() => send(card))
  card.loadSort = false
  if (!reply?.ok) return
  card.nameCh = reply.message
  card.name = reply.message
  card.translation = 1
}

/** The column the next card goes to: the shorter one; on a tie the one with fewer cards, then the left. */
export function pickColumn(
  heights: readonly [number, number],
  counts: readonly [number, number],
): 'left' | 'right' {
  if (heights[0] !== heights[1]) return heights[0] < heights[1] ? 'left' : 'right'
  return counts[1] < counts[0] ? 'right' : 'left'
}
