// The service standards: the Japan domestic transport insurance for fragile goods bought at auction,
// its premium bands, the share compensated and the ceiling.
import type { Block, InfoTableData, Rich } from '@/components/info/types'

/**
 * A price exactly on a limit belongs to the higher band: 50000 yen pays 2% and 100000 pays 3%. An
 * item of 60000 yen costs 1200 to insure and pays back 42000. The mark 注1 refers to the ceiling
 * below the table: 70% of 300000 would be 210000, but 200000 is paid.
 */
export const DOMESTIC_INSURANCE_TABLE: InfoTableData = {
  head: ['商品金额（日元）', '保价费用（日元）', '理赔金额（日元）'],
  rows: [
    ['5万日元以内（不含5万）', '商品金额*1%', '商品金额*70%※注1'],
    ['5万日元-10万日元（不含10万）', '商品金额*2%', '商品金额*70%※注1'],
    ['10万日元以上', '商品金额*3%', '商品金额*70%※注1'],
  ],
}

/**
 * For plain paragraphs; those with bold or small print are written out in full.
 */
const p = (text: Rich): Block => ({ kind: 'paragraph', text })

/**
 * The small 注1 line explains the mark in the table's last column and has to stay right after it.
 */
export const standardsBlocks: readonly Block[] = [
  {
    kind: 'box',
    blocks: [
      { kind: 'paragraph', bold: true, text: '为什么要购买日本境内运输保险？' },
      p('大部分出品者的包装都非常简单，而商品又比较易碎，在日本境内运输途中很容易破损。'),
    ],
  },
  { kind: 'section', title: '日本境内运输保险' },
  p(
    '已经支付了日本境内有追踪、有保障的配送方式，为什么还需要保险？因为日本快递公司只按自身的规定赔偿（赔偿上限一般为30万日元），并且常以外箱完好、内部缓冲材料不足等理由拒绝赔偿。以下情况日本快递公司无法赔偿：',
  ),
  p('1.外箱没有破损，且重量与寄出时一致；'),
  p('2.寄出时外箱已经有破损；'),
  p('3.破损是由内部缓冲材料不足、商品本身的性质或商品原有的缺陷等造成的。'),
  p(
    '因此，本站推出了日本境内运输保险：购买后，由本站先与快递公司协商理赔；快递公司无法赔偿时（仅限有追踪、有保障的配送方式），由本站赔付。',
  ),
  { kind: 'section', title: '适用范围' },
  p('仅限拍卖专区的易碎品类（瓷器、玻璃制品等）。'),
  { kind: 'section', title: '保费收费标准' },
  { kind: 'table', table: DOMESTIC_INSURANCE_TABLE },
  { kind: 'paragraph', small: true, text: '※注1 最高理赔金额上限20万日元' },
  { kind: 'section', title: '赔付规则' },
  p('1.本保险适用于有追踪、有保障的配送方式，在外包装完好但商品破损、且日本快递公司拒绝赔偿时赔付；'),
  p('2.由多个部件组成的商品，按实际破损部件的比例赔付；'),
  p('3.商品本身的划痕或原有的破损不在赔付范围内。'),
  { kind: 'paragraph', small: true, text: '本站保留对本规则的解释权。' },
]
