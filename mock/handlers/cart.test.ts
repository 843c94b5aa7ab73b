/*
 * Drives the fixed-price item actions through the page's api functions with a logged-in member.
 * Each test loads a seeded item first and takes ids and prices from that reply, so no price is
 * written here. Orders then go from `createTrade` to `pay` with the bill just returned, while the
 * cart test repeats one add call and compares the counts.
 */
import { describe, expect, it } from 'vitest'
import { addShoppingCat, createTrade } from '@/api/cart'
import { loadMarketItem } from '@/api/marketItem'
import { pay } from '@/api/pay'
import { logIn } from '@/test/logIn'
import { FIXED_DEMO } from '../seed/marketItem'

const byId = (itemCode: string, site: string) =>
  loadMarketItem({
    site,
    itemCode,
    cacheKey: '',
    keyword: '',
    searchKeywordCid: '',
    categoryId: '',
    is_user_input: 0,
  })

const trade = (item_code: string, site: number, amount_jpy: number, item_variant_id = '') =>
  createTrade({ amount_jpy, item_code, site, item_variant_id, item_variant_name: '', haveItemVas: '' })

describe('fixed-price orders', () => {
  it('prices an order by the variant id and refuses another amount', async () => {
    logIn()
    const item = (await byId(FIXED_DEMO.mercari, '2')).load!.item
    // The second variant has to cost more than the item's own price, or the refused amount below
    // would prove nothing.
    const [, black] = item.item_variants
    expect(Number(black!.price)).toBeGreaterThan(Number(item.price))
    expect((await trade(item.id, 2, Number(item.price), black!.id)).status).toBe(100)
    // Without a variant id the refusal is about the choice, not the amount, because the variant is
    // looked up before amounts are compared.
    expect((await trade(item.id, 2, Number(item.price))).message).toBe('请选择规格')
    const made = await trade(item.id, 2, Number(black!.price), black!.id)
    expect(made.ok).toBe(true)
    const quote = await pay(made.bill!)
    expect(quote.content).toMatchObject({ actionErrors: [], ono: made.bill!.ono, pno: made.bill!.pno })
  })

  it('refuses the first quote of a busy item once, then quotes the same bill', async () => {
    logIn()
    const item = (await byId(FIXED_DEMO.payBusy, '2')).load!.item
    const made = await trade(item.id, 2, Number(item.price))
    // Both quotes name the same bill: the busy refusal is used up by the first and leaves the
    // order intact.
    expect((await pay(made.bill!)).content.actionErrors).toEqual(['支付通道繁忙，请稍后再试'])
    expect((await pay(made.bill!)).content.actionErrors).toEqual([])
  })

  it('counts the cart per member and refuses the same variant twice', async () => {
    logIn()
    const item = (await byId(FIXED_DEMO.rakuten, '13')).load!.item
    const add = (variant: number) =>
      addShoppingCat({
        channel: 'h5',
        imei: '',
        oaid: '',
        order_source: 13,
        out_item_code: item.id,
        amount_jpy: item.item_variants[variant]!.price,
        original_website: item.nameJp,
        item_variant_id: item.item_variants[variant]!.id,
        item_variant_name: item.item_variants[variant]!.name,
        haveItemVas: '',
      })
    expect((await add(0)).count).toBe(1)
    expect((await add(2)).count).toBe(2)
    expect(await add(2)).toMatchObject({ ok: false, reason: '购物车中已有该商品' })
    // Still 2 on a fresh item load, so the refused duplicate added no line.
    expect((await byId(item.id, '13')).load!.shopping_cat_sum).toBe(2)
  })
})
