// What the header's search box takes for an item code rather than for search words.

/** Item codes of the fixed-price marketplaces; the server finds out which market a code belongs to. */
const MARKET_ITEM_CODES: readonly RegExp[] = [
  /^m\d{11}$/,
  // A 32-character code anywhere in the text, so a pasted address still finds its item.
  /[a-z0-9]{32}/,
  /^\d{9}$/,
  /^[a-z]\d{9}$/,
  /^\d{9,10}$/,
  /^[a-z_-]+[:]\d+$/,
]

/** A Yahoo! Auctions id: one lower-case letter and ten digits. */
const AUCTION_ID = /^[a-z]\d{10}$/

export function isMarketItemCode(text: string): boolean {
  return MARKET_ITEM_CODES.some((pattern) => pattern.test(text))
}

export function isAuctionId(text: string): boolean {
  return AUCTION_ID.test(text)
}

/** Accent colour of a menu entry's title and underline; ids without one stay plain and have no bar. */
const MENU_ACCENTS: ReadonlyMap<string, string> = new Map([
  ['1', '#D4237A'],
  ['2', '#F63F1A'],
  ['3', '#A686BA'],
  ['4', '#7B2CC9'],
  ['7', '#FF8D1A'],
  ['8', '#FF5353'],
  ['9', '#FF52A1'],
  ['10', 'rgb(89 137 231)'],
  ['11', 'rgb(110 110 150)'],
  ['12', 'rgb(75 159 255)'],
  ['13', 'rgb(232 92 41)'],
  ['14', 'rgb(2 1 163)'],
  ['15', 'rgb(0 40 150)'],
  ['16', 'rgb(255 0 51)'],
])

export function menuAccent(id: unknown): string | undefined {
  return MENU_ACCENTS.get(String(id))
}
