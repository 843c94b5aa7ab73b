// Seed of the demo member's packages: one or more in every status and flag set, so each tile, card
// marker and detail button has a package to show it (an appointment package with and without bills,
// 日邮集运 packages to hand over, one above the EP line's 2,000 g, a frozen one, a locked one, returned
// ones, one awaiting its delivery method), the three packages that carried the earlier orders whose
// postage was paid, and a run of older delivered packages so the list pages. Their bills join the
// member's bills, so the payment road pays them. The newer ones carry a customs declaration for the
// printable lists, and delivered ones the links their reviews were shared under.
import type { ShareLink } from '@/api/afterSales'
import { historyDno, historyOrders, historyPicture, type HistoryOrder } from './history'
import type { SeedGoods } from './pack'
import { productPicture, type ProductKind } from './pictures'

/**
 * Packages point at one of two shared receiver objects, and the clone made in seedPackages keeps
 * that sharing within one result. To give a single package another address, give it a new object
 * instead of editing the shared one.
 */
export interface SeedReceiver {
  name: string
  phone: string
  zip: string
  address: string
}

export interface SeedReview {
  /** The five ratings as sent ("5;4;0;3;5;"). */
  stars: string
  body: string
  /** Names of the uploaded pictures and video. */
  images: string[]
  video: string
}

/**
 * The row does not say its currency: declarationOf fills price in yen or in yuan, depending on the
 * package.
 */
export interface SeedDeclarationRow {
  item_name: string
  /**
   * For D26112001 this is 384, the yuan value of its goods; for D26112002 it is 4000, the yen
   * value.
   */
  price: number
  quantity: number
}

export interface SeedPackageBill {
  /**
   * Bills made by bill() carry a number derived from the package number, the same for postage and
   * packing fee. Bills of the earlier orders keep the number of the order itself.
   */
  ono: string
  /**
   * Tells two bills of one package apart, since their ono is the same.
   */
  pno: string
  /** 5 international postage, 12 packing fee. */
  p_type: 5 | 12
  p_name: string
  /** Whole fen; 0 while the postage is not known. */
  amountFen: number
  /** 0 unpaid, 2 paid. */
  status: 0 | 2
  c_time: string
  /**
   * Empty while the bill is unpaid; bill() sets it together with status, so the two agree.
   */
  payment_time: string
  /** The bill's remark, HTML. */
  comment?: string
}

/**
 * Optional fields are left out where they do not apply, so a reader must treat an absent flag like
 * false and an absent text as not yet known.
 */
export interface SeedPackage {
  dno: string
  /**
   * As the seeds use it: 2 is paid but not shipped, 3 shipped, 4 delivered, 8 an appointment
   * package, 9 and 10 the two Hong Kong stages. This is not the status scale of orders, which
   * historyPackage translates.
   */
  status: number
  /** Delivery method code; "" while none is chosen. */
  method: string
  /**
   * Stored beside the code, not looked up from it: code 6 reads 预约-EP小包 on an appointment package
   * and EP小包 on an ordinary one.
   */
  methodName: string
  receiver: SeedReceiver
  /**
   * At least one line in the seeds; the first one supplies the picture shown with the package's
   * bills.
   */
  goods: SeedGoods[]
  /** "YYYY-MM-DD HH:mm:ss". */
  cTime: string
  /**
   * Set together with weightG and volume once the package is packed. The seeds with status 0, 7
   * and 8 have none of the three.
   */
  pkgoverDate?: string
  /**
   * Weight of the packed parcel in grams, typed separately from the goods' kilograms and a little
   * above them: D26112006 holds goods of 2.3 kg and weighs 2,450 g.
   */
  weightG?: number
  volume?: string
  /** Storage fee of the package and the part on its orders (yuan texts), and days before it starts. */
  storage?: { package: string; orders: string; surplusDays: number }
  deliveryNo?: string
  /**
   * Date without a time, unlike cTime and pkgoverDate.
   */
  deliveryDate?: string
  /**
   * Text about the shipping state, also present without a delivery number: a paid package awaiting
   * dispatch says when it will leave, and the locked one says to contact support.
   */
  deliveryDataType?: string
  /** Tracked on the service's own page or on an outside one. */
  tracking?: 'own' | 'outside'
  /** The return request of a dispatched package is open. */
  returnOpen?: boolean
  returned?: boolean
  /**
   * Set beside returned in the seeds: 0 on D26111015 and 1 on D26111016.
   */
  hkReturned?: 0 | 1 | 2
  frozen?: boolean
  locked?: boolean
  review?: SeedReview
  /** Goods shipped unpacked. */
  unpacked?: boolean
  /** The links the member registered for sharing the package outside. */
  shareLinks?: ShareLink[]
  /** The customs declaration: English names, unit prices and quantities. */
  declaration?: SeedDeclarationRow[]
  /**
   * Remark on the package as plain text; the appointment packages keep the intended delivery
   * method here.
   */
  comment?: string
  /**
   * Packing wishes for the warehouse, such as wrapping one item separately.
   */
  needs?: string
  /** 0 not set, 1 the warehouse may adjust it, 2 it may not. */
  makase?: 0 | 1 | 2
  insured?: boolean
  /**
   * May be empty, as for goods not yet packed or methods without a postage bill here. A bill can
   * also exist before its amount does: D26112005 has no method yet, so its postage stands at 0 fen
   * and unpaid.
   */
  bills: SeedPackageBill[]
}

