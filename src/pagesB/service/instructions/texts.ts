// The packing notes: materials, charges with the extras table, parcel safety, the packing line in
// photos, appointment packages, bundles and goods groups, and the disposal, dismantling and transfer fees.
import type { Block, InfoTableData, Rich } from '@/components/info/types'

const p = (text: Rich): Block => ({ kind: 'paragraph', text })
const small = (text: Rich): Block => ({ kind: 'paragraph', text, small: true })
const bold = (text: Rich): Block => ({ kind: 'paragraph', text, bold: true })
const b = (text: string) => ({ text, bold: true })

export const PACKING_FEE_PICTURE = '/huodong20231115/velmora/vlmdbf.jpg'
export const ARROW = '/velmora/static/Velmora/jiantou.png'

export const EXTRAS_TABLE: InfoTableData = {
  head: ['附加服务', '说明'],
  widths: ['30%', '70%'],
  rows: [
    ['其他服务', { lines: ['不包装：按收到时卖家的原包装直接发货，0元', '※【注1】'], align: 'left' }],
    [
      '多件合并',
      {
        lines: [
          '按使用气泡垫包裹的内包装件数计算；合并5件及以上（含5件）时，每5件加收：非易碎品20元，瓷器等易碎品30元',
        ],
        align: 'left',
      },
    ],
  ],
}

/** The packing line, photo by photo: the picture and its caption lines. */
export const PACKING_PHOTOS: readonly { src: string; caption: readonly string[] }[] = [
  { src: '/velmora/static/Velmora/pack01.jpg', caption: ['示例：4个铁壶合并为一个包裹'] },
  {
    src: '/velmora/static/Velmora/pack02.jpg',
    caption: ['内包装：每件商品四周都包裹足够的缓冲材料', '易碎的铁壶将壶盖与壶身分开包裹'],
  },
  {
    src: '/velmora/static/Velmora/pack03.jpg',
    caption: ['纸箱：使用日本K6级纸板', '箱内四壁衬上厚泡沫板', '箱底铺泡沫板和气泡膜作缓冲'],
  },
  { src: '/velmora/static/Velmora/pack04.jpg', caption: ['内包装形状不规则，用报纸填满空隙，防止晃动'] },
  { src: '/velmora/static/Velmora/pack05.jpg', caption: ['上层铺一层气泡膜'] },
  { src: '/velmora/static/Velmora/pack06.jpg', caption: ['气泡膜上方再盖一层泡沫板'] },
  {
    src: '/velmora/static/Velmora/pack07.jpg',
    caption: ['确认箱内物品完全不会晃动后才封箱', '最后由打包员用打包带捆扎加固'],
  },
  {
    src: '/huodong20231115/velmora/vlmpack08.jpg',
    caption: ['打包完成的包裹一角', '所有包裹均由仓库的专业打包员在流水线上完成'],
  },
]

export const OPENING: readonly Block[] = [
  {
    kind: 'box',
    blocks: [
      bold('什么时候需要本站为您打包？'),
      p('1.卖家的包装简陋，而商品易碎，需要加固包装；'),
      p('2.购买了多件商品，需要合并为一个包裹发往中国，以节省邮费。'),
    ],
  },
  { kind: 'section', title: '打包材料' },
  p('本站使用加固纸箱为您打包。纸箱的强度取决于两个参数：'),
  p([
    b('面纸：'),
    '从弱到强依次为C5、C6、K5、K6（C为废纸回收再生纸，K为高级纸浆纤维纸）。普通纸箱为C5或C6，加固纸箱为K6。',
  ]),
  p([
    b('瓦楞芯纸：'),
    '从弱到强依次为120g、160g、180g、180g加强、200g加强。普通纸箱为120g，加固纸箱为200g加强。',
  ]),
  { kind: 'section', title: '打包收费' },
  p('1.打包费由基础打包费和附加服务费两部分组成。'),
  p('2.基础打包费按包裹的预估重量收取，事后不退不补。'),
  p('3.超过30kg的，每增加5kg加收10元，最高收取180元。'),
  p('4.如有其他特殊打包需求，按下表收取附加服务费。'),
  { kind: 'picture', src: PACKING_FEE_PICTURE, alt: '基础打包费一览' },
  { kind: 'table', table: EXTRAS_TABLE },
  small('※【注1】'),
  small(
    '1.不包装、按卖家原包装发货，仅适用于单个订单或单个同捆组，且须在商品到达仓库前创建打包方式为【不包装】的预约包裹，此时不收取打包费。',
  ),
  small(
    '2.日本卖家的包装通常较为简单，以原包装发货时，国际运输途中的一切风险由客户自行承担，本站不承担责任。',
  ),
  small(
    '3.如需保留厂家外盒（仅限卖家描述中显示有外盒的商品），请在订单到达仓库前联系在线客服，为包裹添加保留外盒的备注。',
  ),
  small(
    '4.易碎品加收：标准包装的包裹中含有标记为易碎品的订单，且商品金额合计不足800元的，加收打包费：小包裹10元，中包裹20元，大包裹及以上30元。',
  ),
  small(
    '5.超大尺寸：包裹三边之和超过200cm的，每超出30cm加收30元打包费，不足30cm按30cm计算（如三边之和为210cm，加收30元）。',
  ),
  { kind: 'section', title: '包裹安全' },
  bold(
    '国际运输存在许多本站无法控制的风险，例如邮政人员搬运包裹的力度、包裹在货舱中的位置及其上方堆放的货物重量、海关开箱查验后是否妥善重新包装等。本站的打包可以降低商品破损的几率，但无法保证商品完好无损地送达。如有顾虑，请联系客服为包裹加购运输保险；收货时，请先检查商品再签收。',
  ),
  { kind: 'section', title: '包裹流程' },
  p('以下以4个铁壶合并为一个包裹为例，介绍仓库的打包方法：'),
]

