// The form's rules: what each field must hold, when it is checked, and what the member is told.
import type { FieldRule } from 'vant'
import type { WebsiteContactFields } from '@/api/info'

export interface ComplaintForm {
  name: string
  phone: string
  office: string
  detailed: string
}

export const emptyComplaint = (): ComplaintForm => ({ name: '', phone: '', office: '', detailed: '' })

interface Check {
  holds: (value: string) => boolean
  message: string
  /** Also checked while typing and on leaving the field, not only on submit. */
  live?: boolean
}

const filled: Check['holds'] = (value) => value !== ''
// An empty name has its own message; the two real-name checks speak only of a name that is there.
const chineseOnly: Check['holds'] = (value) => /^[\u4e00-\u9fa5]*$/.test(value)
const twoOrMore: Check['holds'] = (value) => value === '' || [...value].length >= 2

const CHECKS: Record<keyof ComplaintForm, readonly Check[]> = {
  name: [
    { holds: filled, message: '请输入姓名', live: true },
    { holds: chineseOnly, message: '请输入真实姓名' },
    { holds: twoOrMore, message: '请输入真实姓名' },
  ],
  phone: [{ holds: filled, message: '请输入注册手机号', live: true }],
  office: [{ holds: filled, message: '请输入联系手机号', live: true }],
  detailed: [{ holds: filled, message: '请输入投诉/建议', live: true }],
}

const LIVE = ['onChange', 'onBlur', 'onSubmit'] as const

/** The rules as the form control takes them, per field in checking order. */
export const complaintRules: Record<keyof ComplaintForm, FieldRule[]> = Object.fromEntries(
  Object.entries(CHECKS).map(([field, checks]) => [
    field,
    checks.map((check): FieldRule => ({
      validator: (value: unknown) => check.holds(String(value ?? '')),
      validateEmpty: true,
      message: check.message,
      trigger: check.live ? [...LIVE] : 'onSubmit',
    })),
  ]),
) as Record<keyof ComplaintForm, FieldRule[]>

/** What a submit tells of each field: its first failing check, or nothing. */
export function complaintMessages(form: ComplaintForm): Partial<Record<keyof ComplaintForm, string>> {
  const messages: Partial<Record<keyof ComplaintForm, string>> = {}
  for (const [field, checks] of Object.entries(CHECKS) as [keyof ComplaintForm, readonly Check[]][]) {
    const failed = checks.find((check) => !check.holds(form[field]))
    if (failed) messages[field] = failed.message
  }
  return messages
}

/** Only the registered phone's length is checked, once every rule has passed. */
export const REGISTERED_PHONE_LENGTH = 11
export const PHONE_REFUSED = '电话号码格式不对'

export function phoneRefusal(phone: string): string | undefined {
  return phone.length === REGISTERED_PHONE_LENGTH ? undefined : PHONE_REFUSED
}

/** The fields the form sends; `names` are the uploaded pictures' names in the uploader's order. */
export function contactFields(form: ComplaintForm, names: readonly string[]): WebsiteContactFields {
  return {
    user_name: form.name,
    uid: form.phone,
    telephone: form.office,
    file: names.join(','),
    comment: form.detailed,
  }
}
