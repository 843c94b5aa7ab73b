// The return notes: what a member does when a shipped package comes back to the warehouse.
import type { Block } from '@/components/info/types'

export const RETURN_FEE_PICTURE = '/huodong/tuiyunfy.jpg'

/**
 * The arrow goes between steps, not around them: ['a', 'b', 'c'] gives "a → b → c", and a single
 * step stays without an arrow.
 */
const chain = (steps: readonly string[]) => steps.join(' → ')

/**
 * Each of the two flows is a bold heading followed by a box with its own nested blocks. They part
 * at the second step: a submitted request leads on to repacking and shipping, a missing request or
 * payment to refusal.
 */
export const returnBlocks: readonly Block[] = [
  { kind: 'paragraph', text: '对于正在退回途中的包裹，会员须在包裹退回日本仓库之前向本站提交【退运请求】；' },
  { kind: 'paragraph', text: '选择包裹的处理方式，并立即支付退运费；' },
  {
    kind: 'paragraph',
    text: '否则仓库将拒收退回的包裹；无法拒收的，将于当天销毁处理，不另行通知，且会员日后不得要求赔偿。',
  },
  { kind: 'paragraph', text: '正常退运流程：', bold: true },
  {
    kind: 'box',
    tone: 'orange',
    blocks: [
      {
        kind: 'paragraph',
        text: chain([
          '已发货包裹',
          '提交退运请求',
          '选择处理方式',
          '支付退运费',
          '包裹退回仓库',
          '仓库重新打包',
          '再次发货',
        ]),
      },
    ],
  },
  { kind: 'paragraph', text: '异常退运流程：', bold: true },
  {
    kind: 'box',
    tone: 'orange',
    blocks: [
      {
        kind: 'paragraph',
        text: chain(['已发货包裹', '未提交退运请求或未支付退运费', '包裹退回仓库', '仓库拒收（立即销毁）']),
      },
    ],
  },
  {
    kind: 'paragraph',
    text: '请务必在包裹到达仓库之前全额支付退运费账单，超过时间的包裹将被销毁处理。',
    tone: 'red',
  },
  { kind: 'picture', src: RETURN_FEE_PICTURE, alt: '退运费用一览' },
]