export const OTHERS: readonly Block[] = [
  { kind: 'section', title: '其他' },
  p('关于预约包裹、同捆、商品组、原包装发货及仓库自动创建包裹的说明：'),
  p([
    b('预约包裹：'),
    '不包装、按卖家原包装发货，仅适用于单个订单或单个同捆组，且须在商品到达仓库前创建打包方式为【不包装】的预约包裹，此时不收取打包费。',
  ]),
  p([b('同捆：'), '在同一卖家处购买多件商品，由卖家合并为一次发货。']),
  p([
    b('商品组：'),
    '本站会将同捆的商品设为一个商品组。创建包裹和打包时，商品组作为一个整体处理，不会被拆分。如需解除商品组，请点击【解组】，系统会生成解组费账单（【解组费】），付款后仓库即为您解组。解组费：已包含日本邮费（日本邮费大于0）的订单免费；不含日本邮费的订单每单5元。例如：一个商品组包含3个订单，其中1个订单已收取日本邮费，另外2个没有，解组费为5元×2=10元。',
  ]),
  p([b('原包装发货：'), '为帮助客户节省打包费，本站提供原包装发货服务，须满足以下条件：']),
  p('（a）商品对包装强度要求不高，且客户愿意承担商品破损的风险；'),
  p(
    '（b）卖家将多件商品作为一个同捆发货的，只能整个同捆以原包装发货，不能只发其中一部分；选择原包装发货的多件同捆商品，将作为一个商品组处理；',
  ),
  p('（c）创建包裹时，商品或其所在的同捆尚未入库，或已入库但尚未拆包；'),
  p('（d）本站会尽量按您的选择处理，但根据包装及商品情况可能无法实现，最终以仓库的判断为准。'),
  p([
    b('仓库自动创建包裹：'),
    '不属于同捆、重量超过20kg的单个订单，仓库会在入库时直接创建包裹；重量超过30kg、商品超过50件的多订单同捆，仓库可能在入库时创建多个包裹。',
  ]),
  { kind: 'title', text: '仓库垃圾处理及部分商品拆卸费用说明' },
  { kind: 'paragraph', text: '垃圾处理费', bold: true },
  p('按包裹三边之和收取（单位：元）：'),
  p('90cm以内：可燃垃圾20，不可燃垃圾50'),
  p('120cm以内：可燃垃圾40，不可燃垃圾90'),
  p('150cm以内：可燃垃圾60，不可燃垃圾130'),
  p('200cm以内：可燃垃圾80，不可燃垃圾200'),
  p('超大件（超过200cm）：可燃垃圾200，不可燃垃圾450'),
  small('*以上尺寸的包裹重量超过10kg的，加收20元；'),
  small('*以上收费适用于普通商品，特殊情况按实际情况调整；'),
  small('*可燃垃圾：木制品、挂轴、屏风、木箱、木板等可燃烧的物品；'),
  small('*不可燃垃圾：铁架、机器、铁板、铁箱、铁器、瓷器、铝箱等。'),
  { kind: 'paragraph', text: '拆卸费', bold: true },
  p('电池检查（可能装有电池的电器均需检查，按检查件数收费）：每件5元'),
  p('胶水检查（可能含有胶水的商品均需检查，按检查件数收费）：每件5元'),
  p('拆轴头：每个15元'),
  p('拆屏风：每个400元（含垃圾处理费）'),
  {
    kind: 'paragraph',
    text: '警告：仓库并非专业的拆卸机构，拆卸时会尽力小心操作，但仍无法完全避免商品损坏。客户委托拆卸即视为接受该风险，本站不承担任何责任。',
    tone: 'red',
  },
  { kind: 'title', text: '移库费' },
  p('客户将不同仓库的订单合并为一个包裹时，每单收取15元移库费。'),
]
