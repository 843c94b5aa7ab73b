/*
 * Runs the settings page in a mounted app against the mock server and checks it from outside: what
 * the DOM shows, which requests went out with which fields, what storage and the mock database
 * hold afterwards, and which toasts appeared. The opening helper logs in, spies on the toast and
 * stacks the page on the home page; the small lookup helpers read through the shared app variable,
 * so they work only once it is mounted. Server state and stored records are mostly prepared before
 * the page opens, because the page reads them while loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requests, requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { DEMO_USER_ID, newMember } from '~mock/db'
import { profileOf } from '~mock/handlers/member'
import { storage, ui } from '@/platform'
import { getCurrentPages, navigateBack } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until, untilTurns } from '@/test/until'

// vi.mock is hoisted above the imports, so the factory fetches stubPages with its own dynamic
// import; a top-level import would not be ready when it runs.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/setup' }),
)

let app: MountedApp | undefined
// The logout cases fake setTimeout, so real timers have to come back before the next case waits
// for anything. Restoring the mocks removes the spies on ui; otherwise one case's toasts would
// count in the next.
afterEach(() => {
  app = unmountApp(app)
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Read anew at each call, because navigation changes which page is on top and an element kept from
 * before would belong to the old one.
 */
const top = () => app!.top()
const settle = () => app!.settle()
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Needs the spy on ui.showToast to be in place already; without it there is no mock.calls to read.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)
/**
 * Compares the whole trimmed text, so "修改" does not match a button reading "确定修改". A missing
 * element comes back as undefined despite the type and fails at its first use.
 */
const byText = (selector: string, label: string) =>
  [...top().querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === label)!
const switchOf = (label: string) => byText('[role="checkbox"]', label)
const field = (label: string) =>
  [...top().querySelectorAll<HTMLElement>('.van-field')].find((f) =>
    f.querySelector('.van-field__label')?.textContent?.includes(label),
  )!
const input = (label: string) => field(label).querySelector('input')!
const sentTo = (path: string) => requestsTo(path).map((r) => r.fields)

/**
 * The spy is set before mounting so that toasts shown during loading are recorded too. The wait
 * also ends when another page is on top, since with index=1 and a pending bill the settings page
 * leads on before its tab can be inspected.
 */
async function openSetup(query = '', userId = DEMO_USER_ID) {
  logIn(userId)
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', `/pagesB/member/setup${query}`)
  // Loaded once the tab shows, or once the page has led on to another.
  await until(
    () =>
      routes().at(-1) !== 'pagesB/member/setup' ||
      Boolean(top()?.querySelector('.profile') || top()?.querySelector('.real-name')),
  )
}

/**
 * Setting value alone fires no event; the input event is what hands the text to the component, and
 * settling lets the view catch up before the next step.
 */
async function type(label: string, value: string) {
  const box = input(label)
  box.value = value
  box.dispatchEvent(new Event('input'))
  await settle()
}

