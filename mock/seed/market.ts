// Demo catalogue of the fixed-price marketplaces: the site homes (themes 92 to 96), their items,
// the guide trees and a small translation dictionary. Items are generated from a stable hash, so one
// search always gives the same codes, titles and prices.
import type { HotLeaf, SiteHomeData, SiteHomeRow } from '@/api/market'
import type { CategoryNode } from '@/utils/marketplace'
import { fenToYuanText, yenToYuanFen } from '@/utils/money'
import { assetUrl, hashSeed, productPicture, type ProductKind } from './pictures'

/** Yuan per 100 yen, the rate the fake converts prices with. */
export const MARKET_WHPJ = '4.8632'

/** Items a search page holds; site homes draw 15 of them. */
export const MARKET_PAGE_SIZE = 20
/** Items one search finds. */
const ITEMS_PER_SEARCH = 52

/**
 * Ties a marketplace's two numbers together: code ends up in an item's site field and in the hash
 * seeds, while themeId selects the site home. Changing a code changes the codes, titles and prices
 * generated for that market.
 */
export interface MarketSeed {
  code: number
  themeId: number
  /** Display name, the search box's placeholder. */
  name: string
  /** Item codes: this letter and so many digits. */
  prefix: string
  /**
   * Counts the digits after the prefix, so prefix m with 11 digits gives a code of 12 characters.
   */
  digits: number
}

/**
 * A market added here also needs an entry in SITE_HOME_SEEDS under its themeId and one in
 * DEMO_ITEM_CODES under its code. siteHomeSeed calls the first without a check, and demoItems
 * passes the second on as the item id.
 */
export const MARKETS: readonly MarketSeed[] = [
  { code: 2, themeId: 92, name: '煤炉', prefix: 'm', digits: 11 },
  { code: 6, themeId: 93, name: 'Paypay', prefix: 'z', digits: 9 },
  { code: 3, themeId: 94, name: '乐天', prefix: 'r', digits: 10 },
  { code: 5, themeId: 95, name: '骏河屋', prefix: 's', digits: 7 },
  { code: 11, themeId: 96, name: 'magi', prefix: 'g', digits: 8 },
]

/**
 * Both sides are compared as text, so 2 and '2' find the same market. An unknown code gives
 * undefined, which the caller has to handle.
 */
export const marketByCode = (code: unknown) => MARKETS.find((m) => String(m.code) === String(code))
const marketByTheme = (themeId: unknown) => MARKETS.find((m) => String(m.themeId) === String(themeId))

/** Japanese title, Chinese title. */
type TitlePair = readonly [string, string]

interface KindSeed {
  /**
   * Must hold at least one pair: buildItem picks by remainder, and a remainder by zero gives no
   * index to unpack. Adding or removing a pair also changes which title existing hashes select.
   */
  titles: readonly TitlePair[]
  /** Yen. */
  minPrice: number
  /**
   * Upper end of the spread rather than a hard cap, because the extra 80 yen is added after
   * scaling. A record can reach 21980 + 80 = 22060 yen against a maxPrice of 22000.
   */
  maxPrice: number
}

/**
 * Partial, because a product kind may have pictures but no titles here. buildItem falls back to
 * the camera entry for such a kind, so that entry must stay.
 */
