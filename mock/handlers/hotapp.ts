// The version files under /hotapp/ on the web host (the page's own origin in the demo and in tests):
// the newest version, each version's release notes, its update package and the package's SHA-256.
// They are plain files, not actions, so the handlers log themselves with the path from /hotapp/ on.
import { http, HttpResponse } from 'msw'
import { config } from '@/config'
import { defineSlice, hexOf } from '../db'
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

const text = (body: string, type = 'text/plain; charset=utf-8') =>
  new HttpResponse(body, { headers: { 'Content-Type': type } })

/** Where the version files lie on the web host. */
export const HOTAPP_PATH = '/hotapp/'

const notFound = () => new HttpResponse('Not Found', { status: 404 })

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return hexOf(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)))
}

function logged(request: Request): void {
  const { pathname, searchParams } = new URL(request.url)
  const path = pathname.slice(pathname.indexOf(HOTAPP_PATH))
  record({ path, method: request.method, query: Object.fromEntries(searchParams), fields: {} })
}

export const handlers = [
  http.get(`*${HOTAPP_PATH}:file`, async ({ request, params }) => {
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
