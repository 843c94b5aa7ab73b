// The help menu the fake service sends: the four groups of the help pages, every menu name in one of
// them, as the service's own menu lists them.
import type { HelpMenu } from '@/api/info'

export function seedHelpMenu(): Required<HelpMenu> {
  const group = (name: string, names: string[]) => ({
    name,
    childer: names.map((entry) => ({ name: entry })),
  })
  return {
    aboutUs: group('关于我们', ['网站介绍', '服务标准', '消费保障', '仓库团队', '客服团队', '微信公众号']),
    associated: group('费用说明', [
      '费用构成',
      '日本邮费',
      '国际邮费',
      '打包说明',
      '仓储说明',
      '省钱窍门',
      '运输保险',
      '保价服务',
      '退运说明',
      '关税说明',
    ]),
    explain: group('网站说明', [
      '会员需知',
      '用户协议',
      '隐私政策',
      '积分规则',
      '权益规则',
      '抽奖规则',
      '晒单规则',
      '如何活动代金券',
    ]),
    process: group('购物指南', [
      '日拍流程',
      '直购流程',
      '出价说明',
      '会员制度',
      '退费说明',
      '发货时间',
      '常见QA',
    ]),
  }
}
