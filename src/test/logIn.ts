// Logs the demo member in the way the app sees it: a token the fake service knows, kept in the login record.
import { db, DEMO_USER_ID } from '~mock/db'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'

/** Issues a fresh token (the demo member's unless named), stores it as the login record and returns it. */
export function logIn(userId: string = DEMO_USER_ID): string {
  const token = db.issueToken(userId)
  storage.setStorageSync(KEYS.loginRecord, { login_token: token })
  return token
}
