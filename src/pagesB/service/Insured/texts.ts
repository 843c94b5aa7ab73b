// The declared-value service: the service's own paid cover of a package, its levels, what it covers and
// excludes, the claim rules and what to do on receipt.
import type { Block, InfoTableData, Rich } from '@/components/info/types'

/**
 * The last cell is an object with lines because it breaks in two. At 1级, goods worth 1000元 cost
 * 30元 to cover and pay out at most 800元 plus the shipping compensation.
 */
export const DECLARED_VALUE_TABLE: InfoTableData = {
  head: ['保价等级', '保价费用', '最高赔偿额'],
  rows: [
    ['不参保', '0元', '运费※注1'],
    ['1级', '包裹商品金额*3%', { lines: ['包裹商品金额*80%', '+理赔运费'] }],
  ],
}

const p = (text: Rich): Block => ({ kind: 'paragraph', text })
const small = (text: Rich): Block => ({ kind: 'paragraph', text, small: true })
/**
 * Returns an array, a bold label followed by one paragraph per line, so callers must spread it
 * into the block list. Because map also passes the index, p must keep ignoring extra arguments.
 */
const step = (label: string, ...lines: string[]): Block[] => [
  { kind: 'paragraph', bold: true, text: label },
  ...lines.map(p),
]

/**
 * Blocks are listed in reading order: the ※注1 cited in the table is explained directly beneath it.
 * The exclusions include their limits, so goods of exactly 10000元 or a parcel of exactly 25kg are
 * not covered. The steps follow the sequence announced in point 3, from 看外观 to 找客服.
 */
export const insuredBlocks: readonly Block[] = [
  {
    kind: 'box',
    blocks: [
      p(
        '保价服务是本站为客户提供的增值服务，购买即表示您同意以下条款。国际运输中存在无法预见的意外及不可抗力，无法保证商品完好送达，保价服务旨在商品破损时减少客户的损失。',
      ),
    ],
  },
  { kind: 'section', title: '保价等级规定' },
  { kind: 'table', table: DECLARED_VALUE_TABLE },
  small('※注1：运费按承运方自身的赔偿规定赔付。'),
  small('※注2：获得赔偿（按包裹商品金额的80%赔偿）的商品，须寄回本站的中国仓库，寄回的运费由本站承担。'),
  { kind: 'section', title: '承保对象，范围，品类的规定' },
  p('本站的保价服务适用于【小包专运】及【深圳地区专运】两种配送方式：'),
  p('1.承保对象：通过邮局（或其他承运方）寄送的商品；'),
  p('2.承保范围：商品在国际及国内运输途中发生的丢失或破损；'),
  p(
    '3.不承保的情况：①瓷器及易碎品等；②选择邮局海运配送的；③商品价值在10000元及以上的；④包裹总重量在25kg及以上的；⑤包裹为非标准包装的。',
  ),
  { kind: 'section', title: '赔付规则' },
  p(
    '1.保价责任自邮局（或其他承运方）揽收包裹起，至包裹派送完毕止；已签收的商品不予赔付；保价服务一经购买，不可取消或中途终止。',
  ),
  p('2.须在包裹发货前支付保价费用方可理赔；发货后支付的，视为未保价，不予赔付。'),
  p('3.收货时请按以下步骤操作：看外观→拍视频（图片）→拆包装→验货物→留证据→找客服。'),
  ...step(
    '看外观',
    '外包装有明显破损（压扁、破裂）时，客户须协助本站向承运方索赔：签收前请快递员开具破损证明，本站凭证明向邮局（或其他承运方）索赔并补足差额；客户未履行该义务的，最多获得最高赔偿额的一半。',
    '外箱完好但内部商品破损时，由本站按破损商品的购买成本赔偿，以赔偿上限为限。',
  ),
  ...step('拍视频（图片）', '视频须清楚拍摄包裹的六个面，特别是面单；整个拆包过程须全程录像，方法如下。'),
  ...step(
    '拆包装',
    '从包裹顶部打开，请撕开胶带，不要用刀划开，以免损伤内部商品；缓冲材料请勿随手丢弃，报纸、气泡膜须在镜头前完全展开并整齐摆放（多次发生过被报告丢失的商品在缓冲材料中找到的情况）。',
  ),
  ...step(
    '验货物',
    '在镜头前取出缓冲材料，轻拿轻放；如有破损，请清晰地近距离拍摄，作为理赔依据；拆包完毕后，请拍摄空纸箱。',
  ),
  ...step('留证据', '镜头离开包裹时间过长，或有剪辑痕迹的视频，视为无效证据。'),
  ...step(
    '找客服',
    '请将视频和照片发给客服，客服将协助您办理理赔；未按上述步骤操作或未能提供有效视频、照片的，由客户自行承担对理赔的影响。本站保留对本规则的解释权。',
  ),
]
