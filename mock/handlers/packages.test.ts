/*
 * Follows packages through listing, payment, handover, receipt, sharing and printing, and checks
 * that the views of one package agree. A test logs in, changes a package through one API function,
 * then reads it back through others, such as the list, the detail, the counters or the member
 * pane. Most cases lean on seeded packages with fixed numbers, so changing the status, weight or
 * bills of such a seed can break a test that names it. Several tests alter the same seed, so they
 * also depend on starting from unaltered data.
 */
import { describe, expect, it } from 'vitest'
import { alterShareUrl, getLittleLogistics, getShareList, takeDelivery } from '@/api/afterSales'
import { getNewNotify } from '@/api/app'
import { deliveryInfoOfPackage, saveDeliveryInfo } from '@/api/deliveryInfo'
import { getUserMsg } from '@/api/member'
import { orderDetail } from '@/api/orders'
import {
  checkGEDsyPackage,
  deletePackage,
  insertGEDsyPackage,
  packageDetail,
  packageList,
  printPackageDetail,
  updatePackage,
} from '@/api/packages'
import { payFromBalance } from '@/test/fakeBill'
import { makePackage, PACKED_GOODS } from '@/test/fakePackage'
import { logIn } from '@/test/logIn'
import { historyOrders } from '../seed/history'
import { seedPackages } from '../seed/packages'
import { NOT_DELETABLE, NOT_HANDED_OVER, TOO_HEAVY_FOR_EP, UNKNOWN_PACKAGE } from './packages'

const all = async (offset = 0) => (await packageList({ offset })).content.obean
const detail = async (dno: string) => (await packageDetail(dno)).content
const statusIn = async (dno: string) => (await detail(dno)).pack.status

describe('package list and detail fake', () => {
  it('lists a package made prepaid with its postage bill; paid, it waits for packing', async () => {
    const made = await makePackage(true)
    // The list runs newest first, so the package just made is at index 0.
    const listed = (await all()).packs[0]!
    expect(listed).toMatchObject({
      dno: made.dno,
      status: 1,
      logistics_type_cnjp: '0',
      rcv_name: '王小明',
    })

    await payFromBalance(made)
    const { pack, payments, packTrades } = await detail(made.dno)
    // Paying moves this package from status 1 to 0 because it still has to be packed; an already
    // packed one goes to 2 instead, as the postage test further down shows.
    expect(pack.status).toBe(0)
    expect(payments).toEqual([
      expect.objectContaining({ ono: made.ono, pno: made.pno, status: 2, p_type: 5 }),
    ])
    expect(packTrades.map((trade) => trade.ono)).toEqual([PACKED_GOODS!.ono])
  })

  it('pages the member’s packages by 50, newest first', async () => {
    logIn()
    // The second page starts at offset 50. The lengths below hold only while there are between 50
    // and 100 seeded packages.
    const [first, second] = [await all(), await all(50)]
    expect(first.totalResultsAvailable).toBe(seedPackages().length)
    expect(first.packs).toHaveLength(50)
    expect(second.packs).toHaveLength(seedPackages().length - 50)
    const times = [...first.packs, ...second.packs].map((p) => String(p.c_time))
    // The times are compared as text, so their format must sort in date order. Equal times do no
    // harm, since swapping equal strings changes nothing.
    expect(times).toEqual([...times].sort().reverse())
  })

  it('finds packages by a part of their number', async () => {
    logIn()
    // The lower-case d is deliberate input: the search has to ignore case to find numbers starting
    // with a capital D.
    const found = (await packageList({ dno: 'd2611200' })).content.obean.packs.map((p) => p.dno)
    expect(found.length).toBeGreaterThan(5)
    expect(found.every((dno) => dno.startsWith('D2611200'))).toBe(true)
  })

  it('deletes a delivered package or an appointment one without bills, and refuses any other', async () => {
    logIn()
    const before = await all()
    // This package is still on its way (status 3), so it may not be deleted.
    const refused = await deletePackage('D26112011')
    expect([refused.ok, refused.message]).toEqual([false, NOT_DELETABLE])
    expect((await deletePackage('D26112002')).message).toBe(NOT_DELETABLE)

    expect((await deletePackage('D26112001')).ok).toBe(true)
    const after = await all()
    expect(after.totalResultsAvailable).toBe(before.totalResultsAvailable - 1)
    // The deleted package must leave its own status counter as well as the total, or the list's
    // tabs would disagree with its rows.
    expect(after.statusEightCnt).toBe(before.statusEightCnt! - 1)
    expect((await packageDetail('D26112001')).message).toBe(UNKNOWN_PACKAGE)
  })

  it('hands a heavy 日邮集运-EP package over only on the EMS line, then reports the step done', async () => {
    logIn()
    const dno = 'D26112006'
    expect((await insertGEDsyPackage(dno)).message).toBe(TOO_HEAVY_FOR_EP)
    // The refused handover must leave nothing behind, so the check still reports the package as
    // not handed over.
    expect((await checkGEDsyPackage(dno)).message).toBe(NOT_HANDED_OVER)

    // The second argument asks for the EMS line, which changes the method to 87. Status stays at 1
    // until checkGEDsyPackage confirms the step and moves it to 2, so the order of these calls
    // matters.
    expect((await insertGEDsyPackage(dno, true)).ok).toBe(true)
    expect((await detail(dno)).pack).toMatchObject({ logistics_type_cnjp: '87', status: 1 })
    expect((await checkGEDsyPackage(dno)).ok).toBe(true)
    expect(await statusIn(dno)).toBe(2)
  })

  it('takes a package off the EP line: it waits for a new delivery method', async () => {
    logIn()
    expect((await updatePackage('D26112006')).ok).toBe(true)
    // Leaving the line clears the method to null rather than keeping the old code, and status 1
    // puts the package back among those awaiting a choice.
    expect((await detail('D26112006')).pack).toMatchObject({ status: 1, logistics_type_cnjp: null })
    expect((await updatePackage('D26112007')).ok).toBe(false)
  })

  it('moves a packed package awaiting postage on to dispatch once its postage is paid', async () => {
    logIn()
    // The postage bill is taken from the detail, so this seed must have it first in its payments.
    const { payments } = await detail('D26112009')
    await payFromBalance(payments[0]!)
    expect(await statusIn('D26112009')).toBe(2)
  })
})

