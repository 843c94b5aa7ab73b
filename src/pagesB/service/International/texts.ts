// The international shipping channels from the warehouse in Japan to the customer: the Tambo line, the
// post office (EMS, air mail, sea mail, the EP small packet), DHL and the small-item line, each with its
// times, rules, limits and price table or chart.
import type { Block, InfoTableData, Rich, TextRun } from '@/components/info/types'

/** Weight in kg and price in yuan, written as the tables show them. */
export type PriceRow = readonly [weight: string, price: string]

/**
 * Weights must rise by 0.5 without gaps, which the tests check along with the 20 rows. From 3 kg
 * on, each half kilo adds 55元.
 */
export const TAMBO_PRICES: readonly PriceRow[] = [
  ['0.5', '62'],
  ['1', '98'],
  ['1.5', '130'],
  ['2', '166'],
  ['2.5', '208'],
  ['3', '260'],
  ['3.5', '315'],
  ['4', '370'],
  ['4.5', '425'],
  ['5', '480'],
  ['5.5', '535'],
  ['6', '590'],
  ['6.5', '645'],
  ['7', '700'],
  ['7.5', '755'],
  ['8', '810'],
  ['8.5', '865'],
  ['9', '920'],
  ['9.5', '975'],
  ['10', '1030'],
]

/**
 * Ends at 2 kg, the weight limit stated in the EP小包 rules below.
 */
export const EP_PRICES: readonly PriceRow[] = [
  ['0.5', '75'],
  ['1', '102'],
  ['1.5', '130'],
  ['2', '157'],
]

/**
 * Ends at 3 kg, the limit in this line's own rules. The steps are uneven (2 to 2.5 kg adds 40元,
 * 2.5 to 3 kg adds 15元), so prices cannot be worked out from a rate.
 */
export const SMALL_ITEM_PRICES: readonly PriceRow[] = [
  ['0.5', '45'],
  ['1', '60'],
  ['1.5', '75'],
  ['2', '85'],
  ['2.5', '125'],
  ['3', '140'],
]

/**
 * Each readonly pair is rebuilt as a new two-cell row in the order of the head, so ['0.5', '62']
 * shows as 0.5 kg at 62元.
 */
export const priceTable = (rows: readonly PriceRow[]): InfoTableData => ({
  head: ['重量(kg)', '价格(元)'],
  rows: rows.map(([weight, price]) => [weight, price]),
})

export const PICTURES = {
  banner: '/velmora/static/Velmora/guoji_banner.jpg',
  emsChart: '/velmora/static/Velmora/guoji_ems.jpg',
  airChart: '/velmora/static/Velmora/guoji_kongyun.jpg',
  seaChart: '/velmora/static/Velmora/guoji_haiyun.jpg',
  dhlChart: '/velmora/static/Velmora/guoji_dhl.jpg',
} as const

/** The Hong Kong and Macau postage of each post-office method, by the number its link passes. */
export const HK_MACAO_PICTURES: Readonly<Record<'1' | '2' | '3', string>> = {
  '1': '/velmora/static/Velmora/gangao_ems.jpg',
  '2': '/velmora/static/Velmora/gangao_kongyun.jpg',
  '3': '/velmora/static/Velmora/gangao_haiyun.jpg',
}

/** The page's own actions that links call by name. */
export const ACTIONS = {
  hkMacaoEms: 'hkMacao1',
  hkMacaoAir: 'hkMacao2',
  hkMacaoSea: 'hkMacao3',
  remoteArea: 'remoteArea',
  overweight: 'overweight',
} as const

const p = (text: Rich): Block => ({ kind: 'paragraph', text })
const title = (text: string): Block => ({ kind: 'title', text })
const rule = (text: Rich): Block => ({ kind: 'paragraph', text, indent: true })
const box = (...blocks: Block[]): Block => ({ kind: 'box', tone: 'orange', blocks })
const picture = (src: string, alt: string): Block => ({ kind: 'picture', src, alt })
/**
 * Links to a named action of the page instead of a route; the name should come from ACTIONS so
 * that both sides agree.
 */
const action = (text: string, name: string): TextRun => ({ text, link: { action: name } })

/**
 * One run shared by two rules of the Tambo box, so its text and target change in both places
 * together.
 */
const TAMBO_NOTES: TextRun = { text: '《Tambo关税补贴专线说明》', link: '/pagesB/service/riaopeixiao' }

/**
 * Worked case for rule 6: a 2 kg parcel of 40×30×15 cm has sides adding up to 85 cm. That is over
 * 60, so the 20元 handling fee applies, but under 90, so it is charged by actual weight.
 */
