// Pictures of the asset host that the shell draws. The demo's asset host is `${origin}/static`;
// these are plain handlers, not actions, so they stay out of the request log.
import { http } from 'msw'
import { launchPosterSvg } from '../assets/launch-poster'
import { networkLostSvg } from '../assets/network-lost'
import { spinnerSvg } from '../assets/spinner'
import { themeIconSvg } from '../assets/theme-icon'
import { velmoraMarkSvg } from '../assets/velmora-mark'
import { svg } from '../reply'

export const handlers = [
  http.get('*/static/huodong20231115/tambo/tbocsicon.png', () => svg(networkLostSvg)),
  http.get('*/static/velmora/static/images/overview/loadDetail.gif', () => svg(spinnerSvg)),
  http.get('*/static/huodong/vlmnewlogo.gif', () => svg(velmoraMarkSvg)),
  http.get('*/static/ThemePavilion/2023/41/9/20230509035832YPEOR', () => svg(themeIconSvg)),
  http.get('*/static/velmora/static/images/advertise/launch.png', () => svg(launchPosterSvg)),
]
