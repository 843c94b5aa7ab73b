// The demo Yahoo catalogue: a category tree with hot words, sellers, and deterministic auction records
// for every category (Japanese titles with Chinese translations, yen and yuan prices, remaining times).
// "茶道具" (2084005403) holds 1,000 records, enough for ten numbered pages of the listing.
import { fenToYuanText, toFen, yenToYuanFen } from '@/utils/money'
import { assetUrl, hashSeed, productPicture, type ProductKind } from './pictures'

/** Yuan per 100 yen. */
const CATALOG_WHPJ = '4.9'
/** The root of the tree: every record, titled "拍卖" in paths. */
export const ROOT_CID = '0'
export const ROOT_NAME = '拍卖'
/** The big category of the demo. */
export const BIG_CID = '2084005403'

/**
 * One node of the tree. A set `count` is what makes a category a leaf: leaves own records, while a
 * category without it shows those of the leaves below it. `parent` must name another entry's id,
 * or be empty for the root, since both walks of the tree rely on it.
 */
export interface CatalogCategory {
  id: string
  name: string
  parent: string
  hotWords: readonly string[]
  /** Leaves only: how many records and what they show. */
  count?: number
  /**
   * Chooses both the picture and the base price of the leaf's records; makeRecord takes 'camera'
   * when it is absent.
   */
  kind?: ProductKind
  /** Leaves only: item names [Japanese, Chinese]. */
  names?: readonly (readonly [string, string])[]
}

/**
 * The two languages stay in one pair so that a single index picks both, and a record's Chinese
 * title always translates its Japanese one.
 */
type Names = readonly (readonly [string, string])[]

/**
 * Names for the five leaves below BIG_CID, whose counts of 250, 300, 200, 120 and 130 add up to
 * its 1,000 records.
 */
const TEA: Record<string, Names> = {
  tea: [
    ['常滑焼 急須 朱泥', '常滑烧 急须 朱泥'],
    ['萬古焼 急須 紫泥', '万古烧 急须 紫泥'],
    ['茶托 錫製 五客', '锡制茶托 五件'],
    ['煎茶道具 一式', '煎茶道具 一套'],
    ['湯冷まし 白磁', '白瓷 凉水器'],
    ['宝瓶 手造り', '手作 宝瓶'],
  ],
  kettle: [
    ['南部鉄器 鉄瓶 岩鋳', '南部铁器 铁壶 岩铸'],
    ['鉄瓶 龍文堂 在銘', '铁壶 龙文堂 有款'],
    ['鉄瓶 亀文堂 銅蓋', '铁壶 龟文堂 铜盖'],
    ['南部鉄器 鉄瓶 霰', '南部铁器 铁壶 霰纹'],
    ['鉄瓶 金寿堂 提梁', '铁壶 金寿堂 提梁'],
    ['鉄瓶 丸形 1.2L', '铁壶 圆形 1.2升'],
  ],
  bowl: [
    ['萩焼 茶碗 桐箱付', '萩烧 茶碗 附桐木盒'],
    ['楽焼 黒茶碗', '乐烧 黑茶碗'],
    ['天目茶碗 油滴', '天目茶碗 油滴'],
    ['志野焼 茶碗 共箱', '志野烧 茶碗 原箱'],
    ['唐津焼 茶碗', '唐津烧 茶碗'],
    ['織部 茶碗 作家物', '织部 茶碗 名家作品'],
  ],
  silver: [
    ['銀瓶 純銀 打出し', '银瓶 纯银 锤纹'],
    ['銀瓶 尚美堂 刻印', '银瓶 尚美堂 有刻印'],
    ['湯沸 純銀 象嵌', '纯银 烧水壶 镶嵌'],
    ['銀瓶 京都 時代物', '银瓶 京都 老物件'],
  ],
  caddy: [
    ['茶筒 錫製 開化堂', '锡制茶叶罐 开化堂'],
    ['茶入 肩衝 仕覆付', '茶入 肩冲 附布袋'],
    ['棗 蒔絵 漆器', '枣 莳绘 漆器'],
    ['茶筒 銅製 槌目', '铜制茶叶罐 锤目'],
  ],
}

/**
 * Names for the other leaves. The keys are plain strings to the compiler, so a misspelt one is not
 * caught as such: the leaf would get undefined names, and makeRecord would title all its records
 * with the generic 商品.
 */
