// Member-centre actions: the member summary of the member pane, computed from what the other fakes
// hold (bills, packages, warehouse goods, bids, orders, watches, cart, account), and the settings
// record with its profile and settings changes.
import type { MemberSummary, SettingField } from '@/api/member'
import type { UserInfoRecord } from '@/api/address'
import { fenToYuanText } from '@/utils/money'
import { action, one, type FlatRecord } from '../action'
import { db, defineSlice, DEMO_USER_ID, type FakeUser } from '../db'
import { wrapped, wrappedError, json } from '../reply'
import { ZIP_CODE_JSON } from '../seed/address'
import { assetUrl } from '../seed/pictures'
import { bookOf } from './address'
import { listedBills, payable } from './bills'
import { bidEntriesOf } from './bidLists'
import { cartCount } from './cart'
import { watchedBy } from './catalog'
import { watchedItemsOf } from './marketItem'
import { MEMBER_PICTURES } from './member-assets'
import { openOrderCount } from './orders'
import { warehouseGoodsOf } from './pack'
import { awaitingReceipt, packageCounters, trackedPackages } from './packages'
import { accountOf } from './pay'
import { pointsFigure } from '../points'
import { levelTitle, prepaidOf } from './vip'

/** The announcement the pane's banner opens. */
export const BANNER_ARTICLE = '4009'

/**
 * The file name without ".png" must be a key of the drawings in member-assets.ts, whose handler
 * strips the ending and looks it up.
 */
const picture = (name: string) => assetUrl(`${MEMBER_PICTURES}/${name}.png`)

/**
 * What the fakes keep about a member beyond `FakeUser`. Name and phone stay on the user, so a
 * profile change may have to write to both objects.
 */
interface FakeProfile {
  email: string
  /** "0" 男, "1" 女, "" unknown. */
  sex: string
  birthday: string
  post_code: string
  /** "province city detail", or null. */
  address: string | null
  individuationFalg: number
  settings: Record<SettingField, number | string>
  /** The real-name record, or null when none is deposited. */
  realName: { name: string; id: string } | null
  /** The member asked to cancel the account. */
  cancellationAsked: boolean
}

/** The switches with the value each reads when off; the server stores an empty switch as that value. */
export const SWITCH_OFF: Readonly<Partial<Record<SettingField, number>>> = {
  client_no_mobile: 0,
  allow_to_view: 1,
  remind_mail_ok: 0,
  remind_sms_lost: 0,
  remind_sms_won: 0,
  remind_sms_yahuo: 0,
  remind_sms_pkgok: 0,
  remind_sms_pay: 0,
}

/**
 * Unlike the switches, these are stored as text of up to three digits, and an empty value leaves
 * the old one in place.
 */
const PERIODS: readonly SettingField[] = [
  'ab_timeout',
  'sms_timeout',
  'bm_timeout',
  'aba_timeout',
  'awl_af_timeout',
]

/** The demo member's record; the one of a member whose record the customs refuse has a lower-case "x". */
const SEED_REAL_NAMES = {
  demo: { name: '王小明', id: '110105199003071234' },
  malformed: { name: '李晓华', id: '31011519880512301x' },
} as const

/**
 * Spreading gives each profile its own copy of the constant record. Members other than the demo
 * one have a record only when their user is marked "malformed"; the rest start with null.
 */
function seedRealName(userId: string): FakeProfile['realName'] {
  if (userId === DEMO_USER_ID) return { ...SEED_REAL_NAMES.demo }
  return db.findUser(userId)?.realName === 'malformed' ? { ...SEED_REAL_NAMES.malformed } : null
}

/**
 * The demo member starts with contact data and an address, others with blanks; the settings are
 * the same for both. The birthday is blank for everyone, so the to-do about it shows at first.
 */
function seedProfile(userId: string): FakeProfile {
  const demo = userId === DEMO_USER_ID
  return {
    realName: seedRealName(userId),
    cancellationAsked: false,
    email: demo ? 'demo@velmora.app' : '',
    sex: demo ? '0' : '',
    birthday: '',
    post_code: demo ? '200120' : '',
    address: demo ? '上海市 浦东新区 世纪大道100号环球金融中心18楼' : null,
    individuationFalg: 1,
    settings: {
      client_no_mobile: 0,
      allow_to_view: 1,
      remind_mail_ok: 1,
      remind_sms_lost: 16,
      remind_sms_won: 1,
      remind_sms_yahuo: 8,
      remind_sms_pkgok: 0,
      remind_sms_pay: 2,
      ab_timeout: '90',
      sms_timeout: '30',
      bm_timeout: '60',
      aba_timeout: '90',
      awl_af_timeout: '7',
    },
  }
}

