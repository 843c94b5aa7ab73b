// The pages after a work order: the result page (submit) and the records.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { json } from '~mock/reply'
import { ui } from '@/platform'
import { stack } from '@/runtime/router'
import { logIn } from '@/test/logIn'
import { mountAppEach, type MountedApp } from '@/test/mountApp'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // The other pages these tests reach, such as the help home and the queue, are checked by route
    // and options alone.
    keep: (route) => route === 'pagesC/member/common/submit' || route === 'pagesC/member/common/recordSheet',
  }),
)

const mount = mountAppEach()
let app: MountedApp
const top = () => app.top()
/**
 * Runs from the bottom of the stack to the top, so the last entry is the page on screen.
 */
const routes = () => stack.map((page) => page.route)
/**
 * Searches the top page only and trims the ends of a label without collapsing blanks inside it.
 */
const button = (text: string) =>
  [...top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)
async function tap(element: Element | null | undefined) {
  expect(element).toBeTruthy()
  ;(element as HTMLElement).click()
  await app.settle()
}

afterEach(() => vi.restoreAllMocks())

describe('the result page', () => {
  // A missing getSubmit counts as success, but one that is present and empty counts as failure, as
  // do "false" and "0". A change to the parsing must keep absent and empty apart.
  it.each([
    ['?getSubmit=true', '提交成功', 'cgicon.png'],
    ['', '提交成功', 'cgicon.png'],
    ['?getSubmit=false', '提交失败', 'sbicon.png'],
    ['?getSubmit=0', '提交失败', 'sbicon.png'],
    ['?getSubmit=', '提交失败', 'sbicon.png'],
  ])('opened with "%s" says %s', async (query, label, icon) => {
    app = await mount('/pages/home/index', `/pagesC/member/common/submit${query}`)
    expect(top().querySelector('.submit-outcome-label')?.textContent).toBe(label)
    // Anchored at the end only, so the host or folder in front of the image path may vary.
    expect(top().querySelector('.submit-outcome-icon')?.getAttribute('src')).toMatch(
      new RegExp(`/images/tambo/${icon}$`),
    )
  })

  // The expected list is the whole stack. The records page is pushed on top of the result, while
  // the three ways back must not leave the result page underneath.
  it.each([
    [
      '查看工单记录',
      ['pages/home/index', 'pagesC/member/common/submit', 'pagesC/member/common/recordSheet'],
      {},
    ],
    ['返回常见QA', ['pagesC/member/common/index'], {}],
    ['返回首页', ['pages/home/index'], {}],
    ['返回个人中心', ['pages/home/index'], { page: 'member' }],
  ])('"%s" leaves the stack as %j', async (label, left, options) => {
    logIn()
    app = await mount('/pages/home/index', '/pagesC/member/common/submit?getSubmit=true')
    await tap(button(label))
    await vi.waitFor(() => expect(routes()).toEqual(left))
    // The home page is the target of two buttons; what tells them apart is the option page=member,
    // which the member-centre button passes.
    expect(stack.at(-1)!.options).toEqual(options)
  })
})

describe('the records', () => {
  it('lists the work orders with the rows each has, one open at a time', async () => {
    logIn()
    app = await mount('/pages/home/index', '/pagesC/member/common/recordSheet')
    expect(top().querySelector('.help-bar-title')?.textContent).toBe('工单记录表')
    const cards = () => [...top().querySelectorAll('.record-card')]
    const labels = (card: Element) => [...card.querySelectorAll('.record-label')].map((l) => l.textContent)
    // The third row depends on the work order: the first one names a parcel, the second an order
    // number, and neither shows an empty row for the other.
    expect(labels(cards()[0])).toEqual(['类别：', '目录：', '包裹：', '提交时间：'])
    expect(labels(cards()[1])).toEqual(['类别：', '目录：', '订单号：', '提交时间：'])
    expect(cards().map((card) => card.querySelector('.record-status')?.textContent)).toEqual([
      '已提交',
      '已提交',
    ])

    // Read again after each tap: the bar says 收起 on the open card and 详情 on a closed one, so the
    // list shows which card is open.
    const bars = () => cards().map((card) => card.querySelector('.record-details-bar')?.textContent)
    await tap(cards()[0].querySelector('.record-details'))
    expect(bars()).toEqual(['收起', '详情'])
    expect(cards()[0].querySelector('.record-comment')?.textContent).toContain('物流长时间未更新')
    await tap(cards()[1].querySelector('.record-details'))
    // Opening the second card has to close the first without a tap on it.
    expect(bars()).toEqual(['详情', '收起'])
    await tap(cards()[1].querySelector('.record-details'))
    expect(bars()).toEqual(['详情', '详情'])

    await tap(button('人工客服'))
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesC/member/common/transition'))
  })

  // Scripts in a comment: see e2e/help.spec.ts (the sanitiser does not run under this test DOM).
  it('draws a comment’s pictures and line breaks', async () => {
    // The comment mixes markup with a bare newline, so this one reply covers both the picture and
    // the line break.
    server.use(
      action('/familiarQa!getWorkOrderList', { style: 'json' }, () =>
        json(200, [
          {
            workType: '商品问题',
            catalogue: '目录',
            cTime: '2026-12-01 10:00:00',
            comment:
              '<p>第一行</p>第二行\n第三行<img src="https://static.example.test/a.jpg"><script>window.hacked = 1</script>',
          },
        ]),
      ),
    )
    logIn()
    app = await mount('/pages/home/index', '/pagesC/member/common/recordSheet')
    await tap(top().querySelector('.record-details'))
    const comment = top().querySelector('.record-comment')!
    expect(comment.querySelector('img')?.getAttribute('src')).toBe('https://static.example.test/a.jpg')
    // The newline must survive as a character. A break turned into an element would add nothing to
    // textContent, and the check would fail.
    expect(comment.textContent).toContain('第二行\n第三行')
  })

  it('keeps its layer and says why after a refusal', async () => {
    // Set before mounting, since the list is requested on load and the refusal is toasted straight
    // away.
    vi.spyOn(ui, 'showToast')
    server.use(action('/familiarQa!getWorkOrderList', { style: 'json' }, () => json(1, null, '系统繁忙')))
    logIn()
    app = await mount('/pages/home/index', '/pagesC/member/common/recordSheet')
    expect(top().querySelector('.help-layer')).not.toBeNull()
    expect(vi.mocked(ui.showToast).mock.calls.map(([o]) => o.title)).toEqual(['系统繁忙'])
  })

  it('shows no card for a member without work orders', async () => {
    // This seeded member has no work orders, unlike the default one.
    logIn('100002')
    app = await mount('/pages/home/index', '/pagesC/member/common/recordSheet')
    // An empty list is still a successful load, so the layer goes, in contrast to the refusal
    // above.
    expect(top().querySelector('.help-layer')).toBeNull()
    expect(top().querySelectorAll('.record-card')).toHaveLength(0)
    expect(button('人工客服')).toBeTruthy()
  })
})
