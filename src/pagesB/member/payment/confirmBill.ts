// Paying one bill from a list or an order: the bill is quoted, and the quote is handed to the
// confirmation page under `data`. The bills list and the order detail both start a payment here.
import { pay, payHandoff } from '@/api/pay'
import type { WrappedReply } from '@/api/reply'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { open } from '@/common/open'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'

/** The first action error that a reply carries beside its status, if any. */
export function actionError(reply: WrappedReply): string | undefined {
  const errors = reply.content.actionErrors
  return Array.isArray(errors) && typeof errors[0] === 'string' && errors[0] ? errors[0] : undefined
}

/** Quotes the bill and opens the confirmation; a refused quote shows why and the page stays. */
export async function confirmBill(bill: { ono: string; pno: string }): Promise<void> {
  const reply = await attempt(() => pay({ ono: bill.ono, pno: bill.pno }))
  if (!reply) return
  const refusal = actionError(reply)
  if (refusal) return toast(refusal)
  storage.setStorageSync(KEYS.payHandoff, payHandoff(reply.content))
  await open('/pagesB/member/payment/confirm')
}