const KINDS: Partial<Record<ProductKind, KindSeed>> = {
  camera: {
    minPrice: 18000,
    maxPrice: 168000,
    titles: [
      ['ニコン 一眼レフ D750 ボディ 動作確認済み', '尼康 单反相机 D750 机身 已确认可正常使用'],
      ['キヤノン EOS Kiss X9 ダブルズームキット', '佳能 EOS Kiss X9 双镜头套机'],
      ['フジフイルム X100V シルバー 美品', '富士 X100V 银色 成色极好'],
      ['オリンパス PEN E-P7 ホワイト', '奥林巴斯 PEN E-P7 白色'],
      ['ソニー α7 III ボディ ショット数少なめ', '索尼 α7 III 机身 快门次数少'],
      ['ペンタックス フィルムカメラ MX 50mm付き', '宾得 胶片相机 MX 附50mm镜头'],
    ],
  },
  lens: {
    minPrice: 9800,
    maxPrice: 128000,
    titles: [
      ['シグマ 35mm F1.4 DG HSM Art キヤノン用', '适马 35mm F1.4 Art 佳能卡口'],
      ['タムロン 28-75mm F2.8 ソニーEマウント', '腾龙 28-75mm F2.8 索尼E卡口'],
      ['ニッコール 50mm F1.8 単焦点レンズ', '尼克尔 50mm F1.8 定焦镜头'],
      ['ライカ ズミクロン 50mm オールドレンズ', '徕卡 Summicron 50mm 老镜头'],
    ],
  },
  figure: {
    minPrice: 2800,
    maxPrice: 32000,
    titles: [
      ['初音ミク 1/7 スケールフィギュア 未開封', '初音未来 1/7 比例手办 未拆封'],
      ['ワンピース ルフィ ギア5 フィギュア', '海贼王 路飞 五档 手办'],
      ['ガンダム RG 1/144 νガンダム 組立済み', '高达 RG 1/144 ν高达 已拼装'],
      ['鬼滅の刃 竈門炭治郎 フィギュア 一番くじ', '鬼灭之刃 灶门炭治郎 手办 一番赏'],
      ['ドラゴンボール 孫悟空 一番くじ A賞', '龙珠 孙悟空 一番赏 A赏'],
      ['ポケモン ピカチュウ ねんどろいど', '宝可梦 皮卡丘 粘土人'],
    ],
  },
  watch: {
    minPrice: 6800,
    maxPrice: 238000,
    titles: [
      ['セイコー プレサージュ 自動巻き 腕時計', '精工 Presage 自动上链 腕表'],
      ['シチズン エコドライブ 電波時計 メンズ', '西铁城 光动能 电波表 男款'],
      ['カシオ G-SHOCK GW-M5610 ブラック', '卡西欧 G-SHOCK GW-M5610 黑色'],
      ['オリエントスター クラシック 機械式', '东方之星 经典款 机械表'],
      ['グランドセイコー クォーツ SBGX 中古', '冠蓝狮 石英 SBGX 二手'],
    ],
  },
  record: {
    minPrice: 1500,
    maxPrice: 22000,
    titles: [
      ['山下達郎 FOR YOU LP レコード 帯付き', '山下达郎 FOR YOU 黑胶唱片 带侧标'],
      ['竹内まりや VARIETY アナログ盤', '竹内玛莉亚 VARIETY 黑胶版'],
      ['美空ひばり ベスト盤 LP 2枚組', '美空云雀 精选集 黑胶 双张'],
      ['YMO ソリッド・ステイト・サヴァイヴァー LP', 'YMO 固态幸存者 黑胶'],
      ['大滝詠一 A LONG VACATION 初回盤', '大泷咏一 A LONG VACATION 初回版'],
    ],
  },
  headphones: {
    minPrice: 3800,
    maxPrice: 52000,
    titles: [
      ['オーディオテクニカ ATH-M50x ヘッドホン', '铁三角 ATH-M50x 头戴式耳机'],
      ['ソニー WH-1000XM4 ノイズキャンセリング', '索尼 WH-1000XM4 降噪耳机'],
      ['STAX イヤースピーカー SR-L300', 'STAX 静电耳机 SR-L300'],
      ['ヤマハ ワイヤレスイヤホン TW-E3B', '雅马哈 无线耳机 TW-E3B'],
    ],
  },
  bag: {
    minPrice: 3800,
    maxPrice: 68000,
    titles: [
      ['コーチ ショルダーバッグ レザー ブラウン', '蔻驰 单肩包 真皮 棕色'],
      ['ポーター タンカー ショルダー 黒', '吉田包 Porter Tanker 斜挎包 黑色'],
      ['ロンシャン ル・プリアージュ トート M', '珑骧 Le Pliage 托特包 M号'],
      ['マイケルコース ハンドバッグ 美品', 'Michael Kors 手提包 成色好'],
      ['アネロ リュック 大容量 ネイビー', 'anello 双肩包 大容量 藏青色'],
    ],
  },
  sneaker: {
    minPrice: 2800,
    maxPrice: 36000,
    titles: [
      ['オニツカタイガー メキシコ66 イエロー 26cm', '鬼冢虎 Mexico 66 黄色 26码'],
      ['アシックス ゲルカヤノ 14 シルバー', '亚瑟士 Gel-Kayano 14 银色'],
      ['ミズノ ウエーブライダー 27 ホワイト', '美津浓 Wave Rider 27 白色'],
      ['ムーンスター 810s スニーカー 黒', 'Moonstar 810s 帆布鞋 黑色'],
    ],
  },
  console: {
    minPrice: 1200,
    maxPrice: 42000,
    titles: [
      ['ニンテンドースイッチ 有機ELモデル 本体', '任天堂 Switch OLED版 主机'],
      ['ファミコン ソフト スーパーマリオ 箱説付き', 'FC 游戏卡带 超级马里奥 带盒带说明书'],
      ['プレイステーション2 本体 ブラック 動作品', 'PS2 主机 黑色 可正常运行'],
      ['ゲームボーイカラー クリアパープル', 'Game Boy Color 透明紫'],
      ['セガサターン ソフト まとめ売り 10本', '世嘉土星 游戏 打包出售 10盘'],
    ],
  },
  coin: {
    minPrice: 800,
    maxPrice: 58000,
    titles: [
      ['ポケモンカード 旧裏 リザードン', '宝可梦卡牌 旧背 喷火龙'],
      ['遊戯王 ブルーアイズ・ホワイト・ドラゴン 初期', '游戏王 青眼白龙 初期版'],
      ['ワンピースカード リーダー パラレル', '海贼王卡牌 领袖 平行闪'],
      ['記念硬貨 東京オリンピック 1000円銀貨', '纪念币 东京奥运会 1000日元银币'],
    ],
  },
  teapot: {
    minPrice: 2200,
    maxPrice: 38000,
    titles: [
      ['南部鉄器 鉄瓶 1.2L 未使用', '南部铁器 铁壶 1.2L 未使用'],
      ['有田焼 湯呑み 5客セット 箱入り', '有田烧 茶杯 5件套 带盒'],
      ['常滑焼 急須 朱泥 作家物', '常滑烧 急须 朱泥 名家作品'],
      ['九谷焼 ティーカップ ペア', '九谷烧 茶杯 一对'],
    ],
  },
  reel: {
    minPrice: 3000,
    maxPrice: 45000,
    titles: [
      ['ダイワ スピニングリール セルテート LT3000', '达亿瓦 纺车轮 Certate LT3000'],
      ['シマノ ステラ C3000 スピニングリール', '禧玛诺 Stella C3000 纺车轮'],
      ['アブガルシア アンバサダー 5500C', 'Abu Garcia Ambassadeur 5500C 鼓轮'],
      ['シマノ ベイトリール メタニウム', '禧玛诺 水滴轮 Metanium'],
    ],
  },
  guitar: {
    minPrice: 12000,
    maxPrice: 98000,
    titles: [
      ['ヤマハ アコースティックギター FG830', '雅马哈 民谣吉他 FG830'],
      ['フェンダージャパン ストラトキャスター', 'Fender Japan Stratocaster 电吉他'],
      ['モーリス フォークギター W-20', 'Morris 民谣吉他 W-20'],
    ],
  },
}

