/*
 * Checks how a package detail becomes the print sheet: which amounts and currency it shows, and
 * where its rows come from. Each case lays a few package fields over a shared detail that holds
 * both declared goods and orders, so the rows reveal which source was chosen.
 */
import { describe, expect, it } from 'vitest'
import type { PackageDetailReply } from '@/api/packages'
import { printSheet } from './sheet'

type Detail = Parameters<typeof printSheet>[0]
const declared = [
  { item_name: 'camera[no battery]', deliveryname_en: '', price: 6500, quantity: 2 },
  { item_name: 'figure', deliveryname_en: '', price: 0, quantity: 1 },
]
/**
 * The price of -1 is there to be shown as "-", like the 0 among the declared goods.
 */
const trades = [
  { item_name: '', deliveryname_en: 'Nikon F3 body', price: '16500', quantity: '' },
  { item_name: '', deliveryname_en: 'Miku figure', price: -1, quantity: '' },
]
/**
 * The overrides are spread last so that they win over the defaults. The cast is needed because the
 * fixture carries just the fields the sheet reads.
 */
const detail = (pack: Record<string, unknown>): Detail =>
  ({
    pack: { goods_amount: 21000, amount_jpy: 23800, DenpyoAmountJpy: 1268.5, enGoods: declared, ...pack },
    packTradesGoods: trades,
  }) as unknown as Pick<PackageDetailReply, 'pack' | 'packTradesGoods'>

describe('the print list', () => {
  // Code 12 is decided before the declaration is looked at, so its null declaration still lists
  // the declared goods at the unit price 6500. Code 80 multiplies: 6500 × 2 = 13000. Otherwise
  // null falls back to the orders, whereas an empty text means a declaration with no rows.
  it.each([
    [
      'code 12 shows the slip amount in 元 twice and unit prices',
      { logistics_type_cnjp: '12', user_goods_detail: null },
      { goodsAmount: '1268.5', total: '1268.5', unit: ' 元', priceHeading: '单价(元)' },
      [
        { name: 'camera[no battery]', price: '6500' },
        { name: 'figure', price: '-' },
      ],
    ],
    [
      'code 80 with a declaration: yen, and each line price × quantity',
      { logistics_type_cnjp: 80, user_goods_detail: '[{}]' },
      { goodsAmount: '21000', total: '23800', unit: ' 日元', priceHeading: '单价(日元)' },
      [
        { name: 'camera[no battery]', price: '13000' },
        { name: 'figure', price: '-' },
      ],
    ],
    [
      'no declaration: the orders with their English names',
      { logistics_type_cnjp: 0, user_goods_detail: null },
      { goodsAmount: '21000', total: '23800', unit: ' 日元', priceHeading: '单价(日元)' },
      [
        { name: 'Nikon F3 body', price: '16500' },
        { name: 'Miku figure', price: '-' },
      ],
    ],
    [
      'an empty declaration: no rows',
      { logistics_type_cnjp: 0, user_goods_detail: '' },
      { goodsAmount: '21000', total: '23800', unit: ' 日元', priceHeading: '单价(日元)' },
      [],
    ],
  ])('%s', (_, pack, figures, rows) => {
    expect(printSheet(detail(pack))).toEqual({ ...figures, rows })
  })

  // With no package there is no code either, so the sheet takes the yen branch and its missing
  // amounts become empty texts.
  it('a reply without a package leaves the values empty', () => {
    expect(printSheet({})).toMatchObject({ goodsAmount: '', total: '', unit: ' 日元', rows: [] })
  })
})
