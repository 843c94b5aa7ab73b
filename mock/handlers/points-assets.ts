// Pictures of the points pages on the asset host (the wheel, the headers, the exchange page's cards,
// the voucher stubs, the plan pictures) and the empty state of the second web host (in the demo both
// lie under `${origin}/static`). Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import {
  exchangeBannerSvg,
  exchangeCardSvg,
  headingSvg,
  planSvg,
  pointerSvg,
  pointsEmptySvg,
  pointsHeaderSvg,
  tickSvg,
  voucherStubSvg,
  wheelSvg,
} from '../assets/points'
import { svg } from '../reply'

const ASSETS: Readonly<Record<string, string>> = {
  'lottery-wheel': wheelSvg,
  'lottery-pointer': pointerSvg,
  'points-header': pointsHeaderSvg,
  'sign-tick': tickSvg,
  'points-exchange-banner': exchangeBannerSvg,
  'points-heading-voucher': headingSvg('代金券兑换'),
  'points-heading-equity': headingSvg('权益兑换'),
  'points-heading-rules': headingSvg('活动规则'),
  ...Object.fromEntries(
    [10, 20, 30, 40, 50, 100].map((face) => [
      `voucher${face}`,
      exchangeCardSvg(`${face}元代金券`, String(face * 2)),
    ]),
  ),
  'qy_5_0.95_1000': exchangeCardSvg('国际邮费95折', '1000'),
  qy_3_0_2000: exchangeCardSvg('免转账费', '2000'),
  'qy_1_0.99_2000': exchangeCardSvg('商品款99折', '2000'),
  qy_2_0_2000: exchangeCardSvg('免代购费', '2000'),
  'qy_1_0.98_4000': exchangeCardSvg('商品款98折', '4000'),
  qy_cj_10: exchangeCardSvg('1次抽奖机会', '10'),
  'voucher-stub': voucherStubSvg('#ff6a2b'),
  'voucher-stub-grey': voucherStubSvg('#bdbdbd'),
  'plan-agentFee': planSvg('代', '#3cb371'),
  'plan-transferFee': planSvg('转', '#2f8fd8'),
}

export const handlers = [
  http.get('*/static/velmora/static/Velmora/:name', ({ params }) => {
    const drawing = ASSETS[String(params.name).replace(/\.png$/, '')]
    return drawing ? svg(drawing) : undefined
  }),
  http.get('*/static/images/points-empty.png', () => svg(pointsEmptySvg)),
]
