// The login record and the token every request sends: the one module that reads, saves and clears
// it. Everything that asks "logged in?" follows `isLoggedIn`, which changes with every save and clear
// here and in other tabs.
import { computed, type ComputedRef } from 'vue'
import { storage, storageVersion } from '@/platform'
import { asText, KEYS, MEMBER_RECORD_KEYS, storedText } from '@/storageKeys'
import { isJsonObject } from './reply'

/** The logged-in member's record under `app_userInfo`; only `login_token` is read back. */
export interface LoginRecord {
  login_token: string
  [key: string]: unknown
}

export function readLogin(): LoginRecord | undefined {
  const record = storage.getStorageSync(KEYS.loginRecord)
  return isJsonObject(record) ? (record as LoginRecord) : undefined
}

export function getToken(): string {
  return asText(readLogin()?.login_token)
}

/** Present means logged in: the record's mere presence is what every screen has always tested. */
export function hasLogin(): boolean {
  return Boolean(storage.getStorageSync(KEYS.loginRecord))
}

export const isLoggedIn: ComputedRef<boolean> = computed(() => {
  void storageVersion.value
  return hasLogin()
})

/** Saves a login; a login under another token starts without the records of the member before it. */
export function saveLogin(record: LoginRecord): void {
  const previous = getToken()
  const next = asText(record.login_token)
  if (previous && previous !== next) {
    for (const key of MEMBER_RECORD_KEYS) {
      // The new login's own second token copy may be written before its record.
      if (key !== KEYS.token || storedText(KEYS.token) !== next) storage.removeStorageSync(key)
    }
  }
  storage.setStorageSync(KEYS.loginRecord, record)
}

/** Drops what belongs to the member who logged out: a logged-out device must neither act as nor show them. */
export function removeMemberRecords(): void {
  for (const key of MEMBER_RECORD_KEYS) storage.removeStorageSync(key)
}

/** Drops the login and everything that belongs to the member, so the device neither acts as nor shows them. */
export function clearLogin(): void {
  storage.removeStorageSync(KEYS.loginRecord)
  removeMemberRecords()
}

type ExpiredListener = () => void
const expiredListeners = new Set<ExpiredListener>()

/** Called when the service refuses the token; the app shell sends the member to the login page. */
export function onLoginExpired(listener: ExpiredListener): () => void {
  expiredListeners.add(listener)
  return () => expiredListeners.delete(listener)
}

/** The service said the token is no longer valid: clear the login, then tell whoever listens. */
export function expireLogin(): void {
  clearLogin()
  for (const listener of expiredListeners) listener()
}