const WANG: SeedReceiver = {
  name: '王小明',
  phone: '13912345678',
  zip: '200120',
  address: '上海市 浦东新区 世纪大道100号环球金融中心18楼',
}
const LIN: SeedReceiver = {
  name: '林美玲',
  phone: '0912345678',
  zip: '100',
  address: '台湾省 台北市 中正区重庆南路一段122号',
}

/** Japanese postage of a goods line in fen at the demo's 4.8 yuan per 100 yen. */
const domesticFen = (yen: number) => Math.round((yen * 48) / 10)
/**
 * Takes whole fen, so 38,400 gives "384.00". The function of the same name in market.ts is handed
 * yen by its caller there, so the two must not be swapped.
 */
const yuanText = (fen: number) => (fen / 100).toFixed(2)

/**
 * Unlike the goods lines of pack.ts, the value is a whole number of fen, so that goodsOf can add
 * postage to it without rounding errors.
 */
interface GoodsLine {
  /**
   * Becomes the tail of the order number unless ono is given, so it must differ between lines:
   * CURRENT uses 101 to 119 and the older packages count up from 200.
   */
  n: number
  name: string
  /** The English name the package papers carry. */
  en: string
  kind: ProductKind
  /** Goods value in fen and in yen. */
  fen: number
  /**
   * Typed by hand beside fen, not computed from it. The lines in CURRENT and OLDER_LINES keep fen
   * at 4.8 times yen (8,000 yen is 38,400 fen), so change both together.
   */
  yen: number
  kg: number
  /**
   * Japanese postage in yen, 800 when left out.
   */
  domesticYen?: number
  /**
   * Storage fee of this order as yuan text. It should match the orders part of the package's
   * storage, as the 10.2 on D26112004 does.
   */
  storageYuan?: string
  picture?: string
  /**
   * Given for goods of an earlier order, which keep their real order number; n then plays no part
   * in it.
   */
  ono?: string
}

function goodsOf(line: GoodsLine): SeedGoods {
  // Ten fixed characters and six padded digits keep the 16-character length of order numbers: 101
  // gives VL24100900000101. The generated picture is keyed by the same number.
  const ono = line.ono ?? `VL24100900${String(line.n).padStart(6, '0')}`
  // An explicit 0 stays 0 and means no Japanese postage; only a missing value takes the default.
  const domesticYen = line.domesticYen ?? 800
  return {
    ono,
    item_name: line.name,
    deliveryname_en: line.en,
    item_img: line.picture ?? productPicture(ono, line.kind),
    amount: yuanText(line.fen),
    commodity_fee_jpy: line.yen,
    logistics_fee_jp_jpy: domesticYen,
    logistics_fee_jp: yuanText(domesticFen(domesticYen)),
    sum_amount_rmb: yuanText(line.fen + domesticFen(domesticYen)),
    sum_amount_jpy: line.yen + domesticYen,
    bgf_rmb: line.storageYuan ?? '0',
    weightKg: line.kg,
  }
}

/**
 * Drops the leading letter and appends the bill type, so D26112002 gives PK261120025 for postage
 * and PK2611200212 for packing. A second bill of the same type on one package would get the same
 * number.
 */
