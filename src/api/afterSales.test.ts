/*
 * Runs the after-sales calls against replaced mock replies and checks the outcome each reply is
 * turned into. Bodies are raw text because the parentheses around the JSON belong to the wrapped
 * form being parsed. The share-link encoder is checked directly, with no request.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { action, actionPathOf } from '~mock/action'
import { server } from '~mock/node'
import { logIn } from '@/test/logIn'
import { getReviewTarget, getShareList, reDispatch, shareUrlText, uploadReviewFile } from './afterSales'

const answer = (path: string, body: string) =>
  server.use(action(path, { style: 'wrapped' }, () => HttpResponse.text(body)))

describe('after-sales replies', () => {
  // The second case names a complete bill beside its errors, so it fails if reDispatch trusts
  // payment_ono and pno before looking at actionErrors.
  it.each([
    [
      'a bill to pay',
      '({"status":"0","content":{"payment_ono":"T1","pno":"P1"}})',
      { ok: true, ono: 'T1', pno: 'P1' },
    ],
    [
      'action errors beside a "0"',
      '({"status":"0","content":{"actionErrors":["该包裹不能退运"],"payment_ono":"T1","pno":"P1"}})',
      { ok: false, outcome: 'refused', message: '该包裹不能退运' },
    ],
    ['accepted without a bill', '({"status":"0","content":{}})', { ok: false, outcome: 'unreadable' }],
    ['no wrapped body', '{"status":0}', { ok: false, outcome: 'unreadable' }],
  ])('a return request answered with %s', async (_, body, expected) => {
    answer('/packageDetail!reDispatch', body)
    expect(await reDispatch({ dno: 'D1', splitNumber: 1, spit_type: 1, returnReason: '其他' })).toMatchObject(
      expected,
    )
  })

  // The status is judged apart from the list. Status 0 keeps one of three entries, dropping null
  // and "x"; status "9" yields no links although its entry is well formed.
  it.each([
    [
      'a list with bad entries',
      '({"status":0,"content":[{"url":"u","statusName":"s"},null,"x"]})',
      [{ url: 'u', statusName: 's' }],
    ],
    ['content that is no list', '({"status":"0","content":{"url":"u"}})', []],
    ['a refusal', '({"status":"9","content":[{"url":"u"}]})', []],
  ])('share links read from %s', async (_, body, links) => {
    answer('/packageList!ajaxGetShareListByDno', body)
    expect((await getShareList('D1')).links).toEqual(links)
  })

  // Here obean arrives without delivery, so the status passes and the missing target alone decides
  // the outcome.
  it('a review target missing from a success is unreadable', async () => {
    answer('/article!evaluate', '({"status":"0","content":{"obean":{}}})')
    expect(await getReviewTarget('D1')).toMatchObject({ ok: false, outcome: 'unreadable' })
  })

  it.each([
    ['a JSON object', () => HttpResponse.json({ status: 401 }), 'unreadable'],
    ['a success without a name', () => HttpResponse.text('({"status":"0","content":{}})'), 'unreadable'],
    [
      'a refusal',
      () => HttpResponse.text('({"status":"9","content":{"actionErrors":["文件过大"]}})'),
      'refused',
    ],
  ])('an upload answered with %s adds no name', async (_, reply, outcome) => {
    logIn()
    // Matched by action path, since the upload's address also carries the login_token query.
    server.use(http.post(({ request }) => actionPathOf(request.url) === '/article!uploadFile', reply))
    expect(await uploadReviewFile(new Blob(['x'], { type: 'image/png' }))).toMatchObject({
      ok: false,
      outcome,
      imgName: '',
    })
  })

  // Quotes and backslashes must be escaped inside the member name, or the text would not parse
  // back to the same link.
  it.each([['https://weibo.com/1'], ['https://x.com/"quoted"\\path'], ['']])(
    'the link %j travels as the one member of a JSON object',
    (link) => {
      const parsed = JSON.parse(shareUrlText(link)) as Record<string, string>
      expect(Object.entries(parsed)).toEqual([[link, '']])
    },
  )
})
