// Pictures of the auction item page on the demo asset host: tool icons, panel icons and the two
// fixed pictures under the description. Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import { svg } from '../reply'
import { bannerSvg, iconSvg, svgOpen, wordsSvg } from '../seed/pictures'

const PRODUCT = '*/static/velmora/static/images/product'

const CLOSE = `${svgOpen(40, 40)}<path d="M12 12l16 16M28 12L12 28" stroke="#999" stroke-width="3" stroke-linecap="round"/></svg>`
const USER = `${svgOpen(36, 36)}<circle cx="18" cy="13" r="7" fill="#bbb"/><path d="M5 33c1-8 7-12 13-12s12 4 13 12z" fill="#bbb"/></svg>`

export const handlers = [
  http.get(`${PRODUCT}/tool-offer.png`, () => svg(iconSvg('记', '#ff7a45'))),
  http.get(`${PRODUCT}/tool-rank.png`, () => svg(iconSvg('排', '#f5a623'))),
  http.get(`${PRODUCT}/tool-matters.png`, () => svg(iconSvg('注', '#4a90e2'))),
  http.get(`${PRODUCT}/tool-tips.png`, () => svg(iconSvg('窍', '#50b36b'))),
  http.get(`${PRODUCT}/icon-close.png`, () => svg(CLOSE)),
  http.get(`${PRODUCT}/icon-user.png`, () => svg(USER)),
  http.get('*/static/huodong20231115/velmora/auction-flow.jpg', () =>
    svg(bannerSvg('日拍代购流程', '出价 → 中标 → 付款 → 入库 → 发货', '#ff7a45', 'camera', 750, 300)),
  ),
  http.get('*/static/huodong20231115/velmora/auction-promise.jpg', () =>
    svg(wordsSvg('正品保障 · 全程可查 · 安心竞拍', '#4a6fd8', 750, 300, 0.11)),
  ),
]
