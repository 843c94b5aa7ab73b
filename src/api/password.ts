// Password reset with the phone number and an SMS code.
import { postForm } from './client'
import { readWrapped, wrappedContent } from './reply'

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
export async function ajaxModifyPassword(fields: ModifyPasswordFields) {
  return readWrapped(await postForm('/login!ajaxModifyPassword', { ...fields }), wrappedContent({}))
}
