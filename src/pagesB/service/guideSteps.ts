// What the two purchase guides share: a step is a row with its icon at the left and, at the right, its
// heading in bold, one sentence and a line of link texts, the second set apart from the first.
import type { Block, Rich, TextRun } from '@/components/info/types'

const ICON_FOLDER = '/velmora/static/Velmora/'

const GAP = '\u3000\u3000'

export function guideStep(
  icon: string,
  heading: string,
  sentence: Rich,
  links: readonly TextRun[] = [],
): Block {
  const lines: Rich[] = [sentence]
  if (links.length) {
    lines.push(links.flatMap((link, at) => (at ? [GAP, link] : [link])))
  }
  return { kind: 'iconRow', icon: ICON_FOLDER + icon, title: heading, lines }
}

/** A link text of a step (blue, bold) and where it leads; without a target it is a label only. */
export const stepLink = (text: string, link?: TextRun['link']): TextRun =>
  link ? { text, bold: true, link } : { text, bold: true, tone: 'blue' }

/** The sentence of step 4, the same in both guides. */
export const WAREHOUSE_SENTENCE =
  '商品到达本站日本仓库后，您就可以创建包裹了。本站会将您的多件商品合并打包，为您节省国际邮费。'

/** The sentence of step 6, the same in both guides. */
export const DELIVERY_SENTENCE =
  '商品将寄往您指定的收货地址，您可以随时查看最新的物流状态，收到商品后即可确认收货。'