const profiles = defineSlice<Record<string, FakeProfile>>('memberProfile', () => ({}))

/**
 * Seeds the profile on first access and returns the stored object, so handlers change it by plain
 * assignment. Seeding happens once: a real name later set to null is not filled in again.
 */
export function profileOf(userId: string): FakeProfile {
  const all = profiles()
  all[userId] ??= seedProfile(userId)
  return all[userId]
}

/**
 * Decides both whether the name may still be changed and whether the pane suggests doing so.
 */
const hasDefaultName = (user: FakeUser) => user.name.startsWith('用户')

/**
 * The settings are spread flat among the other fields, as the record has no nested group for them.
 * Addresses are copied, so changing the reply does not alter the entries of the address book.
 */
export function userInfoOf(user: FakeUser): UserInfoRecord {
  const profile = profileOf(user.id)
  return {
    user_name: user.name,
    telephone: user.phone,
    email: profile.email,
    sex: profile.sex,
    birthday: profile.birthday,
    post_code: profile.post_code,
    address: profile.address,
    individuationFalg: profile.individuationFalg,
    ...profile.settings,
    rcvAddrsList: bookOf(user).map((address) => ({ ...address })),
    zipCodeJson: ZIP_CODE_JSON,
    real_name: profile.realName?.name ?? null,
    real_id: profile.realName?.id ?? null,
  }
}

/** The to-do entries of what the member still has to do, each naming the text the pane matches. */
function todosOf(
  user: FakeUser,
  counts: { unpaid: number; goods: number; postage: number; shipped: number },
) {
  // Entries appear in this fixed order, and a count of zero adds none.
  const todos: { name: string; buttonName: string }[] = []
  if (counts.unpaid) todos.push({ name: `● 您有账单未支付（${counts.unpaid}笔）`, buttonName: '去支付' })
  if (counts.goods) todos.push({ name: `● 您的商品尚未创建包裹（${counts.goods}件）`, buttonName: '去打包' })
  if (counts.postage)
    todos.push({ name: `● 您的包裹尚未选择发货方式（${counts.postage}个）`, buttonName: '去选择' })
  if (counts.shipped)
    todos.push({ name: `● 您的包裹尚未确认收货（${counts.shipped}个）`, buttonName: '去确认' })
  if (hasDefaultName(user)) todos.push({ name: '● 更改用户名称(只可修改一次)', buttonName: '去修改' })
  if (!profileOf(user.id).birthday) todos.push({ name: '● 完善生日信息', buttonName: '去完善' })
  // Added without a condition, so the list has at least this entry.
  todos.push({ name: '● 关注微信公众号，及时接收发货通知', buttonName: '去关注' })
  return todos
}

/**
 * Computes the figures anew on each call from what the other fakes hold, so a paid bill or a new
 * package shows at the next load without any counter to update here.
 */
