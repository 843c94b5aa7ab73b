// VIP: the member's level (the deposit paid, in yuan) with its bid quotas, the deposit account that
// holds it, the upgrade offer the bid check shows, and the changes of level. Buying or raising a level
// makes a bill (kind 11) that the payment road pays; once it is paid the level rises and the deposit
// account takes the amount. Lowering or leaving a level makes no bill: the difference stays in the
// deposit account, where a withdrawal may take it (see ./account).
import type { UpgradeOffer } from '@/api/auction'
import type { VipApplyRecord, VipRecord } from '@/api/vip'
import { fenToYuanText } from '@/utils/money'
import { action, one } from '../action'
import { defineSlice, DEMO_USER_ID, randomHex, type FakeUser } from '../db'
import { wrapped, wrappedError } from '../reply'
import { serverTime } from '../seed/history'
import {
  DEMO_LOSING_BIDS,
  demoDepositMoves,
  LEVEL_NAMES,
  quotaOf,
  vipLevels,
  type DepositMoveSeed,
} from '../seed/vip'
import { bidEntriesOf } from './bidLists'
import { addBill, billsOf, whenPaid } from './pay'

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

interface DepositAccount {
  /** Whole fen held: the level's deposit and whatever a lower level or leaving set free. */
  balanceFen: number
  moves: DepositMoveSeed[]
}

interface VipState {
  /** User id → deposit already paid, in yuan; absent is 0. */
  prepaid: Record<string, number>
  bills: FakeVipBill[]
  deposits: Record<string, DepositAccount>
}

const vip = defineSlice<VipState>('vip', () => {
  const moves = demoDepositMoves()
  return {
    prepaid: {},
    bills: [],
    deposits: { [DEMO_USER_ID]: { balanceFen: moves.at(-1)!.afterFen, moves } },
  }
})

/** The VIP bills created so far. */
export const vipBills = (): FakeVipBill[] => vip().bills

/** The VIP deposit a member has paid, in yuan. */
export const prepaidOf = (user: FakeUser) => vip().prepaid[user.id] ?? 0

export function depositOf(userId: string): DepositAccount {
  const deposits = vip().deposits
  deposits[userId] ??= { balanceFen: 0, moves: [] }
  return deposits[userId]
}

/** What the deposit account may pay back: what the current level does not hold. */
export const refundableFen = (user: FakeUser) =>
  Math.max(0, depositOf(user.id).balanceFen - prepaidOf(user) * 100)

/** Moves money into (positive) or out of the deposit account, with its ledger line. */
export function moveDeposit(userId: string, fen: number, reason: string): void {
  const account = depositOf(userId)
  account.balanceFen += fen
  account.moves.push({ timeStr: serverTime(Date.now()), reason, fen, afterFen: account.balanceFen })
}

/** "Orvik99级" */
export const cardName = (level: number) => `Orvik${level}级`

/** "普通会员" for 99; a deposit outside the table is named by the level it reaches. */
export function levelTitle(deposit: number): string {
  const reached = [0, ...vipLevels].filter((cost) => cost <= deposit).at(-1) ?? 0
  return LEVEL_NAMES[reached]!
}

/** "99级(普通会员)" */
export const levelName = (deposit: number) => `${deposit}级(${levelTitle(deposit)})`

