/*
 * Tests loading, totals, deletion and settlement of the cart through the page's api functions.
 * Each test logs in and then pushes lines straight into the array `cartLines` returns, which works
 * because the handlers read that same array. The assertions check the replies and, after deletion
 * or settlement, the array itself.
 */
import { describe, expect, it } from 'vitest'
import { createShoppingCart, deleteShoppingCat, loadCart, selectedShopping } from '@/api/cart'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { cartLines, type FakeCartLine } from './cart'

/**
 * 100.10 yuan gives each line odd fen, so sums show rounding: two lines make 20020 fen. The yen
 * amount is independent of it and only matters for the photo rule and the yen total.
 */
const line = (id: string, amount_jpy: number, status = 0): FakeCartLine => ({
  id,
  order_source: 2,
  out_item_code: `m${id}`,
  item_name: id,
  item_img: '',
  item_variant_id: '',
  item_variant_name: '',
  amount_jpy,
  amount_rmb: '100.10',
  haveItemVas: '0',
  status,
})

describe('the fake cart page actions', () => {
  it('groups valid entries by marketplace and puts invalid ones in a group of status 2', async () => {
    logIn()
    cartLines(DEMO_USER_ID).push(line('1', 1000), line('2', 1000, 2))
    const { cart } = await loadCart()
    expect(cart?.groups?.map((g) => [g.status, g.list.map((e) => e.id)])).toEqual([
      [0, ['1']],
      [2, ['2']],
    ])
  })

  // Each row gives a label, the ids, the service map text and the expected refusal.
  it.each([
    ['a valid entry without its service', '1', '{}', '可选服务参数错误'],
    ['quoted keys', '1', '{"1":0}', '可选服务参数错误'],
    ['a space after the comma', '1,3', '{1:0, 3:2}', '可选服务参数错误'],
    ['a service that is none', '1', '{1:3}', '可选服务参数错误'],
    ['a trailing comma', '1', '{1:0,}', '可选服务参数错误'],
    ['no braces', '1', '1:0', '可选服务参数错误'],
    ['an entry named twice', '1', '{1:0,1:2}', '可选服务参数错误'],
    ['over 40,000 yen without the photo service', '3', '{3:0}', '满4W日元的商品须选择拍照服务'],
    ['an unknown entry', '9', '{9:0}', '购物车商品不存在'],
  ])('refuses %s', async (_, ids, itemVasMapStr, message) => {
    logIn()
    cartLines(DEMO_USER_ID).push(line('1', 1000), line('3', 40001))
    // Totals and settlement must refuse alike, since a selection that cannot be priced must not
    // become a bill either.
    expect(await selectedShopping({ ids, itemVasMapStr })).toMatchObject({ ok: false, message })
    expect(await createShoppingCart({ ids, itemVasMapStr, discountCouponId: '' })).toMatchObject({
      ok: false,
      message,
    })
  })

  it('prices in fen, removes nothing for empty ids, and takes settled entries out of the cart', async () => {
    logIn()
    cartLines(DEMO_USER_ID).push(line('1', 1000), line('3', 40001))
    const totals = await selectedShopping({ ids: '1,3', itemVasMapStr: '{1:1,3:2}' })
    // 200.20 goods + 15 + 25 services; agent fees waived for two entries; 2.01 transfer fee
    expect(totals.content).toMatchObject({ allPriceRmb: 242.21, allPriceJpy: 41001, disAllCommision: 10 })
    expect((await deleteShoppingCat('')).ok).toBe(false)
    expect(cartLines(DEMO_USER_ID)).toHaveLength(2)
    const created = await createShoppingCart({ ids: '3', itemVasMapStr: '{3:2}', discountCouponId: '' })
    expect(created.ok).toBe(true)
    expect(cartLines(DEMO_USER_ID).map((l) => l.id)).toEqual(['1'])
  })
})
