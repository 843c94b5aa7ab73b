// Password reset with the phone number and an SMS code.
import { tui } from '@/common/httpRequest'
import { readWrapped, type WrappedRead } from './reply'

export interface ModifyPasswordFields {
  /** The SMS code. */
  temp_passwd: string
  /** The new password. */
  passwd: string
  /** Its repetition. */
  passwdConfirm: string
  telephone: string
}

/** Sets a new password; the reply's `message` says how it went, whatever its status. */
export async function ajaxModifyPassword(fields: ModifyPasswordFields): Promise<WrappedRead> {
  return readWrapped(await tui.request('/login!ajaxModifyPassword', 'POST', { ...fields }, false, true))
}
