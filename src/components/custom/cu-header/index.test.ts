/*
 * Mounts the header and works it through its own elements: text typed into the search box, taps on
 * the menu strip, values waiting in storage. What comes of it is read from four places: the
 * recorded navigateTo calls, the emitted events, the request log and storage. A search goes one of
 * three ways, to a marketplace lookup, straight to the auction item page, or out as a keyword
 * event, and the tests check that the other ways stay unused. The login record in storage decides
 * whether a search runs at all, so the search group writes it before each test and the logged-out
 * group starts without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { storage, ui } from '@/platform'
import { navigateTo } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import CuHeader from './index.vue'

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal),
)

const LOOKUP = '/qlAppitem!getItemByIdAndSite'
const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)

let wrapper: VueWrapper | undefined
// Forgets the calls of the previous test, so opened() lists only the addresses of the current one.
beforeEach(() => vi.mocked(navigateTo).mockClear())
// The header is attached to document.body, so it has to be unmounted or it would stay in the page
// for the next test.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

const logIn = () => storage.setStorageSync(KEYS.loginRecord, { login_token: 'T1' })

function mountHeader(props: Record<string, unknown> = {}) {
  wrapper = mount(CuHeader, { props, attachTo: document.body })
  return wrapper
}

async function search(w: VueWrapper, text: string, by: 'key' | 'picture' = 'key') {
  const input = w.find('.search-input')
  ;(input.element as HTMLInputElement).value = text
  // Setting the value on the element fires nothing; the input event is what lets the header see
  // the text.
  await input.trigger('input')
  if (by === 'key') await w.find('.search-box').trigger('submit')
  else await w.find('.search-btn').trigger('click')
  await flushPromises()
}

/** Answers the lookup with `body` and keeps the fields each lookup sent. */
function lookupReplies(body: Record<string, unknown>) {
  // The array is returned empty and filled by the handler later, so read it only after the search
  // has been awaited.
  const sent: Record<string, string>[] = []
  server.use(
    http.post(`*/vlmApi${LOOKUP}`, async ({ request }) => {
      sent.push(Object.fromEntries(new URLSearchParams(await request.text())))
      return HttpResponse.json(body)
    }),
  )
  return sent
}

describe('header search', () => {
  beforeEach(logIn)

  // Each text fits at least one of the marketplace patterns. The 32-character pattern is not
  // anchored, so the pasted address matches as a whole, and the whole address is sent, not just
  // the code inside it.
  it.each([
    ['m and 11 digits', 'm12345678901'],
    ['9 digits', '123456789'],
    ['10 digits', '1234567890'],
    ['a letter and 9 digits', 'b123456789'],
    ['a colon code', 'rakuten_books-x:12345'],
    [
      'a 32-character code inside a pasted address',
      'https://x.test/item/0123456789abcdef0123456789abcdef?s=1',
    ],
  ])('%s is looked up and opens the marketplace item of the reply', async (_name, text) => {
    const sent = lookupReplies({ status: 200, message: '', item: { id: 'x', site: 6 } })
    const w = mountHeader()
    // The blanks around the text are missing from the expected field and address, so the header
    // must trim before it matches and sends.
    await search(w, `  ${text} `)
    expect(sent).toEqual([expect.objectContaining({ searchItemCode: text, is_user_input: '1' })])
    // The site comes from the reply and the code from the typed text; the reply's own id "x" is
    // not used.
    expect(opened()).toEqual([
      `/pagesB/overview/shopDetails?searchItemCode=${encodeURIComponent(text)}&is_user_input=1&site=6`,
    ])
    expect(w.emitted('onSearch')).toBeUndefined()
  })

  // Status 100 leads to the auction page only together with this message; the next test sends the
  // same status with another text and nothing opens.
  it('a code no marketplace knows opens the auction item page', async () => {
    lookupReplies({ status: 100, message: '获取商品数据失败' })
    await search(mountHeader(), '123456789', 'picture')
    expect(opened()).toEqual(['/pages/product/index?aid=123456789'])
  })

  it.each([
    ['status 100 with another message', () => HttpResponse.json({ status: 100, message: '系统繁忙' })],
    ['a network failure', () => HttpResponse.error()],
  ])('%s opens nothing and hides the indicator', async (_name, reply) => {
    server.use(http.post(`*/vlmApi${LOOKUP}`, reply))
    const loading = vi.spyOn(ui, 'showLoading')
    const hide = vi.spyOn(ui, 'hideLoading')
    await search(mountHeader(), 'm12345678901')
    expect(loading).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }))
    // The indicator must also go away on the failing paths, or it would stay over the page.
    expect(hide).toHaveBeenCalled()
    expect(opened()).toEqual([])
  })

  // Ten digits after the "m" are one fewer than a marketplace code has, so only AUCTION_ID matches
  // and no lookup is needed.
  it('a Yahoo id (a letter and 10 digits) opens the auction item page without a request', async () => {
    await search(mountHeader(), 'm1234567890')
    expect(opened()).toEqual(['/pages/product/index?aid=m1234567890'])
    expect(requestsTo(LOOKUP)).toHaveLength(0)
  })

  // Near misses: eleven bare digits are one more than the digit patterns take, and the patterns
  // accept lower-case letters only.
  it.each([
    ['11 digits', '12345678901'],
    ['an upper-case code', 'M12345678901'],
    ['an upper-case Yahoo id', 'X1234567890'],
    ['plain words', 'ソニー ウォークマン'],
  ])('%s goes to the pane as a keyword', async (_name, text) => {
    const w = mountHeader()
    await search(w, text)
    expect(w.emitted('onSearch')).toEqual([[text]])
    expect(requestsTo(LOOKUP)).toHaveLength(0)
    expect(opened()).toEqual([])
  })

  it('an empty text asks for a keyword', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const w = mountHeader()
    await search(w, '   ')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '请输入关键词！', icon: 'none' }))
    expect(w.emitted('onSearch')).toBeUndefined()
  })
})