const LEAF_NAMES: Record<string, Names> = {
  scroll: [
    ['掛軸 山水図 紙本', '挂轴 山水图 纸本'],
    ['掛軸 花鳥図 絹本', '挂轴 花鸟图 绢本'],
    ['掛け軸 竹林図 水墨', '挂轴 竹林图 水墨'],
    ['掛軸 観音図 肉筆', '挂轴 观音图 真迹'],
  ],
  calligraphy: [
    ['書道 半切 落款あり', '书法 半切 有落款'],
    ['扁額 書 木彫', '匾额 书法 木雕'],
    ['書 色紙 肉筆', '书法 色纸 真迹'],
  ],
  ceramic: [
    ['有田焼 染付 大皿', '有田烧 青花 大盘'],
    ['九谷焼 花瓶 色絵', '九谷烧 花瓶 彩绘'],
    ['備前焼 徳利 窯印', '备前烧 酒壶 窑印'],
    ['伊万里 古伊万里 小鉢', '伊万里 古伊万里 小钵'],
  ],
  oldCoin: [
    ['古銭 寛永通宝 まとめ', '古钱 宽永通宝 合售'],
    ['天保通宝 當百 本座', '天保通宝 当百 本座'],
    ['明治 一円銀貨 大型', '明治 一日元银币 大型'],
  ],
  medal: [
    ['記念硬貨 東京オリンピック', '纪念币 东京奥运'],
    ['記念メダル 純銀 ケース付', '纪念章 纯银 带盒'],
    ['記念硬貨 プルーフ セット', '纪念币 精制币 套装'],
  ],
  film: [
    ['Canon AE-1 フィルムカメラ', '佳能 AE-1 胶片相机'],
    ['Nikon F3 ボディ', '尼康 F3 机身'],
    ['OLYMPUS PEN-F ハーフカメラ', '奥林巴斯 PEN-F 半格相机'],
    ['PENTAX MX ブラック', '宾得 MX 黑色'],
    ['MINOLTA X-700 カメラ', '美能达 X-700 相机'],
  ],
  digital: [
    ['FUJIFILM X100V シルバー', '富士 X100V 银色'],
    ['SONY α7 III ボディ', '索尼 α7 III 机身'],
    ['RICOH GR III デジタルカメラ', '理光 GR III 数码相机'],
    ['Canon PowerShot G7X カメラ', '佳能 PowerShot G7X 相机'],
  ],
  slrLens: [
    ['Canon EF 70-200mm F2.8L レンズ', '佳能 EF 70-200mm F2.8L 镜头'],
    ['SIGMA 35mm F1.4 Art レンズ', '适马 35mm F1.4 Art 镜头'],
    ['Nikon AF-S 24-70mm F2.8 レンズ', '尼康 AF-S 24-70mm F2.8 镜头'],
  ],
  oldLens: [
    ['SMC Takumar 55mm F1.8 オールドレンズ', 'SMC Takumar 55mm F1.8 老镜头'],
    ['Nikon AI-S 50mm F1.2 レンズ', '尼康 AI-S 50mm F1.2 镜头'],
    ['Helios 44-2 58mm オールドレンズ', '赫利俄斯 44-2 58mm 老镜头'],
  ],
  console: [
    ['任天堂 スーパーファミコン 本体', '任天堂 超级任天堂 主机'],
    ['SONY PlayStation 2 本体', '索尼 PS2 主机'],
    ['ゲームボーイアドバンス SP', 'GBA SP 游戏机'],
    ['セガサターン 本体 ゲーム機', '世嘉土星 主机 游戏机'],
  ],
  software: [
    ['ファイナルファンタジーVI ソフト', '最终幻想6 游戏软件'],
    ['ドラゴンクエストV ゲームソフト', '勇者斗恶龙5 游戏软件'],
    ['ポケットモンスター 赤 ソフト', '精灵宝可梦 红 游戏软件'],
  ],
  figure: [
    ['初音ミク 1/7 フィギュア', '初音未来 1/7 手办'],
    ['ねんどろいど 限定 フィギュア', '粘土人 限定 手办'],
    ['ワンピース ルフィ フィギュア', '海贼王 路飞 手办'],
    ['ドラゴンボール 悟空 フィギュア', '龙珠 悟空 手办'],
  ],
  model: [
    ['ガンダム RX-78-2 プラモデル', '高达 RX-78-2 拼装模型'],
    ['タミヤ 1/24 プラモデル', '田宫 1/24 拼装模型'],
    ['超合金 魂 マジンガーZ 模型', '超合金魂 魔神Z 模型'],
  ],
  handbag: [
    ['LOUIS VUITTON スピーディ30 バッグ', '路易威登 Speedy 30 手提包'],
    ['COACH レザー トートバッグ', '蔻驰 皮革托特包'],
    ['HERMES ガーデンパーティ バッグ', '爱马仕 Garden Party 手提包'],
  ],
  shoulder: [
    ['PRADA ナイロン ショルダーバッグ', '普拉达 尼龙单肩包'],
    ['吉田カバン PORTER ショルダー', '吉田 PORTER 单肩包'],
    ['GUCCI GGキャンバス ショルダー', '古驰 GG帆布 单肩包'],
  ],
  mechanical: [
    ['SEIKO グランドセイコー 自動巻き 腕時計', '精工 冠蓝狮 自动机械 手表'],
    ['ORIENT スター 自動巻き 腕時計', '东方星 自动机械 手表'],
    ['ROLEX オイスター 手巻き 腕時計', '劳力士 蚝式 手动上链 手表'],
  ],
  quartz: [
    ['CASIO G-SHOCK DW-5600 腕時計', '卡西欧 G-SHOCK DW-5600 手表'],
    ['CITIZEN エコドライブ 電波 腕時計', '西铁城 光动能电波 手表'],
    ['SEIKO ルキア ソーラー 腕時計', '精工 LUKIA 太阳能 手表'],
  ],
  sneaker: [
    ['NIKE エアジョーダン1 スニーカー', '耐克 AJ1 运动鞋'],
    ['ASICS GEL-KAYANO 14 スニーカー', '亚瑟士 GEL-KAYANO 14 运动鞋'],
    ['New Balance 996 スニーカー', '新百伦 996 运动鞋'],
  ],
  casual: [
    ['Onitsuka Tiger メキシコ66 シューズ', '鬼冢虎 墨西哥66 休闲鞋'],
    ['Dr.Martens 8ホール ブーツ', '马丁 8孔 靴子'],
    ['REGAL ローファー 革靴', '丽格 乐福鞋 皮鞋'],
  ],
  vinyl: [
    ['山下達郎 FOR YOU LP レコード', '山下达郎 FOR YOU 黑胶唱片'],
    ['竹内まりや VARIETY LP レコード', '竹内玛莉亚 VARIETY 黑胶唱片'],
    ['坂本龍一 千のナイフ LP レコード', '坂本龙一 千刀 黑胶唱片'],
    ['YMO ソリッド・ステイト LP レコード', 'YMO 固态幸存者 黑胶唱片'],
  ],
  cd: [
    ['中森明菜 ベスト CD', '中森明菜 精选 CD'],
    ['松任谷由実 初回盤 CD', '松任谷由实 初回版 CD'],
    ['久石譲 ジブリ CD BOX', '久石让 吉卜力 CD套装'],
  ],
  electric: [
    ['Fender Japan ストラトキャスター ギター', '芬达日产 Stratocaster 电吉他'],
    ['Greco レスポール ギター', 'Greco 莱斯保罗 电吉他'],
    ['Ibanez RG エレキギター', '依班娜 RG 电吉他'],
  ],
  acoustic: [
    ['YAMAHA FG-180 アコースティックギター', '雅马哈 FG-180 民谣吉他'],
    ['Morris W-40 アコースティックギター', '莫里斯 W-40 民谣吉他'],
  ],
  headphones: [
    ['SONY MDR-CD900ST ヘッドホン', '索尼 MDR-CD900ST 耳机'],
    ['audio-technica ATH-W1000Z ヘッドホン', '铁三角 ATH-W1000Z 耳机'],
    ['STAX SR-L300 イヤースピーカー', 'STAX SR-L300 静电耳机'],
  ],
  speaker: [
    ['ONKYO D-112E スピーカー ペア', '安桥 D-112E 音箱 一对'],
    ['YAMAHA NS-10M スピーカー', '雅马哈 NS-10M 音箱'],
    ['DIATONE DS-77Z スピーカー', '三菱 DS-77Z 音箱'],
  ],
  spinning: [
    ['SHIMANO ステラ 4000XG スピニングリール', '禧玛诺 STELLA 4000XG 纺车轮'],
    ['DAIWA イグジスト スピニングリール', '达亿瓦 EXIST 纺车轮'],
  ],
  bait: [
    ['DAIWA ソルティガ ベイトリール', '达亿瓦 SALTIGA 水滴轮'],
    ['ABU アンバサダー 5500C ベイトリール', 'ABU 大使 5500C 水滴轮'],
    ['SHIMANO カルカッタ ベイトリール', '禧玛诺 CALCUTTA 水滴轮'],
  ],
  picks: [
    ['Leica M3 レンジファインダー カメラ', '徕卡 M3 旁轴相机'],
    ['OMEGA スピードマスター 腕時計', '欧米茄 超霸 手表'],
    ['Gibson J-45 アコースティックギター', '吉普森 J-45 民谣吉他'],
  ],
}

