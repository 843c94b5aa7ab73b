// Pictures of the auction item page on the demo asset host: tool icons, the action bar's icons, the
// list panels' icons, the marketplace marks of similar items the catalogue does not draw already,
// and the two fixed pictures under the description. Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import { svg } from '../reply'
import { bannerSvg, iconSvg, wordsSvg } from '../seed/pictures'

const draw = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`
const mark = (fill: string, letter: string) =>
  draw(
    `<circle cx="12" cy="12" r="11" fill="${fill}"/>` +
      `<text x="12" y="16.5" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="700" fill="#fff">${letter}</text>`,
  )

const SERVICE = draw(
  '<path d="M4 13a8 8 0 0 1 16 0" fill="none" stroke="#666" stroke-width="2"/>' +
    '<rect x="3" y="12" width="4" height="7" rx="1.5" fill="#666"/><rect x="17" y="12" width="4" height="7" rx="1.5" fill="#666"/>',
)
const UNLOCK = draw(
  '<rect x="5" y="11" width="14" height="10" rx="2" fill="#ff5d0d"/>' +
    '<path d="M8 11V7a4 4 0 0 1 7.5-2" fill="none" stroke="#ff5d0d" stroke-width="2"/>',
)
const CLOSE = draw('<path d="M6 6l12 12M18 6L6 18" stroke="#999" stroke-width="2" stroke-linecap="round"/>')
const USER = draw('<circle cx="12" cy="8" r="4" fill="#bbb"/><path d="M4 21a8 8 0 0 1 16 0z" fill="#bbb"/>')

const product = (name: string) => `*/static/velmora/static/images/product/${name}.png`

export const handlers = [
  http.get(product('tool-offer'), () => svg(iconSvg('记', '#ff7a45'))),
  http.get(product('tool-rank'), () => svg(iconSvg('排', '#f5a623'))),
  http.get(product('tool-matters'), () => svg(iconSvg('注', '#4a90e2'))),
  http.get(product('tool-tips'), () => svg(iconSvg('窍', '#50b36b'))),
  http.get('*/static/velmora/static/images/tabbar/service.png', () => svg(SERVICE)),
  http.get(product('icon-unlock'), () => svg(UNLOCK)),
  http.get(product('icon-close'), () => svg(CLOSE)),
  http.get(product('icon-user'), () => svg(USER)),
  http.get(product('l'), () => svg(mark('#bf0000', '楽'))),
  http.get(product('m'), () => svg(mark('#e8473f', 'M'))),
  http.get(product('yi4'), () => svg(mark('#6a3fb5', 'm'))),
  http.get(product('yi6'), () => svg(mark('#d4a017', '選'))),
  http.get('*/static/huodong20231115/velmora/auction-flow.jpg', () =>
    svg(bannerSvg('日拍代购流程', '出价 → 中标 → 付款 → 入库 → 发货', '#ff7a45', 'camera', 750, 300)),
  ),
  http.get('*/static/huodong20231115/velmora/auction-promise.jpg', () =>
    svg(wordsSvg('正品保障 · 全程可查 · 安心竞拍', '#4a6fd8', 750, 300, 0.11)),
  ),
]