/**
 * Keeps the order in which KINDS is written. kindOf indexes into this list by remainder, so
 * reordering or adding kinds changes what searches without a known category or word find.
 */
const TITLED_KINDS = Object.keys(KINDS) as ProductKind[]

/**
 * The tails carry their own leading space because they are glued straight onto the title. The
 * first pair is empty, so some items show no condition.
 */
const CONDITIONS: readonly TitlePair[] = [
  ['', ''],
  [' 美品', ' 成色好'],
  [' 送料無料', ' 包邮'],
  [' 中古', ' 二手'],
  [' 新品未使用', ' 全新未使用'],
]

/** Category id, name, the kind of its goods. */
const MARKET_CATEGORIES: readonly { id: string; name: string; kind?: ProductKind }[] = [
  { id: '100669', name: '捡漏' },
  { id: '100675', name: '动漫手办', kind: 'figure' },
  { id: '100644', name: '游戏', kind: 'console' },
  { id: '100223', name: '女装鞋履', kind: 'sneaker' },
  { id: '100472', name: '居家', kind: 'teapot' },
  { id: '100822', name: '数码相机', kind: 'camera' },
  { id: '100823', name: '镜头', kind: 'lens' },
  { id: '100869', name: '户外钓具', kind: 'reel' },
  { id: '100701', name: '手表', kind: 'watch' },
  { id: '100712', name: '唱片', kind: 'record' },
  { id: '100713', name: '耳机音响', kind: 'headphones' },
  { id: '100714', name: '乐器', kind: 'guitar' },
  { id: '100730', name: '箱包', kind: 'bag' },
  { id: '100750', name: '卡牌收藏', kind: 'coin' },
]

/** Words of a search that tell which goods it finds. */
const KEYWORD_KINDS: readonly [RegExp, ProductKind][] = [
  [/カメラ|ニコン|キヤノン|nikon|canon|fujifilm|olympus|相机/i, 'camera'],
  [/レンズ|sigma|tamron|镜头/i, 'lens'],
  [/フィギュア|ガンダム|bandai|ねんどろいど|手办|模型/i, 'figure'],
  [/腕時計|seiko|citizen|casio|手表|腕表/i, 'watch'],
  [/レコード|lp|唱片|黑胶/i, 'record'],
  [/ヘッドホン|イヤホン|audio|耳机/i, 'headphones'],
  [/バッグ|coach|porter|包/i, 'bag'],
  [/スニーカー|asics|onitsuka|鞋/i, 'sneaker'],
  [/ゲーム|nintendo|ファミコン|sony|游戏/i, 'console'],
  [/カード|ポケモン|遊戯王|卡/i, 'coin'],
  [/急須|鉄瓶|茶|キッチン/i, 'teapot'],
  [/リール|釣り|shimano|daiwa|钓/i, 'reel'],
  [/ギター|yamaha|吉他/i, 'guitar'],
]

