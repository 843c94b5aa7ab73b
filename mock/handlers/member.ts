// Member-centre actions: the member summary of the member pane.
import type { MemberSummary } from '@/api/member'
import { action } from '../action'
import { db, type FakeUser } from '../db'
import { json } from '../reply'

const PICTURE_BASE = '/static/velmora/static/images/member'

function summaryOf(user: FakeUser): MemberSummary {
  const counters = db.counters(user.id)
  return {
    notify: {
      sms_unread: counters.sms_unread,
      unEndOrderCnt: 3,
      unpaid: counters.unpaid,
      pkg_pay: 1,
      favor: 12,
      bidding_bid: 2,
      unpaidCnt: 0,
      allBidPassed: 1,
      shopping_cat_sum: 4,
    },
    block: {
      child: [
        { name: '您有1笔账单待支付', buttonName: '去支付' },
        { name: '您有1个包裹待选择发货方式', buttonName: '去选择' },
      ],
    },
    package: {
      child: [
        { name: '待打包', icon: `${PICTURE_BASE}/pkg-wait.png`, count: 2 },
        { name: '待付款', icon: `${PICTURE_BASE}/pkg-pay.png`, count: 1 },
        { name: '已发货', icon: `${PICTURE_BASE}/pkg-sent.png`, count: 0 },
        { name: '已签收', icon: `${PICTURE_BASE}/pkg-done.png`, count: 5 },
      ],
    },
    user: {
      userName: user.name,
      uid: user.id,
      frontVipLevelName: '银卡会员',
      balance: 1200,
      phone: `${user.phone.slice(0, 3)}****${user.phone.slice(-4)}`,
    },
    userAccount: [
      { name: '保证金', number: 1200, unit: '元' },
      { name: '余额', number: 356.5, unit: '元' },
      { name: '购点', number: 80, unit: '点' },
      { name: '代金券', number: 2, unit: '张' },
      { name: '积分', number: 1580, unit: '分' },
    ],
  }
}

export const handlers = [
  action('/quillonApp!getUserMsg', { style: 'json', auth: true }, ({ user }) => json(200, summaryOf(user))),
]
