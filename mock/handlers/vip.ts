// VIP: the upgrade offer of the bid check and the bill that buying or raising a level creates.
import type { UpgradeOffer } from '@/api/auction'
import { action, one } from '../action'
import { defineSlice, randomHex, type FakeUser } from '../db'
import { json, wrapped, wrappedError } from '../reply'
import { vipLevels } from '../seed/vip'

export interface FakeVipBill {
  ono: string
  pno: string
  userId: string
  /** Deposit of the level bought, in yuan. */
  level: number
  /** Amount due, in whole fen. */
  amountFen: number
  paid: boolean
}

interface VipState {
  /** User id → deposit already paid, in yuan; absent is 0. */
  prepaid: Record<string, number>
  bills: FakeVipBill[]
}

const vip = defineSlice<VipState>('vip', () => ({ prepaid: {}, bills: [] }))

/** The VIP bills created so far (the payment fakes look them up by `ono` and `pno`). */
export const vipBills = (): FakeVipBill[] => vip().bills

/** Members without a deposit may bid on items up to this price in yen. */
const FREE_BID_JPY = 30_000

const prepaidOf = (user: FakeUser) => vip().prepaid[user.id] ?? 0

function offer(user: FakeUser): UpgradeOffer {
  const paid = prepaidOf(user)
  const upgradeables: UpgradeOffer['upgradeables'] = {}
  for (const cost of vipLevels) if (cost > paid) upgradeables[String(cost)] = { cost, lev: cost }
  return {
    userName: user.name,
    userLev: paid ? `VIP${paid}` : '普通会员',
    tisp: paid
      ? '提升会员级别可参与更高金额的竞拍'
      : '您当前为普通会员，升级会员后即可参与竞拍，会员保证金可退',
    upgradeables,
    vipPrepaid: paid,
  }
}

/** A yuan text with at most two decimals, as whole fen; anything else is null. */
function fenOf(text: string): number | null {
  const match = /^(\d{1,7})(?:\.(\d{1,2}))?$/.exec(text.trim())
  if (!match) return null
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

const billNumber = (prefix: string) =>
  `${prefix}${Date.now().toString().slice(-8)}${randomHex(2).toUpperCase()}`

export const handlers = [
  action('/quillonApp!itemBidJudge', { style: 'json', auth: true }, ({ user, fields }) => {
    if (one(fields, 'scene') === '1') return json(200, offer(user))
    if (!one(fields, 'aid')) return json(100, null, '参数错误')
    // Bidding needs a VIP deposit, except on items below the free allowance.
    const free = Number(one(fields, 'bidJpy')) <= FREE_BID_JPY
    return prepaidOf(user) > 0 || free ? json(1, null, '') : json(200, offer(user))
  }),

  action('/qlVip!vipConfirm', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const level = fenOf(one(fields, 'vip_prepaid'))
    const paidFen = prepaidOf(user) * 100
    if (level === null || level <= paidFen || !vipLevels.includes(level / 100)) {
      return wrappedError('请选择正确的会员级别')
    }
    const due = fenOf(one(fields, 'payAmount'))
    if (due === null || due !== level - paidFen) return wrappedError('应付金额有误')
    const bill: FakeVipBill = {
      ono: billNumber('V'),
      pno: billNumber('P'),
      userId: user.id,
      level: level / 100,
      amountFen: due,
      paid: false,
    }
    vip().bills.push(bill)
    return wrapped('0', { ono: bill.ono, pno: bill.pno })
  }),
]