/** The goods a search finds: by its category, else by its words, else by its hash. */
function kindOf(keyword: string, categoryId: string, index: number): ProductKind {
  // The id must match exactly. Unknown ids, an empty id and 100669, which has no kind, fall
  // through to the keyword.
  const byCategory = MARKET_CATEGORIES.find((c) => c.id === categoryId)?.kind
  if (byCategory) return byCategory
  // The first matching pattern wins, so the order of KEYWORD_KINDS decides when words overlap:
  // 'ポケモン フィギュア' is a figure, because that pattern stands before the card one. The patterns must
  // stay without the g flag, or test would remember its position between calls.
  const byWords = KEYWORD_KINDS.find(([pattern]) => pattern.test(keyword))?.[1]
  if (byWords) return byWords
  // The index is part of the hashed text, so one plain search mixes several kinds. The market is
  // not, so the same position has the same kind in every market. With 13 kinds a hash of 30 gives
  // 30 % 13 = 4, a record.
  return TITLED_KINDS[hashSeed(`${keyword}|${categoryId}|${index}`) % TITLED_KINDS.length]
}

/** The listing's default search words name no goods. */
const PLAIN_SEARCH = new Set(['', '热门商品'])

/**
 * The full item as the fake keeps it. marketCard cuts it down for lists and needs both id and kind
 * to choose the picture.
 */
export interface SeedMarketItem {
  id: string
  site: number
  title: string
  title_cn: string
  /** Yen. */
  price: number
  /** Yuan, two decimals. */
  price_rmb: string
  /**
   * The category that was searched, copied as given. It can be empty, and it need not agree with
   * kind, which may have come from the keyword or the hash.
   */
  categoryId: string
  kind: ProductKind
  seller: string
  description: string
}

const SELLERS = [
  'さくら商店',
  'ひまわりリサイクル',
  'tokyo_vintage',
  '大阪古物堂',
  'hokkaido_mart',
  'kyoto-antique',
]

/**
 * Turns a seed into a code of the market's exact length. The same seed gives the same code, and
 * nothing here checks that two seeds give different ones.
 */
function codeOf(market: MarketSeed, seed: string): string {
  let digits = ''
  let round = 0
  // Each round hashes the seed with a new number and appends at least ten characters. Markets with
  // up to 10 digits need one round, while the 11 digits of market 2 can need a second. The padding
  // keeps short hashes from shortening the code, and the slice below drops the surplus.
  while (digits.length < market.digits) digits += String(hashSeed(`${seed}#${round++}`)).padStart(10, '0')
  return market.prefix + digits.slice(0, market.digits)
}

/** Yen to yuan text at the fake's rate, rounded up to the fen. */
export function yuanText(yen: number): string {
  // A null result from the conversion is shown as zero yuan instead of being passed to the
  // formatter.
  return fenToYuanText(yenToYuanFen(yen, MARKET_WHPJ) ?? 0)
}

/**
 * Derives everything variable about an item from one hash of its seed, so equal arguments give an
 * equal item. The id is taken as given and does not affect title or price; of the market, just its
 * code is used.
 */
