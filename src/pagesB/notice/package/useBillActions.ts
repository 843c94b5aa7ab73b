// What the bills list sends beside the list: paying one bill ("付款", "重新支付"), merging the ticked
// ones and splitting a large one. Each is guarded while its request runs, so a second tap sends nothing.
import { reactive } from 'vue'
import type { BillRecord } from '@/api/bill'
import { paySelected, splitPayment } from '@/api/bills'
import { pay, payHandoff } from '@/api/pay'
import { wrappedError, type WrappedReply } from '@/api/reply'
import { tui } from '@/common/httpRequest'
import { open } from '@/common/open'
import { KEYS } from '@/storageKeys'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { storage } from '@/platform'
import type { Selection } from './billRules'

/** The first action error of a reply that carries some, else undefined. */
function refusalOf(reply: WrappedReply & { ok: boolean }): string | undefined {
  const [first] = (reply.content.actionErrors as string[] | undefined) ?? []
  if (first) return first
  return reply.ok ? undefined : wrappedError(reply) || '操作失败，请稍后重试'
}

export function useBillActions(reload: () => Promise<void>) {
  const paying = useSubmitGuard()
  const merging = useSubmitGuard()
  const splitting = useSubmitGuard()
  const split = reactive({ show: false, ono: '', pno: '', amount: '' as string | number, level: 2000 })

  /** Quotes the bill and hands it to the confirmation page. A transport failure shows nothing. */
  const payBill = (bill: BillRecord) =>
    paying.run(async () => {
      const reply = await pay({ ono: bill.ono, pno: bill.pno }).catch(() => undefined)
      if (!reply) return
      const refusal = refusalOf(reply)
      if (refusal) return tui.toast(refusal)
      storage.setStorageSync(KEYS.payHandoff, payHandoff(reply.content))
      await open('/pagesB/member/payment/confirm')
    })

  const merge = (selection: Selection) =>
    merging.run(async () => {
      const fields = { mergeAmt: selection.sum, selectedPay: selection.selectedPay }
      const reply = await paySelected(fields).catch(() => undefined)
      if (!reply) return
      const refusal = refusalOf(reply)
      if (refusal) return tui.toast(refusal)
      await open('/pagesB/member/payment/payment', { ono: reply.content.ono, pno: reply.content.pno })
    })

  /** Opens the split popup for a bill, at the first level whatever was chosen before. */
  function startSplit(bill: BillRecord): void {
    Object.assign(split, { show: true, ono: bill.ono, pno: bill.pno, amount: bill.amount, level: 2000 })
  }

  /** A split done closes the popup and reloads the list; a refused one keeps the popup open. */
  const confirmSplit = () =>
    splitting.run(async () => {
      const reply = await splitPayment({ ono: split.ono, pno: split.pno, level: split.level }).catch(
        () => undefined,
      )
      if (!reply) return
      if (reply.ok) {
        split.show = false
        return reload()
      }
      const refusal = refusalOf(reply)
      if (refusal) tui.toast(refusal)
    })

  return { paying, merging, splitting, split, payBill, merge, startSplit, confirmSplit }
}