const tambo: readonly Block[] = [
  title('●Tambo专线'),
  p('发货周期：1-2周'),
  p('发货时效：7-12天'),
  { kind: 'table', table: priceTable(TAMBO_PRICES) },
  box(
    { kind: 'paragraph', text: 'Tambo专线发货注意事项：', bold: true },
    rule('（1）包裹实际重量不超过3kg；'),
    rule('（2）包裹最长边小于50cm，且三边之和小于150cm；'),
    rule([
      '（3）目前仅限动漫周边及游戏卡类商品：吧唧（徽章）、亚克力立牌、钥匙扣、纸质杯垫、小卡（照片卡）、小海报、笔、便签本、文件夹、玩偶、玩具、角色卡、毛巾、橡皮擦、签名板、纸质明信片、贴纸、裙子、裤子；详细范围请查看',
      TAMBO_NOTES,
      '及其中的适用范围表；',
    ]),
    rule(
      '（4）包裹的商品总额（即除国际邮费外的全部费用，包括商品金额、服务费、转账手续费、日本国内邮费、打包费等）不超过5000元；',
    ),
    rule(['（5）关税全额补贴，详见', TAMBO_NOTES, '；']),
    rule(
      '（6）包裹三边之和超过60cm或重量超过3kg的，加收特殊处理费20元；计费方式A：三边之和小于90cm且重量不超过3kg的，按实际重量计费；计费方式B：三边之和达到90cm及以上，或重量超过3kg的，按实际重量与体积重量中较大者计费。',
    ),
  ),
]

/**
 * The three 查看发港澳邮费 links must stay in the order EMS, air, sea, since the tests pick them by
 * position. For the cover in rule 4, a declared value of 60000日元 is 40000 above the free part and
 * costs 100日元. For the size in rule 2, 100×40×30 cm gives 100 + 70 × 2 = 240, within 300.
 */
const postOffice: readonly Block[] = [
  title('●邮局运输渠道(日本->客户大陆地址)'),
  p(
    '日本邮局提供EMS、空运、经济航空（SAL）、海运及EP小包五种发货方式，运输时效分别约为3-5天、7-14天、14-21天、60天左右及7-12天；如遇海关查验或收件地址较为偏远，可能有所延迟。',
  ),
  box(
    { kind: 'paragraph', text: '邮局发货注意事项：', bold: true },
    rule('1.每箱包裹（含包装）重量不超过30kg；'),
    rule('2.每箱包裹最长边小于150cm，且长+（宽+高）×2小于300cm；'),
    rule('3.包裹在客户所在城市清关，如产生关税，由客户在当地自行缴纳；'),
    rule('4.易碎或贵重商品建议选择EMS并加保：申报价值20000日元以内无需保费，之后每增加20000日元加收50日元；'),
    rule('5.签收前请先检查商品，签收后将无法索赔；'),
    rule('6.包裹丢失或破损，按邮局的相关规定处理；'),
    rule(
      '7.价值超过20万日元的包裹，日本邮政将收取通关代理申报费：发货时的2800日元由本站承担；如包裹被退回，相关费用由客户承担。',
    ),
    { kind: 'paragraph', text: '※注1：EP小包的注意事项请查看下方“⑤邮局EP小包”。', small: true },
  ),
  title('①邮局EMS'),
  p('发货周期：每天；'),
  p('发货时效：3-5天'),
  p([action('查看发港澳邮费', ACTIONS.hkMacaoEms)]),
  picture(PICTURES.emsChart, '邮局EMS价格表'),
  title('②邮局空运'),
  p('发货周期：每天；'),
  p('发货时效：7-14天'),
  p([action('查看发港澳邮费', ACTIONS.hkMacaoAir)]),
  picture(PICTURES.airChart, '邮局空运价格表'),
  title('④邮局海运'),
  p('发货周期：每天；'),
  p('发货时效：60天左右'),
  p([action('查看发港澳邮费', ACTIONS.hkMacaoSea)]),
  picture(PICTURES.seaChart, '邮局海运价格表'),
  title('⑤邮局EP小包'),
  p('发货周期：1-2天；'),
  p('发货时效：7-12天'),
  box(
    { kind: 'paragraph', text: 'EP小包发货注意事项：', bold: true },
    rule('1.包裹实际重量不超过2kg；'),
    rule('2.包裹最长边小于60cm，且三边之和小于90cm；'),
    rule('3.包裹丢失或破损，邮局不予赔偿。'),
  ),
  { kind: 'table', table: priceTable(EP_PRICES) },
]

/**
 * Worked case for rule 1: 50×40×31 cm gives 62000 ÷ 5000 = 12.4, rounded up to 13 kg, which is
 * charged if the actual weight is lower. In rule 2 the rate per kg overtakes the 5200日元 minimum
 * above 52 kg. In rule 9 a declared value of 300000日元 costs 3600日元, as 1.2% exceeds 2500.
 */
