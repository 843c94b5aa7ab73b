// Transport insurance: the carrier's insurance bought on each box's declared value, with the EMS fee
// table of Japan Post.
import type { Block, InfoTableData } from '@/components/info/types'

/**
 * The fee is 50 yen for every 20000 yen, or part of it, above the first 20000. A declared value of
 * 150000 is 130000 over, which counts as seven steps and gives 350, the last row. Higher values
 * have no row and rest on the rule in the text below.
 */
export const EMS_INSURANCE_TABLE: InfoTableData = {
  head: ['加保金额(日元)', '日本邮政EMS加保费用(日元)'],
  rows: [
    ['0~10000', '0'],
    ['10001~20000', '0'],
    ['20001~40000', '50'],
    ['40001~60000', '100'],
    ['60001~80000', '150'],
    ['80001~100000', '200'],
    ['100001~120000', '250'],
    ['120001~140000', '300'],
    ['140001~160000', '350'],
  ],
}

/**
 * The EMS paragraph repeats two bands of the table and points up to it, so the table must stay
 * above it and the figures change together.
 */
export const insuranceBlocks: readonly Block[] = [
  {
    kind: 'paragraph',
    tone: 'grey',
    text: '易碎品及贵重物品建议购买保险。每箱包裹的投保金额即为该箱的申报金额，保险费按每箱的申报金额计算；商品在国际运输途中丢失或破损时，将按申报金额所对应的价值获得部分或全部赔偿。理赔由本站代您向承运方申请，一般需要1-3个月。',
  },
  { kind: 'paragraph', bold: true, text: '加保费用计算方式。' },
  { kind: 'paragraph', text: '1. 简易加保金额表 (以日本邮政发送中国为例)' },
  { kind: 'table', table: EMS_INSURANCE_TABLE },
  { kind: 'paragraph', small: true, text: 'EMS承保上限两百万日元' },
  {
    kind: 'paragraph',
    text: '2. EMS特快专递：保险费按每箱的申报金额计算，20000日元以内不收费；超过20000日元的，每增加20000日元加收50日元（不足20000日元按20000日元计算，见上表），最高投保金额为2000000日元。例如：申报金额20001~40000日元，保险费50日元；申报金额40001~60000日元，保险费100日元。',
  },
  {
    kind: 'paragraph',
    text: '3. 签收包裹前请先检查；如有丢失或破损，请立即让快递员开具丢失或破损证明，没有证明将很难向日本邮政申请理赔。',
  },
]