const pnoOf = (dno: string, kind: number) => `PK${dno.slice(1)}${kind}`
/**
 * Pads with zeros to the 16 characters of an order number: D26112002 gives TK26112002000000. With
 * more than fourteen digits the end of the package number would be cut off.
 */
const onoOf = (dno: string) => `TK${dno.slice(1)}000000`.slice(0, 16)

/**
 * The payment time alone decides whether the bill is paid: with one, status is 2 and payment_time
 * is filled; without one, status is 0 and payment_time is empty.
 */
function bill(
  dno: string,
  p_type: 5 | 12,
  amountFen: number,
  paidAt: string | undefined,
  c_time: string,
  comment?: string,
): SeedPackageBill {
  // A missing remark leaves the comment key out altogether instead of setting it to undefined.
  return {
    ono: onoOf(dno),
    pno: pnoOf(dno, p_type),
    p_type,
    p_name: p_type === 5 ? '国际运费' : '打包费',
    amountFen,
    status: paidAt ? 2 : 0,
    c_time,
    payment_time: paidAt ?? '',
    ...(comment ? { comment } : {}),
  }
}

/** One declared row per goods line, at its price in yen, or in yuan for a package declared in yuan. */
const declarationOf = (goods: SeedGoods[], inYuan = false): SeedDeclarationRow[] =>
  goods.map((g) => ({
    item_name: String(g.deliveryname_en),
    price: inYuan ? Number(g.amount) : Number(g.commodity_fee_jpy),
    quantity: 1,
  }))

/**
 * sharePosts takes these in turn and appends the package's digits and a running number directly,
 * so an entry has to end where that text can follow.
 */
const SHARE_SITES = [
  'https://www.xiaohongshu.com/explore/',
  'https://weibo.com/7350216648/',
  'https://www.douyin.com/note/',
]

/** Links a delivered package was shared under, reviewed by the service. */
const sharePosts = (dno: string, count: number): ShareLink[] =>
  Array.from({ length: count }, (_, at) => ({
    url: `${SHARE_SITES[at % SHARE_SITES.length]}${dno.slice(1)}${at + 1}`,
    statusName: at === 0 ? '审核通过，已发放积分' : '审核通过',
  }))

/** The English names of the earlier orders' goods, by order. */
const HISTORY_NAMES_EN: Readonly<Record<number, string>> = {
  11: 'Seiko Presage automatic watch',
  12: 'Dragon Ball Ichiban Kuji prize A figure',
  13: 'Audio-Technica ATH-M50x headphones',
}

/**
 * HTML, as the remark of a bill is. Used on unpaid postage bills whose amount is already known.
 */
const POSTAGE_NOTE = '<p>运费按实际重量计算，请于<b>7天</b>内支付，逾期将产生仓储费。</p>'

/** The packages the earlier orders with a paid postage bill went out in. */
function historyPackage(order: HistoryOrder): SeedPackage {
  // The assertion holds because seedPackages filters out orders without a postage bill before
  // calling this; any other caller must do the same.
  const postage = order.bills.find((b) => b.p_type === 5)!
  // The last two digits of the order number identify the package: 11 selects the English name,
  // goes into historyDno and gives the delivery number EJ735201011JP. Earlier orders with postage
  // therefore need different last two digits.
  const n = Number(order.ono.slice(-2))
  // This is the order's status: 8 becomes package status 4, 7 becomes 3, and anything lower
  // becomes 2, which gets an expected dispatch text in place of a delivery number.
  const shipped = order.status >= 7
  const delivered = order.status === 8
  // An order missing from HISTORY_NAMES_EN falls back to its original name, so the declaration
  // still has a text.
  const goods = goodsOf({
    n,
    ono: order.ono,
    name: order.item_name,
    en: HISTORY_NAMES_EN[n] ?? order.item_name,
    kind: order.kind,
    fen: order.amountFen,
    yen: order.yen,
    kg: 0.9,
    picture: historyPicture(order),
  })
  // The bill is copied field by field from the order instead of made by bill(), because it must
  // keep the ono and pno under which the history bills already list it. Packing is put at 18:00 on
  // the day of the order.
  return {
    dno: historyDno(n),
    status: delivered ? 4 : shipped ? 3 : 2,
    method: '0',
    methodName: 'EMS',
    receiver: WANG,
    goods: [goods],
    cTime: order.timeStr,
    pkgoverDate: order.timeStr.replace(/ .*/, ' 18:00:00'),
    weightG: 1_260,
    volume: '35*25*15',
    ...(shipped
      ? {
          deliveryNo: `EJ${String(735_201_000 + n)}JP`,
          deliveryDate: order.timeStr.slice(0, 10),
          deliveryDataType: `${order.timeStr.slice(0, 10)} 已发货`,
          tracking: 'own' as const,
          returnOpen: !delivered,
        }
      : { deliveryDataType: '预计3个工作日内发货' }),
    ...(delivered ? { shareLinks: sharePosts(historyDno(n), 1) } : {}),
    declaration: declarationOf([goods]),
    insured: true,
    bills: [
      {
        ono: order.ono,
        pno: postage.pno,
        p_type: 5,
        p_name: postage.p_name,
        amountFen: postage.amountFen,
        status: 2,
        c_time: postage.c_time,
        payment_time: postage.payment_time,
      },
    ],
  }
}