describe('settings page', () => {
  // index=2 and id=1 both select the third tab, while index=1 selects the first like an opening
  // without a query.
  it.each([
    ['', '个人信息'],
    ['?index=2', '实名认证'],
    ['?id=1', '实名认证'],
    ['?index=1', '个人信息'],
  ])('opened with "%s" starts on %s', async (query, tab) => {
    await openSetup(query)
    expect(top().querySelector('.van-tab--active')?.textContent).toContain(tab)
  })

  // The last column is the number of confirmation pages expected on the stack: 1 with a stored
  // handoff, 0 without.
  it.each([
    ['with a pending bill, once per page', { ono: 'T1' }, 1],
    ['without a pending bill, never', undefined, 0],
  ])('index=1 leads a renamed member to the confirmation %s', async (_, handoff, times) => {
    if (handoff) storage.setStorageSync(KEYS.payHandoff, handoff)
    await openSetup('?index=1')
    await settle()
    const confirmations = () => routes().filter((r) => r === 'pagesB/member/payment/confirm').length
    expect(confirmations()).toBe(times)
    // Going back shows the settings page again. It must stay on top then, or the member could not
    // get past the confirmation; the count after this block is therefore 0 in both cases.
    if (times) {
      await navigateBack()
      await settle()
      expect(routes().at(-1)).toBe('pagesB/member/setup')
    }
    expect(confirmations()).toBe(0)
  })

  it('a lost connection leaves no overlay: the tab offers to load again, and does', async () => {
    // Each handler answers one request and is then used up, so two of them make the first two
    // loads of the record fail, and the load after the tap on "重新加载" reaches the usual handler.
    server.use(http.post('*/vlmApi/userInfo', () => HttpResponse.error(), { once: true }))
    server.use(http.post('*/vlmApi/userInfo', () => HttpResponse.error(), { once: true }))
    logIn()
    app = await mountApp('/pages/home/index', '/pagesB/member/setup')
    await until(() => Boolean(top()?.textContent?.includes('重新加载')))
    expect(document.querySelector('.loading-layer')).toBeNull()
    byText('button', '重新加载').click()
    await until(() => Boolean(top().querySelector('.profile')))
    expect(input('手机号').value).toBe('13800138000')
  })

  it('a default name is saved once: the counter goes down and the field locks', async () => {
    // unChangeName 1 leaves the name open for editing; unpaid is stored beside it to show that the
    // save changes one counter and keeps the rest of the record.
    storage.setStorageSync(KEYS.collection, { unChangeName: 1, unpaid: 1 })
    await openSetup('', newMember.id)
    expect(input('姓名').disabled).toBe(false)
    byText('.profile-revise', '修改').click()
    await settle()
    await type('姓名', '林小姐')
    byText('.profile-save', '确定修改').click()
    // The lock is the last visible effect of the save, so waiting for it lets the request and the
    // storage be checked afterwards.
    await until(() => input('姓名').disabled)
    expect(sentTo('/userInfo!modify2')).toEqual([
      expect.objectContaining({ user_name: '林小姐', telephone: newMember.phone }),
    ])
    expect(storage.getStorageSync(KEYS.collection)).toEqual({ unChangeName: 0, unpaid: 1 })
    expect(storage.getStorageSync(KEYS.message)).toBe(true)
    // The tab and the page load the record again.
    expect(requestsTo('/userInfo').length).toBeGreaterThanOrEqual(4)
  })

  it('a refused save shows the reason and keeps the edits; no counter moves', async () => {
    storage.setStorageSync(KEYS.collection, { unChangeName: 1 })
    await openSetup('', newMember.id)
    byText('.profile-revise', '修改').click()
    await settle()
    await type('电子邮箱', 'not-an-address')
    byText('.profile-save', '确定修改').click()
    await until(() => toasts().length > 0)
    // The whole list is compared, so a second toast for the same refusal would fail the case too.
    expect(toasts()).toEqual(['电子邮箱格式不正确'])
    expect(input('电子邮箱').value).toBe('not-an-address')
    expect(storage.getStorageSync(KEYS.collection)).toEqual({ unChangeName: 1 })
  })

  it('without an address on record and no region picked, the save sends no address', async () => {
    await openSetup('', newMember.id)
    expect(input('地址').value).toBe('')
    const detail = top().querySelector<HTMLInputElement>('input[placeholder="详情地址"]')!
    // The detail is typed while the region stays empty. Half an address must not reach the server,
    // so the request below carries an empty string instead of "科技园1号".
    detail.value = '科技园1号'
    detail.dispatchEvent(new Event('input'))
    byText('.profile-revise', '修改').click()
    await settle()
    byText('.profile-save', '确定修改').click()
    await until(() => requestsTo('/userInfo!modify2').length === 1)
    expect(sentTo('/userInfo!modify2')[0]).toMatchObject({ address: '' })
  })
})

