// VIP actions: the member's level and bid quotas, the application page's record, and buying, raising,
// lowering or leaving a level.
import * as v from 'valibot'
import { postForm } from './client'
import { figure, maybe, optionalText, readWrapped, record, text, wrappedContent } from './reply'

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

/** The member's level and bid quotas; the server computes every figure. */
export const VipRecordSchema = record({
  /** The level as the server names it, such as "0级(普通用户)". */
  vipLevelNameMoneyForVlmApp: text,
  /** The deposit paid, yuan: the level itself. */
  vip_prepaid: figure,
  /** The deposit balance, yuan. */
  balance: figure,
  usedBidCountOrdinary: figure,
  vipBidCount_ordinary: figure,
  usedBidCountSpecial: figure,
  vipBidCount_special: figure,
  /** Yen. */
  vipBidAmount_ordinary: figure,
  vipBidAmount_all_ordinary: figure,
  /** Yen; 999999999 means no limit. */
  vipBidAmount_special: figure,
  vipBidAmount_all_special: figure,
  losing_bid_times: figure,
})
export type VipRecord = v.InferOutput<typeof VipRecordSchema>

/** A record with every figure empty, for a page that has not loaded one yet. */
export const emptyVipRecord = (): VipRecord => v.parse(VipRecordSchema, {})

/** The member's level; the page reads `obean` whatever the status. */
export async function getVip() {
  return readWrapped(await postForm('/vip'), wrappedContent({ obean: maybe(VipRecordSchema) }))
}

/** What the application page offers its cards for. */
export const VipApplyRecordSchema = record({
  userName: text,
  vipLevelNameMoneyForVlmApp: text,
  /** The current deposit, yuan. */
  vip_prepaid: figure,
  /** 1 upgrade, 2 downgrade. */
  vipChangeFlag: figure,
})
export type VipApplyRecord = v.InferOutput<typeof VipApplyRecordSchema>

/** The application page's record for an upgrade (1) or a downgrade (2); read whatever the status. */
export async function vipApply(vipChangeFlag: 1 | 2) {
  return readWrapped(
    await postForm('/vip!vipApply', { vipChangeFlag }),
    wrappedContent({ obean: maybe(VipApplyRecordSchema) }),
  )
}
