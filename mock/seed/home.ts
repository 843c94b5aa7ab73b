// The demo home catalogue: the own feed (menu 1), the Yahoo theme pavilions and the header data of
// the marketplace menus, with auction items whose yen and yuan prices follow one exchange rate.
import type {
  HomeBanner,
  HomeBuyerTeaser,
  HomeFeed,
  HomeFloor,
  HomeFloorContent,
  HomeFloorItem,
  HomeMenuEntry,
  HomeNotice,
  HomePoster,
  HomeSharing,
  ThemePavilion,
  ThemePavilionEntry,
} from '@/api/home'
import { yenToYuan } from '@/utils/money'
import { toText } from '@/utils/utils'
import { assetUrl, hashSeed, productPicture, type ProductKind } from './pictures'

/** Yuan per 100 yen. */
export const DEMO_WHPJ = 4.9

/** Items of one product floor: page 1 in the feed, pages 2 and 3 from `/aucHome!getThemeItems`. */
const FLOOR_ITEM_COUNT = 45
/**
 * Used for the first page inside a feed and for the later ones from themeItems, so the offsets
 * line up: 0, 15 and 30 cover the 45 items in three full pages.
 */
const FLOOR_PAGE_SIZE = 15

/**
 * The source of everything shown for a pavilion: its menu entry, its five floors, its banner and
 * its floor in the own feed.
 */
interface PavilionSeed {
  /**
   * Serves as menu id, as part of the icon and banner addresses, and as the base of the floor ids.
   * It must not equal 1 or an id in MARKET_MENUS.
   */
  id: number
  title: string
  colour: string
  /**
   * Needs three entries, because pavilionItemFloors takes them apart by position. A kind may be
   * repeated, which makes it more frequent: with reel, reel, bag two of three items are reels.
   */
  kinds: ProductKind[]
  /** Yahoo category of the pavilion's banner and first item floor. */
  categoryId: string
}

/**
 * The category ids have to differ between pavilions. The item floors of all of them have the same
 * site and the same set of filters, so the category is the only thing that leads themeItems to the
 * right pavilion.
 */
export const PAVILIONS: readonly PavilionSeed[] = [
  { id: 3, title: '音频', colour: '#A686BA', kinds: ['record', 'headphones', 'guitar'], categoryId: '22152' },
  { id: 4, title: '字画', colour: '#7B2CC9', kinds: ['scroll', 'teapot', 'coin'], categoryId: '2084005379' },
  { id: 7, title: '收藏', colour: '#FF8D1A', kinds: ['coin', 'figure', 'scroll'], categoryId: '2084032594' },
  { id: 8, title: '轻奢', colour: '#FF5353', kinds: ['bag', 'watch', 'sneaker'], categoryId: '2084006465' },
  { id: 9, title: '数码', colour: '#FF52A1', kinds: ['camera', 'lens', 'console'], categoryId: '2084261634' },
  {
    id: 10,
    title: '游戏音乐',
    colour: 'rgb(89 137 231)',
    kinds: ['console', 'record', 'headphones'],
    categoryId: '2084007658',
  },
  {
    id: 11,
    title: '海钓',
    colour: 'rgb(110 110 150)',
    kinds: ['reel', 'reel', 'bag'],
    categoryId: '2084018362',
  },
  {
    id: 12,
    title: '模玩手办',
    colour: 'rgb(75 159 255)',
    kinds: ['figure', 'console', 'figure'],
    categoryId: '2084019011',
  },
  {
    id: 13,
    title: '拍卖精选',
    colour: 'rgb(232 92 41)',
    kinds: ['camera', 'watch', 'guitar'],
    categoryId: '2084043920',
  },
]

interface MarketSeed {
  id: number
  title: string
  colour: string
}

/**
 * These ids share one number space with PAVILIONS. homeFeed looks here first but menuSeed looks in
 * PAVILIONS first, so an id present in both would show the title of one and open the feed of the
 * other.
 */
const MARKET_MENUS: readonly MarketSeed[] = [
  { id: 2, title: '煤炉', colour: '#F63F1A' },
  { id: 16, title: 'Paypay', colour: 'rgb(255 0 51)' },
  { id: 15, title: '乐天', colour: 'rgb(0 40 150)' },
  { id: 14, title: '骏河屋', colour: 'rgb(2 1 163)' },
]

