// Pictures of the member pane on the demo asset host. Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import { avatarSvg, levelSvg, memberBannerSvg, memberTileSvgs } from '../assets/member'
import { svg } from '../reply'

/** Where the pane's pictures lie below the asset host. */
export const MEMBER_PICTURES = '/velmora/static/images/member'

const DRAWINGS: Record<string, string> = {
  ...memberTileSvgs,
  avatar: avatarSvg,
  level: levelSvg,
  banner: memberBannerSvg,
}

export const handlers = [
  http.get(`*/static${MEMBER_PICTURES}/:name`, ({ params }) => {
    const drawing = DRAWINGS[String(params.name).replace(/\.png$/, '')]
    return drawing ? svg(drawing) : undefined
  }),
]
