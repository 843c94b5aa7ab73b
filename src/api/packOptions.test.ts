/*
 * Feeds raw reply bodies through the mock server and checks what the appointment list, the
 * appointment creation and the plan insurance quote read from them. Each case first registers a
 * handler for one path with `answer`, then calls the api function, so the real request and parsing
 * code runs in between. Rows of a table hold a title, the reply body and the expected reading.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { createAppointmentPackageInit, createAppointmentPkg, getPlanHokenFee } from './packOptions'

const answer = (path: string, body: string) =>
  server.use(action(path, { style: 'wrapped' }, () => HttpResponse.text(body)))
/**
 * The wrapped style encloses the JSON in parentheses, as in `({"status":"0"})`, so plain JSON
 * parsing of the body would fail.
 */
const wrappedBody = (body: object) => `(${JSON.stringify(body)})`

describe('appointment orders reply', () => {
  // In the second row the null entry is dropped, the numeric `ono` 7 becomes the text '7', and
  // `checked` is filled in as false because the reply never sends it.
  it.each([
    ['no list: the page keeps its own', { status: '0', content: {} }, { outcome: 'ok', trades: undefined }],
    [
      'a list with a broken entry',
      { status: '0', content: { unpkgTrades: [null, { ono: 7, sum_amount_rmb: '9.9' }] } },
      { outcome: 'ok', trades: [{ ono: '7', sum_amount_rmb: '9.9', checked: false }] },
    ],
    [
      'a refusal',
      { status: '9', message: '请先登录', content: { actionErrors: ['请先登录'] } },
      { outcome: 'refused', trades: undefined, message: '请先登录' },
    ],
  ])('%s', async (_, body, read) => {
    answer('/pack!createAppointmentPackageInit', wrappedBody(body))
    expect(await createAppointmentPackageInit()).toMatchObject(read)
  })

  it('an unreadable body is no list', async () => {
    answer('/pack!createAppointmentPackageInit', '<html>')
    expect(await createAppointmentPackageInit()).toMatchObject({ outcome: 'unreadable', trades: undefined })
  })
})

describe('appointment creation reply', () => {
  // Status "0" alone does not make a success: one entry in `actionErrors` turns `ok` false and
  // becomes the message.
  it.each([
    ['created', { status: '0', content: { actionErrors: [], dno: 'D1' } }, { ok: true, dno: 'D1' }],
    [
      'action errors beside "0"',
      { status: '0', content: { actionErrors: ['订单已打包'] } },
      { ok: false, message: '订单已打包' },
    ],
  ])('%s', async (_, body, read) => {
    answer('/pack!createAppointmentPkg', wrappedBody(body))
    const sent = { item_name: 'x', onos: 'A', logistics_type_choice: 12, pkg_bzfs: 3, user_comment: '' }
    expect(await createAppointmentPkg(sent)).toMatchObject(read)
  })
})

describe('plan insurance reply', () => {
  // The fee keeps the type it was sent in, '6.5' as text and 12 as a number. Null under status "0"
  // ends as unreadable, while the 18 of a refusal is discarded.
  it.each([
    ['a fee text', { status: '0', content: '6.5' }, { ok: true, outcome: 'ok', fee: '6.5' }],
    ['a fee number', { status: 0, content: 12 }, { ok: true, outcome: 'ok', fee: 12 }],
    ['"0" without a fee', { status: '0', content: null }, { ok: false, outcome: 'unreadable', fee: '' }],
    ['a refusal carrying a figure', { status: '9', content: 18 }, { ok: false, outcome: 'refused', fee: '' }],
  ])('%s', async (_, body, read) => {
    answer('/pack!AjaxGetHokenFeeJPy', wrappedBody(body))
    expect(await getPlanHokenFee({ pkgWeight: '1', amount: '100', logistics_type_cnjp: '0' })).toEqual(read)
  })
})