/**
 * Needs a two-digit day after it, since the packages are sorted by comparing these texts.
 */
const DAY = '2026-12-'

/**
 * Built once on load and read by both seedPackages and seedPackageBills, so nothing may change
 * these objects in place. The order of entries is free, as the list is sorted later, but every dno
 * must be unique because bill numbers derive from it.
 */
const CURRENT: SeedPackage[] = [
  {
    dno: 'D26112001',
    status: 8,
    method: '12',
    methodName: '预约-EMS',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 101,
        name: '任天堂 ゲームボーイアドバンスSP 本体',
        en: 'Nintendo Game Boy Advance SP console',
        kind: 'console',
        fen: 38_400,
        yen: 8_000,
        kg: 0.6,
      }),
    ],
    cTime: `${DAY}29 11:20:00`,
    comment: '意向发EMS;',
    makase: 1,
    bills: [],
  },
  {
    dno: 'D26112002',
    status: 8,
    method: '6',
    methodName: '预约-EP小包',
    receiver: LIN,
    goods: [
      goodsOf({
        n: 102,
        name: 'ポケモン ぬいぐるみ ピカチュウ Lサイズ',
        en: 'Pokemon Pikachu plush toy, large',
        kind: 'figure',
        fen: 19_200,
        yen: 4_000,
        kg: 0.4,
      }),
    ],
    cTime: `${DAY}28 16:05:00`,
    comment: '意向发EP小包;',
    bills: [
      bill('D26112002', 5, 8_640, `${DAY}28 16:30:00`, `${DAY}28 16:06:00`),
      bill('D26112002', 12, 1_500, undefined, `${DAY}28 16:06:00`, '不包装发货，收取基础操作费。'),
    ],
  },
  {
    dno: 'D26112003',
    status: 0,
    method: '0',
    methodName: 'EMS',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 103,
        name: 'ミキモト パールネックレス 7mm',
        en: 'Mikimoto pearl necklace 7mm',
        kind: 'coin',
        fen: 144_000,
        yen: 30_000,
        kg: 0.2,
      }),
      goodsOf({
        n: 104,
        name: '資生堂 クレ・ド・ポー 美容液 50ml',
        en: 'Shiseido Cle de Peau Beaute serum 50ml',
        kind: 'teapot',
        fen: 62_400,
        yen: 13_000,
        kg: 0.3,
      }),
    ],
    cTime: `${DAY}28 09:40:00`,
    needs: '请用气泡膜单独包装项链',
    makase: 2,
    insured: true,
    bills: [],
  },
  {
    dno: 'D26112004',
    status: 7,
    method: '6',
    methodName: 'EP小包',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 105,
        name: 'スタジオジブリ 画集 となりのトトロ',
        en: 'Studio Ghibli My Neighbor Totoro art book',
        kind: 'scroll',
        fen: 14_400,
        yen: 3_000,
        kg: 1.1,
        storageYuan: '10.2',
      }),
    ],
    cTime: `${DAY}20 14:10:00`,
    // A fee whose parts do not add up in floating point: 30.1 − 10.2.
    storage: { package: '30.1', orders: '10.2', surplusDays: 0 },
    bills: [],
  },
  {
    dno: 'D26112005',
    status: 1,
    method: '',
    methodName: '',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 106,
        name: 'ワコム 液晶ペンタブレット Cintiq 16',
        en: 'Wacom Cintiq 16 pen display',
        kind: 'console',
        fen: 216_000,
        yen: 45_000,
        kg: 2.6,
      }),
    ],
    cTime: `${DAY}18 10:00:00`,
    pkgoverDate: `${DAY}26 15:30:00`,
    weightG: 3_150,
    volume: '52*38*12',
    unpacked: true,
    bills: [bill('D26112005', 5, 0, undefined, `${DAY}26 15:31:00`, '请先选择发货方式，运费随后确定。')],
  },
  {
    dno: 'D26112006',
    status: 1,
    method: '86',
    methodName: '日邮集运-EP',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 107,
        name: 'タイガー 土鍋圧力IH炊飯器 5.5合',
        en: 'Tiger pressure IH rice cooker 1.0L',
        kind: 'teapot',
        fen: 158_400,
        yen: 33_000,
        kg: 2.3,
      }),
    ],
    cTime: `${DAY}16 13:25:00`,
    pkgoverDate: `${DAY}25 11:00:00`,
    weightG: 2_450,
    volume: '45*35*30',
    bills: [],
  },
  {
    dno: 'D26112007',
    status: 1,
    method: '87',
    methodName: '日邮集运-EMS',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 108,
        name: 'ザ・ノース・フェイス ヌプシジャケット M',
        en: 'The North Face Nuptse jacket, size M',
        kind: 'bag',
        fen: 134_400,
        yen: 28_000,
        kg: 1.2,
      }),
    ],
    cTime: `${DAY}15 19:00:00`,
    pkgoverDate: `${DAY}24 10:20:00`,
    weightG: 1_350,
    volume: '40*30*15',
    bills: [],
  },
  {
    dno: 'D26112008',
    status: 1,
    method: '0',
    methodName: 'EMS',
    receiver: LIN,
    goods: [
      goodsOf({
        n: 109,
        name: 'ダイソン ヘアドライヤー Supersonic',
        en: 'Dyson Supersonic hair dryer',
        kind: 'console',
        fen: 235_200,
        yen: 49_000,
        kg: 1.8,
      }),
    ],
    cTime: `${DAY}12 08:50:00`,
    pkgoverDate: `${DAY}22 16:00:00`,
    weightG: 2_100,
    volume: '38*28*22',
    frozen: true,
    bills: [bill('D26112008', 5, 16_820, undefined, `${DAY}22 16:05:00`, POSTAGE_NOTE)],
  },
  {
    dno: 'D26112009',
    status: 1,
    method: '11',
    methodName: 'DHL',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 110,
        name: 'ローランド 電子ドラム TD-07KV',
        en: 'Roland TD-07KV electronic drum kit',
        kind: 'record',
        fen: 384_000,
        yen: 80_000,
        kg: 18,
        storageYuan: '10',
      }),
    ],
    cTime: `${DAY}10 12:00:00`,
    pkgoverDate: `${DAY}21 09:30:00`,
    weightG: 18_600,
    volume: '80*60*45',
    storage: { package: '0', orders: '10', surplusDays: 5 },
    insured: true,
    bills: [bill('D26112009', 5, 24_560, undefined, `${DAY}21 09:35:00`, POSTAGE_NOTE)],
  },
  {
    dno: 'D26112011',
    status: 3,
    method: '80',
    methodName: 'vez',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 111,
        name: '鬼滅の刃 フィギュア 竈門炭治郎 1/8',
        en: 'Demon Slayer Tanjiro Kamado figure 1/8',
        kind: 'figure',
        fen: 57_600,
        yen: 12_000,
        kg: 0.7,
      }),
    ],
    cTime: `${DAY}05 10:10:00`,
    pkgoverDate: `${DAY}09 17:00:00`,
    weightG: 980,
    volume: '30*20*20',
    deliveryNo: 'VZ2612110034',
    deliveryDate: `${DAY}11`,
    deliveryDataType: `${DAY}11 已发货`,
    returnOpen: true,
    bills: [bill('D26112011', 5, 6_860, `${DAY}09 20:00:00`, `${DAY}09 17:05:00`)],
  },
  {
    dno: 'D26112012',
    status: 3,
    method: '90',
    methodName: 'Tambo专线',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 112,
        name: 'バーミキュラ 鋳物ホーロー鍋 22cm',
        en: 'Vermicular enamelled cast iron pot 22cm',
        kind: 'teapot',
        fen: 172_800,
        yen: 36_000,
        kg: 3.9,
      }),
    ],
    cTime: `${DAY}03 15:00:00`,
    pkgoverDate: `${DAY}08 12:40:00`,
    weightG: 4_350,
    volume: '35*35*25',
    deliveryNo: 'TB26120900218',
    deliveryDate: `${DAY}09`,
    deliveryDataType: `${DAY}09 已发货`,
    tracking: 'outside',
    returnOpen: true,
    bills: [bill('D26112012', 5, 13_950, `${DAY}08 19:10:00`, `${DAY}08 12:45:00`)],
  },
  {
    dno: 'D26112013',
    status: 3,
    method: '40',
    methodName: '日本转运-Corvane',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 113,
        name: 'マキタ 充電式クリーナー CL107FDSHW',
        en: 'Makita CL107FDSHW cordless vacuum cleaner',
        kind: 'console',
        fen: 67_200,
        yen: 14_000,
        kg: 1.5,
      }),
    ],
    cTime: `${DAY}01 09:00:00`,
    pkgoverDate: `${DAY}04 14:00:00`,
    weightG: 1_720,
    volume: '50*20*15',
    deliveryNo: 'CV-OSK-261205-77',
    deliveryDate: `${DAY}05`,
    deliveryDataType: `${DAY}05 已交转运公司`,
    bills: [],
  },
  {
    dno: 'D26112014',
    status: 2,
    method: '2',
    methodName: '邮局海运',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 114,
        name: 'ヤマハ 電子ピアノ P-125 付属品',
        en: 'Yamaha P-125 digital piano accessories',
        kind: 'record',
        fen: 96_000,
        yen: 20_000,
        kg: 6.2,
      }),
    ],
    cTime: `${DAY}02 11:30:00`,
    pkgoverDate: `${DAY}07 10:00:00`,
    weightG: 6_480,
    volume: '60*40*20',
    locked: true,
    deliveryDataType: '已锁定，请联系客服',
    bills: [bill('D26112014', 5, 21_040, `${DAY}07 12:00:00`, `${DAY}07 10:05:00`)],
  },
  {
    dno: 'D26111015',
    status: 4,
    method: '0',
    methodName: 'EMS',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 115,
        name: 'ペンタックス 双眼鏡 Papilio II 8.5x21',
        en: 'Pentax Papilio II 8.5x21 binoculars',
        kind: 'lens',
        fen: 62_400,
        yen: 13_000,
        kg: 0.4,
      }),
    ],
    cTime: '2026-11-22 10:00:00',
    pkgoverDate: '2026-11-25 16:00:00',
    weightG: 620,
    volume: '20*15*10',
    deliveryNo: 'EJ735200915JP',
    deliveryDate: '2026-11-26',
    deliveryDataType: '2026-11-26 已发货',
    tracking: 'own',
    returned: true,
    hkReturned: 0,
    bills: [bill('D26111015', 5, 9_260, '2026-11-25 18:00:00', '2026-11-25 16:05:00')],
  },
  {
    dno: 'D26111016',
    status: 3,
    method: '0',
    methodName: 'EMS',
    receiver: LIN,
    goods: [
      goodsOf({
        n: 116,
        name: 'カシオ G-SHOCK GW-M5610U',
        en: 'Casio G-SHOCK GW-M5610U watch',
        kind: 'watch',
        fen: 81_600,
        yen: 17_000,
        kg: 0.3,
      }),
    ],
    cTime: '2026-11-18 09:00:00',
    pkgoverDate: '2026-11-20 15:00:00',
    weightG: 480,
    volume: '15*12*10',
    deliveryNo: 'EJ735200916JP',
    deliveryDate: '2026-11-21',
    deliveryDataType: '2026-11-21 已发货',
    tracking: 'own',
    returned: true,
    hkReturned: 1,
    bills: [bill('D26111016', 5, 8_120, '2026-11-20 17:00:00', '2026-11-20 15:05:00')],
  },
  {
    dno: 'D26111017',
    status: 9,
    method: '2',
    methodName: '邮局海运',
    receiver: LIN,
    goods: [
      goodsOf({
        n: 117,
        name: '無印良品 ステンレスユニットシェルフ',
        en: 'Muji stainless steel unit shelf',
        kind: 'console',
        fen: 48_000,
        yen: 10_000,
        kg: 7.5,
      }),
    ],
    cTime: '2026-11-15 13:00:00',
    pkgoverDate: '2026-11-19 11:00:00',
    weightG: 7_800,
    volume: '86*56*10',
    deliveryDataType: '已集运至香港',
    bills: [bill('D26111017', 5, 18_300, '2026-11-19 13:00:00', '2026-11-19 11:05:00')],
  },
  {
    dno: 'D26111018',
    status: 10,
    method: '2',
    methodName: '邮局海运',
    receiver: LIN,
    goods: [
      goodsOf({
        n: 118,
        name: 'ニトリ 折りたたみデスク 幅80',
        en: 'Nitori folding desk, 80cm wide',
        kind: 'console',
        fen: 33_600,
        yen: 7_000,
        kg: 9.1,
      }),
    ],
    cTime: '2026-11-12 10:30:00',
    pkgoverDate: '2026-11-16 10:00:00',
    weightG: 9_400,
    volume: '82*48*8',
    deliveryDataType: '已入香港仓库',
    bills: [bill('D26111018', 5, 19_850, '2026-11-16 12:00:00', '2026-11-16 10:05:00')],
  },
  {
    dno: 'D26111019',
    status: 4,
    method: '6',
    methodName: 'EP小包',
    receiver: WANG,
    goods: [
      goodsOf({
        n: 119,
        name: 'サンリオ クロミ ぬいぐるみ',
        en: 'Sanrio Kuromi plush toy',
        kind: 'figure',
        fen: 14_400,
        yen: 3_000,
        kg: 0.3,
      }),
    ],
    cTime: '2026-11-08 12:00:00',
    pkgoverDate: '2026-11-10 10:00:00',
    weightG: 380,
    volume: '25*20*15',
    deliveryNo: 'RR352100919JP',
    deliveryDate: '2026-11-11',
    deliveryDataType: '2026-11-11 已发货',
    tracking: 'own',
    bills: [bill('D26111019', 5, 3_560, '2026-11-10 14:00:00', '2026-11-10 10:05:00')],
  },
]

