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
import { attempt } from '@/common/failures'
import { useLatest } from '@/composables/useLatest'
import { useLoadState } from '@/composables/useLoadState'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import { actionError } from '../confirmBill'
import { confirmFields, itemVasMapStr, numberOf } from '../payRules'

export const REAL_NAME = '请输入您的真实姓名'
export const NETWORK_FAILED = '网络开小差了，请稍后重试'
/** The method sent while the list has not arrived. */
export const DEFAULT_METHOD = '152'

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
    coupons: [] as Coupon[],
    couponLabel: '',
    popups: { vouchers: false, secondHand: false, realName: false, services: false },
  })
}

export type ConfirmState = ReturnType<typeof createConfirmState>

export function useConfirm(state: ConfirmState) {
  const latest = useLatest()

  // The goods and the methods load beside the confirmation and change nothing when they fail.
  async function loadItems(isCurrent: () => boolean) {
    const { ono, pno } = state.handoff
    const fields = { ono, pno, itemVasMapStr: itemVasMapStr(state.items) }
    const reply = await attempt(() => itemPay(fields), { silent: true })
    if (!isCurrent() || !reply?.ok || !reply.data) return
    state.itemData = reply.data
    if (reply.data.items.length) state.items = reply.data.items
    if (numberOf(reply.data.authenticityAmount) !== 0)
      state.authenticityAmount = reply.data.authenticityAmount
  }

  async function loadMethods(isCurrent: () => boolean) {
    const reply = await attempt(() => payMethods(), { silent: true })
    if (!isCurrent() || !reply) return
    state.methods = reply.methods.map((entry, index) => ({ ...entry, checked: index === 0 }))
    if (reply.methods[0]) state.payMethod = reply.methods[0].method
  }

  /** The confirmed bill: what the page cannot pay without, so its failure offers the retry. */
  const confirmation = useLoadState({
    async first(isCurrent) {
      const reply = await attempt(() => confirmPay(confirmFields(state.handoff)), {
        offline: NETWORK_FAILED,
        handles: ['refused'],
      })
      if (!reply) throw new Error('confirmation not loaded')
      if (!isCurrent()) return 'done'
      const refusal = actionError(reply)
      if (reply.ok && !refusal && reply.content.obean) {
        state.confirm = reply.content.obean
        state.bill = reply.content.obean.payment ?? {}
        state.balance = reply.content.obean.balance
        return 'done'
      }
      if (refusal?.includes(REAL_NAME)) {
        state.popups.realName = true
        return 'done'
      }
      return { refused: refusal ?? wrappedError(reply) }
    },
  })

  /** Loads the page; resolves once every request has ended. */
  async function load(): Promise<void> {
    const ticket = latest.next()
    const isCurrent = () => ticket.current
    state.overlay = true
    const confirmed = confirmation.run().then(() => {
      if (isCurrent()) state.overlay = false
    })
    await Promise.all([loadItems(isCurrent), confirmed, loadMethods(isCurrent)])
  }

  async function openVouchers(): Promise<void> {
    const fields = { ono: state.bill.ono ?? '', pno: state.bill.pno ?? '' }
    const reply = await attempt(() => paymentCoupons(fields), { offline: NETWORK_FAILED })
    if (!reply) return
    state.coupons = reply.coupons
    state.popups.vouchers = true
  }

  /** Applies a voucher, or drops it with none; the label changes only once the server agrees. */
  async function chooseVoucher(coupon: Coupon | undefined): Promise<void> {
    const fields = {
      ono: state.bill.ono ?? '',
      pno: state.bill.pno ?? '',
      couponLogId: coupon?.id ?? '',
      nonUseCoupon: !coupon,
    }
    const reply = await attempt(() => useCoupon(fields), {
      offline: NETWORK_FAILED,
      refused: '代金券使用失败',
    })
    if (!reply) return
    state.popups.vouchers = false
    state.couponLabel = coupon ? (coupon.amount !== '' ? `已选择${coupon.amount}元代金券` : '') : ''
    await load()
  }

  return { load, failed: confirmation.firstFailed, openVouchers, chooseVoucher }
}
