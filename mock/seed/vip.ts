// Seed of the VIP fakes: the member levels by deposit (yuan), what each level allows, and the demo
// member's deposit account from an earlier membership.
export const vipLevels: readonly number[] = [39, 99, 299, 499, 999, 1999]

/** The names of the levels, by deposit; 0 is no membership. */
export const LEVEL_NAMES: Readonly<Record<number, string>> = {
  0: '普通用户',
  39: '体验会员',
  99: '普通会员',
  299: '中级会员',
  499: '高级会员',
  999: '特级会员',
  1999: '至尊会员',
}

/** What the server means by "no limit" on an amount. */
export const NO_LIMIT = 999_999_999

export interface LevelQuota {
  /** Bid slots for items of ordinary and of special sellers. */
  ordinary: number
  special: number
  /** Yen: the highest bid on one item, and the highest total, for each kind of seller. */
  ordinaryAmount: number
  ordinaryTotal: number
  specialAmount: number
  specialTotal: number
}

/** The quotas of the highest level at or below a deposit. */
export function quotaOf(deposit: number): LevelQuota {
  const level = [0, ...vipLevels].filter((cost) => cost <= deposit).at(-1) ?? 0
  return QUOTAS[level]!
}

const QUOTAS: Readonly<Record<number, LevelQuota>> = {
  0: { ordinary: 0, special: 0, ordinaryAmount: 0, ordinaryTotal: 0, specialAmount: 0, specialTotal: 0 },
  39: {
    ordinary: 3,
    special: 0,
    ordinaryAmount: 30_000,
    ordinaryTotal: 50_000,
    specialAmount: 0,
    specialTotal: 0,
  },
  99: {
    ordinary: 10,
    special: 1,
    ordinaryAmount: 100_000,
    ordinaryTotal: 200_000,
    specialAmount: 50_000,
    specialTotal: 50_000,
  },
  299: {
    ordinary: 30,
    special: 3,
    ordinaryAmount: 300_000,
    ordinaryTotal: 600_000,
    specialAmount: 150_000,
    specialTotal: 150_000,
  },
  499: {
    ordinary: 50,
    special: 5,
    ordinaryAmount: 500_000,
    ordinaryTotal: 1_000_000,
    specialAmount: 300_000,
    specialTotal: 300_000,
  },
  999: {
    ordinary: 100,
    special: 10,
    ordinaryAmount: 1_000_000,
    ordinaryTotal: 2_000_000,
    specialAmount: NO_LIMIT,
    specialTotal: NO_LIMIT,
  },
  1999: {
    ordinary: 200,
    special: 20,
    ordinaryAmount: 3_000_000,
    ordinaryTotal: 6_000_000,
    specialAmount: NO_LIMIT,
    specialTotal: NO_LIMIT,
  },
}

export interface DepositMoveSeed {
  timeStr: string
  reason: string
  /** Whole fen moved, and the balance after. */
  fen: number
  afterFen: number
}

/**
 * The demo member joined at 99, rose to 299 and has since left: the 299 yuan wait in the deposit
 * account, free to be paid back.
 */
export const demoDepositMoves = (): DepositMoveSeed[] => [
  { timeStr: '2024-03-02 10:15:20', reason: '会员入会保证金（Orvik99级）', fen: 9_900, afterFen: 9_900 },
  { timeStr: '2024-07-18 21:03:45', reason: '会员升级保证金（Orvik299级）', fen: 20_000, afterFen: 29_900 },
]

/** Abandoned bids on the demo member's record. */
export const DEMO_LOSING_BIDS = 1
