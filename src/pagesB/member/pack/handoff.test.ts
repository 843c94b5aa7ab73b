/*
 * Checks which storage keys the two prepaid hand-offs fill and which they leave empty, by calling
 * each one and reading the keys back. The offer and the plans share the plan and order keys, but
 * only the offer fills the items and only the plans fill the receiver record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { WarehouseGoods } from '@/api/pack'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import { ADDRESS, goodsOrder, goodsPlan } from '@/test/packFixtures'
import { storeOfferHandoff, storePlansHandoff } from './handoff'

describe('declaration hand-offs', () => {
  // The checks for absent keys mean something only if nothing remains from the test before.
  beforeEach(() => storage.clearStorage())

  it('an offer: the plan once, its orders as the items and as the flat list, nothing under item', () => {
    const orders = ['VL24122800003481', 'VL24122800003488', 'VL24122800003495'].map((ono) => goodsOrder(ono))
    const offer = goodsPlan(orders)
    storeOfferHandoff(offer)
    expect(storage.getStorageSync(KEYS.packDatalist)).toEqual([offer])
    expect(storage.getStorageSync(KEYS.packItems)).toEqual(orders)
    expect(storage.getStorageSync(KEYS.packOrders)).toEqual(orders)
    expect(storage.getStorageSync(KEYS.packItem)).toBeFalsy()
  })

  it('plans: the ticked ones in order, their orders plan by plan, the hand-off, no items', () => {
    const first = goodsPlan([goodsOrder('VL24122800003481'), goodsOrder('VL24122800003488')], {
      clickbattery: true,
    })
    const third = goodsPlan([goodsOrder('VL24122800003495')], { clickglue: true })
    const handoff = { ...ADDRESS, PaymentStutas: true, Paymentchecked: false }
    storePlansHandoff([first, third], handoff)
    expect(storage.getStorageSync(KEYS.packDatalist)).toEqual([first, third])
    // Two orders of the first plan, then one of the other: the flat list keeps plan order and
    // drops the grouping.
    expect((storage.getStorageSync<WarehouseGoods[]>(KEYS.packOrders) || []).map((o) => o.ono)).toEqual([
      'VL24122800003481',
      'VL24122800003488',
      'VL24122800003495',
    ])
    expect(storage.getStorageSync(KEYS.packItem)).toEqual(handoff)
    expect(storage.getStorageSync(KEYS.packItems)).toBeFalsy()
  })
})
