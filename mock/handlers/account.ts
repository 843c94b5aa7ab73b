// The member's money records: the deposit and purchase-point ledgers, recharges with their memos,
// refunds, and the withdrawal of the deposit balance. A withdrawal is checked against the login
// password, the unpaid bills and what the deposit account may pay back; an accepted one takes its
// amount out of the deposit account once and is listed among the withdrawals.
import type { AccountIORecord, DepositMove, PointMove, RefundEntry, WithdrawalInfo } from '@/api/account'
import { fenToYuanText } from '@/utils/money'
import { action, one, type FlatRecord } from '../action'
import { defineSlice, DEMO_USER_ID, randomHex, type FakeUser } from '../db'
import { wrapped, wrappedError } from '../reply'
import { serverTime } from '../seed/history'
import { listedBills, payable } from './bills'
import { billsOf, METHODS } from './pay'
import { depositOf, moveDeposit, refundableFen, vipBills } from './vip'

/** 1 under way, 2 completed, 9 cancelled. */
type IOStatus = 1 | 2 | 9

interface FakeIO {
  timeStr: string
  p_name: string
  amount: string
  comment: string
  ono: string
  pno: string
  status: IOStatus
}

interface AccountState {
  recharges: Record<string, FakeIO[]>
  withdrawals: Record<string, FakeIO[]>
  pointMoves: Record<string, PointMove[]>
  refunds: Record<string, RefundEntry[]>
}

const io = (fields: Omit<FakeIO, 'pno'>): FakeIO => ({ ...fields, pno: '1' })

function seed(): AccountState {
  return {
    recharges: {
      [DEMO_USER_ID]: [
        io({
          timeStr: '2024-06-21 20:31:08',
          p_name: '支付宝',
          amount: '500.00',
          comment: '6月份代购预算',
          ono: 'R2406212031080001',
          status: 2,
        }),
        io({
          timeStr: '2024-08-02 12:05:44',
          p_name: '微信',
          amount: '200.00',
          comment: '',
          ono: 'R2408021205440002',
          status: 2,
        }),
        io({
          timeStr: '2024-09-15 09:12:30',
          p_name: '网银支付',
          amount: '1000.00',
          comment: '',
          ono: 'R2409150912300003',
          status: 9,
        }),
      ],
    },
    withdrawals: {
      [DEMO_USER_ID]: [
        io({
          timeStr: '2024-09-20 16:45:00',
          p_name: '银行转账',
          amount: '100.00',
          comment:
            '中国工商银行;上海市-浦东新区;上海浦东世纪大道支行;身份证号:110105199003071234;6222021001122334455;<br/>原因:其他。理由：填错金额，已取消',
          ono: 'W2409201645000001',
          status: 9,
        }),
      ],
    },
    pointMoves: {
      [DEMO_USER_ID]: [
        {
          timeStr: '2024-07-20 11:20:00',
          reason: '购点充值',
          point: 100,
          ono: 'B2407201120000001',
          now_point: 100,
        },
        {
          timeStr: '2024-07-22 22:10:15',
          reason: '预约出价使用',
          point: -100,
          ono: 'x1087654321',
          now_point: 0,
        },
      ],
    },
    refunds: {
      [DEMO_USER_ID]: [
        {
          timeStr: '2024-05-12 18:00:00',
          p_name: '商品款退款',
          intAmount: 356,
          dno: '',
          comment: '卖家取消交易，商品款已退回账户余额',
        },
        {
          timeStr: '2024-06-03 10:30:00',
          p_name: '国际运费差额退款',
          intAmount: 42,
          dno: 'D2405300001',
          comment: '实际重量小于预估重量',
        },
        {
          timeStr: '2024-06-18 15:10:00',
          p_name: '包装费退款',
          intAmount: 0,
          dno: '',
          comment: '合箱后不再收取包装费',
        },
      ],
    },
  }
}

const account = defineSlice<AccountState>('account', seed)

const listOf = <T>(lists: Record<string, T[]>, userId: string): T[] => (lists[userId] ??= [])

