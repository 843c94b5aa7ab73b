/*
 * Mounts the app on the VIP levels page or the application page and drives it through its buttons
 * against the mock server. Tests read the visible page, the route stack, the toasts and the logged
 * requests, so they cover both what the member sees and what is sent. The application page has two
 * modes: opened plainly it upgrades, and with id=jian it downgrades or leaves. Mounting goes
 * through one helper, which must run before any of the page readers are used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { action } from '~mock/action'
import { newMember } from '~mock/db'
import { vipBills } from '~mock/handlers/vip'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedError } from '~mock/reply'
import { ui } from '@/platform'
import { getCurrentPages, navigateBack } from '@/runtime/router'
import { buyLevel, payFromBalance } from '@/test/fakeBill'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

const LEVELS = 'pagesB/member/vipandsigned/vipandsigned'
const APPLY = 'pagesB/member/vipandsigned/upgrade'

// Vitest hoists this call above the constants, so they may be read only inside the keep callback,
// when it is called, and not while the factory itself runs. Just the two pages under test keep
// their real modules.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route === LEVELS || route === APPLY,
  }),
)

let app: MountedApp | undefined
// Restoring the mocks removes the toast spy, so the next test's toast list starts empty.
afterEach(() => {
  app = unmountApp(app)
  vi.restoreAllMocks()
})

/**
 * Looked up afresh on every call, because navigation changes which page is on top.
 */
const top = () => app!.top()
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Needs the spy that open installs; before that showToast has no recorded calls to read.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)
/**
 * Matches the whole trimmed text and gives undefined when there is no such button, which is how a
 * missing button is asserted.
 */
const button = (text: string) =>
  [...top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)
const cards = () => [...top().querySelectorAll<HTMLElement>('.card')].map((c) => c.textContent?.trim())
const confirmButton = () => button('确定')!

/**
 * Login and the toast spy come before mounting, so the first load runs as this member and its
 * toasts are recorded. The wait is for the request the opened page makes on load, chosen by
 * whether the URL contains "upgrade".
 */
async function open(url: string, userId = newMember.id) {
  logIn(userId)
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', url)
  await until(() => requestsTo(url.includes('upgrade') ? '/vip!vipApply' : '/vip').length > 0)
  await app.settle()
}

describe('VIP levels page', () => {
  it('shows the level and its quotas, offers no downgrade at level 0, and reloads on every return', async () => {
    await open(`/${LEVELS}`)
    expect(top().querySelector('.level-name')!.textContent).toBe('0级(普通用户)')
    expect(top().querySelector('.level-deposit')!.textContent).toBe('0保证金/余额: 0.00')
    expect(button('申请降级')).toBeUndefined()
    button('会员升级')!.click()
    await until(() => routes().at(-1) === APPLY)
    expect(getCurrentPages().at(-1)!.options).toEqual({})
    await navigateBack()
    // The first request came from opening the page, so the second shows that returning loaded it
    // again.
    await until(() => requestsTo('/vip').length === 2)
  })
})

