/*
 * Drives the app's own payment calls against the fake pay handlers and checks both the replies and
 * the fake's stored state. Each test logs in, adds a fresh bill and usually confirms it with
 * deductions before paying. The pay request carries no deductions, so those come from the
 * preceding confirmation. Assertions on the bill and account read the same objects the fake
 * changes, which is why they are held across calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { confirmPay, pay, payBill, payFollowUp, useCoupon } from '@/api/pay'
import { payment } from '@/platform/payment'
import { ui } from '@/platform/ui'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { warehouseGoodsOf } from './pack'
import { accountOf, addBill, PAID_ALREADY, SHORT_OF_BALANCE } from './pay'
import { addGoodsBill } from '@/test/fakeBill'

/**
 * Amounts are in fen, so 10_030 is 100.30 yuan; the last argument is the goods price in yen.
 */
const bill = (amountFen: number, haveItemVas = '', amountJpy = 30_000) =>
  addGoodsBill({ amountFen, haveItemVas, amountJpy })

/**
 * Balance and points go in as yuan text, unlike the bill's fen; the blank fields keep every other
 * choice out of the result.
 */
const confirm = (b: { ono: string; pno: string }, balance = '', point = '') =>
  confirmPay({
    ono: b.ono,
    pno: b.pno,
    discountAmount: '',
    p_method: '',
    unChangeName: '',
    p_type: '',
    balance,
    point,
    djid: '',
  })

describe('fake confirmation: deductions and what is left, in fen', () => {
  // Columns are title, bill in fen, extra services, balance, points and expected figures. Balance
  // is applied before points: on a 50.00 bill an offer of 60 is cut to 50.00, leaving nothing for
  // the 5 points to cover. The 999 row relies on the member holding 80.00 in points, so 300.30
  // leaves 220.30.
  it.each([
    [
      'nothing put towards it',
      10_030,
      '',
      '',
      '',
      { payment: { amount: '100.30' }, djqAmount: '0.00', balance: '0.00', point: '0.00', lijiAmt: '100.30' },
    ],
    ['goods check on top', 10_030, '1', '', '', { payment: { amount: '115.30' }, lijiAmt: '115.30' }],
    ['free photos above 40,000 yen', 10_030, '2', '', '', { payment: { amount: '100.30' } }],
    [
      'balance and points',
      30_030,
      '',
      '100.10',
      '0.10',
      { balance: '100.10', point: '0.10', lijiAmt: '200.10' },
    ],
    ['points capped by what is held', 30_030, '', '', '999', { point: '80.00', lijiAmt: '220.30' }],
    [
      'balance capped by the amount due',
      5_000,
      '',
      '60',
      '5',
      { balance: '50.00', point: '0.00', lijiAmt: '0.00' },
    ],
  ])('%s', async (_, fen, vas, balance, point, figures) => {
    logIn()
    // The free-photo row needs goods above 40,000 yen, so only service '2' gets the dearer price.
    const b = bill(fen, vas, vas === '2' ? 45_000 : 30_000)
    const reply = await confirm(b, balance, point)
    expect(reply.content.obean).toMatchObject(figures)
  })

  it('a voucher lowers what is left; an expired one is refused and changes nothing', async () => {
    logIn()
    const b = bill(10_030)
    const refused = await useCoupon({ ono: b.ono, pno: b.pno, couponLogId: 'DJ1002', nonUseCoupon: false })
    expect(refused).toMatchObject({ ok: false, message: '该代金券已过期，无法使用' })
    expect((await confirm(b)).content.obean).toMatchObject({ lijiAmt: '100.30' })
    const used = await useCoupon({ ono: b.ono, pno: b.pno, couponLogId: 'DJ1001', nonUseCoupon: false })
    // Despite its name, disAmount is what remains after the voucher: 100.30 less 10.00.
    expect(used.data).toEqual({ disAmount: '90.30' })
    expect((await confirm(b)).content.obean).toMatchObject({ djqAmount: '10.00', lijiAmt: '90.30' })
  })
})

