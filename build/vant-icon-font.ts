import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon[^}]*\}/
const ICON_GLYPH = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const QUOTED_WORD = /["'`]([a-z][a-z0-9-]*)["'`]|van-icon-([a-z0-9-]+)/g

/** Every quoted word of the files under `dir` with one of the endings. */
function quotedWords(dir: string, endings: RegExp, words = new Set<string>()): Set<string> {
  for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!endings.test(file)) continue
    for (const [, quoted, named] of readFileSync(join(dir, file), 'utf8').matchAll(QUOTED_WORD))
      words.add((quoted ?? named)!)
  }
  return words
}

/**
 * The code points of the icons the app or the kit's own parts may name: every quoted word of the
 * app's sources and of the kit's modules that is an icon's name. A name built at run time is missed,
 * which costs only the fetch of the whole font when that icon is drawn.
 */
function iconsInUse(root: string, sheet: string): number[] {
  const words = quotedWords(resolve(root, 'src'), /\.(vue|ts)$/)
  quotedWords(resolve(root, 'node_modules/vant/es'), /\.mjs$/, words)
  const points = [...sheet.matchAll(ICON_GLYPH)]
    .filter(([, name]) => words.has(name!))
    .map(([, , code]) => parseInt(code!, 16))
  return [...new Set(points)].sort((a, b) => a - b)
}

// The kit's icon font sits inline in its style sheet, which every screen's first paint waits for.
// As a file of its own it is fetched only once an icon is drawn, beside everything else. And as the
// first icons drawn are a handful of the font's 250, those the app uses come from a small cut of it;
// the whole font stays behind it for any other, fetched only when one is drawn.
export function vantIconFont(root: string): Plugin {
  const sheet = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
  const cache = resolve(root, 'node_modules/.cache/velmora')
  let sheetCode: Promise<string> | undefined
  return {
    name: 'velmora-vant-icon-font',
    enforce: 'pre',
    async transform(code, id) {
      if (!sheet.test(id)) return
      // Made once per build or server: the scan reads every source file.
      return { code: await (sheetCode ??= splitFont(code, id)), map: null }
    },
  }

  async function splitFont(code: string, id: string): Promise<string> {
    const found = INLINE_FONT.exec(code)
    const face = FONT_FACE.exec(code)
    if (!found || !face) return code
    const font = Buffer.from(found[1]!, 'base64')
    const points = iconsInUse(root, code)
    const cut = await subsetFont(font, String.fromCodePoint(...points), { targetFormat: 'woff2' })
    mkdirSync(cache, { recursive: true })
    writeFileSync(join(cache, 'vant-icon.woff2'), font)
    writeFileSync(join(cache, 'vant-icon-used.woff2'), cut)
    const path = (name: string) => relative(dirname(id), join(cache, name)).split('\\').join('/')
    const whole = face[0].replace(INLINE_FONT, `url("${path('vant-icon.woff2')}")`)
    // Declared last, so it is the face tried first for the code points it covers.
    const used =
      `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;` +
      `src:url("${path('vant-icon-used.woff2')}") format("woff2");` +
      `unicode-range:${points.map((point) => `U+${point.toString(16)}`).join(',')}}`
    return code.replace(face[0], whole + used)
  }
}
