// What the cart sends and shows, from its two lists: valid entries live in the groups, invalid ones
// (status 2) in the flat list. Entries of any other status are shown but never sent.
import type { CartGroup, CartItem, CartPick, CartTotals } from '@/api/cart'
import { addFen, fenToYuanText, toFen, type Amount } from '@/utils/money'

export const INVALID = 2
/** Above this yen price an entry always takes the photo service and its sheet never opens. */
export const FORCED_PHOTO_YEN = 40000

export const forcedPhoto = (entry: CartItem) => Number(entry.amount_jpy) > FORCED_PHOTO_YEN

/** The service an entry is sent with. */
export function serviceOf(entry: CartItem): number {
  if (forcedPhoto(entry)) return 2
  return [0, 1, 2].includes(entry.haveItemVas) ? entry.haveItemVas : 0
}

/** The photo option is offered on Mercari, Rakuma and PayPay Flea Market. */
export const photoOffered = (orderSource: string | number) => ['2', '3', '6'].includes(String(orderSource))

/**
 * The groups as the flat list gives them, for a load whose grouped text cannot be read: the entries
 * that are not invalid by marketplace, in the order each marketplace first appears. Copies, as the
 * server's groups are, so a mark in a group never shows on an entry of the flat list.
 */
export function groupsByMarket(items: CartItem[]): CartGroup[] {
  const groups: CartGroup[] = []
  for (const entry of items.filter((item) => item.status !== INVALID)) {
    let group = groups.find((g) => g.order_source === entry.order_source)
    if (!group) groups.push((group = { order_source: entry.order_source, status: 0, list: [] }))
    group.list.push({ ...entry })
  }
  return groups
}

export const shownValid = (groups: CartGroup[]) =>
  groups.flatMap((group) => group.list.filter((entry) => entry.status !== INVALID))
export const invalidOf = (items: CartItem[]) => items.filter((entry) => entry.status === INVALID)

const markedValid = (groups: CartGroup[]) =>
  groups.flatMap((group) => group.list.filter((entry) => entry.status === 0 && entry.checked))
const markedInvalid = (items: CartItem[]) => invalidOf(items).filter((entry) => entry.checked)

/**
 * `{101:0,102:2}`: each entry's id and the service it is sent with, unquoted and without spaces, "{}"
 * for none. This is the cart's own form; the payment confirmation's map is JSON.
 */
export const vasMapText = (entries: CartItem[]) =>
  `{${entries.map((entry) => `${entry.id}:${serviceOf(entry)}`).join(',')}}`

/** The recomputation's request: marked valid entries with their services, then marked invalid ones. */
export function selectionPick(groups: CartGroup[], items: CartItem[]): CartPick {
  const valid = markedValid(groups)
  const ids = [...valid, ...markedInvalid(items)].map((entry) => entry.id)
  return { ids: ids.join(','), itemVasMapStr: vasMapText(valid) }
}

/** What settlement sends, from the marks at the moment of the tap: marked valid entries only. */
export function settlementPick(groups: CartGroup[]): CartPick {
  const valid = markedValid(groups)
  return { ids: valid.map((entry) => entry.id).join(','), itemVasMapStr: vasMapText(valid) }
}

/** The ids a bulk delete sends: marked valid entries, then marked invalid ones. */
export const bulkDeleteIds = (groups: CartGroup[], items: CartItem[]) =>
  [...markedValid(groups), ...markedInvalid(items)].map((entry) => entry.id)

const withBox = (groups: CartGroup[], items: CartItem[]) => [...shownValid(groups), ...invalidOf(items)]

/** Ticked when at least one entry has a box and every box is marked. */
export function allMarked(groups: CartGroup[], items: CartItem[]): boolean {
  const boxes = withBox(groups, items)
  return boxes.length > 0 && boxes.every((entry) => entry.checked)
}

export function markAll(groups: CartGroup[], items: CartItem[], mark: boolean): void {
  for (const group of groups) for (const entry of group.list) entry.checked = mark
  for (const entry of items) entry.checked = mark
}

const sumFen = (figures: Amount[]) => addFen(...figures.map((figure) => toFen(figure) ?? 0))

/** A sum of server figures in fen, shown with at most two decimals: 330 → "3.3", 1200 → "12". */
export function sumText(...figures: Amount[]): string {
  return fenToYuanText(sumFen(figures)).replace(/\.?0+$/, '')
}

export const isPositive = (...figures: Amount[]) => sumFen(figures) > 0

export interface DetailRow {
  label: string
  value: string
}

/** The rows of the details panel above the coupons. */
export function detailRows(totals: Partial<CartTotals>): DetailRow[] {
  const { allPriceRmb, disAllAmount, disAllCommision, disAllTransferFee } = totals
  const rows: DetailRow[] = [
    {
      label: '商品总价(含转账费&代购费):',
      value: `${isPositive(allPriceRmb) ? sumText(allPriceRmb, disAllCommision, disAllTransferFee) : '0'}元`,
    },
  ]
  if (isPositive(disAllAmount, disAllCommision, disAllTransferFee))
    rows.push({ label: '共减:', value: `减${sumText(disAllAmount, disAllCommision, disAllTransferFee)}元` })
  if (isPositive(disAllTransferFee)) rows.push({ label: '转账费优惠:', value: `${disAllTransferFee}元` })
  if (disAllCommision !== undefined && disAllCommision !== '' && Number(disAllCommision) !== 0)
    rows.push({ label: '代购费优惠:', value: `${disAllCommision}元` })
  return rows
}

export interface MarketLabel {
  logo: string
  text: string
}

export const MARKET_LABELS: Readonly<Record<string, MarketLabel>> = {
  '2': { logo: '/images/icon/mercari_logo.png', text: '煤炉' },
  '3': { logo: '/static/l.png', text: '乐天' },
  '5': { logo: '/static/6.png', text: '骏河屋' },
  '6': { logo: '/images/icon/paypayfleamarket.png', text: 'PAYPAY' },
}