/**
 * What a leaf has beyond an inner category. All three fields are required here, though optional in
 * CatalogCategory, so a leaf in the table cannot be given a count without a kind.
 */
interface Leaf {
  count: number
  kind: ProductKind
  names: Names
}

const leaf = (count: number, kind: ProductKind, names: Names): Leaf => ({ count, kind, names })

/**
 * Without `records` the spread adds nothing, so `count` stays absent and the entry is an inner
 * category.
 */
const cat = (
  id: string,
  name: string,
  parent: string,
  hotWords: readonly string[],
  records?: Leaf,
): CatalogCategory => ({ id, name, parent, hotWords, ...records })

/**
 * The order of the leaves matters: a leaf's position goes into the aids of its records, and the
 * aid gives their rank. Adding a leaf at the end keeps the existing aids; putting one in the
 * middle changes those of every leaf after it. Raising a count only appends records to that leaf.
 */
export const CATEGORIES: readonly CatalogCategory[] = [
  cat(ROOT_CID, ROOT_NAME, '', ['相机', '手表', '手办', '铁壶', '黑胶唱片', '纺车轮']),

  cat('2084005379', '古董、美术', ROOT_CID, ['鉄瓶', '茶碗', '掛軸', '古銭', '有田焼', '书法']),
  cat(BIG_CID, '茶道具', '2084005379', ['鉄瓶', '南部鉄器', '急須', '茶碗', '銀瓶', '茶筒', '萩烧']),
  cat('2084005410', '茶具', BIG_CID, ['急須', '常滑焼', '茶托'], leaf(250, 'teapot', TEA.tea)),
  cat('2084005411', '铁壶', BIG_CID, ['鉄瓶', '南部鉄器', '龍文堂'], leaf(300, 'teapot', TEA.kettle)),
  cat('2084005412', '茶碗', BIG_CID, ['茶碗', '萩焼', '天目'], leaf(200, 'teapot', TEA.bowl)),
  cat('2084005413', '银瓶', BIG_CID, ['銀瓶', '純銀'], leaf(120, 'teapot', TEA.silver)),
  cat('2084005414', '茶叶罐', BIG_CID, ['茶筒', '棗', '開化堂'], leaf(130, 'teapot', TEA.caddy)),
  cat('2084005380', '挂轴', '2084005379', ['掛軸', '山水図'], leaf(120, 'scroll', LEAF_NAMES.scroll)),
  cat('2084005384', '书法', '2084005379', ['書道', '扁額'], leaf(80, 'scroll', LEAF_NAMES.calligraphy)),
  cat('2084032594', '钱币收藏', '2084005379', ['古銭', '記念硬貨', '銀貨']),
  cat('2084032601', '古钱币', '2084032594', ['古銭', '天保通宝'], leaf(150, 'coin', LEAF_NAMES.oldCoin)),
  cat('2084032610', '纪念币', '2084032594', ['記念硬貨', 'メダル'], leaf(90, 'coin', LEAF_NAMES.medal)),
  cat(
    '2084005390',
    '陶瓷',
    '2084005379',
    ['有田焼', '九谷焼', '伊万里'],
    leaf(100, 'teapot', LEAF_NAMES.ceramic),
  ),

  cat('2084261634', '相机', ROOT_CID, ['Canon', 'Nikon', 'FUJIFILM', 'レンズ', 'フィルムカメラ', '胶片相机']),
  cat(
    '2084261642',
    '胶片相机',
    '2084261634',
    ['Canon', 'Nikon', 'PENTAX'],
    leaf(300, 'camera', LEAF_NAMES.film),
  ),
  cat(
    '2084261651',
    '数码相机',
    '2084261634',
    ['FUJIFILM', 'SONY', 'RICOH'],
    leaf(200, 'camera', LEAF_NAMES.digital),
  ),
  cat('2084261662', '单反镜头', '2084261634', ['Canon EF', 'SIGMA'], leaf(150, 'lens', LEAF_NAMES.slrLens)),
  cat('2084261670', '老镜头', '2084261634', ['Takumar', 'Helios'], leaf(100, 'lens', LEAF_NAMES.oldLens)),

  cat('2084007658', '游戏', ROOT_CID, ['任天堂', 'PlayStation', 'ソフト']),
  cat(
    '2084007661',
    '游戏主机',
    '2084007658',
    ['任天堂', 'セガサターン'],
    leaf(90, 'console', LEAF_NAMES.console),
  ),
  cat(
    '2084007674',
    '游戏软件',
    '2084007658',
    ['ファイナルファンタジー', 'ポケットモンスター'],
    leaf(60, 'console', LEAF_NAMES.software),
  ),

  cat('2084019011', '模玩手办', ROOT_CID, ['フィギュア', 'ガンダム', '初音ミク', 'プラモデル']),
  cat('2084019013', '手办', '2084019011', ['初音ミク', 'ワンピース'], leaf(200, 'figure', LEAF_NAMES.figure)),
  cat('2084019041', '模型', '2084019011', ['ガンダム', 'タミヤ'], leaf(120, 'figure', LEAF_NAMES.model)),

  cat('2084006465', '时尚', ROOT_CID, ['LOUIS VUITTON', 'SEIKO', 'NIKE', '腕時計', 'バッグ', 'G-SHOCK']),
  cat(
    '2084006466',
    '手提包',
    '2084006465',
    ['LOUIS VUITTON', 'HERMES'],
    leaf(150, 'bag', LEAF_NAMES.handbag),
  ),
  cat('2084006469', '单肩包', '2084006465', ['PRADA', 'PORTER'], leaf(80, 'bag', LEAF_NAMES.shoulder)),
  cat(
    '2084006475',
    '机械表',
    '2084006465',
    ['グランドセイコー', 'ROLEX'],
    leaf(130, 'watch', LEAF_NAMES.mechanical),
  ),
  cat('2084006484', '石英表', '2084006465', ['G-SHOCK', 'CITIZEN'], leaf(70, 'watch', LEAF_NAMES.quartz)),
  cat('2084053116', '运动鞋', '2084006465', ['NIKE', 'ASICS'], leaf(60, 'sneaker', LEAF_NAMES.sneaker)),
  cat(
    '2084053120',
    '休闲鞋',
    '2084006465',
    ['Onitsuka Tiger', 'Dr.Martens'],
    leaf(40, 'sneaker', LEAF_NAMES.casual),
  ),

  cat('22152', '音乐', ROOT_CID, ['レコード', '山下達郎', 'ギター', 'ヘッドホン', 'CD', '黑胶唱片']),
  cat('22184', '黑胶唱片', '22152', ['山下達郎', '竹内まりや'], leaf(140, 'record', LEAF_NAMES.vinyl)),
  cat('22192', 'CD', '22152', ['中森明菜', '久石譲'], leaf(90, 'record', LEAF_NAMES.cd)),
  cat('2084019025', '电吉他', '22152', ['Fender', 'Greco'], leaf(45, 'guitar', LEAF_NAMES.electric)),
  cat('2084019030', '民谣吉他', '22152', ['YAMAHA', 'Morris'], leaf(30, 'guitar', LEAF_NAMES.acoustic)),
  cat('2084039759', '耳机', '22152', ['SONY', 'STAX'], leaf(100, 'headphones', LEAF_NAMES.headphones)),
  cat('2084039760', '音箱', '22152', ['ONKYO', 'DIATONE'], leaf(50, 'headphones', LEAF_NAMES.speaker)),

  cat('2084018362', '钓具', ROOT_CID, ['SHIMANO', 'DAIWA', 'リール']),
  cat('2084018371', '纺车轮', '2084018362', ['ステラ', 'イグジスト'], leaf(70, 'reel', LEAF_NAMES.spinning)),
  cat('2084018375', '水滴轮', '2084018362', ['ソルティガ', 'カルカッタ'], leaf(45, 'reel', LEAF_NAMES.bait)),

  cat('2084043920', '拍卖精选', ROOT_CID, ['Leica', 'OMEGA', 'Gibson'], leaf(60, 'camera', LEAF_NAMES.picks)),
]

