// Fixed content of the home feed pane: the FAQ pairs, the intro tiles, the interest themes and the
// pictures it draws from the asset host.
import type { ProblemEntry } from '@/components/custom/cu-collapse/index.vue'
import { config } from '@/config'
import type { Route } from '@/routes'

const asset = (path: string) => config.assetHost + path

export const PANE_PICTURES = {
  cart: asset('/velmora/static/images/index/cart.png'),
} as const

export const problemList: readonly ProblemEntry[] = [
  {
    question: '1.Velmora提供什么服务？',
    answer:
      'Velmora是面向中国大陆及港澳台用户的日本代购平台。我们为您提供雅虎拍卖、煤炉、乐天、骏河屋、PayPay等日本网站的商品搜索与中文翻译，专业客服全程答疑，支持人民币付款，并代您联系卖家、竞拍或购买商品，商品到达日本仓库后为您入库保管、合箱打包并寄送国际快递。',
  },
  {
    question: '2.服务有什么优势？',
    answer:
      '一、一站搜遍日本主流购物网站，商品标题与描述提供中文翻译。<br/><br/>二、人民币直接付款，汇率每日公开透明。<br/><br/>三、日本自营仓库，商品入库拍照核对，免费保管。<br/><br/>四、多种国际物流可选，多件商品可合箱打包，节省运费。',
  },
  {
    question: '3.Velmora的收费贵吗？',
    answer:
      '不贵。费用由商品款、日本国内运费、代购手续费和国际运费组成，每一项在下单前都清楚列出。会员等级越高，手续费越优惠，合箱寄送还能进一步降低国际运费。',
  },
  {
    question: '4.购买流程是什么？',
    answer:
      '注册账号 → 升级会员 → 竞拍或购买商品 → 支付商品款 → 商品到达日本仓库 → 创建包裹并选择物流 → 支付国际运费 → 打包发货，等待收货。商品入库后即可在会员中心创建包裹。',
  },
]

export interface IntroTile {
  name: string
  /** Picture address. */
  img: string
}

export const introList: readonly IntroTile[] = [
  { name: '服务介绍', img: asset('/velmora/static/images/index/intro-service.png') },
  { name: '费用说明', img: asset('/velmora/static/images/index/intro-fee.png') },
  { name: '公司介绍', img: asset('/velmora/static/images/index/intro-company.png') },
]

/** The page an intro tile opens; any name but the first two opens the site introduction. */
export function introRoute(name: string): Route {
  if (name === '服务介绍') return '/pagesB/service/know'
  if (name === '费用说明') return '/pagesB/service/composition'
  return '/pagesB/service/index'
}

/** A tile of the interest picker: a Yahoo theme pavilion. */
export interface InterestTheme {
  name: string
  /** HomeMenuId of the pavilion. */
  themeId: string
  img: string
}

export const INTEREST_THEMES: readonly InterestTheme[] = [
  { name: '音频', themeId: '3', img: asset('/velmora/static/images/interest/audio.png') },
  { name: '收藏', themeId: '7', img: asset('/velmora/static/images/interest/collection.png') },
  { name: '字画', themeId: '4', img: asset('/velmora/static/images/interest/painting.png') },
  { name: '轻奢', themeId: '8', img: asset('/velmora/static/images/interest/luxury.png') },
  { name: '数码', themeId: '9', img: asset('/velmora/static/images/interest/digital.png') },
  { name: '海钓', themeId: '11', img: asset('/velmora/static/images/interest/fishing.png') },
  { name: '模玩手办', themeId: '12', img: asset('/velmora/static/images/interest/figure.png') },
  { name: '游戏音乐', themeId: '10', img: asset('/velmora/static/images/interest/game.png') },
]

/** At most this many themes may be chosen. */
export const MAX_INTERESTS = 5
