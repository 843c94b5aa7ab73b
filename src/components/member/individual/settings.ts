// The notification switches and retention periods of the profile tab: what each shows, and the form
// that `/userInfo!modify3` always receives whole.
import type { UserInfoRecord } from '@/api/address'
import { SETTING_FIELDS, type SettingField, type SettingsFields } from '@/api/member'

export interface SettingSwitch {
  no: number
  section: '通用设置' | '邮件通知' | '短信通知'
  label: string
  field: SettingField
  /** The value the switch is ticked at, and the one the server reports when it is off. */
  on: number
  off: number
}

export const SWITCHES: readonly SettingSwitch[] = [
  { no: 1, section: '通用设置', label: '禁止手机版', field: 'client_no_mobile', on: 1, off: 0 },
  { no: 2, section: '通用设置', label: '启用原始页面', field: 'allow_to_view', on: 0, off: 1 },
  { no: 3, section: '邮件通知', label: '允许邮件通知订单状态', field: 'remind_mail_ok', on: 1, off: 0 },
  { no: 4, section: '邮件通知', label: '允许发送【出价被超】短信', field: 'remind_sms_lost', on: 16, off: 0 },
  { no: 5, section: '邮件通知', label: '允许发送【中标】短信', field: 'remind_sms_won', on: 1, off: 0 },
  { no: 6, section: '短信通知', label: '允许发送【到货通知】短信', field: 'remind_sms_yahuo', on: 8, off: 0 },
  { no: 7, section: '短信通知', label: '允许发送【包装完成】短信', field: 'remind_sms_pkgok', on: 4, off: 0 },
]

export interface RetentionPeriod {
  label: string
  field: SettingField
  /** Offered in this order, as texts. */
  choices: readonly string[]
}

export const PERIODS: readonly RetentionPeriod[] = [
  { label: '已落标记录:', field: 'ab_timeout', choices: ['90', '30', '60'] },
  { label: '已读短信:', field: 'sms_timeout', choices: ['90', '30', '60'] },
  { label: '余额明细:', field: 'bm_timeout', choices: ['90', '30', '60'] },
  { label: '已过期的预约出价记录:', field: 'aba_timeout', choices: ['90', '30', '60'] },
  { label: '已结束的收藏夹商品:', field: 'awl_af_timeout', choices: ['7', '30', '15'] },
]

type SettingValue = string | number | null

/** Ticked when the value is the switch's on value, as a number or as its text. */
export const isTicked = (sw: SettingSwitch, value: SettingValue): boolean =>
  value !== null && String(value) === String(sw.on)

/**
 * What a tap sends for a switch, decided by the value the server holds now (not the screen's): its on
 * value when the server holds it off (an empty text counts as an off 0), else empty, which turns it off.
 */
export function toggledValue(sw: SettingSwitch, serverValue: SettingValue): number | '' {
  if (serverValue === null) return ''
  const off = String(serverValue) === String(sw.off) || (sw.off === 0 && serverValue === '')
  return off ? sw.on : ''
}

/** The thirteen settings from the record, with the given fields changed. */
export function settingsForm(record: UserInfoRecord, change: Partial<SettingsFields> = {}): SettingsFields {
  const form = {} as SettingsFields
  for (const field of SETTING_FIELDS) form[field] = field in change ? change[field]! : record[field]
  return form
}

/** Personalised recommendations are on at 1, as a number or as text. */
export const individuationOn = (value: SettingValue): boolean => value !== null && String(value) === '1'
