// Pictures of the account pages on the demo asset host: the empty ledgers and the VIP level chart.
// Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import { levelChartSvg, noDepositSvg, noWithdrawalSvg } from '../assets/account'
import { svg } from '../reply'

export const handlers = [
  http.get('*/static/velmora/static/Velmora/zwbzjmx.png', () => svg(noDepositSvg)),
  http.get('*/static/velmora/static/Velmora/zwtxmxjl.png', () => svg(noWithdrawalSvg)),
  http.get('*/static/huodong20231115/velmora/vlmhyz01.png', () => svg(levelChartSvg)),
]
