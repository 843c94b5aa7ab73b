// The lottery rules: how a member gets draws, and the prizes.
import type { Block, Rich } from '@/components/info/types'
import { FORCE_MAJEURE, footnote, HEADER_LINES, headerLine } from '../activity'

/** The prizes in order; there is no second prize. */
export const PRIZES = [
  '特等奖：HUAWEI Mate 30手机一台',
  '一等奖：免转账费(30天)/免服务费(30天)',
  '三等奖：代金券50元',
  '四等奖：80个积分',
  '五等奖：60个积分',
  '六等奖：30个积分',
  '安慰奖：5个积分',
] as const

/**
 * Shortens the plain paragraphs. A line that is bold or has a tone is written out as a full block
 * instead.
 */
const p = (text: Rich): Block => ({ kind: 'paragraph', text })

/**
 * The box lists PRIZES in array order, so a prize is edited there and not here. The price of 10
 * points a draw also stands in the first row of RIGHTS_TABLE in rules/texts.ts; the two pages
 * disagree if just one is changed.
 */
export const lotteryBlocks: readonly Block[] = [
  { kind: 'heading', text: '超级积分兑换' },
  ...HEADER_LINES,
  headerLine('活动内容', '：会员可使用账户积分兑换抽奖机会，赢取大奖。'),
  { kind: 'paragraph', bold: true, text: '活动规则' },
  p('A.使用账户积分兑换抽奖机会，10积分兑换1次，不限兑换次数；'),
  p('B.会员升级到任意会员等级，即可获得1次免费抽奖机会，每个账户最多1次；'),
  p('C.奖品设置：'),
  { kind: 'box', tone: 'orange', blocks: PRIZES.map((prize) => ({ kind: 'paragraph', text: prize })) },
  footnote('※抽中的代金券和积分由系统自动发放到会员账户；'),
  footnote('※抽中30天免转账费的，自次月1日起按包月方案执行，由系统自动开通当月的包月服务，特殊商品除外；'),
  footnote('※实物奖品将在抽奖后2周内寄往会员账户的默认收货地址，如需更改收货人，请在抽奖后3天内联系客服；'),
  footnote(
    '※每位用户仅限参加一次，使用多个账户参加的会员将被取消参加资格；参加本活动即表示接受本站的服务条款、使用规则及交易规则，如有违反，将被取消参加资格；',
  ),
  footnote(FORCE_MAJEURE),
]