/** Japanese title, Chinese title, base price in yen. */
const TITLES: Record<ProductKind, readonly [string, string, number][]> = {
  camera: [
    ['Canon AE-1 フィルムカメラ 50mm F1.8 レンズ付き', '佳能 AE-1 胶片相机 附50mm F1.8镜头', 18000],
    ['Nikon F3 ボディ 動作確認済み', '尼康 F3 机身 已确认可正常使用', 32000],
    ['OLYMPUS PEN-F ハーフサイズカメラ', '奥林巴斯 PEN-F 半格相机', 26000],
    ['FUJIFILM X100V シルバー 元箱あり', '富士 X100V 银色 带原盒', 168000],
  ],
  figure: [
    ['初音ミク 1/7 スケールフィギュア 未開封', '初音未来 1/7 比例手办 未拆封', 12800],
    ['ガンダム RX-78-2 超合金 魂', '高达 RX-78-2 超合金魂', 21000],
    ['ねんどろいど 限定カラー セット', '粘土人 限定配色 套装', 6800],
    ['ウルトラマン ソフビ 昭和 当時物', '奥特曼 软胶 昭和时期老物', 9500],
  ],
  watch: [
    ['SEIKO グランドセイコー SBGR051 自動巻き', '精工 冠蓝狮 SBGR051 自动机械', 280000],
    ['CASIO G-SHOCK DW-5600 初代復刻', '卡西欧 G-SHOCK DW-5600 初代复刻', 9800],
    ['CITIZEN アテッサ エコドライブ 電波', '西铁城 ATTESA 光动能电波表', 45000],
    ['ORIENT スター レトロフューチャー', '东方星 复古未来系列', 21000],
  ],
  record: [
    ['山下達郎 FOR YOU LP レコード 帯付き', '山下达郎 FOR YOU 黑胶唱片 带侧标', 8800],
    ['竹内まりや VARIETY 初回盤 LP', '竹内玛莉亚 VARIETY 初回版 黑胶', 12000],
    ['坂本龍一 千のナイフ アナログ盤', '坂本龙一 千刀 模拟黑胶', 15800],
    ['YMO ソリッド・ステイト・サヴァイヴァー LP', 'YMO 固态幸存者 黑胶唱片', 6500],
  ],
  bag: [
    ['LOUIS VUITTON モノグラム スピーディ30', '路易威登 老花 Speedy 30 手提包', 98000],
    ['PRADA ナイロン ショルダーバッグ 黒', '普拉达 尼龙单肩包 黑色', 54000],
    ['吉田カバン PORTER タンカー 2WAY', '吉田 PORTER 坦克系列 两用包', 18000],
    ['COACH レザー トートバッグ ブラウン', '蔻驰 皮革托特包 棕色', 16500],
  ],
  sneaker: [
    ['NIKE エアジョーダン1 レトロ ハイ 27cm', '耐克 AJ1 复刻高帮 27码', 26000],
    ['ASICS GEL-KAYANO 14 シルバー', '亚瑟士 GEL-KAYANO 14 银色', 15800],
    ['New Balance 996 日本製 グレー', '新百伦 996 日本产 灰色', 19800],
    ['Onitsuka Tiger メキシコ66 イエロー', '鬼冢虎 墨西哥66 黄色', 9800],
  ],
  console: [
    ['任天堂 スーパーファミコン 本体 箱説付き', '任天堂 超级任天堂 主机 带盒说明书', 12800],
    ['SONY PlayStation 2 SCPH-30000 動作品', '索尼 PS2 SCPH-30000 可正常使用', 6800],
    ['ゲームボーイアドバンス SP パールブルー', 'GBA SP 珍珠蓝', 9800],
    ['セガサターン 本体 コントローラー2個', '世嘉土星 主机 附两个手柄', 8500],
  ],
  guitar: [
    ['YAMAHA FG-180 赤ラベル アコースティックギター', '雅马哈 FG-180 红标 民谣吉他', 48000],
    ['Fender Japan ストラトキャスター ST62', '芬达日产 Stratocaster ST62', 62000],
    ['Greco レスポール EG-500 1979年製', 'Greco 莱斯保罗 EG-500 1979年产', 58000],
    ['Ibanez ロードスター エレキベース', '依班娜 Roadster 电贝斯', 36000],
  ],
  headphones: [
    ['SONY MDR-CD900ST モニターヘッドホン', '索尼 MDR-CD900ST 监听耳机', 13800],
    ['audio-technica ATH-W1000Z 木製ハウジング', '铁三角 ATH-W1000Z 木质腔体', 52000],
    ['STAX SR-L300 イヤースピーカー', 'STAX SR-L300 静电耳机', 38000],
    ['final A8000 イヤホン 付属品完備', 'final A8000 入耳耳机 配件齐全', 148000],
  ],
  reel: [
    ['SHIMANO ステラ 4000XG スピニングリール', '禧玛诺 STELLA 4000XG 纺车轮', 72000],
    ['DAIWA ソルティガ 15H ベイトリール', '达亿瓦 SALTIGA 15H 水滴轮', 56000],
    ['ABU アンバサダー 5500C 赤', 'ABU 大使 5500C 红色', 16800],
    ['SHIMANO オシアジガー 2000NRPG', '禧玛诺 OCEA JIGGER 2000NRPG', 38000],
  ],
  scroll: [
    ['掛軸 山水図 紙本 共箱 江戸時代', '挂轴 山水图 纸本 原箱 江户时代', 28000],
    ['書道 半切 書 落款あり 肉筆', '书法 半切 有落款 真迹', 12000],
    ['日本画 花鳥図 絹本 額装', '日本画 花鸟图 绢本 带框', 45000],
    ['水墨画 竹林図 掛け軸', '水墨画 竹林图 挂轴', 9800],
  ],
  teapot: [
    ['南部鉄器 鉄瓶 岩鋳 1.2L', '南部铁器 铁壶 岩铸 1.2升', 16800],
    ['常滑焼 急須 朱泥 作家物', '常滑烧 急须 朱泥 名家作品', 8800],
    ['銀瓶 純銀 打出し 共箱', '银瓶 纯银 锤纹 原箱', 180000],
    ['萩焼 茶碗 茶道具 桐箱付', '萩烧 茶碗 茶道具 附桐木盒', 12500],
  ],
  lens: [
    ['Canon EF 70-200mm F2.8L IS II USM', '佳能 EF 70-200mm F2.8L IS II USM 镜头', 98000],
    ['SIGMA 35mm F1.4 DG HSM Art ソニーE', '适马 35mm F1.4 Art 索尼E口', 52000],
    ['Nikon AI-S 50mm F1.2 マニュアル', '尼康 AI-S 50mm F1.2 手动镜头', 38000],
    ['SMC Takumar 55mm F1.8 オールドレンズ', 'SMC Takumar 55mm F1.8 老镜头', 6800],
  ],
  coin: [
    ['古銭 寛永通宝 まとめ 100枚', '古钱 宽永通宝 100枚合售', 5800],
    ['記念硬貨 東京オリンピック 1000円銀貨', '纪念币 东京奥运 1000日元银币', 9800],
    ['明治 一円銀貨 大型 鑑定書付き', '明治 一日元银币 大型 附鉴定书', 68000],
    ['天保通宝 當百 本座 美品', '天保通宝 当百 本座 品相佳', 12000],
  ],
}

