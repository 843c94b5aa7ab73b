// Which exchange cards of the points benefits page stay greyed, and what their buttons say.
import type { ExchangeEntry, ExchangeHoldings } from '../pointsExchange'

/**
 * A card is greyed when the member cannot take what it offers: an equity already held or a voucher
 * value already taken this month, or too few points. The draw card never is; its label tells.
 */
export function cardDisabled(entry: ExchangeEntry, holdings: ExchangeHoldings, balance: number): boolean {
  if (entry.kind === 'draw') return false
  const held =
    entry.kind === 'voucher' ? holdings.amountArr.includes(String(entry.face)) : holdings[entry.counter] > 0
  return held || balance < entry.cost
}

/** The flags after a benefits record: a card once greyed stays greyed while the page is open. */
export function disabledAfter(
  flags: readonly boolean[],
  entries: readonly ExchangeEntry[],
  holdings: ExchangeHoldings,
  balance: number,
): boolean[] {
  return entries.map((entry, at) => Boolean(flags[at]) || cardDisabled(entry, holdings, balance))
}

export const buttonLabel = (entry: ExchangeEntry, balance: number) =>
  balance >= entry.cost ? '立即兑换' : '积分不足'