/** Older delivered and reviewed packages: enough of them for the list to page. */
const OLDER_LINES: Omit<GoodsLine, 'n' | 'kg'>[] = [
  {
    name: 'ソニー α7 III ボディ',
    en: 'Sony Alpha 7 III camera body',
    kind: 'camera',
    fen: 691_200,
    yen: 144_000,
  },
  {
    name: 'ワンピース カード 未開封 BOX',
    en: 'One Piece trading cards, sealed box',
    kind: 'figure',
    fen: 52_800,
    yen: 11_000,
  },
  {
    name: 'オメガ シーマスター 300M',
    en: 'Omega Seamaster 300M watch',
    kind: 'watch',
    fen: 1_920_000,
    yen: 400_000,
  },
  {
    name: '山下達郎 FOR YOU LP レコード',
    en: 'Tatsuro Yamashita FOR YOU vinyl LP',
    kind: 'record',
    fen: 24_000,
    yen: 5_000,
  },
  { name: 'コーチ ショルダーバッグ', en: 'Coach shoulder bag', kind: 'bag', fen: 72_000, yen: 15_000 },
  {
    name: 'アシックス GEL-KAYANO 14',
    en: 'ASICS GEL-KAYANO 14 sneakers',
    kind: 'sneaker',
    fen: 57_600,
    yen: 12_000,
  },
  {
    name: 'シマノ ステラ スピニングリール',
    en: 'Shimano Stella spinning reel',
    kind: 'reel',
    fen: 288_000,
    yen: 60_000,
  },
  {
    name: '南部鉄器 急須 0.65L',
    en: 'Nambu cast iron teapot 0.65L',
    kind: 'teapot',
    fen: 43_200,
    yen: 9_000,
  },
]

