// What the withdrawal form and its pickers share: the reasons, the banks, and the one result a picker
// hands back to the form that opened it (the form keeps everything typed, and loads nothing again).
import { back, open } from '@/common/open'

/** The reasons of the form's select, in order; the text is what the request carries. */
export const REFUND_REASONS: readonly { value: number; text: string }[] = [
  { value: 0, text: '暂时没有购买需求' },
  { value: 1, text: '会员降级' },
  { value: 2, text: '客服问题' },
  { value: 3, text: '仓库问题' },
  { value: 4, text: '物流问题' },
  { value: 5, text: '收费问题' },
  { value: 6, text: '网站规则和操作问题' },
  { value: 7, text: '其他' },
]

export const BANK_LIST: readonly string[] = [
  '中国工商银行',
  '中国农业银行',
  '中国建设银行',
  '招商银行',
  '中国银行',
  '中国邮政储蓄银行',
  '交通银行',
  '中信银行',
  '中国民生银行',
  '中国光大银行',
  '兴业银行',
  '广发银行',
  '平安银行',
  '华夏银行',
  '北京银行',
  '上海银行',
  '江苏银行',
  '北京农商银行',
  '南京银行',
  '上海农商银行',
  '上海浦东发展银行',
  '广州银行',
  '长沙银行',
  '汇丰银行',
  '广州农村商业银行',
  '农村商业银行',
  '农村信用社',
]

export type PickKind = 'bank' | 'reason'

const PICKERS = {
  bank: '/pagesB/member/vipandsigned/banklist',
  reason: '/pagesB/member/vipandsigned/refund',
} as const

type Receiver = (text: string) => void

// The form waiting for each picker: nothing it holds travels in a route.
const waiting: Partial<Record<PickKind, Receiver>> = {}

/** Opens a picker; its choice comes back to `receive`, once. */
export function pickFor(kind: PickKind, receive: Receiver): Promise<boolean> {
  waiting[kind] = receive
  return open(PICKERS[kind])
}

/** A form that goes away waits for nothing. */
export function stopWaiting(kind: PickKind, receive: Receiver): void {
  if (waiting[kind] === receive) delete waiting[kind]
}

/** The picker's choice: handed to the form that opened it, then back to that form. */
export function handBack(kind: PickKind, text: string): Promise<boolean> {
  const receive = waiting[kind]
  delete waiting[kind]
  receive?.(text)
  return back()
}
