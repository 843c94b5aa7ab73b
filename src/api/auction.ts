// Auction actions and their records.
import { tui } from '@/common/httpRequest'
import { readJson, type JsonReply } from './reply'

/** The VIP top-up or upgrade offer `/quillonApp!itemBidJudge` returns, shown by the login dialog. */
export interface UpgradeOffer {
  userName: string
  userLev: string | number
  tisp: string
  upgradeables: Record<string, { cost: number | string; lev: string | number }>
  vipPrepaid: number | string
}

/** Either the bid check of an item, or `scene` 1: the upgrade step after registration. */
export type ItemBidJudgeFields = { aid: string; sid: string; bidJpy: number | string } | { scene: 1 }

/** May the member bid now: 200 with an UpgradeOffer to buy or raise a deposit first, 1 allowed. */
export async function itemBidJudge(fields: ItemBidJudgeFields): Promise<JsonReply<UpgradeOffer>> {
  return readJson<UpgradeOffer>(
    await tui.request('/quillonApp!itemBidJudge', 'POST', { ...fields }, false, true),
  )
}
