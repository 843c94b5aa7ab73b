// Password reset by phone number and SMS code. The demo sends no SMS: the code is DEMO_SMS_CODE.
import { action, one } from '../action'
import { db } from '../db'
import { wrapped, wrappedError } from '../reply'
import { DEMO_SMS_CODE } from '../seed/auth'
import { acceptedPassword, PASSWORD_RULE } from './auth'

export const handlers = [
  action('/login!ajaxModifyPassword', { style: 'wrapped' }, ({ fields }) => {
    const user = db.findUserByPhone(one(fields, 'telephone'))
    const passwd = one(fields, 'passwd')
    if (!user) return wrappedError('该手机号未注册')
    if (one(fields, 'temp_passwd') !== DEMO_SMS_CODE) return wrappedError('短信验证码错误')
    if (!passwd) return wrappedError('请输入新密码')
    if (!acceptedPassword(passwd)) return wrappedError(PASSWORD_RULE)
    if (passwd !== one(fields, 'passwdConfirm')) return wrappedError('两次输入的密码不一致')
    user.password = passwd
    return wrapped('0', {}, '密码修改成功')
  }),
]
