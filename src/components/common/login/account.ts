import { getUserNewMsg } from '@/api/auth'
import { sameStatus } from '@/api/reply'
import { device, storage } from '@/platform'
import { credentials } from '@/platform/credentials'
import { getApp } from '@/runtime'
import { saveNoticeCounters, KEYS } from '@/store/records'

const ignore = () => undefined

/** A stored or global value as text: a number counts, anything else is empty. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export const storedText = (key: string) => asText(storage.getStorageSync(key))

/** Where a form remembers its login; the password name belongs to the secure credential store. */
export interface RememberKeys {
  phone: string
  password: string
}

/** The password goes to the secure credential store only; plain storage keeps the phone number. */
export function rememberLogin(keys: RememberKeys, keep: boolean, phone: string, password: string): void {
  if (keep) {
    storage.setStorageSync(keys.phone, phone)
    void credentials.set(keys.password, password).catch(ignore)
  } else {
    storage.removeStorageSync(keys.phone)
    void credentials.remove(keys.password).catch(ignore)
  }
}

/** The notice counters right after a login; on failure the notice poll catches up. */
export async function fetchLoginCounters(): Promise<void> {
  try {
    const reply = await getUserNewMsg()
    if (sameStatus(reply.status, 200) && reply.data) saveNoticeCounters(reply.data, { fromLogin: true })
  } catch {
    // Nothing to show.
  }
}

/** The device and campaign fields a registration sends besides the form's own. */
export async function registrationMarks() {
  const globalData = getApp().globalData
  // The field takes the value held now; the answer is kept for the next call.
  const oaid = asText(globalData.getOaid)
  void device
    .getOaid()
    .then((value) => (globalData.getOaid = value ?? ''))
    .catch(ignore)
  const imei = (await device.getImei().catch(ignore)) ?? ''
  return {
    imei,
    oaid,
    mac: storedText(KEYS.mac),
    yx: storedText('yx'),
    yx_keywd: storedText('yx_keywd'),
    reqUrl: storedText('route'),
    qz_gdt: storedText('qz_gdt'),
  }
}
