// Seed of the benefits fake: the activity coupon offers, the demo member's cash vouchers and coupons,
// and the pictures they name on the sister brand's web host and the asset host.
import type { CashVoucher, WelfareCoupon } from '@/api/benefits'
import { assetUrl } from './pictures'

/** Folder of the benefits pictures on the asset host. */
export const BENEFITS_PICTURES = '/velmora/static/Velmora'
/** Folder of the cash-voucher pictures on the sister brand's web host. */
export const VOUCHER_PICTURES = '/images/coupon'

/** The least bill amount on which a voucher of each face value may be used, in yuan. */
export const VOUCHER_SILL: Readonly<Record<string, number>> = {
  '10': 398,
  '20': 798,
  '30': 1198,
  '40': 1698,
  '50': 1998,
  '100': 4998,
}

/** A cash voucher of `face` yuan valid from `sdate` to `edate` (yyyymmdd). */
export function cashVoucher(face: number, sdate: string, edate: string, cnt = 1): CashVoucher {
  const sill = VOUCHER_SILL[String(face)] ?? face * 40
  return {
    pic: `${VOUCHER_PICTURES}/djq_${face}.png`,
    cnt,
    sdate,
    edate,
    amount: face,
    amountSill: sill,
    amountName: `<p>满<b>${sill}</b>元可使用${face}元，适用于商品款及国际邮费账单</p>`,
    tboCouponName: `${face}元代金券`,
  }
}

/** A coupon valid from `start` to `end` ("YYYY-MM-DD HH:mm:ss"). */
export function welfareCoupon(kind: string, start: string, end: string, cnt = 1): WelfareCoupon {
  return { cnt, s_time: start, e_time: end, pic: assetUrl(`${BENEFITS_PICTURES}/coupon_${kind}.png`) }
}

/** A coupon offer of the current activities: `kind` names the coupon a claim gives, `days` its validity. */
export interface SeedCouponOffer {
  id: string
  couponName: string
  dis_comment: string
  kind: string
  days: number
}

export const COUPON_OFFERS: readonly SeedCouponOffer[] = [
  {
    id: '7301',
    couponName: '新人专享20元券',
    dis_comment: '<p>单笔商品款满<span style="color:#ff5d0d">200元</span>可用，领取后30天内有效</p>',
    kind: 'new',
    days: 30,
  },
  {
    id: '7302',
    couponName: '国际运费9.5折',
    dis_comment: '<p>日本邮局发货的国际邮费账单可用，每个包裹限用一张</p>',
    kind: 'postage',
    days: 15,
  },
  {
    id: '7303',
    couponName: '满398减10元',
    dis_comment: '<p>竞拍中标商品款满398元可用，不可与代金券叠加使用</p>',
    kind: 'goods',
    days: 15,
  },
  {
    id: '7304',
    couponName: '代购费立减5元',
    dis_comment: '<p>煤炉、乐天等直购商品的代购费可用，领取后7天内有效</p>',
    kind: 'fee',
    days: 7,
  },
]

/** The demo member's equities held and the task counters of the earn-points page. */
export const DEMO_EQUITIES = {
  logistics_fee: 0,
  commission: 0,
  transfer_fee: 1,
  purchase99: 0,
  purchase98: 0,
}
export const DEMO_TASKS = { waitingForReceiving: 1, toBeEvaluatedOutSide: 2 }
