// The help centre's browsing pages as the member uses them: this home, a category (grade) and an
// answer (detail), with the fake FAQ behind them.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { jsonFlat, wrapped } from '~mock/reply'
import { qaIcon } from '~mock/seed/help'
import { ui } from '@/platform'
import { stack } from '@/runtime/router'
import { gate } from '@/test/gate'
import { logIn } from '@/test/logIn'
import { mountAppEach, type MountedApp } from '@/test/mountApp'

// Vitest hoists this call above the imports, so the helper is fetched with import() inside the
// factory; a static import would not be ready when the factory runs.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, {
    // Routes are compared whole and carry no leading slash, unlike the URLs below. The search,
    // transition and work-order pages are not on the list, so the tests judge arrival there by the
    // stack's route and options, not by what is drawn.
    keep: (route) => ['index', 'grade', 'detail'].some((page) => route === `pagesC/member/common/${page}`),
  }),
)

const HOME = '/pagesC/member/common/index'
const GRADE = '/pagesC/member/common/grade'
const DETAIL = '/pagesC/member/common/detail'
const mount = mountAppEach()
const route = () => stack.at(-1)?.route
/**
 * Works only after a test has spied on ui.showToast: vi.mocked changes the type, not the function,
 * and an unspied function has no mock.calls.
 */
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)

let app: MountedApp
/**
 * Puts the app's home page under whatever a test opens. Going back from the first URL therefore
 * has somewhere to land, and stack lengths count that extra page.
 */
const open = async (...urls: string[]) => (app = await mount('/pages/home/index', ...urls))
/**
 * Asked afresh on each call, because the top page changes as soon as a tap navigates.
 */
const top = () => app.top()
const texts = (selector: string) => [...top().querySelectorAll(selector)].map((e) => e.textContent?.trim())
/**
 * Runs of whitespace collapse to one blank before comparing, so a label such as "· 更多" matches
 * even if the template breaks the line inside it. Without a match the result is undefined, which
 * tap() reports.
 */
const button = (text: string) =>
  [...top().querySelectorAll('button')].find((b) => b.textContent?.replace(/\s+/g, ' ').trim() === text)
/**
 * Takes a missing element on purpose: the assertion then fails at the tap itself, so callers can
 * pass a query result unchecked.
 */
async function tap(element: Element | null | undefined) {
  expect(element).toBeTruthy()
  ;(element as HTMLElement).click()
  await app.settle()
}
/**
 * Null stands for a finished load. After a failure the element is still there, either blank or
 * holding the network-error view.
 */
const layer = () => top().querySelector('.help-layer')

afterEach(() => vi.restoreAllMocks())

/**
 * The prefix goes into both id and name: questions('b', 6) gives b1 to b6, named b问题1 to b问题6, so
 * an opened answer can be traced to its sub-category.
 */
const questions = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, qa_name: `${prefix}问题${i + 1}` }))

/**
 * Must run before open(), since the page loads as it is mounted. The default deposit of 0 is one
 * of the values that lead to the queue.
 */
function answerCategory(familiarQa: object, vipPrepaid: unknown = 0) {
  server.use(
    action('/familiarQa!getFamiliarQaData', { style: 'json' }, () =>
      jsonFlat(200, { familiarQa, vipPrepaid }),
    ),
  )
}

describe('the help-centre home', () => {
  it('lists the categories, the one without an icon showing the third one’s, and opens a category', async () => {
    await open(HOME)
    expect(layer()).toBeNull()
    const names = texts('.help-category-name')
    expect(names.slice(0, 3)).toEqual(['费用说明', '支付问题', '竞拍与下单'])
    const icons = [...top().querySelectorAll('.help-category img')].map((img) => img.getAttribute('src'))
    // The last category is the one without an icon of its own, so its picture has to equal that of
    // the third category.
    expect(icons.at(-1)).toBe(qaIcon('bid'))
    await tap(top().querySelectorAll('.help-category')[1])
    await vi.waitFor(() => expect(route()).toBe('pagesC/member/common/grade'))
    expect(stack.at(-1)!.options).toEqual({ id: '2' })
  })

  it('opens the search page from anywhere on its search bar, which takes no text', async () => {
    await open(HOME)
    const field = top().querySelector<HTMLInputElement>('.help-search-field')!
    expect(field.readOnly).toBe(true)
    // The click is sent to the bar around the field, so the handler has to sit on the bar or above
    // it, not just on the input.
    await tap(top().querySelector('.help-search'))
    expect(route()).toBe('pagesC/member/common/search')
  })

  it('keeps its layer after a refusal, under the back arrow and the tab bar', async () => {
    // The spy has to be in place before open(), because the refusal is toasted during the first
    // load.
    vi.spyOn(ui, 'showToast')
    server.use(
      action('/familiarQa!getFamiliarQaHome', { style: 'json' }, () => jsonFlat(1, {}, '系统维护中')),
    )
    await open(HOME)
    expect(toasts()).toEqual(['系统维护中'])
    expect(layer()).not.toBeNull()
    // The bar and the tab bar are the page's own, beside the layer, not inside it.
    expect(layer()!.contains(top().querySelector('.help-back'))).toBe(false)
    expect(layer()!.contains(top().querySelector('.tabbar'))).toBe(false)
    await tap(top().querySelector('.help-back'))
    expect(route()).toBe('pages/home/index')
  })
})

