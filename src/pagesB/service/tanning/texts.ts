// The sharing rules: points and gifts for showing one's parcel, inside the app and on outside social
// media.
import type { Block, InfoTableData } from '@/components/info/types'
import { HEADER_LINES, headerLine, IN_SITE_SHARE_TABLE } from '../activity'

/**
 * The three widths add up to 100% (24 + 40 + 36). Head, widths and every row hold three entries in
 * the same order, so a new column needs an entry in all of them.
 */
export const OFF_SITE_SHARE_TABLE: InfoTableData = {
  head: ['站外分享', '标准', '奖励'],
  widths: ['24%', '40%', '36%'],
  rows: [
    [
      { lines: ['基础要求', '（推荐）'] },
      {
        lines: ['①3张以上包裹实物图+文字+图片', '②网站指定论坛、百度贴吧、知乎、天涯、豆瓣、微博等'],
        align: 'left',
      },
      '每30元获得1积分',
    ],
    [
      { lines: ['额外加码', '（推荐）'] },
      {
        lines: ['①3张以上包裹实物图+文字+图片', '②在抖音，小红书，今日头条，哔哩哔哩，快手等社交媒体'],
        align: 'left',
      },
      {
        lines: ['①每15元可获得1积分（每个包裹仅限1次);', '②优质买家秀，人工额外再赠送积分'],
        align: 'left',
      },
    ],
    [
      '视频加码',
      {
        lines: [
          '①30秒包裹实物视频+文字；',
          '②在抖音，小红书，今日头条，哔哩哔哩，快手等社交媒体',
          '③额外加字幕解说',
        ],
        align: 'left',
      },
      {
        lines: [
          '①每15元可获得1积分；',
          '②优质买家秀，人工额外再赠送积分；',
          '③送100元代金券（每个包裹仅限1次)',
        ],
        align: 'left',
      },
    ],
  ],
}

/**
 * Numbers such as (1) are typed into the text, not counted, so inserting a note means renumbering
 * those after it.
 */
const note = (text: string): Block => ({ kind: 'paragraph', text, small: true })

/**
 * The spread puts the shared header lines in front of this page's own line. Note (3) and the video
 * row of the off-site table state the same reward in two ways, 10 vouchers of 10 yuan and 100 yuan
 * in total, so a change to one needs the other.
 */
export const sharingBlocks: readonly Block[] = [
  { kind: 'heading', text: '你晒单我送礼' },
  ...HEADER_LINES,
  headerLine(
    '活动内容',
    '：会员收到包裹后，在站内或站外晒出包裹实物，即可获得积分奖励，优秀买家秀还有礼品相送。',
  ),
  { kind: 'heading', text: '最佳买家秀是你吗?', tone: 'red' },
  { kind: 'table', table: IN_SITE_SHARE_TABLE },
  { kind: 'table', table: OFF_SITE_SHARE_TABLE },
  {
    kind: 'paragraph',
    tone: 'red',
    text: '*每月评选一位站外视频晒单的优秀买家秀，赠送Velmora定制的限量版礼品，免费邮寄到家；收到礼品后，须在抖音上@本站的账号。',
  },
  { kind: 'paragraph', bold: true, text: '说明：' },
  note(
    '(1)评价内容不少于30字，须包含本站名称；每个包裹的晒单内容不得与其他晒单重复；须上传至少3张包裹实物图，然后进行星级评价；',
  ),
  note('(2)奖励积分按包裹内商品的价值计算；'),
  note('(3)站外“视频加码”：会员在本站App中上传站外分享链接，客服审核通过后发放奖励：10元代金券10张；'),
  note('(4)站外分享须保留48小时以上；'),
  note('(5)本活动的最终解释权归本站所有。'),
]
