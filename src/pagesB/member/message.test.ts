/*
 * Drives the message page in a mounted app against the mock server: reading the thread, following
 * links, sending, drafts and searching. The checks combine the drawn DOM, the log of requests and
 * what is left in storage. Loads and searches use the same path, so searches are picked out by
 * their con_content field. Messages a test needs are pushed to the mock thread before the page
 * opens, since the page reads them on load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { action } from '~mock/action'
import { db, DEMO_USER_ID } from '~mock/db'
import { threadOf } from '~mock/handlers/sms'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedError } from '~mock/reply'
import { storage, ui } from '@/platform'
import { getCurrentPages, navigateBack } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import { holdAction } from '@/test/holdAction'
import { logIn } from '@/test/logIn'
import { mountApp, unmountApp, type MountedApp } from '@/test/mountApp'
import { until } from '@/test/until'
import { dayText } from './message/format'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/message' }),
)

let app: MountedApp | undefined
afterEach(() => {
  app = unmountApp(app)
  vi.restoreAllMocks()
})

const THREAD = '/smsDetail'
const top = () => app!.top()
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * vi.mocked changes only the type, so this works only after openThread has put a spy on showToast.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)
/**
 * Returns innerHTML so that escapes and line breaks can be compared. The DOM writes a break
 * without the slash that messageHtml puts in.
 */
const texts = () => [...top().querySelectorAll('.message-text')].map((m) => m.innerHTML)
const box = () => top().querySelector<HTMLTextAreaElement>('.composer-box')!
const send = () => top().querySelector<HTMLElement>('.composer-send')!.click()
const loads = () => requestsTo(THREAD).filter((r) => r.fields.open === 'no')
const demo = () => db.findUser(DEMO_USER_ID)!

/**
 * Counters, drafts and extra messages must be in place before this call. While there is no top
 * page the comparison is undefined > 0, which is false, so the wait goes on; it ends with the
 * first message drawn.
 */
async function openThread() {
  logIn()
  vi.spyOn(ui, 'showToast')
  app = await mountApp('/pages/home/index', '/pagesB/member/message')
  await until(() => top()?.querySelectorAll('.message').length > 0)
}

/**
 * Setting a value from script fires no event, so the input event is dispatched by hand for the
 * page to notice the text.
 */
async function type(text: string) {
  box().value = text
  box().dispatchEvent(new Event('input'))
  await app!.settle()
}

