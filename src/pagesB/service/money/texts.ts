// The saving tips: five ways to pay less postage and tax, each beside its icon.
import type { Block } from '@/components/info/types'

export const SAVING_TIPS: readonly string[] = [
  '1.同类商品尽量在同一卖家处购买，卖家可能将其合并发货，节省邮费。',
  '2.卖家为店铺时，会在商品价格之外加收10%的消费税，出价前可咨询客服该商品是否需要缴纳消费税。',
  '3.不着急使用的商品可选择海运发货，节省国际邮费。',
  '4.想买的商品尽量一次买齐，由本站统一打包发货，节省国际邮费。',
  '5.优先选择价值高、重量轻的商品，降低国际邮费所占的比例。',
]

export const savingBlocks: readonly Block[] = SAVING_TIPS.map((tip, at): Block => ({
  kind: 'iconRow',
  icon: `/velmora/static/Velmora/jsfy${at + 1}.png`,
  title: tip,
  lines: [],
}))
