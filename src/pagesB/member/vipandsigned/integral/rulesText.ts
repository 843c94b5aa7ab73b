// The earning and exchange rules of the points benefits page, line by line. A piece may open a page,
// look like a link without one, or stand out in orange (italic where the text asks for it).
import type { Route } from '@/routes'

/**
 * The two optional fields are independent: link() below sets both, while the 【评价&分享】 piece sets
 * look alone and so names no page to open. A piece with neither is plain text.
 */
export interface RulePiece {
  text: string
  opens?: Route
  look?: 'link' | 'orange' | 'note'
}

const SIGN_IN: Route = '/pagesB/member/vipandsigned/pointsaim'
const ORDERS: Route = '/pagesB/member/auction/order'
/**
 * Three links share this route, both 【收货确认】 ones and 【外部分享】, so changing it moves them together.
 */
const PACKAGES: Route = '/pagesB/member/pack/sharing'
const WHEEL: Route = '/pagesB/member/vipandsigned/integralDraw'

const link = (text: string, opens: Route): RulePiece => ({ text, opens, look: 'link' })
const note = (text: string): RulePiece => ({ text, look: 'note' })
const orange = (text: string): RulePiece => ({ text, look: 'orange' })

/**
 * Array order is reading order. A line in one style can be a bare string; a line that mixes styles
 * is split into pieces that carry their own punctuation, as 【签到】 does between “（1）每天” and
 * “，获积分奖励”. The figures are literal text, so they have to be kept in step by hand: 15 daily points
 * plus the bonus of 5 make the stated 20, and the 10 points for a draw equal the cost of the draw
 * entry in pointsExchange.ts.
 */
export const RULE_LINES: readonly (string | readonly RulePiece[])[] = [
  '1.积分获得规则',
  [{ text: '（1）每天' }, link('【签到】', SIGN_IN), { text: '，获积分奖励' }],
  'A.会员每天登陆签到，即可获得1个积分；',
  'B.“连续签到奖”：连续签到15天，则第15天可以额外获得5个积分的奖励，即15天总共获得20个积分。第16天恢复1积分/天，以“连续15天”为一个循环。',
  [note('（注意：是连续签到哦，如果中间有间断而未签到，那么“连续签到奖”的计算时间需重新开始计算。）')],
  [{ text: '（2）中标后24小时内' }, link('【付款】', ORDERS), { text: '，获积分奖励' }],
  '所有订单在24小时内支付完毕，则每200元账单金额赠送1个积分；',
  [{ text: '（3）' }, link('【收货确认】', PACKAGES), { text: '，获积分奖励' }],
  [
    { text: '会员收到包裹，并在网站的包裹详情界面点击' },
    link('【收货确认】', PACKAGES),
    { text: '后，每个包裹可获得2个积分，上不封顶；' },
  ],
  [{ text: '（3）' }, { text: '【评价&分享】', look: 'link' }, { text: '，获积分' }],
  '①站内晒单',
  [
    { text: 'A.会员在站内进行客观评价，并点击包裹的“收货确认”，即可获得积分奖励，以商品金额' },
    note('（商品本身的中标金额，且仅限于现金支付部分）'),
  ],
  [
    { text: 'B.站内评价，需客观真实，内容文字不少于' },
    orange('30'),
    { text: '个字' },
    orange('（需含Velmora或quillon)'),
    { text: '，每个包裹的' },
    { text: '个字' },
    orange('分享内容不能雷同'),
    { text: '，附上不少于3张的包裹图片，再进行星级评价；' },
  ],
  'C.成功分享后，客服会在1-3个工作日内给予判断结果。',
  '②站外晒单：',
  [
    { text: 'A.会员如在站外指定社交媒体再次分享' },
    note('（特指：网站指定论坛、百度贴吧、知乎、天涯、豆瓣\n、抖音等）'),
    { text: '，如果是正面好评的话，每30元获得1积分' },
    note('（每个包裹可在站外不同平台分享2次）'),
    { text: '；注:' },
    { text: '会员如在“' },
    { text: '小红书' },
    { text: '”平台正面好评分享，' },
    { text: '每15元可获得1积分（每个包裹仅限1次）' },
  ],
  [
    { text: 'B.站外分享，在内容上除了需与站内评价的要求一致外，会员还需在' },
    link('【外部分享】', PACKAGES),
    { text: '入口，自行提交外部分享链接，客服会在1-3个工作日内给予判断结果；' },
  ],
  'C.站外分享，内容需是正面评价，设置全员可见，且保留48小时以上。',
  'D.优质内容，则可额外获得更高奖励！',
  [{ text: '（5）' }, link('【抽奖】', WHEEL), { text: '获积分' }],
  '会员可用10积分兑换抽奖权益一次，抽奖有机会获得“代金券”、“高额积分”、“商品折扣”、“免服务费”等奖品；',
  '2.积分兑换规则：',
  '（1）积分一旦兑换，不可取消；',
  '（2）积分永久有效，不清零；',
  '（3）以上活动因不可抗力之特殊原因无法执行时，Velmora有权决定取消、终止、修改或暂停本活动。本活动最终解释权归Velmora所有。',
]
