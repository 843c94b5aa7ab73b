// The points rules: the five ways a member earns points.
import type { Block, Rich } from '@/components/info/types'
import { FORCE_MAJEURE, footnote, HEADER_LINES, headerLine, IN_SITE_SHARE_TABLE } from '../activity'

const p = (text: Rich): Block => ({ kind: 'paragraph', text })
/**
 * Takes a plain string, not Rich, so a rule heading cannot hold a link.
 */
const rule = (text: string): Block => ({ kind: 'paragraph', text, bold: true, tone: 'accent' })

/**
 * The shared header lines and table come from ../activity, so editing them there changes this page
 * too. The sign-in bonus adds up as 15 × 1 + 5 = 20 points per cycle, or 40 for 30 unbroken days.
 * A 600元 bill paid in full within 24 hours earns 3 points.
 */
export const pointsBlocks: readonly Block[] = [
  { kind: 'heading', text: '积分盛典' },
  ...HEADER_LINES,
  headerLine('活动内容', '：每日签到、付款、确认收货、评价&分享、抽奖，均可获得积分。'),
  { kind: 'paragraph', bold: true, text: '活动规则' },
  rule('1.每天签到，获积分奖励'),
  p('A.会员每天登录并签到，可获得1积分；'),
  p(
    'B.连续签到奖：连续签到第15天，额外奖励5积分，即连续签到15天共可获得20积分；从第16天起重新按每天1积分计算，每连续签到15天为一个周期。',
  ),
  { kind: 'paragraph', tone: 'red', text: '注意：签到须连续不间断，中断一天即重新计算连续签到奖励。' },
  rule('2.中标后24小时内付款，获积分奖励'),
  p('中标后24小时内付清全部订单的，账单金额每200元获得1积分。'),
  rule('3.【收货确认】获积分奖励'),
  p('每确认收货一个包裹，获得2积分，上不封顶。'),
  rule('4.评价&分享获积分'),
  { kind: 'table', table: IN_SITE_SHARE_TABLE },
  rule('5.抽奖获积分'),
  p('10积分可兑换1次抽奖机会，奖品有“代金券”、“高额积分”、“商品折扣”、“免转账费”等。'),
  footnote('※以上积分由系统自动发放到会员账户，积分可兑换相应的权益；'),
  footnote('※每位用户仅限参加一次本活动，如发现会员使用多个账户参加活动，本站有权取消其参加活动的资格；'),
  footnote(FORCE_MAJEURE),
]