const OLDER_COUNT = 34

/**
 * Everything follows from the index, without clock or chance. seedPackages and seedPackageBills
 * build these packages separately, and their bills match only because the same index gives the
 * same numbers, amounts and times.
 */
function olderPackage(i: number): SeedPackage {
  // The lines repeat after the eighth, so package 8 holds the same article as package 0 under
  // another order number.
  const line = OLDER_LINES[i % OLDER_LINES.length]!
  // Index 7 gives D26103007, with eight digits like the other package numbers.
  const dno = `D2610${String(3000 + i)}`
  // Two a week, back from late October.
  const at = new Date(2026, 9, 24 - Math.floor(i * 3.5), 10 + (i % 8), 15)
  // Date rolls a day below 1 back into earlier months: index 10 asks for day 24 − 35 = −11 of
  // October and lands on 19 September. Months count from 0, hence the + 1, and local parts are
  // used so that no time zone shifts the day.
  const day = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
  // Spreads the postage between 8,000 and 16,999 fen: index 7 gives 9,590 % 9,000 = 590, so 8,590
  // fen or 85.90 yuan.
  const postageFen = 8_000 + ((i * 1_370) % 9_000)
  // Creation falls between 10:15 and 17:15, before packing at 18:00, the bill at 18:05 and its
  // payment at 19:00. Every third package goes by EP小包 and has an empty list of share links; every
  // fourth goes to the second receiver.
  return {
    dno,
    status: 4,
    method: i % 3 ? '0' : '6',
    methodName: i % 3 ? 'EMS' : 'EP小包',
    receiver: i % 4 ? WANG : LIN,
    goods: [goodsOf({ ...line, n: 200 + i, kg: 0.8 })],
    cTime: `${day} ${String(at.getHours()).padStart(2, '0')}:15:00`,
    pkgoverDate: `${day} 18:00:00`,
    weightG: 900 + (i % 5) * 120,
    volume: '30*20*15',
    deliveryNo: `EJ7351${String(80_000 + i)}JP`,
    deliveryDate: day,
    deliveryDataType: `${day} 已发货`,
    tracking: 'own',
    review: {
      body: '包装很仔细，物流也很快，东西和描述一致，下次还会再来。',
      stars: '5;5;5;4;5;',
      images: [],
      video: '',
    },
    shareLinks: sharePosts(dno, i % 3),
    bills: [bill(dno, 5, postageFen, `${day} 19:00:00`, `${day} 18:05:00`)],
  }
}

