/*
 * Exercises the bills list, merge, split and statement through the client calls, against seeded
 * bills and fresh ones made with `goods`. Replies are compared with figures worked out from the
 * same seeds, while `billsOf` and `accountOf` look into the payment fake to confirm what a call
 * changed or left alone. Merging and splitting hide the original bills instead of deleting them,
 * so several tests check both the list and the `replaced` mark.
 */
import { describe, expect, it } from 'vitest'
import { billList, paymentDetail, paySelected, splitPayment, statement } from '@/api/bills'
import { pay } from '@/api/pay'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { historyOrders } from '../seed/history'
import { seedPackageBills } from '../seed/packages'
import { accountOf, billsOf } from './pay'
import { NOT_MERGEABLE, splitParts, SUM_CHANGED, TOO_FEW } from './bills'
import { addGoodsBill, payFromBalance } from '@/test/fakeBill'

const goods = (amountFen: number, userId = DEMO_USER_ID) =>
  addGoodsBill({ userId, amountFen, amountJpy: 20_000 })

/**
 * Any filter but '0' lists all bills, and an empty order sorts by creation time.
 */
const list = (fields: Partial<Parameters<typeof billList>[0]> = {}) =>
  billList({ usermode: '1', filter: '1', offset: 0, order: '', ...fields })

// The seeded bills: the earlier orders' and the seeded packages'.
const seeded = [...historyOrders().flatMap((order) => order.bills), ...seedPackageBills()]
/**
 * Counted from the seeds, so adding a seeded bill does not break the totals below.
 */
const historyBillCount = seeded.length
const historyUnpaid = seeded.filter((b) => b.status === 0 || b.status === 1)

describe('fake bills list', () => {
  it('lists the history bills beside the live ones, newest first, with the sum still due', async () => {
    logIn()
    const fresh = goods(10_010)
    const reply = await list()
    expect(reply.content.listCout).toBe(historyBillCount + 1)
    expect(reply.content.payments![0]).toMatchObject({ ono: fresh.ono, status: 0, p_type: 1, amount: 100.1 })
    // Starts from the fresh bill's 10_010 fen. The handler sums all payable bills, not just those
    // on the page.
    const dueFen = historyUnpaid.reduce((sum, b) => sum + b.amountFen, 10_010)
    expect(reply.content.sumAmt).toBe((dueFen / 100).toFixed(2))
  })

  it.each([
    [
      'the unpaid tab keeps the payable bills',
      { filter: '0' },
      (p: Record<string, unknown>[]) => p.every((b) => b.status === 0 || b.status === 1),
    ],
    [
      'payment time puts the paid bills first',
      { order: '1' },
      (p: Record<string, unknown>[]) => p[0]!.status === 2,
    ],
  ])('%s', async (_, fields, holds) => {
    logIn()
    const reply = await list(fields)
    // Needed because `every` is true for an empty list.
    expect(reply.content.payments!.length).toBeGreaterThan(0)
    expect(holds(reply.content.payments!)).toBe(true)
  })

  it('pages by 50, and an offset past the end answers an empty page with the count', async () => {
    logIn()
    for (let i = 0; i < 40; i++) goods(1_000 + i)
    const total = historyBillCount + 40
    // The start of the last page that holds something. The - 1 matters for a full last page: 100
    // bills give 50, where 100 / 50 * 50 would point past the end.
    const lastAt = Math.floor((total - 1) / 50) * 50
    const [first, last, past] = await Promise.all([
      list(),
      list({ offset: lastAt }),
      list({ offset: lastAt + 50 }),
    ])
    expect(first.content.payments).toHaveLength(50)
    expect(last.content.payments).toHaveLength(total - lastAt)
    expect(past.content.payments).toEqual([])
    expect(past.content.listCout).toBe(total)
  })
})

describe('history bills on the payment road', () => {
  // The order's `ono` is added because paying needs it with the `pno`. The `!` assumes the seeds
  // hold a bill of the wanted status.
  const billWith = (status: number) =>
    historyOrders()
      .flatMap((o) => o.bills.map((b) => ({ ono: o.ono, ...b })))
      .find((b) => b.status === status)!

  it.each([
    [0, []],
    [2, ['该账单已支付']],
    [3, ['该账单不可支付']],
    [9, ['该账单不可支付']],
  ])('a bill of status %i is quoted with %j', async (status, errors) => {
    logIn()
    const bill = billWith(status)
    expect((await pay({ ono: bill.ono, pno: bill.pno })).content.actionErrors ?? []).toEqual(errors)
  })

  it('an unpaid one paid from the balance shows as paid, by its method and time', async () => {
    logIn()
    const bill = billWith(0)
    expect((await payFromBalance(bill)).ok).toBe(true)
    const listed = (await list()).content.payments!.find((p) => p.pno === bill.pno)!
    expect(listed).toMatchObject({ status: 2, payment_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) })
    // The payment time is set during the run, so the day is read from the reply. Both ends of a
    // statement's range count, so one day is enough.
    const day = String(listed.payment_time).slice(0, 10)
    const entries = (await statement({ from: day, to: day })).content.payments!
    expect(entries.find((e) => e.pno === bill.pno)).toMatchObject({ p_methodNameNew: '账户余额支付' })
  })
})

