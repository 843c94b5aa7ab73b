// Demo pictures, drawn as SVG: product drawings for the cards, and the banners, placards, icons and
// posters of the home feed. Addresses point at the asset host; mock/handlers/home-assets.ts draws them.
import { config } from '@/config'

/**
 * Order matters here: productPicture indexes this list by hash remainder, so inserting, removing
 * or reordering entries changes which kind a seed gets when the caller names none.
 */
const PRODUCT_KINDS = [
  'camera',
  'figure',
  'watch',
  'record',
  'bag',
  'sneaker',
  'console',
  'guitar',
  'headphones',
  'reel',
  'scroll',
  'teapot',
  'lens',
  'coin',
] as const

/**
 * Derived from the list, so a new entry widens the union at once and productBody then needs a case
 * for it.
 */
export type ProductKind = (typeof PRODUCT_KINDS)[number]

/** Colours of drawn discs, logos and frames. */
export const DISC_COLOURS: readonly string[] = [
  '#e8663d',
  '#3f6fb5',
  '#4f8a4b',
  '#a0487e',
  '#30343f',
  '#c98b1d',
  '#23867f',
  '#5b4bb7',
]

/** Background, main colour, accent. */
const PALETTES: readonly [string, string, string][] = [
  ['#fdf1e7', '#e8663d', '#3b2f2f'],
  ['#eef4fb', '#3f6fb5', '#f2c14e'],
  ['#f1f7ee', '#4f8a4b', '#e8e2c8'],
  ['#f7eef6', '#a0487e', '#f5d0e4'],
  ['#f4f4f4', '#30343f', '#d9a441'],
  ['#fff8e1', '#c98b1d', '#5b3a1a'],
  ['#e9f6f6', '#23867f', '#ffb4a2'],
  ['#f2effa', '#5b4bb7', '#c9f0ff'],
]

/** A small stable hash, so one seed always gives the same picture. */
export function hashSeed(seed: string | number): number {
  // The seed is turned into text first, so 7 and '7' give the same hash.
  let h = 2166136261
  for (const ch of String(seed)) {
    // The loop steps by code point, not by UTF-16 unit, so a character outside the basic plane is
    // mixed in once as a whole; the fallback only satisfies the type.
    h ^= ch.codePointAt(0) ?? 0
    // Math.imul keeps the low 32 bits of the product. A plain `*` could pass 2^53 and round those
    // bits away.
    h = Math.imul(h, 16777619)
  }
  // The xor and imul leave a signed number. The unsigned shift maps it to 0..2^32-1, because a
  // negative hash would give a negative remainder and so no list entry.
  return h >>> 0
}

/**
 * No slash is put between the two parts, so the path brings its own leading one, as in
 * productPicture.
 */
export const assetUrl = (path: string): string => config.assetHost + path

/** The address of a product drawing; the seed chooses the colours (and the kind when none is given). */
export function productPicture(seed: string | number, kind?: ProductKind): string {
  // A hash of 1000, for example, gives kind 1000 % 14 = 6, 'console', and palette (1000 >>> 8) % 8
  // = 3, so the path ends in `console-3.svg`.
  const h = hashSeed(seed)
  const chosen = kind ?? PRODUCT_KINDS[h % PRODUCT_KINDS.length]
  // The palette is taken from the bits above the lowest eight. Without the shift, both remainders
  // would share the lowest bit, and even-numbered kinds would only get even-numbered palettes.
  return assetUrl(`/demo/goods/${chosen}-${(h >>> 8) % PALETTES.length}.svg`)
}

/**
 * Only the opening tag: each caller appends its own `</svg>`. The viewBox equals the pixel size,
 * so coordinates are pixels at natural size, and the namespace is required for the text to load as
 * a standalone image.
 */