describe('a category', () => {
  it('shows five questions of a sub-category, the rest behind "· 更多", one sub-category open at a time', async () => {
    answerCategory({
      id: '9',
      qa_name: '测试分类',
      childFamiliarQa: [
        { qa_name: '五个', childFamiliarQa: questions('a', 5) },
        { qa_name: '六个', childFamiliarQa: questions('b', 6) },
        { qa_name: '七个', childFamiliarQa: questions('c', 7) },
      ],
    })
    // None of the sub-categories is open at first, so shownQuestions cuts each list to five: five
    // questions without a line, then twice five plus the line.
    await open(`${GRADE}?id=9`)
    const shown = () =>
      [...top().querySelectorAll('.grade-sub')].map((sub) => sub.querySelectorAll('.grade-question').length)
    // Questions plus the more/less line where there are more than five.
    expect(shown()).toEqual([5, 6, 6])
    // Index 0 is the second sub-category: the first has exactly five questions and so no more/less
    // line.
    await tap(top().querySelectorAll('.grade-more')[0])
    // Six questions plus the line make 7 for the opened one; the third stays at 5 + 1.
    expect(shown()).toEqual([5, 7, 6])
    expect(texts('.grade-more')).toEqual(['· 收起', '· 更多'])
    await tap(top().querySelectorAll('.grade-more')[1])
    // toggledSub replaces the open position 1 by 2, so the second falls back to 5 + 1 while the
    // third shows 7 + 1.
    expect(shown()).toEqual([5, 6, 8])
    await tap(button('· 收起'))
    // Tapping the open one makes toggledSub return -1, which equals no position, so all three are
    // cut to five again.
    expect(shown()).toEqual([5, 6, 6])
    await tap(button('· b问题1'))
    await vi.waitFor(() => expect(route()).toBe('pagesC/member/common/detail'))
    expect(stack.at(-1)!.options).toEqual({ id: 'b1' })
  })

  it('goes back from the last item of its breadcrumb only', async () => {
    await open(HOME, `${GRADE}?id=1`)
    // The separators are elements of their own, so they show up in the list beside the names.
    expect(texts('.help-crumbs > *')).toEqual(['帮助中心', '>>', '常见QA', '>>', '费用说明'])
    await tap(button('费用说明'))
    expect(route()).toBe('pagesC/member/common/index')
  })

  it('asks for nothing without an id', async () => {
    // With an empty id no load succeeds, so the layer stays over the page.
    await open(`${GRADE}?id=`)
    expect(requestsTo('/familiarQa!getFamiliarQaData')).toHaveLength(0)
    expect(layer()).not.toBeNull()
  })

  it('loads the same category again from the error view', async () => {
    // With once, this handler fails a single request and then steps aside, so the retry reaches
    // the ordinary fake.
    server.use(http.post('*/vlmApi/familiarQa!getFamiliarQaData', () => HttpResponse.error(), { once: true }))
    await open(`${GRADE}?id=6`)
    expect(layer()?.textContent).toContain('网络开小差了~')
    await tap(button('重新加载'))
    expect(layer()).toBeNull()
    // The failed request never reached the fake; the retry did, with the same id.
    expect(requestsTo('/familiarQa!getFamiliarQaData').map((r) => r.fields.id)).toEqual(['6'])
    expect(texts('.help-header-name')).toEqual(['发货与物流'])
  })
})

