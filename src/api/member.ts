// Member-centre actions and their records.
import { tui } from '@/common/httpRequest'
import type { MemberNotify } from '@/common/storageKeys'
import { readJson, type JsonRead } from './reply'

export type { MemberNotify } from '@/common/storageKeys'

/** The member's brief profile, stored whole under `user`. */
export interface MemberProfile {
  userName: string
  uid: string | number
  /** Name of the member's VIP level. */
  frontVipLevelName: string
  /** Deposit balance in yuan. */
  balance: number | string
  [key: string]: unknown
}

/** One money figure; element 4 of the list is the points balance. */
export interface AccountFigure {
  name: string
  /** An empty amount shows as 0. */
  number: number | string
  unit: string
}

export interface MemberTodo {
  name: string
  buttonName: string
}

export interface MemberPackageTile {
  name: string
  icon: string
  count: number
}

/** The `data` of `/quillonApp!getUserMsg`. */
export interface MemberSummary {
  notify: MemberNotify
  banner?: { pic: string; link: string }
  block: { child: MemberTodo[] }
  package: { child: MemberPackageTile[]; link?: string }
  user: MemberProfile
  userAccount: AccountFigure[]
  [key: string]: unknown
}

/** The member summary; status 9 means the login is no longer valid. */
export async function getUserMsg(): Promise<JsonRead<MemberSummary, 'expired'>> {
  return readJson<MemberSummary, 'expired'>(
    await tui.request('/quillonApp!getUserMsg', 'POST', {}, false, true),
    undefined,
    { named: { 9: 'expired' } },
  )
}
