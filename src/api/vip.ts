// VIP actions.
import * as v from 'valibot'
import { postForm } from './client'
import { optionalText, readWrapped, wrappedContent } from './reply'

export interface VipConfirmFields {
  /** Deposit of the chosen level, in yuan. */
  vip_prepaid: number | string
  /** 1 upgrade, 2 downgrade. */
  vipChangeFlag: 1 | 2
  /** 1 with an upgrade. */
  selectFlag?: 1
  /** Amount due in yuan: the level's deposit less the deposit already paid. */
  payAmount?: number | string
}

export const VipConfirmContentSchema = wrappedContent({
  /** Order number of the new bill. */
  ono: optionalText,
  /** Payment number of the new bill. */
  pno: optionalText,
})
export type VipConfirmContent = v.InferOutput<typeof VipConfirmContentSchema>

/** Buys or changes the VIP level; status "0" names the bill to pay. */
export async function vipConfirm(fields: VipConfirmFields) {
  return readWrapped(await postForm('/qlVip!vipConfirm', { ...fields }), VipConfirmContentSchema)
}
