// Seed of the VIP fakes: the member levels by deposit, in yuan.
export const vipLevels: readonly number[] = [39, 99, 299, 499, 999, 1999]