function buildItem(
  market: MarketSeed,
  id: string,
  seed: string,
  kind: ProductKind,
  categoryId: string,
  words: string,
) {
  // Different shifts of this one number choose the title, condition, price and seller, so that
  // they vary separately. Changing a shift rewrites the whole catalogue. The unshifted remainder
  // below needs a hash that is a non-negative integer.
  const h = hashSeed(seed)
  const kindSeed = KINDS[kind] ?? KINDS.camera!
  // For a camera with h = 123457, 123457 % 6 = 1 selects the second pair, the EOS Kiss X9.
  const [ja, cn] = kindSeed.titles[h % kindSeed.titles.length]
  // The same h shifted by 4 is 7716, and 7716 % 5 = 1 adds the ' 美品' tail.
  const [jaTail, cnTail] = CONDITIONS[(h >>> 4) % CONDITIONS.length]
  // Puts the search words in front when the Japanese title lacks them, so a result visibly matches
  // its search. 'カメラ' is not repeated before a title containing 'フィルムカメラ'. The check is
  // case-sensitive, and its outcome applies to the Chinese title too.
  const lead = words && !ja.includes(words) ? `${words} ` : ''
  // The price takes one of 1000 equal steps across this span. For a camera the span is 150000 and
  // a step is 150 yen: h = 123457 gives step 482, so 18000 + 72300 = 90300, and as h is odd, 80
  // more makes 90380.
  const span = kindSeed.maxPrice - kindSeed.minPrice
  // Prices end in 0 or 80, as sellers price them.
  const price =
    Math.round((kindSeed.minPrice + ((h >>> 8) % 1000) * (span / 1000)) / 10) * 10 + ((h & 1) === 1 ? 80 : 0)
  const item: SeedMarketItem = {
    id,
    site: market.code,
    title: `${lead}${ja}${jaTail}`,
    title_cn: `${lead}${cn}${cnTail}`,
    price,
    price_rmb: yuanText(price),
    categoryId,
    kind,
    seller: SELLERS[(h >>> 12) % SELLERS.length],
    description: `${ja}です。目立った傷や汚れはありません。即購入OKです。`,
  }
  return item
}

/** The items one search of a market finds, in order. */
export function generateSearch(
  market: MarketSeed,
  keyword: string,
  categoryId: string,
  length = ITEMS_PER_SEARCH,
): SeedMarketItem[] {
  // Reduces the default words to an empty keyword, so a search for '热门商品' finds the same items as
  // an empty one and no title starts with those words.
  const words = PLAIN_SEARCH.has(keyword.trim()) ? '' : keyword.trim()
  return Array.from({ length }, (_, index) => {
    // The position is in the seed but the length is not, so a shorter list is the beginning of a
    // longer one and paging stays consistent.
    const seed = `${market.code}|${words}|${categoryId}|${index}`
    const kind = kindOf(words, categoryId, index)
    // The same seed is used twice: codeOf hashes it with a '#' suffix, while buildItem hashes it
    // bare, so the digits of a code do not reveal the title or price.
    return buildItem(market, codeOf(market, seed), seed, kind, categoryId, words)
  })
}

/** Searchable demo codes, one per market, so a typed code finds something. */
export const DEMO_ITEM_CODES: Readonly<Record<number, string>> = {
  2: 'm12345678901',
  6: 'z123456789',
  3: 'r1234567890',
  5: 's1234567',
  11: 'g12345678',
}

export function demoItems(): SeedMarketItem[] {
  return MARKETS.map((market) => {
    const code = DEMO_ITEM_CODES[market.code]
    // The 'demo|' seed keeps these items apart from the search seeds, which start with a market
    // code. fixedDemoItem uses the same form, so for the camera markets it rebuilds an identical
    // item from site and code.
    return buildItem(market, code, `demo|${code}`, market.code === 5 ? 'console' : 'camera', '100822', '')
  })
}

/** A demo item of any marketplace, outside the searches (the item page's own demo items). */
export function fixedDemoItem(site: number, id: string): SeedMarketItem {
  const market = marketByCode(site) ?? {
    code: site,
    themeId: 0,
    name: '',
    prefix: id[0],
    digits: id.length - 1,
  }
  return buildItem(market, id, `demo|${id}`, 'camera', '100822', '')
}

/** The card of an item as lists show it. */
export function marketCard(item: SeedMarketItem) {
  // Leaves out seller, description, category and kind. The picture depends on id and kind, so an
  // item keeps its picture across lists.
  return {
    id: item.id,
    site: item.site,
    title: item.title,
    title_cn: item.title_cn,
    image: productPicture(item.id, item.kind),
    price: item.price,
    price_rmb: item.price_rmb,
  }
}

// ---- site homes ----

const icon = (name: string) => assetUrl(`/demo/market/icon/${encodeURIComponent(name)}.svg`)

/** Brand tiles: name, category, colour of its icon. */
const BRANDS: Readonly<Record<string, readonly [string, string][]>> = {
  camera: [
    ['Nikon', '100822'],
    ['Canon', '100822'],
    ['FUJIFILM', '100822'],
    ['SIGMA', '100823'],
  ],
  watch: [
    ['SEIKO', '100701'],
    ['CASIO', '100701'],
    ['CITIZEN', '100701'],
  ],
  bag: [
    ['COACH', '100730'],
    ['PORTER', '100730'],
  ],
  toys: [
    ['BANDAI', '100675'],
    ['Nintendo', '100644'],
    ['SEGA', '100644'],
  ],
  sound: [
    ['audio-technica', '100713'],
    ['YAMAHA', '100714'],
  ],
  outdoor: [
    ['SHIMANO', '100869'],
    ['DAIWA', '100869'],
    ['asics', '100223'],
  ],
  // A brand searched everywhere: no category.
  any: [['無印良品', '']],
}

