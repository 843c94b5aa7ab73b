// Declaration rows: one kind of goods of a package with its category, unit price in yen and quantity.
// Totals are worked out on exact decimals (4.35 × 100 is 435, not 434.99999999999994 cut to 434).
import * as v from 'valibot'
import { numberOrText, record, text } from '@/api/reply'
import { scaleDecimal } from '@/utils/money'
import { declaredName, UNCHOSEN } from './categories'

/** A price or quantity: a number, or the digits as typed; anything else reads as empty. */
const figure = v.optional(v.fallback(numberOrText, ''), '')

export const DeclarationRowSchema = record({ item_name: text, price: figure, quantity: figure })

export interface DeclarationRow {
  item_name: string
  price: number | string
  quantity: number | string
  [k: string]: unknown
}

/** Most rows a package can declare. */
export const MAX_ROWS = 19

export const newRow = (): DeclarationRow => ({ item_name: UNCHOSEN, price: 0, quantity: 0 })

// Enough places for any price a member types or the server sends, so the product stays exact.
const PLACES = 12
const ONE = 10n ** BigInt(PLACES)

const exact = (value: unknown): bigint | null =>
  typeof value === 'number' || typeof value === 'string' ? scaleDecimal(value, PLACES, 'trunc') : null

/** One row's price × quantity cut to whole yen; an empty or unreadable figure makes it 0. */
export function rowTotal(row: Pick<DeclarationRow, 'price' | 'quantity'>): number {
  const price = exact(row.price)
  const quantity = exact(row.quantity)
  if (price === null || quantity === null) return 0
  return Number((price * quantity) / ONE / ONE)
}

/** The declared total in whole yen: each row's product cut to whole yen, then summed. */
export const declaredTotal = (rows: readonly DeclarationRow[]): number =>
  rows.reduce((sum, row) => sum + rowTotal(row), 0)

const isPositiveWhole = (value: unknown) => {
  const n = exact(value)
  return n !== null && n > 0n && n % ONE === 0n
}

/** Why a row cannot be sent, or "" when it can. An unnamed row needs a category too. */
export function rowRefusal(row: DeclarationRow): string {
  if (row.item_name === UNCHOSEN || row.item_name === '') return '请选择商品类别！'
  const price = exact(row.price)
  if (price === null || price <= 0n) return '请选择商品单价！'
  if (!isPositiveWhole(row.quantity)) return '请选择商品数量！'
  return ''
}

/** The first refusal among the rows of every package, in order; "" when all can be sent. */
export function firstRefusal(packages: readonly (readonly DeclarationRow[])[]): string {
  for (const rows of packages)
    for (const row of rows) {
      const refusal = rowRefusal(row)
      if (refusal) return refusal
    }
  return ''
}

/** The rows as a delivery change sends them. */
export const savedRows = (rows: readonly DeclarationRow[]) =>
  rows.map((row) => ({ item_name: declaredName(row.item_name), quantity: row.quantity, price: row.price }))

/** The rows as package creation sends them. */
export const createdRows = (rows: readonly DeclarationRow[]) =>
  rows.map((row) => ({ item_name: declaredName(row.item_name), price: row.price, quantity: row.quantity }))

/** Keeps what a price field may hold: digits and one decimal point. */
export function priceInput(value: string): string {
  const [whole = '', ...rest] = value.replace(/[^\d.]/g, '').split('.')
  return rest.length ? `${whole}.${rest.join('')}` : whole
}

/** Keeps what a quantity field may hold: digits only. */
export const quantityInput = (value: string): string => value.replace(/\D/g, '')