/**
 * Japanese and Chinese wording of the same condition. floorItem takes the pair as a whole, so both
 * titles of an item state the same thing.
 */
const CONDITIONS: readonly [string, string][] = [
  ['美品', '成色极佳'],
  ['動作品', '可正常使用'],
  ['希少', '稀有'],
  ['箱付き', '带盒'],
  ['付属品多数', '配件多'],
  ['現状品', '按现状出售'],
]

/** An auction id: a letter and ten digits. */
function auctionId(h: number, index: number): string {
  // The letter is picked by remainder, so `h` must be a non-negative integer; a negative one would
  // index outside the string.
  const letters = 'bcdefghjkmnopqrstuvwx'
  // The remainder stays below 999,999,999, so the sum lies between 1,000,000,000 and 1,999,999,998
  // and has ten digits without padding. With h = 100 and index 2 it is 1,000,015,938, and the
  // letter at 100 % 21 = 16 makes the id "t1000015938".
  const digits = String(1_000_000_000 + ((h + index * 7_919) % 999_999_999))
  return letters[h % letters.length] + digits.slice(-10)
}

/** Price in yen, rounded to a hundred, around the base. */
function yenPrice(base: number, h: number): number {
  // Runs from 0.55 to 1.44 in steps of a hundredth, so a base of 18,000 yen gives 9,900 at the
  // lowest and 25,900 at the highest.
  const factor = 0.55 + (h % 90) / 100
  // The lower bound keeps a very small base from rounding to a price of 0.
  return Math.max(100, Math.round((base * factor) / 100) * 100)
}

/**
 * Days, hours and minutes are read from different bits of the hash, so they do not rise in step. h
 * = 100 gives 4 days and 6 hours.
 */
