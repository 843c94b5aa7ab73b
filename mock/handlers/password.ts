// Password reset by phone number and SMS code. The demo sends no SMS: the code is DEMO_SMS_CODE.
import { verifyPassword } from '@/utils/utils'
import { action, one } from '../action'
import { db } from '../db'
import { wrapped, wrappedError } from '../reply'
import { DEMO_SMS_CODE } from '../seed/auth'

const PASSWORD_RULE = '密码至少8个字符，包含大小写字母、数字、特殊符号其中三种'

export const handlers = [
  action('/login!ajaxModifyPassword', { style: 'wrapped' }, ({ fields }) => {
    const user = db.findUserByPhone(one(fields, 'telephone'))
    const passwd = one(fields, 'passwd')
    if (!user) return wrappedError('该手机号未注册')
    if (one(fields, 'temp_passwd') !== DEMO_SMS_CODE) return wrappedError('短信验证码错误')
    if (!passwd) return wrappedError('请输入新密码')
    if (Array.from(passwd).length < 8 || !verifyPassword(passwd)) return wrappedError(PASSWORD_RULE)
    if (passwd !== one(fields, 'passwdConfirm')) return wrappedError('两次输入的密码不一致')
    user.password = passwd
    return wrapped('0', {}, '密码修改成功')
  }),
]
