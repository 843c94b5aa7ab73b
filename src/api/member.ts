// Member-centre actions and their records.
import * as v from 'valibot'
import { postForm } from './client'
import { count, figure, listOf, maybe, optionalText, readJson, record, text } from './reply'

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

/** The member counters, stored under `notify` (MemberNotify). */
const MemberNotifySchema = record({ sms_unread: count, shopping_cat_sum: figure })

/** The `data` of `/quillonApp!getUserMsg`. */
export const MemberSummarySchema = record({
  notify: MemberNotifySchema,
  banner: maybe(record({ pic: text, link: text })),
  block: record({ child: listOf(MemberTodoSchema) }),
  package: record({ child: listOf(MemberPackageTileSchema), link: optionalText }),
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
