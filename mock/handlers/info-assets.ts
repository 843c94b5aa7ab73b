// Pictures of the information pages on the demo asset host. Plain handlers, kept out of the request log.
import { http, HttpResponse } from 'msw'
import {
  appDownloadPage,
  arrowSvg,
  banner,
  chartPlaceholder,
  explanationPage,
  flowChart,
  lockedRowShot,
  lockSvg,
  packingPhoto,
  roundIcon,
  sampleCode,
  samplePdf,
  servicePaneSvgs,
} from '../assets/info'
import { svg } from '../reply'

/**
 * Drawn as the rows of the membership chart, in this order, with LEVEL_NOTE added as the last row.
 */
const LEVELS = ['普通会员（0元）', '39级', '99级', '299级', '499级', '999级', '1999级（至尊会员）']
const LEVEL_NOTE = '各等级的可投标件数与出价额度以会员等级页面为准'

/**
 * Position decides the picture: caption n - 1 belongs to packing picture n. The first seven go to
 * pack01.jpg to pack07.jpg and the eighth to vlmpack08.jpg in another folder. The lookups assert
 * that a caption exists, so dropping one would pass undefined to the drawing without a type error.
 */
const PACKING_CAPTIONS = [
  '合并示例',
  '内包装',
  '纸箱',
  '填充空隙',
  '气泡膜',
  '泡沫板',
  '封箱捆扎',
  '打包完成',
]

const get = (path: string, drawing: string) => http.get(`*/static${path}`, () => svg(drawing))
/**
 * Joined after '/static', so the full path holds 'static' twice:
 * '/static/velmora/static/Velmora/…'. Some entries below spell the same folder out.
 */
const V = '/velmora/static/Velmora'

/**
 * Shared by the seven postage charts below, so a change here alters them together. The '……' is
 * drawn as a row of its own, standing for the weights between 3kg and 30kg.
 */
const WEIGHTS = ['0.5kg', '1kg', '1.5kg', '2kg', '2.5kg', '3kg', '……', '30kg']
const REGIONS = ['北海道', '东北', '关东', '中部', '近畿', '中国', '四国', '九州', '冲绳']

// The shipping lines' explanations: the first two pictures of each come to 1150 px at a 375 px wide
// screen, where the tax rules begin.
const TAMBO_PAGES = [
  [
    'Tambo关税补贴专线',
    [
      '本站补贴关税的专线，适合动漫周边及游戏卡',
      '发货周期：1-2周　发货时效：7-12天',
      '包裹商品总额不超过5000元',
    ],
    1100,
  ],
  [
    '发货规则',
    ['实际重量不超过3kg', '最长边小于50cm，三边之和小于150cm', '超过60cm或3kg加收特殊处理费20元'],
    1200,
  ],
  [
    '适用范围表',
    [
      '吧唧、亚克力立牌、钥匙扣、纸质杯垫',
      '小卡、小海报、笔、便签本、文件夹',
      '玩偶、玩具、角色卡、毛巾、贴纸等',
    ],
    1400,
  ],
] as const
/**
 * Order matters twice: the position gives the file name, so the first page is vez_line01.jpg, and
 * the third page (at === 2) is the one that gets the line about the classification table.
 * Inserting a page before it would shift both. The first two heights, 1100 and 1200, add up to
 * 2300, twice the 1150 px named above, so changing either moves the point where the tax rules
 * begin.
 */
const VEZ_PAGES = [
  ['vez专线', ['适合小件动漫周边', '发货周期：3-5天　发货时效：约7-15天', '包裹商品总额不超过1800元'], 1100],
  [
    '适用商品范围',
    ['实际重量不超过3kg，最长边不超过60cm', '吧唧、亚克力立牌等同款最多8件', '（不同款时最多4件）'],
    1200,
  ],
  ['税金规则', ['由Velmora代理行清关', '关税与国际邮费一并收取', '清关服务费0元，关税按海关要求征收'], 1000],
  ['清关与收费', ['关税随国际邮费账单支付', '如被海关查验，按海关要求处理'], 900],
  ['注意事项', ['请如实填写收货人信息', '签收前请先检查商品'], 800],
] as const

