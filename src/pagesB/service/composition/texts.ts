// The fee table: what buying by proxy costs, from the goods to the parcel, and three notes on rounding,
// storage and photos.
import type { Block, InfoTableData, TextRun } from '@/components/info/types'

const link = (text: string, route: NonNullable<TextRun['link']>): TextRun => ({ text, link: route })
const struck = (text: string): TextRun => ({ text, strike: true })

export const FEE_TABLE: InfoTableData = {
  head: ['类别', '收费科目', '说明'],
  widths: ['22%', '26%', '52%'],
  rows: [
    [{ lines: ['商品费用'], rowSpan: 2 }, '商品金额', '-'],
    ['消费税', '店铺出品者需收取10%消费税'],
    [
      { lines: ['邮费'], rowSpan: 2 },
      '日本邮费',
      ['出品者发货到本站日本仓费用', link('《日本运费表》', '/pagesB/service/postage'), '(仅供参考)'],
    ],
    ['国际邮费', [link('《国际邮费价格表》', '/pagesB/service/International')]],
    [{ lines: ['服务费'], rowSpan: 3 }, '服务费', ['0元', struck('（原价25元）')]],
    ['转账手续费', ['5元', struck('（原价20元）')]],
    ['打包费', ['根据包裹重量收取。20元起，', link('《打包说明表》', '/pagesB/service/instructions')]],
  ],
}

export const feeBlocks: readonly Block[] = [
  { kind: 'table', table: FEE_TABLE },
  {
    kind: 'paragraph',
    small: true,
    text: '※【注1】：账单合计金额中不足1元的部分，按1元收取。',
  },
  {
    kind: 'paragraph',
    small: true,
    text: [
      '※【注2】：商品在仓库长期存放产生的费用，请参考',
      link('《仓储说明》', '/pagesB/service/warehousing'),
      '。',
    ],
  },
  {
    kind: 'paragraph',
    small: true,
    text: '※【注3】：商品到达仓库后，如需拍照或验货，需支付30元服务费。',
  },
]
