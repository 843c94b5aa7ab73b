// The confirmation's state and its loader: the goods, the confirmed bill and the methods load together,
// each reply writing only its own part. A voucher that the server accepts reloads the confirmation, so
// every figure the payment sends is the server's.
import { reactive } from 'vue'
import {
  confirmPay,
  itemPay,
  paymentCoupons,
  payMethods,
  useCoupon,
  type ConfirmBill,
  type Coupon,
  type ItemPayDetail,
  type PayConfirmDetail,
  type PayHandoff,
  type PayItem,
  type PayMethodEntry,
} from '@/api/pay'
import { wrappedError } from '@/api/reply'
import { tui } from '@/common/httpRequest'
import { KEYS } from '@/storageKeys'
import { useLatest } from '@/composables/useLatest'
import { storage } from '@/platform'
import { confirmFields, itemVasMapStr, numberOf } from './payRules'

export const REAL_NAME = '请输入您的真实姓名'
export const NETWORK_FAILED = '网络开小差了，请稍后重试'
/** The method sent while the list has not arrived. */
export const DEFAULT_METHOD = '152'

/**
 * Reading a key that was never written gives an empty text, which becomes an empty record here, so
 * callers get a complete hand-off with blank fields. Balance and point keep their stored form
 * because confirmFields turns them into text later.
 */
export function readHandoff(): PayHandoff {
  const stored = storage.getStorageSync(KEYS.payHandoff) as Partial<PayHandoff> | ''
  const record = typeof stored === 'object' && stored !== null ? stored : {}
  return {
    ono: String(record.ono ?? ''),
    pno: String(record.pno ?? ''),
    discountAmount: record.discountAmount ?? {},
    p_method: String(record.p_method ?? ''),
    unChangeName: String(record.unChangeName ?? ''),
    p_type: String(record.p_type ?? ''),
    djid: String(record.djid ?? ''),
    balance: record.balance,
    point: record.point,
  }
}

/**
 * The hand-off is read once, when the state is created; a later write to storage does not reach
 * this state. The popup flags and lists are new objects on each call, so two confirmations share
 * nothing.
 */
export function createConfirmState() {
  return reactive({
    handoff: readHandoff(),
    itemData: {} as Partial<ItemPayDetail>,
    items: [] as PayItem[],
    confirm: {} as Partial<PayConfirmDetail>,
    bill: {} as Partial<ConfirmBill>,
    balance: '' as string | number,
    authenticityAmount: 0 as number | string,
    methods: [] as PayMethodEntry[],
    payMethod: DEFAULT_METHOD,
    overlay: false,
    /** The load failed in transport: the page offers a retry. */
    failed: false,
    coupons: [] as Coupon[],
    couponLabel: '',
    popups: { vouchers: false, secondHand: false, realName: false, services: false },
  })
}

export type ConfirmState = ReturnType<typeof createConfirmState>

/**
 * The returned actions write into the state they are given and return no data. The loaders are
 * internal and run only through load, which hands them the check for a newer load.
 */
export function useConfirm(state: ConfirmState) {
  const latest = useLatest()

  async function loadItems(isCurrent: () => boolean) {
    const { ono, pno } = state.handoff
    // The first load has no items yet and sends "{}"; a reload sends the choices currently held in
    // the state.
    const reply = await itemPay({ ono, pno, itemVasMapStr: itemVasMapStr(state.items) })
    if (!isCurrent() || !reply.ok || !reply.data) return
    state.itemData = reply.data
    // An empty list leaves the previous items in place, together with their service choices.
    if (reply.data.items.length) state.items = reply.data.items
    if (numberOf(reply.data.authenticityAmount) !== 0)
      state.authenticityAmount = reply.data.authenticityAmount
  }

  // Ends in one of four ways: the bill is stored, the real-name popup opens, the refusal is
  // toasted, or a thrown error marks the load as failed. Only the last sets failed, so a refusal
  // by the server does not offer a retry.
  async function loadConfirm(isCurrent: () => boolean) {
    try {
      const reply = await confirmPay(confirmFields(state.handoff))
      if (!isCurrent()) return
      const [first] = reply.content.actionErrors ?? []
      // An action error can come with a good status, so both are checked before the figures are
      // taken over.
      if (reply.ok && !first && reply.content.obean) {
        state.confirm = reply.content.obean
        state.bill = reply.content.obean.payment ?? {}
        state.balance = reply.content.obean.balance
      } else if (first?.includes(REAL_NAME)) {
        state.popups.realName = true
      } else {
        tui.toast(first ?? wrappedError(reply))
      }
    } catch {
      // A failure of a superseded load stays silent; otherwise it would show the retry view over
      // the newer load.
      if (!isCurrent()) return
      state.failed = true
      tui.toast(NETWORK_FAILED)
    } finally {
      // This also runs after the early returns above. Without the check, an old reply would lift
      // the overlay while the newer load is still waiting.
      if (isCurrent()) state.overlay = false
    }
  }

  async function loadMethods(isCurrent: () => boolean) {
    const { ok, methods } = await payMethods()
    if (!isCurrent() || !ok) return
    // The checked mark and payMethod must name the same entry, so both take the first one. With an
    // empty list payMethod keeps its earlier value, at first DEFAULT_METHOD.
    state.methods = methods.map((entry, index) => ({ ...entry, checked: index === 0 }))
    if (methods[0]) state.payMethod = methods[0].method
  }

  /** Loads the page; resolves once every request has ended. */
  async function load(): Promise<void> {
    const ticket = latest.next()
    // A function, not a copied value: the ticket has to be read again after each await to notice
    // that another load has started.
    const isCurrent = () => ticket.current
    state.overlay = true
    state.failed = false
    // Promise.all rejects on the first failure, which would end load before the other requests are
    // done. Items and methods drop their errors here, while loadConfirm catches its own.
    const quietly = (task: Promise<void>) => task.catch(() => undefined)
    await Promise.all([
      quietly(loadItems(isCurrent)),
      loadConfirm(isCurrent),
      quietly(loadMethods(isCurrent)),
    ])
  }

  // The popup opens only after the coupons have arrived, so a failed request leaves it as it was
  // and shows just the toast.
  async function openVouchers(): Promise<void> {
    try {
      const reply = await paymentCoupons({ ono: state.bill.ono ?? '', pno: state.bill.pno ?? '' })
      state.coupons = reply.coupons
      state.popups.vouchers = true
    } catch {
      tui.toast(NETWORK_FAILED)
    }
  }

  /** Applies a voucher, or drops it with none; the label changes only once the server agrees. */
  async function chooseVoucher(coupon: Coupon | undefined): Promise<void> {
    try {
      const reply = await useCoupon({
        ono: state.bill.ono ?? '',
        pno: state.bill.pno ?? '',
        couponLogId: coupon?.id ?? '',
        nonUseCoupon: !coupon,
      })
      // A refusal returns before anything is changed: the popup stays open for another choice and
      // the old label remains.
      if (!reply.ok) {
        tui.toast(reply.message || '代金券使用失败')
        return
      }
      state.popups.vouchers = false
      // A voucher of 10 gives "已选择10元代金券"; one without an amount, or none at all, clears the
      // label.
      state.couponLabel = coupon ? (coupon.amount !== '' ? `已选择${coupon.amount}元代金券` : '') : ''
      // The reload fetches the bill again with the voucher counted in. Its transport errors are
      // handled inside load and do not reach the catch below.
      await load()
    } catch {
      tui.toast(NETWORK_FAILED)
    }
  }

  return { load, openVouchers, chooseVoucher }
}