describe('fake payment from the account', () => {
  it('debits the balance and points once and refuses the paid bill a second time', async () => {
    logIn()
    const account = accountOf(DEMO_USER_ID)
    const [balanceBefore, pointsBefore] = [account.balanceFen, account.pointFen]
    const b = bill(10_030)
    // The 0.30 in points leaves exactly 100.00, hence the 10,000 fen taken from the balance and 30
    // from the points below.
    await confirm(b, '', '0.30')
    const fields = { ono: b.ono, pno: b.pno, p_method: '300' }
    const paid = await payBill(fields)
    expect(paid).toMatchObject({ ok: true, content: { payUrl: expect.stringContaining('paymentList') } })
    expect(account.balanceFen).toBe(balanceBefore - 10_000)
    expect(account.pointFen).toBe(pointsBefore - 30)
    const again = await payBill(fields)
    expect(again).toMatchObject({ outcome: 'declined', content: { actionErrors: [PAID_ALREADY] } })
    expect(account.balanceFen).toBe(balanceBefore - 10_000)
  })

  it('puts paid goods into the warehouse once, and a paid postage bill none', async () => {
    logIn()
    const arrived = () => warehouseGoodsOf(DEMO_USER_ID).filter((g) => g.item_name === '相机')
    const goods = bill(10_030)
    const postage = addBill({ ...bill(5_000), pType: 5 })
    // The goods bill is paid twice on purpose: the repeat must not add a second camera, and the
    // postage bill must add none.
    for (const b of [goods, postage, goods]) await payBill({ ono: b.ono, pno: b.pno, p_method: '300' })
    expect(arrived()).toHaveLength(1)
    expect(arrived()[0]).toMatchObject({ amount: '100.30', sum_amount_jpy: 30_000 })
  })

  it('refuses when the account cannot cover what is left', async () => {
    logIn()
    const b = bill(600_000)
    await confirm(b)
    expect((await payBill({ ono: b.ono, pno: b.pno, p_method: '300' })).content.actionErrors).toEqual([
      SHORT_OF_BALANCE,
    ])
    expect(b.paid).toBe(false)
  })
})

describe('fake payment through the app', () => {
  it.each([
    ['alipay', '152'],
    ['wxpay', '244'],
  ] as const)(
    'the stand-in %s app pays the bill on the server once it reports success',
    async (provider, method) => {
      logIn()
      const b = bill(10_030)
      await confirm(b)
      const reply = await payBill({ ono: b.ono, pno: b.pno, p_method: method })
      const { data: order } = await payFollowUp(reply.content.payUrl, 'android')
      // The choice must be queued before paying, because the payment waits for an answer from this
      // sheet; the first entry reports success.
      vi.spyOn(ui, 'showActionSheet').mockResolvedValueOnce({ tapIndex: 0 })
      // Alipay takes the order as one string, WeChat as an object of separate fields.
      const orderInfo =
        provider === 'alipay'
          ? String(order!.pay_apptrade)
          : { prepayid: order!.prepayid, sign: order!.sign, appid: order!.appid }
      await payment.pay({ provider, orderInfo })
      expect(b.paid).toBe(true)
      expect((await payBill({ ono: b.ono, pno: b.pno, p_method: method })).content.actionErrors).toEqual([
        PAID_ALREADY,
      ])
    },
  )
})

describe('fake bills of other kinds', () => {
  it.each([5, 12, 13] as const)('a bill of kind %i is quoted and confirmed as that kind', async (pType) => {
    logIn()
    const b = addBill({ ...bill(5_000), pType })
    // The quote sends the kind as text and the confirmation as a number; toBe is strict, so both
    // wire types are pinned.
    expect((await pay(b)).content.obean?.payment?.p_type).toBe(String(pType))
    expect((await confirm(b)).content.obean?.payment?.p_type).toBe(pType)
  })
})
