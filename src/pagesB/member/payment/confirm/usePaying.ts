// "立即支付": one payment at a time, and the button stays off from the tap until the outcome is final
// (the bills list opens, or the payment app reports a failure or a cancel), so a bill is never paid twice.
import { useTimeoutFn } from '@vueuse/core'
import { computed, ref } from 'vue'
import { payBill, payFollowUp, type AppOrder } from '@/api/pay'
import { wrappedError } from '@/api/reply'
import { lowerNoticeCounter } from '@/common/counters'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { payment, system, type PayProvider } from '@/platform'
import { NETWORK_FAILED, type ConfirmState } from './useConfirm'
import { payFields } from '../payRules'

export const PAY_FAILED = '支付失败，请稍后重试'
const SETTLED_AT_ONCE = /paymentList|userInfo/

/** Only an http(s) address may be shown as the payment page. */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined
  } catch {
    return undefined
  }
}

const present = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number'

/** The WeChat Pay order, or undefined when a field it needs is missing. */
export function wechatOrder(data: AppOrder): Record<string, unknown> | undefined {
  const order = {
    appid: data.appid,
    partnerid: data.partnerid,
    prepayid: data.prepayid,
    package: data.package,
    noncestr: data.nonceStr,
    timestamp: data.timeStamp,
    sign: data.sign,
  }
  return Object.values(order).every(present) ? order : undefined
}

export function usePaying(state: ConfirmState, choose: (index: number) => void) {
  const guard = useSubmitGuard()
  const agreed = ref(false)
  const point = ref<string | number>(0)
  /** Set once the bill is paid and the bills list is on its way: nothing may be sent again. */
  const finished = ref(false)
  const toBills = useTimeoutFn(() => void open('/pagesB/notice/package', { id: 1 }, 'redirect'), 1_500, {
    immediate: false,
  })
  // A declined payment's reason is read before the bills list covers the page.
  const declinedToBills = useTimeoutFn(() => void open('/pagesB/notice/package'), 2_000, { immediate: false })

  function paid(): void {
    finished.value = true
    void open('/pagesB/notice/package', { id: 1 }, 'redirect')
  }

  async function throughApp(provider: PayProvider, orderInfo: string | Record<string, unknown>) {
    try {
      await payment.pay({ provider, orderInfo })
    } catch {
      // Failed or cancelled in the app: the page stays as it was and may pay again.
      return
    }
    paid()
  }

  async function followUp(payUrl: string): Promise<void> {
    const platform = system.getSystemInfoSync().platform
    const reply = await attempt(() => payFollowUp(payUrl, platform), {
      offline: NETWORK_FAILED,
      handles: ['unreadable'],
    })
    state.overlay = false
    if (!reply) return
    const data = reply.data
    if (!data) return toast(PAY_FAILED)
    if (data.isEFTAliPay) {
      if (!present(data.pay_apptrade)) return toast(PAY_FAILED)
      return throughApp('alipay', String(data.pay_apptrade))
    }
    if (data.isHuiFuPay) {
      const address = webAddress(data.url)
      if (!address) return toast(PAY_FAILED)
      void open('/pages/webview/index', { path: address })
      return
    }
    const order = wechatOrder(data)
    if (!order) return toast(PAY_FAILED)
    return throughApp('wxpay', order)
  }

  async function sendPayment(): Promise<void> {
    state.overlay = true
    const [only] = state.methods
    if (state.methods.length === 1 && only?.method === '244' && only.title === '微信') choose(0)
    const fields = payFields({ ...state, point: point.value })
    const reply = await attempt(() => payBill(fields), { offline: NETWORK_FAILED, refused: PAY_FAILED })
    if (reply?.ok && SETTLED_AT_ONCE.test(reply.content.payUrl)) {
      toast('支付成功！')
      finished.value = true
      toBills.start()
      state.overlay = false
      lowerNoticeCounter('unpaid')
    } else if (reply?.ok) {
      await followUp(reply.content.payUrl)
    } else if (reply?.outcome === 'declined') {
      state.overlay = false
      toast(wrappedError(reply) || '支付失败')
      finished.value = true
      declinedToBills.start()
    } else {
      state.overlay = false
    }
  }

  function payNow(): void {
    if (finished.value || guard.pending.value) return
    if (!agreed.value) return toast('请勾选说明')
    void guard.run(sendPayment)
  }

  const disabled = computed(() => finished.value || guard.pending.value)

  return { agreed, point, payNow, disabled }
}