function remainTime(h: number): string {
  const days = h % 6
  const hours = (h >>> 4) % 24
  // Without full days the text switches to hours and minutes, and the added 1 keeps it from
  // starting at zero hours: h = 96 gives 7 hours and 0 minutes.
  return days ? `${days}天${hours}小时` : `${hours + 1}小时${(h >>> 9) % 60}分`
}

/** One auction item of a floor; `index` runs over the whole floor, so the pages never repeat. */
export function floorItem(
  floorKey: string,
  kinds: readonly ProductKind[],
  index: number,
  mercari = false,
): HomeFloorItem {
  // All variation in the item comes from this hash and the index, with no random source, so a
  // floor can be rebuilt for each request and no list has to be stored.
  const h = hashSeed(`${floorKey}:${index}`)
  // The kinds take turns by index, so neighbouring items differ as far as the list of kinds does.
  const kind = kinds[index % kinds.length]
  const variants = TITLES[kind]
  // The hash shifts the starting title and the outer remainder wraps it: with four titles, index 5
  // and h = 10 give (5 + 2) % 4 = 3, the last one.
  const [title, titleCn, base] = variants[(index + (h % variants.length)) % variants.length]
  const [condition, conditionCn] = CONDITIONS[h % CONDITIONS.length]
  const yen = yenPrice(base, h)
  // The marketplace form is "m" and eleven digits: the sum runs from 10,000,000,000 to
  // 99,999,999,998, so the slice cuts nothing off.
  const id = mercari ? `m${String(10_000_000_000 + (h % 89_999_999_999)).slice(-11)}` : auctionId(h, index)
  // The same id ends the item's address and fills CategoryID. The yuan price uses DEMO_WHPJ, the
  // rate that common also sends to the page, so both must change together; at 4.9, 18,000 yen
  // corresponds to 882 yuan. If the conversion yields no value the price is 0.
  return {
    Title: `${title} ${condition}`,
    TitleCn: `${titleCn} ${conditionCn}`,
    AuctionItemUrl: mercari
      ? `https://jp.mercari.com/item/${id}`
      : `https://page.auctions.yahoo.co.jp/jp/auction/${id}`,
    Image: productPicture(`${floorKey}:${index}`, kind),
    CurrentPrice: yen,
    Price: yenToYuan(yen, DEMO_WHPJ) ?? 0,
    CategoryID: id,
    RemainTime: remainTime(h),
  }
}

/**
 * Describes a floor without its items; these are generated from `key` and `kinds` when a page is
 * asked for.
 */
interface ItemFloorSeed {
  /**
   * Seeds the items and their pictures and is not sent to the page. Changing it replaces the whole
   * content of the floor, and two floors with one key and the same kinds would show identical
   * items.
   */
  key: string
  title: string
  site: number
  categoryId: string
  kinds: readonly ProductKind[]
  mercari?: boolean
  /**
   * Together with the two price bounds this tells apart floors of the same site and category.
   */
  price_range?: string
  minPrice?: number | string
  maxPrice?: number | string
}

/**
 * Builds the items from `from` up to the end of the floor at most. Starting at 40 with a count of
 * 15 gives five items, and starting at 45 gives none. `from` must not be negative, as no kind
 * would be found for such an index.
 */
function floorItems(seed: ItemFloorSeed, from: number, count: number): HomeFloorItem[] {
  const items: HomeFloorItem[] = []
  for (let index = from; index < Math.min(from + count, FLOOR_ITEM_COUNT); index++) {
    // Passes the index within the floor, not within the page; otherwise each page would repeat the
    // first.
    items.push(floorItem(seed.key, seed.kinds, index, seed.mercari))
  }
  return items
}

function pavilionItemFloors(p: PavilionSeed): ItemFloorSeed[] {
  // The three kinds are rotated from floor to floor, so each floor opens with a different one when
  // the pavilion has three distinct kinds.
  const [first, second, third] = p.kinds
  // All three share site and category, so their filters must stay different: none on the first,
  // range "1" with bounds on the second, range "2" with blank bounds on the third. The keys
  // contain the pavilion id and so differ across pavilions too.
  return [
    { key: `p${p.id}-hot`, title: '—热门推荐—', site: 0, categoryId: p.categoryId, kinds: p.kinds },
    {
      key: `p${p.id}-cheap`,
      title: '—人气新品—',
      site: 0,
      categoryId: p.categoryId,
      kinds: [second, third, first],
      price_range: '1',
      minPrice: 100,
      maxPrice: 5000,
    },
    {
      key: `p${p.id}-end`,
      title: '—即将结束—',
      site: 0,
      categoryId: p.categoryId,
      kinds: [third, first, second],
      price_range: '2',
      minPrice: '',
      maxPrice: '',
    },
  ]
}

