// The customer-service team: who answers the member, what the agents do, their service standards and
// the rules that bind them.
import type { Block } from '@/components/info/types'
import { grey, p, section } from '../about'

export const serviceTeamBlocks: readonly Block[] = [
  {
    kind: 'box',
    blocks: [
      p('亲爱的Velmora用户，我们就是每天和您打交道的客服小伙伴～'),
      p('我们的客服全部是00后；'),
      p('招聘时，我们最看重服务能力和同理心，其次才是颜值；'),
      p('本站的大型仓库位于日本大阪，售后客服则在中国；'),
      p('涉及包裹的问题，客服需要远程向仓库确认，发货高峰期可能无法立即答复；'),
      p('还请您多多体谅；'),
      p('我们一定会尽快为您处理！'),
    ],
  },
  grey('下面为您介绍客服的工作内容、服务标准以及约束我们的机制：'),
  section('客服工作内容'),
  p('1.在线咨询；'),
  p('2.传达公司的规章制度与政策；'),
  p('3.解答竞拍及直购全流程中的各类问题；'),
  p('4.协助解决问题，协调客户、仓库与出品者之间的沟通。'),
  section('服务标准'),
  p('1.客户满意是唯一的标准；'),
  p('2.客服工作时间内，在线咨询1分钟内回复；'),
  p('3.答应客户的事情必定跟进并主动回复，短期内可以解决的问题，原则上次日答复。'),
  section('约束机制'),
  p('1.监控系统实时统计每位客服的数据（回复速度、接待客户数、满意度评分等）；'),
  p('2.每月一次客服培训；'),
  p('3.每周一次部门会议；'),
  p('4.每月一次客服与仓库的联席会议；'),
  p('5.数十项工作规范；'),
  p('6.不断完善的激励制度；'),
  p('7.末位淘汰制度。'),
]