const dhl: readonly Block[] = [
  title('●DHL运输渠道(日本->客户大陆地址)'),
  p('发货时效：平均4-10天；如遇海关查验或收件地址较为偏远，可能有所延迟。'),
  box(
    { kind: 'paragraph', text: 'DHL发货注意事项：', bold: true },
    rule('（1）按体积重量与实际重量中较大者计费；体积重量=长×宽×高（cm）÷5000，不足1kg的部分按1kg计算；'),
    rule([
      '（2）偏远地区加收派送费：5200日元或每kg100日元，取较大者；',
      action('点击查看', ACTIONS.remoteArea),
    ]),
    rule('（3）包裹任一边达到100cm及以上的，加收超尺寸费4300日元；'),
    rule('（4）实际重量在25-70kg的，加收特殊超重费4300日元；'),
    rule([
      '（5）重量达到70kg及以上的，按体积重量与实际重量中较大者计费，并加收超重费22100日元；',
      action('点击查看', ACTIONS.overweight),
    ]),
    rule('（6）不规则包裹（需使用托盘、无法堆叠的包裹）：62400日元；'),
    rule('（7）鱼竿：在体积重量与实际重量中较大者的基础上加2kg计费；'),
    rule('（8）DHL自行向海关申报，关税、清关费用及海关要求的相关许可证件，由客户自行处理；'),
    rule('（9）易碎或贵重商品的保险费：固定2500日元或申报价值的1.2%，取较高者；'),
    rule('（10）签收前请先检查商品，签收后将无法索赔；'),
    rule('（11）包裹丢失或破损，按DHL的相关规定处理。'),
  ),
  picture(PICTURES.dhlChart, 'DHL价格表'),
]

/**
 * Both links at the end open the same page; only [税金规则] passes type 1, so the option is what sets
 * them apart.
 */
const smallItemLine: readonly Block[] = [
  title('●vez'),
  p('发货周期：3-5天'),
  p('发货时效：约7-15天'),
  { kind: 'table', table: priceTable(SMALL_ITEM_PRICES) },
  box(
    { kind: 'paragraph', text: 'vez发货注意事项：', bold: true },
    rule('（1）包裹实际重量不超过3kg；'),
    rule('（2）包裹最长边不超过60cm；'),
    rule(
      '（3）仅限以下商品：吧唧（徽章）、亚克力立牌、钥匙扣、纸质杯垫、小卡（照片卡）、小海报、笔、便签本、文件夹、玩偶、玩具、角色卡、毛巾、橡皮擦、签名板、纸质明信片、贴纸；其中吧唧、亚克力立牌、钥匙扣、小卡、游戏卡、角色卡最多8件，且须各不同款（否则最多4件）；',
    ),
    rule('（4）包裹的商品总额（即除国际邮费外的全部费用）不超过1800元；'),
    rule([
      '（5）由本站代理“Velmora代理行”清关，关税与国际邮费一并收取，清关服务费0元，关税按海关要求征收；',
      { text: '[税金规则]', link: { route: '/pagesB/user/modify/taoPiece', options: { type: 1 } } },
      ' ',
      { text: '《vez说明》', link: '/pagesB/user/modify/taoPiece' },
    ]),
  ),
]

/**
 * The order fixes the table positions the tests use: Tambo 0, EP小包 1, vez 2. DHL shows its prices
 * as a picture and so takes no table index.
 */
export const internationalBlocks: readonly Block[] = [
  picture(PICTURES.banner, '国际邮费'),
  ...tambo,
  ...postOffice,
  ...dhl,
  ...smallItemLine,
]

export const REMOTE_AREA_LINES: readonly string[] = [
  '收件地址的邮编属于DHL偏远地区的，需加收偏远地区附加费。',
  '此文档仅供参考，实际费用以DHL的收费为准。',
]

export const OVERWEIGHT_TITLE = 'DHL 70kg以上运费计算方式'

/**
 * Example: a 65 kg parcel of 80×80×30 cm has a charged actual weight of 73.5 kg. Its volume weight
 * is 82×82×52 ÷ 5000, about 69.9 kg, so 73.5 counts. Being over 70, it costs 73.5 × 710 = 52185日元,
 * plus 22100 makes 74285日元.
 */
export const OVERWEIGHT_LINES: readonly string[] = [
  '1.计费实重：包裹实际重量加上木箱重量8.5kg；',
  '2.计费体积重：最长边与次长边各按至少82cm计算，最短边按实际长度加22cm计算；',
  '3.计费实重与计费体积重中较大者超过70kg时，运费按每kg710日元计算；',
  '4.另加收超重费22100日元（其中2000日元为材料费）；',
  '5.同时产生22100日元超重费与边长超过100cm的超尺寸费（9100日元）时，不再收取超尺寸费；',
  '6.以上价格已含燃油附加费，燃油附加费每月调整。',
]