/**
 * Built once when the module loads. Ids must be unique, because a repeated one would replace the
 * earlier entry here while both stayed in CATEGORIES.
 */
const byId = new Map(CATEGORIES.map((c) => [c.id, c]))

export function categoryById(id: string): CatalogCategory | undefined {
  return byId.get(id)
}

/**
 * Direct children only, in table order. The id check keeps a category that names itself as parent
 * out of its own children; without it leavesUnder would recurse forever on such an entry.
 */
export function childrenOf(id: string): CatalogCategory[] {
  return CATEGORIES.filter((c) => c.parent === id && c.id !== id)
}

/** Root first, down to the category. */
export function pathOf(id: string): CatalogCategory[] {
  // Climbs from the category to the root, putting each parent in front: '2084005411' gives 拍卖,
  // 古董、美术, 茶道具, 铁壶. An unknown id gives an empty path.
  const path: CatalogCategory[] = []
  // The root's empty parent ends the climb. Parents that formed a circle would never end it.
  for (let c = byId.get(id); c; c = c.parent ? byId.get(c.parent) : undefined) path.unshift(c)
  return path
}

// ---- sellers ----

export interface CatalogSeller {
  id: string
  name: string
  /** 1 a registered shop, 2 a private seller (the advanced search's `store`). */
  store: 1 | 2
}

