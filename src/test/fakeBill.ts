// Bills in the fake service for tests that need one to list, pay or merge: a goods bill of the demo
// member, a bill paid from the balance, a VIP level bought and paid.
import { DEMO_USER_ID } from '~mock/db'
import { addBill, type FakeItemBill } from '~mock/handlers/pay'
import { confirmPay, payBill } from '@/api/pay'
import { vipConfirm } from '@/api/vip'

export type GoodsBillInit = Omit<FakeItemBill, 'ono' | 'pno' | 'paid' | 'quotes'>

/** A camera bought on Mercari; a test names only what it cares about. */
export const goodsBillFields = (changes: Partial<GoodsBillInit> = {}): GoodsBillInit => ({
  userId: DEMO_USER_ID,
  kind: 'trade',
  itemCode: 'm1',
  itemName: '相机',
  site: 2,
  variantId: '',
  variantName: '',
  amountJpy: 30_000,
  amountFen: 10_000,
  haveItemVas: '',
  busyOnce: false,
  ...changes,
})

export const addGoodsBill = (changes: Partial<GoodsBillInit> = {}): FakeItemBill =>
  addBill(goodsBillFields(changes))

/** Pays a bill from the account balance as the confirmation page does. */
export async function payFromBalance(bill: { ono: string; pno: string }) {
  const fields = {
    discountAmount: '',
    p_method: '',
    unChangeName: '',
    p_type: '',
    balance: '',
    djid: '',
    point: '',
  }
  await confirmPay({ ...fields, ono: bill.ono, pno: bill.pno })
  return payBill({ ono: bill.ono, pno: bill.pno, p_method: '300' })
}

/** Buys a VIP level for the logged-in member and pays its bill. */
export async function buyLevel(deposit: number) {
  const bill = await vipConfirm({ vip_prepaid: deposit, vipChangeFlag: 1, selectFlag: 1 })
  return payFromBalance({ ono: bill.content.ono ?? '', pno: bill.content.pno ?? '' })
}
