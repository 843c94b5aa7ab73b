import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { db, DEMO_USER_ID, emptyCounters, newMember } from '~mock/db'
import { summaryOf } from '~mock/handlers/member'
import { releases } from '~mock/handlers/hotapp'
import type { MemberSummary } from '@/api/member'
import { clearLogin } from '@/api/session'
import { update } from '@/common/update'
import { storage, ui, update as updateService } from '@/platform'
import { getApp } from '@/runtime'
import { KEYS } from '@/storageKeys'
import { deferred } from '@/test/deferred'
import { logIn } from '@/test/logIn'
import PageMember from './index.vue'

const opened = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/common/open', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/open')>()),
  open: opened,
}))

const SUMMARY = '*/vlmApi/quillonApp!getUserMsg'

let pane: VueWrapper | undefined
afterEach(() => {
  pane?.unmount()
  pane = undefined
  opened.mockClear()
  vi.restoreAllMocks()
  const globals = getApp().globalData
  globals.version = ''
  globals.isVersion = ''
})

/** The demo member's summary with some parts replaced. */
function summary(change: (s: MemberSummary) => void = () => {}): MemberSummary {
  const s = structuredClone(summaryOf(db.findUser(DEMO_USER_ID)!))
  change(s)
  return s
}

/** Answers the summary with `data`; tells how often it was asked. */
function answer(data: unknown): () => number {
  let asked = 0
  server.use(
    http.post(SUMMARY, () => {
      asked++
      return HttpResponse.json({ status: 0, data })
    }),
  )
  return () => asked
}

/** Mounts the pane as the home page's current pane and waits for its load. */
async function showPane(): Promise<VueWrapper> {
  pane = mount(PageMember, { props: { currentId: '' }, attachTo: document.body })
  await pane.setProps({ currentId: 'member' })
  await flushPromises()
  return pane
}

const text = () => pane!.text()
const button = (label: string) =>
  pane!
    .findAll('button')
    .find(
      (b) =>
        b.attributes('aria-label') === label ||
        (b.find('.pane-tile-name').exists() ? b.find('.pane-tile-name').text() : b.text()) === label,
    )!
const openedWith = () => opened.mock.calls.at(-1) as unknown[] | undefined

