// The login password: its reset by phone number and SMS code (the demo sends no SMS: the code is
// DEMO_SMS_CODE), and its change by a logged-in member, which ends every login of that member.
import { action, one } from '../action'
import { db } from '../db'
import { json, wrapped, wrappedError } from '../reply'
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

  action('/passwd!modify', { style: 'json', auth: true }, ({ user, fields }) => {
    const newPwd = one(fields, 'newPwd')
    if (one(fields, 'pwd') !== user.password) return json(1, null, '当前密码不正确')
    if (!acceptedPassword(newPwd)) return json(1, null, PASSWORD_RULE)
    if (newPwd !== one(fields, 'newPwdConfirm')) return json(1, null, '两次输入的密码不一致')
    if (newPwd === user.password) return json(1, null, '新密码不能与当前密码相同')
    user.password = newPwd
    for (const [token, id] of db.state.tokens) if (id === user.id) db.revokeToken(token)
    return json(0, null, '修改成功')
  }),
]
