import type { AgreementLink } from './AgreementRow.vue'

/** The terms the password login and registration forms link to. */
export const ACCOUNT_TERMS: readonly AgreementLink[] = [
  { label: '《Velmora用户协议》', route: '/pagesB/service/agreement' },
  { label: '《Velmora隐私政策》', route: '/pagesB/service/policy' },
]

export const AGREE_TEXT = '我已阅读并接受'
