/*
 * Sends link purchases through the app's client and checks both the reply and the requests the
 * fake has stored, so that a refusal is also shown to keep nothing.
 */
import { describe, expect, it } from 'vitest'
import { receivePurchase } from '@/api/comprehensive'
import { wrappedError } from '@/api/reply'
import { logIn } from '@/test/logIn'
import { receivedPurchases } from './comprehensive'

describe('purchase requests by link', () => {
  it('are refused without a login', async () => {
    const reply = await receivePurchase({ purch: 'https://example.jp/1', purchtwo: '备注' })
    expect(reply.status).toBe('9')
    expect(receivedPurchases()).toEqual([])
  })

  it.each([
    ['https://item.example.co.jp/shop/42', ''],
    ['http://example.jp/a?b=c', ''],
    ['', '请填写商品网址'],
    ['example.jp/item', '请填写以http://或https://开头的商品网址'],
    ['javascript:alert(1)', '请填写以http://或https://开头的商品网址'],
    ['ftp://example.jp/item', '请填写以http://或https://开头的商品网址'],
  ])('%j → %j', async (purch, refusal) => {
    logIn()
    const reply = await receivePurchase({ purch, purchtwo: '要全新的' })
    expect(wrappedError(reply)).toBe(refusal)
    // Two rows are accepted and each expects exactly one stored request, so the stored list has to
    // start empty for every row.
    expect(receivedPurchases()).toHaveLength(refusal ? 0 : 1)
  })
})