export function summaryOf(user: FakeUser): MemberSummary {
  // The package counts are the package list's, so each tile opens a list of as many packages.
  const packages = packageCounters(user.id)
  // Uses the same test as the cancellation action: when this count is above zero, cancelling is
  // refused.
  const unpaid = listedBills(user.id).filter(payable).length
  const goods = warehouseGoodsOf(user.id).length
  const bids = bidEntriesOf(user.id)
  // Bids are counted by state. `unpaidCnt` in the reply comes from the reserved bids, whereas
  // `unpaid` beside it counts bills.
  const bidsIn = (state: string) => bids.filter((b) => b.state === state).length
  const account = accountOf(user.id)
  // One figure feeds three places: the level title, the user's `balance` and the deposit row. The
  // account's own balance is a separate row, converted from fen.
  const deposit = prepaidOf(user)
  return {
    notify: {
      sms_unread: db.counters(user.id).sms_unread,
      unEndOrderCnt: openOrderCount(user.id),
      unpaid,
      pkg_pay: packages.statusOneCnt,
      favor: watchedBy(user.id).length + watchedItemsOf(user.id).length,
      bidding_bid: bidsIn('leading'),
      unpaidCnt: bidsIn('reserved'),
      allBidPassed: bidsIn('outbid'),
      shopping_cat_sum: cartCount(user.id),
    },
    banner: { pic: picture('banner'), link: BANNER_ARTICLE },
    block: {
      child: todosOf(user, {
        unpaid,
        goods,
        postage: packages.statusOneCnt,
        shipped: awaitingReceipt(user.id),
      }),
    },
    package: {
      child: [
        { name: '外部分享', icon: picture('pkg-share'), count: 0 },
        { name: '全部包裹', icon: picture('pkg-all'), count: trackedPackages(user.id).length },
        { name: '待收货', icon: picture('pkg-receive'), count: packages.statusThreeCnt },
        { name: '创建预约包裹', icon: picture('pkg-appointment'), count: 0 },
        { name: '创建包裹', icon: picture('pkg-create'), count: goods },
        { name: '待评价', icon: picture('pkg-review'), count: packages.noEvaluateCnt },
      ],
      link: '/pagesB/member/pack/sharing',
    },
    user: {
      userName: user.name,
      uid: user.id,
      frontVipLevelName: levelTitle(deposit),
      balance: deposit,
    },
    userAccount: [
      { name: '保证金', number: deposit, unit: '元' },
      { name: '余额', number: fenToYuanText(account.balanceFen), unit: '元' },
      { name: '购点', number: 0, unit: '点' },
      { name: '代金券', number: account.vouchers.filter((v) => !v.expired).length, unit: '张' },
      pointsFigure(user.id),
    ],
  }
}

/**
 * Month and day may have one or two digits, so 1990-1-5 and 1990-01-05 both fit.
 */
const DATE = /^\d{4}-\d{1,2}-\d{1,2}$/
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/

/** Why the profile cannot be saved as sent, or undefined when it can. */
function profileRefusal(user: FakeUser, fields: FlatRecord): string | undefined {
  // The checks run in order and the first failure is the message returned. Nothing is written
  // here, so the caller can refuse without undoing anything.
  const name = one(fields, 'user_name').trim()
  if (!name) return '请输入用户名称'
  if (name.length > 20) return '用户名称不能超过20个字'
  // An unchanged name passes, which lets a member save the other fields later. A name starting
  // with 用户 can be replaced; once the new one lacks that prefix, a further change is refused.
  if (name !== user.name && !hasDefaultName(user)) return '用户名称只可修改一次'
  const email = one(fields, 'email').trim()
  if (email && !EMAIL.test(email)) return '电子邮箱格式不正确'
  // An empty value is allowed and means unknown.
  if (!['', '0', '1'].includes(one(fields, 'sex'))) return '请选择性别'
  const birthday = one(fields, 'birthday').trim()
  if (birthday && !DATE.test(birthday)) return '生日格式不正确'
  if (!/^\d{0,10}$/.test(one(fields, 'post_code').trim())) return '邮政编码格式不正确'
  return undefined
}

/** The settings as sent, or the refusal: an empty switch is stored off, an empty period is kept. */
function settingsFrom(profile: FakeProfile, fields: FlatRecord): FakeProfile['settings'] | string {
  // Works on a copy, so a bad value halfway through leaves the stored settings as they were.
  const next = { ...profile.settings }
  for (const [field, off] of Object.entries(SWITCH_OFF) as [SettingField, number][]) {
    const sent = one(fields, field).trim()
    if (sent !== '' && !/^\d{1,2}$/.test(sent)) return '通知设置参数错误'
    // The off value is not zero for every switch: an empty `allow_to_view` becomes 1, an empty
    // `remind_sms_won` 0. A sent "16" is stored as the number 16.
    next[field] = sent === '' ? off : Number(sent)
  }
  for (const field of PERIODS) {
    const sent = one(fields, field).trim()
    if (sent !== '' && !/^\d{1,3}$/.test(sent)) return '保存期限参数错误'
    // Kept as the text sent; an empty period skips the assignment and so retains the copied value.
    if (sent !== '') next[field] = sent
  }
  return next
}

