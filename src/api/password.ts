// The login password: its reset with the phone number and an SMS code, and its change while logged in.
import { postForm } from './client'
import { readJson, readWrapped, wrappedContent } from './reply'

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

export interface ChangePasswordFields {
  /** The current password. */
  pwd: string
  newPwd: string
  newPwdConfirm: string
}

/** Changes the password of the logged-in member; 200 is changed, any other status carries the reason. */
export async function changePassword(fields: ChangePasswordFields) {
  return readJson(await postForm('/passwd!modify', { ...fields }))
}