/**
 * makeRecord picks a seller by hash modulo the length of this list, so adding or removing one
 * hands many existing records to other sellers.
 */
export const SELLERS: readonly CatalogSeller[] = [
  { id: 'tokyo_camera_works', name: '东京老相机', store: 1 },
  { id: 'osaka_vintage', name: '大阪古着', store: 1 },
  { id: 'kyoto_kottou', name: '京都古董', store: 1 },
  { id: 'nagoya_hobby', name: '名古屋模玩', store: 1 },
  { id: 'sapporo_records', name: '札幌唱片屋', store: 1 },
  { id: 'fukuoka_tackle', name: '福冈钓具', store: 1 },
  { id: 'yuki_0312', name: 'yuki', store: 2 },
  { id: 'hanako_shop', name: 'hanako', store: 2 },
  { id: 'kenji_collection', name: 'kenji', store: 2 },
  { id: 'sakura_mama', name: 'sakura', store: 2 },
  { id: 'taro_garage', name: 'taro', store: 2 },
  { id: 'miho_closet', name: 'miho', store: 2 },
]

// ---- records ----

export interface CatalogRecord {
  /**
   * One letter and ten digits, unique across the catalogue, as recordByAid uses it as its key.
   */
  aid: string
  cid: string
  title: string
  titleCn: string
  /** The picture; `thumb` is empty for some records, which then list only `picture`. */
  picture: string
  thumb: string
  yen: number
  /** Current price in yuan, as text with two decimals. */
  yuan: string
  /** Buy-now price in yen, when the item has one. */
  buyNowYen?: number
  /**
   * From 0 to 39; the `attn` filter takes records with 15 or more.
   */
  bids: number
  /** 0 once ended. */
  minutesLeft: number
  /**
   * The entry of SELLERS itself, shared by all records of that seller, not a copy.
   */
  seller: CatalogSeller
  /** 1 new, 2 used. */
  itemStatus: 1 | 2
  /** 4 limited edition, 5 under warranty, 0 neither. */
  gift: 0 | 4 | 5
  freeShipping: boolean
  wrapping: boolean
  offer: boolean
  /** Listed within the last days. */
  isNew: boolean
  live: boolean
  /** Default listing order. */
  rank: number
}

