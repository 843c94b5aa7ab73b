// The profile form of the profile tab: the address split into its field and its detail, and the
// fields the save sends.
import type { UserInfoRecord } from '@/api/address'
import type { ProfileFields } from '@/api/member'

export interface ProfileForm {
  user_name: string
  email: string
  sex: string
  birthday: string
  post_code: string
  /** "province city", or null while the record has no address and none was picked. */
  region: string | null
  detail: string
}

/** "province city detail": the first two parts by blanks, the rest whole; missing parts are empty. */
export function splitAddress(address: string): { region: string; detail: string } {
  const [, province = '', city = '', detail = ''] = /^(\S*)\s*(\S*)\s*([\s\S]*)$/.exec(address.trim()) ?? []
  return { region: `${province} ${city}`.trim(), detail }
}

export function formOf(record: UserInfoRecord): ProfileForm {
  const address = record.address === null ? { region: null, detail: '' } : splitAddress(record.address)
  return {
    user_name: record.user_name,
    email: record.email,
    sex: record.sex,
    birthday: record.birthday,
    post_code: record.post_code,
    ...address,
  }
}

/** The default name a member can replace once. */
export const canRename = (loadedName: string) => loadedName.startsWith('用户')

/** What the save sends: no address at all while there is none on record and none was picked. */
export function profileFields(form: ProfileForm, telephone: string): ProfileFields {
  return {
    user_name: form.user_name,
    telephone,
    email: form.email,
    sex: form.sex,
    birthday: form.birthday,
    post_code: form.post_code,
    address: form.region === null ? '' : `${form.region} ${form.detail}`.trim(),
  }
}

/** A date picker's values as the birthday text (year-month-day). */
export const birthdayText = (values: readonly string[]) => values.join('-')

/** The birthday as the date picker's values, or undefined when it is no date. */
export function birthdayValues(birthday: string): string[] | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(birthday.trim())
  return match ? [match[1]!, match[2]!.padStart(2, '0'), match[3]!.padStart(2, '0')] : undefined
}
