// The pictures of the points exchange page and what a tap on each buys, in the order they are shown.
import type { EquityCode, VoucherDenomination } from '@/api/benefits'
import { DRAW_AND_VOUCHERS, EQUITIES } from '../pointsExchange'

export type ExchangeCard =
  | { kind: 'voucher'; picture: string; face: VoucherDenomination }
  | { kind: 'equity'; picture: string; code: EquityCode }
  | { kind: 'draw'; picture: string }

/** The six cash vouchers, in the order of the exchange table. */
export const VOUCHER_CARDS: readonly ExchangeCard[] = DRAW_AND_VOUCHERS.flatMap((entry) =>
  entry.kind === 'voucher'
    ? [{ kind: 'voucher', picture: `voucher${entry.face}.png`, face: entry.face }]
    : [],
)

export const EQUITY_CARDS: readonly ExchangeCard[] = [
  { kind: 'equity', picture: 'qy_5_0.95_1000.png', code: '5-0.95-1000' },
  { kind: 'equity', picture: 'qy_3_0_2000.png', code: '3-0-2000' },
  { kind: 'equity', picture: 'qy_1_0.99_2000.png', code: '1-0.99-2000' },
  { kind: 'equity', picture: 'qy_2_0_2000.png', code: '2-0-2000' },
  { kind: 'equity', picture: 'qy_1_0.98_4000.png', code: '1-0.98-4000' },
  { kind: 'draw', picture: 'qy_cj_10.png' },
]

/** What the picture shows, for its alternative text. */
export function cardName(card: ExchangeCard): string {
  if (card.kind === 'voucher') return `${card.face}元代金券`
  if (card.kind === 'draw') return '1次抽奖机会'
  const equity = EQUITIES.find((entry) => entry.kind === 'equity' && entry.code === card.code)
  return equity?.kind === 'equity' ? equity.name : ''
}

/** The two groups of cards, each under its heading picture. */
export const CARD_SECTIONS = [
  { heading: 'points-heading-voucher.png', title: '代金券', cards: VOUCHER_CARDS },
  { heading: 'points-heading-equity.png', title: '权益', cards: EQUITY_CARDS },
] as const