/**
 * Builds new objects on each call, so callers do not share them.
 */
const olderPackages = () => Array.from({ length: OLDER_COUNT }, (_, i) => olderPackage(i))

/** Every seeded package of the demo member, newest first. */
export function seedPackages(): SeedPackage[] {
  // Only orders with a postage bill went out in a package, and the filter has to run first because
  // historyPackage relies on finding that bill.
  const earlier = historyOrders()
    .filter((order) => order.bills.some((b) => b.p_type === 5))
    .map(historyPackage)
  // The declaration is derived here, so CURRENT entries need not carry one. The spread makes a new
  // outer object and leaves CURRENT as it is. Code 12 selects yuan; the older packages get no
  // declaration.
  const current = CURRENT.map((pkg) => ({
    ...pkg,
    // The EMS intention of an appointment package is declared in yuan.
    declaration: declarationOf(pkg.goods, pkg.method === '12'),
  }))
  // Fresh objects every time: the fake changes what it is given.
  return structuredClone([...current, ...earlier, ...olderPackages()]).sort((a, b) =>
    b.cTime.localeCompare(a.cTime),
  )
}

/**
 * A bill with what a bill list needs to show it without its package: itemName joins the bill name
 * and package number, as in 国际运费 D26112002. These are copies, apart from the bills inside
 * seedPackages, so the two are matched by their numbers.
 */
export type SeedPackageBillRecord = SeedPackageBill & { dno: string; itemName: string; picture: string }

/**
 * The bills of the seeded packages with their package numbers; the earlier orders' postage bills are
 * among the history bills already.
 */
export const seedPackageBills = (): SeedPackageBillRecord[] =>
  [...CURRENT, ...olderPackages()].flatMap((pkg) =>
    pkg.bills.map((b) => ({
      ...b,
      dno: pkg.dno,
      itemName: `${b.p_name} ${pkg.dno}`,
      picture: String(pkg.goods[0]?.item_img ?? ''),
    })),
  )
