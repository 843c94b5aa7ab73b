/*
 * Drives the share-link page against a mocked server and checks what it sends, what it lists and
 * how it reports a refusal. Each test mounts the page by its URL with a package number, acts
 * through DOM events, then reads the rendered cards and the log of requests. The two tests that
 * submit a link first move a demo package to status 4; the other two make do with the number D1,
 * because one overrides the list reply and the other looks only at navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { DEMO_USER_ID } from '~mock/db'
import { changeTracking } from '~mock/handlers/packages'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { ui } from '@/platform'
import { stack } from '@/runtime/router'
import { demoPackage } from '@/test/afterSalesPackage'
import { holdAction } from '@/test/holdAction'
import { pageHarness } from '@/test/pageHarness'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/share' }),
)

const ALTER = '/packageList!ajaxAlterShareUrl'
const LIST = '/packageList!ajaxGetShareListByDno'
const { mount, settleUntil, top, all, texts, click } = pageHarness()

/** A received package. */
function received() {
  const pkg = demoPackage({ dispatched: true })
  changeTracking(DEMO_USER_ID, pkg.dno, { status: 4 })
  return pkg
}

function typeLink(link: string) {
  const input = top().querySelector<HTMLInputElement>('.sh-input')!
  // Setting the value from script fires no event, so the input event is sent by hand for the page
  // to notice the text.
  input.value = link
  input.dispatchEvent(new Event('input'))
}

const submitButton = () => top().querySelector<HTMLElement>('.sh-submit')!

describe('share links', () => {
  it('registers a link with a quotation mark under a double tap and lists it', async () => {
    const pkg = received()
    await mount(`/pagesB/member/pack/share?dno=${pkg.dno}`)
    // The card count below means something only once the list has been asked for; before that it
    // would be zero anyway.
    await settleUntil(() => requestsTo(LIST).length === 1)
    expect(top().querySelector('.sh-title')?.textContent).toBe(`外部分享 (${pkg.dno})`)
    expect(all('.sh-card')).toHaveLength(0)

    await click(top().querySelector('.sh-add'))
    expect(top().querySelector('.sh-form .sh-label')?.textContent).toBe('晒单链接1：')
    const link = 'https://weibo.com/123?t="开箱"\\x'
    typeLink(link)
    // The reply is held back so that the second tap lands while the first submission is still
    // pending. Released earlier, the taps could become two separate submissions.
    const release = holdAction(ALTER)
    await click(submitButton())
    await click(submitButton())
    release()
    await settleUntil(() => all('.sh-url').length === 1)
    const sent = requestsTo(ALTER)
    expect(sent).toHaveLength(1)
    // The link travels as the key of a JSON object with an empty text as its value. Parsing it
    // back to the same key shows that the quotation mark and the backslash were escaped properly.
    expect(JSON.parse(String(sent[0]!.fields.share_url))).toEqual({ [link]: '' })
    // The card's label ends in an ASCII colon, while the form's label ends in a full-width one, so
    // the two expected texts are not interchangeable.
    expect(texts('.sh-card:not(.sh-form) .sh-label')).toEqual(['晒单链接1:'])
    expect(texts('.sh-state')).toEqual(['审核状态：审核中'])
    // The form and its text stay; its heading counts on.
    expect(top().querySelector<HTMLInputElement>('.sh-input')!.value).toBe(link)
    expect(top().querySelector('.sh-form .sh-label')?.textContent).toBe('晒单链接2：')
  })

  it('a refusal is told in a dialog, and the list is read again', async () => {
    const pkg = received()
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    await mount(`/pagesB/member/pack/share?dno=${pkg.dno}`)
    await click(top().querySelector('.sh-add'))
    typeLink('ftp://weibo.com/1')
    await click(submitButton())
    await settleUntil(() => vi.mocked(ui.showModal).mock.calls.length === 1)
    expect(vi.mocked(ui.showModal).mock.calls[0]![0]).toMatchObject({
      title: '提示',
      content: '请填写正确的晒单链接',
      showCancel: false,
    })
    // One request comes from opening the page and the second follows the refusal.
    expect(requestsTo(LIST)).toHaveLength(2)
  })

  it('a list of another shape keeps what is shown; malformed entries are dropped', async () => {
    // Here content is a bare array. Of its three entries, null and 7 are dropped, which leaves one
    // card to wait for.
    server.use(
      action(LIST, { style: 'wrapped' }, () =>
        HttpResponse.text(
          '({"status":0,"content":[null,{"url":"https://weibo.com/1","statusName":"审核通过"},7]})',
        ),
      ),
    )
    await mount('/pagesB/member/pack/share?dno=D1')
    await settleUntil(() => all('.sh-url').length === 1)
    expect(texts('.sh-state')).toEqual(['审核状态：审核通过'])
  })

  it('"x" opens the package list as a new page', async () => {
    await mount('/pagesB/member/pack/share?dno=D1')
    await click(top().querySelector('.sh-close'))
    expect(stack.at(-1)?.route).toBe('pagesB/member/pack/sharing')
    // No options go along, so the list opened this way falls back to its default form.
    expect(stack.at(-1)?.options).toEqual({})
  })
})