describe('message thread', () => {
  // Each row gives the stored counters and flag, then both as expected after the load. Clearing
  // sms_unread drops the flag when nothing else is counted, while one unpaid bill keeps it. With
  // nothing stored, both keys must still read as an empty string.
  it.each([
    ['the last counter', { sms_unread: 3, unpaid: 0 }, true, { sms_unread: 0, unpaid: 0 }, false],
    ['a bill still unpaid', { sms_unread: 3, unpaid: 1 }, true, { sms_unread: 0, unpaid: 1 }, true],
    ['no counters stored', undefined, undefined, '', ''],
  ])('loading the thread reads it: %s', async (_, counters, flag, after, flagAfter) => {
    if (counters) storage.setStorageSync(KEYS.collection, counters)
    if (flag !== undefined) storage.setStorageSync(KEYS.message, flag)
    await openThread()
    expect(loads().map((r) => r.path)).toEqual([THREAD])
    // The request carries open twice: yes in the query, and no in the form fields that loads()
    // filters on.
    expect(requestsTo(THREAD)[0]!.query.open).toBe('yes')
    expect(storage.getStorageSync(KEYS.collection)).toEqual(after)
    expect(storage.getStorageSync(KEYS.message)).toBe(flagAfter)
  })

  it('draws each message as escaped text, line breaks and blanks kept, addresses as links', async () => {
    threadOf(demo()).push({
      snd_rcv: 1,
      CTimeStr: '2024-06-01 10:00:00',
      nickName: '客服',
      message: '第一行\n两个  空格 <img src=x onerror=alert(1)> <a href="javascript:alert(1)">点我</a>',
    })
    await openThread()
    const last = texts().at(-1)!
    expect(last).toContain('<br>两个&nbsp;&nbsp;空格')
    expect(last).toContain('&lt;img&nbsp;src=x&nbsp;onerror=alert(1)&gt;')
    // The dangerous markup may appear as text but must not become elements, so this looks for real
    // nodes.
    expect(top().querySelectorAll('.message-text img, .message-text a[href^="javascript"]')).toHaveLength(0)
    expect(top().querySelector('.is-mine .message-head')!.textContent).toContain('我的提问')
  })

  it('a link opens the outside page with its address encoded, and nothing added to it', async () => {
    await openThread()
    top().querySelector<HTMLElement>('.message-text a')!.click()
    await until(() => routes().at(-1) === 'pagesB/service/outside')
    const address = 'https://www.velmora.app/help/postage?from=sms'
    // The page option holds the encoded address, while storage holds the plain one.
    expect(getCurrentPages().at(-1)!.options.url).toBe(encodeURIComponent(address))
    expect(storage.getStorageSync(KEYS.outside)).toBe(address)
  })

  it('sends a message once for quick taps; the box empties and the thread shows it', async () => {
    await openThread()
    await type('请问包裹什么时候发货？')
    // While the reply is held the first send stays pending, so the second tap in the same tick and
    // the third after settling must both be dropped.
    const release = holdAction('/smsDetail!send')
    send()
    send()
    await app!.settle()
    send()
    release()
    // HandDeparture empties the box before it reloads the thread, so once the new message is drawn
    // the checks on the box need no further wait.
    await until(() => texts().at(-1) === '请问包裹什么时候发货？')
    expect(requestsTo('/smsDetail!send').map((r) => r.fields)).toEqual([
      expect.objectContaining({
        message: '请问包裹什么时候发货？',
        txt_gotopage: '',
        offset: '',
        scenario: '1',
      }),
    ])
    expect(box().value).toBe('')
    expect(top().querySelector('.composer-count')!.textContent).toBe('0/500')
  })

  it('a blank message is not sent; a refused one stays in the box', async () => {
    await openThread()
    // Trimming leaves nothing of this text, so HandDeparture shows its toast and returns before
    // any request.
    await type('  \n ')
    send()
    await app!.settle()
    expect(toasts()).toEqual(['请输入留言内容'])
    expect(requestsTo('/smsDetail!send')).toHaveLength(0)

    server.use(
      action('/smsDetail!send', { style: 'wrapped' }, () => wrappedError('留言过于频繁，请稍后再试')),
    )
    await type('还在吗？')
    send()
    // The blank text gave the first toast, so the refusal is the second. Without a reply
    // HandDeparture returns before it empties the box.
    await until(() => toasts().length === 2)
    expect(toasts()[1]).toBe('留言过于频繁，请稍后再试')
    expect(box().value).toBe('还在吗？')
  })

  it('a draft survives another page on top and leaving the thread', async () => {
    await openThread()
    await type('草稿：关于退款')
    top().querySelector<HTMLElement>('.message-text a')!.click()
    await until(() => routes().at(-1) === 'pagesB/service/outside')
    await navigateBack()
    // Coming back shows the page again and loads the thread a second time. Waiting for that load
    // checks that it leaves the box alone.
    await until(() => loads().length === 2)
    expect(box().value).toBe('草稿：关于退款')

    await navigateBack()
    // The new app's useThread fills its box from storage, so the draft must have been saved when
    // the thread was left.
    app = unmountApp(app)
    app = await mountApp('/pages/home/index', '/pagesB/member/message')
    await until(() => top()?.querySelectorAll('.message').length > 0)
    expect(box().value).toBe('草稿：关于退款')
  })

  it("searches with the text and today's dates; a refusal keeps the sheet and the thread", async () => {
    // dayText gives 2023/4/10 where message times start with 2023-04-10, so month and day are
    // padded here for the pushed message to fall on today.
    const [year, month, day] = dayText().split('/')
    const today = `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`
    threadOf(demo()).push({
      snd_rcv: 0,
      CTimeStr: `${today} 09:00:00`,
      nickName: '',
      message: '今天发EMS可以吗',
    })
    await openThread()
    const shown = texts().length
    top().querySelector<HTMLElement>('.more')!.click()
    await app!.settle()
    const sheet = () => document.querySelector<HTMLElement>('.search-sheet')!
    const text = sheet().querySelector<HTMLTextAreaElement>('.search-text')!
    text.value = 'EMS'
    text.dispatchEvent(new Event('input'))
    // Added after the thread has opened, so that the first load succeeds and just the search is
    // refused. resetHandlers removes it below, and the same click then succeeds.
    server.use(action(THREAD, { style: 'wrapped' }, () => wrappedError('查询条件有误')))
    sheet().querySelector<HTMLElement>('.search-go')!.click()
    await until(() => toasts().length === 1)
    expect(sheet().style.display).not.toBe('none')
    expect(texts()).toHaveLength(shown)

    server.resetHandlers()
    sheet().querySelector<HTMLElement>('.search-go')!.click()
    await until(() => texts().length === 1)
    expect(texts()).toEqual(['今天发EMS可以吗'])
    expect(sheet().style.display).toBe('none')
    const searches = requestsTo(THREAD).filter((r) => 'con_content' in r.fields)
    expect(searches.at(-1)!.fields).toMatchObject({
      offset: '',
      con_content: 'EMS',
      con_start_date: dayText(),
      con_end_date: dayText(),
    })
  })
})
