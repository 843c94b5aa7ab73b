// What the bills list sends beside the list: paying one bill ("付款", "重新支付"), merging the ticked
// ones and splitting a large one. Each is guarded while its request runs, so a second tap sends nothing.
import { reactive } from 'vue'
import type { BillRecord } from '@/api/bill'
import { paySelected, splitPayment } from '@/api/bills'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { actionError, confirmBill } from '@/pagesB/member/payment/confirmBill'
import type { Selection } from './billRules'

const REFUSED = '操作失败，请稍后重试'

export function useBillActions(reload: () => Promise<void>) {
  const paying = useSubmitGuard()
  const merging = useSubmitGuard()
  const splitting = useSubmitGuard()
  const split = reactive({ show: false, ono: '', pno: '', amount: '' as string | number, level: 2000 })

  const payBill = (bill: BillRecord) => paying.run(() => confirmBill(bill))

  const merge = (selection: Selection) =>
    merging.run(async () => {
      const fields = { mergeAmt: selection.sum, selectedPay: selection.selectedPay }
      const reply = await attempt(() => paySelected(fields), { refused: REFUSED })
      if (!reply) return
      const refusal = actionError(reply)
      if (refusal) return toast(refusal)
      await open('/pagesB/member/payment/payment', { ono: reply.content.ono, pno: reply.content.pno })
    })

  /** Opens the split popup for a bill, at the first level whatever was chosen before. */
  function startSplit(bill: BillRecord): void {
    Object.assign(split, { show: true, ono: bill.ono, pno: bill.pno, amount: bill.amount, level: 2000 })
  }

  /** A split done closes the popup and reloads the list; a refused one keeps the popup open. */
  const confirmSplit = () =>
    splitting.run(async () => {
      const fields = { ono: split.ono, pno: split.pno, level: split.level }
      const reply = await attempt(() => splitPayment(fields), { refused: REFUSED })
      if (!reply) return
      split.show = false
      return reload()
    })

  return { paying, merging, splitting, split, payBill, merge, startSplit, confirmSplit }
}
