// The catalog's opening options: the query record of its first load, which the start-up asks for too, and
// the item-code rule.
import type { CatalogQuery } from './catalog'
import type { PageOptions } from '@/runtime'

/** A Yahoo auction id: one letter, digit or underscore, then 7 to 10 digits. */
const AUCTION_ITEM_CODE = /^\w\d{7,10}$/

/** True when a keyword is an auction id: the item page opens instead of a list. */
export function isAuctionItemCode(keyword: unknown): keyword is string {
  return typeof keyword === 'string' && AUCTION_ITEM_CODE.test(keyword)
}

/**
 * Decodes a keyword option. Callers encode keywords, but older links carry them as typed: every run
 * of valid escapes is decoded and anything else (a lone "%", "100%") stays as it is. Never throws.
 */
export function decodeKeyword(value: string | undefined): string | undefined {
  if (value === undefined) return undefined
  return value.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run)
    } catch {
      // Escapes that are no UTF-8 text.
      return run
    }
  })
}

const CONDITION_PREFIX = 'query-'

export interface OpeningState {
  /** The query record of the first load. */
  query: CatalogQuery
  /** The current category. */
  cid: string
  /** The category the page was opened with (the form's `cid`), when it counts. */
  selectedCid?: string
  /** The form keyword. */
  keyword: string
  splitSeller: string
}

/** Builds the first query record from the options, in the order `cid`, `query`, `condition`, `splitSeller`, `is_user_input`. */
export function openingState(options: PageOptions): OpeningState {
  const state: OpeningState = { query: {}, cid: '', keyword: '', splitSeller: '' }
  const { cid, query, condition, splitSeller } = options

  if (cid !== undefined && Number(cid) > 0) {
    state.query.cid = cid
    state.cid = cid
    state.selectedCid = cid
  }

  const keyword = decodeKeyword(query)
  if (keyword) {
    state.query.query = keyword
    state.keyword = keyword
  }

  if (condition?.startsWith(CONDITION_PREFIX)) {
    const word = decodeKeyword(condition.slice(CONDITION_PREFIX.length))
    if (word) {
      state.query.query = word
      state.keyword = word
    }
  }

  if (splitSeller !== undefined && splitSeller !== '') {
    state.query.sellerId = splitSeller
    state.query.cid = cid
    state.splitSeller = splitSeller
    state.cid = cid ?? ''
  }

  state.query.is_user_input = options.is_user_input === '1' ? '1' : 0
  return state
}