export const svgOpen = (w: number, h: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">`

/**
 * Returns bare shapes laid out for a 300 by 300 canvas, with no root element or background.
 * productSvg uses them at full size, while bannerSvg and placardSvg wrap them in a translated and
 * scaled group, so new drawings must keep to that canvas. Later shapes paint over earlier ones.
 */
function productBody(kind: ProductKind, main: string, accent: string): string {
  // There is no default case: with strict type checks, a kind lacking a case is a compile error
  // rather than a drawing reading "undefined".
  switch (kind) {
    case 'camera':
      return `<rect x="60" y="105" width="180" height="115" rx="16" fill="${main}"/>
  <rect x="95" y="85" width="55" height="28" rx="6" fill="${main}"/>
  <circle cx="150" cy="162" r="42" fill="${accent}"/><circle cx="150" cy="162" r="28" fill="#1d1d1d"/>
  <circle cx="140" cy="152" r="8" fill="#fff" opacity="0.7"/><rect x="200" y="118" width="24" height="12" rx="4" fill="#fff" opacity="0.8"/>`
    case 'figure':
      return `<ellipse cx="150" cy="238" rx="62" ry="12" fill="${accent}"/>
  <rect x="122" y="140" width="56" height="92" rx="20" fill="${main}"/>
  <circle cx="150" cy="110" r="36" fill="#ffe0c7"/><path d="M112 104 q38 -56 76 0 q-8 -22 -38 -24 q-30 2 -38 24z" fill="${accent}"/>
  <circle cx="137" cy="112" r="5" fill="#222"/><circle cx="163" cy="112" r="5" fill="#222"/>
  <rect x="100" y="150" width="22" height="60" rx="10" fill="${main}"/><rect x="178" y="150" width="22" height="60" rx="10" fill="${main}"/>`
    case 'watch':
      // The strap is one bar drawn first, and the case then covers its middle, from y 88 to 212.
      return `<rect x="128" y="40" width="44" height="220" rx="14" fill="${accent}"/>
  <circle cx="150" cy="150" r="62" fill="${main}"/><circle cx="150" cy="150" r="50" fill="#fff"/>
  <path d="M150 150 L150 112 M150 150 L176 160" stroke="#222" stroke-width="6" stroke-linecap="round"/>
  <circle cx="150" cy="150" r="5" fill="#222"/><rect x="210" y="142" width="12" height="16" rx="3" fill="${main}"/>`
    case 'record':
      // The sleeve ends at x 240 and the disc reaches 178 + 96 = 274, so the record sticks out by
      // 34.
      return `<rect x="40" y="50" width="200" height="200" rx="6" fill="${accent}"/>
  <circle cx="178" cy="150" r="96" fill="#1d1d1d"/><circle cx="178" cy="150" r="70" fill="none" stroke="#333" stroke-width="3"/>
  <circle cx="178" cy="150" r="50" fill="none" stroke="#333" stroke-width="3"/><circle cx="178" cy="150" r="28" fill="${main}"/>
  <circle cx="178" cy="150" r="5" fill="#fff"/>`
    case 'bag':
      // The handle starts and ends at y 120, exactly the top edge of the body; move one and the
      // other must follow.
      return `<path d="M110 120 q0 -60 40 -60 q40 0 40 60" fill="none" stroke="${accent}" stroke-width="12"/>
  <path d="M70 120 h160 l-14 120 h-132z" fill="${main}"/>
  <rect x="132" y="150" width="36" height="22" rx="5" fill="${accent}"/>`
    case 'sneaker':
      // The sole comes second, to hide the flat lower edge of the upper, which runs down to y 228.
      return `<path d="M40 200 q10 -70 60 -80 l30 30 q40 10 90 20 q40 10 40 42 v16 h-220z" fill="${main}"/>
  <rect x="38" y="214" width="224" height="20" rx="10" fill="#fff" stroke="${accent}" stroke-width="4"/>
  <path d="M110 150 l20 -6 M120 166 l22 -6 M132 182 l22 -6" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`
    case 'console':
      // The two crossed bars share the centre (100, 151), and the four buttons sit 22 units from
      // (200, 160).
      return `<rect x="45" y="100" width="210" height="110" rx="50" fill="${main}"/>
  <rect x="80" y="145" width="40" height="12" rx="3" fill="${accent}"/><rect x="94" y="131" width="12" height="40" rx="3" fill="${accent}"/>
  <circle cx="200" cy="138" r="11" fill="${accent}"/><circle cx="222" cy="160" r="11" fill="#fff"/>
  <circle cx="178" cy="160" r="11" fill="#fff"/><circle cx="200" cy="182" r="11" fill="${accent}"/>`
    case 'guitar':
      // The neck turns about its own centre: 186 + 22 / 2 = 197 and 30 + 130 / 2 = 95. Moving the
      // bar means changing the rotation point too.
      return `<rect x="186" y="30" width="22" height="130" rx="6" fill="${accent}" transform="rotate(30 197 95)"/>
  <circle cx="130" cy="200" r="58" fill="${main}"/><circle cx="160" cy="150" r="42" fill="${main}"/>
  <circle cx="140" cy="182" r="16" fill="#1d1d1d"/><rect x="104" y="214" width="50" height="10" rx="4" fill="${accent}"/>`
    case 'headphones':
      // The arc spans 140 units with radius 70, an exact half circle; the cups are painted later
      // and cover the ends of the band.
      return `<path d="M80 170 v-30 a70 70 0 0 1 140 0 v30" fill="none" stroke="${main}" stroke-width="16"/>
  <rect x="62" y="160" width="46" height="76" rx="18" fill="${main}"/><rect x="192" y="160" width="46" height="76" rx="18" fill="${main}"/>
  <rect x="74" y="172" width="22" height="52" rx="10" fill="${accent}"/><rect x="204" y="172" width="22" height="52" rx="10" fill="${accent}"/>`
    case 'reel':
      return `<circle cx="140" cy="160" r="62" fill="${main}"/><circle cx="140" cy="160" r="36" fill="${accent}"/>
  <circle cx="140" cy="160" r="10" fill="#fff"/><rect x="196" y="150" width="60" height="18" rx="9" fill="${accent}"/>
  <circle cx="252" cy="159" r="14" fill="${main}"/><rect x="120" y="80" width="40" height="30" rx="6" fill="${accent}"/>`
    case 'scroll':
      return `<rect x="92" y="40" width="116" height="220" fill="#fbf6e9" stroke="${accent}" stroke-width="4"/>
  <rect x="80" y="30" width="140" height="14" rx="7" fill="${main}"/><rect x="80" y="256" width="140" height="14" rx="7" fill="${main}"/>
  <path d="M150 70 q-30 40 0 80 q30 40 -6 90" fill="none" stroke="#222" stroke-width="9" stroke-linecap="round"/>
  <circle cx="184" cy="86" r="10" fill="#d33"/>`
    case 'teapot':
      return `<ellipse cx="150" cy="175" rx="80" ry="62" fill="${main}"/>
  <path d="M228 160 q44 -30 40 -64" fill="none" stroke="${main}" stroke-width="14" stroke-linecap="round"/>
  <path d="M74 150 q-36 0 -36 30 q0 30 36 30" fill="none" stroke="${main}" stroke-width="12"/>
  <ellipse cx="150" cy="116" rx="42" ry="12" fill="${accent}"/><circle cx="150" cy="100" r="10" fill="${accent}"/>`
    case 'lens':
      return `<circle cx="150" cy="150" r="98" fill="#1d1d1d"/><circle cx="150" cy="150" r="86" fill="none" stroke="${main}" stroke-width="8"/>
  <circle cx="150" cy="150" r="64" fill="#2c3e66"/><circle cx="150" cy="150" r="44" fill="#3f5f9a"/>
  <circle cx="150" cy="150" r="22" fill="#1b2640"/><path d="M112 120 a48 48 0 0 1 40 -26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.7"/>
  <circle cx="186" cy="186" r="7" fill="${accent}" opacity="0.8"/>`
    case 'coin':
      return `<circle cx="150" cy="150" r="90" fill="${main}"/><circle cx="150" cy="150" r="72" fill="none" stroke="${accent}" stroke-width="6"/>
  <rect x="132" y="132" width="36" height="36" fill="${accent}"/>
  <circle cx="150" cy="90" r="6" fill="${accent}"/><circle cx="150" cy="210" r="6" fill="${accent}"/>`
  }
}

/**
 * The match is exact and case-sensitive. The cast is needed because `includes` on the literal
 * tuple would accept only a ProductKind, the very thing being tested.
 */
export function isProductKind(text: string): text is ProductKind {
  return (PRODUCT_KINDS as readonly string[]).includes(text)
}

/** A product drawing; `palette` picks one of the colour sets. */
export function productSvg(kind: ProductKind, palette: number): string {
  // Any whole number works: 11 and -3 both give entry 3. A fraction or NaN finds no entry, and the
  // destructuring throws.
  const [bg, main, accent] = PALETTES[Math.abs(palette) % PALETTES.length]
  return `${svgOpen(300, 300)}
  <rect width="300" height="300" fill="${bg}"/>
  <ellipse cx="150" cy="262" rx="110" ry="14" fill="#000" opacity="0.06"/>
  ${productBody(kind, main, accent)}
</svg>`
}

/**
 * The ampersand must go first, or the `&` of a fresh `&lt;` would be escaped again into
 * `&amp;lt;`. Apostrophes stay as they are, so the result suits element text and double-quoted
 * attributes.
 */
export const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** A wide banner with a heading, a line and one product drawn at the right. */
export function bannerSvg(
  heading: string,
  line: string,
  colour: string,
  kind: ProductKind,
  width = 750,
  height = 422,
): string {
  // The palette's background is skipped because the caller's colour is the ground. The product's
  // colours follow the heading alone.
  const [, main, accent] = PALETTES[hashSeed(heading) % PALETTES.length]
  // The drawing takes 80% of the banner's height: at 422 that is 337.6 / 300, a scale of about
  // 1.125.
  const scale = (height * 0.8) / 300
  // Positions are fractions of the size, so other formats keep the layout. Subtracting 150 * scale
  // centres the drawing on the pale circle: at 750 wide, 585 - 168.8 puts its left edge near 416.
  // Text does not wrap, and the product is painted last, so a long heading runs underneath it.
  // Only the two texts are escaped; the colour goes in raw.
  return `${svgOpen(width, height)}
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.35"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="${colour}"/><rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.78}" cy="${height * 0.5}" r="${height * 0.42}" fill="#fff" opacity="0.35"/>
  <text x="${width * 0.06}" y="${height * 0.42}" font-family="sans-serif" font-size="${height * 0.15}" font-weight="700" fill="#fff">${escapeXml(heading)}</text>
  <text x="${width * 0.06}" y="${height * 0.6}" font-family="sans-serif" font-size="${height * 0.075}" fill="#fff">${escapeXml(line)}</text>
  <rect x="${width * 0.06}" y="${height * 0.68}" width="${height * 0.5}" height="${height * 0.12}" rx="${height * 0.06}" fill="#fff"/>
  <text x="${width * 0.06 + height * 0.25}" y="${height * 0.765}" text-anchor="middle" font-family="sans-serif" font-size="${height * 0.06}" fill="${colour}">立即查看</text>
  <g transform="translate(${width * 0.78 - 150 * scale} ${height * 0.1}) scale(${scale})">${productBody(kind, main, accent)}</g>
</svg>`
}

/** A round menu icon: a coloured disc with the menu's first character. */
export function iconSvg(label: string, colour: string): string {
  // The baseline lies 0.35 of the font size below the centre, 48 + 14 = 62, which makes the
  // character look vertically centred. An empty label leaves a plain disc.
  return `${svgOpen(96, 96)}
  <circle cx="48" cy="48" r="44" fill="${colour}"/><circle cx="48" cy="48" r="36" fill="#fff" opacity="0.18"/>
  <text x="48" y="62" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${escapeXml(label.slice(0, 1))}</text>
</svg>`
}

/** A floor heading placard: a strip with the floor's words and three product drawings. */
export function placardSvg(heading: string, colour: string, kinds: ProductKind[]): string {
  // Each tile is 300 * 0.4 = 120 wide, equal to the step, so they start at 380, 500 and 620 and
  // end at 740 of 750. A fourth would run off the strip, hence the cut; fewer kinds leave the
  // right end bare.
  const tiles = kinds
    .slice(0, 3)
    .map(
      (kind, i) =>
        `<g transform="translate(${380 + i * 120} 20) scale(0.4)"><rect width="300" height="300" rx="30" fill="#fff" opacity="0.9"/>${productBody(kind, colour, '#333')}</g>`,
    )
    .join('')
  // The heading has 344 units before the first tile, about seven full-width characters at size 44.
  return `${svgOpen(750, 160)}
  <rect width="750" height="160" rx="16" fill="${colour}"/><rect x="8" y="8" width="734" height="144" rx="12" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="2"/>
  <text x="36" y="78" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">${escapeXml(heading)}</text>
  <text x="36" y="118" font-family="sans-serif" font-size="24" fill="#fff" opacity="0.9">日本直送 · 每日上新</text>
  ${tiles}
</svg>`
}

/** A picture of words on a coloured ground (posters, sharing pictures, title pictures). */
export function wordsSvg(words: string, colour: string, width: number, height: number, size = 0.3): string {
  // `size` is the font size as a share of the height, whatever the width, so long words need a
  // smaller one. With height 200 and 0.3, the font is 60 and the baseline 100 + 21 = 121.
  return `${svgOpen(width, height)}
  <rect width="${width}" height="${height}" rx="${Math.min(width, height) * 0.08}" fill="${colour}"/>
  <text x="${width / 2}" y="${height / 2 + height * size * 0.35}" text-anchor="middle" font-family="sans-serif" font-size="${height * size}" font-weight="700" fill="#fff">${escapeXml(words)}</text>
</svg>`
}
