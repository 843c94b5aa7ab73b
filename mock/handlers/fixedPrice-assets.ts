// Pictures of the fixed-price item page and the two service pages, drawn for the demo.
import { http } from 'msw'
import { svg } from '../reply'
import { bannerSvg, iconSvg } from '../seed/pictures'

/**
 * The leading `*` is msw's wildcard, so these paths match whatever origin the pictures are
 * requested from.
 */
const FOLDER = '*/static/huodong20231115/velmora'

/**
 * The viewBox equals the size, so coordinates in `body` are pixels at the picture's natural size.
 * `body` goes in as markup, unescaped.
 */
const svgOf = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/**
 * Colours and prizes pair up by index, and the drawing gives each sector 60 degrees, so both lists
 * need six entries. Neighbouring colours differ, also where the last sector meets the first.
 */
const WHEEL_COLOURS = ['#ff5d0d', '#ffd166', '#ff8a4c', '#ffe9a8', '#ff5d0d', '#ffd166']
const WHEEL_PRIZES = ['5元券', '10元券', '满减券', '20元券', '包邮券', '积分']

function wheelSvg(): string {
  const sectors = WHEEL_COLOURS.map((colour, i) => {
    // SVG's y axis points down, so growing angles run clockwise, and taking off 90 degrees starts
    // the first sector at the top. For i = 0 the edges lie at -90 and -30 degrees: from (200, 10)
    // to about (364.5, 105).
    const a = (i * 60 - 90) * (Math.PI / 180)
    const b = ((i + 1) * 60 - 90) * (Math.PI / 180)
    const point = (angle: number) => `${200 + 190 * Math.cos(angle)} ${200 + 190 * Math.sin(angle)}`
    // The label sits on the sector's middle line, 125 from the centre. For i = 0 that is -60
    // degrees, giving x = 262.5 and y of about 97.7. The 206 in place of 200 lowers the baseline a
    // little, as y places the foot of the text and not its middle.
    const mid = (i * 60 + 30 - 90) * (Math.PI / 180)
    return `<path d="M200 200 L${point(a)} A190 190 0 0 1 ${point(b)} Z" fill="${colour}"/>
      <text x="${200 + 125 * Math.cos(mid)}" y="${206 + 125 * Math.sin(mid)}" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#fff" font-weight="700">${WHEEL_PRIZES[i]}</text>`
  }).join('')
  // The disc is drawn first and reaches 198 against the sectors' 190, which leaves a rim 8 wide
  // around them.
  return svgOf(400, 400, `<circle cx="200" cy="200" r="198" fill="#c2410c"/>${sectors}`)
}

/**
 * The circle comes after the triangle and covers its base, so only the tip stands out.
 */
const pointerSvg = svgOf(
  120,
  120,
  '<polygon points="60,4 76,60 44,60" fill="#e60012"/><circle cx="60" cy="60" r="22" fill="#fff" stroke="#e60012" stroke-width="6"/>',
)
const centreSvg = svgOf(120, 120, '<circle cx="60" cy="60" r="10" fill="#e60012"/>')
const buttonSvg = (label: string) =>
  svgOf(
    300,
    80,
    `<rect width="300" height="80" rx="40" fill="#ff5d0d"/><text x="150" y="52" text-anchor="middle" font-family="sans-serif" font-size="32" font-weight="700" fill="#fff">${label}</text>`,
  )
const giftSvg = svgOf(
  120,
  120,
  '<circle cx="60" cy="60" r="58" fill="#ffe3d3"/><rect x="28" y="50" width="64" height="46" rx="6" fill="#ff5d0d"/><rect x="22" y="38" width="76" height="16" rx="4" fill="#e60012"/><rect x="55" y="38" width="10" height="58" fill="#ffd166"/><text x="60" y="112" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#c2410c">抽奖</text>',
)
/**
 * An 8 by 8 grid with a fixed pattern that encodes nothing. A cell is dark when `(i * 37) % 5` is
 * below 2: i = 0 and 3 give 0 and 1 and are drawn, i = 1, 2 and 4 give 2, 4 and 3 and stay white.
 * Cells step by 20, so the last one ends at 178, inside the 200 square.
 */