describe('member summary in storage', () => {
  const counters = emptyCounters()
  it.each([
    [
      'no unread message, but 3 unpaid bills stored',
      { ...counters, unpaid: 3 },
      { sms_unread: 0, pkg_pay: 0 },
      true,
    ],
    ['2 unread messages, every other counter 0', counters, { sms_unread: 2, pkg_pay: 0 }, true],
    ['nothing stored yet, no unread message', undefined, { sms_unread: 0, pkg_pay: 0 }, false],
    ['nothing stored yet, 2 unread messages', undefined, { sms_unread: 2, pkg_pay: 0 }, true],
    ['4 packages to pay and all six counters 0', counters, { sms_unread: 0, pkg_pay: 4 }, false],
    ['an unread count sent as the text "1"', counters, { sms_unread: '1', pkg_pay: 0 }, true],
  ])('%s', async (_, stored, sent, message) => {
    logIn()
    if (stored) storage.setStorageSync(KEYS.collection, stored)
    answer(summary((s) => Object.assign(s.notify, sent)))
    await showPane()
    const read = { sms_unread: Number(sent.sms_unread), pkg_pay: sent.pkg_pay }
    expect(storage.getStorageSync(KEYS.collection)).toEqual({ ...stored, ...read })
    expect(storage.getStorageSync(KEYS.message)).toBe(message)
  })

  it('stores the profile, the figures and the whole counters, replacing a cart-only record', async () => {
    logIn()
    storage.setStorageSync(KEYS.notify, { shopping_cat_sum: 9 })
    const sent = summary()
    answer(sent)
    await showPane()
    expect(storage.getStorageSync(KEYS.user)).toEqual(sent.user)
    expect(storage.getStorageSync(KEYS.userAccount)).toEqual(sent.userAccount)
    expect(storage.getStorageSync(KEYS.notify)).toEqual(sent.notify)
    expect(text()).toContain(`我的积分：${sent.userAccount[4]!.number}`)
  })

  it('with four money figures the points read 0 and everything is stored all the same', async () => {
    logIn()
    answer(summary((s) => s.userAccount.splice(4)))
    await showPane()
    expect(text()).toContain('我的积分：0')
    expect(storage.getStorageSync(KEYS.userAccount)).toHaveLength(4)
    expect(storage.getStorageSync(KEYS.collection)).toMatchObject({ sms_unread: 2 })
  })

  it('logged out, nothing is asked and nothing stored', async () => {
    clearLogin()
    await showPane()
    expect(requestsTo('/quillonApp!getUserMsg')).toHaveLength(0)
    expect(storage.getStorageSync(KEYS.user)).toBe('')
    expect(text()).toContain('我的积分：0')
    expect(text()).toContain('注册/登录')
  })

  it.each([
    [
      'status 9 opens the login page',
      () => HttpResponse.json({ status: 9, message: '' }),
      [['/pages/login/login']],
    ],
    ['a lost connection shows nothing', () => HttpResponse.error(), []],
    ['an unreadable summary shows nothing', () => HttpResponse.json({ status: 0, data: { user: 1 } }), []],
  ])('%s, stores nothing and leaves no overlay', async (_, reply, pages) => {
    logIn()
    vi.spyOn(ui, 'showToast')
    server.use(http.post(SUMMARY, reply))
    await showPane()
    expect(opened.mock.calls).toEqual(pages)
    expect(storage.getStorageSync(KEYS.user)).toBe('')
    expect(storage.getStorageSync(KEYS.message)).toBe('')
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(document.querySelector('.loading-layer')).toBeNull()
  })

  it('shows the full-screen overlay while the summary is out', async () => {
    logIn()
    const held = deferred<void>()
    server.use(
      http.post(SUMMARY, async () => {
        await held.promise
        return HttpResponse.json({ status: 0, data: summary() })
      }),
    )
    await showPane()
    expect(document.querySelector('.loading-layer')).not.toBeNull()
    held.resolve()
    await vi.waitFor(() => expect(document.querySelector('.loading-layer')).toBeNull())
  })

  it("a member's figures go with the logout, also a reply still on its way", async () => {
    logIn()
    await showPane()
    expect(text()).toContain('演示用户')
    const held = deferred<void>()
    const asked = deferred<void>()
    server.use(
      http.post(SUMMARY, async () => {
        asked.resolve()
        await held.promise
        return HttpResponse.json({ status: 0, data: summary() })
      }),
    )
    await pane!.setProps({ currentId: 'home' })
    await pane!.setProps({ currentId: 'member' })
    await asked.promise
    clearLogin()
    held.resolve()
    await vi.waitFor(() => expect(document.querySelector('.loading-layer')).toBeNull())
    await flushPromises()
    expect(text()).not.toContain('演示用户')
    expect(pane!.find('[aria-label="客服"]').exists()).toBe(false)
    expect(storage.getStorageSync(KEYS.user)).toBe('')
  })
})

describe('another member', () => {
  it("logged in as someone else, the pane drops the figures before and shows only the new member's", async () => {
    logIn()
    await showPane()
    expect(text()).toContain('演示用户')
    logIn(newMember.id)
    await flushPromises()
    expect(text()).not.toContain('演示用户')
    expect(pane!.find('[aria-label="客服"]').exists()).toBe(false)
    await pane!.setProps({ currentId: 'home' })
    await pane!.setProps({ currentId: 'member' })
    await flushPromises()
    expect(text()).toContain(newMember.name)
  })
})

