// The order list's pictures on the asset host: the delete icon and the empty list.
import { http } from 'msw'
import { svg } from '../reply'

/**
 * The 24-unit view box is drawn at 48 pixels, so stroke widths double on screen.
 */
const deleteIconSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48"><path fill="none" stroke="#999" stroke-width="1.6" stroke-linecap="round" d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6"/></svg>'
/**
 * The 160 by 120 drawing is shown at twice its size, keeping the 4:3 ratio.
 */
const emptyOrdersSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120" width="320" height="240"><rect x="40" y="18" width="80" height="88" rx="8" fill="#f4f4f6" stroke="#d8d8de" stroke-width="3"/><path d="M56 44h48M56 60h48M56 76h30" stroke="#d8d8de" stroke-width="5" stroke-linecap="round"/><circle cx="116" cy="92" r="16" fill="#fff" stroke="#ff5d0d" stroke-width="3"/><path d="M110 92h12" stroke="#ff5d0d" stroke-width="3" stroke-linecap="round"/></svg>'

/**
 * The leading wildcard matches these paths on whichever host serves them. Both names end in .png
 * although the body is SVG markup.
 */
export const handlers = [
  http.get('*/static/velmora/static/images/order/btn_delete_h.png', () => svg(deleteIconSvg)),
  http.get('*/static/velmora/static/images/order/zwbzjmx.png', () => svg(emptyOrdersSvg)),
]
