// The help menus' names and the pages they open. The help navigation page and the home page's service
// pane both look names up here; a name is matched as a whole and exactly, with no fallback.
import type { Route } from '@/routes'

export const helpPageRoutes: Readonly<Record<string, Route>> = Object.freeze({
  网站介绍: '/pagesB/service/index',
  服务标准: '/pagesB/service/standards',
  消费保障: '/pagesB/service/security',
  仓库团队: '/pagesB/service/team',
  客服团队: '/pagesB/service/serviceteam',
  费用构成: '/pagesB/service/composition',
  日本邮费: '/pagesB/service/postage',
  国际邮费: '/pagesB/service/International',
  打包说明: '/pagesB/service/instructions',
  仓储说明: '/pagesB/service/warehousing',
  省钱窍门: '/pagesB/service/money',
  会员需知: '/pagesB/service/know',
  用户协议: '/pagesB/service/agreement',
  隐私政策: '/pagesB/service/policy',
  微信公众号: '/pagesB/service/account',
  如何活动代金券: '/pagesB/service/voucher',
  日拍流程: '/pagesB/service/process',
  直购流程: '/pagesB/service/purchase',
  出价说明: '/pagesB/service/bidding',
  会员制度: '/pagesB/service/system',
  退费说明: '/pagesB/service/Refund',
  发货时间: '/pagesB/service/deliverytime',
  积分规则: '/pagesB/service/Points',
  权益规则: '/pagesB/service/rules',
  抽奖规则: '/pagesB/service/lottery',
  晒单规则: '/pagesB/service/tanning',
  运输保险: '/pagesB/service/insurance',
  保价服务: '/pagesB/service/Insured',
  退运说明: '/pagesB/service/turnInstru',
  关税说明: '/pagesB/service/description',
  常见QA: '/pagesB/service/Commonoa',
})

/** The page a help-menu name opens, or undefined for a name the table lacks (inherited keys included). */
export function helpPageRoute(name: unknown): Route | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(helpPageRoutes, name))
    return undefined
  return helpPageRoutes[name]
}
