// The cards of the VIP application page: which levels it offers for the record's kind of change, the
// quit card of the downgrade mode, and what a choice costs.
import type { VipApplyRecord } from '@/api/vip'
import { fenToShortYuan, yuanDiffFen } from '@/utils/money'
import { numberOf } from '@/utils/utils'

/** The deposits of the level cards 0 to 5, in yuan. */
export const LEVEL_DEPOSITS = [39, 99, 299, 499, 999, 1999] as const

/** The card that leaves membership. */
export const QUIT_CARD = 6

export const cardText = (card: number) =>
  card === QUIT_CARD ? '退出会员' : `Orvik${LEVEL_DEPOSITS[card]}级/${LEVEL_DEPOSITS[card]}元`

/** The deposit a card moves to: its level's, or 0 for the quit card. */
export const depositOf = (card: number) => (card === QUIT_CARD ? 0 : (LEVEL_DEPOSITS[card] ?? 0))

/**
 * The cards shown: a level card above the deposit for an upgrade record, below it for a downgrade
 * record; the quit card from a deposit of 20 up, for a downgrade record on the page in downgrade mode.
 */
export function visibleCards(
  record: Pick<VipApplyRecord, 'vip_prepaid' | 'vipChangeFlag'>,
  downgrade: boolean,
) {
  const deposit = numberOf(record.vip_prepaid)
  const flag = numberOf(record.vipChangeFlag)
  const cards: number[] = []
  LEVEL_DEPOSITS.forEach((level, card) => {
    if ((deposit < level && flag === 1) || (deposit > level && flag === 2)) cards.push(card)
  })
  if (deposit >= 20 && flag === 2 && downgrade) cards.push(QUIT_CARD)
  return cards
}

/** The chosen level's deposit less the one paid, shown as yuan; "--" when the record's is no amount. */
export function amountDueText(card: number | undefined, paid: string | number): string {
  if (card === undefined || card === QUIT_CARD) return '0'
  const due = yuanDiffFen(depositOf(card), paid === '' ? 0 : paid)
  return due === null ? '--' : fenToShortYuan(due)
}
