// The password change's rules: what a new password must be, and the order the form is checked in.

/** The characters of one kind of password that is too plain, each set tested alone. */
const PLAIN_SETS = [
  /^[A-Za-z]+$/,
  /^[A-Z0-9]+$/,
  /^(?:[A-Z]|[^A-Za-z0-9_])+$/,
  /^[a-z0-9]+$/,
  /^(?:[a-z]|[^A-Za-z0-9_])+$/,
  /^(?:[0-9]|[^A-Za-z0-9_])+$/,
]

/**
 * 8 to 20 characters without white space (the full-width blank and the no-break space included), not
 * all from one of the plain sets. A symbol is anything but a letter, a digit or "_", so a Chinese
 * character is a symbol and "_" belongs to no set.
 */
export function isNewPassword(password: string): boolean {
  const length = Array.from(password).length
  if (length < 8 || length > 20 || /\s/.test(password)) return false
  return !PLAIN_SETS.some((set) => set.test(password))
}

export interface PasswordForm {
  current: string
  next: string
  confirmation: string
}

/** The toast of the first check the form fails, or undefined when it may be sent. */
export function passwordRefusal(form: PasswordForm): string | undefined {
  if (form.current === '') return '当前密码不能为空'
  if (!isNewPassword(form.next)) return '新密码格式不对'
  if (form.confirmation !== form.next) return '两次输入密码不一致!'
  return undefined
}
