/*
 * Drives the bid list fakes from outside: bids go in through the item page's `placeBid` and are
 * read back through the three list calls. `placeThree` leaves the demo member leading, outbid and
 * reserving, and the tests that use it look for those items under each filter. The expected sizes
 * also count that member's fixed history of 32 auctions, so changing the history shifts them.
 */
import { describe, expect, it } from 'vitest'
import { placeBid, type BidFields } from '@/api/auctionItem'
import { aucAuctionList, aucBidatList, mixBidList, type BidListFilter } from '@/api/bidLists'
import { logIn } from '@/test/logIn'

// At the rate 4.9: x1000000001 starts at 3500 yen, x1000000008 at 3000, x1000000003 at 5000. The other
// bidder holds up to 400 yen above the price.
const bid = (aid: string, bidJpy: number, bidRmb: number): BidFields => ({
  aid,
  currency: 1,
  bidRmb,
  bidJpy,
  same_bundle_application: '不同捆',
  logistics_support: '有物流追踪有保障',
  quantity: 1,
})

const LEADING = 'x1000000001'
const OUTBID = 'x1000000008'
const RESERVED = 'x1000000003'

/** The demo member leads on one item, is outbid on another and holds a reservation on a third. */
async function placeThree() {
  logIn()
  expect((await placeBid(bid(LEADING, 5000, 245), false)).ok).toBe(true)
  // 3400 only equals 3000 plus the rival's 400, and a bid must be above that to lead. The failed
  // bid is still recorded, which puts the item on the outbid lists.
  expect((await placeBid(bid(OUTBID, 3400, 167), false)).ok).toBe(false)
  expect((await placeBid(bid(RESERVED, 6000, 294), true)).ok).toBe(true)
}

/**
 * A missing list becomes [], which would pass the `not.toContain` checks; the length check reads
 * the list itself and still fails.
 */
const aids = (list: { aid: string }[] | undefined) => list?.map((entry) => entry.aid) ?? []

describe('fake bid overview', () => {
  // The history holds 23 won, 6 lost and 3 outbid. Filter 6 finds the new reservation plus six old
  // ones, as every fourth entry of a group is a `bidat`: five of the won, one of the lost.
  it.each<[BidListFilter, string[], string[], number]>([
    [0, [LEADING, OUTBID, RESERVED], [], 35],
    [1, [LEADING, OUTBID, RESERVED], [], 6],
    [2, [], [LEADING, OUTBID, RESERVED], 29],
    [3, [LEADING], [OUTBID, RESERVED], 1],
    [4, [OUTBID], [LEADING, RESERVED], 4],
    [5, [LEADING, OUTBID], [RESERVED], 28],
    [6, [RESERVED], [LEADING, OUTBID], 7],
  ])(
    'filter %i keeps the bids placed on the item page that it names',
    async (filter, kept, dropped, size) => {
      await placeThree()
      const page = await mixBidList(filter)
      expect(aids(page?.list)).toEqual(expect.arrayContaining(kept))
      for (const aid of dropped) expect(aids(page?.list)).not.toContain(aid)
      expect(page?.list).toHaveLength(size)
    },
  )

  it('reports each placed bid with the state codes the cards read, newest first', async () => {
    await placeThree()
    // Placed entries come before the history, in reverse order of placing.
    const [reserved, outbid, leading] = (await mixBidList(0))!.list
    expect(reserved).toMatchObject({ aid: RESERVED, bidat_flag: 'bidat', bid_status: '1', status: '0' })
    expect(outbid).toMatchObject({
      aid: OUTBID,
      bidat_flag: 'bid',
      bid_status: '3',
      status: '0',
      bid_jpy: 3400,
    })
    // The price moves to 3500 + 400 + 100 = 4000, not to the 5000 bid.
    expect(leading).toMatchObject({ aid: LEADING, bidat_flag: 'bid', bid_status: '0', Price: '4,000日元' })
  })

  it('a later higher bid takes the lead back', async () => {
    await placeThree()
    expect((await placeBid(bid(OUTBID, 9000, 441), false)).ok).toBe(true)
    expect(aids((await mixBidList(3))?.list)).toEqual([OUTBID, LEADING])
  })
})

describe('fake auction lists and reservations', () => {
  it('pages the won list by 20 and keeps the total', async () => {
    logIn()
    const first = await aucAuctionList(3, 0)
    const second = await aucAuctionList(3, 20)
    expect([first?.list.length, first?.total, second?.list.length, second?.total]).toEqual([20, 23, 3, 23])
    expect(aids(first?.list)).not.toEqual(expect.arrayContaining(aids(second?.list)))
    expect(second?.list[0]).toMatchObject({
      Bids: expect.any(Number),
      EndTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    })
  })

  it('lists the outbid and lost auctions, the live outbid bid among them', async () => {
    await placeThree()
    expect(aids((await aucAuctionList(6))?.list)).toContain(OUTBID)
    expect((await aucAuctionList(4, 0))?.total).toBe(6)
  })

  it('lists reservations with their deposit, and only those not yet bid under "unbid"', async () => {
    await placeThree()
    const all = await aucBidatList(0)
    // 294 yuan is 29400 fen, a tenth of it 2940. The history's reservations stay out, as this list
    // reads placed entries only.
    expect(all?.list).toEqual([
      expect.objectContaining({ aid: RESERVED, bid_rmb: 294, statusName: '等待出价', prepay_rmb: '29.40' }),
    ])
    expect(aids((await aucBidatList(1))?.list)).toEqual([RESERVED])
  })

  it('a member without a history sees only what was placed', async () => {
    logIn('100002')
    expect((await mixBidList(0))?.list).toEqual([])
    expect((await aucAuctionList(3, 0))?.total).toBe(0)
  })
})
