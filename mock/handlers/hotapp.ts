// The version files under /hotapp/ on the web host (the page's own origin in the demo and in tests):
// the newest version, each version's release notes, its update package and the package's SHA-256.
// They are plain files, not actions, so the handlers log themselves with the path from /hotapp/ on.
// The header picture of the update prompt, on the asset host, is drawn here too.
import { http, HttpResponse } from 'msw'
import { config } from '@/config'
import { defineSlice } from '../db'
import { record } from '../log'

export interface FakeReleases {
  /** Body of lastv.txt. */
  latest: string
  /** Dotless version → release notes markup. */
  notes: Record<string, string>
  /** Dotless version → package bytes, as text (a package is never run). */
  packages: Record<string, string>
}

// The demo runs the newest version, so a newcomer's first look is not an update prompt that a browser
// cannot install; tests raise `latest` to walk the update road.
export const releases = defineSlice<FakeReleases>('hotapp', () => ({
  latest: config.appVersion,
  notes: {
    '230':
      '<p>1.新增商品比价提醒</p><p>2.优化包裹详情页加载速度</p><p>3.修复部分机型支付后页面空白的问题</p>',
  },
  packages: { '230': 'VLMPKG\u0000demo-package-230\u0000not-runnable' },
}))

const headerSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="280" viewBox="0 0 750 280">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a3d"/>
<stop offset="1" stop-color="#ff5d0d"/></linearGradient></defs>
<rect width="750" height="280" rx="24" fill="url(#g)"/>
<circle cx="640" cy="70" r="90" fill="#fff" opacity=".12"/><circle cx="90" cy="250" r="70" fill="#fff" opacity=".1"/>
<path d="M600 200l40-90 40 90-40-20z" fill="#fff" opacity=".85"/></svg>`

const text = (body: string, type = 'text/plain; charset=utf-8') =>
  new HttpResponse(body, { headers: { 'Content-Type': type } })

const notFound = () => new HttpResponse('Not Found', { status: 404 })

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes)
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('')
}

function logged(request: Request): void {
  const { pathname, searchParams } = new URL(request.url)
  const path = pathname.slice(pathname.indexOf('/hotapp/'))
  record({ path, method: request.method, query: Object.fromEntries(searchParams), fields: {} })
}

export const handlers = [
  http.get('*/static/huodong20231115/velmora/vlmAPPgxicon.png', () => text(headerSvg, 'image/svg+xml')),

  http.get('*/hotapp/:file', async ({ request, params }) => {
    logged(request)
    const file = String(params.file)
    const { latest, notes, packages } = releases()
    if (file === 'lastv.txt') return text(latest)
    const [, version, kind] = /^([\d.]+)\.(txt|wgt|wgt\.sha256)$/.exec(file) ?? []
    if (!version) return notFound()
    if (kind === 'txt')
      return version in notes ? text(notes[version]!, 'text/html; charset=utf-8') : notFound()
    const bytes = version in packages ? new TextEncoder().encode(packages[version]) : undefined
    if (!bytes) return notFound()
    if (kind === 'wgt') {
      return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/octet-stream' } })
    }
    return text(await sha256Hex(bytes))
  }),
]