/**
 * Pairs of Japanese and Chinese wording, like the names, that end each title.
 */
const CONDITIONS: readonly (readonly [string, string])[] = [
  ['美品', '成色极佳'],
  ['動作品', '可正常使用'],
  ['希少', '稀有'],
  ['箱付き', '带盒'],
  ['付属品多数', '配件多'],
  ['現状品', '按现状出售'],
  ['未使用', '未使用'],
  ['送料無料', '包邮'],
]

/**
 * The empty first pair stands for no era. makeRecord drops empty parts before joining, so such a
 * title has no double space.
 */
const ERAS: readonly (readonly [string, string])[] = [
  ['', ''],
  ['昭和レトロ', '昭和复古'],
  ['1980年代', '1980年代'],
  ['当時物', '老物件'],
  ['限定品', '限定款'],
  ['コレクター放出', '藏家释出'],
]

/** Base price in yen by kind. */
const BASE_YEN: Record<ProductKind, number> = {
  camera: 32000,
  figure: 9000,
  watch: 45000,
  record: 6000,
  bag: 60000,
  sneaker: 16000,
  console: 9000,
  guitar: 52000,
  headphones: 24000,
  reel: 38000,
  scroll: 22000,
  teapot: 18000,
  lens: 30000,
  coin: 8000,
}

/**
 * At 4.9 yuan per 100 yen, 10,000 yen comes to 490 yuan. An amount that cannot be converted counts
 * as 0, so a record always has a price text that the price filter can read back.
 */
function yuanOf(yen: number): string {
  return fenToYuanText(yenToYuanFen(yen, CATALOG_WHPJ) ?? 0)
}

/**
 * Shows the two largest units and drops the rest. 1,500 minutes is one day and 60 minutes, so
 * "1天1小时"; 125 gives "2小时5分" and 45 gives "45分". Once there are days the minutes are left out, so
 * exactly 1,440 reads "1天0小时". Expects whole minutes.
 */
export function remainText(minutes: number): string {
  if (minutes <= 0) return '已经结束'
  const days = Math.floor(minutes / 1440)
  const hours = Math.floor((minutes % 1440) / 60)
  const mins = minutes % 60
  if (days > 0) return `${days}天${hours}小时`
  if (hours > 0) return `${hours}小时${mins}分`
  return `${mins}分`
}

/**
 * Derives everything from the leaf's id and the index, with no random source or clock, so the same
 * record comes out on every run. `leafNo` is the leaf's position counted from 1 and enters only
 * the aid, and through it the rank.
 */
