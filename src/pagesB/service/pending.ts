// Information pages whose full content is still being written: each says what it is under its title.
import type { Block } from '@/components/info/types'

const PENDING = {
  网站介绍: 'Velmora的服务介绍、公司信息与联系方式。',
  服务标准: '日本境内运输保险的适用范围、保费标准与赔付规则。',
  消费保障: 'Velmora为会员提供的资金、信息与商品安全保障。',
  仓库团队: '日本仓库团队的工作内容与服务流程。',
  客服团队: '客服团队的服务内容与服务时间。',
  费用构成: '代购商品从下单到收货所产生的各项费用说明。',
  日本运费: '出品者发货到日本仓库的日本国内运费参考表。',
  国际邮费: '从日本仓库发往客户的各国际运输渠道、时效与价格表。',
  微信公众号: '关注Velmora官方微信公众号，及时接收通知与活动信息。',
  获得代金券: '代金券的作用、使用门槛与获得方式。',
  日拍流程: '日本拍卖代拍从注册到收货的完整流程。',
  直购流程: '日本网站直购从下单到收货的完整流程。',
  发货时间: '各运输方式从日本仓库发货到客户收货的参考时间。',
  积分规则: '会员获得积分的各种方式与规则。',
  权益规则: '积分可兑换的权益与代金券使用规则。',
  抽奖规则: '积分抽奖的参与方式与奖品设置。',
  晒单规则: '站内外晒单分享的积分奖励与礼品规则。',
  运输保险: '国际运输保险的加保方式与费用标准。',
  保价服务: 'Velmora保价服务的等级、承保范围与赔付规则。',
  关税说明: '进口商品的海关税项与日本邮局高额包裹说明。',
  常见QA: '代购、付款、发货、物流等常见问题解答。',
} as const

export type PendingTitle = keyof typeof PENDING

/** The page's title as its heading, what the page holds, and that the rest is on its way. */
export function pendingBlocks(title: PendingTitle): Block[] {
  return [
    { kind: 'heading', text: title },
    { kind: 'paragraph', text: PENDING[title] },
    { kind: 'paragraph', text: '详细内容正在整理中，敬请期待。', small: true },
  ]
}
