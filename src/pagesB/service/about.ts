// What the about pages share: the three values of the service's philosophy, and how their texts look.
import type { Block, Rich } from '@/components/info/types'

export const p = (text: Rich): Block => ({ kind: 'paragraph', text })
export const grey = (text: Rich): Block => ({ kind: 'paragraph', text, tone: 'grey' })
export const heading = (text: string): Block => ({ kind: 'paragraph', text, bold: true })
export const section = (title: string): Block => ({ kind: 'section', title })
export const b = (text: string) => ({ text, bold: true })

export const VALUE_LINES: readonly Block[] = [
  p([b('安全'), '：资金安全、信息安全、商品安全。']),
  p([b('高效'), '：仓库高效作业，客服高效响应。']),
  p([b('满意'), '：让客户满意是我们唯一的目标。']),
]