const qrSvg = svgOf(
  200,
  200,
  `<rect width="200" height="200" fill="#fff"/>${Array.from({ length: 64 }, (_, i) => ((i * 37) % 5 < 2 ? `<rect x="${20 + (i % 8) * 20}" y="${20 + Math.floor(i / 8) * 20}" width="18" height="18" fill="#333"/>` : '')).join('')}`,
)
const backSvg = svgOf(
  70,
  70,
  '<circle cx="35" cy="35" r="34" fill="#000" opacity="0.35"/><path d="M40 20 L25 35 L40 50" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
)

/** One picture of a service page: a heading and a line on a tinted panel. */
function pageSvg(heading: string, line: string, colour: string): string {
  return svgOf(
    750,
    600,
    `<rect width="750" height="600" fill="${colour}"/><rect x="40" y="40" width="670" height="520" rx="28" fill="#fff" opacity="0.92"/>` +
      `<text x="375" y="270" text-anchor="middle" font-family="sans-serif" font-size="56" font-weight="700" fill="${colour}">${heading}</text>` +
      `<text x="375" y="350" text-anchor="middle" font-family="sans-serif" font-size="32" fill="#555">${line}</text>`,
  )
}

/**
 * File name to heading and line. Each entry gets its own handler below, and the name's first
 * letter picks the colour: orange for `q`, blue otherwise.
 */
const SERVICE_PAGES: Record<string, [string, string]> = {
  'queren_01.jpg': ['确认商品服务', '入库时人工核对商品'],
  'queren_02.jpg': ['保障范围', '错发商品或数量不符'],
  'queren_03.jpg': ['不保障的情况', '请在下单前仔细阅读'],
  'vlmphoto_01.jpg': ['入库前拍照服务', '外箱1张 商品4张'],
  'vlmphoto_02.jpg': ['24小时内确认', '以短信通知时间为准'],
  'vlmphoto_03.jpg': ['发现问题', '立即联系客服并提供凭证'],
  'vlmphoto_04.jpg': ['较易申诉成功', '数量、颜色、尺寸不符'],
  'vlmphoto_05.jpg': ['不可申诉的情况', '拍照费不予退还'],
}

export const handlers = [
  http.get(`${FOLDER}/raffle-wheel.png`, () => svg(wheelSvg())),
  http.get(`${FOLDER}/raffle-pointer.png`, () => svg(pointerSvg)),
  http.get(`${FOLDER}/raffle-pointer2.png`, () => svg(centreSvg)),
  http.get(`${FOLDER}/raffle-start.png`, () => svg(buttonSvg('开始抽奖'))),
  http.get(`${FOLDER}/raffle-open.png`, () => svg(giftSvg)),
  http.get(`${FOLDER}/raffle-prize.png`, () => svg(giftSvg)),
  http.get(`${FOLDER}/raffle-qr.png`, () => svg(qrSvg)),
  http.get(`${FOLDER}/fanhui.png`, () => svg(backSvg)),
  http.get(`${FOLDER}/direct-flow.jpg`, () =>
    svg(bannerSvg('直购流程', '下单 → 日本仓库 → 国际发货', '#ff8a4c', 'bag', 750, 300)),
  ),
  http.get(`${FOLDER}/direct-promise.jpg`, () =>
    svg(bannerSvg('安心保障', '正规渠道 · 专业验货', '#2a82e4', 'watch', 750, 300)),
  ),
  http.get('*/static/velmora/static/images/default-avatar.png', () => svg(iconSvg('卖', '#bbb'))),
  ...Object.entries(SERVICE_PAGES).map(([name, [heading, line]]) =>
    http.get(`${FOLDER}/${name}`, () =>
      svg(pageSvg(heading, line, name.startsWith('q') ? '#ff8a4c' : '#2a82e4')),
    ),
  ),
]