function brandLeaves(groups: string[]): HotLeaf[] {
  // Leaves follow the order of the groups passed in, then the order within BRANDS. A group name
  // that is not in BRANDS adds nothing instead of failing.
  return groups.flatMap((group) =>
    (BRANDS[group] ?? []).map(([name, cid]) => ({
      id: `kw-${name}`,
      name,
      type: '品牌',
      floor_cid: cid,
      icon: icon(name),
    })),
  )
}

function categoryLeaves(ids: string[]): HotLeaf[] {
  return ids.map((id) => {
    // The assertion requires each id to be listed in MARKET_CATEGORIES; an unknown one throws on
    // reading the name. Here the category is the leaf's own id and floor_cid stays empty, whereas
    // brand leaves carry their category in floor_cid.
    const category = MARKET_CATEGORIES.find((c) => c.id === id)!
    return { id, name: category.name, type: '品类', floor_cid: '', icon: icon(category.name) }
  })
}

function row(
  name: string,
  depict: string,
  keyword: string | undefined,
  cid: string,
  site: number,
): SiteHomeRow {
  // Without a keyword the key is left out entirely, rather than being present as undefined.
  // siteHomeSearches later reads its absence as an empty search.
  return keyword === undefined
    ? { name, item_depict: depict, cid, site }
    : { name, item_depict: depict, keyword, cid, site }
}

/**
 * Keyed by themeId, while the last argument of row is the market's code, so 92 goes with 2 and 96
 * with 11. The entries are functions, so each call builds new objects and a caller that changes
 * one does not affect the next.
 */
const SITE_HOME_SEEDS: Readonly<Record<number, () => SiteHomeData>> = {
  // The groups yield 4 + 3 + 2 + 3 = 12 leaves and the cut keeps eight: the cameras, the watches
  // and COACH. The order of the group names therefore decides what is shown.
  92: () => ({
    hot_keywords: brandLeaves(['camera', 'watch', 'bag', 'toys']).slice(0, 8),
    hot_categories: categoryLeaves([
      '100675',
      '100822',
      '100701',
      '100712',
      '100730',
      '100644',
      '100750',
      '100223',
    ]),
    siteHomeHotItems: [
      row(
        '人气手办',
        '动漫手办、景品与模型，日本玩家的闲置好物，价格亲民，每日上新。',
        'フィギュア',
        '100675',
        2,
      ),
      row(
        '中古相机',
        '单反、微单与胶片机，卖家多附实拍与快门次数，入门与收藏都合适。',
        'カメラ',
        '100822',
        2,
      ),
      row('名表推荐', '精工、西铁城、卡西欧等日本品牌腕表，正品二手，成色清楚标注。', '腕時計', '100701', 2),
      row('捡漏专区', '低于市场价的好物集中在这里，手慢无。', undefined, '100669', 2),
    ],
  }),
  // These groups give 2 + 3 + 2 + 1 = 8 leaves, so no cut is needed. The one from 'any' has an
  // empty floor_cid.
  93: () => ({
    hot_keywords: brandLeaves(['bag', 'toys', 'sound', 'any']),
    hot_categories: categoryLeaves(['100730', '100644', '100712', '100869', '100713', '100472']),
    siteHomeHotItems: [
      row('潮流箱包', '日本中古箱包，真皮与帆布款式齐全。', 'バッグ', '100730', 6),
      row('游戏主机', '怀旧主机与卡带，多数可正常运行。', 'ゲーム', '100644', 6),
      row('黑胶唱片', '城市流行与昭和歌谣，带侧标的初版唱片。', 'レコード', '100712', 6),
    ],
  }),
  94: () => ({
    hot_keywords: brandLeaves(['outdoor', 'watch']),
    hot_categories: categoryLeaves(['100223', '100472', '100701', '100869']),
    siteHomeHotItems: [
      row('日系鞋履', '日本本土运动鞋与休闲鞋，尺码齐全。', 'スニーカー', '100223', 3),
      row('居家好物', '铁壶、茶具与器皿，日本匠人手作。', '急須', '100472', 3),
      row('户外钓具', '纺车轮、水滴轮与鱼竿，钓友闲置转让。', 'リール', '100869', 3),
    ],
  }),
  95: () => ({
    hot_keywords: brandLeaves(['toys']),
    hot_categories: categoryLeaves(['100644', '100675', '100750', '100712']),
    siteHomeHotItems: [
      row('游戏软件', '骏河屋的中古游戏软件，附盒附说明书的居多。', 'ゲーム', '100644', 5),
      row('动漫周边', '手办、景品与周边，骏河屋库存丰富。', 'フィギュア', '100675', 5),
      row('卡牌收藏', '宝可梦、游戏王等集换式卡牌单卡。', 'カード', '100750', 5),
    ],
  }),
  96: () => ({
    hot_keywords: [],
    hot_categories: categoryLeaves(['100750']),
    siteHomeHotItems: [
      row('宝可梦卡牌', '鉴定卡与稀有单卡，卖家信誉可查。', 'ポケモンカード', '100750', 11),
      row('游戏王', '初期版与稀有闪卡。', '遊戯王', '100750', 11),
    ],
  }),
}

