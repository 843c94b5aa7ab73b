// Pictures of the home feed on the demo asset host: product drawings, banners, placards, menu icons,
// posters and the feed's fixed pictures. Plain handlers, so they stay out of the request log.
import { http } from 'msw'
import { svg } from '../reply'
import { menuSeed, PAVILIONS } from '../seed/home'
import {
  bannerSvg,
  iconSvg,
  isProductKind,
  placardSvg,
  productSvg,
  wordsSvg,
  type ProductKind,
} from '../seed/pictures'

// Names not drawn here fall through to the other asset modules.
const missing = () => undefined

/**
 * Keyed by the file name without its extension. A tuple is spread straight into bannerSvg, so its
 * order (heading, line below, colour, product kind) must stay in step with that function's
 * parameters.
 */
const HOME_BANNERS: Record<string, [string, string, string, ProductKind]> = {
  'home-1': ['日拍新手指南', '三步学会竞拍，代购费透明', '#ff7a45', 'camera'],
  'home-2': ['数码相机专场', '胶片机 · 镜头 · 每日上新', '#3f6fb5', 'lens'],
  'home-3': ['会员升级享特权', '出价更自由，代购费低至0元', '#a0487e', 'watch'],
}

/** Catalog-floor title pictures: the heading words drawn on a strip. */
const TITLE_WORDS: Record<string, string> = {
  remenfenlei: '热门分类',
  remenpinpia: '热门品牌',
  wenfangsibao: '文房四宝',
  remenchaju: '热门茶具',
  remenmaijia: '人气卖家',
  remenshoucang: '热门收藏',
  remenyinyue: '热门音乐',
  remenyugan: '热门鱼竿',
  rmenhw: '热门渔轮',
  remenzhizaoshang: '热门制造商',
}

/**
 * The head and the handle are each turned by -35 degrees about their own centre: the head spans x
 * 8 to 30 and y 10 to 22, which gives the pivot 19,16. Moving a rect means moving its pivot too,
 * or it swings out of place.
 */
const HAMMER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <rect x="8" y="10" width="22" height="12" rx="3" fill="#ff5d0d" transform="rotate(-35 19 16)"/>
  <rect x="20" y="20" width="6" height="24" rx="3" fill="#7a4a2a" transform="rotate(-35 23 32)"/>
  <rect x="26" y="40" width="18" height="4" rx="2" fill="#7a4a2a"/>
</svg>`

/**
 * The relative path runs from 9,5 to the tip at 16,12 and back to 9,19, so the arrow is symmetric
 * about the middle of its 24-unit box.
 */
const ARROW = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <path d="M9 5l7 7-7 7" fill="none" stroke="#999" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

const EYE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" fill="none" stroke="#999" stroke-width="2"/>
  <circle cx="12" cy="12" r="3" fill="#999"/>
</svg>`

/**
 * The ears and the cheeks are mirrored about x = 32, the middle of the 64-unit box; a change on
 * one side needs its counterpart at 64 minus x, as with the eyes at 25 and 39.
 */
const MASCOT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <circle cx="32" cy="32" r="30" fill="#ffd7c2"/><circle cx="32" cy="36" r="20" fill="#fff"/>
  <circle cx="25" cy="32" r="3" fill="#333"/><circle cx="39" cy="32" r="3" fill="#333"/>
  <path d="M26 42q6 5 12 0" fill="none" stroke="#333" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M12 18l8 8M52 18l-8 8" stroke="#ff5d0d" stroke-width="5" stroke-linecap="round"/>
</svg>`

/**
 * The play triangle starts at 358,292, drops 56 and has its tip at 404,320, level with the centre
 * of the white circle at 375,320. Circle and triangle have to be moved together.
 */
const VIDEO_COVER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 422" width="750" height="422">
  <rect width="750" height="422" fill="#2b2d42"/><circle cx="600" cy="90" r="120" fill="#ff5d0d" opacity="0.35"/>
  <text x="48" y="170" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">一分钟了解 Velmora</text>
  <text x="48" y="230" font-family="sans-serif" font-size="30" fill="#fff" opacity="0.85">从出价到收货，全程中文服务</text>
  <circle cx="375" cy="320" r="52" fill="#fff" opacity="0.9"/><path d="M358 292v56l46-28z" fill="#ff5d0d"/>
</svg>`

/**
 * The dashed frame sits 12 units inside the card, hence 726 by 176 within 750 by 200. The button
 * spans x 560 to 710, and its words are anchored in the middle at 635.
 */
