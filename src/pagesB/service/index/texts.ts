// The site introduction: what the service stands for, what sets it apart, the company behind it and its
// four services, with links to the two team pages.
import type { Block } from '@/components/info/types'
import { config } from '@/config'
import { heading, p, section, VALUE_LINES } from '../about'

const { company, developer, address, serviceMail } = config.operator

export const introBlocks: readonly Block[] = [
  {
    kind: 'box',
    blocks: [
      p('Velmora是日本跨境海淘领域的知名品牌。'),
      p('自创立以来已走过十余年，始终坚持“专注、专业、值得信赖”。'),
      ...VALUE_LINES,
    ],
  },
  section('Velmora特色'),
  p('1.海量日本特色二手商品，价格超低；'),
  p('2.系统帮您预约出价，节省您的宝贵时间；'),
  p('3.在线机器翻译结合人工翻译，信息畅通，双向沟通无障碍。'),
  section('公司介绍'),
  p(`本站由${company}提供服务，由${developer}负责运营。`),
  p('业务遍及日本、欧美、东南亚、非洲等地区，拥有多年的跨境电商经验。'),
  p(`香港地址：${address}`),
  p(`服务邮箱：${serviceMail}`),
  section('Velmora服务内容'),
  heading('1.日本各类商品海淘'),
  p('为中国买家代购日本各类商品，SKU达数十万件，涵盖收藏品及古董、茶具、名牌箱包、相机及音响设备等。'),
  heading('2.支付服务'),
  p('与持牌支付公司合作，系统自动为您完成外币兑换，支付安全快捷。'),
  heading('3.日本当地的仓储服务'),
  p(
    '本站在日本拥有自己的超大型仓库，配备专业的打包及发货人员，其中95%的人员拥有3年以上的仓库工作经验；仓库人员上岗前须经过1个月的培训并取得证书。',
  ),
  p(['想了解更多，请点击', { text: '(仓库团队介绍)', link: '/pagesB/service/team' }]),
  heading('4.客户服务'),
  p(
    '本站在日本和中国均设有运营中心，客户服务是其核心部门，负责解答客户的各类问题：翻译、售前及售后咨询、仓储与物流等。',
  ),
  p(['想了解更多，请点击', { text: '(团队客服介绍)', link: '/pagesB/service/serviceteam' }]),
]
