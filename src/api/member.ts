// Member-centre actions and their records: the member summary of the member pane, and the profile and
// settings changes of the settings page (whose record, `/userInfo`, is read through the address module).
import * as v from 'valibot'
import { postForm } from './client'
import { UserInfoRecordSchema } from './address'
import {
  count,
  figure,
  listOf,
  maybe,
  optionalText,
  readJson,
  readWrapped,
  record,
  refusedByErrors,
  text,
  wrappedContent,
} from './reply'

/** The member's brief profile, stored whole under `user`. */
export const MemberProfileSchema = record({
  userName: text,
  /** Shown on the member card only. */
  uid: figure,
  /** Name of the member's VIP level. */
  frontVipLevelName: text,
  /** Deposit balance in yuan. */
  balance: figure,
})
export type MemberProfile = v.InferOutput<typeof MemberProfileSchema>

/** One money figure; element 4 of the list is the points balance. */
export const AccountFigureSchema = record({
  name: text,
  /** An empty amount shows as 0. */
  number: figure,
  unit: text,
})
export type AccountFigure = v.InferOutput<typeof AccountFigureSchema>

export const MemberTodoSchema = record({ name: text, buttonName: text })
export type MemberTodo = v.InferOutput<typeof MemberTodoSchema>

export const MemberPackageTileSchema = record({ name: text, icon: text, count })
export type MemberPackageTile = v.InferOutput<typeof MemberPackageTileSchema>

/** The member counters, stored under `notify` (MemberNotify); a numeric text counts as its number. */
export const MemberNotifySchema = record({
  sms_unread: count,
  unEndOrderCnt: count,
  unpaid: count,
  pkg_pay: count,
  favor: count,
  bidding_bid: count,
  unpaidCnt: count,
  allBidPassed: count,
  /** The cart count as sent; the cart buttons test it as a number. */
  shopping_cat_sum: figure,
})
export type MemberNotify = v.InferOutput<typeof MemberNotifySchema>

/** The pane's banner: a picture and the announcement it opens. */
export const MemberBannerSchema = record({ pic: v.pipe(v.string(), v.nonEmpty()), link: text })
export type MemberBanner = v.InferOutput<typeof MemberBannerSchema>

/** The `data` of `/quillonApp!getUserMsg`. The to-do and package parts may be left out. */
export const MemberSummarySchema = record({
  notify: MemberNotifySchema,
  banner: maybe(MemberBannerSchema),
  block: maybe(record({ child: listOf(MemberTodoSchema) })),
  package: maybe(record({ child: listOf(MemberPackageTileSchema), link: optionalText })),
  user: MemberProfileSchema,
  userAccount: listOf(AccountFigureSchema),
})
export type MemberSummary = v.InferOutput<typeof MemberSummarySchema>

/** The member summary; status 9 means the login is no longer valid. */
export async function getUserMsg() {
  return readJson(await postForm('/quillonApp!getUserMsg', {}), MemberSummarySchema, {
    named: { 9: 'expired' },
  })
}

/** What the profile form sends; every value a text (empty for none). */
export interface ProfileFields {
  user_name: string
  telephone: string
  email: string
  sex: string
  birthday: string
  post_code: string
  /** Province, city and detail joined by single blanks, or "" when the record has no address. */
  address: string
}

const ProfileSavedContent = wrappedContent({ obean: maybe(UserInfoRecordSchema) })

/** Saves the profile; saved means no action errors, and `obean` is then the saved record. */
export async function modifyProfile(fields: ProfileFields) {
  return refusedByErrors(readWrapped(await postForm('/userInfo!modify2', { ...fields }), ProfileSavedContent))
}

/** The settings that `/userInfo!modify3` always sends together: the switches and the periods. */
export const SETTING_FIELDS = [
  'client_no_mobile',
  'allow_to_view',
  'remind_mail_ok',
  'remind_sms_yahuo',
  'remind_sms_pkgok',
  'remind_sms_pay',
  'ab_timeout',
  'sms_timeout',
  'bm_timeout',
  'aba_timeout',
  'awl_af_timeout',
  'remind_sms_won',
  'remind_sms_lost',
] as const
export type SettingField = (typeof SETTING_FIELDS)[number]
export type SettingsFields = Record<SettingField, string | number | null>

/** Stores the thirteen settings; the screen reloads the record afterwards instead of reading the reply. */
export async function modifySettings(fields: SettingsFields) {
  return readWrapped(await postForm('/userInfo!modify3', { ...fields }))
}

/** Turns the personalised recommendations on (1) or off (0); `message` is shown whatever the status. */
export async function setIndividuationFalg(individuationFalg: 0 | 1) {
  return readWrapped(await postForm('/userInfo!setIndividuationFalg', { individuationFalg }))
}

/** Deposits the member's real-name record; `bank_num` is always sent empty (the form has no bank field). */
export async function sendRealName(fields: { real_name: string; real_id: string }) {
  return readWrapped(await postForm('/userInfo!ajaxSendBill99info', { ...fields, bank_num: '' }))
}

/** Deletes the real-name record; `obean` is the settings record after the delete. */
export async function deleteRealName() {
  return readWrapped(
    await postForm('/userInfo!delBill99info'),
    wrappedContent({ obean: maybe(UserInfoRecordSchema) }),
  )
}

/** Asks the server to cancel the account; its `message` says what happens, whatever the status. */
export async function cancelAccount() {
  return readJson(await postForm('/quillonApp!cancellation'))
}
