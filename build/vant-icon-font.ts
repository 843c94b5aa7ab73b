import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'

const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

// The kit's icon font sits inline in its style sheet, which every screen's first paint waits for.
// As a file of its own it is fetched only once an icon is drawn, beside everything else.
export function vantIconFont(root: string): Plugin {
  const sheet = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
  const fontFile = resolve(root, 'node_modules/.cache/velmora/vant-icon.woff2')
  return {
    name: 'velmora-vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!sheet.test(id)) return
      const found = INLINE_FONT.exec(code)
      if (!found) return
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, Buffer.from(found[1]!, 'base64'))
      const path = relative(dirname(id), fontFile).split('\\').join('/')
      return { code: code.replace(INLINE_FONT, `url("${path}")`), map: null }
    },
  }
}