/** The site home of a theme, or undefined for a theme with none. */
export function siteHomeSeed(themeId: unknown): SiteHomeData | undefined {
  // Themes are compared as text, so a themeId from a query string works as well as a number.
  const market = marketByTheme(themeId)
  if (!market) return undefined
  const rest = SITE_HOME_SEEDS[market.themeId]()
  // The kind of each category is stripped here, as it serves the generator and is not part of the
  // response.
  return {
    siteHome: { id: market.themeId, category_name: market.name },
    siteHomeCategorys: MARKET_CATEGORIES.map(({ id, name }) => ({ id, name })),
    ...rest,
  }
}

/** Every search the site homes start, so their items are known from the start. */
export function siteHomeSearches(): { market: MarketSeed; keyword: string; categoryId: string }[] {
  // Gives one search per home row, 4 + 3 + 3 + 3 + 2 = 15 in all. Keyword and category must be the
  // same as a page would send for the row, because they form the seed: any difference yields other
  // item codes.
  return MARKETS.flatMap((market) =>
    (siteHomeSeed(market.themeId)?.siteHomeHotItems ?? []).map((r) => ({
      market,
      keyword: r.keyword ?? '',
      categoryId: String(r.cid),
    })),
  )
}

// ---- guide trees ----

const CATEGORY_TREE: readonly {
  /**
   * Also the key by which LEFT_OUT drops an entry, so a rename has to be made in both places.
   */
  name: string
  /**
   * Each group name must have an entry in GROUP_CATEGORY, otherwise its leaf ids begin with
   * 'undefined'. A leaf's id comes from its place, so add new leaves at the end: '游戏王', second
   * under '卡牌', is 10075002.
   */
  groups: readonly { name: string; leaves: readonly string[] }[]
}[] = [
  {
    name: '动漫游戏',
    groups: [
      { name: '手办模型', leaves: ['比例手办', '景品', '高达模型', '粘土人'] },
      { name: '电子游戏', leaves: ['游戏主机', '游戏软件', '掌机'] },
      { name: '卡牌', leaves: ['宝可梦卡牌', '游戏王', '海贼王卡牌'] },
    ],
  },
  {
    name: '数码影音',
    groups: [
      { name: '相机', leaves: ['单反相机', '微单相机', '胶片相机', '镜头'] },
      { name: '音频', leaves: ['耳机', '音箱', '黑胶唱片', 'CD'] },
    ],
  },
  {
    name: '时尚服饰',
    groups: [
      { name: '箱包', leaves: ['单肩包', '双肩包', '托特包', '钱包'] },
      { name: '鞋履', leaves: ['运动鞋', '休闲鞋', '靴子'] },
      { name: '手表', leaves: ['机械表', '石英表', '电波表'] },
    ],
  },
  {
    name: '居家户外',
    groups: [
      { name: '茶具器皿', leaves: ['铁壶', '急须', '茶杯'] },
      { name: '钓具', leaves: ['纺车轮', '水滴轮', '鱼竿'] },
    ],
  },
]

/** Category ids of the groups of the tree. */
const GROUP_CATEGORY: Readonly<Record<string, string>> = {
  手办模型: '100675',
  电子游戏: '100644',
  卡牌: '100750',
  相机: '100822',
  音频: '100713',
  箱包: '100730',
  鞋履: '100223',
  手表: '100701',
  茶具器皿: '100472',
  钓具: '100869',
}

/** A leaf's category id: its group's category id followed by the leaf's place. */
const leafId = (group: string, at: number) => `${GROUP_CATEGORY[group]}${String(at + 1).padStart(2, '0')}`

/**
 * Reuses the lists in BRANDS, so a brand added there appears both here and on the site homes that
 * show its group. Group names are plain labels here; the category comes with each brand.
 */
