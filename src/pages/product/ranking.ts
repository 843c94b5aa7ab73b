// The bid ranking's rows, from the two parallel lists the server sends.
import type { RankEntry } from '@/api/auctionItem'
import { isJsonObject } from '@/api/reply'

export interface BidRankRow {
  /** Markup. */
  name: string
  money: string
  quantity: string
  time: string
  /** Markup; absent when the bidder list has no entry for the row. */
  Bidder?: unknown
}

/** A title whose first line ends in "*" names the bidder on its second line. */
function bidderName(title: string): string {
  if (!/\*\r?\n/.test(title)) return title
  const second = title.split('\n')[1] ?? ''
  return `${second.replace(/\r$/, '')})`
}

export function rankRows(jsonList: RankEntry[], bids: unknown[]): BidRankRow[] {
  return jsonList.map((entry, index) => {
    const bid = bids[index]
    const bidder = isJsonObject(bid) ? bid.Bidder : undefined
    const row: BidRankRow = {
      name: entry.title,
      money: entry.price,
      quantity: entry.quantity,
      time: entry.date,
    }
    if (bidder !== undefined && bidder !== null && bidder !== '') {
      row.Bidder = bidder
      row.name = bidderName(entry.title)
    }
    return row
  })
}
