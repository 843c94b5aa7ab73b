// The package pages' pictures on the demo asset host: the status and set badges of the list cards and
// the tiles, the progress bar's check mark, the receiver's pin, the insurance mark and the empty list.
// Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import { svg } from '../reply'
import { escapeXml, svgOpen } from '../seed/pictures'

/** A rounded badge with its words, as the cards line them up. */
const badge = (words: string, colour: string) => `${svgOpen(132, 44)}
  <rect x="1" y="1" width="130" height="42" rx="21" fill="${colour}"/>
  <text x="66" y="29" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff">${escapeXml(words)}</text>
</svg>`

const BADGES: Readonly<Record<string, [string, string]>> = {
  'dd_zt_08.png': ['预约包裹', '#8e6bbf'],
  'dd_zt_03.png': ['等待打包', '#e6a23c'],
  'dd_zt_07.png': ['正在打包', '#d4822a'],
  'dd_zt_01.png': ['待付邮费', '#e54d42'],
  'dd_zt_04.png': ['等待发货', '#3f8fd2'],
  'dd_zt_05.png': ['已经发货', '#2f9e78'],
  'dd_zt_06.png': ['收货完毕', '#6b8e23'],
  'switchHKSend01.png': ['已集运', '#1f7a8c'],
  'dd_zt_10.png': ['已入HK仓', '#375e97'],
  'dpj.png': ['待评价', '#f08a24'],
  'tybg.png': ['退运', '#9b59b6'],
  'lock.png': ['冻结', '#7f8c8d'],
  'fx.png': ['分享', '#e84393'],
  'cb_cd_11.png': ['不包装', '#16a085'],
}

const CHECK = `${svgOpen(48, 48)}<circle cx="24" cy="24" r="22" fill="#fff"/><path d="M13 25l7 7 15-16" fill="none" stroke="#b3262b" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`
const PIN = `${svgOpen(48, 48)}<path d="M24 4c-8 0-14 6-14 14 0 10 14 26 14 26s14-16 14-26c0-8-6-14-14-14z" fill="#e54d42"/><circle cx="24" cy="18" r="5" fill="#fff"/></svg>`
const INSURED = `${svgOpen(48, 48)}<path d="M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z" fill="#2f9e78"/><text x="24" y="31" text-anchor="middle" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff">保</text></svg>`
const EMPTY = `${svgOpen(240, 200)}
  <ellipse cx="120" cy="178" rx="84" ry="12" fill="#eee"/>
  <path d="M120 40 184 70v66l-64 30-64-30V70z" fill="#f3e2cc" stroke="#c9a27a" stroke-width="4"/>
  <path d="M56 70l64 30 64-30M120 100v66" fill="none" stroke="#c9a27a" stroke-width="4"/>
  <path d="M88 55l64 30v18l-10 5V90L78 60z" fill="#fff" opacity="0.7"/>
</svg>`

const DRAWINGS: Readonly<Record<string, string>> = {
  'duigou.png': CHECK,
  'dingwei.png': PIN,
  'bxfw.png': INSURED,
  'zwbg.png': EMPTY,
}

export const handlers = [
  http.get('*/static/velmora/static/images/member/pack/:file', ({ params }) => {
    const file = String(params.file)
    const drawn = DRAWINGS[file]
    if (drawn) return svg(drawn)
    const [words, colour] = BADGES[file] ?? []
    return words ? svg(badge(words, colour!)) : undefined
  }),
]