function makeRecord(leaf: CatalogCategory, leafNo: number, index: number): CatalogRecord {
  // The single number every trait below is drawn from. It has to be a non-negative integer, since
  // remainders of it are used directly as array indexes.
  const h = hashSeed(`${leaf.id}:${index}`)
  const names = leaf.names ?? [['商品', '商品']]
  const [name, nameCn] = names[(index + h) % names.length]
  // The traits read the hash at different shifts, so that era, condition, price and the rest do
  // not change in step. Changing a shift or a divisor redraws that trait for the whole catalogue.
  const [era, eraCn] = ERAS[(h >>> 3) % ERAS.length]
  const [condition, conditionCn] = CONDITIONS[(h >>> 6) % CONDITIONS.length]
  const kind = leaf.kind ?? 'camera'
  // The factor runs from 0.20 to 1.99 of the base price, and the result is rounded to whole
  // hundreds: a teapot at 18,000 lies between 3,600 and 35,800 yen. The floor of 500 would matter
  // only for a much lower base price, as the cheapest kind, at 6,000, starts at 1,200.
  const yen = Math.max(500, Math.round((BASE_YEN[kind] * (0.2 + ((h >>> 9) % 180) / 100)) / 100) * 100)
  const letters = 'bcdefghjkmnopqrstuvwx'
  // Each leaf has a block of 10,000 numbers: index 299 of the second leaf gives 1000020299. A leaf
  // with more records than that would run into the next block. As leafNo starts at 1, the lowest
  // number is 1000010000, clear of the fixed items x1000000001 to x1000000010; recordOfItem looks
  // in the catalogue first, so a shared aid would hide the fixed item.
  const aid = letters[h % letters.length] + String(1_000_000_000 + leafNo * 10_000 + index)
  const picture = productPicture(`${leaf.id}:${index}`, kind)
  // About one record in fifty has ended and gets 0 minutes. The others get 5 to 10,084, just over
  // seven days at most, so 0 can only mean ended.
  const ended = (h >>> 12) % 50 === 0
  // About a third of the records get a buy-now price, one and a half times the current price
  // rounded to hundreds: 3,500 yen gives 5,250 and so 5,300. About one in seven has an empty
  // `thumb`.
  return {
    aid,
    cid: leaf.id,
    title: [name, era, condition].filter(Boolean).join(' '),
    titleCn: [nameCn, eraCn, conditionCn].filter(Boolean).join(' '),
    picture,
    thumb: (h >>> 14) % 7 === 0 ? '' : picture,
    yen,
    yuan: yuanOf(yen),
    buyNowYen: (h >>> 4) % 3 === 0 ? Math.round((yen * 1.5) / 100) * 100 : undefined,
    bids: (h >>> 16) % 40,
    minutesLeft: ended ? 0 : 5 + ((h >>> 7) % (7 * 1440)),
    seller: SELLERS[(h >>> 11) % SELLERS.length],
    itemStatus: (h >>> 5) % 4 === 0 ? 1 : 2,
    gift: (h >>> 8) % 9 === 0 ? 4 : (h >>> 8) % 9 === 1 ? 5 : 0,
    freeShipping: (h >>> 10) % 3 === 0,
    wrapping: (h >>> 13) % 10 === 0,
    offer: (h >>> 15) % 5 === 0,
    isNew: (h >>> 17) % 4 === 0,
    live: (h >>> 18) % 25 === 0,
    rank: hashSeed(aid),
  }
}

// Records are made per leaf category on first use: a listing of one category should not wait
// for the whole catalogue to be drawn up.
const LEAVES = CATEGORIES.filter((c) => c.count)
/**
 * The three caches hold the same record objects, so a change to a record would show in every later
 * listing and lookup. Copy a record before altering it, as recordOfItem does.
 */
const recordsOfLeaf = new Map<string, CatalogRecord[]>()
/**
 * Lists already merged over all leaves of a category and sorted by rank, keyed by category id.
 */
const recordsByCategory = new Map<string, CatalogRecord[]>()
/**
 * Stays undefined until the first lookup by aid, because filling it needs the records of every
 * leaf.
 */
let recordsByAid: Map<string, CatalogRecord> | undefined

function leafRecords(leaf: CatalogCategory): CatalogRecord[] {
  let list = recordsOfLeaf.get(leaf.id)
  if (!list) {
    // indexOf compares by identity, so the leaf must be the very object from CATEGORIES. A copy
    // would get number 0, the block of the fixed items.
    const leafNo = LEAVES.indexOf(leaf) + 1
    list = Array.from({ length: leaf.count ?? 0 }, (_, i) => makeRecord(leaf, leafNo, i))
    recordsOfLeaf.set(leaf.id, list)
  }
  return list
}

/**
 * Walks depth first in table order. A leaf's own id gives just that leaf, so recordsOf needs no
 * special case for it; an unknown id gives an empty list.
 */
function leavesUnder(id: string): CatalogCategory[] {
  const found: CatalogCategory[] = []
  const walk = (c: CatalogCategory) => {
    if (c.count) found.push(c)
    // Also runs for a category that has records of its own, so one with both a count and children
    // would contribute both.
    for (const child of childrenOf(c.id)) walk(child)
  }
  const start = byId.get(id)
  if (start) walk(start)
  return found
}

/** Every record of a category and its descendants, in the default order. */
function recordsOf(id: string): CatalogRecord[] {
  let list = recordsByCategory.get(id)
  if (!list) {
    // flatMap builds a new array, so the sort does not reorder the lists cached per leaf.
    list = leavesUnder(id)
      .flatMap(leafRecords)
      .sort((a, b) => a.rank - b.rank)
    recordsByCategory.set(id, list)
  }
  // This is the cached array itself. A caller that sorted or changed it in place would spoil the
  // default order for later listings.
  return list
}

/**
 * The first call draws up the whole catalogue, unlike a listing, which makes only the leaves it
 * covers; later calls are a map lookup. An unknown aid gives undefined, on which recordOfItem goes
 * on to the fixed items.
 */
export function recordByAid(aid: string): CatalogRecord | undefined {
  recordsByAid ??= new Map(LEAVES.flatMap(leafRecords).map((r) => [r.aid, r]))
  return recordsByAid.get(aid)
}

// ---- search ----

