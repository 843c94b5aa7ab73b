// The "不限" rules of the levels page: which of the server's quotas it shows as no limit, by the deposit.
import type { VipRecord } from '@/api/vip'
import { numberOf } from '@/utils/utils'

export const UNLIMITED = '不限'

/** What the server sends for an amount without a limit. */
const NO_LIMIT = 999_999_999

export interface BidLimits {
  ordinaryCount: string | number
  specialCount: string | number
  ordinaryAmount: string | number
  ordinaryTotal: string | number
  specialAmount: string | number
  specialTotal: string | number
}

export function bidLimits(record: VipRecord): BidLimits {
  const deposit = numberOf(record.vip_prepaid)
  const ordinaryOpen = deposit >= 1000
  // Only these two deposits, not 1000 and not 1999.
  const specialCountOpen = deposit === 5000 || deposit === 1001
  // The total follows the per-item figure.
  const specialAmountOpen = numberOf(record.vipBidAmount_special) === NO_LIMIT
  return {
    ordinaryCount: ordinaryOpen ? UNLIMITED : record.vipBidCount_ordinary,
    specialCount: specialCountOpen ? UNLIMITED : record.vipBidCount_special,
    ordinaryAmount: ordinaryOpen ? UNLIMITED : record.vipBidAmount_ordinary,
    ordinaryTotal: ordinaryOpen ? UNLIMITED : record.vipBidAmount_all_ordinary,
    specialAmount: specialAmountOpen ? UNLIMITED : record.vipBidAmount_special,
    specialTotal: specialAmountOpen ? UNLIMITED : record.vipBidAmount_all_special,
  }
}

export const LOWEST_LEVEL = '0级(普通用户)'
export const HIGHEST_LEVEL = '1999级(至尊会员)'

/** Which of the three buttons the level allows. */
export const levelButtons = (levelName: string) => ({
  upgrade: levelName !== HIGHEST_LEVEL,
  downgrade: levelName !== LOWEST_LEVEL,
})
