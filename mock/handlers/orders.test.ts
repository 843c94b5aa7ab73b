/*
 * Calls the app's order API against the mock handlers and compares the replies with the seeded
 * history. Each test logs in first, because the order actions require a member. Bought orders
 * enter through goods bills, then move on as bills are paid, merged, split or packed, and the
 * tests read the result back through the list and the detail. Where the fake does not read a field
 * the app sends, the request log is checked instead.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmStoreImages,
  deleteOrder,
  orderDetail,
  orderList,
  sendOrderMessage,
  statusCounts,
  updateOrderMark,
  urgeSeller,
  type OrderListFields,
} from '@/api/orders'
import { paySelected, splitPayment } from '@/api/bills'
import { createPackage } from '@/api/packCreate'
import { payBill } from '@/api/pay'
import { addGoodsBill } from '@/test/fakeBill'
import { logIn } from '@/test/logIn'
import { requestsTo } from '../log'
import { seedAddresses } from '../seed/address'
import { historyOrders } from '../seed/history'
import { emptyFilters, STATUS_FILTERS, TYPE_FILTERS } from '@/pagesB/member/auction/order/filters'
import { STATUS_GROUPS } from './orders'

/**
 * Empty values restrict nothing in the fake, so a test names only the fields it is about.
 */
const noFilter: OrderListFields = { ono: '', ...emptyFilters(), offset: 0 }
const list = async (fields: Partial<OrderListFields>) =>
  (await orderList({ ...noFilter, ...fields })).content.obean!
/**
 * Built by its own historyOrders() call, separate from the one in the fake's slice; the tests pick
 * orders from it by position or by field.
 */
const history = historyOrders()
/**
 * Uses the seed's stored status, while the fake reports the one progressOf works out. They agree
 * as long as no unpaid seeded order has all its goods bills paid.
 */
const byStatus = (codes: number[]) => history.filter((o) => codes.includes(o.status)).map((o) => o.ono)

/**
 * The default 30,030 fen is the "300.30" yuan expected in the detail test.
 */
const buy = (amountFen = 30_030) =>
  addGoodsBill({ itemCode: 'm55501', itemName: '無印良品 ノート', amountJpy: 6_000, amountFen })