/** A yuan text with at most two decimals, as whole fen; anything else is null. */
function fenOf(text: string): number | null {
  const match = /^(\d{1,7})(?:\.(\d{1,2}))?$/.exec(text.trim())
  if (!match) return null
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

const PAID_BY_APP = new Set([METHODS[0]!.title, METHODS[1]!.title])

/**
 * 0 when the deposit last went in through a payment app, which takes a refund back the way it came;
 * 1 when the member must name a bank account (paid from the balance, or nothing paid here).
 */
function refundByBank(user: FakeUser): 0 | 1 {
  const last = vipBills()
    .filter((b) => b.userId === user.id && b.paid)
    .at(-1)
  const bill = last && billsOf(user.id).find((b) => b.ono === last.ono && b.pno === last.pno)
  return bill && PAID_BY_APP.has(bill.methodName ?? '') ? 0 : 1
}

const unpaidCount = (user: FakeUser) => listedBills(user.id).filter(payable).length

export function withdrawalInfoOf(user: FakeUser): WithdrawalInfo {
  return {
    amount: fenToYuanText(depositOf(user.id).balanceFen),
    original_refund: refundByBank(user),
    unpaidPaymentsCnt: unpaidCount(user),
  }
}

export const WRONG_PASSWORD = '登录密码错误'
export const PASSWORD_OK = '更新成功'

const BANK_FIELDS: readonly [string, string][] = [
  ['bname', '请输入银行名称'],
  ['baccnt', '请输入银行卡号'],
  ['name_front', '请输入开户名'],
  ['idcard', '请输入身份证号'],
  ['bfname', '请输入分行名称'],
]

/** Why the withdrawal cannot be taken as sent, or undefined when it can; `amountFen` is then its amount. */
function withdrawalRefusal(user: FakeUser, fields: FlatRecord, amountFen: number | null): string | undefined {
  if (one(fields, 'passwd') !== user.password) return WRONG_PASSWORD
  if (unpaidCount(user)) return '您当前有未付款账单，请完成支付操作后再进行提现'
  if (!one(fields, 'reason').trim()) return '请选择退款原因'
  if (refundByBank(user)) {
    const missing = BANK_FIELDS.find(([field]) => !one(fields, field).trim())
    if (missing) return missing[1]
  }
  if (amountFen === null || amountFen <= 0) return '请输入正确的退款金额'
  const free = refundableFen(user)
  if (amountFen > free) {
    return free
      ? `退款金额不能超过可退余额${fenToYuanText(free)}元`
      : '当前没有可退的保证金余额，如需退费请先退出会员'
  }
  return undefined
}

export const handlers = [
  // The deposit ledger, or with `type=1` in the address the purchase-point ledger; newest first.
  action('/accountHist', { style: 'wrapped', auth: true }, ({ user, query }) => {
    if (one(query, 'type') === '1') {
      const moves = listOf(account().pointMoves, user.id)
      return wrapped('0', { obean: { balanceMoves: [...moves].reverse() } })
    }
    const moves: DepositMove[] = depositOf(user.id).moves.map((m) => ({
      timeStr: m.timeStr,
      reason: m.reason,
      balance: fenToYuanText(m.fen),
      now_balance: fenToYuanText(m.afterFen),
    }))
    return wrapped('0', { obean: { balanceMoves: moves.reverse() } })
  }),

  action('/accountIOList', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const kind = one(fields, 'p_type')
    const lists = kind === '10' ? account().recharges : kind === '9' ? account().withdrawals : undefined
    if (!lists) return wrappedError('参数错误')
    const status = one(fields, 'status')
    if (!['', '2', '9'].includes(status)) return wrappedError('参数错误')
    const records = listOf(lists, user.id)
      .filter((r) => !status || String(r.status) === status)
      .map((r): AccountIORecord => ({ ...r }))
      .reverse()
    return wrapped('0', { obean: { payments: records } })
  }),

  action('/accountIOList!ajaxUpdateComment', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const record = listOf(account().recharges, user.id).find(
      (r) => r.ono === one(fields, 'ono') && r.pno === one(fields, 'pno'),
    )
    if (!record) return wrapped('9', {}, '该充值记录不存在')
    const comment = one(fields, 'comment')
    if (Array.from(comment).length > 100) return wrapped('9', {}, '充值备忘不能超过100字')
    record.comment = comment
    return wrapped('0', {}, '保存成功')
  }),

  action('/paymentList!refundList', { style: 'wrapped', auth: true }, ({ user }) =>
    wrapped('0', { payments: [...listOf(account().refunds, user.id)].reverse() }),
  ),

  action('/accountOut', { style: 'wrapped', auth: true }, ({ user }) =>
    wrapped('0', { obean: withdrawalInfoOf(user) }),
  ),

  action('/userInfo!ajaxCheckPasswd', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const password = one(fields, 'password')
    if (!password) return wrapped('9', {}, '请输入登录密码')
    return password === user.password ? wrapped('0', {}, PASSWORD_OK) : wrapped('9', {}, WRONG_PASSWORD)
  }),

  action('/accountOut!submit', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const amountFen = fenOf(one(fields, 'amount'))
    const refusal = withdrawalRefusal(user, fields, amountFen)
    if (refusal) return wrappedError(refusal)
    moveDeposit(user.id, -amountFen!, '保证金退款申请')
    const byBank = refundByBank(user)
    listOf(account().withdrawals, user.id).push({
      timeStr: serverTime(Date.now()),
      p_name: byBank ? '银行转账' : '原路退回',
      amount: fenToYuanText(amountFen!),
      comment: one(fields, 'comment'),
      ono: `W${Date.now().toString().slice(-13)}${randomHex(1).toUpperCase()}`,
      pno: '1',
      status: 1,
    })
    return wrapped('0', {}, '退费申请已提交')
  }),
]
