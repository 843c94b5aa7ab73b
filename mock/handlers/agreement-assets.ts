// Asset-host pictures of the agreement frame; plain handlers, kept out of the request log.
import { http } from 'msw'
import { backWhiteSvg } from '../assets/back-white'
import { svg } from '../reply'

export const handlers = [
  http.get('*/static/velmora/static/images/common/icon-back-white.png', () => svg(backWhiteSvg)),
]
