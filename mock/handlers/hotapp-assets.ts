// The header picture of the update prompt, on the demo asset host.
import { http } from 'msw'
import { svg } from '../reply'

/**
 * The background finds its gradient through the id g, so the id and the url(#g) reference must
 * change together.
 */
const headerSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="280" viewBox="0 0 750 280">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a3d"/>
<stop offset="1" stop-color="#ff5d0d"/></linearGradient></defs>
<rect width="750" height="280" rx="24" fill="url(#g)"/>
<circle cx="640" cy="70" r="90" fill="#fff" opacity=".12"/><circle cx="90" cy="250" r="70" fill="#fff" opacity=".1"/>
<path d="M600 200l40-90 40 90-40-20z" fill="#fff" opacity=".85"/></svg>`

/**
 * The path keeps its .png ending though an SVG is sent; it must match the requested address
 * exactly.
 */
export const handlers = [http.get('*/static/huodong20231115/velmora/vlmAPPgxicon.png', () => svg(headerSvg))]
