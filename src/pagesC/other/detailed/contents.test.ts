/*
 * Checks `contentsOf` on plain objects: the currency chosen from the logistics code, the total and
 * rows as text, and the undefined result when the yuan amount is zero or missing.
 */
import { describe, expect, it } from 'vitest'
import { contentsOf } from './contents'

type Detail = Parameters<typeof contentsOf>[0]
const rows = [
  { item_name: 'camera[no battery]', deliveryname_en: '', price: 6500, quantity: 2 },
  { item_name: 'figure', deliveryname_en: '', price: 0, quantity: 1 },
]
/**
 * Fields in `pack` override the defaults. A default parameter steps in only for undefined, so the
 * null passed by the "no total" case really reaches `contentsOf`.
 */
const detail = (pack: Record<string, unknown>, goods_amount: unknown = 1142.4) =>
  ({ pack: { amount_rmb: 1142.4, enGoods: rows, ...pack }, goods_amount }) as unknown as Detail

describe('the contents list', () => {
  it.each([
    ['code 80 in 元', detail({ logistics_type_cnjp: 80 }), '元', '1142.4'],
    ['code "80" as a text', detail({ logistics_type_cnjp: '80' }), '元', '1142.4'],
    ['any other code in 日元', detail({ logistics_type_cnjp: 12 }), '日元', '1142.4'],
    ['no total in the reply counts 0', detail({ logistics_type_cnjp: 0 }, null), '日元', '0'],
  ])('%s', (_, given, currency, total) => {
    const contents = contentsOf(given)
    expect(contents).toMatchObject({ currency, total })
    // Prices shown as sent, 0 included, with the lines counted from 1.
    expect(contents?.rows).toEqual([
      { position: 1, name: 'camera[no battery]', quantity: '2', price: '6500' },
      { position: 2, name: 'figure', quantity: '1', price: '0' },
    ])
  })

  // The text '0' needs its own case: it is truthy, so a plain truthiness test would let it
  // through, while `Number('0') === 0` stops it.
  it.each([[0], ['0'], [''], [null]])('shows nothing while the yuan amount is %j', (amount_rmb) => {
    expect(contentsOf(detail({ amount_rmb }))).toBeUndefined()
  })
})