/**
 * No filters are set here, so each of these floors needs a category of its own. The `mercari` flag
 * changes only the form of the item ids and addresses.
 */
const MERCARI_FLOORS: readonly ItemFloorSeed[] = [
  {
    key: 'm-jianlou',
    title: '—捡漏专区—',
    site: 2,
    categoryId: '100669',
    kinds: ['bag', 'watch', 'camera'],
    mercari: true,
  },
  {
    key: 'm-dongman',
    title: '—动漫周边—',
    site: 2,
    categoryId: '100675',
    kinds: ['figure', 'figure', 'console'],
    mercari: true,
  },
  {
    key: 'm-youxi',
    title: '—游戏—',
    site: 2,
    categoryId: '100644',
    kinds: ['console', 'headphones'],
    mercari: true,
  },
]

/** Every item floor, so the page requests find theirs by `site` and `categoryId` and filters. */
function allItemFloors(): ItemFloorSeed[] {
  // Nine pavilions with three floors each and the three marketplace floors make 30 seeds. Only
  // seeds are built, no items, so searching them on each request costs little.
  return [...PAVILIONS.flatMap(pavilionItemFloors), ...MERCARI_FLOORS]
}

/** Items of the floor a page request names, from `offset` on; none for an unknown floor. */
export function themeItems(query: {
  site: string
  categoryId: string
  price_range: string
  maxPrice: string
  minPrice: string
  /**
   * Counts items, not pages: the second page starts at 15.
   */
  offset: number
}): HomeFloorItem[] {
  // The request carries text while the seeds hold numbers, text or nothing, so both sides are
  // compared as text. Site "0", category "2084261634", range "1" and bounds "100" and "5000" lead
  // to the second floor of pavilion 9. All five fields must match.
  const floor = allItemFloors().find(
    (f) =>
      String(f.site) === query.site &&
      f.categoryId === query.categoryId &&
      toText(f.price_range) === query.price_range &&
      toText(f.maxPrice) === query.maxPrice &&
      toText(f.minPrice) === query.minPrice,
  )
  // An offset at or past the end also gives an empty list, so a caller cannot tell a finished
  // floor from an unknown one.
  return floor ? floorItems(floor, query.offset, FLOOR_PAGE_SIZE) : []
}

function itemFloor(seed: ItemFloorSeed, id: number, pavilionId: number, order: number): HomeFloor {
  // Sends back site, category and filters as well as the items, because a request for the next
  // page has to name exactly these values for themeItems to find the floor. The items included are
  // those from 0 to 14, so the next request starts at 15.
  return {
    id,
    themePavilionId: pavilionId,
    order,
    title: seed.title,
    site: seed.site,
    categoryId: seed.categoryId,
    price_range: seed.price_range ?? '',
    minPrice: seed.minPrice ?? '',
    maxPrice: seed.maxPrice ?? '',
    items: floorItems(seed, 0, FLOOR_PAGE_SIZE),
  }
}

/**
 * Two links per kind, and no category id occurs under two kinds. The Record type makes the
 * compiler ask for an entry when a ProductKind is added.
 */
const CATEGORY_LINKS: Record<ProductKind, readonly [string, string][]> = {
  camera: [
    ['胶片相机', '2084261642'],
    ['数码相机', '2084261651'],
  ],
  figure: [
    ['手办', '2084019013'],
    ['模型', '2084019041'],
  ],
  watch: [
    ['机械表', '2084006475'],
    ['石英表', '2084006484'],
  ],
  record: [
    ['黑胶唱片', '22184'],
    ['CD', '22192'],
  ],
  bag: [
    ['手提包', '2084006466'],
    ['单肩包', '2084006469'],
  ],
  sneaker: [
    ['运动鞋', '2084053116'],
    ['休闲鞋', '2084053120'],
  ],
  console: [
    ['游戏主机', '2084007661'],
    ['游戏软件', '2084007674'],
  ],
  guitar: [
    ['电吉他', '2084019025'],
    ['民谣吉他', '2084019030'],
  ],
  headphones: [
    ['耳机', '2084039759'],
    ['音箱', '2084039760'],
  ],
  reel: [
    ['纺车轮', '2084018371'],
    ['水滴轮', '2084018375'],
  ],
  scroll: [
    ['挂轴', '2084005380'],
    ['书法', '2084005384'],
  ],
  teapot: [
    ['铁壶', '2084005403'],
    ['茶具', '2084005410'],
  ],
  lens: [
    ['单反镜头', '2084261662'],
    ['老镜头', '2084261670'],
  ],
  coin: [
    ['古钱币', '2084032601'],
    ['纪念币', '2084032610'],
  ],
}

