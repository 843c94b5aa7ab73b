// Pictures of the navigation tab, the link purchase page and the app download page on the demo asset
// host. Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import { RECOMMENDED_SITES } from './comprehensive'
import { svg } from '../reply'
import { DISC_COLOURS, escapeXml, iconSvg } from '../seed/pictures'

/**
 * Draws the pictures for three groups of static image addresses as SVG at request time, so no
 * image files are needed. Each handler takes the file name from the address, strips its extension
 * and looks it up in a table or in the recommended shops, then passes the found values to a
 * drawing function. A name that isn't found yields undefined, on which msw goes on to any later
 * handler that matches.
 */
const missing = () => undefined

/**
 * Keys are file names without ".png", and each pair is spread into `iconSvg` as it stands, so its
 * order matters. The "site-" keys must match the names that the navigation page data puts into its
 * picture addresses.
 */
const SITE_ICONS: Record<string, [string, string]> = {
  'site-yahoo': ['日', '#ff0033'],
  'site-mercari': ['煤', '#e8483c'],
  'site-paypay': ['P', '#d6303a'],
  'site-rakuma': ['乐', '#b8224a'],
  'site-surugaya': ['骏', '#2f4f9e'],
  'tab-yahoo': ['日', '#ff0033'],
  'tab-coal': ['煤', '#e8483c'],
  'tab-paypay': ['P', '#d6303a'],
}

/** A recommended shop's logo: its caption on a white card with a coloured frame. */
function shopLogo(caption: string, colour: string): string {
  // The caption is escaped because a character such as "&" would break the XML; the colour goes in
  // as it is and comes from a fixed palette.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 150" width="300" height="150">
  <rect x="3" y="3" width="294" height="144" rx="14" fill="#fff" stroke="${colour}" stroke-width="6"/>
  <text x="150" y="90" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="${colour}">${escapeXml(caption)}</text>
</svg>`
}

const STEPS_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 360" width="750" height="360">
  <rect width="750" height="360" fill="#fff5ef"/>
  <rect x="70" y="60" width="260" height="240" rx="24" fill="#fff" stroke="#ff5d0d" stroke-width="4"/>
  <rect x="100" y="100" width="200" height="26" rx="13" fill="#ffd7c2"/>
  <rect x="100" y="146" width="150" height="20" rx="10" fill="#ffe9dd"/>
  <rect x="100" y="186" width="180" height="20" rx="10" fill="#ffe9dd"/>
  <rect x="100" y="236" width="120" height="40" rx="20" fill="#ff5d0d"/>
  <path d="M380 180h90" stroke="#ff5d0d" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 18"/>
  <path d="M470 160l24 20-24 20" fill="none" stroke="#ff5d0d" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="520" y="110" width="170" height="150" rx="18" fill="#ff5d0d"/>
  <path d="M545 150h120l-14 70h-92z" fill="#fff"/><circle cx="570" cy="240" r="10" fill="#fff"/><circle cx="640" cy="240" r="10" fill="#fff"/>
</svg>`

/** The download page's three posters: heading, line, ground colour, height. */
const DOWNLOAD_PICTURES: Record<string, [string, string, string, number]> = {
  'app-1': ['Velmora 手机APP', '日本代购 随时随地', '#ff5d0d', 900],
  'app-2': ['出价 · 直购 · 合箱', '一部手机全部搞定', '#3f6fb5', 900],
  'app-3': ['立即下载', '复制地址后用浏览器打开', '#23867f', 700],
}

function posterSvg(heading: string, line: string, colour: string, height: number): string {
  // Positions scale with the height, while the width stays 750. At height 900 `phoneTop` is 378,
  // so the phone body runs from 288 to 666; at 700 it runs from 204 to 498. The texts are inserted
  // unescaped and must hold no markup characters.
  const phoneTop = height * 0.42
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 ${height}" width="750" height="${height}">
  <rect width="750" height="${height}" fill="${colour}"/>
  <circle cx="640" cy="120" r="160" fill="#fff" opacity="0.12"/><circle cx="90" cy="${height - 80}" r="120" fill="#fff" opacity="0.1"/>
  <text x="375" y="${height * 0.17}" text-anchor="middle" font-family="sans-serif" font-size="60" font-weight="700" fill="#fff">${heading}</text>
  <text x="375" y="${height * 0.17 + 64}" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#fff" opacity="0.9">${line}</text>
  <rect x="255" y="${phoneTop - 90}" width="240" height="${height * 0.42}" rx="34" fill="#fff"/>
  <rect x="275" y="${phoneTop - 60}" width="200" height="${height * 0.42 - 70}" rx="12" fill="${colour}" opacity="0.2"/>
  <circle cx="375" cy="${phoneTop - 76}" r="6" fill="${colour}" opacity="0.5"/>
</svg>`
}

export const handlers = [
  http.get('*/static/velmora/static/images/navigation/:file', ({ params }) => {
    // The address ends in ".png" but the answer is SVG markup.
    const icon = SITE_ICONS[String(params.file).replace(/\.png$/, '')]
    if (icon) return svg(iconSvg(...icon))
    if (params.file === 'comprehensive.png') return svg(STEPS_PICTURE)
    return missing()
  }),

  http.get('*/static/demo/comprehen/:file', ({ params }) => {
    const name = String(params.file).replace(/\.svg$/, '')
    const index = RECOMMENDED_SITES.findIndex(([, n]) => n === name)
    // This test has to come before the lookup below, since indexing with -1 gives undefined and
    // reading its caption would throw.
    if (index === -1) return missing()
    // The shop's position picks its colour and wraps round at the end of the palette, so
    // reordering the shops recolours their logos.
    return svg(shopLogo(RECOMMENDED_SITES[index][2], DISC_COLOURS[index % DISC_COLOURS.length]))
  }),

  http.get('*/static/velmora/static/images/download/:file', ({ params }) => {
    const picture = DOWNLOAD_PICTURES[String(params.file).replace(/\.png$/, '')]
    return picture ? svg(posterSvg(...picture)) : missing()
  }),
]