const BRAND_TREE: readonly {
  name: string
  groups: readonly { name: string; brands: readonly [string, string][] }[]
}[] = [
  {
    name: '数码品牌',
    groups: [
      { name: '相机', brands: BRANDS.camera },
      { name: '音频乐器', brands: BRANDS.sound },
    ],
  },
  {
    name: '时尚品牌',
    groups: [
      { name: '腕表', brands: BRANDS.watch },
      { name: '箱包', brands: BRANDS.bag },
      { name: '运动', brands: BRANDS.outdoor },
    ],
  },
  {
    name: '玩具游戏',
    groups: [
      { name: '玩具', brands: BRANDS.toys },
      { name: '生活', brands: BRANDS.any },
    ],
  },
]

/** Markets whose trees leave out a first-level entry, so the trees differ a little. */
const LEFT_OUT: Readonly<Record<number, string>> = { 5: '居家户外', 11: '时尚服饰' }

export function categoryTree(code: number): CategoryNode[] {
  // A market without an entry in LEFT_OUT compares against undefined and keeps all four
  // first-level entries; 5 and 11 keep three. Leaf ids are unaffected, as they depend on the group
  // alone.
  return CATEGORY_TREE.filter((first) => LEFT_OUT[code] !== first.name).map((first) => ({
    name: first.name,
    icon: icon(first.name),
    children: first.groups.map((group) => ({
      name: group.name,
      children: group.leaves.map((leaf, i) => ({
        id: leafId(group.name, i),
        name: leaf,
        type: '品类',
        floor_cid: GROUP_CATEGORY[group.name],
      })),
    })),
  }))
}

export function brandTree(code: number): CategoryNode[] {
  // Market 11 keeps just the toys and games entry, and other codes get the whole tree.
  return BRAND_TREE.filter((first) => code !== 11 || first.name === '玩具游戏').map((first) => ({
    name: first.name,
    icon: icon(first.name),
    children: first.groups.map((group) => ({
      name: group.name,
      children: group.brands.map(([name, cid]) => ({ id: `kw-${name}`, name, type: '品牌', floor_cid: cid })),
    })),
  }))
}

/** The navigation tree of a market: leaves link to a search of their category. */
export function navigationTree(market: 'mercari' | 'paypay'): CategoryNode[] {
  // Unlike categoryTree this applies no LEFT_OUT, so both markets get the same entries and differ
  // only in their paths.
  return CATEGORY_TREE.map((first) => ({
    name: first.name,
    icon: icon(first.name),
    children: first.groups.map((group) => ({
      name: group.name,
      children: group.leaves.map((leaf, i) => {
        // Built by the same rule as in categoryTree, so a leaf has one id in both trees, and the
        // link below searches for exactly that id.
        const id = leafId(group.name, i)
        // The first leaf of each group is flagged with host '1', the others with '0'.
        return {
          id,
          name: leaf,
          path: `/site_shp/${market}/search?category_id=${id}`,
          host: i === 0 ? '1' : '0',
        }
      }),
    })),
  }))
}

// ---- translation ----

/** Words the fake translates; anything else comes back marked as machine text. */
export const TRANSLATIONS: Readonly<Record<string, string>> = {
  美品: '成色好',
  中古: '二手',
  送料無料: '包邮',
  新品未使用: '全新未使用',
  動作確認済み: '已确认可正常使用',
  箱説付き: '带盒带说明书',
  即購入OKです: '可直接购买',
  目立った傷や汚れはありません: '没有明显的划痕和污渍',
  フィギュア: '手办',
  カメラ: '相机',
  腕時計: '手表',
  レコード: '唱片',
  バッグ: '包',
  ゲーム: '游戏',
}

export function translateText(text: string): string {
  // Drops one closing full stop so that a complete phrase still matches: '送料無料。' returns '包邮',
  // without the stop.
  const whole = text.replace(/[。.]$/, '')
  if (TRANSLATIONS[whole]) return TRANSLATIONS[whole]
  // Longest first, so that a key contained in a longer one cannot break it up before the longer
  // one is replaced.
  const words = Object.keys(TRANSLATIONS).sort((a, b) => b.length - a.length)
  if (words.some((word) => text.includes(word))) {
    // Replaces every occurrence and leaves the rest in Japanese: 'フィギュア 未開封' becomes '手办 未開封'.
    // Each pass scans the output of the one before, so a translation must not contain a key that
    // comes later in the order.
    return words.reduce((out, word) => out.split(word).join(TRANSLATIONS[word]), text)
  }
  // Reached when no dictionary word occurs in the text; the original is kept behind the mark.
  return `【译】${text}`
}
