// The after-sales pages' pictures on the demo asset host: the return request's procedure.
// Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import { svg } from '../reply'
import { escapeXml, svgOpen } from '../seed/pictures'

const RETURN_STEPS = ['包裹被退回日本', '提交退运请求', '支付退运费', '仓库接收处理']

/** Four numbered steps joined by arrows, two to a row. */
function returnProcedure(): string {
  const boxes = RETURN_STEPS.map((words, at) => {
    const x = 20 + (at % 2) * 360
    const y = 20 + Math.floor(at / 2) * 130
    return `<rect x="${x}" y="${y}" width="300" height="90" rx="14" fill="#fff4ef" stroke="#f38a57" stroke-width="3"/>
  <circle cx="${x + 45}" cy="${y + 45}" r="26" fill="#f38a57"/>
  <text x="${x + 45}" y="${y + 55}" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">${at + 1}</text>
  <text x="${x + 85}" y="${y + 55}" font-family="sans-serif" font-size="28" fill="#333">${escapeXml(words)}</text>`
  }).join('\n  ')
  const arrow = (path: string) =>
    `<path d="${path}" fill="none" stroke="#f38a57" stroke-width="4" marker-end="url(#tip)"/>`
  return `${svgOpen(700, 260)}
  <defs><marker id="tip" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="6" markerHeight="6" orient="auto"><path d="M0 0L10 5L0 10z" fill="#f38a57"/></marker></defs>
  <rect width="700" height="260" fill="#fff"/>
  ${boxes}
  ${arrow('M322 65H376')}
  ${arrow('M530 112V130L200 130V146')}
  ${arrow('M322 195H376')}
</svg>`
}

export const handlers = [
  http.get('*/static/velmora/static/images/member/pack/reship_flow.png', () => svg(returnProcedure())),
]
