// Pictures of the home feed pane on the demo asset host. Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import { cartSvg, hammerSvg, interestSvgs, introSvgs, policeBadgeSvg, serviceSvg } from '../assets/pane'
import { svg } from '../reply'

const picture = (drawings: Record<string, string>) =>
  (({ params }) => {
    const drawing = drawings[String(params.name).replace(/\.png$/, '')]
    return drawing ? svg(drawing) : undefined
  }) satisfies Parameters<typeof http.get>[1]

const INDEX: Record<string, string> = { cart: cartSvg, hammer: hammerSvg, ...introSvgs }
const FOOTER: Record<string, string> = { service: serviceSvg, 'police-badge': policeBadgeSvg }

export const handlers = [
  http.get('*/static/velmora/static/images/index/:name', picture(INDEX)),
  http.get('*/static/velmora/static/images/interest/:name', picture(interestSvgs)),
  http.get('*/static/velmora/static/images/footer/:name', picture(FOOTER)),
]
