/*
 * Drives the settings page's real-name tab through saving and deleting the deposited record,
 * comparing the card on screen with the requests sent and the record the mock server holds. The
 * opening helper mounts the app with two home pages below the tab, so a return after saving can be
 * told from staying. Saves and deletes go through the page's own controls, and their outcome is
 * awaited through the card, the toasts, the request log or the page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedError } from '~mock/reply'
import { db, DEMO_USER_ID, realNameUsers } from '~mock/db'
import { profileOf } from '~mock/handlers/member'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/setup' }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  vi.restoreAllMocks()
})

const top = () => app!.top()
const routes = () => getCurrentPages().map((p) => p.route)
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)
/**
 * Null when no record is deposited, which the cases use as the sign that the member has none.
 */
const card = () => top().querySelector<HTMLElement>('.real-name-card')
const input = (placeholder: string) =>
  top().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!

/**
 * The tab can be drawn before the record is there, so the wait also asks for a userInfo request
 * and then settles; otherwise the card might be looked up too early.
 */
async function openTab(userId = DEMO_USER_ID, query = '?id=1') {
  logIn(userId)
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', '/pages/home/index', `/pagesB/member/setup${query}`)
  await until(() => Boolean(top()?.querySelector('.real-name')) && requestsTo('/userInfo').length > 0)
  await app.settle()
}

/**
 * Both fields are filled before settling once, and each needs its input event for the component to
 * take the value over.
 */
async function fill(name: string, id: string) {
  for (const [placeholder, value] of [
    ['请填写您的真实姓名', name],
    ['请填写您的身份证号', id],
  ] as const) {
    input(placeholder).value = value
    input(placeholder).dispatchEvent(new Event('input'))
  }
  await app!.settle()
}

/**
 * Taps without waiting, so a case can tap twice before the page has had a chance to react.
 */
const save = () =>
  [...top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === '保存')!.click()

describe('real-name tab', () => {
  // The mask keeps the first three and the last four characters: 110105199003071234 shows as 110,
  // asterisks, 1234. The full number must not appear elsewhere on the page either.
  it('shows the deposited record with the ID number masked, as soon as the page has loaded it', async () => {
    await openTab()
    expect(card()!.textContent).toContain('王小明')
    expect(card()!.textContent).toContain('110***********1234')
    expect(top().textContent).not.toContain('110105199003071234')
  })

  it('refuses a malformed form before anything is sent', async () => {
    await openTab()
    // The name passes, so the form gets as far as the ID rule, which accepts an upper-case X at
    // the end but not this lower-case one.
    await fill('王明', '11010519900307123x')
    save()
    await app!.settle()
    expect(toasts()).toEqual(['身份证格式不对'])
    expect(requestsTo('/userInfo!ajaxSendBill99info')).toHaveLength(0)
  })

  it('saves once for two taps, with an empty bank number, and shows the new record', async () => {
    const [missing] = realNameUsers
    await openTab(missing!.id)
    expect(card()).toBeNull()
    await fill('张伟', '44030419850612451X')
    // The second tap comes in the same turn as the first, before any reply, so the single logged
    // request shows that the page holds back a save while one is running.
    save()
    save()
    await until(() => Boolean(card()))
    expect(requestsTo('/userInfo!ajaxSendBill99info').map((r) => r.fields)).toEqual([
      expect.objectContaining({ real_name: '张伟', real_id: '44030419850612451X', bank_num: '' }),
    ])
    expect(card()!.textContent).toContain('440***********451X')
    // The ID number leaves the form; customs take the member's packages again.
    expect(input('请填写您的身份证号').value).toBe('')
    expect(db.findUser(missing!.id)!.realName).toBeUndefined()
  })

  it('opened with index=2 goes back to the declaration after a save', async () => {
    await openTab(DEMO_USER_ID, '?index=2')
    await fill('张伟', '44030419850612451X')
    save()
    // The stack starts with three pages; two left means the settings page was closed and the page
    // below it is showing again.
    await until(() => routes().length === 2)
    expect(routes()).toEqual(['pages/home/index', 'pages/home/index'])
  })

  // Each row carries its own action as a function, run after the page is open, because the card
  // and the form do not exist before that.
  it.each([
    [
      'a save',
      '/userInfo!ajaxSendBill99info',
      async () => {
        await fill('张伟', '44030419850612451X')
        save()
      },
    ],
    [
      'a delete',
      '/userInfo!delBill99info',
      () => {
        vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
        card()!.querySelector<HTMLElement>('.real-name-delete')!.click()
      },
    ],
  ])("%s the server refuses shows the server's reason and keeps the record", async (_, path, act) => {
    // Replaces just the row's own path, so the record itself still loads and the card is there to
    // be kept.
    server.use(action(path, { style: 'wrapped' }, () => wrappedError('实名信息暂时无法修改')))
    await openTab()
    await act()
    await until(() => toasts().length === 1)
    expect(toasts()).toEqual(['实名信息暂时无法修改'])
    await app!.settle()
    expect(card()!.textContent).toContain('王小明')
    // The screen could keep an old card by itself, so the server's record is checked as well.
    expect(profileOf(DEMO_USER_ID).realName).not.toBeNull()
  })

  it.each([
    ['"取消" keeps the record and sends nothing', false, 0, true],
    ['a confirmed delete takes the card away', true, 1, false],
  ])('delete asks first: %s', async (_, confirmed, sent, kept) => {
    await openTab()
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: confirmed, cancel: !confirmed })
    card()!.querySelector<HTMLElement>('.real-name-delete')!.click()
    await until(() => modal.mock.calls.length === 1)
    // When nothing is to be sent this holds at once; the settling after it lets the page finish
    // before the card and the record are compared.
    await until(() => requestsTo('/userInfo!delBill99info').length === sent)
    await app!.settle()
    expect(Boolean(card())).toBe(kept)
    expect(profileOf(DEMO_USER_ID).realName !== null).toBe(kept)
  })
})
