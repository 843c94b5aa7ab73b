// Auction actions and their records.

/** The VIP top-up or upgrade offer `/quillonApp!itemBidJudge` returns, shown by the login dialog. */
export interface UpgradeOffer {
  userName: string
  userLev: string | number
  tisp: string
  upgradeables: Record<string, { cost: number | string; lev: string | number }>
  vipPrepaid: number | string
}