/** The server's own test of a real-name record: a Chinese name, and an 18-character ID-card number. */
const REAL_NAME = /^[\u4e00-\u9fa5]{2,}$/
/**
 * The month part accepts 01 to 12, and the last place takes a digit or a capital X. The seeded
 * "malformed" record ends in a lower-case x and therefore fails.
 */
const REAL_ID = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dX]$/

/**
 * Goes out with code 200; the pending and blocked texts below go out with code 1.
 */
export const CANCELLATION_ASKED = '注销申请已提交，客服将在3个工作日内与您联系'
export const CANCELLATION_PENDING = '您的注销申请正在处理中，请耐心等待'
export const CANCELLATION_BLOCKED = '您还有未支付的账单，暂时无法注销账号'

export const handlers = [
  action('/quillonApp!getUserMsg', { style: 'json', auth: true }, ({ user }) => json(200, summaryOf(user))),

  action('/userInfo', { style: 'wrapped', auth: true }, ({ user }) =>
    wrapped('0', { obean: userInfoOf(user) }),
  ),

  action('/userInfo!modify2', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    // Must run before the assignments: it compares the sent name with the current one, and a
    // refusal has to leave user and profile unchanged.
    const refusal = profileRefusal(user, fields)
    if (refusal) return wrappedError(refusal)
    const profile = profileOf(user.id)
    // The name is written to the user itself, where `summaryOf` and `userInfoOf` read it.
    user.name = one(fields, 'user_name').trim()
    profile.email = one(fields, 'email').trim()
    profile.sex = one(fields, 'sex')
    profile.birthday = one(fields, 'birthday').trim()
    profile.post_code = one(fields, 'post_code').trim()
    // An address left empty is stored as null, the form the profile uses for none.
    profile.address = one(fields, 'address').trim() || null
    return wrapped('0', { obean: userInfoOf(user) }, '修改成功')
  }),

  action('/userInfo!modify3', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const profile = profileOf(user.id)
    const settings = settingsFrom(profile, fields)
    // `settingsFrom` returns either the new settings or a refusal text, told apart by type.
    if (typeof settings === 'string') return wrappedError(settings)
    profile.settings = settings
    return wrapped('0', {}, '设置成功')
  }),

  action('/userInfo!setIndividuationFalg', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const flag = one(fields, 'individuationFalg')
    // Tested as text before converting, because `Number('')` is 0 and an empty field would
    // otherwise switch the flag off.
    if (flag !== '0' && flag !== '1') return wrappedError('参数错误')
    profileOf(user.id).individuationFalg = Number(flag)
    return wrapped('0', {}, flag === '1' ? '已开启个性化推荐' : '已关闭个性化推荐')
  }),

  action('/userInfo!ajaxSendBill99info', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    // Neither field is trimmed, so a stray space at either end fails the patterns below.
    const name = one(fields, 'real_name')
    const id = one(fields, 'real_id')
    if (!REAL_NAME.test(name)) return wrappedError('姓名格式不对')
    if (!REAL_ID.test(id)) return wrappedError('身份证格式不对')
    profileOf(user.id).realName = { name, id }
    // Prepaid packages pass the customs check again.
    delete user.realName
    return wrapped('0', {}, '保存成功')
  }),

  action('/userInfo!delBill99info', { style: 'wrapped', auth: true }, ({ user }) => {
    // Both places change together: the profile's record is what `userInfoOf` shows, and the mark
    // on the user is what saving a valid record removes again.
    profileOf(user.id).realName = null
    user.realName = 'missing'
    return wrapped('0', { obean: userInfoOf(user) }, '删除成功')
  }),

  action('/quillonApp!cancellation', { style: 'json', auth: true }, ({ user }) => {
    const profile = profileOf(user.id)
    // A repeated request is answered as pending before the bills are looked at, so a bill that
    // arrives later does not change that reply.
    if (profile.cancellationAsked) return json(1, null, CANCELLATION_PENDING)
    // One payable bill is enough to refuse. The flag is not set in that case, so the member can
    // ask again after paying.
    if (listedBills(user.id).some(payable)) return json(1, null, CANCELLATION_BLOCKED)
    // Only the request is recorded; this action leaves the user and the rest of the profile as
    // they are.
    profile.cancellationAsked = true
    return json(200, null, CANCELLATION_ASKED)
  }),
]