/** The category links of a pavilion's kinds, each once, with the kind its picture shows. */
function categoryLinks(kinds: readonly ProductKind[]): [string, string, ProductKind][] {
  const links = kinds.flatMap((kind) =>
    CATEGORY_LINKS[kind].map(([title, cid]) => [title, cid, kind] as [string, string, ProductKind]),
  )
  // Keeps a link only at the first place its category id occurs. Three distinct kinds give six
  // links, but reel, reel, bag gives four.
  return links.filter(([, cid], i) => links.findIndex(([, other]) => other === cid) === i)
}

/**
 * The first value is both the title and a part of the seller's address, where it is not encoded,
 * so it must consist of characters that need no escaping.
 */
const SELLERS: readonly [string, string][] = [
  ['tokyo_camera_works', '东京老相机专卖，二十年老店'],
  ['osaka_vintage', '大阪古着与中古名品'],
  ['kyoto_kottou', '京都古董，件件有来历'],
]

/**
 * Uses up two floor ids, `firstId` and the one after it; homeFeed numbers the item floors from
 * `firstId` + 2 on.
 */
function linkFloors(p: PavilionSeed, firstId: number): HomeFloor[] {
  // The second link has no picture in `img_url_pc`, so the page also meets that case. Titles are
  // Chinese and go into a path, hence the encoding.
  const categories: HomeFloorContent[] = categoryLinks(p.kinds).map(([title, cid, kind], i) => ({
    title,
    // Half the links carry a keyword after the category.
    target_link: i % 2 ? `/auccat/${cid}/${encodeURIComponent(title)}.html` : `/auccat/${cid}.html`,
    img_url: productPicture(`${p.id}-cat-${cid}`, kind),
    img_url_pc: i === 1 ? '' : productPicture(`${p.id}-catpc-${cid}`, kind),
    describe: '',
  }))
  const sellers: HomeFloorContent[] = SELLERS.map(([id, describe], i) => ({
    title: id,
    target_link: `/seller/${id}?cid=${p.categoryId}`,
    img_url: productPicture(`${p.id}-seller-${id}`, p.kinds[i % p.kinds.length]),
    describe,
  }))
  // The caller takes the pair apart by position, categories first. The `order` values 1 and 5
  // leave 2 to 4 for the item floors.
  return [
    { id: firstId, themePavilionId: p.id, order: 1, title: '热门分类', site: 9, contents: categories },
    { id: firstId + 1, themePavilionId: p.id, order: 5, title: '人气卖家', site: 9, contents: sellers },
  ]
}

const COLOURS = ['#D4237A', '#F63F1A', 'rgb(255 0 51)', 'rgb(0 40 150)', 'rgb(2 1 163)']

/** Icons of the menu entries and pavilions. */
export const menuIcon = (id: number | string): string => assetUrl(`/demo/icon/${id}.svg`)
/**
 * Also used for the home entry and the markets, since pavilionRecord passes whichever menu id it
 * is given.
 */
const pavilionBanner = (id: number | string): string => assetUrl(`/demo/banner/pavilion-${id}.svg`)

export function menuSeed(id: number | string): { title: string; colour: string } | undefined {
  // Lets "9" and 9 find the same entry. Text that is no number becomes NaN, which equals no id, so
  // the result is undefined.
  const key = Number(id)
  if (key === 1) return { title: '首页', colour: COLOURS[0] }
  return PAVILIONS.find((p) => p.id === key) ?? MARKET_MENUS.find((m) => m.id === key)
}

/** The default pinned bar: the home entry first, then the markets and a few pavilions. */
export const DEFAULT_NAVIGATION_IDS: readonly number[] = [1, 2, 16, 15, 14, 3, 9, 12, 8, 13]

export function navigationEntries(
  ids: readonly (number | string)[] = DEFAULT_NAVIGATION_IDS,
): HomeMenuEntry[] {
  // Keeps the order of the given ids and drops unknown ones: [9, 99, 2] gives entries for 9 and 2.
  // Repeated ids stay repeated, and an empty list gives an empty bar, as the default applies only
  // when the argument is undefined.
  return ids.flatMap((id) => {
    const seed = menuSeed(id)
    return seed ? [{ id: Number(id), title: seed.title, icon: menuIcon(id) }] : []
  })
}

