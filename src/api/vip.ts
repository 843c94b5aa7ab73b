// VIP actions.
import { tui } from '@/common/httpRequest'
import { readWrapped, type WrappedContent, type WrappedRead } from './reply'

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

export interface VipConfirmContent extends WrappedContent {
  /** Order number of the new bill. */
  ono?: string
  /** Payment number of the new bill. */
  pno?: string
}

/** Buys or changes the VIP level; status "0" names the bill to pay. */
export async function vipConfirm(fields: VipConfirmFields): Promise<WrappedRead<VipConfirmContent>> {
  return readWrapped<VipConfirmContent>(
    await tui.request('/qlVip!vipConfirm', 'POST', { ...fields }, false, true),
  )
}
