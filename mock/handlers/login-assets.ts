// Pictures of the asset host for the login fakes: the interest themes' icons.
import { http, HttpResponse } from 'msw'
import { svg } from '../reply'
import { interestThemes } from '../seed/auth'

/**
 * Indexed by a theme's position in the seed, modulo the eight entries, so a ninth theme would take
 * the first colour again.
 */
const COLOURS = ['#f38a57', '#e9a23b', '#5b8def', '#43a77a', '#c46bd8', '#3aa6c9', '#e2677d', '#7d8be0']

function themeIcon(name: string, colour: string): string {
  // `Array.from` splits by code point, so a first character stored as a surrogate pair stays
  // whole; an empty name leaves the icon without a letter.
  const first = Array.from(name)[0] ?? ''
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96"><rect width="96" height="96" rx="24" fill="${colour}"/><circle cx="74" cy="22" r="14" fill="#fff" opacity="0.2"/><text x="48" y="62" text-anchor="middle" font-family="PingFang SC, Microsoft YaHei, sans-serif" font-size="40" font-weight="bold" fill="#fff">${first}</text></svg>`
}

export const handlers = [
  http.get('*/static/login/interest/:file', ({ params }) => {
    const id = String(params.file).replace(/\.svg$/, '')
    const at = interestThemes.findIndex((theme) => theme.id === id)
    // `findIndex` gives -1 for an unknown id, which must leave here before it indexes the seed.
    if (at < 0) return new HttpResponse(null, { status: 404 })
    return svg(themeIcon(interestThemes[at]!.name, COLOURS[at % COLOURS.length]!))
  }),
]
