// The order detail's state and actions: loading the order, paying one of its bills, the keep-box mark
// and the message board.
import { computed, ref, shallowRef } from 'vue'
import type { BillRecord } from '@/api/bill'
import { isPlainOno, orderDetail, sendOrderMessage, updateOrderMark, type OrderBean } from '@/api/orders'
import { pay, payHandoff } from '@/api/pay'
import { wrappedError } from '@/api/reply'
import { tui } from '@/common/httpRequest'
import { open } from '@/common/open'
import { KEYS } from '@/storageKeys'
import { useLatest } from '@/composables/useLatest'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { storage, ui } from '@/platform'

export const BAD_ONO = '订单编号有误，无法查看订单'
export const NETWORK_FAILED = '网络异常，请稍后再试'

const notice = (content: string) => ui.showModal({ title: '提示', content, showCancel: false })

export function useOrderDetail() {
  const ono = ref('')
  const bean = shallowRef<OrderBean>()
  const message = ref('')
  const kept = ref(false)
  const latest = useLatest()
  const paying = useSubmitGuard()
  const sending = useSubmitGuard()
  const marking = useSubmitGuard()

  const order = computed(() => bean.value?.order)

  async function load(): Promise<void> {
    const ticket = latest.next()
    try {
      const reply = await orderDetail(ono.value)
      if (!ticket.current || !reply.content.obean) return
      bean.value = reply.content.obean
      kept.value = String(reply.content.obean.order?.xiangMark ?? '') === '1'
    } catch {
      // Nothing to show without the order; the member leaves by the back control.
    }
  }

  function start(option: string | undefined): void {
    if (!isPlainOno(option)) return tui.toast(BAD_ONO)
    ono.value = option
    void load()
  }

  const payBill = (bill: BillRecord) =>
    paying.run(async () => {
      try {
        const reply = await pay({ ono: bill.ono, pno: bill.pno })
        const [refusal] = reply.content.actionErrors ?? []
        if (!reply.ok || refusal) return tui.toast(refusal ?? wrappedError(reply))
        storage.setStorageSync(KEYS.payHandoff, payHandoff(reply.content))
        await open('/pagesB/member/payment/confirm')
      } catch {
        tui.toast(NETWORK_FAILED)
      }
    })

  /** The box shows the wish at once and goes back when the service does not take it. */
  const setMark = (wanted: boolean) =>
    marking.run(async () => {
      if (!order.value) return
      kept.value = wanted
      try {
        const reply = await updateOrderMark(order.value.ono, wanted ? 1 : 0)
        if (!reply.ok) kept.value = !wanted
        if (reply.outcome === 'unreadable') tui.toast(NETWORK_FAILED)
        else await notice(reply.message || wrappedError(reply))
      } catch {
        kept.value = !wanted
        tui.toast(NETWORK_FAILED)
      }
    })

  const send = () =>
    sending.run(async () => {
      if (!order.value) return
      try {
        const reply = await sendOrderMessage(order.value.ono, message.value)
        if (!reply.ok) return void (await notice('提交失败'))
        void notice('提交成功')
        await load()
      } catch {
        tui.toast(NETWORK_FAILED)
      }
    })

  return { ono, bean, order, message, kept, start, payBill, setMark, send, paying, sending, marking }
}
