/*
 * Places bids and a fixed-price order through the client API, then checks the replies, the
 * member's stored bids and the refreshed item. Each test logs in first and needs the fake's state
 * to start fresh, because bids left by an earlier test would lengthen the stored list and move the
 * price.
 */
import { describe, expect, it } from 'vitest'
import { ajaxRefresh, checkOrdered, itemBuy, placeBid, type BidFields } from '@/api/auctionItem'
import { logIn } from '@/test/logIn'
import { placedBidsOf } from './auctionItem'

// x1000000008 starts at 3000 yen, the rate is 4.9; another bidder holds up to 3400 yen.
const bid = (over: Partial<BidFields>): BidFields => ({
  aid: 'x1000000008',
  currency: 1,
  bidRmb: 245,
  bidJpy: 5000,
  same_bundle_application: '不同捆',
  logistics_support: '有物流追踪有保障',
  quantity: 1,
  ...over,
})

describe('bids on the fake', () => {
  // The matching yuan figures are yen × 4.9 / 100 rounded up: 5000 gives 245 and 30001 gives 1471.
  // 30001 is also the first whole yen above ten times the starting 3000.
  it.each<[string, Partial<BidFields>, number | string, RegExp]>([
    ['below the minimum', { bidJpy: 3000, bidRmb: 147 }, 9, /高于当前价格3000日元/],
    ['outbid by the other bidder', { bidJpy: 3400, bidRmb: 167 }, 9, /已被其他买家超过/],
    ['figures that disagree at the rate', { bidRmb: 300 }, 9, /金额有误/],
    ['more than ten times the price', { bidJpy: 30001, bidRmb: 1471 }, 8, /高10倍以上/],
    ['confirmed far above the price', { bidJpy: 30001, bidRmb: 1471, firmBid: true }, 200, /出价成功/],
    ['a yuan bid', { currency: 0, bidRmb: 245, bidJpy: 5000 }, 200, /出价成功/],
  ])('%s', async (_, over, status, message) => {
    logIn()
    const reply = await placeBid(bid(over), false)
    expect(reply.status).toBe(status)
    expect(reply.message).toMatch(message)
  })

  it('keeps a placed bid for the member and reports it with a raised price', async () => {
    logIn()
    expect((await placeBid(bid({}), false)).ok).toBe(true)
    expect(placedBidsOf('100001')).toMatchObject([{ aid: 'x1000000008', kind: 'bid', bidJpy: 5000 }])
    const live = await ajaxRefresh({ aid: 'x1000000008', tsFlag: 0, warningWord: '' })
    // The price stops at 3500, 100 yen above the other bidder's 3400, while the member's own 5000
    // is reported separately.
    expect(live.content).toMatchObject({ myBid_rmb: 245, myBid_jpy: 5000, priceJpy: 3500 })
  })

  it('a fixed-price order is found by the duplicate check afterwards', async () => {
    logIn()
    const fields = {
      aid: 'x1000000004',
      sid: 's',
      price: 8000,
      quantity: 1 as const,
      image_url: '//img/x4',
      item_url: '',
      cid: '',
      item_name: '',
    }
    // Checked before buying, so the later true can only come from this order. The lookup goes by
    // picture address, not by aid.
    expect((await checkOrdered('//img/x4')).ordered).toBe(false)
    const order = await itemBuy(fields)
    expect(order.data?.redirectUrl).toMatch(/^https:\/\/shop\.example\.jp\/order\/A/)
    expect((await checkOrdered('//img/x4')).ordered).toBe(true)
  })
})
