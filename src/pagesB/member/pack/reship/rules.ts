// The return request's choices: the two ways of handling the package, the reasons of the drop-down,
// and what "提交" sends once its checks pass.
import type { ReDispatchFields, ReshipMode } from '@/api/afterSales'

export interface ReshipModeCard {
  spit_type: ReshipMode
  title: string
  description: string
}

export const RESHIP_MODES: readonly ReshipModeCard[] = [
  { spit_type: 1, title: '原包重发', description: '退回包裹不再处理，直接再次发货。' },
  { spit_type: 2, title: '包裹重新打包', description: '重新打成一个包裹或拆分成多个包裹。' },
]

export const RETURN_REASONS: readonly { value: number; text: string }[] = [
  { value: 0, text: '超个人自用，贸易报关' },
  { value: 1, text: '面单脱离，无法申报' },
  { value: 2, text: '逾期未申报,被退运' },
  { value: 3, text: '自愿退运重发' },
  { value: 4, text: '其他' },
]

export const NO_REASON = '请输入输入退运理由!'
export const BAD_COUNT = '请输入正确的包裹数量'

export interface ReshipForm {
  spit_type: ReshipMode
  /** The package count as typed (repacking only); a number input may hand it over as a number. */
  count: string | number
  reason: string
}

/** The request of the form, or the toast that refuses it. */
export function reshipRequest(dno: string, form: ReshipForm): ReDispatchFields | string {
  if (!form.reason) return NO_REASON
  const count = String(form.count).trim()
  // Repacking makes at least one whole package.
  if (form.spit_type === 2 && !/^[1-9]\d*$/.test(count)) return BAD_COUNT
  return {
    dno,
    splitNumber: form.spit_type === 2 ? Number(count) : 1,
    spit_type: form.spit_type,
    returnReason: form.reason,
  }
}
