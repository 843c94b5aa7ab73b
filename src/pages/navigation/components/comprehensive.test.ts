/*
 * Drives the real comprehensive page through the mounted app: its tabs of recommended sites and
 * its purchase form. Each test opens the page on top of the home page, acts on the DOM, waits for
 * the app to settle, then reads the toasts, the request log and the purchases the mock server
 * accepted. Tests that submit a request must log in before opening the page, and a handler
 * override must be in place before the request it answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { http, HttpResponse } from 'msw'
import { receivedPurchases } from '~mock/handlers/comprehensive'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { ui } from '@/platform'
import { getCurrentPages } from '@/runtime'
import { navigateBack, navigateTo } from '@/runtime/router'
import { gate } from '@/test/gate'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'

// Only the pages under test are real: the home page and the login page are stand-ins.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: (route) => route.startsWith('pages/navigation/'),
    text: 'stub',
  }),
)

const PAGE = '/pages/navigation/components/comprehensive'
const RECEIVE = '/comprehen!ajaxReceiveCom'

let app: MountedApp | undefined
let toast: MockInstance<typeof ui.showToast>
beforeEach(() => {
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
})
// Real timers come back before the unmount, since one test below replaces the timeout functions
// and may fail before its end.
afterEach(() => {
  vi.useRealTimers()
  app = unmountApp(app)
})

async function openPage() {
  app = await mountApp('/pages/home/index', PAGE)
  await app.settle()
  return app.top()
}

const captions = (top: HTMLElement) =>
  [...top.querySelectorAll('.compre-cell-caption')].map((c) => c.textContent)
const toasts = () => toast.mock.calls.map(([options]) => options.title)

/**
 * Setting `value` from a script fires no event, so `input` is dispatched by hand for the page to
 * take up the text.
 */
async function fill(top: HTMLElement, website: string, notes: string) {
  const [site, note] = top.querySelectorAll<HTMLInputElement>('.compre-field')
  site.value = website
  site.dispatchEvent(new Event('input'))
  note.value = notes
  note.dispatchEvent(new Event('input'))
  await app!.settle()
}

async function submit(top: HTMLElement) {
  top.querySelector<HTMLButtonElement>('.compre-submit')!.click()
  await app!.settle()
}

