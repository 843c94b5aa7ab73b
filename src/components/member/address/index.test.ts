/*
 * Runs the address book tab inside the mounted app, with the settings page kept real and the other
 * pages stubbed, against the mock server and its database. openBook logs a member in, opens
 * settings over the home page and switches to the address tab; the tests then click cards and
 * compare the screen, the logged requests, the page stack and the stored book. Dialogs are
 * answered by a spy, set through answer before the delete is clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { action } from '~mock/action'
import { wrappedError } from '~mock/reply'
import { db, DEMO_USER_ID, newMember } from '~mock/db'
import { bookOf } from '~mock/handlers/address'
import { ZIP_CODE_JSON } from '~mock/seed/address'
import { storage, ui } from '@/platform'
import { getCurrentPages } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/setup' }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  // toasts reads the calls recorded on the showToast spy, so restoring it keeps one test's
  // messages out of the next.
  vi.restoreAllMocks()
})

const top = () => app!.top()
const routes = () => getCurrentPages().map((p) => p.route)
const cards = () => [...top().querySelectorAll<HTMLElement>('.address-card')]
/**
 * Works only after openBook, which installs the spy this reads.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)

async function openBook(userId = DEMO_USER_ID) {
  logIn(userId)
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', '/pagesB/member/setup')
  // The page may not be on screen yet while this polls, hence the optional chaining; afterwards
  // top() is used directly.
  await until(() => Boolean(top()?.querySelector('.profile')))
  ;[...top().querySelectorAll<HTMLElement>('.van-tab')]
    .find((t) => t.textContent?.includes('添加地址'))!
    .click()
  await until(() => Boolean(top().querySelector('.address-book')))
}

const answer = (confirmed: boolean) =>
  vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: confirmed, cancel: !confirmed })

describe('address book tab', () => {
  it('lists the book, a "null" text shown empty, with a delete on every card but the first', async () => {
    await openBook()
    expect(cards().map((c) => c.querySelector('.address-name')!.textContent)).toEqual([
      '王小明',
      '林美玲',
      '陈大文',
    ])
    // This entry's postal code holds the text "null", which the card shows as nothing.
    expect(cards()[2]!.querySelector('.address-zip')!.textContent).toBe('')
    expect(cards().map((c) => Boolean(c.querySelector('.address-delete')))).toEqual([false, true, true])
  })

  it('asks before a delete: "取消" sends nothing', async () => {
    await openBook()
    const modal = answer(false)
    cards()[1]!.querySelector<HTMLElement>('.address-delete')!.click()
    await until(() => modal.mock.calls.length === 1)
    // Gives a wrongly sent request time to show up; counting at once could find zero merely
    // because it was too early.
    await app!.settle()
    expect(requestsTo('/userInfo!ajaxDelAddressByIndex')).toHaveLength(0)
  })

  it('deletes the third card by its 1-based place, naming the whole book, and opens a fresh settings page', async () => {
    await openBook()
    // Taken before the delete, because the request must name the book as it was and the mock
    // database changes afterwards.
    const book = bookOf(db.findUser(DEMO_USER_ID)!).map(
      (a) => `${a.post_code},${a.address},${a.name},${a.telephone}`,
    )
    answer(true)
    cards()[2]!.querySelector<HTMLElement>('.address-delete')!.click()
    // The fresh settings page is put on top of the old one, so the stack holds the route twice.
    await until(() => routes().filter((r) => r === 'pagesB/member/setup').length === 2)
    // cards()[2] is sent as place '3'. Comparing the whole list also proves that one request was
    // made.
    expect(requestsTo('/userInfo!ajaxDelAddressByIndex').map((r) => r.fields)).toEqual([
      expect.objectContaining({ address_index: '3', rcv_addrs: book.join(';') }),
    ])
    // What goes to the server keeps the stored "null" with its quotes, although the card shows an
    // empty code.
    expect(book[2]).toContain('"null"')
    expect(bookOf(db.findUser(DEMO_USER_ID)!).map((a) => a.name)).toEqual(['王小明', '林美玲'])
  })

  it("a refused delete shows the server's reason, keeps the list and opens nothing", async () => {
    server.use(
      action('/userInfo!ajaxDelAddressByIndex', { style: 'wrapped' }, () => wrappedError('该地址正在使用中')),
    )
    await openBook()
    answer(true)
    cards()[1]!.querySelector<HTMLElement>('.address-delete')!.click()
    await until(() => toasts().length === 1)
    expect(toasts()).toEqual(['该地址正在使用中'])
    expect(cards()).toHaveLength(3)
    expect(routes().at(-1)).toBe('pagesB/member/setup')
    // Home and the one settings page: a successful delete would have added a third.
    expect(routes()).toHaveLength(2)
  })

  it('an empty book shows the empty state; "新建收货地址" stores the region table first', async () => {
    await openBook(newMember.id)
    expect(top().textContent).toContain('暂无数据')
    ;[...top().querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.includes('新建收货地址'))!
      .click()
    await until(() => routes().at(-1) === 'pagesC/member/addSite')
    // Checked once the form page is on top, so the region table is there when that page is
    // reached.
    expect(storage.getStorageSync(KEYS.zipCodeJson)).toBe(ZIP_CODE_JSON)
  })
})
