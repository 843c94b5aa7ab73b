// In-memory state of the fake service.
//
// State is split into slices. A handler module owns its slice and declares it next to its handlers,
// with the seed in mock/seed/<module>.ts:
//
//   const cart = defineSlice('cart', () => ({ lines: structuredClone(seedLines) }))
//   ... cart().lines.push(line)
//
// The seed function must build fresh objects on every call: `reset()` drops every slice and the next
// read seeds it again, so no test sees what an earlier one changed. Members and login tokens live in
// the core slice, `db.state`. Each client session has its own slices (see ./session).
import { clearLog } from './log'
import { currentSession } from './session'

const seeds = new Map<string, () => unknown>()

export function defineSlice<T>(name: string, seed: () => T): () => T {
  if (seeds.has(name)) throw new Error(`fake state slice "${name}" is defined twice`)
  seeds.set(name, seed)
  return () => {
    const live = currentSession().slices
    if (!live.has(name)) live.set(name, seed())
    return live.get(name) as T
  }
}

export interface FakeUser {
  id: string
  phone: string
  password: string
  name: string
  /** The real-name record a prepaid package needs: absent, or present in a format the customs refuse. */
  realName?: 'missing' | 'malformed'
}

/** The counters `/quillonApp!getNewNotify` reports; its receipt counter is counted from the packages. */
export interface FakeNoticeCounters {
  sms_unread: number
  unChangeName: number
  unConfReceiptCnt: number
  unPackagedTradeCnt: number
  unSelectDeliveryCnt: number
  unpaid: number
}

export const DEMO_USER_ID = '100001'

/** The demo member the demo and the tests log in with. */
export const demoUser: Readonly<FakeUser> = {
  id: DEMO_USER_ID,
  phone: '13800138000',
  password: 'Velmora2027',
  name: '演示用户',
}

/** A member who still has the default name a registration gives, which can be changed once. */
export const newMember: Readonly<FakeUser> = {
  id: '100004',
  phone: '13800138003',
  password: 'Velmora2027',
  name: '用户8003',
}

/** Members whose packages the customs refuse until their real-name record is put right. */
export const realNameUsers: readonly FakeUser[] = [
  { id: '100002', phone: '13800138001', password: 'Velmora2027', name: '未实名会员', realName: 'missing' },
  {
    id: '100003',
    phone: '13800138002',
    password: 'Velmora2027',
    name: '实名待修正会员',
    realName: 'malformed',
  },
]

export function emptyCounters(): FakeNoticeCounters {
  return {
    sms_unread: 0,
    unChangeName: 0,
    unConfReceiptCnt: 0,
    unPackagedTradeCnt: 0,
    unSelectDeliveryCnt: 0,
    unpaid: 0,
  }
}

interface CoreState {
  users: FakeUser[]
  /** Login token → user id. */
  tokens: Map<string, string>
  /** User id → notice counters; a member without an entry has none. */
  notices: Record<string, FakeNoticeCounters>
}

const core = defineSlice<CoreState>('core', () => ({
  users: [{ ...demoUser }, ...realNameUsers.map((user) => ({ ...user })), { ...newMember }],
  tokens: new Map(),
  notices: { [DEMO_USER_ID]: { ...emptyCounters(), sms_unread: 2, unpaid: 1 } },
}))

/** Bytes as lower-case hex text, two digits each. */
export function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Hex text from the platform's secure random source (also available outside secure contexts). */
export function randomHex(bytes: number): string {
  return hexOf(crypto.getRandomValues(new Uint8Array(bytes)))
}

export const db = {
  get state(): CoreState {
    return core()
  },

  /** Restores the seed of every slice and clears the request log. */
  reset(): void {
    currentSession().slices.clear()
    clearLog()
  },

  findUser(id: string): FakeUser | undefined {
    return core().users.find((user) => user.id === id)
  },

  findUserByPhone(phone: string): FakeUser | undefined {
    return core().users.find((user) => user.phone === phone)
  },

  /** A new member with the next free id, named after the end of the phone number. */
  addUser(phone: string, password: string): FakeUser {
    const users = core().users
    const id = String(Math.max(0, ...users.map((user) => Number(user.id) || 0)) + 1)
    const user: FakeUser = { id, phone, password, name: `会员${phone.slice(-4)}` }
    users.push(user)
    return user
  },

  issueToken(userId: string): string {
    const token = randomHex(16)
    core().tokens.set(token, userId)
    return token
  },

  revokeToken(token: string): void {
    core().tokens.delete(token)
  },

  /** The member a login token belongs to; undefined for an empty, unknown or revoked token. */
  userByToken(token: string | undefined): FakeUser | undefined {
    const userId = token ? core().tokens.get(token) : undefined
    return userId === undefined ? undefined : db.findUser(userId)
  },

  counters(userId: string): FakeNoticeCounters {
    const notices = core().notices
    notices[userId] ??= emptyCounters()
    return notices[userId]
  },
}
