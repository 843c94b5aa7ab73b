// What the activity-rule pages share: the in-site share table (points page and sharing page), the bill
// amounts from which a voucher may be used (voucher page and rights table), and the look of their
// header lines and footnotes.
import type { Block, InfoTableData, Rich } from '@/components/info/types'

export const IN_SITE_SHARE_TABLE: InfoTableData = {
  head: ['站内分享', '标准', '奖励'],
  rows: [
    ['基础要求', '3张以上包裹实物图+文字+图片', '每240元获得1积分；'],
    ['视频加码', '15秒以上包裹实物视频+文字', '每120元获得1积分；'],
  ],
}

/** Bill amount at least (yuan) and the voucher then usable (yuan). */
export const VOUCHER_THRESHOLDS: readonly (readonly [bill: number, voucher: number])[] = [
  [398, 10],
  [798, 20],
  [1198, 30],
  [1698, 40],
  [1998, 50],
  [4998, 100],
]

export const thresholdText = ([bill, voucher]: readonly [number, number]) => `满${bill}元可使用${voucher}元`

/** A header line: its label in bold, then its value. */
export const headerLine = (label: string, value: string): Block => ({
  kind: 'paragraph',
  text: [{ text: label, bold: true }, value],
})

export const HEADER_LINES: readonly Block[] = [
  headerLine('活动时间', '：即日起'),
  headerLine('活动对象', '：全体会员'),
]

export const footnote = (text: Rich): Block => ({ kind: 'paragraph', text, small: true })

export const FORCE_MAJEURE =
  '※如遇不可抗力导致活动无法进行，本站有权取消、终止、变更或暂停本活动，本活动的最终解释权归本站所有。'