// Both pages follow one rule for the deposit but differ in request, button label and reply shape,
// so each row brings its own reply builder.
describe.each([
  ['the home', HOME, '紧急故障', (level: unknown) => jsonFlat(200, { list: [], vipPrepaid: level })],
  [
    'a category',
    `${GRADE}?id=1`,
    '人工客服',
    (level: unknown) => jsonFlat(200, { familiarQa: { qa_name: '分类' }, vipPrepaid: level }),
  ],
])('the chat entry of %s', (_page, url, label, reply) => {
  const path = url === HOME ? '/familiarQa!getFamiliarQaHome' : '/familiarQa!getFamiliarQaData'

  // Numbers and numeric strings must lead to the same place. The rows place the change somewhere
  // above 499 and at or below 999, without fixing the exact limit.
  it.each([
    [999, 'chat'],
    ['999', 'chat'],
    [1999, 'chat'],
    ['1999', 'chat'],
    [499, 'queue'],
    [0, 'queue'],
  ])('with deposit %j goes to the %s', async (level, where) => {
    server.use(action(path, { style: 'json' }, () => reply(level)))
    await open(url)
    await tap(button(label))
    // Three pages: the app's home, the help page and whatever the button opened.
    await vi.waitFor(() => expect(stack).toHaveLength(3))
    expect(route()).toBe(where === 'chat' ? 'pagesB/service/outside' : 'pagesC/member/common/transition')
    // The chat link is requested just for a member who goes to the chat; the queue has to open
    // without asking for it.
    expect(requestsTo('/quillonApp!getUdeskLink')).toHaveLength(where === 'chat' ? 1 : 0)
  })

  it('queues before its load has answered, whatever the deposit', async () => {
    // Holding the reply keeps the deposit unknown at the moment of the tap. Its value of 1999
    // would lead to the chat, so ending up in the queue shows that the page did not wait for it.
    const held = gate()
    server.use(
      action(path, { style: 'json' }, async () => {
        await held.held
        return reply(1999)
      }),
    )
    await open(url)
    await tap(button(label))
    held.release()
    expect(route()).toBe('pagesC/member/common/transition')
  })
})

describe('an answer', () => {
  // isLogin is the server's own view of the session and is independent of logIn(), which lets the
  // tests below set the two apart.
  function answerQuestion(question: object, isLogin = false) {
    server.use(
      action('/familiarQa!getFamiliarQa', { style: 'wrapped' }, () =>
        wrapped('0', {
          obean: {
            isLogin,
            familiarQaVob: question,
            topfamiliarQa: { qa_name: '支付问题', qa_icon: qaIcon('pay') },
          },
        }),
      ),
    )
  }

  it('shows the question under its top category, and always queues for a person', async () => {
    await open(`${DETAIL}?id=112`)
    expect(texts('.help-header-name')).toEqual(['支付问题'])
    expect(texts('.detail-question')).toEqual(['支付宝付款后账单状态未变？'])
    expect(top().querySelector('.detail-answer')?.textContent).toContain('请提交工单并附上支付流水号')
    await tap(button('人工客服'))
    expect(route()).toBe('pagesC/member/common/transition')
  })

  // Only a number above zero counts as a template: 0, -1 and a missing field all hide the button.
  it.each([
    ['0', { work_order_id: 0 }, false],
    ['negative', { work_order_id: -1 }, false],
    ['absent', {}, false],
    ['3', { work_order_id: 3 }, true],
  ])('offers a work order when its template number is %s', async (_name, extra, offered) => {
    answerQuestion({ qa_name: '问题', answer: '<p>答案</p>', ...extra })
    await open(`${DETAIL}?id=1`)
    expect(Boolean(button('填写工单'))).toBe(offered)
  })

  // The two flags are the local login and the server's isLogin. Either one is enough to open the
  // form; with neither, the page stays and the login dialog appears.
  it.each([
    ['logged in here', true, false, 'pagesC/member/common/workOrder'],
    ['logged in by the server’s word', false, true, 'pagesC/member/common/workOrder'],
    ['logged out', false, false, 'pagesC/member/common/detail'],
  ])('"填写工单" %s', async (_name, local, remote, opened) => {
    if (local) logIn()
    answerQuestion({ qa_name: '问题', answer: '', work_order_id: 3 }, remote)
    await open(`${DETAIL}?id=1`)
    await tap(button('填写工单'))
    expect(route()).toBe(opened)
    // The form receives the template number 3, not the question's id 1. The dialog of the other
    // case is looked up in the whole document rather than in the top page.
    if (opened.endsWith('workOrder')) expect(stack.at(-1)!.options).toEqual({ id: '3' })
    else
      await vi.waitFor(() =>
        expect(document.querySelector('.login-dialog')?.textContent).toContain('Velmora-Orvik版'),
      )
  })

  it('counts a reply it cannot read as a lost connection', async () => {
    // The response has status 200 despite its text, so it is the unreadable body, not the HTTP
    // status, that has to bring up the error view.
    server.use(
      http.post('*/vlmApi/familiarQa!getFamiliarQa', () => HttpResponse.text('<html>502</html>'), {
        once: true,
      }),
    )
    await open(`${DETAIL}?id=101`)
    expect(layer()?.textContent).toContain('网络开小差了~')
    await tap(button('重新加载'))
    expect(layer()).toBeNull()
    expect(requestsTo('/familiarQa!getFamiliarQa').map((r) => r.fields.id)).toEqual(['101'])
  })
})
