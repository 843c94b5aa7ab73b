// The withdrawal form: what it holds, the order its fields are checked in, and what it sends.
import type { WithdrawalFields, WithdrawalInfo } from '@/api/account'
import { buildWithdrawalComment } from '../../withdrawalComment'

export interface WithdrawalForm {
  amount: string
  bankName: string
  account: string
  holder: string
  idNumber: string
  region: string
  branch: string
  /** The chosen reason's text. */
  reason: string
  reasonText: string
  password: string
}

export const emptyWithdrawalForm = (): WithdrawalForm => ({
  amount: '',
  bankName: '',
  account: '',
  holder: '',
  idNumber: '',
  region: '',
  branch: '',
  reason: '',
  reasonText: '',
  password: '',
})

/** The fields in the order they are checked, with the toast of an empty one; some only with the bank block. */
const CHECKS: readonly [field: keyof WithdrawalForm, toast: string, bankOnly: boolean][] = [
  ['reason', '请输入退款原因', false],
  ['reasonText', '请输入退款理由', false],
  ['branch', '请输入分行名称', true],
  ['region', '请输入开户地区', true],
  ['idNumber', '请输入身份证号', true],
  ['holder', '请输入开户名', true],
  ['account', '请输入银行卡号', true],
  ['amount', '请输入退款金额', true],
  ['bankName', '请输入银行名称', true],
  ['password', '请输入登录密码', false],
]

/** The bank block is shown and required. */
export const needsBank = (info: Pick<WithdrawalInfo, 'original_refund'>) => info.original_refund === 1

/** The toast of the first empty field, or undefined when the form may be sent. */
export function withdrawalRefusal(form: WithdrawalForm, withBank: boolean): string | undefined {
  return CHECKS.find(([field, , bankOnly]) => (withBank || !bankOnly) && form[field] === '')?.[1]
}

export function withdrawalFields(form: WithdrawalForm, info: WithdrawalInfo): WithdrawalFields {
  return {
    original_refund: info.original_refund,
    amount: form.amount,
    bname: form.bankName,
    baccnt: form.account,
    name_front: form.holder,
    idcard: form.idNumber,
    bfname: form.branch,
    reason: form.reason,
    refundReason: form.reasonText,
    passwd: form.password,
    comment: buildWithdrawalComment(form),
  }
}