describe('recommended sites', () => {
  it('shows the chosen category only, and a tab chosen before the reply shows its own sites once', async () => {
    const top = await openPage()
    expect(captions(top)).toEqual(['亚马逊日本', '乐天市场', '雅虎购物', 'ZOZOTOWN'])
    // Both tabs are clicked without waiting in between, so the last choice must win, and its three
    // sites must appear once, not appended to another category's.
    const tabs = top.querySelectorAll<HTMLButtonElement>('.compre-tab')
    tabs[2].click()
    tabs[3].click()
    await app!.settle()
    expect(captions(top)).toEqual(['友都八喜', 'Map Camera', 'Sofmap'])
    expect(top.querySelector('.compre-tab.is-active')?.textContent?.trim()).toBe('影音数码')
    expect(top.textContent).not.toContain('暂停推荐')
  })

  it('a refused load leaves the grid empty and says nothing', async () => {
    // The refusal is a normal reply with a non-zero status in its body, not a network error, and
    // it must stay silent too.
    server.use(http.post('*/vlmApi/comprehen', () => HttpResponse.text('({"status":"9","content":{}})')))
    const top = await openPage()
    expect(captions(top)).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('purchase request', () => {
  // The fields are left empty on purpose: a field check run before the login check would raise a
  // toast here.
  it('logged out, the button reads "请先登陆" and opens the login page without testing the fields', async () => {
    const top = await openPage()
    expect(top.querySelector('.compre-submit')?.textContent?.trim()).toBe('请先登陆')
    await submit(top)
    expect(getCurrentPages().at(-1)?.route).toBe('pages/login/login')
    expect(toast).not.toHaveBeenCalled()
    expect(requestsTo(RECEIVE)).toHaveLength(0)
  })

  it.each([
    ['', 'note', '请填写商品网址'],
    ['https://example.jp/item/1', '', '请填写备注'],
  ])('"%s" with the note "%s" is stopped with "%s"', async (website, notes, message) => {
    logIn()
    const top = await openPage()
    await fill(top, website, notes)
    await submit(top)
    expect(toasts()).toEqual([message])
    expect(requestsTo(RECEIVE)).toHaveLength(0)
  })

  it('sends the address and the note; the fields keep their text', async () => {
    logIn()
    const top = await openPage()
    expect(top.querySelector('.compre-submit')?.textContent?.trim()).toBe('提交')
    // Two spaces count as a filled note, unlike the empty one refused above, and are sent
    // untrimmed.
    await fill(top, 'https://www.example.co.jp/item/42', '  ')
    await submit(top)
    expect(requestsTo(RECEIVE)[0].fields).toMatchObject({
      purch: 'https://www.example.co.jp/item/42',
      purchtwo: '  ',
    })
    expect(toasts()).toEqual(['提交成功!'])
    expect(receivedPurchases()).toHaveLength(1)
    expect(top.querySelector<HTMLInputElement>('.compre-field')!.value).toBe(
      'https://www.example.co.jp/item/42',
    )
  })

  it.each([
    ['an address that is no web address', 'javascript:alert(1)', '请填写以http://或https://开头的商品网址'],
    ['a lost request', 'NETWORK', '网络异常，请稍后再试'],
  ])('%s is refused aloud', async (_, website, message) => {
    logIn()
    // `NETWORK` marks the case whose request fails, but it is typed into the address field as
    // well. Its expected toast is the network one, so this text must get as far as being sent.
    if (website === 'NETWORK') server.use(http.post(`*/vlmApi${RECEIVE}`, () => HttpResponse.error()))
    const top = await openPage()
    await fill(top, website, '要全新的')
    await submit(top)
    expect(toasts()).toEqual([message])
    expect(receivedPurchases()).toHaveLength(0)
  })

  it('taps 50–100 ms apart send one request until the form is cleared or the page is left', async () => {
    logIn()
    const top = await openPage()
    await fill(top, 'https://example.jp/a', '两件')
    // Only the timeout functions are faked, so that the gaps between taps pass under the test's
    // control while the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const button = top.querySelector<HTMLButtonElement>('.compre-submit')!
    // The guard itself must hold, not only the disabled button; the reply has come before the next tap.
    const tap = async (gap = 50) => {
      button.disabled = false
      button.click()
      await app!.settle()
      await vi.advanceTimersByTimeAsync(gap)
    }
    // Ten taps spread over 750 ms, each after the previous one has settled, still give one
    // request: a finished reply alone doesn't allow another.
    for (const gap of [50, 100, 70, 50, 90, 60, 100, 80, 50, 100]) await tap(gap)
    expect(requestsTo(RECEIVE)).toHaveLength(1)
    expect(toasts()).toEqual(['提交成功!'])

    // Emptying both fields is what rearms the form. The next two taps then send the second address
    // once, making two requests in total.
    await fill(top, '', '')
    await fill(top, 'https://example.jp/b', '一件')
    await tap()
    await tap()
    expect(requestsTo(RECEIVE).map((r) => r.fields.purch)).toEqual([
      'https://example.jp/a',
      'https://example.jp/b',
    ])

    // Leaving for another page and coming back rearms it as well, although the fields were not
    // touched: of the two taps that follow one is sent, the third request.
    await navigateTo('/pages/login/login')
    await navigateBack()
    await app!.settle()
    await tap()
    await tap()
    expect(requestsTo(RECEIVE)).toHaveLength(3)
  })

  it('a double tap sends one request', async () => {
    logIn()
    let sent = 0
    // The handler waits on the gate, so every tap before `release` falls while the first request
    // is still open. `sent` counts arrivals at the server.
    const { held, release } = gate()
    server.use(
      http.post(`*/vlmApi${RECEIVE}`, async () => {
        sent++
        await held
        return HttpResponse.text('({"status":"0","content":{"actionErrors":[]}})')
      }),
    )
    const top = await openPage()
    await fill(top, 'https://example.jp/a', '两件')
    const button = top.querySelector<HTMLButtonElement>('.compre-submit')!
    // Two clicks in the same tick, before the page has had a chance to render the button as
    // disabled.
    button.click()
    button.click()
    await app!.settle()
    // A disabled button takes no taps; the guard keeps a second run out as well.
    button.disabled = false
    button.click()
    release()
    await app!.settle()
    expect(sent).toBe(1)
    expect(toasts()).toEqual(['提交成功!'])
  })
})
