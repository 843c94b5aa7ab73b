// Drawings of the points pages: the prize wheel and its pointer, the points centre's header, the
// sign-in tick, the exchange page's banner, headings and cards, the voucher centre's card stubs, the
// monthly plans' pictures and the empty state of the draw records and the points history.
const FONT = `font-family="PingFang SC,Microsoft YaHei,sans-serif"`

const frame = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`

/**
 * The wheel's ten sectors, clockwise from the top: sector j is centred 36·j degrees from the top. A draw
 * whose stop turns the wheel by d degrees brings the sector at 360 − d under the pointer, so award k
 * (offset 37, 75 … 323) lands on sector 10 − k; sector 0 is no award's.
 */
const SECTORS = [
  '谢谢参与',
  '5积分',
  '谢谢参与',
  '30积分',
  '60积分',
  '80积分',
  '50元券',
  '100元券',
  '免转账费',
  '华为手机',
]

function sector(j: number): string {
  const c = 300
  const r = 288
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180
    return `${(c + r * Math.sin(rad)).toFixed(1)} ${(c - r * Math.cos(rad)).toFixed(1)}`
  }
  const fill = j % 2 === 0 ? '#ffe7a8' : '#ff7a3d'
  const ink = j % 2 === 0 ? '#d2480f' : '#fff'
  return `<path d="M${c} ${c}L${point(36 * j - 18)}A${r} ${r} 0 0 1 ${point(36 * j + 18)}Z" fill="${fill}" stroke="#ffd36b" stroke-width="3"/>
  <text transform="rotate(${36 * j} ${c} ${c})" x="${c}" y="80" ${FONT} font-size="26" font-weight="700" fill="${ink}" text-anchor="middle">${SECTORS[j]}</text>`
}

export const wheelSvg = frame(
  600,
  600,
  `<circle cx="300" cy="300" r="298" fill="#ffb13d"/>
  ${SECTORS.map((_, j) => sector(j)).join('')}
  ${Array.from({ length: 20 }, (_, i) => {
    const rad = (i * 18 * Math.PI) / 180
    return `<circle cx="${(300 + 293 * Math.sin(rad)).toFixed(1)}" cy="${(300 - 293 * Math.cos(rad)).toFixed(1)}" r="5" fill="#fff7c7"/>`
  }).join('')}`,
)

/** The pointer: its tip points up from a round button whose centre sits on the wheel's centre. */
export const pointerSvg = frame(
  170,
  210,
  `<path d="M85 4L122 92H48Z" fill="#e8431f"/>
  <circle cx="85" cy="126" r="72" fill="#e8431f"/>
  <circle cx="85" cy="126" r="60" fill="#ff6a2b" stroke="#ffd36b" stroke-width="5"/>
  <text x="85" y="118" ${FONT} font-size="30" font-weight="700" fill="#fff" text-anchor="middle">开始</text>
  <text x="85" y="154" ${FONT} font-size="30" font-weight="700" fill="#fff" text-anchor="middle">抽奖</text>`,
)

export const pointsHeaderSvg = frame(
  750,
  400,
  `<defs><linearGradient id="h" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="#ff9a3d"/><stop offset="1" stop-color="#ff5a2c"/></linearGradient></defs>
  <rect width="750" height="400" fill="url(#h)"/>
  <circle cx="640" cy="70" r="120" fill="#fff" opacity=".08"/>
  <circle cx="90" cy="360" r="140" fill="#fff" opacity=".06"/>
  <g transform="translate(610 255)" opacity=".9">
    <circle r="58" fill="#ffd24d"/><circle r="44" fill="#ffe38a" stroke="#e9a91b" stroke-width="4"/>
    <text y="16" ${FONT} font-size="44" font-weight="700" fill="#c7820a" text-anchor="middle">积</text>
  </g>`,
)

export const tickSvg = frame(
  48,
  48,
  `<path d="M10 25l9 9 19-20" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
)

export const exchangeBannerSvg = frame(
  750,
  300,
  `<defs><linearGradient id="b" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#ff7a2f"/><stop offset="1" stop-color="#ffb36b"/></linearGradient></defs>
  <rect width="750" height="300" fill="url(#b)"/>
  <text x="375" y="140" ${FONT} font-size="84" font-weight="800" fill="#fff6c2" text-anchor="middle">积分兑换</text>
  <text x="375" y="210" ${FONT} font-size="34" fill="#fff" text-anchor="middle">代金券 · 权益 · 抽奖机会 好礼兑不停</text>`,
)

/** A ribbon heading a section of the exchange page. */
export const headingSvg = (text: string) =>
  frame(
    480,
    80,
    `<path d="M20 10H460L440 40L460 70H20L40 40Z" fill="#ff5a1a"/>
  <text x="240" y="52" ${FONT} font-size="32" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>`,
  )

/** A card of the exchange page: what it buys and its cost. */
export const exchangeCardSvg = (title: string, cost: string) =>
  frame(
    340,
    190,
    `<rect width="340" height="190" rx="18" fill="#fff"/>
  <rect x="6" y="6" width="328" height="120" rx="14" fill="#ff6a2b"/>
  <circle cx="6" cy="126" r="12" fill="#fff3e6"/><circle cx="334" cy="126" r="12" fill="#fff3e6"/>
  <text x="170" y="80" ${FONT} font-size="38" font-weight="700" fill="#fff" text-anchor="middle">${title}</text>
  <text x="170" y="166" ${FONT} font-size="28" fill="#ff5a1a" text-anchor="middle">${cost}积分兑换</text>`,
  )

/** The left part of a voucher of the card and voucher centre. */
export const voucherStubSvg = (colour: string) =>
  frame(
    210,
    200,
    `<rect width="210" height="200" fill="${colour}"/>
  <circle cx="210" cy="0" r="14" fill="#f5f5f5"/><circle cx="210" cy="200" r="14" fill="#f5f5f5"/>
  <path d="M208 20V180" stroke="#fff" stroke-width="3" stroke-dasharray="8 8" opacity=".6"/>`,
  )

/** A monthly plan's picture. */
export const planSvg = (mark: string, colour: string) =>
  frame(
    180,
    180,
    `<rect width="180" height="180" rx="24" fill="${colour}"/>
  <rect x="30" y="40" width="120" height="100" rx="12" fill="#fff" opacity=".95"/>
  <rect x="30" y="40" width="120" height="26" rx="12" fill="#fff"/>
  <text x="90" y="122" ${FONT} font-size="52" font-weight="700" fill="${colour}" text-anchor="middle">${mark}</text>
  <text x="90" y="30" ${FONT} font-size="20" fill="#fff" text-anchor="middle">包月</text>`,
  )

export const pointsEmptySvg = frame(
  240,
  180,
  `<rect x="50" y="50" width="140" height="100" rx="12" fill="#f2f2f2" stroke="#ddd" stroke-width="3"/>
  <path d="M50 90h45l10 16h30l10-16h45" fill="none" stroke="#ddd" stroke-width="3"/>
  <circle cx="80" cy="30" r="6" fill="#e5e5e5"/><circle cx="165" cy="24" r="8" fill="#ececec"/>`,
)
