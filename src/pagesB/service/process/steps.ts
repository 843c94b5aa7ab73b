// The auction process, from registering to delivery, each step tied to its fee table, rule page or
// member list. Four of the member lists and the registration link follow the login rule of the page.
import type { Block } from '@/components/info/types'
import { DELIVERY_SENTENCE, guideStep, stepLink, WAREHOUSE_SENTENCE } from '../guideSteps'

/** The links that ask for a login first, by the page action each calls. */
export const GATED = {
  register: 'register',
  upgrade: 'upgrade',
  orders: 'orders',
  createPackage: 'createPackage',
  bills: 'bills',
} as const

const gated = (text: string, action: string) => stepLink(text, { action })

export const processSteps: readonly Block[] = [
  guideStep('zchy.png', '注册会员', '填写个人资料完成免费注册后，再升级会员等级，即可参与竞拍出价。', [
    gated('免费注册', GATED.register),
    gated('会员升级', GATED.upgrade),
  ]),
  guideStep('cjjb.png', '出价竞标', '在本站的日本拍卖专区挑选心仪的商品并出价竞拍。', [
    stepLink('出价说明', '/pagesB/service/bidding'),
  ]),
  guideStep(
    'spzb.png',
    '商品中标',
    '中标后，本站将为您联系出品者，确认日本国内邮费和商品金额并生成账单，请在24小时内完成付款。',
    [stepLink('日本邮费参考表', '/pagesB/service/postage'), gated('我的订单', GATED.orders)],
  ),
  guideStep('ckfh.png', '仓库收货', WAREHOUSE_SENTENCE, [
    stepLink('国际邮费价格表', '/pagesB/service/International'),
    gated('创建包裹', GATED.createPackage),
  ]),
  guideStep(
    'fktz.png',
    '第二次付款通知',
    '将在库商品打包，填写收货人信息并选择配送方式，支付国际邮费、打包费及其他费用后，打包好的包裹将依次发出。',
    [stepLink('费用构成说明表', '/pagesB/service/composition'), gated('我的账单', GATED.bills)],
  ),
  guideStep('spfh.png', '商品发货', DELIVERY_SENTENCE, [
    stepLink('发货时间', '/pagesB/service/deliverytime'),
  ]),
]