describe('notification settings', () => {
  it('a switch follows the server: held on while the screen shows off, a tap turns it off', async () => {
    await openSetup()
    expect(switchOf('允许发送【包装完成】短信').getAttribute('aria-checked')).toBe('false')
    // Changed elsewhere since the tab loaded.
    profileOf(DEMO_USER_ID).settings.remind_sms_pkgok = 4
    // Counted after the page has loaded, so that slicing the log from here leaves just the
    // requests the tap caused.
    const before = requests().length
    switchOf('允许发送【包装完成】短信').click()
    await until(() => requestsTo('/userInfo!modify3').length === 1)
    // Waiting for the save alone would be too early: the tap reads the record, saves, and reads
    // again, and the third request may still be on its way.
    await until(() => requests().length === before + 3)
    expect(
      requests()
        .slice(before)
        .map((r) => r.path),
    ).toEqual(['/userInfo', '/userInfo!modify3', '/userInfo'])
    // The screen showed off but the fresh read said 4, so the tap turns it off and sends an empty
    // string. The other settings travel in the same request with their current values.
    expect(sentTo('/userInfo!modify3')[0]).toEqual(
      expect.objectContaining({
        remind_sms_pkgok: '',
        remind_sms_lost: '16',
        remind_sms_won: '1',
        remind_sms_pay: '2',
        ab_timeout: '90',
        awl_af_timeout: '7',
      }),
    )
    await settle()
    expect(switchOf('允许发送【包装完成】短信').getAttribute('aria-checked')).toBe('false')
    expect(profileOf(DEMO_USER_ID).settings.remind_sms_pkgok).toBe(0)
  })

  // The columns are the value the server holds, the value the tap sends and the resulting
  // aria-checked. This switch runs backwards: holding 1 it shows unticked, and ticking it sends 0.
  it.each([
    ['ticked at 0, the server holding 1', 1, 0, 'true'],
    ['unticked, the server holding 0', 0, '', 'false'],
  ])('启用原始页面 %s', async (_, held, sent, after) => {
    profileOf(DEMO_USER_ID).settings.allow_to_view = held
    await openSetup()
    switchOf('启用原始页面').click()
    await until(() => requestsTo('/userInfo!modify3').length === 1)
    // Form fields arrive as text, hence String(sent): 0 becomes "0", while the empty string stays
    // empty.
    expect(sentTo('/userInfo!modify3')[0]).toMatchObject({ allow_to_view: String(sent) })
    await until(() => switchOf('启用原始页面').getAttribute('aria-checked') === after)
  })

  // The sheet lists 7, 30 and 15 in that order, so tapIndex 2 picks "15", not the largest period.
  it('a retention period sends the pick with the other settings, without asking the server first', async () => {
    vi.spyOn(ui, 'showActionSheet').mockResolvedValue({ tapIndex: 2 })
    await openSetup()
    const before = requests().length
    top().querySelector<HTMLElement>('[aria-label="已结束的收藏夹商品:"]')!.click()
    await until(() => requestsTo('/userInfo!modify3').length === 1)
    expect(vi.mocked(ui.showActionSheet).mock.calls[0]![0]).toEqual({ itemList: ['7', '30', '15'] })
    // The log counts from zero, so index before is the first request after the tap; it being the
    // save shows that no read came ahead of it.
    expect(requests()[before]!.path).toBe('/userInfo!modify3')
    expect(sentTo('/userInfo!modify3')[0]).toMatchObject({ awl_af_timeout: '15', remind_sms_pay: '2' })
    await until(() =>
      Boolean(top().querySelector('[aria-label="已结束的收藏夹商品:"]')?.textContent?.includes('15')),
    )
  })

  // The columns are the answer to the dialog, the fields expected to be sent, the final
  // aria-checked and the toasts. Empty lists mean that no request and no toast may appear.
  it.each([
    ['"我在想想" sends nothing and keeps it on', false, [], 'true', []],
    ['"确认关闭" turns it off', true, [{ individuationFalg: '0' }], 'false', ['已关闭个性化推荐']],
  ])('closing the recommendations: %s', async (_, confirmed, sent, after, shown) => {
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: confirmed, cancel: !confirmed })
    await openSetup()
    switchOf('个性化推荐').click()
    await until(() => modal.mock.calls.length === 1)
    expect(modal.mock.calls[0]![0]).toMatchObject({ cancelText: '我在想想', confirmText: '确认关闭' })
    // The declined case has no event to wait for, so settling twice gives an unwanted request or
    // toast time to show up before the checks.
    await settle()
    await settle()
    expect(requestsTo('/userInfo!setIndividuationFalg').map((r) => r.fields)).toEqual(
      sent.map((fields) => expect.objectContaining(fields)),
    )
    expect(switchOf('个性化推荐').getAttribute('aria-checked')).toBe(after)
    expect(toasts()).toEqual(shown)
  })

  it('turning the recommendations on asks nothing and shows the reply', async () => {
    // Set before opening, so the switch loads as off and the tap turns it on; no dialog is mocked
    // because this direction asks nothing.
    profileOf(DEMO_USER_ID).individuationFalg = 0
    await openSetup()
    switchOf('个性化推荐').click()
    await until(() => toasts().length === 1)
    expect(toasts()).toEqual(['已开启个性化推荐'])
    expect(switchOf('个性化推荐').getAttribute('aria-checked')).toBe('true')
  })
})

describe('logout', () => {
  // The second column builds the server's reply: undefined leaves the usual handler in place, an
  // error response replaces it. Both cases must end logged out on the home page and differ in the
  // toast.
  it.each([
    ['the server agrees', () => undefined, ['退出成功']],
    ['no reply arrives', () => HttpResponse.error(), ['网络异常，请稍后再试']],
  ])(
    'when %s: the token goes first, then every member record, then the home page',
    async (_, reply, shown) => {
      const token = logIn()
      storage.setStorageSync(KEYS.user, { userName: '演示用户' })
      storage.setStorageSync(KEYS.collection, { sms_unread: 2 })
      storage.setStorageSync(KEYS.message, true)
      const failing = reply()
      if (failing) server.use(http.post('*/vlmApi/login!vlmLogout', () => failing))
      vi.spyOn(ui, 'showToast')
      app = await mountApp('/pages/home/index', '/pagesB/member/setup')
      await until(() => Boolean(top()?.querySelector('.log-out')))
      // Faked only now, because mounting and loading rely on real timers. From here the clock
      // stands still, so the waits use untilTurns and the delayed navigation can be held back.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      byText('.log-out', '退出登录').click()
      await untilTurns(() => toasts().length === 1)
      expect(toasts()).toEqual(shown)
      // The logout request must still carry the token, although the login record is gone from
      // storage by the time it is checked here.
      if (!failing) expect(requestsTo('/login!vlmLogout')[0]!.fields.login_token).toBe(token)
      for (const key of [KEYS.loginRecord, KEYS.user, KEYS.collection, KEYS.message]) {
        expect(storage.getStorageSync(key)).toBe('')
      }
      // The toast is out but the page has not moved; the jump of 2,000 ms sets off the navigation.
      // Afterwards the joined routes equal the home page alone, so no member page is left to go
      // back to.
      expect(routes().at(-1)).toBe('pagesB/member/setup')
      await vi.advanceTimersByTimeAsync(2_000)
      await untilTurns(() => routes().join() === 'pages/home/index')
    },
  )
})
