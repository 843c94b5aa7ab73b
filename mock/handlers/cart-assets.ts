// The cart page's pictures on the asset host: marketplace marks, the empty cart, the invalid-items icons.
import { http } from 'msw'
import { svg } from '../reply'
import { iconSvg, svgOpen, wordsSvg } from '../seed/pictures'

const BIN = `${svgOpen(48, 48)}<path d="M10 14h28M19 14V9h10v5M13 14l2 26h18l2-26M21 21v12M27 21v12" fill="none" stroke="#999" stroke-width="3" stroke-linecap="round"/></svg>`
const FORBIDDEN = `${svgOpen(48, 48)}<circle cx="24" cy="24" r="19" fill="none" stroke="#999" stroke-width="4"/><path d="M11 37L37 11" stroke="#999" stroke-width="4"/></svg>`

export const handlers = [
  http.get('*/static/images/icon/paypayfleamarket.png', () => svg(iconSvg('P', '#ff2f45'))),
  http.get('*/static/static/l.png', () => svg(iconSvg('R', '#b5172b'))),
  http.get('*/static/static/6.png', () => svg(iconSvg('駿', '#1f5fa8'))),
  http.get('*/static/velmora/static/Velmora/zwjpzsp.png', () =>
    svg(wordsSvg('购物车', '#ffb38a', 300, 300, 0.2)),
  ),
  http.get('*/static/velmora/static/Velmora/jinzhi.png', () => svg(FORBIDDEN)),
  // Parentheses would read as a pattern group.
  http.get(/\/static\/velmora\/static\/Velmora\/sc(%20| )\(1\)\.png$/, () => svg(BIN)),
]
