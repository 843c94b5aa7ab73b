// Fixed texts and rewrites of the auction item page.
import { config } from '@/config'

/** The condition label as the page shows it: the first "新品" reads "接近未使用". */
export const conditionLabel = (name: string): string => name.replace('新品', '接近未使用')

/** The header's title: lottery words dropped once each, the first "新品" read as "二手未使用". */
export const headerTitle = (title: string): string =>
  title.replace('一番赏', '').replace('一番くじ', '').replace('新品', '二手未使用')

const SIZE_LIMITS =
  '请先确认商品尺寸,以免无法运输! 1.任何一边不能超过1.5米,重量不能超过30千克2.最小两边相加乘以2再加第三边要小于3米'
const LOW_REPUTATION = '警告：系统侦测到此出品者信誉较低，请联系客服是否可竞拍投标！以免产生损失'

/** The warning line of each TsFlag code that has one. */
const TS_FLAG_LINES: Readonly<Record<number, string>> = {
  2: '此商品购买后无法进口，如有疑问请与客服联系！',
  3: SIZE_LIMITS,
  5: `${LOW_REPUTATION}！`,
  8: `${SIZE_LIMITS} ${LOW_REPUTATION}`,
}

export const TS_FLAG = { noImport: 2, risky: 9 } as const

/** The warning line for a TsFlag code, or undefined for codes without one. */
export function tsFlagLine(code: unknown): string | undefined {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code
  return typeof n === 'number' && Object.prototype.hasOwnProperty.call(TS_FLAG_LINES, n)
    ? TS_FLAG_LINES[n]
    : undefined
}

export const SYSTEM_ERROR = '系统异常，请联系管理员!'
export const END_OF_SIMILAR = '我是有底线的^_^'

const productIcon = (name: string) => `${config.assetHost}/velmora/static/images/product/${name}.png`

export const PANEL_ICONS = { close: productIcon('icon-close'), user: productIcon('icon-user') } as const
