// Every storage key the app uses, declared once, and the one text reader of a stored value.
import { storage } from '@/platform'

export const KEYS = {
  /** The LoginRecord; present means logged in. */
  loginRecord: 'app_userInfo',
  /** Second copy of the login token, written by the WeChat and one-tap logins. */
  token: 'token',
  /** NoticeCounters. */
  collection: 'collection',
  /** Boolean: some notice is waiting. */
  message: 'Message',
  /** MemberNotify. */
  notify: 'notify',
  /** The member's brief profile. */
  user: 'user',
  /** The member's money figures. */
  userAccount: 'userAccount',
  /** Browsing history. */
  footmark: 'footmark',
  /** Listing hand-off to the direct-purchase listing. */
  divideOverview: 'divideOverview',
  /** Payment hand-off to the payment confirmation page. */
  payHandoff: 'data',
  /** Link for the outside-link pages. */
  outside: 'outside',
  /** Boolean: a request is in flight. */
  loadAnimation: 'loadAnimation',
  /** Device identifier handed out by the server. */
  deviceId: '__DC_STAT_UUID',
  /** Wi-Fi hardware address as hex digits. */
  mac: 'first_request_mac',
  sysChannel: 'sysChannel_gzh',
  versionInfoJudge: 'isVersionInfoJudge',
  gzhNewUser: 'getIsGzhNewUser',
  gzhNewUserPopup: 'isGzhNewUserPopup',
  navigationBarTitleText: 'navigationBarTitleText',
  zipCodeJson: 'zipCodeJson',
  /** The customer-service chat address last handed out. */
  udeskLink: 'UdeskLink',
  /** Orders of the plan shown on the plan-details page. */
  neworders: 'Neworders',
  /** Package creation hand-offs to the declaration and package pages (JSON texts or records). */
  packDatalist: 'datalist',
  packItems: 'items',
  packOrders: 'orders',
  packItem: 'item',
  packItemAdds: 'itemAdds',
  /** The delivery options page's orders, for its orders page. */
  orderData: 'OrderData',
  wppcode: 'wppcode',
  h5wppcode: 'h5wppcode',
  /** The home menu entry last chosen. */
  indexId: 'IndexId',
  /** The theme menu entry last chosen in the header. */
  themeIndex: 'themeIndex',
  /** The site home last opened. */
  themeId: 'themeId',
  /** The aid of the last auction item the member applied to have unlocked. */
  aids: 'aids',
  /** Boolean: listing cards show pictures at natural height. */
  cardAlignment: 'getAlignment',
  /** Campaign marks sent with a registration. */
  yx: 'yx',
  yxKeyword: 'yx_keywd',
  qzGdt: 'qz_gdt',
  inviteParent: 'invite_parent',
  /** The address the app was first opened at, sent with a registration. */
  entryRoute: 'route',
  firstRequestIp: 'first_request_ip',
  /** Boolean: the carrier one-tap login has been prepared. */
  preLogin: 'preLogin',
  /** Boolean: the counters are due after a one-tap login. */
  getMsg: 'getMsg',
  /** The phone number the login panel remembers (its password lives in the credential store). */
  rememberedPhone: 'app_phone',
  /** The phone number the earlier login form remembers. */
  levelRememberedPhone: 'appPhone',
  /** The first-run consent was given. */
  protocolAgreed: 'show_protocal',
  /** The member's unsent message to customer service. */
  messageDraft: 'smsDraft',
} as const

export type StorageKey = (typeof KEYS)[keyof typeof KEYS]

/** A stored or global value as text: a number counts, anything else is empty. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export const storedText = (key: string) => asText(storage.getStorageSync(key))

/** What belongs to the member who logged out: a logged-out device must neither act as nor show them. */
export const MEMBER_RECORD_KEYS: readonly StorageKey[] = [
  KEYS.token,
  KEYS.user,
  KEYS.userAccount,
  KEYS.notify,
  KEYS.collection,
  KEYS.message,
  KEYS.messageDraft,
]