describe('orders fake', () => {
  it.each(STATUS_FILTERS.map((row) => [row.label, row] as const))(
    'lists the "%s" group and counts it alike',
    async (_label, row) => {
      logIn()
      const found = await list({ status: row.status, selecthd: row.selecthd })
      // The counter name ties the menu row to its status codes, so the filter string the app sends
      // and the group the fake counts are held together here.
      const expected = byStatus(STATUS_GROUPS[row.counter]!)
      // Both sides are sorted because only membership matters in this test.
      expect(found.orders.map((o) => o.ono).sort()).toEqual(expected.sort())
      expect(found.totalResultsAvailable).toBe(expected.length)
      expect((await statusCounts())?.[row.counter]).toBe(expected.length)
    },
  )

  it('combines the type, source and search fields, and pages by 20', async () => {
    logIn()
    const fragile = await list({ ...TYPE_FILTERS[2]!.fields })
    // Compared without sorting, so this also checks that filtering keeps the history's order.
    expect(fragile.orders.map((o) => o.ono)).toEqual(history.filter((o) => o.label === 1).map((o) => o.ono))
    // The buy_bid value "0" is a non-empty string and therefore a real filter for direct
    // purchases, unlike "".
    const mercari = await list({ order_source: '2', buy_bid: '0', order_lable_type: 'high_precious' })
    expect(mercari.orders.map((o) => o.deliveryname)).toEqual(['ニンテンドースイッチ 有機ELモデル'])
    // The number search matches any part of an order number, so its last four characters are
    // enough.
    expect((await list({ ono: history[8]!.ono.slice(-4) })).orders.map((o) => o.ono)).toEqual([
      history[8]!.ono,
    ])
    for (let i = 0; i < 10; i++) buy()
    const first = await list({})
    const second = await list({ offset: 20 })
    // Ten bought orders plus fifteen seeded ones make 25, which is one full page of 20 and a
    // second page of 5.
    expect(first.totalResultsAvailable).toBe(25)
    expect([first.orders.length, second.orders.length]).toEqual([20, 5])
    // A set of 25 distinct numbers proves that the two pages neither overlap nor leave a gap.
    expect(new Set([...first.orders, ...second.orders].map((o) => o.ono)).size).toBe(25)
  })

  it('lists a bought item as an unpaid direct purchase that paying moves on', async () => {
    logIn()
    const bill = buy()
    // Bought orders are listed ahead of the history, so the first match is the new one.
    const [fresh] = (await list({ status: STATUS_FILTERS[0]!.status })).orders
    expect(fresh).toMatchObject({ ono: bill.ono, status: 1, buy_bid: 0, statusNameForUser: '等待付款' })
    const detail = (await orderDetail(bill.ono)).content.obean!
    expect(detail.payments).toMatchObject([{ ono: bill.ono, pno: bill.pno, amount: '300.30', status: 0 }])
    // The flag is set straight on the bill instead of through payBill. Orders are rebuilt from
    // their bills on each request, so the next detail already shows status 2, with no goods in the
    // warehouse yet.
    bill.paid = true
    expect((await orderDetail(bill.ono)).content.obean?.order).toMatchObject({
      status: 2,
      statusNameForUser: '正在代购',
    })
  })

  it('keeps a merged bill out of the list and shows a split order once, with its parts', async () => {
    logIn()
    const [a, b, c] = [buy(30_030), buy(5_010), buy(500_000)]
    // 300.30 and 50.10 yuan add up to the merged amount of 350.40.
    const merged = await paySelected({ mergeAmt: '350.40', selectedPay: `${a.ono}_1,${b.ono}_1` })
    expect((await splitPayment({ ono: c.ono, pno: c.pno, level: 2000 })).ok).toBe(true)
    const onos = (await list({})).orders.map((o) => o.ono)
    expect(onos).not.toContain(merged.content.ono)
    // The parts of a split keep the order number, so ordersOf must gather them into one order
    // rather than list one per part.
    expect(onos.filter((ono) => ono === c.ono)).toHaveLength(1)
    expect(onos).toEqual(expect.arrayContaining([a.ono, b.ono]))
    const parts = (await orderDetail(c.ono)).content.obean!.payments
    expect(parts.length).toBeGreaterThan(1)
    // The bill that was split gives way to its parts, so its own payment number must be gone.
    expect(parts.every((p) => p.pno !== c.pno)).toBe(true)
  })

  it('follows a paid order into the warehouse and into its package', async () => {
    logIn()
    const bill = buy()
    await payBill({ ono: bill.ono, pno: bill.pno, p_method: '300' })
    // Fetches the detail anew on each call, since the stage is worked out at request time and an
    // earlier reply would not change.
    const stage = async () => (await orderDetail(bill.ono)).content.obean?.order
    expect(await stage()).toMatchObject({ status: 12, statusNameForUser: '货到仓库' })
    const [receiver] = seedAddresses()
    const created = await createPackage({
      createPackage_rcv_name: receiver!.name,
      createPackage_rcv_address: receiver!.address,
      onos: bill.ono,
    })
    expect(created.ok).toBe(true)
    expect(await stage()).toMatchObject({ status: 6, statusNameForUser: '等待发货' })
    expect((await orderDetail(bill.ono)).content.obean?.dnos).toEqual([{ dno: created.dno }])
  })

  it('deletes only an unpaid direct purchase', async () => {
    logIn()
    // Relies on seed positions: the first order must be one the fake refuses to delete, the second
    // an unpaid direct purchase.
    const [auction, direct] = history
    const refused = await deleteOrder(auction!.ono)
    expect(refused.ok).toBe(false)
    expect(refused.message).toBeTruthy()
    expect((await deleteOrder(direct!.ono)).ok).toBe(true)
    expect((await list({})).orders.map((o) => o.ono)).not.toContain(direct!.ono)
    // The delete handler reads only the order number, so this flag can be checked only in the log.
    expect(requestsTo('/orderHist!ajaxDeleteOrder').at(-1)?.fields).toMatchObject({ itemAskFlag: '1' })
  })

  it('takes one urge while urging is open, and one photo confirmation while one is pending', async () => {
    logIn()
    const urgeable = history.find((o) => o.urgeDeliveryFlag === 2)!
    const early = history.find((o) => o.urgeDeliveryFlag === 1)!
    expect((await urgeSeller(early.ono)).ok).toBe(false)
    expect((await urgeSeller(urgeable.ono)).ok).toBe(true)
    // The first urge turned the flag from 2 to 3, and only 2 accepts an urge.
    expect((await urgeSeller(urgeable.ono)).ok).toBe(false)
    const urged = (await list({ ono: urgeable.ono })).orders[0]
    expect(urged?.urgeDeliveryFlag).toBe(3)

    const photographed = history.find((o) => o.photosAt && o.status === 12)!
    const before = (await list({ ono: photographed.ono })).orders[0]!
    expect(before.store_before_img_date_str).not.toBe('')
    expect(before.storeBeforeImgList).toHaveLength(3)
    expect((await confirmStoreImages(photographed.ono)).ok).toBe(true)
    expect((await confirmStoreImages(photographed.ono)).ok).toBe(false)
    // Confirming blanks the date, which is how the list shows that nothing is pending.
    expect((await list({ ono: photographed.ono })).orders[0]?.store_before_img_date_str).toBe('')
  })

  it('keeps the mark and the messages of an order, and refuses what it cannot take', async () => {
    logIn()
    // The holes skip seeded orders up to one whose status is already packed or closed.
    const [open, , , , , , , , , , shipped] = history
    expect((await updateOrderMark(open!.ono, 1)).ok).toBe(true)
    const refused = await updateOrderMark(shipped!.ono, 1)
    expect([refused.ok, refused.message]).toEqual([false, '订单已打包或已取消，无法修改'])
    expect((await sendOrderMessage(open!.ono, '')).ok).toBe(false)
    // One character past the limit of 500.
    expect((await sendOrderMessage(open!.ono, '字'.repeat(501))).ok).toBe(false)
    expect((await sendOrderMessage(open!.ono, '请尽快发货')).ok).toBe(true)
    const detail = (await orderDetail(open!.ono)).content.obean!
    expect(detail.order?.xiangMark).toBe(1)
    expect(detail.messages.at(-1)).toMatchObject({ snd_rcv: 0, message: '请尽快发货' })
    expect(requestsTo('/orderDetail!message').at(-1)?.fields).toMatchObject({ scenario: '2' })
  })

  it('answers the order path by its encoded number and refuses an unknown one', async () => {
    logIn()
    // The slashes must be encoded to keep the number in a single path segment; unencoded, the ".."
    // could be resolved away before the request is matched.
    expect((await orderDetail('VL/../1')).ok).toBe(false)
    expect(requestsTo('/order/VL%2F..%2F1')).toHaveLength(1)
    const shipped = history.find((o) => o.status === 7)!
    expect((await orderDetail(shipped.ono)).content.obean?.dnos).toHaveLength(1)
  })
})
