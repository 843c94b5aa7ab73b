// The storage notes: free periods and storage fees of orders and packages, when goods count as
// abandoned, and the unlock service fee of goods moved to the secondary warehouse.
import type { Block, Rich } from '@/components/info/types'

const p = (text: Rich): Block => ({ kind: 'paragraph', text })
const line = (text: Rich): Block => ({ kind: 'paragraph', text, indent: true })
const small = (text: Rich): Block => ({ kind: 'paragraph', text, small: true })
/**
 * Gives a run for use inside a paragraph's array, not a block of its own. The const assertion
 * keeps the tone as the literal 'red'; without it the type would widen to string.
 */
const red = (text: string) => ({ text, tone: 'red' as const })

/**
 * The const assertion makes this a tuple of two, so the indexes 0 and 1 used below are known to
 * exist.
 */
export const LOCK_SCREENSHOTS = [
  '/velmora/static/Velmora/locked_mb_jiesuo1.png',
  '/velmora/static/Velmora/locked_mb_jiesuo2.png',
] as const
/**
 * Drawn inline, as a run between the words of the last paragraph, while the two screenshots are
 * picture blocks of their own.
 */
export const LOCK_ICON = '/velmora/static/Velmora/locked.png'

/**
 * The amounts and periods are plain text; nothing here calculates with them. By the rules as
 * worded, a package of 130 cm that is 3 days past its 5 free days owes 3 × 20 = 60 yuan. The
 * five-day period is bold and red in its own run, which is why that sentence is split into an
 * array.
 */
export const storageBlocks: readonly Block[] = [
  { kind: 'section', title: '收费标准' },
  p('本站为会员提供免费仓储服务，但长期存放的商品使仓库的负担日益加重，因此免费仓储设有期限，具体规则如下：'),
  p('1.订单商品的仓储期自商品到达仓库之日起计算，免费期结束后开始收取仓储费：'),
  line('普通订单（小件、中件※）：平季45天免费，旺季25天免费，之后每单每天5元；'),
  line('大件订单（大件、超大件※）：15天免费，之后每单每天10元；'),
  line('高额订单：15天免费，之后每单每天10元；'),
  line('超重订单※：0天免费，仓库会在入库时直接打包。'),
  small('※高额订单是指金额为10万日元及以上的订单；'),
  small('※商品是否为大件，由仓库在入库时判断；'),
  small('※小件、中件一般指卖家包装三边之和在100cm及以内；大件、超大件指三边之和超过100cm；'),
  small('※超重一般指入库时含卖家包装重量达到20kg及以上；'),
  small('※以上尺寸及重量仅供参考，以仓库入库时的判断为准；'),
  small('※旺季为每年10月1日至次年4月底，平季为5月1日至9月底，如有调整以本站公告为准。'),
  p('2.订单放入包裹后，即停止计算该订单的仓储费。'),
  p([
    '3.包裹自仓库打包完成之日起',
    { text: '5天', bold: true, tone: 'red' },
    '内免费，之后按包裹三边之和收取仓储费：',
  ]),
  line('~120cm 每天10元；~150cm 每天20元；~200cm 每天30元；200cm~ 每天40元。'),
  p(
    '4.支付包裹的国际邮费，即包括支付该包裹及其所含全部订单的仓储费；支付国际邮费后，停止计算仓储费。※注1 ※注2',
  ),
  p('5.已支付的仓储费可相应延长存放时间（例如：已支付10天仓储费的包裹，可多存放10天）。'),
  p('6.已付款的包裹因用户自身原因仍未发货，或无法发货的，30天后开始收取仓储费。'),
  p('7.符合以下任一情形的，视为用户放弃商品，本站有权不另行通知直接销毁，且用户日后不得要求赔偿：'),
  line(['①商品到达日本仓库', red('超过75天'), '仍未发货；']),
  line(['②仓储费开始计算后', red('连续20天'), '未支付；']),
  line('③仓储费达到或超过商品金额。'),
  small('大件商品入库后享有15天免费期；'),
  small('【注1】因不可抗力导致客户选择的配送方式无法发货的，本站可在不另收费用的前提下变更配送方式；'),
  small('【注2】客户拒绝变更的，仓储费照常计算。'),
  { kind: 'section', title: '为什么会产生订单/包裹解锁服务费' },
  p(
    '为缓解主仓库的压力、保证发货速度，对主仓库造成负担的订单或包裹会被移至二级仓库存放。显示锁定标记的订单或包裹已不在主仓库，此状态下无法用其创建包裹，也无法发货。',
  ),
  { kind: 'picture', src: LOCK_SCREENSHOTS[0], alt: '订单显示锁定标记' },
  { kind: 'picture', src: LOCK_SCREENSHOTS[1], alt: '包裹显示锁定标记' },
  p([
    '点击',
    { picture: LOCK_ICON, alt: '锁定' },
    '图标即可解锁，支付解锁服务费后，订单或包裹将显示“仓库努力搬运中”；工作人员将其移回主仓库并解锁后，即可照常创建包裹。',
  ]),
]
