// The official account page: what following the service's WeChat official account brings.
import type { Block } from '@/components/info/types'
import { p, section } from '../about'

export const ACCOUNT_PICTURE = '/velmora/static/Velmora/wxgzh_mb.jpg'

export const accountBlocks: readonly Block[] = [
  {
    kind: 'box',
    tone: 'orange',
    blocks: [
      { kind: 'paragraph', bold: true, tone: 'orange', text: '关注Velmora微信公众号，享受全方位服务！' },
    ],
  },
  section('活动通知'),
  p('第一时间获取最新优惠活动：邮费折扣、限时免打包费、免手续费转账，还有大量代金券等您领取。'),
  section('人工客服'),
  p('发送图片、文字等消息，人工客服及时为您解答；在线时间：9:00-12:00，13:00-22:00。'),
  section('重要消息提醒'),
  p('重要动态自动推送：出价被超越、商品中标、订单状态及包裹状态的变化。'),
  section('更多功能'),
  p('自动注册登录，网站的各项功能均可在公众号平台上使用。'),
  { kind: 'picture', src: ACCOUNT_PICTURE, alt: 'Velmora微信公众号' },
]
