// Asset-host pictures of the agreement frame; plain handlers, kept out of the request log.
import { http, HttpResponse } from 'msw'
import { backWhiteSvg } from '../assets/back-white'

const svg = (text: string) => () =>
  new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })

export const handlers = [
  http.get('*/static/velmora/static/images/common/icon-back-white.png', svg(backWhiteSvg)),
]
