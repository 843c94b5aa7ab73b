// Pictures of the marketplace site homes and the Mercari feed on the demo asset host.
import { http, HttpResponse } from 'msw'
import { svg } from '../reply'
import { bannerSvg, DISC_COLOURS, hashSeed, iconSvg, type ProductKind } from '../seed/pictures'

/** The disc colour of a named icon of the market seed. */
const iconColour = (name: string) => DISC_COLOURS[hashSeed(name) % DISC_COLOURS.length]

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Banner heading, line, colour and goods of each market's site home. */
const BANNERS: Readonly<Record<string, readonly [string, string, string, ProductKind]>> = {
  mercari: ['煤炉 Mercari', '日本最大的二手交易平台', '#e8483c', 'camera'],
  paypay: ['PayPay 跳蚤市场', '日本人气闲置好物', '#d6303a', 'bag'],
  rakuma: ['乐天 Rakuma', '时尚与生活好物', '#b8224a', 'sneaker'],
  surugaya: ['骏河屋', '游戏·动漫·周边专门店', '#2f4f9e', 'console'],
  magi: ['magi', '卡牌收藏交易', '#6b3fb5', 'coin'],
}

/** The pictures of the site homes and the Mercari feed, by file name. */
function sitePicture(file: string): string | undefined {
  const banner = /^banner-(\w+)\.png$/.exec(file)
  if (banner) {
    const seed = BANNERS[banner[1]]
    return seed ? bannerSvg(...seed, 750, 300) : undefined
  }
  switch (file) {
    case 'icon-category.png':
      return iconSvg('类', '#ff5d0d')
    case 'icon-brand.png':
      return iconSvg('牌', '#3f6fb5')
    case 'entry-category.png':
      return iconSvg('分', '#e8483c')
    case 'entry-brand.png':
      return iconSvg('品', '#3f6fb5')
    case 'mercari-cover.png':
      return bannerSvg('煤炉 Mercari', '点击观看代购介绍', '#e8483c', 'camera', 750, 444)
    default:
      return undefined
  }
}

export const handlers = [
  http.get('*/static/demo/market/icon/:name', ({ params }) => {
    const name = safeDecode(String(params.name)).replace(/\.svg$/, '')
    return svg(iconSvg(name, iconColour(name)))
  }),

  http.get('*/static/velmora/static/images/site/:file', ({ params }) => {
    const picture = sitePicture(String(params.file))
    return picture ? svg(picture) : new HttpResponse(null, { status: 404 })
  }),
]
