// The membership system: the level chart, its notes and the four sections on the rules.
import type { Block, Rich } from '@/components/info/types'

/**
 * Takes Rich rather than string because one paragraph below is an array that mixes plain strings
 * with a link run; a string parameter would reject it.
 */
const p = (text: Rich): Block => ({ kind: 'paragraph', text })
/**
 * Differs from p by the small flag alone. Neither helper sets bold, so the two bold lines below
 * are written out as literals.
 */
const note = (text: Rich): Block => ({ kind: 'paragraph', text, small: true })

export const LEVEL_CHART = '/huodong20231115/velmora/vlmhyz01.png'

/**
 * The list is flat: a section entry holds just its title, and the blocks after it belong to it by
 * position, so moving a block can move it into another section.
 */
export const systemBlocks: readonly Block[] = [
  { kind: 'picture', src: LEVEL_CHART, alt: '会员等级及竞拍权限一览' },
  note('※出价金额均以日元计算。'),
  note('※各竞拍等级的权限，本站可能根据实际情况进行调整。'),
  { kind: 'paragraph', text: '注意：', bold: true },
  p('1.出价额度按当前所有正在竞拍中的商品金额，加上所有已中标但尚未付款的商品金额合计计算；'),
  p('2.单件商品的出价上限与出价总额度相同。'),
  { kind: 'section', title: '会员制度规则' },
  p(
    '本站实行先出价、后付款的竞拍方式。出价前，您需要缴纳固定金额的保证金升级为相应等级的会员，以保证中标后能够完成交易。您可以随时升级或降低会员等级；在没有正在竞拍的商品、也没有已中标未付款的商品时，可申请退还保证金。',
  ),
  { kind: 'section', title: '会员权利' },
  { kind: 'paragraph', text: '特殊出品者情况：', bold: true },
  p(
    '不接受弃标协商的卖家为特殊出品者。对特殊出品者的商品，出价件数和出价金额另有单独的限制，以免拒绝完成交易的买家给卖家、本站及其他会员造成损失。特殊出品者名单并不固定，其他卖家的交易条件发生变化时，也可能被列入名单。',
  ),
  { kind: 'section', title: '可投标件数' },
  p('本站会根据您的竞拍记录（有无弃标等）调整您的会员等级和可投标件数；已中标的商品不可弃标。'),
  p([
    '出价前请务必阅读',
    { text: '《会员需知》', link: '/pagesB/service/know' },
    '。会员中标后弃标，且不配合卖家办理取消交易的，本站将扣除其保证金，用于支付卖家的取消交易费用。',
  ]),
  note(
    '【注】可投标件数是指您可以同时参与竞拍的商品件数。拍卖结束未中标，或已中标的商品完成付款后，系统会自动恢复相应的件数。',
  ),
  { kind: 'section', title: '声明' },
  p('本规则的最终解释权归本站所有，如有疑问请咨询客服。'),
]