const NEW_USER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 200" width="750" height="200">
  <rect width="750" height="200" rx="20" fill="#ffefe6"/><rect x="12" y="12" width="726" height="176" rx="14" fill="none" stroke="#ff5d0d" stroke-dasharray="10 8" stroke-width="3"/>
  <text x="44" y="92" font-family="sans-serif" font-size="46" font-weight="700" fill="#ff5d0d">新人专享礼包</text>
  <text x="44" y="146" font-family="sans-serif" font-size="28" fill="#8a4b2a">注册即领代购费券 · 首单运费立减</text>
  <rect x="560" y="62" width="150" height="76" rx="38" fill="#ff5d0d"/>
  <text x="635" y="112" text-anchor="middle" font-family="sans-serif" font-size="32" fill="#fff">领取</text>
</svg>`

/**
 * Keys carry the extension because the handler looks up the requested name unchanged.
 */
const FIXED: Record<string, string> = {
  'hammer.svg': HAMMER,
  'arrow.svg': ARROW,
  'eye.svg': EYE,
  'mascot.svg': MASCOT,
  'video-cover.svg': VIDEO_COVER,
  'new-user.svg': NEW_USER,
}

/**
 * The leading * lets a path match on whatever host serves the assets, and :name takes a single
 * path segment. A resolver that returns undefined makes msw go on to the next matching handler, so
 * an unknown name is passed along here instead of being answered with an error.
 */
export const handlers = [
  http.get('*/static/demo/goods/:name', ({ params }) => {
    // 'camera-12.svg' splits into 'camera' and '12', which becomes productSvg('camera', 12). The
    // anchors refuse names with something extra before or after, and a name without a number does
    // not match.
    const match = /^([a-z]+)-(\d+)\.svg$/.exec(String(params.name))
    if (!match || !isProductKind(match[1])) return missing()
    return svg(productSvg(match[1], Number(match[2])))
  }),

  http.get('*/static/demo/banner/:name', ({ params }) => {
    // The name is tried as a home banner, then as a pavilion, then as a menu entry. Stripping the
    // extension first lets the three lookups share one key.
    const name = String(params.name).replace(/\.svg$/, '')
    const home = HOME_BANNERS[name]
    if (home) return svg(bannerSvg(...home))
    const pavilion = PAVILIONS.find((p) => `pavilion-${p.id}` === name)
    if (pavilion)
      return svg(
        bannerSvg(
          `${pavilion.title}专题馆`,
          '日本雅虎拍卖 精选好物',
          pavilion.colour,
          pavilion.kinds[0],
          750,
          300,
        ),
      )
    // Reached when no pavilion has this id: 'pavilion-14' is looked up as menu '14'. As pavilions
    // are searched first, an id known to both gets the pavilion's banner.
    const market = menuSeed(name.replace('pavilion-', ''))
    if (market) return svg(bannerSvg(market.title, '日本直购 一件也能买', market.colour, 'bag', 750, 300))
    return missing()
  }),

  http.get('*/static/demo/placard/:name', ({ params }) => {
    // Compares with the extension included, so the placard needs the full '9.svg', whereas the
    // banner handler strips it beforehand.
    const pavilion = PAVILIONS.find((p) => `${p.id}.svg` === params.name)
    return pavilion ? svg(placardSvg(`${pavilion.title}馆`, pavilion.colour, pavilion.kinds)) : missing()
  }),

  http.get('*/static/demo/icon/:name', ({ params }) => {
    // '3.svg' and '3-tile.svg' both reduce to '3' and therefore get the same drawing.
    const id = String(params.name).replace(/(-tile)?\.svg$/, '')
    const seed = menuSeed(id)
    return seed ? svg(iconSvg(seed.title, seed.colour)) : missing()
  }),

  http.get('*/static/demo/poster/:name', ({ params }) => {
    if (params.name === 'vip.svg') return svg(wordsSvg('VIP会员 · 出价无忧', '#a0487e', 750, 180))
    if (params.name === 'guide.svg') return svg(wordsSvg('日拍流程 一图看懂', '#23867f', 750, 180))
    return missing()
  }),

  http.get('*/static/demo/sharing/:name', ({ params }) => {
    if (params.name === '1.svg') return svg(wordsSvg('晒单有礼', '#ff7a45', 340, 200))
    if (params.name === '2.svg') return svg(wordsSvg('邀请好友', '#3f6fb5', 340, 200))
    return missing()
  }),

  http.get('*/static/huodong/:name', ({ params }) => {
    // The requested address ends in .png, but the answer is still an SVG drawing; the key in
    // TITLE_WORDS is the name without that ending.
    const words = TITLE_WORDS[String(params.name).replace(/\.png$/, '')]
    return words ? svg(wordsSvg(`— ${words} —`, '#ff5d0d', 750, 90, 0.5)) : missing()
  }),

  http.get('*/static/velmora/static/images/home/:name', ({ params }) => {
    const drawing = FIXED[String(params.name)]
    return drawing ? svg(drawing) : missing()
  }),
]
