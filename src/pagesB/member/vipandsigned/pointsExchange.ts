// What points buy: the draw chance, the cash vouchers and the equities, each with its cost in points,
// its validity in days as the cards show it, and what the request names it by.
import type { EquityCode, VoucherDenomination, WelfareRecord } from '@/api/benefits'

export type EquityCounter = 'logistics_fee' | 'commission' | 'transfer_fee' | 'purchase99' | 'purchase98'

export type ExchangeEntry =
  | { kind: 'draw'; cost: 10; validity: 30 }
  | { kind: 'voucher'; face: VoucherDenomination; cost: number; validity: 15 }
  | { kind: 'equity'; code: EquityCode; name: string; cost: number; validity: 30; counter: EquityCounter }

const voucher = (face: VoucherDenomination): ExchangeEntry => ({
  kind: 'voucher',
  face,
  cost: face * 2,
  validity: 15,
})

const equity = (code: EquityCode, name: string, cost: number, counter: EquityCounter): ExchangeEntry => ({
  kind: 'equity',
  code,
  name,
  cost,
  validity: 30,
  counter,
})

/** The draw chance and the cash vouchers, in the order the cards show them. */
export const DRAW_AND_VOUCHERS: readonly ExchangeEntry[] = [
  { kind: 'draw', cost: 10, validity: 30 },
  voucher(10),
  voucher(20),
  voucher(30),
  voucher(40),
  voucher(50),
  voucher(100),
]

/** The equities, each with the benefits-record counter of how many the member holds. */
export const EQUITIES: readonly ExchangeEntry[] = [
  equity('5-0.95-1000', '国际邮费95折', 1000, 'logistics_fee'),
  equity('2-0-2000', '免代购费', 2000, 'commission'),
  equity('3-0-2000', '免转账费', 2000, 'transfer_fee'),
  equity('1-0.99-2000', '商品款99折', 2000, 'purchase99'),
  equity('1-0.98-4000', '商品款98折', 4000, 'purchase98'),
]

export const pointsExchangeTable: readonly ExchangeEntry[] = [...DRAW_AND_VOUCHERS, ...EQUITIES]

export type ExchangeHoldings = Pick<WelfareRecord, EquityCounter | 'amountArr'>