describe('one package world', () => {
  const REVIEW = {
    statisfaction: '5;5;5;5;5;',
    body: '专线很快，包装完好，客服一直跟进，非常满意这次的购物体验，下次还会再来！',
    images: [],
    video: '',
  }
  const counters = async () => (await packageList({})).content.obean
  const pane = async () => (await getUserMsg()).data!
  // Tiles are found by their Chinese label; a renamed tile yields undefined and fails the
  // comparison.
  const paneCount = async (name: string) => (await pane()).package?.child.find((t) => t.name === name)?.count
  const receiptCounter = async () => (await getNewNotify()).data!.unConfReceiptCnt

  it('a seeded package received and reviewed leaves the receipt counter, the list and the pane agreeing', async () => {
    logIn()
    const before = await counters()
    // The receipt counter counts the packages on their way that are not coming back.
    expect(await receiptCounter()).toBe(
      (await packageList({ status: 3 })).content.obean.packs.filter((p) => Number(p.returned_flag) !== 1)
        .length,
    )
    expect(await paneCount('待收货')).toBe(before.statusThreeCnt)
    expect(await paneCount('待评价')).toBe(before.noEvaluateCnt)
    expect(await paneCount('全部包裹')).toBe(before.totalResultsAvailable)
    expect((await pane()).notify.pkg_pay).toBe(before.statusOneCnt)

    // Read before the receipt, because the call below changes the counter.
    const awaiting = await receiptCounter()
    expect((await takeDelivery({ status: 3, dno: 'D26112011', ...REVIEW })).ok).toBe(true)
    const after = await counters()
    expect(await receiptCounter()).toBe(awaiting - 1)
    expect(after.statusThreeCnt).toBe(before.statusThreeCnt! - 1)
    // The review travels with the receipt, so the package goes straight past the awaiting-review
    // stage and that counter stays put.
    expect(after.noEvaluateCnt).toBe(before.noEvaluateCnt)
    expect(await paneCount('待收货')).toBe(after.statusThreeCnt)
    const { pack } = await detail('D26112011')
    expect(pack.status).toBe(4)
    expect(pack.article).toMatchObject({ statisfaction: REVIEW.statisfaction })
  })

  it('counts a package’s share links, seeded and added, as its shares', async () => {
    logIn()
    // Pairs the count stored on the package with the number of links actually listed, so a change
    // that updates just one of them shows up.
    const shares = async (dno: string) => [
      (await detail(dno)).pack.s_num,
      (await getShareList(dno)).links.length,
    ]
    const shared = (await packageList({ status: 4, pkgTitle: '外部分享', externalShareFlag: 1 })).content
      .obean.packs
    // At least one seeded package in this filtered list must have links; otherwise the find gives
    // undefined and the next line throws.
    const withLinks = shared.find((p) => Number(p.s_num) > 0)!
    expect((await getShareList(withLinks.dno)).links).toHaveLength(Number(withLinks.s_num))

    expect(await shares('D26111019')).toEqual([0, 0])
    expect((await alterShareUrl('D26111019', 'https://weibo.com/7350216648/Kuromi')).ok).toBe(true)
    expect(await shares('D26111019')).toEqual([1, 1])
  })

  it('tracks a seeded exclusive-line package by its delivery number', async () => {
    logIn()
    const { pack } = await detail('D26112011')
    // The delivery number comes from the detail reply, which ties the tracking data to the number
    // the package shows.
    const reply = await getLittleLogistics(pack.delivery_no)
    expect(reply.ok).toBe(true)
    expect(reply.content.tracks.length).toBeGreaterThan(1)
  })

  it('loads and saves the delivery of a seeded package, whose new postage bill then shows on its detail', async () => {
    logIn()
    const loaded = await deliveryInfoOfPackage('D26112005')
    expect(loaded.record).toMatchObject({ dno: 'D26112005', volume: '52*38*12', weightKg: '3.15' })
    // Saving a new delivery method also bills the postage again; the reply's pno identifies that
    // new bill.
    const saved = await saveDeliveryInfo({
      dno: 'D26112005',
      rcv_name: '王小明',
      rcv_phone: '13912345678',
      rcv_zip: '200120',
      rcv_address: '上海市 浦东新区 世纪大道100号',
      logistics_type_cnjp: '11',
    })
    expect(saved.ok).toBe(true)
    const { pack, payments } = await detail('D26112005')
    expect(pack).toMatchObject({
      status: 1,
      logistics_type_cnjp: '11',
      qiantai_logistics_type_cnjpName: 'DHL',
    })
    // Order counts here: the earlier bill stays listed with status 9 and the new one follows with
    // status 0. Only the new number is known from the save, so the first is matched as any string.
    expect(payments.map((b) => [b.pno, b.status])).toEqual([
      [expect.any(String), 9],
      [saved.pno, 0],
    ])
  })

  it.each([
    [
      'a declared package in yuan: its rows and slip amount',
      'D26112001',
      'Nintendo Game Boy Advance SP console',
    ],
    ['a declared one in yen', 'D26112011', 'Demon Slayer Tanjiro Kamado figure 1/8'],
  ])('answers the print form of %s', async (_, dno, name) => {
    logIn()
    const { content } = await printPackageDetail(dno)
    expect(content.pack.enGoods).toEqual([expect.objectContaining({ item_name: name, quantity: 1 })])
    expect(content.pack.enGoods[0]!.price).toBeGreaterThan(0)
    // Holds for both cases, whether the goods were declared in yuan or in yen.
    expect(content.pack.DenpyoAmountJpy).toBe(content.pack.amount_rmb)
    const [row] = content.pack.enGoods
    // The declaration is stored as JSON text, so it is parsed first. Its price must equal that of
    // the printed row, which keeps both forms of the declaration in step.
    expect(JSON.parse(String(content.pack.user_goods_detail))).toEqual([
      { item_name: name, price: row!.price, quantity: 1 },
    ])
  })

  it('prints an undeclared package from its orders’ English names', async () => {
    logIn()
    // A null user_goods_detail marks a package that was never declared. One must be on the first
    // page, since only that page is searched.
    const older = (await all()).packs.find((p) => p.user_goods_detail === null)!
    const { content } = await printPackageDetail(older.dno)
    expect(content.pack.enGoods).toEqual([])
    expect(content.packTradesGoods).toEqual([
      expect.objectContaining({
        deliveryname_en: expect.stringMatching(/^[ -~]+$/),
        price: expect.any(Number),
      }),
    ])
  })

  it('an earlier order names the seeded package it went out in', async () => {
    logIn()
    const shipped = historyOrders().find((o) => o.status === 7)!
    // The rest element catches any further package, so the empty check below proves the order went
    // out in exactly one.
    const [only, ...more] = (await orderDetail(shipped.ono)).content.obean!.dnos
    expect(more).toEqual([])
    // Checks the link from the other side: the package must list this order and no other.
    expect((await detail(only!.dno)).packTrades.map((t) => t.ono)).toEqual([shipped.ono])
  })
})
