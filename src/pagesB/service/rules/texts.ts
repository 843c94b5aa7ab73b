// The rights rules: what account points buy, a lottery chance or a voucher, with the voucher rules.
import type { Block, InfoTableData, TableCell } from '@/components/info/types'
import {
  FORCE_MAJEURE,
  footnote,
  HEADER_LINES,
  headerLine,
  thresholdText,
  VOUCHER_THRESHOLDS,
} from '../activity'

const thresholds = (from: number, to: number) =>
  VOUCHER_THRESHOLDS.slice(from, to)
    .map((threshold) => `${thresholdText(threshold)}；`)
    .join('')

const VOUCHER_RULES = [
  '1.代金券不能折现，不能退款；',
  '2.代金券适用于支付单笔商品款、国际邮费账单，不可叠加使用；',
  '3.不同面额的代金券每周只能兑换一次；',
  `4.代金券${thresholds(0, 3)}\u3000${thresholds(3, 6)}`,
  '5.使用代金券支付的账单发生退款或取消的话，代金券不予退还。',
  '6.所有专区的商品款满减活动与优惠券（代金券）、权益等不可叠加使用。',
] as const

const VOUCHERS = [
  ['20', '10元代金券'],
  ['40', '20元代金券'],
  ['60', '30元代金券'],
  ['80', '40元代金券'],
  ['100', '50元代金券'],
  ['200', '100元代金券'],
] as const

// The six voucher rows read as one block in their last two columns: no border between them there, and
// the one validity, in the 60-point row, stands for all six.
const blockCell = (text: string, last: boolean): TableCell => ({
  lines: text ? [text] : [],
  openBelow: !last,
  align: 'left',
})

export const RIGHTS_TABLE: InfoTableData = {
  head: ['积分（个）', '可兑换权益', '权益说明', '权益有效期'],
  widths: ['15%', '24%', '43%', '18%'],
  rows: [
    ['10', '1次抽奖机会', { lines: ['不限兑换次数，具体抽奖奖品，请参考抽奖规则'], align: 'left' }, '30天'],
    ...VOUCHERS.map(([points, voucher], at) => {
      const last = at === VOUCHERS.length - 1
      return [
        points,
        voucher,
        blockCell(VOUCHER_RULES[at]!, last),
        { ...blockCell(points === '60' ? '15天' : '', last), align: 'center' as const },
      ]
    }),
  ],
}

export const rightsBlocks: readonly Block[] = [
  { kind: 'heading', text: '超级积分兑换' },
  ...HEADER_LINES,
  headerLine('活动内容', '：会员可使用账户积分兑换相应的权益。'),
  {
    kind: 'paragraph',
    tone: 'accent',
    bold: true,
    text: '账户积分可兑换以下权益，兑换当天即生效：',
  },
  { kind: 'table', table: RIGHTS_TABLE },
  footnote('※权益一经兑换，不可撤销；'),
  footnote(FORCE_MAJEURE),
]