describe('pane sections', () => {
  it('counts show by the badge rule: 5+ above five, nothing at 0 or for a text that is no number', async () => {
    logIn()
    answer(
      summary((s) =>
        Object.assign(s.notify, { sms_unread: 7, bidding_bid: '3', unpaidCnt: 'x', allBidPassed: 0 }),
      ),
    )
    await showPane()
    const badgeOf = (label: string) => button(label).find('.van-badge').text()
    expect(badgeOf('客服')).toBe('5+')
    expect(badgeOf('出价中')).toBe('3')
    expect(button('预约出价').find('.van-badge').exists()).toBe(false)
    expect(button('出价被超').find('.van-badge').exists()).toBe(false)
  })

  it('the package tile "待评价" says there is nothing to review at 0 and opens the review filter otherwise', async () => {
    logIn()
    vi.spyOn(ui, 'showToast')
    answer(summary((s) => (s.package!.child.find((t) => t.name === '待评价')!.count = 0)))
    await showPane()
    await button('待评价').trigger('click')
    expect(vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)).toEqual(['您当前没有可评价的包裹'])
    expect(opened).not.toHaveBeenCalled()

    answer(summary((s) => (s.package!.child.find((t) => t.name === '待评价')!.count = 2)))
    await pane!.setProps({ currentId: 'home' })
    await pane!.setProps({ currentId: 'member' })
    await flushPromises()
    await button('待评价').trigger('click')
    expect(openedWith()).toEqual([
      '/pagesB/member/pack/sharing',
      { data: '{"status":4,"pkgTitle":"待评价","evaluateFalg":"1","id":1}' },
    ])
  })

  it('a money figure opens its page by name, one outside the table nothing', async () => {
    logIn()
    answer(summary((s) => s.userAccount.push({ name: '冻结金额', number: '', unit: '元' })))
    await showPane()
    const tiles = pane!.findAll('.member-balance-tile')
    await tiles.find((t) => t.text().includes('余额'))!.trigger('click')
    expect(openedWith()).toEqual(['/pagesB/member/vipandsigned/application'])
    opened.mockClear()
    const frozen = tiles.find((t) => t.text().includes('冻结金额'))!
    expect(frozen.text()).toBe('0元冻结金额')
    await frozen.trigger('click')
    expect(opened).not.toHaveBeenCalled()
  })

  it('without to-do entries there is no to-do section; the title folds the list and turns the arrow', async () => {
    logIn()
    answer(summary((s) => (s.block!.child = [])))
    await showPane()
    expect(pane!.find('.member-todo').exists()).toBe(false)

    const full = summary()
    answer(full)
    await pane!.setProps({ currentId: 'home' })
    await pane!.setProps({ currentId: 'member' })
    await flushPromises()
    const head = pane!.find('.member-todo-head')
    expect(head.text()).toContain(`待办 (${full.block!.child.length})`)
    expect(pane!.find('.member-todo-arrow').classes()).toContain('down')
    await head.trigger('click')
    expect(pane!.find('.member-todo-list').isVisible()).toBe(false)
    expect(pane!.find('.member-todo-arrow').classes()).toContain('up')
    await pane!.find('.member-todo-head').trigger('click')
    await pane!.findAll('.member-todo-entry')[0]!.trigger('click')
    expect(openedWith()).toEqual([
      '/pagesB/notice/package',
      { usermode: 1, filter: 0, offset: 0, index: 'true' },
    ])
  })

  it('a closed banner stays closed when a later summary carries one', async () => {
    logIn()
    const asked = answer(summary())
    await showPane()
    await button('查看公告').trigger('click')
    expect(openedWith()).toEqual(['/pagesB/member/cu-ad/announcement', { item: '4009' }])
    await button('关闭').trigger('click')
    await pane!.setProps({ currentId: 'home' })
    await pane!.setProps({ currentId: 'member' })
    await flushPromises()
    expect(asked()).toBe(2)
    expect(pane!.find('.member-banner').exists()).toBe(false)
  })

  it('the cart button shows only with a cart count above 0', async () => {
    logIn()
    answer(summary((s) => (s.notify.shopping_cat_sum = 0)))
    await showPane()
    expect(pane!.find('.cart-button').exists()).toBe(false)
    answer(summary((s) => (s.notify.shopping_cat_sum = '3')))
    await pane!.setProps({ currentId: 'home' })
    await pane!.setProps({ currentId: 'member' })
    await flushPromises()
    expect(pane!.find('.cart-button').text()).toBe('3')
  })
})

describe('version line', () => {
  function running(version: string, latest: string) {
    vi.spyOn(updateService, 'getAppInfo').mockReturnValue({ version, versionName: '221226', channel: 'h5' })
    releases().latest = latest
  }

  it.each([
    ['1.2.10', '1.2.10', '当前是最新版本1.2.10'],
    ['1.2.10', '1.2.9', '当前是最新版本1.2.10'],
    ['1.2.9', '1.2.10', '当前版本1.2.9'],
  ])('installed %s, newest %s: "%s"', async (installed, latest, line) => {
    running(installed, latest)
    await update()
    await showPane()
    expect(pane!.find('.member-version').text().replace(/\s/g, '')).toBe(line)
    expect(pane!.find('.update-popup').exists()).toBe(false)
  })

  it('a tap on the newer line opens the prompt; "稍后更新" closes it and remembers the answer', async () => {
    running('1.2.9', '1.3.0')
    await update()
    await showPane()
    await pane!.find('.member-version').trigger('click')
    await vi.waitFor(() => expect(pane!.find('.update-popup').text()).toContain('发现新版本'))
    expect(pane!.find('.update-popup').text()).toContain('1.3.0')
    await button('稍后更新').trigger('click')
    expect(pane!.find('.update-popup').exists()).toBe(false)
    expect(storage.getStorageSync(KEYS.versionInfoJudge)).toBe(true)
  })
})
