// The direct-purchase process, from choosing an item to delivery. Its member-list texts are labels in
// the link style that lead nowhere.
import type { Block } from '@/components/info/types'
import { DELIVERY_SENTENCE, guideStep, stepLink, WAREHOUSE_SENTENCE } from '../guideSteps'

/**
 * A stepLink without a second argument is a label with no target, and 直接购买 has no links at all.
 * The warehouse and delivery sentences are shared with the auction guide, so editing them changes
 * both pages. process.test.ts finds the link texts by exact match and has to follow when one is
 * reworded.
 */
export const purchaseSteps: readonly Block[] = [
  guideStep(
    'zchy.png',
    '挑选商品',
    '在分类导航中选择“日本直购”（日本的煤炉、乐天、駿河屋及PayPay），进入直购专区后，通过搜索栏或商品分类挑选商品。',
    [stepLink('免费注册')],
  ),
  guideStep(
    'zjgm.png',
    '直接购买',
    '确认商品的状态和出品者的评价后点击直接购买；如对商品有疑问或需要指定款式，请先咨询客服。',
  ),
  guideStep(
    'spzb.png',
    '第一次付款',
    '在账单页面支付商品金额和日本国内邮费。付款前请再次确认商品，一经付款，无论任何理由均不予退货退款。',
    [stepLink('日本邮费参考表', '/pagesB/service/postage'), stepLink('我的订单')],
  ),
  guideStep('ckfh.png', '仓库收货', WAREHOUSE_SENTENCE, [
    stepLink('国际邮费价格表', '/pagesB/service/International'),
    stepLink('创建包裹'),
  ]),
  guideStep(
    'ktz.png',
    '第二次付款',
    '商品合并打包后，系统会为您推荐合适的国际配送方式；填写收货人信息后，支付国际邮费、打包费及其他费用。',
    [stepLink('费用构成说明表', '/pagesB/service/composition'), stepLink('我的账单')],
  ),
  guideStep('spfh.png', '商品发货', DELIVERY_SENTENCE, [
    stepLink('发货时间', '/pagesB/service/deliverytime'),
    stepLink('已经发货'),
  ]),
]