/**
 * Lists every pavilion, including 13, which themeFloors leaves out.
 */
function pavilionEntries(): ThemePavilionEntry[] {
  return PAVILIONS.map((p) => ({
    id: p.id,
    title: p.title,
    icon: menuIcon(p.id),
    icon_two: assetUrl(`/demo/icon/${p.id}-tile.svg`),
  }))
}

const NOTICES: readonly [string, number][] = [
  ['关于春节期间日本仓库发货安排的通知', 3021],
  ['雅虎拍卖系统维护公告（周二凌晨2点至6点）', 3018],
  ['国际运费（EMS、空运）调整说明', 3012],
  ['新用户首单代购费减免活动开启', 3007],
]

function notices(): HomeNotice[] {
  return NOTICES.map(([title, arid]) => ({ title, arid }))
}

function posters(): HomePoster[] {
  return [
    { image: assetUrl('/demo/poster/vip.svg'), link: '/pagesB/member/vipandsigned/vipandsigned' },
    { image: assetUrl('/demo/poster/guide.svg'), link: '/pagesB/service/process' },
  ]
}

/**
 * Article id, body as HTML, view count, and one kind for each picture, so the length of the last
 * list sets the number of pictures.
 */
const TEASERS: readonly [number, string, number, ProductKind[]][] = [
  [
    5102,
    '<p>拍到了心心念念的 <b>Canon AE-1</b>，成色比描述还好，包装也很用心！</p>',
    1286,
    ['camera', 'lens'],
  ],
  [
    5097,
    '<p>第一次用日拍，客服一步步教我出价，黑胶唱片完好无损到手。</p>',
    864,
    ['record', 'headphones', 'record'],
  ],
  [5090, '<p>煤炉捡漏的包包，合箱发货省了不少运费，推荐！</p>', 2310, ['bag']],
  [5084, '<p>手办盒子一点没压坏，国际物流比想象中快。</p>', 532, ['figure', 'figure']],
]

/**
 * homeFeed passes the menu id as the offset, so each menu shows the same texts under other ids,
 * view counts and pictures. For menu 9 the first becomes article 5093 with 1286 + 27 = 1313 views.
 * All ids move by the same amount and so stay distinct within a feed.
 */
function teasers(offset = 0): HomeBuyerTeaser[] {
  return TEASERS.map(([arid, bodyTxt, views, kinds], i) => ({
    arid: arid - offset,
    bodyTxt,
    access_num: views + offset * 3,
    imageUrlListNew: kinds.map((kind, k) => productPicture(`show-${arid - offset}-${k}-${i}`, kind)),
  }))
}

function sharingList(): HomeSharing[] {
  return [
    { content: assetUrl('/demo/sharing/1.svg'), href: 4011 },
    { content: assetUrl('/demo/sharing/2.svg'), href: 4012 },
  ]
}

function banners(): HomeBanner[] {
  return [
    { img: assetUrl('/demo/banner/home-1.svg'), href: '/pagesB/service/know' },
    { img: assetUrl('/demo/banner/home-2.svg'), href: '/pagesC/catalog/index?cid=2084261634' },
    { img: assetUrl('/demo/banner/home-3.svg'), href: '/pagesB/member/vipandsigned/vipandsigned' },
  ]
}

/** The own feed's theme floors: one per pavilion, with a placard and six picture links. */
function themeFloors(): HomeFloor[] {
  // Pavilion 13 is removed before the mapping, so `i` has no gap and the eight floors are ordered
  // 1 to 8.
  const floors = PAVILIONS.filter((p) => p.id !== 13).map((p, i): HomeFloor => {
    // The slice is an upper limit: pavilions 11 and 12 repeat a kind and come out with four links.
    // The link forms alternate by position, so even four links cover all three.
    const contents: HomeFloorContent[] = categoryLinks(p.kinds)
      .slice(0, 6)
      .map(([title, cid, kind], k) => ({
        title,
        // Three ways the links name their listing: a category, a category with a keyword, a keyword.
        target_link:
          k % 3 === 0
            ? `/auccat/${cid}.html`
            : k % 3 === 1
              ? `/auccat/${cid}/${encodeURIComponent(title)}.html`
              : `/search?condition=query-${encodeURIComponent(title)}`,
        img_url: productPicture(`home-${p.id}-${k}`, kind),
      }))
    // The floor belongs to the own feed, menu 1, while `categoryId` carries the id of the pavilion
    // it stands for, not a marketplace category. Ids run from 103 to 112, below the 199 of the
    // extra floor.
    return {
      id: 100 + p.id,
      themePavilionId: 1,
      order: i + 1,
      title: `${p.title}馆`,
      titleImage: menuIcon(p.id),
      titlePlacard: assetUrl(`/demo/placard/${p.id}.svg`),
      site: 9,
      categoryId: String(p.id),
      contents,
    }
  })
  // A floor without a placard: the own feed does not draw it.
  floors.push({
    id: 199,
    themePavilionId: 1,
    order: 99,
    title: '网站简介',
    site: 9,
    categoryId: '1',
    contents: [{ title: '网站简介', target_link: '/pagesB/service/index', img_url: '' }],
  })
  return floors
}

