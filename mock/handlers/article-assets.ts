// Pictures of the buyer-show and announcement pages on the demo asset host.
import { http } from 'msw'
import { svg } from '../reply'

/**
 * The circle's radius of 40 fills the 80-unit box, so the corners stay transparent and the picture
 * looks round without help from the page's styles.
 */
const AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" width="80" height="80">' +
  '<circle cx="40" cy="40" r="40" fill="#ff5d0d"/>' +
  '<path d="M22 24l18 34 18-34" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>' +
  '</svg>'

/**
 * Drawn as SVG although the addresses it answers end in .gif. The blinking comes from the animate
 * element, which fades the opacity from 1 to 0.5 and back in 1.2 seconds, without end.
 */
const IMPORTANT =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 32" width="64" height="32">' +
  '<rect width="64" height="32" rx="6" fill="#f5222d"/>' +
  '<text x="32" y="22" font-size="16" font-family="sans-serif" text-anchor="middle" fill="#fff">重要</text>' +
  '<animate attributeName="opacity" values="1;0.5;1" dur="1.2s" repeatCount="indefinite"/>' +
  '</svg>'

const MEGAPHONE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">' +
  '<rect width="64" height="64" rx="14" fill="#fff1e8"/>' +
  '<path d="M14 27h8l18-10v30L22 37h-8z" fill="#ff5d0d"/>' +
  '<path d="M46 24a10 10 0 0 1 0 16" fill="none" stroke="#ff5d0d" stroke-width="4" stroke-linecap="round"/>' +
  '</svg>'

/**
 * The badge is registered twice because its two addresses differ by the icon/ folder. The leading
 * * lets a path match on whatever origin the page runs.
 */
export const handlers = [
  http.get('*/static/huodong20231115/tambo/iconVLM.png', () => svg(AVATAR)),
  http.get('*/static/velmora/static/Velmora/icon/important.gif', () => svg(IMPORTANT)),
  http.get('*/static/velmora/static/Velmora/important.gif', () => svg(IMPORTANT)),
  http.get('*/static/velmora/static/images/index/zhut.png', () => svg(MEGAPHONE)),
]
