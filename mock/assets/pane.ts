// Pictures of the home feed pane on the asset host: the cart button, the intro tiles, the interest
// themes, the FAQ hammer and the footer's service picture and filing badge.

const FONT = "font-family=\"'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif\""

export const cartSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
  <defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ff5d0d"/></linearGradient></defs>
  <circle cx="50" cy="50" r="48" fill="url(#c)"/>
  <path d="M24 32h8l7 28h28l6-20H36" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="42" cy="70" r="4.5" fill="#fff"/><circle cx="63" cy="70" r="4.5" fill="#fff"/>
</svg>`

function introTile(title: string, line: string, colour: string, glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 120" width="230" height="120">
  <rect width="230" height="120" rx="16" fill="${colour}"/>
  <circle cx="196" cy="22" r="42" fill="#fff" opacity="0.14"/>
  <circle cx="52" cy="60" r="30" fill="#fff" opacity="0.95"/>
  <g transform="translate(52 60)" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
  <text x="96" y="56" ${FONT} font-size="26" font-weight="700" fill="#fff">${title}</text>
  <text x="96" y="86" ${FONT} font-size="16" fill="#fff" opacity="0.9">${line}</text>
</svg>`
}

export const introSvgs: Record<string, string> = {
  'intro-service': introTile(
    '服务介绍',
    '代拍代购全流程',
    '#ff7a45',
    '<path d="M-13 4a13 13 0 0 1 26 0"/><rect x="-16" y="2" width="6" height="11" rx="2"/><rect x="10" y="2" width="6" height="11" rx="2"/>',
  ),
  'intro-fee': introTile(
    '费用说明',
    '每一笔都透明',
    '#3f8cff',
    '<circle r="14"/><path d="M-6-7l6 7 6-7M0 0v10M-6 3h12"/>',
  ),
  'intro-company': introTile(
    '公司介绍',
    '日本本土仓库',
    '#23a58f',
    '<path d="M-14 13v-18l14-9 14 9v18z"/><path d="M-4 13v-9h8v9"/>',
  ),
}

function interestIcon(colour: string, glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <circle cx="48" cy="48" r="46" fill="${colour}" opacity="0.14"/>
  <circle cx="48" cy="48" r="34" fill="${colour}"/>
  <g transform="translate(48 48)" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`
}

export const interestSvgs: Record<string, string> = {
  audio: interestIcon(
    '#a686ba',
    '<rect x="-12" y="-16" width="24" height="32" rx="4"/><circle cy="5" r="6"/><circle cy="-9" r="2.5"/>',
  ),
  collection: interestIcon(
    '#ff8d1a',
    '<path d="M-8-16h16M-6-16c0 8-10 10-10 20a16 12 0 0 0 32 0c0-10-10-12-10-20"/>',
  ),
  painting: interestIcon(
    '#7b2cc9',
    '<path d="M-15-15h30v30h-30z"/><path d="M-15 9l9-9 8 8 5-5 8 8"/><circle cx="6" cy="-6" r="3"/>',
  ),
  luxury: interestIcon('#ff5353', '<path d="M-15-4h30l-3 19h-24z"/><path d="M-7-4v-5a7 7 0 0 1 14 0v5"/>'),
  digital: interestIcon(
    '#ff52a1',
    '<rect x="-16" y="-9" width="32" height="22" rx="4"/><circle cy="2" r="6"/><path d="M-7-9l3-5h8l3 5"/>',
  ),
  fishing: interestIcon(
    '#6e6e96',
    '<path d="M-16 0c8-10 20-10 26 0-6 10-18 10-26 0z"/><path d="M10 0l8-7v14z"/><circle cx="-8" cy="-2" r="1.5" fill="#fff"/>',
  ),
  figure: interestIcon(
    '#4b9fff',
    '<rect x="-10" y="-16" width="20" height="14" rx="4"/><path d="M-12 16v-14h24v14M-4 16v-8h8v8"/><circle cx="-4" cy="-9" r="1.5" fill="#fff"/><circle cx="4" cy="-9" r="1.5" fill="#fff"/>',
  ),
  game: interestIcon(
    '#5989e7',
    '<path d="M-14-6h28a6 6 0 0 1 6 6l-2 10a5 5 0 0 1-9 2l-3-4h-12l-3 4a5 5 0 0 1-9-2l-2-10a6 6 0 0 1 6-6z"/><path d="M-9 0v6M-12 3h6"/><circle cx="8" cy="1" r="1.5" fill="#fff"/><circle cx="12" cy="5" r="1.5" fill="#fff"/>',
  ),
}

export const hammerSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <circle cx="24" cy="24" r="23" fill="#fff0e8"/>
  <g transform="rotate(-40 24 24)">
    <rect x="12" y="9" width="24" height="11" rx="3" fill="#ff5d0d"/>
    <rect x="21.5" y="19" width="5" height="20" rx="2.5" fill="#8a5432"/>
  </g>
  <rect x="10" y="37" width="20" height="4" rx="2" fill="#8a5432"/>
</svg>`

export const serviceSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 120" width="200" height="120">
  <rect width="200" height="120" rx="14" fill="#fff" stroke="#ffd2bd" stroke-width="2"/>
  <circle cx="46" cy="60" r="28" fill="#ff5d0d"/>
  <path d="M32 60a14 14 0 0 1 28 0" fill="none" stroke="#fff" stroke-width="4"/>
  <rect x="29" y="58" width="7" height="12" rx="3" fill="#fff"/><rect x="56" y="58" width="7" height="12" rx="3" fill="#fff"/>
  <text x="86" y="54" ${FONT} font-size="22" font-weight="700" fill="#ff5d0d">Velmora</text>
  <text x="86" y="80" ${FONT} font-size="15" fill="#8a6a5a">日本代购放心购</text>
</svg>`

export const policeBadgeSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" width="28" height="28">
  <path d="M14 2l10 4v7c0 6.5-4.3 11-10 13C8.3 24 4 19.5 4 13V6z" fill="#2f6fd6"/>
  <path d="M14 7l1.8 3.7 4 .6-2.9 2.8.7 4L14 16.2 10.4 18l.7-4-2.9-2.8 4-.6z" fill="#ffd34d"/>
</svg>`