/** The cart size the demo reports: three lines for a member, none shown otherwise. */
export function cartCount(loggedIn: boolean): number | string {
  return loggedIn ? 3 : ''
}

interface FeedOptions {
  loggedIn: boolean
  /**
   * Menu ids for the pinned bar; when left out, navigationEntries falls back to
   * DEFAULT_NAVIGATION_IDS.
   */
  navigation?: readonly (number | string)[]
}

/**
 * The part every feed shares, whichever menu is opened. homeFeed spreads it first, so a field the
 * feed sets itself would take precedence.
 */
function common(options: FeedOptions): HomeFeed {
  return {
    navigationIds: navigationEntries(options.navigation),
    shopping_cat_sum: cartCount(options.loggedIn),
    themePavilions: pavilionEntries(),
    whpj: DEMO_WHPJ,
    notice: notices(),
    swiperimgList: posters(),
  }
}

/**
 * `categoryId` is passed only for pavilions; the home entry and the markets get a banner without a
 * link.
 */
function pavilionRecord(id: number, title: string, floors: HomeFloor[], categoryId = ''): ThemePavilion {
  return {
    title,
    advertisement_images_url_mb: pavilionBanner(id),
    advertisement_images_url_mb_target_link: categoryId ? `/auccat/${categoryId}.html` : '',
    floors,
  }
}

/** The feed of one menu; undefined for an id the service does not know. */
export function homeFeed(themePavilionId: string, options: FeedOptions): HomeFeed | undefined {
  const id = Number(themePavilionId)
  // Number alone would be too lenient: it reads "1e1" as 10 and would open pavilion 10. Only plain
  // digits pass, so a sign, a fraction, a space or an empty text ends here.
  if (!/^\d+$/.test(themePavilionId)) return undefined
  if (id === 1) {
    return {
      ...common(options),
      homepageVideo: assetUrl('/velmora/video/home.mp4'),
      themePavilion: pavilionRecord(1, '首页', themeFloors()),
      articleSdList: teasers(),
      sharingList: sharingList(),
      bannerList: banners(),
    }
  }
  const market = MARKET_MENUS.find((m) => m.id === id)
  if (market) {
    // Only menu 2 has floors, with ids 200 to 202 and orders 1 to 3. The other markets return
    // their header data with an empty floor list.
    const floors =
      id === 2 ? MERCARI_FLOORS.map((seed, i) => itemFloor(seed, 200 + i, 2, i + 1)) : ([] as HomeFloor[])
    return {
      ...common(options),
      homepageVideo: assetUrl('/velmora/video/home.mp4'),
      themePavilion: pavilionRecord(id, market.title, floors),
      articleSdList: teasers(id),
    }
  }
  const pavilion = PAVILIONS.find((p) => p.id === id)
  // Reached by well-formed ids that no menu uses, such as "5"; callers have to handle undefined.
  if (!pavilion) return undefined
  // Ten ids are set aside per pavilion and five are used. For pavilion 9, 90 and 91 are the link
  // floors and 92 to 94 the item floors.
  const floorIds = pavilion.id * 10
  // Relies on pavilionItemFloors returning its three floors in this sequence; changing it there
  // would swap their places here without a type error.
  const [hot, cheap, ending] = pavilionItemFloors(pavilion).map((seed, i) =>
    itemFloor(seed, floorIds + 2 + i, pavilion.id, [2, 3, 4][i]),
  )
  const [categories, sellers] = linkFloors(pavilion, floorIds)
  // The floors stand in the array with `order` 1, 2, 3, 5, 4, so array position and that field do
  // not agree; check both when adding a floor.
  return {
    ...common(options),
    themePavilion: pavilionRecord(
      pavilion.id,
      pavilion.title,
      [categories, hot, cheap, sellers, ending],
      pavilion.categoryId,
    ),
    articleSdList: teasers(pavilion.id),
  }
}