describe('logged out', () => {
  it.each([
    [true, [[true]]],
    [false, undefined],
  ])('the search asks to log in first; "去登录" %j opens the dialog', async (confirm, emitted) => {
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })
    const w = mountHeader()
    // The text is empty on purpose: the login question still appears, so the login is checked
    // before the text.
    await search(w, '')
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '登录提醒',
        content: '登录以后可体验商城完整功能',
        cancelText: '取消',
        confirmText: '去登录',
      }),
    )
    expect(w.emitted('showLoginBtn')).toEqual(emitted)
    expect(w.emitted('onSearch')).toBeUndefined()
  })

  it('"收藏夹" opens the login dialog, and the favourites once logged in', async () => {
    const w = mountHeader()
    await w.find('.collect-link').trigger('click')
    expect(w.emitted('showLoginBtn')).toEqual([[true]])
    // The login happens after mounting, so the header must read the login state at each tap and
    // not keep the one it was built with.
    logIn()
    await w.find('.collect-link').trigger('click')
    expect(opened()).toEqual(['/pagesB/notice/collect'])
  })
})

describe('theme menu strip', () => {
  // Ids come as numbers and as texts, and id 5 has no entry in MENU_ACCENTS. The tests below pick
  // entries by position in this list.
  const list = [
    { id: 1, title: '首页', icon: '/i/1.svg' },
    { id: '16', title: 'Paypay', icon: '/i/16.svg' },
    { id: 14, title: '骏河屋', icon: '/i/14.svg' },
    { id: 5, title: '其他', icon: '/i/5.svg' },
  ]
  const entry = (w: VueWrapper, at: number) => w.findAll('.menu-entry')[at]

  it('marks the current menu with its accent colour and bar; an id without colour gets neither', async () => {
    const w = mountHeader({ menuId: '16', menuList: list })
    await flushPromises()
    expect(entry(w, 1).find('.menu-title').attributes('style')).toContain('color: rgb(255 0 51)')
    expect(entry(w, 1).find('.menu-bar').exists()).toBe(true)
    expect(entry(w, 0).find('.menu-bar').exists()).toBe(false)
    await w.setProps({ menuId: '5' })
    expect(entry(w, 3).classes()).toContain('selected')
    expect(entry(w, 3).find('.menu-title').attributes('style')).toBeUndefined()
    expect(entry(w, 3).find('.menu-bar').exists()).toBe(false)
  })

  it('a tap switches the menu and remembers every id but 1', async () => {
    const w = mountHeader({ menuId: '1', menuList: list })
    await entry(w, 2).trigger('click')
    expect(storage.getStorageSync('themeIndex')).toBe(14)
    // The menuId prop is still "1" here, so the selection is the header's own state and does not
    // wait for the parent.
    expect(entry(w, 2).classes()).toContain('selected')
    // Without this removal the 14 of the first tap would still be stored, and the check for id 1
    // could not tell whether anything was written.
    storage.removeStorageSync('themeIndex')
    await entry(w, 0).trigger('click')
    expect(w.emitted('onChangeMenu')).toEqual([['14'], ['1']])
    expect(storage.getStorageSync('themeIndex')).toBe('')
  })

  it('draws every picture in the same icon box, whatever the menu', () => {
    const w = mountHeader({ menuList: list })
    const boxes = w.findAll('.menu-entry').map((e) => e.find('.menu-icon-box'))
    expect(boxes.every((box) => box.find('img').exists())).toBe(true)
    const looks = boxes.map((box) => [
      box.classes(),
      box.find('img').classes(),
      box.find('img').attributes('style'),
    ])
    // Four entries giving one distinct text means that classes and inline style are the same for
    // all of them.
    expect(new Set(looks.map((look) => JSON.stringify(look))).size).toBe(1)
    expect(looks[0]).toEqual([['menu-icon-box'], ['menu-icon'], undefined])
  })

  it.each([
    ['a text', '13', [['13']]],
    ['a number', 13, [['13']]],
    ['nothing', '', undefined],
    // JSON can hold an object that cannot be turned into text; the header is built all the same.
    ['a value of no readable kind', { toString: 1, valueOf: 1 }, undefined],
  ])('switches to the stored IndexId when it holds %s', (_, stored, reported) => {
    storage.setStorageSync('IndexId', stored)
    const w = mountHeader({ menuId: '1' })
    // Checked right after mounting with no wait, so the stored id must be reported during setup.
    // The number 13 leaves as the text "13", like the ids of tapped entries.
    expect(w.emitted('onChangeMenu')).toEqual(reported)
    expect(w.find('.search-input').exists()).toBe(true)
  })
})