export const handlers = [
  get(
    '/huodong20231115/velmora/vlmhyz01.png',
    chartPlaceholder('会员等级及竞拍权限一览', [...LEVELS, LEVEL_NOTE]),
  ),
  get(
    '/huodong20231115/velmora/vlmdbf.jpg',
    chartPlaceholder('基础打包费（按包裹预估重量）', [
      '0~5kg',
      '5~10kg',
      '10~20kg',
      '20~30kg',
      '30kg以上：每5kg加收10元，最高180元',
    ]),
  ),
  get('/huodong/tuiyunfy.jpg', chartPlaceholder('退运费用一览', ['EMS', '空运', '海运', 'EP小包', 'DHL'])),
  get('/huodong20231115/tambo/fyicon.png', roundIcon('保')),
  get('/velmora/static/Velmora/ye.png', roundIcon('余', '#ff9a3d')),
  get('/velmora/static/Velmora/goudian.png', roundIcon('购', '#f5a623')),
  ...[1, 2, 3, 4, 5].map((n) => get(`/velmora/static/Velmora/jsfy${n}.png`, roundIcon(String(n)))),
  ...[1, 2, 3, 4, 5, 6, 7].map((n) =>
    get(`/velmora/static/Velmora/pack0${n}.jpg`, packingPhoto(n, PACKING_CAPTIONS[n - 1]!)),
  ),
  get('/huodong20231115/velmora/vlmpack08.jpg', packingPhoto(8, PACKING_CAPTIONS[7]!)),
  get('/velmora/static/Velmora/jiantou.png', arrowSvg),
  get('/velmora/static/Velmora/locked.png', lockSvg),
  get('/velmora/static/Velmora/locked_mb_jiesuo1.png', lockedRowShot('订单号', 'VLM2406180032')),
  get('/velmora/static/Velmora/locked_mb_jiesuo2.png', lockedRowShot('包裹号', 'PK2406200115')),
  get(
    `${V}/riben_youfei.jpg`,
    chartPlaceholder('日本国内邮费参考表（按地区与尺寸）', [
      '尺寸（三边之和）：60 / 80 / 100 / 120 / 140 / 160cm',
      ...REGIONS,
    ]),
  ),
  get(`${V}/guoji_banner.jpg`, banner('国际邮费', '多种渠道 · 日本直发 · 安全送达')),
  ...(
    [
      ['guoji_ems', '邮局EMS价格表'],
      ['guoji_kongyun', '邮局空运价格表'],
      ['guoji_haiyun', '邮局海运价格表'],
      ['guoji_dhl', 'DHL价格表'],
      ['gangao_ems', '邮局EMS发港澳邮费'],
      ['gangao_kongyun', '邮局空运发港澳邮费'],
      ['gangao_haiyun', '邮局海运发港澳邮费'],
    ] as const
  ).map(([name, title]) => get(`${V}/${name}.jpg`, chartPlaceholder(title, WEIGHTS))),
  ...TAMBO_PAGES.map(([heading, lines, height], at) =>
    get(`${V}/tambo_line0${at + 1}.jpg`, explanationPage(heading, lines, height)),
  ),
  ...VEZ_PAGES.map(([heading, lines, height], at) =>
    get(
      `${V}/vez_line0${at + 1}.jpg`,
      explanationPage(
        heading,
        lines,
        height,
        at === 2 ? '点击查看《中华人民共和国进境物品归类表》' : undefined,
      ),
    ),
  ),
  http.get(`*/static${V}/jinjing_wupin_guilei.pdf`, () =>
    HttpResponse.arrayBuffer(
      samplePdf('Sample document: classification table of imported goods (placeholder)')
        .buffer as ArrayBuffer,
      {
        headers: { 'Content-Type': 'application/pdf' },
      },
    ),
  ),
  get(`${V}/fahuo_cangku.png`, roundIcon('仓')),
  get(`${V}/fahuo_kehu.png`, roundIcon('客', '#ff9a3d')),
  ...(
    [
      ['zchy', '注'],
      ['cjjb', '拍'],
      ['spzb', '标'],
      ['ckfh', '仓'],
      ['fktz', '付'],
      ['ktz', '付'],
      ['spfh', '发'],
      ['zjgm', '购'],
      ['gzwx', '微'],
      ['xzapp', 'APP'],
      ['jfdh', '兑'],
    ] as const
  ).map(([name, text]) => get(`${V}/${name}.png`, roundIcon(text))),
  get(
    `${V}/haiguan_liucheng.jpg`,
    flowChart('个人邮递物品通关流程', ['境外寄出', '进境申报', '海关查验', '征税或免税放行', '国内派送']),
  ),
  get(`${V}/wxgzh_mb.jpg`, sampleCode('微信扫码关注Velmora公众号')),
  // The sister brand's web host, on /sister in the demo.
  http.get('*/sister/images/icon_pc/xycj.png', () => svg(roundIcon('抽', '#f5a623'))),
  http.get('*/sister/jsp/new_auc/app.jsp', () =>
    HttpResponse.text(appDownloadPage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
  ...Object.entries(servicePaneSvgs).map(([name, drawing]) =>
    get(`/velmora/static/Velmora/service/${name}.png`, drawing),
  ),
]
