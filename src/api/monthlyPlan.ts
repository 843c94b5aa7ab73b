// The monthly fee plans (`/baoyue`): the member's transfer-fee plan month, and the two confirmations
// that create a plan's bill. Wrapped style, form-encoded.
import { postForm } from './client'
import { optionalText, readWrapped, requiredText, text, wrappedContent } from './reply'

/** A plan as the confirmations take it: whole months, and the price in yuan as text. */
export interface MonthlyPlanFields {
  baoYuePrepaid: number
  payAmount: string
}

/** The server's text on the member's transfer-fee plan month. */
export async function getTransferPlanMonth() {
  return readWrapped(await postForm('/baoyue!baoyueZzf', {}), wrappedContent({ baoyue_month_str: text }))
}

/** The bill that a confirmed plan created. */
const PlanBillSchema = wrappedContent({
  ono: requiredText,
  pno: requiredText,
  baoyue_month_str: optionalText,
})

/** Confirms an agent-fee plan; the reply names its bill. */
export async function confirmAgentFeePlan(fields: MonthlyPlanFields) {
  return readWrapped(await postForm('/baoyue!baoyueDgfConfirm', { ...fields }), PlanBillSchema)
}

/** Confirms a transfer-fee plan; the reply names its bill. */
export async function confirmTransferFeePlan(fields: MonthlyPlanFields) {
  return readWrapped(await postForm('/baoyue!baoyueZzfConfirm', { ...fields }), PlanBillSchema)
}
