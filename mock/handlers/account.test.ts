// The member's one money state across the VIP, payment and withdrawal fakes.
import { describe, expect, it } from 'vitest'
import {
  checkPassword,
  getAccountIOList,
  getDepositMoves,
  getWithdrawalInfo,
  submitWithdrawal,
  type WithdrawalFields,
} from '@/api/account'
import { getUserMsg } from '@/api/member'
import { changePassword } from '@/api/password'
import { pay } from '@/api/pay'
import { getThread, sendMessage } from '@/api/sms'
import { getVip, vipConfirm } from '@/api/vip'
import { buyLevel, payFromBalance } from '@/test/fakeBill'
import { logIn } from '@/test/logIn'
import { db, newMember } from '../db'
import { billsOf } from './pay'
import { EMPTY } from './sms'
import { WRONG_LEVEL } from './vip'

const withdrawal = (changes: Partial<WithdrawalFields> = {}): WithdrawalFields => ({
  original_refund: 1,
  amount: '60',
  bname: '招商银行',
  baccnt: '6225880112345678',
  name_front: '林晓雯',
  idcard: '110105199003071234',
  bfname: '上海分行',
  reason: '会员降级',
  refundReason: '暂时不竞拍',
  passwd: newMember.password,
  comment:
    '招商银行;上海-上海;上海分行;身份证号:110105199003071234;6225880112345678;<br/>原因:会员降级。理由：暂时不竞拍',
  ...changes,
})

/** The bill a VIP application names. */
const billOf = ({ ono = '', pno = '' }: { ono?: string; pno?: string }) => ({ ono, pno })

const level = async () => (await getVip()).content.obean?.vipLevelNameMoneyForVlmApp
/** The level as the member card names it. */
const cardLevel = async () => (await getUserMsg()).data?.user.frontVipLevelName

describe('fake VIP, deposit and withdrawal', () => {
  it('a level is bought by a bill of kind 11 that the payment road pays; only then does the level rise', async () => {
    logIn(newMember.id)
    const bill = await vipConfirm({ vip_prepaid: 99, vipChangeFlag: 1, selectFlag: 1 })
    expect(bill.ok).toBe(true)
    expect([await level(), await cardLevel()]).toEqual(['0级(普通用户)', '普通用户'])
    const quote = await pay({ ono: bill.content.ono!, pno: bill.content.pno! })
    expect(quote.content.obean?.payment).toMatchObject({ p_type: '11', amount: '99.00' })

    expect((await payFromBalance(billOf(bill.content))).ok).toBe(true)
    expect([await level(), await cardLevel()]).toEqual(['99级(普通会员)', '普通会员'])
    expect((await getVip()).content.obean).toMatchObject({ vip_prepaid: 99, balance: '99.00' })
    const moves = (await getDepositMoves()).content.obean.balanceMoves
    expect(moves[0]).toMatchObject({ balance: '99.00', now_balance: '99.00' })
  })

  it('a new application replaces the one still unpaid, and a level not above the paid one is refused', async () => {
    logIn(newMember.id)
    const first = await vipConfirm({ vip_prepaid: 99, vipChangeFlag: 1, selectFlag: 1 })
    const second = await vipConfirm({ vip_prepaid: 299, vipChangeFlag: 1, selectFlag: 1 })
    const bills = billsOf(newMember.id)
    expect(bills.find((b) => b.ono === first.content.ono)!.status).toBe(9)
    expect((await payFromBalance(billOf(first.content))).ok).toBe(false)
    await payFromBalance(billOf(second.content))
    expect(await level()).toBe('299级(中级会员)')
    const again = await vipConfirm({ vip_prepaid: 299, vipChangeFlag: 1, selectFlag: 1 })
    expect(again).toMatchObject({ ok: false, content: { actionErrors: [WRONG_LEVEL] } })
    expect((await vipConfirm({ vip_prepaid: 299, vipChangeFlag: 2 })).ok).toBe(false)
  })

  it('a withdrawal takes what leaving set free, once, and is listed with its comment', async () => {
    logIn(newMember.id)
    await buyLevel(99)
    // While a member, the deposit holds the level.
    expect((await submitWithdrawal(withdrawal())).ok).toBe(false)
    expect((await vipConfirm({ vip_prepaid: 0, vipChangeFlag: 2 })).ok).toBe(true)
    expect(await level()).toBe('0级(普通用户)')

    expect((await getWithdrawalInfo()).content.obean).toEqual({
      amount: '99.00',
      original_refund: 1,
      unpaidPaymentsCnt: 0,
    })
    expect(await checkPassword('wrong')).toMatchObject({ ok: false, message: '登录密码错误' })
    expect(await checkPassword(newMember.password)).toMatchObject({ ok: true, message: '更新成功' })
    expect((await submitWithdrawal(withdrawal())).ok).toBe(true)
    const over = await submitWithdrawal(withdrawal())
    expect(over.content.actionErrors).toEqual(['退款金额不能超过可退余额39.00元'])
    expect((await getWithdrawalInfo()).content.obean?.amount).toBe('39.00')

    const listed = (await getAccountIOList({ p_type: 9, status: '' })).content.obean.payments
    expect(listed).toEqual([expect.objectContaining({ amount: '60.00', comment: withdrawal().comment })])
    expect((await getAccountIOList({ p_type: 9, status: 2 })).content.obean.payments).toEqual([])
  })

  it('messages stay in the thread; a blank one is refused', async () => {
    logIn(newMember.id)
    expect((await sendMessage(' ')).content.actionErrors).toEqual([EMPTY])
    expect((await sendMessage('第一条')).ok).toBe(true)
    expect((await sendMessage('第二条')).ok).toBe(true)
    const messages = (await getThread()).content.obean.messages
    expect(messages.slice(-2).map((m) => [m.snd_rcv, m.message])).toEqual([
      [0, '第一条'],
      [0, '第二条'],
    ])
  })

  it('a changed password ends every login of the member', async () => {
    const token = logIn(newMember.id)
    const changed = await changePassword({
      pwd: newMember.password,
      newPwd: 'Fresh2028x',
      newPwdConfirm: 'Fresh2028x',
    })
    expect(changed.ok).toBe(true)
    expect(db.userByToken(token)).toBeUndefined()
  })
})
