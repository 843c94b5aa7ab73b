/*
 * Runs the chat hand-over against a mounted app and a mock server, judging it by the requests
 * logged, the page stack, the toasts and what storage holds. The first group calls `openUdesk`
 * directly: the opened link, the guard against double taps, and the failures. The second opens the
 * queue page and moves a fake interval clock, so the 181-second countdown can be run out, covered
 * by another page or abandoned without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { json } from '~mock/reply'
import { storage, ui } from '@/platform'
import { navigateBack, navigateTo } from '@/runtime'
import { stack } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { gate } from '@/test/gate'
import { mountAppEach } from '@/test/mountApp'
import { CHAT_FAILED, openUdesk } from './chat'
import { NETWORK_FAILED } from './failures'

// The queue page is real; the outside-link page and the rest are stubs that draw their route.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    keep: 'pagesC/member/common/transition',
  }),
)

const LINK = '/quillonApp!getUdeskLink'
const mount = mountAppEach()
const route = () => stack.at(-1)?.route
/**
 * Works only after a test has spied on `ui.showToast`, since it reads the spy's recorded calls.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)

function answerLink(udeskLink: unknown) {
  // With undefined the server sends null instead of a record, so `openUdesk` finds no link to
  // check.
  server.use(action(LINK, { style: 'json' }, () => json(200, udeskLink === undefined ? null : { udeskLink })))
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the chat routine', () => {
  it('sends the device id and opens the link whole in the outside-link page, keeping it', async () => {
    // The link has its own `?`, `&` and a second `=`, so it has to travel encoded: raw,
    // `&group=a=b` could be taken for another option of the page.
    const link = 'https://chat.example.com/im?vuid=d-1&group=a=b'
    answerLink(link)
    storage.setStorageSync(KEYS.deviceId, 'd-1')
    const app = await mount('/pages/home/index')
    await openUdesk()
    await app.settle()
    expect(requestsTo(LINK).map((r) => r.fields.vuid)).toEqual(['d-1'])
    expect(route()).toBe('pagesB/service/outside')
    expect(stack.at(-1)!.options.url).toBe(encodeURIComponent(link))
    expect(storage.getStorageSync(KEYS.outside)).toBe(link)
    expect(storage.getStorageSync(KEYS.udeskLink)).toBe(link)
  })

  it('asks once for two quick taps', async () => {
    const held = gate()
    server.use(
      action(LINK, { style: 'json' }, async () => {
        // Holds the reply back, so the first request is still out when the second tap comes.
        await held.held
        return json(200, { udeskLink: 'https://chat.example.com/im' })
      }),
    )
    const app = await mount('/pages/home/index')
    const first = openUdesk()
    // `openUdesk` sets `asking` before its first await, so this call already finds it true and
    // returns without a request.
    const second = openUdesk()
    held.release()
    await Promise.all([first, second])
    await app.settle()
    expect(requestsTo(LINK)).toHaveLength(1)
    expect(stack.map((page) => page.route)).toEqual(['pages/home/index', 'pagesB/service/outside'])
    // Released afterwards: the next tap asks again.
    await openUdesk()
    // Two in total, because the log still holds the first request.
    expect(requestsTo(LINK)).toHaveLength(2)
  })

  it.each([
    [
      'a lost connection',
      () => server.use(http.post('*/vlmApi/quillonApp!getUdeskLink', () => HttpResponse.error())),
      NETWORK_FAILED,
    ],
    ['a reply without data', () => answerLink(undefined), CHAT_FAILED],
    ['a link that is no web address', () => answerLink('javascript:alert(1)'), CHAT_FAILED],
  ])('says so after %s and opens nothing', async (_name, arrange, said) => {
    arrange()
    vi.spyOn(ui, 'showToast')
    await mount('/pages/home/index')
    await openUdesk()
    expect(route()).toBe('pages/home/index')
    expect(toasts()).toEqual([said])
    // The link is stored after the page has opened, so a failed run leaves the key unset, which
    // reads as an empty text.
    expect(storage.getStorageSync(KEYS.udeskLink)).toBe('')
  })
})

describe('the queue page', () => {
  const QUEUE = '/pagesC/member/common/transition'

  async function queue() {
    // Must come before the mount so that the countdown gets the fake interval. Just the interval
    // functions are replaced; promises and `setTimeout` stay real for the requests and page
    // changes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    return mount('/pages/home/index', QUEUE)
  }

  it('hands over on the 181st second, not before, and only once', async () => {
    const app = await queue()
    // 180 ticks take the counter from 180 to 0, and 0 still waits; the next tick makes it -1,
    // which stops the timer and opens the chat.
    vi.advanceTimersByTime(180_000)
    await app.settle()
    expect(requestsTo(LINK)).toHaveLength(0)
    vi.advanceTimersByTime(1_000)
    await vi.waitFor(() => expect(route()).toBe('pagesB/service/outside'))
    // Were the interval still running, 600 more ticks below 0 would each try to open the chat
    // again.
    vi.advanceTimersByTime(600_000)
    await app.settle()
    expect(requestsTo(LINK)).toHaveLength(1)
  })

  it('keeps counting under another page and opens the chat above it', async () => {
    const app = await queue()
    vi.advanceTimersByTime(50_000)
    await navigateTo('/pages/show/index')
    // 50 s before the other page opened plus 131 s under it make the 181 s.
    vi.advanceTimersByTime(131_000)
    await vi.waitFor(() => expect(route()).toBe('pagesB/service/outside'))
    expect(stack.map((page) => page.route)).toEqual([
      'pages/home/index',
      'pagesC/member/common/transition',
      'pages/show/index',
      'pagesB/service/outside',
    ])
    await app.settle()
  })

  const tapHelpLink = async () => {
    const link = [...document.querySelectorAll('button')].find((b) => b.textContent === '[帮助中心]')
    link!.click()
  }

  // Both ways out take the queue page off the stack: going back uncovers the home page, the help
  // link puts another page in its place. That is what must end the countdown, unlike being
  // covered.
  it.each([
    ['going back at 100 s', () => navigateBack(), ['pages/home/index']],
    ['the help-centre link at 100 s', tapHelpLink, ['pages/home/index', 'pagesC/member/common/index']],
  ])('sends nothing after %s', async (_name, leave, left) => {
    const app = await queue()
    vi.advanceTimersByTime(100_000)
    await leave()
    await vi.waitFor(() => expect(stack.map((page) => page.route)).toEqual(left))
    // 700 s in all, well past the 181 s at which a countdown left running would have asked for the
    // link.
    vi.advanceTimersByTime(600_000)
    await app.settle()
    expect(requestsTo(LINK)).toHaveLength(0)
    expect(stack.map((page) => page.route)).toEqual(left)
  })
})
