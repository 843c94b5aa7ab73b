/*
 * Saves a package's delivery through the client, then reads the fake's own packages, tracking and
 * bills to see what the save really changed. Each case makes a fresh package and hands its number
 * to `save`, which builds a complete valid request that a refusal case spoils in one field. A
 * refused save must leave both the bills and the receiver as they were.
 */
import { describe, expect, it } from 'vitest'
import { saveDeliveryInfo, type DeliverySaveFields } from '@/api/deliveryInfo'
import { pay } from '@/api/pay'
import { makePackage } from '@/test/fakePackage'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { seedAddresses } from '../seed/address'
import { BAD_DETAIL, NO_METHOD, NO_RECEIVER, UNKNOWN_PACKAGE } from './deliveryInfo'
import { packageOf } from './packCreate'
import { trackedPackage } from './packages'
import { billsOf } from './pay'

/**
 * Refusals compare the package's receiver with this one, which proves something only while its
 * name differs from the one `save` sends.
 */
const receiver = seedAddresses()[0]

/** A package of the demo member, made paid after packing. */
const madePackage = async () => (await makePackage(false)).dno

/**
 * `changes` is spread last, so it overrides any default, even the package number given as `dno`.
 */
const save = (dno: string, changes: Partial<DeliverySaveFields> = {}): DeliverySaveFields => ({
  dno,
  rcv_name: '李四',
  rcv_phone: '13912345678',
  rcv_address: '上海市 浦东新区 世纪大道100号',
  rcv_zip: '200120',
  delivery_date_yotei: '2027-1-8',
  logistics_type_cnjp: '6',
  user_goods_detail: JSON.stringify([{ item_name: 'camera[no battery]', quantity: 1, price: 6500 }]),
  ...changes,
})

describe('delivery save fake', () => {
  it('keeps the new receiver, method, date and declaration and bills the postage for payment', async () => {
    const dno = await madePackage()
    const saved = await saveDeliveryInfo(save(dno))
    expect(saved.ok).toBe(true)
    const pkg = packageOf(DEMO_USER_ID, dno)!
    expect(pkg).toMatchObject({
      receiver: {
        name: '李四',
        phone: '13912345678',
        zip: '200120',
        address: '上海市 浦东新区 世纪大道100号',
      },
      method: '6',
      methodName: 'EP小包',
      goodsDetail: [{ item_name: 'camera[no battery]', quantity: 1, price: 6500 }],
      bill: { ono: saved.ono, pno: saved.pno },
    })
    expect(trackedPackage(DEMO_USER_ID, dno)!.track.plannedDate).toBe('2027-1-8')
    const bill = billsOf(DEMO_USER_ID).find((b) => b.pno === saved.pno)
    expect(bill).toMatchObject({ pType: 5, paid: false })
    expect(bill!.amountFen).toBeGreaterThan(0)
    // Payment comes last because the checks above expect the bill to be unpaid.
    expect((await pay({ ono: saved.ono, pno: saved.pno })).ok).toBe(true)
  })

  it.each([
    ['an unknown package', { dno: 'D00000000' }, UNKNOWN_PACKAGE],
    ['no receiver', { rcv_name: '' }, NO_RECEIVER],
    ['no method', { logistics_type_cnjp: '' }, NO_METHOD],
    ['an unreadable declaration', { user_goods_detail: '[{"item_name":' }, BAD_DETAIL],
  ])('refuses %s with its reason and bills nothing', async (_, changes, message) => {
    const dno = await madePackage()
    // Counted after the package is made, so bills that arise from making it are not blamed on the
    // refused save.
    const bills = billsOf(DEMO_USER_ID).length
    expect(await saveDeliveryInfo(save(dno, changes))).toEqual({
      ok: false,
      outcome: 'refused',
      message,
      ono: '',
      pno: '',
    })
    expect(billsOf(DEMO_USER_ID)).toHaveLength(bills)
    expect(packageOf(DEMO_USER_ID, dno)!.receiver.name).toBe(receiver.name)
  })

  it('refuses another member’s package', async () => {
    const dno = await madePackage()
    // The package belongs to the member logged in before. The fake looks packages up by member, so
    // a foreign number gets the same answer as one that does not exist.
    logIn('100002')
    expect((await saveDeliveryInfo(save(dno))).message).toBe(UNKNOWN_PACKAGE)
  })
})