/** The levels a member can still buy. */
export function offer(user: FakeUser): UpgradeOffer {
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

export function vipRecordOf(user: FakeUser): VipRecord {
  const deposit = prepaidOf(user)
  const quota = quotaOf(deposit)
  const bidding = bidEntriesOf(user.id).filter((b) => b.state === 'leading' || b.state === 'reserved')
  return {
    vipLevelNameMoneyForVlmApp: levelName(deposit),
    vip_prepaid: deposit,
    balance: fenToYuanText(depositOf(user.id).balanceFen),
    usedBidCountOrdinary: bidding.length,
    vipBidCount_ordinary: quota.ordinary,
    usedBidCountSpecial: 0,
    vipBidCount_special: quota.special,
    vipBidAmount_ordinary: quota.ordinaryAmount,
    vipBidAmount_all_ordinary: quota.ordinaryTotal,
    vipBidAmount_special: quota.specialAmount,
    vipBidAmount_all_special: quota.specialTotal,
    losing_bid_times: user.id === DEMO_USER_ID ? DEMO_LOSING_BIDS : 0,
  }
}

/** A yuan text with at most two decimals, as whole fen; anything else is null. */
function fenOf(text: string): number | null {
  const match = /^(\d{1,7})(?:\.(\d{1,2}))?$/.exec(text.trim())
  if (!match) return null
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

export const WRONG_LEVEL = '请选择正确的会员级别'
export const WRONG_AMOUNT = '应付金额有误'

/** A bill for the level `level` (yuan): an earlier unpaid VIP bill of the member goes, so one is due at a time. */
function levelBill(user: FakeUser, level: number, dueFen: number): FakeVipBill {
  for (const earlier of vip().bills.filter((b) => b.userId === user.id && !b.paid)) {
    const bill = billsOf(user.id).find((b) => b.ono === earlier.ono && b.pno === earlier.pno)
    if (bill && !bill.paid) bill.status = 9
  }
  const bill = addBill(
    {
      userId: user.id,
      kind: 'trade',
      pType: 11,
      itemCode: `VIP${level}`,
      itemName: `会员升级：${cardName(level)}`,
      pName: '会员保证金',
      site: 0,
      variantId: '',
      variantName: '',
      amountJpy: 0,
      amountFen: dueFen,
      haveItemVas: '',
      busyOnce: false,
    },
    `V${Date.now().toString().slice(-11)}${randomHex(2).toUpperCase()}`,
  )
  const entry: FakeVipBill = {
    ono: bill.ono,
    pno: bill.pno,
    userId: user.id,
    level,
    amountFen: dueFen,
    paid: false,
  }
  vip().bills.push(entry)
  return entry
}

// A paid VIP bill raises the level (never lowers it, should an older bill be paid late) and puts the
// amount into the deposit account.
whenPaid((bill) => {
  const entry = vip().bills.find((b) => b.ono === bill.ono && b.pno === bill.pno)
  if (!entry || entry.paid) return
  entry.paid = true
  const prepaid = vip().prepaid
  prepaid[entry.userId] = Math.max(prepaid[entry.userId] ?? 0, entry.level)
  moveDeposit(entry.userId, entry.amountFen, `会员升级保证金（${cardName(entry.level)}）`)
})

export const handlers = [
  action('/vip', { style: 'wrapped', auth: true }, ({ user }) => wrapped('0', { obean: vipRecordOf(user) })),

  action('/vip!vipApply', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const flag = one(fields, 'vipChangeFlag')
    if (flag !== '1' && flag !== '2') return wrappedError('参数错误')
    const deposit = prepaidOf(user)
    const record: VipApplyRecord = {
      userName: user.name,
      vipLevelNameMoneyForVlmApp: levelName(deposit),
      vip_prepaid: deposit,
      vipChangeFlag: Number(flag),
    }
    return wrapped('0', { obean: record })
  }),

  action('/qlVip!vipConfirm', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const targetFen = fenOf(one(fields, 'vip_prepaid'))
    const paidFen = prepaidOf(user) * 100
    const flag = one(fields, 'vipChangeFlag')
    if (flag === '2') {
      // Lowering or leaving: the target is a lower level, or 0.
      if (targetFen === null || targetFen >= paidFen || (targetFen && !vipLevels.includes(targetFen / 100))) {
        return wrappedError(WRONG_LEVEL)
      }
      vip().prepaid[user.id] = targetFen / 100
      return wrapped('0', {}, targetFen ? '会员级别已变更' : '已退出会员')
    }
    if (flag !== '1') return wrappedError('参数错误')
    if (targetFen === null || targetFen <= paidFen || !vipLevels.includes(targetFen / 100)) {
      return wrappedError(WRONG_LEVEL)
    }
    // The login panel names the amount it showed; it must be the one due.
    const named = one(fields, 'payAmount')
    if (named !== '' && fenOf(named) !== targetFen - paidFen) return wrappedError(WRONG_AMOUNT)
    const bill = levelBill(user, targetFen / 100, targetFen - paidFen)
    return wrapped('0', { ono: bill.ono, pno: bill.pno })
  }),
]
