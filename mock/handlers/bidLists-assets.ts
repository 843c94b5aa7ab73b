// The bid lists' pictures on the asset host: the empty views and the state icon. Plain handlers, so
// they stay out of the request log.
import { http } from 'msw'
import { svg } from '../reply'
import { iconSvg, svgOpen } from '../seed/pictures'

/** An empty view: a grey box with a hammer-like mark. */
const empty = (colour: string) =>
  `${svgOpen(300, 300)}<rect x="40" y="90" width="220" height="150" rx="18" fill="${colour}" opacity="0.18"/><rect x="40" y="90" width="220" height="150" rx="18" fill="none" stroke="${colour}" stroke-width="6"/><path d="M95 60l50 30M150 40l-40 70" stroke="${colour}" stroke-width="14" stroke-linecap="round"/><circle cx="150" cy="165" r="28" fill="none" stroke="${colour}" stroke-width="6"/><path d="M170 185l28 28" stroke="${colour}" stroke-width="8" stroke-linecap="round"/></svg>`

const PICTURES: Record<string, string> = {
  'zwjpzsp.png': empty('#ff8a50'),
  'wyycj.png': empty('#b0b0b0'),
  'icon08.png': empty('#ff5d0d'),
  'wzb.png': empty('#f5a623'),
  'bid_lingxian.png': iconSvg('拍', '#ff3b30'),
}

export const handlers = [
  http.get('*/static/velmora/static/images/auction/:name', ({ params }) => {
    const drawing = PICTURES[String(params.name)]
    return drawing ? svg(drawing) : undefined
  }),
]