describe('fake merge', () => {
  it('a merged bill replaces the ticked ones, and paying it pays them with one debit', async () => {
    logIn()
    const [a, b] = [goods(30_030), goods(5_010)]
    const before = accountOf(DEMO_USER_ID).balanceFen
    // 30_030 + 5_010 = 35_040 fen, which must match `mergeAmt` exactly. Each key is a bill's `ono`
    // with `_1` behind it.
    const merged = await paySelected({ mergeAmt: '350.40', selectedPay: `${a.ono}_1,${b.ono}_1` })
    expect(merged.content.actionErrors).toEqual([])
    const shown = (await list()).content.payments!.map((p) => p.ono)
    expect(shown).toContain(merged.content.ono)
    expect(shown).not.toContain(a.ono)
    // A replaced bill can no longer be paid on its own; otherwise the same debt could be settled
    // twice.
    expect((await pay(a)).content.actionErrors).toHaveLength(1)

    const paid = await payFromBalance(merged.content)
    expect(paid.ok).toBe(true)
    expect(accountOf(DEMO_USER_ID).balanceFen).toBe(before - 35_040)
    expect(
      billsOf(DEMO_USER_ID)
        .filter((x) => x === a || x === b)
        .every((x) => x.paid),
    ).toBe(true)
    const rows = await paymentDetail({ ...merged.content, p_type: 1 })
    expect(rows.rows).toEqual([
      { ono: a.ono, p_name: '商品款', dno: '', amount: 300.3 },
      { ono: b.ono, p_name: '商品款', dno: '', amount: 50.1 },
    ])
  })

  // The checks run in a fixed order: payable, then at least two bills, then the sum. The paid
  // history bill leaves only one payable bill, yet is refused as not mergeable because that check
  // comes first. In the sum case the bills make 300.00, not 300.30.
  it.each([
    ['one bill', (a: string) => `${a}_1`, '100.00', TOO_FEW],
    ["a sum that is not the bills'", (a: string, b: string) => `${a}_1,${b}_1`, '300.30', SUM_CHANGED],
    ['a paid history bill', (a: string) => `${a}_1,${historyOrders()[4]!.ono}_1`, '100.00', NOT_MERGEABLE],
  ])('refuses %s and changes nothing', async (_, keys, mergeAmt, refusal) => {
    logIn()
    const [a, b] = [goods(10_000), goods(20_000)]
    const reply = await paySelected({ mergeAmt, selectedPay: keys(a.ono, b.ono) })
    expect(reply.content.actionErrors).toEqual([refusal])
    // Bills are marked as replaced only after all checks have passed.
    expect(billsOf(DEMO_USER_ID).some((x) => x.replaced)).toBe(false)
  })
})

describe('fake split', () => {
  // The level is in yuan, the amount in fen: level 2000 makes parts of 200_000. An even division
  // such as 600_000 must not leave an empty last part.
  it.each([
    [350_000, 2000, [200_000, 150_000]],
    [600_000, 2000, [200_000, 200_000, 200_000]],
    [3_000_001, 11000, [1_100_000, 1_100_000, 800_001]],
  ])('%i fen at level %i → %j', (amountFen, level, parts) =>
    expect(splitParts(amountFen, level)).toEqual(parts),
  )

  it('cuts the bill into payable parts of the same order and takes the original off the list', async () => {
    logIn()
    const bill = goods(450_050)
    expect((await splitPayment({ ono: bill.ono, pno: bill.pno, level: 2000 })).ok).toBe(true)
    const parts = (await list()).content.payments!.filter((p) => p.ono === bill.ono)
    // The remainder comes first: parts are added in order, 2000, 2000, 500.50, and on equal
    // creation times the list puts the later one first.
    expect(parts.map((p) => [p.amount, p.status])).toEqual([
      [500.5, 0],
      [2000, 0],
      [2000, 0],
    ])
    expect(parts.some((p) => p.pno === bill.pno)).toBe(false)
  })

  // 400_000 fen is the 4000 yuan that level 3000 has to exceed, so equality is refused. 900_000
  // fen is above the thresholds of the levels around 2500, which leaves the unknown level as the
  // reason.
  it.each([
    ['a bill of exactly its threshold', 400_000, 3000],
    ['an unknown level', 900_000, 2500],
  ])('refuses %s', async (_, amountFen, level) => {
    logIn()
    const bill = goods(amountFen)
    const reply = await splitPayment({ ono: bill.ono, pno: bill.pno, level })
    expect(reply.ok).toBe(false)
    expect(bill.replaced).toBeUndefined()
  })
})

describe('fake statement', () => {
  it('lists the bills paid in the range with their sums in yuan and yen', async () => {
    logIn()
    const reply = await statement({ from: '2026-12-10', to: '2026-12-14' })
    const paid = historyOrders()
      .flatMap((o) => o.bills)
      .filter(
        (b) =>
          b.status === 2 &&
          b.payment_time.slice(0, 10) >= '2026-12-10' &&
          b.payment_time.slice(0, 10) <= '2026-12-14',
      )
    // Without a match, the comparisons below would hold for two empty lists.
    expect(paid.length).toBeGreaterThan(0)
    // The statement is ordered by payment time, so both sides are sorted by `pno` before
    // comparing.
    expect(reply.content.payments!.map((p) => p.pno).sort()).toEqual(paid.map((b) => b.pno).sort())
    const fen = paid.reduce((sum, b) => sum + b.amountFen, 0)
    expect(reply.content.sumAmount).toBe((fen / 100).toFixed(2))
    expect(Number(reply.content.sumAmountJpy)).toBeGreaterThan(0)
  })

  it('holds nothing for the opening range and refuses a malformed date', async () => {
    logIn()
    expect((await statement({ from: '2023-01-01', to: '2023-04-04' })).content).toMatchObject({
      payments: [],
      sumAmount: '0.00',
    })
    // Days are compared as text, which only works with zero-padded months and days, so '2023-1-1'
    // is turned away before any lookup.
    expect((await statement({ from: '2023-1-1', to: '2023-04-04' })).ok).toBe(false)
  })
})