export interface CatalogSearch {
  cid: string
  /**
   * Words separated by white space, all of which must occur; blank text matches every record.
   */
  query: string
  /**
   * Empty for any seller.
   */
  sellerId: string
  /** The advanced-search fields as sent. */
  filters: Record<string, string>
}

/**
 * Only the exact text '1' turns a switch on; an absent field, '0' or 'true' leaves it off.
 */
const on = (filters: Record<string, string>, name: string) => filters[name] === '1'

/**
 * Null means no bound. A blank field is caught before parsing, so an empty price box does not act
 * as a limit of 0.
 */
function priceFen(text: string | undefined): number | null {
  return text === undefined || text.trim() === '' ? null : toFen(text)
}

/**
 * Every condition given must hold, and a field that is absent or has an unknown value does not
 * restrict the result.
 */
function matches(record: CatalogRecord, search: CatalogSearch): boolean {
  const { filters } = search
  const words = search.query.trim().toLowerCase().split(/\s+/).filter(Boolean)
  if (words.length) {
    // Both titles are searched as one text, so a query may mix the languages: 鉄瓶 and 铁壶 together
    // still find a kettle that carries both.
    const text = `${record.title} ${record.titleCn}`.toLowerCase()
    if (!words.every((word) => text.includes(word))) return false
  }
  if (search.sellerId && record.seller.id !== search.sellerId) return false
  // An absent field becomes NaN, which equals neither 1 nor 2, so the filter is skipped. The two
  // filters below work the same way.
  const store = Number(filters.store)
  if ((store === 1 || store === 2) && record.seller.store !== store) return false
  const status = Number(filters.item_status)
  if ((status === 1 || status === 2) && record.itemStatus !== status) return false
  const gift = Number(filters.gift_icon)
  if ((gift === 4 || gift === 5) && record.gift !== gift) return false
  if (on(filters, 'new1') && !record.isNew) return false
  if (on(filters, 'freeshipping') && !record.freeShipping) return false
  if (on(filters, 'wrappingicon') && !record.wrapping) return false
  if (on(filters, 'buynow') && record.buyNowYen === undefined) return false
  if (on(filters, 'attn') && record.bids < 15) return false
  if (on(filters, 'thumbnail') && !record.thumb) return false
  if (on(filters, 'offer') && !record.offer) return false
  // The bounds are amounts in yuan, not yen, and are compared in fen as whole numbers. Both are
  // inclusive: a record at 490.00 passes with 490 as minimum and as maximum.
  const min = priceFen(filters.aucminprice)
  const max = priceFen(filters.aucmaxprice)
  if (min === null && max === null) return true
  // Taken from the yuan text rather than converted again from yen, so the filter agrees with the
  // price the record shows.
  const price = toFen(record.yuan) ?? 0
  if (min !== null && price < min) return false
  if (max !== null && price > max) return false
  return true
}

type Order = (a: CatalogRecord, b: CatalogRecord) => number

// Stands for "none" in a comparison: beyond any real figure, yet a finite number (Infinity − Infinity is NaN).
const NONE = 1e12
const buyNow = (r: CatalogRecord, missing: number) => r.buyNowYen ?? missing
/**
 * Keyed by the `sort` field as sent. The comparators return 0 on a tie and leave it to
 * searchRecords to settle.
 */
const SORTS: Record<string, Order> = {
  // Ended items last.
  '0': (a, b) => (a.minutesLeft || NONE) - (b.minutesLeft || NONE),
  '1': (a, b) => a.yen - b.yen,
  '2': (a, b) => b.yen - a.yen,
  // Items without a buy-now price last.
  '3': (a, b) => buyNow(a, NONE) - buyNow(b, NONE),
  '4': (a, b) => buyNow(b, -NONE) - buyNow(a, -NONE),
  '5': (a, b) => b.bids - a.bids,
  '7': (a, b) => Number(b.isNew) - Number(a.isNew) || b.bids - a.bids,
}

/** The records a listing request names, filtered and sorted; undefined for an unknown category. */
export function searchRecords(search: CatalogSearch): CatalogRecord[] | undefined {
  // Keeps an unknown category, undefined, apart from a known one where nothing matches, which
  // gives an empty array.
  if (!byId.has(search.cid)) return undefined
  // filter returns a new array, which is why the sort below may work in place without touching the
  // cached list.
  const list = recordsOf(search.cid).filter((r) => matches(r, search))
  // An absent or unlisted `sort` finds no comparator, and the list keeps its order by rank.
  const order = SORTS[search.filters.sort ?? '']
  // Equal items fall back to rank, so the same request always gives the same order and its pages
  // neither repeat nor skip a record.
  return order ? list.sort((a, b) => order(a, b) || a.rank - b.rank) : list
}

/** The promotional entry's picture. */
export const PROMO_PICTURE = assetUrl('/demo/catalog/promo.svg')
/** The announcement the promotional entry opens. */
export const PROMO_ARTICLE = 5001
