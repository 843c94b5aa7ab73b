// Pictures of the benefits and points pages: the asset host's icons, banners and coupons, the cash
// vouchers of the sister brand's web host and the picture of the object-storage host (in the demo all
// three lie under `${origin}/static`). Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import {
  articleBannerSvg,
  arrowSvg,
  benefitCardSvg,
  cashVoucherSvg,
  coinSvg,
  couponSvg,
  drawBannerSvg,
  emptyCouponSvg,
  giftSvg,
  pointsDetailSvg,
  taskSvgs,
} from '../assets/benefits'
import { svg } from '../reply'
import { VOUCHER_SILL } from '../seed/benefits'

const ASSETS: Readonly<Record<string, string>> = {
  dgffl: benefitCardSvg,
  'points-gift': giftSvg,
  'points-coin': coinSvg,
  'points-arrow': arrowSvg,
  'banner-draw': drawBannerSvg,
  'banner-article': articleBannerSvg,
  'coupon-empty': emptyCouponSvg,
  ...taskSvgs,
}

const nameOf = (params: Record<string, unknown>) => String(params.name).replace(/\.png$/, '')

export const handlers = [
  http.get('*/static/velmora/static/Velmora/:name', ({ params }) => {
    const name = nameOf(params)
    const drawing = ASSETS[name] ?? (name.startsWith('coupon_') ? couponSvg(name.slice(7)) : undefined)
    return drawing ? svg(drawing) : undefined
  }),
  http.get('*/sister/images/coupon/:name', ({ params }) => {
    const face = /^djq_(\d+)$/.exec(nameOf(params))?.[1]
    return face ? svg(cashVoucherSvg(face, VOUCHER_SILL[face])) : undefined
  }),
  http.get('*/static/oss/welfare/points-detail.png', () => svg(pointsDetailSvg)),
]
