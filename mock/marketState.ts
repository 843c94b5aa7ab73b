// The fake marketplaces' items: every item a search has shown stays findable by its code, for the item
// page, the cart and the watch list alike. Kept apart from the handlers so they can share it.
import { defineSlice } from './db'
import {
  demoItems,
  fixedDemoItem,
  generateSearch,
  siteHomeSearches,
  type MarketSeed,
  type SeedMarketItem,
} from './seed/market'
import { FIXED_DEMO } from './seed/marketItem'

/** The item page's demo items that no search finds. */
const FIXED_PAGE_DEMOS: readonly [number, string][] = [
  [2, FIXED_DEMO.payBusy],
  [13, FIXED_DEMO.rakuten],
]

export interface MarketState {
  /** Item code → item: every item a search has shown, findable by its code. */
  items: Record<string, SeedMarketItem>
  /** Search key → the codes it finds, in order. */
  searches: Record<string, string[]>
}

const searchKey = (market: MarketSeed, keyword: string, categoryId: string, length?: number) =>
  `${market.code}|${keyword.trim()}|${categoryId}${length ? `|${length}` : ''}`

export function remember(
  state: MarketState,
  market: MarketSeed,
  keyword: string,
  categoryId: string,
  length?: number,
): string[] {
  const key = searchKey(market, keyword, categoryId, length)
  state.searches[key] ??= generateSearch(market, keyword, categoryId, length).map((item) => {
    state.items[item.id] ??= item
    return item.id
  })
  return state.searches[key]
}

export const market = defineSlice<MarketState>('market', () => {
  const state: MarketState = { items: {}, searches: {} }
  for (const item of demoItems()) state.items[item.id] = item
  for (const [site, id] of FIXED_PAGE_DEMOS) state.items[id] = fixedDemoItem(site, id)
  for (const search of siteHomeSearches()) remember(state, search.market, search.keyword, search.categoryId)
  return state
})

/** Every item a search has shown, or a demo one, by its code. */
export const knownItem = (code: string): SeedMarketItem | undefined => market().items[code]