describe('VIP application', () => {
  it('"确定" needs a chosen card', async () => {
    await open(`/${APPLY}`)
    confirmButton().click()
    await app!.settle()
    expect(toasts()).toEqual(['请选择会员级别'])
    expect(requestsTo('/qlVip!vipConfirm')).toHaveLength(0)
  })

  it('buys the chosen level once for quick taps and opens its bill on the payment page', async () => {
    await open(`/${APPLY}`)
    expect(cards()).toHaveLength(6)
    button('Orvik99级/99元')!.click()
    await app!.settle()
    expect(top().querySelector('.due')!.textContent!.trim()).toBe('应付金额：99元')
    // The reply is held back, so all three taps fall while the first request is still pending, the
    // last one even after the page has settled. One logged request then proves that the extra taps
    // were dropped rather than queued.
    const release = holdAction('/qlVip!vipConfirm')
    confirmButton().click()
    confirmButton().click()
    await app!.settle()
    confirmButton().click()
    release()
    await until(() => routes().at(-1) === 'pagesB/member/payment/payment')
    expect(requestsTo('/qlVip!vipConfirm').map((r) => r.fields)).toEqual([
      expect.objectContaining({ vip_prepaid: '99', vipChangeFlag: '1', selectFlag: '1' }),
    ])
    // The page shows the amount due, but the request names just the level.
    expect(requestsTo('/qlVip!vipConfirm')[0]!.fields).not.toHaveProperty('payAmount')
    const [bill] = vipBills()
    expect(getCurrentPages().at(-1)!.options).toEqual({ ono: bill!.ono, pno: bill!.pno })
  })

  it('a refusal shows briefly and keeps the choice', async () => {
    server.use(action('/qlVip!vipConfirm', { style: 'wrapped' }, () => wrappedError('会员升级暂停办理')))
    await open(`/${APPLY}`)
    button('Orvik299级/299元')!.click()
    await app!.settle()
    confirmButton().click()
    await until(() => toasts().length === 1)
    expect(vi.mocked(ui.showToast).mock.calls[0]![0]).toMatchObject({
      title: '会员升级暂停办理',
      duration: 1_000,
    })
    expect(top().querySelector('.card.is-chosen')!.textContent?.trim()).toBe('Orvik299级/299元')
  })

  it('downgrade mode offers the lower levels and leaving; leaving opens the levels page on top', async () => {
    logIn(newMember.id)
    // Level 99 must be held before the page loads, since the cards offered depend on the current
    // level.
    await buyLevel(99)
    await open(`/${APPLY}?id=jian`)
    expect(requestsTo('/vip!vipApply').map((r) => r.fields.vipChangeFlag)).toEqual(['2'])
    expect(cards()).toEqual(['Orvik39级/39元', '退出会员'])
    expect(top().querySelector('.due')).toBeNull()
    button('退出会员')!.click()
    await app!.settle()
    confirmButton().click()
    await until(() => routes().at(-1) === LEVELS)
    // The page's confirm button is tapped once, so the first logged request is the purchase made
    // during setup and the second is the one to check.
    const [, leaving] = requestsTo('/qlVip!vipConfirm')
    expect(leaving!.fields).toMatchObject({ vip_prepaid: '0', vipChangeFlag: '2' })
    expect(leaving!.fields).not.toHaveProperty('selectFlag')
    // The application page stays in the stack beneath the newly opened levels page, so this is not
    // a step back.
    expect(routes()).toEqual(['pages/home/index', APPLY, LEVELS])
    await until(() => top().querySelector('.level-name')?.textContent === '0级(普通用户)')
  })

  // The new member is at level 0, so downgrade mode has no lower level to offer and nothing to
  // leave.
  it('with no level to move to it says so, and "确定" still asks for a choice', async () => {
    await open(`/${APPLY}?id=jian`)
    expect(cards()).toEqual([])
    expect(top().querySelector('.no-cards')!.textContent).toBe('暂无可选择的会员级别')
    confirmButton().click()
    expect(toasts()).toEqual(['请选择会员级别'])
    expect(requestsTo('/qlVip!vipConfirm')).toHaveLength(0)
  })

  it('back from the payment page, a level already bought is no longer chosen', async () => {
    await open(`/${APPLY}`)
    button('Orvik99级/99元')!.click()
    await app!.settle()
    confirmButton().click()
    await until(() => routes().at(-1) === 'pagesB/member/payment/payment')
    // Paying the bill raises the member to level 99 while the application page is still in the
    // stack with its old choice.
    await payFromBalance(vipBills()[0]!)
    await navigateBack()
    await until(() => requestsTo('/vip!vipApply').length === 2)
    // The list shrinks from six cards to four after the purchase. Waiting for that makes sure the
    // missing choice is checked on the reloaded cards, not on the old ones.
    await until(() => cards().length === 4)
    expect(top().querySelector('.card.is-chosen')).toBeNull()
    expect(top().querySelector('.member-level')!.textContent).toBe('99级(普通会员)')
  })
})
