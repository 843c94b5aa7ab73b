// The order detail's state and actions: loading the order, paying one of its bills, the keep-box mark
// and the message board.
import { computed, ref, shallowRef } from 'vue'
import type { BillRecord } from '@/api/bill'
import { isPlainOno, orderDetail, sendOrderMessage, updateOrderMark, type OrderBean } from '@/api/orders'
import { wrappedError } from '@/api/reply'
import { attempt } from '@/common/failures'
import { alert, toast } from '@/common/feedback'
import { refusedStep, useLoadState } from '@/composables/useLoadState'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { confirmBill } from '@/pagesB/member/payment/confirmBill'

export const BAD_ONO = '订单编号有误，无法查看订单'

/**
 * `start` sets `ono` and runs `load`, which fills `bean`; `order` follows from it, and `setMark`
 * and `send` do nothing until it exists. Each action has its own guard, so paying does not hold up
 * the mark or a message.
 */
export function useOrderDetail() {
  const ono = ref('')
  // Shallow, so the view follows only a replaced bean, not a change inside it.
  const bean = shallowRef<OrderBean>()
  const message = ref('')
  const kept = ref(false)
  const paying = useSubmitGuard()
  const sending = useSubmitGuard()
  const marking = useSubmitGuard()

  const order = computed(() => bean.value?.order)

  const load = useLoadState({
    async first(isCurrent) {
      const reply = await orderDetail(ono.value)
      const refusal = refusedStep(reply)
      if (refusal) return refusal
      const obean = reply.content.obean
      if (!obean) throw new Error(wrappedError(reply))
      // Checked after the wait and before any state is written, so an overtaken reply cannot
      // replace newer data.
      if (!isCurrent()) return 'done'
      bean.value = obean
      // Accepts 1 and '1'; a missing order or mark leaves the box unticked.
      kept.value = String(obean.order?.xiangMark ?? '') === '1'
      return 'done'
    },
  })

  function start(option: string | undefined): void {
    // Checked before `ono` is set, so a refused number is neither kept nor requested.
    if (!isPlainOno(option)) return toast(BAD_ONO)
    ono.value = option
    void load.run()
  }

  const payBill = (bill: BillRecord) => paying.run(() => confirmBill(bill))

  /** The box shows the wish at once and goes back when the service does not take it. */
  const setMark = (wanted: boolean) =>
    marking.run(async () => {
      if (!order.value) return
      // Taken before the wait, because a reload may replace `order` meanwhile.
      const orderNo = order.value.ono
      kept.value = wanted
      const reply = await attempt(() => updateOrderMark(orderNo, wanted ? 1 : 0), { handles: ['refused'] })
      // Covers a refused reply and a missing one: a failed tick (`wanted` true) goes back to
      // false.
      if (!reply?.ok) kept.value = !wanted
      if (reply) await alert(reply.message || wrappedError(reply))
    })

  const send = () =>
    sending.run(async () => {
      if (!order.value) return
      const orderNo = order.value.ono
      const reply = await attempt(() => sendOrderMessage(orderNo, message.value), { handles: ['refused'] })
      if (!reply) return
      if (!reply.ok) return alert('提交失败')
      // Not awaited, so the reload starts while the dialog is still open.
      void alert('提交成功')
      await load.run()
    })

  return { ono, bean, order, message, kept, load, start, payBill, setMark, send, paying, sending, marking }
}
