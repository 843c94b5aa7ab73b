// The packed parcel the bills list shows beside a package's bill, on the demo asset host. A plain
// handler, so it stays out of the request log.
import { http } from 'msw'
import { svg } from '../reply'

const PARCEL_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#fdf3e7"/>' +
  '<path d="M60 22 98 40v42L60 100 22 82V40z" fill="#d9a066" stroke="#a86b32" stroke-width="3"/>' +
  '<path d="M22 40 60 58l38-18M60 58v42" fill="none" stroke="#a86b32" stroke-width="3"/>' +
  '<path d="M41 31 79 49v14l-8 4V53L33 35z" fill="#f2d3a7"/></svg>'

export const handlers = [http.get('*/static/velmora/static/images/member/parcel.png', () => svg(PARCEL_SVG))]
