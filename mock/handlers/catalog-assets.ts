// Pictures of the Yahoo listing's header, chips and cards on the demo asset host. Plain handlers,
// so they stay out of the request log.
import { http } from 'msw'
import { svg } from '../reply'
import { bannerSvg, iconSvg, svgOpen, wordsSvg } from '../seed/pictures'

/**
 * Adds the closing tag that `svgOpen` leaves to its caller, so a body holds only shapes. The
 * bodies below use coordinates from 0 to `size`; changing a size means redrawing its body.
 */
const draw = (size: number, body: string) => `${svgOpen(size, size)}${body}</svg>`

/** A round marketplace mark: a letter on a coloured disc. */
const mark = (fill: string, letter: string) =>
  draw(
    48,
    `<circle cx="24" cy="24" r="22" fill="${fill}"/>` +
      `<text x="24" y="32" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff">${letter}</text>`,
  )

/**
 * The handle starts at 21,21, about 9.9 from the ring's centre. The ring's stroke reaches from 7.5
 * to 10.5, so the two join without a gap.
 */
const MAGNIFIER = draw(
  32,
  '<circle cx="14" cy="14" r="9" fill="none" stroke="#999" stroke-width="3"/>' +
    '<path d="M21 21l7 7" stroke="#999" stroke-width="3" stroke-linecap="round"/>',
)

// Points left: the breadcrumb turns it round.
const ARROW = draw(
  24,
  '<path d="M15 5l-7 7 7 7" fill="none" stroke="#aaa" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
)

/**
 * The chevron runs from 14,18 down to 22,26 and up to 30,18, centred on the disc at x 22.
 */
const EXPAND = draw(
  44,
  '<circle cx="22" cy="22" r="20" fill="#fff" stroke="#ddd" stroke-width="2"/>' +
    '<path d="M14 18l8 8 8-8" fill="none" stroke="#ff5d0d" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
)

/**
 * The left arrow mirrored about x 12: its 15 and 8 become 9 and 16.
 */
const RIGHT = draw(
  24,
  '<path d="M9 5l7 7-7 7" fill="none" stroke="#999" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
)

/**
 * Head and handle are each turned 35 degrees anticlockwise about a point near their own middle, so
 * moving a rectangle means moving its rotation point too. The bar at the foot stays level.
 */
const HAMMER = draw(
  48,
  '<circle cx="24" cy="24" r="23" fill="#fff1ea"/>' +
    '<rect x="10" y="12" width="20" height="11" rx="3" fill="#ff5d0d" transform="rotate(-35 20 17)"/>' +
    '<rect x="21" y="21" width="5" height="20" rx="2.5" fill="#7a4a2a" transform="rotate(-35 23 31)"/>' +
    '<rect x="26" y="37" width="14" height="4" rx="2" fill="#7a4a2a"/>',
)

/**
 * The `y` of the text is its baseline, not its middle, so 23 in a 32 box looks centred.
 */
const TRANSLATE = draw(
  32,
  '<rect x="1" y="1" width="30" height="30" rx="7" fill="#ff5d0d"/>' +
    '<text x="16" y="23" text-anchor="middle" font-family="sans-serif" font-size="19" font-weight="700" fill="#fff">译</text>',
)

/**
 * Shared by the empty and the full star, so switching between them keeps the outline in place.
 */
const STAR_PATH = 'M18 3l4.6 9.4 10.4 1.5-7.5 7.3 1.8 10.3L18 26.6l-9.3 4.9 1.8-10.3L3 13.9l10.4-1.5z'
const STAR = draw(
  36,
  `<path d="${STAR_PATH}" fill="none" stroke="#333" stroke-width="2.5" stroke-linejoin="round"/>`,
)
/**
 * The thinner stroke makes up for the fill, which already gives the shape weight.
 */
const STAR_FULL = draw(
  36,
  `<path d="${STAR_PATH}" fill="#ffb400" stroke="#ff9500" stroke-width="2" stroke-linejoin="round"/>`,
)

/**
 * The opacity belongs to the disc alone; the cross on top stays fully white.
 */
const CLOSE = draw(
  40,
  '<circle cx="20" cy="20" r="18" fill="#000" opacity="0.45"/>' +
    '<path d="M13 13l14 14M27 13L13 27" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
)

/**
 * Carries its own opening tag with a 120 box instead of going through `draw`. The bag's handle
 * ends at y 50, just below the bag's top edge at 48, so no gap shows.
 */
const BAG_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <circle cx="60" cy="60" r="56" fill="#ff5d0d"/><circle cx="60" cy="60" r="48" fill="#fff" opacity="0.15"/>
  <path d="M38 48h44l-4 38H42z" fill="#fff"/><path d="M48 50v-8a12 12 0 0 1 24 0v8" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
</svg>`

/**
 * The leading `*` matches whichever host serves the assets. Replies are SVG even where the path
 * ends in .png or .jpg, so the paths must stay as the page requests them. In the last route only
 * `promo.svg` has its own picture; other names get a grey question mark, so a new demo picture
 * needs its own case there.
 */
export const handlers = [
  http.get('*/static/velmora/static/images/common/fdj.png', () => svg(MAGNIFIER)),
  http.get('*/static/velmora/static/images/catalog/arrow.png', () => svg(ARROW)),
  http.get('*/static/velmora/static/images/catalog/star.png', () => svg(STAR)),
  http.get('*/static/velmora/static/images/catalog/star-full.png', () => svg(STAR_FULL)),
  http.get('*/static/velmora/static/images/index/right_2.png', () => svg(RIGHT)),
  http.get('*/static/huodong/icon07.png', () => svg(EXPAND)),
  http.get('*/static/huodong/yi.png', () => svg(TRANSLATE)),
  http.get('*/static/huodong20231115/quillon/chuizilogo.png', () => svg(HAMMER)),
  http.get('*/static/huodong20231115/velmora/qxan.png', () => svg(CLOSE)),
  http.get('*/static/images/icon/mercari_logo.png', () => svg(mark('#e8473f', 'M'))),
  http.get('*/static/velmora/static/images/product/yi3.png', () => svg(mark('#b5172b', 'R'))),
  http.get('*/static/velmora/static/images/product/6.png', () => svg(mark('#1f5fa8', '駿'))),
  http.get('*/static/velmora/static/images/product/yi5.png', () => svg(mark('#ff2f45', 'P'))),
  http.get('*/static/huodong/gwc.png', () => svg(BAG_SVG)),

  http.get('*/static/huodong20231115/velmora/vlmgzhbanner.jpg', () =>
    svg(bannerSvg('关注公众号', '新人专享 拍卖入门指南', '#07c160', 'camera', 750, 200)),
  ),

  http.get('*/static/demo/catalog/:name', ({ params }) =>
    svg(
      params.name === 'promo.svg'
        ? wordsSvg('新人拍卖攻略', '#ff7a45', 340, 420, 0.12)
        : iconSvg('?', '#999'),
    ),
  ),
]
