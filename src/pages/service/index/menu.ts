// The service pane's fixed menu: seven groups of help and information pages, in display order. Every
// entry's name is a name of the help-page table; its link (the same page in the web version) serves
// only a name the table would lack.
import { config } from '@/config'
import { helpPageRoute } from '@/utils/helpPages'

export interface ServiceEntry {
  name: string
  link: string
}

export interface ServiceGroup {
  name: string
  /** Path of the group's picture on the asset host; the group without one shows the default picture. */
  icon?: string
  /** Absent on the groups whose row opens a page itself. */
  childer?: readonly ServiceEntry[]
}

const ICONS = '/velmora/static/Velmora/service'
export const DEFAULT_GROUP_ICON = `${ICONS}/group.png`

const entries = (...names: string[]): ServiceEntry[] =>
  names.map((name) => ({ name, link: `${config.webHost}/#${helpPageRoute(name) ?? ''}` }))

export const menuList: readonly ServiceGroup[] = [
  {
    name: '关于我们',
    icon: `${ICONS}/about.png`,
    childer: entries('网站介绍', '消费保障', '仓库团队', '客服团队'),
  },
  {
    name: '费用说明',
    icon: `${ICONS}/fee.png`,
    childer: entries('费用构成', '日本邮费', '国际邮费', '打包说明', '仓储说明', '省钱窍门', '退运说明'),
  },
  { name: '网站说明', icon: `${ICONS}/site.png`, childer: entries('会员需知', '用户协议', '隐私政策') },
  {
    name: '购物指南',
    icon: `${ICONS}/guide.png`,
    childer: entries(
      '日拍流程',
      '直购流程',
      '出价说明',
      '会员制度',
      '退费说明',
      '常见QA',
      '发货时间',
      '关税说明',
    ),
  },
  { name: '隐私政策' },
  { name: '活动规则', icon: `${ICONS}/activity.png`, childer: entries('积分规则', '权益规则', '晒单规则') },
  { name: '投诉与建议', icon: `${ICONS}/complaint.png` },
]

/** The groups whose row opens a page instead of its entries. */
export const GROUP_PAGES = {
  隐私政策: '/pagesB/service/policy',
  投诉与建议: '/pagesB/service/suggestions',
} as const

export const SERVICE_HOURS = { label: '在线时间：', hours: '09:00-12:00 13:00-22:00' } as const
export const CHAT_LABEL = '咨 询 在 线 客 服'
export const PICTURES = {
  clock: `${ICONS}/clock.png`,
  chat: `${ICONS}/chat.png`,
  chatGo: `${ICONS}/chat-go.png`,
  arrow: `${ICONS}/arrow.png`,
} as const
