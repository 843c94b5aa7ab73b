// Pictures of the member pane on the asset host: the avatar and level mark of the member card, the
// tiles of the bid, package, ledger and service sections, and the banner.

const FONT = "font-family=\"'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif\""

/** A round tile icon: a tinted disc with a white line drawing centred on it. */
function tileIcon(colour: string, glyph: string): string {
  // The group moves the origin to the disc's centre, so glyphs are drawn around 0,0 and have to
  // stay within its radius of 44. They are inserted as markup and inherit the white stroke without
  // a fill, so a closed shape shows as an outline.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <circle cx="48" cy="48" r="44" fill="${colour}"/>
  <g transform="translate(48 48)" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`
}

/**
 * These four glyphs are centred on 0,0 for tileIcon and must be set before memberTileSvgs, which
 * reads them while the module loads.
 */
const HAMMER = '<path d="M-14-6l10-10 10 10-10 10z"/><path d="M1 3l15 15"/><path d="M-16 18h14"/>'
/**
 * A circle without cx and cy is centred on the origin, which tileIcon has moved to the middle of
 * the disc.
 */
const CLOCK = '<circle r="16"/><path d="M0-9v9l7 5"/>'
/**
 * Used by two tiles: pkg-all shows it plain, and pkg-create adds a small plus at its upper right.
 * A change of shape affects both.
 */
const BOX = '<path d="M-16-8l16-8 16 8v17l-16 8-16-8z"/><path d="M-16-8l16 8 16-8M0 0v17"/>'
const COIN = '<circle r="16"/><path d="M-6-8l6 7 6-7M0-1v11M-6 3h12"/>'

/**
 * The part of a key before the hyphen names the tile's section. Some glyphs are made as pairs:
 * bid-outbid is bid-leading flipped top to bottom, a falling line against a rising one, so edit
 * them together. A key that is not listed gives undefined at run time, though the type says
 * string.
 */
export const memberTileSvgs: Record<string, string> = {
  'bid-all': tileIcon('#ff7a45', HAMMER),
  'bid-leading': tileIcon('#ff4d4f', '<path d="M-14 8l9-9 7 7 12-13"/><path d="M6-7h8v8"/>'),
  'bid-reserved': tileIcon('#3f8cff', CLOCK),
  'bid-outbid': tileIcon('#faad14', '<path d="M-14-8l9 9 7-7 12 13"/><path d="M6 7h8v-8"/>'),
  'bid-won': tileIcon('#23a58f', '<circle cy="-4" r="10"/><path d="M-6 5l-4 13 10-5 10 5-4-13"/>'),
  'bid-lost': tileIcon('#a0a4ad', '<circle r="16"/><path d="M-8-8l16 16M8-8l-16 16"/>'),
  'pkg-share': tileIcon(
    '#7b61ff',
    '<circle cx="-10" cy="0" r="5"/><circle cx="10" cy="-11" r="5"/><circle cx="10" cy="11" r="5"/><path d="M-5-2l10-6M-5 2l10 6"/>',
  ),
  'pkg-all': tileIcon('#ff7a45', BOX),
  'pkg-receive': tileIcon(
    '#3f8cff',
    '<path d="M-17-6h20v16h-20z"/><path d="M3-1h8l5 6v5h-13"/><circle cx="-10" cy="12" r="3"/><circle cx="9" cy="12" r="3"/>',
  ),
  'pkg-appointment': tileIcon(
    '#23a58f',
    '<rect x="-15" y="-13" width="30" height="28" rx="3"/><path d="M-15-4h30M-8-18v8M8-18v8M-5 6h10"/>',
  ),
  'pkg-create': tileIcon('#faad14', `${BOX}<path d="M18-16v10M13-11h10"/>`),
  'pkg-review': tileIcon('#ff4d4f', '<path d="M0-16l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z"/>'),
  'ledger-deposit': tileIcon(
    '#ff7a45',
    '<rect x="-16" y="-11" width="32" height="22" rx="4"/><path d="M-16-3h32M6 5h5"/>',
  ),
  'ledger-points': tileIcon('#faad14', COIN),
  'ledger-recharge': tileIcon('#23a58f', '<path d="M0 14v-26M-9-4l9-9 9 9"/><path d="M-14 16h28"/>'),
  'ledger-refund': tileIcon('#3f8cff', '<path d="M-10-6h16a9 9 0 0 1 0 18h-12"/><path d="M-4-13l-7 7 7 7"/>'),
  'ledger-bill': tileIcon(
    '#7b61ff',
    '<path d="M-12-16h24v32l-6-4-6 4-6-4-6 4z"/><path d="M-6-7h12M-6 1h12"/>',
  ),
  'ledger-fee': tileIcon('#ff4d4f', '<path d="M0-14v28M-9 5l9 9 9-9"/><path d="M-14-16h28"/>'),
  'service-check': tileIcon(
    '#23a58f',
    '<circle cx="-3" cy="-3" r="11"/><path d="M5 5l11 11"/><path d="M-8-3l4 4 7-7"/>',
  ),
  'service-photo': tileIcon(
    '#3f8cff',
    '<rect x="-17" y="-10" width="34" height="24" rx="4"/><circle cy="2" r="7"/><path d="M-7-10l3-5h8l3 5"/>',
  ),
}

/**
 * The shoulders are half an ellipse, closed along y=100 by the fill. The disc is about 84 wide at
 * that height, so their 72 fit without clipping.
 */
export const avatarSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <circle cx="60" cy="60" r="58" fill="#fff1e8" stroke="#fff" stroke-width="4"/>
  <circle cx="60" cy="48" r="20" fill="#ff9a5c"/>
  <path d="M24 100a36 30 0 0 1 72 0" fill="#ff9a5c"/>
</svg>`

/**
 * One fixed drawing: it takes no level and shows no number.
 */
export const levelSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="40" height="40">
  <path d="M6 14l8 7 6-13 6 13 8-7-3 18H9z" fill="#ffc53d" stroke="#d48806" stroke-width="2" stroke-linejoin="round"/>
</svg>`

/**
 * The two pale circles reach beyond the picture and are cut at its edges. The wording, including
 * the discount and the day of the month, is part of the drawing, so changing the offer means
 * editing this text.
 */
export const memberBannerSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 180" width="700" height="180">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff5d0d"/><stop offset="1" stop-color="#ffa940"/></linearGradient></defs>
  <rect width="700" height="180" rx="20" fill="url(#b)"/>
  <circle cx="620" cy="30" r="90" fill="#fff" opacity="0.12"/>
  <circle cx="560" cy="160" r="60" fill="#fff" opacity="0.1"/>
  <text x="48" y="82" ${FONT} font-size="44" font-weight="700" fill="#fff">会员日 · 代购手续费八折</text>
  <text x="48" y="132" ${FONT} font-size="26" fill="#fff" opacity="0.92">VIP会员专享，每月18日全天有效</text>
</svg>`
