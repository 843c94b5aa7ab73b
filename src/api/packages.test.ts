/*
 * Checks how package replies are read when fields are missing, null, malformed or sent as text,
 * and which method codes switch the printable lists to yuan. The reply cases register a mock
 * handler through `answer` before calling the api function, so the schemas are exercised by way of
 * a whole request. The currency cases call the two predicates directly.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { listsContentsInYuan, packageDetail, packageList, printsInYuan } from './packages'

/**
 * The `as never` cast lets the cases pass deliberately malformed bodies that the helper's
 * parameter type might reject.
 */
function answer(path: string, body: object) {
  server.use(action(path, { style: 'wrapped' }, () => HttpResponse.text(wrappedText(body as never))))
}

describe('package replies', () => {
  it('reads a package whose codes come as texts and whose fields are missing or null', async () => {
    answer('/packageDetail', {
      status: '0',
      content: {
        pack: {
          dno: 'D1',
          status: '1',
          logistics_type_cnjp: null,
          weight: '2400',
          article: null,
          locked: 'x',
        },
        payments: [{ ono: 'T1', pno: 'P1', amount: 0, status: '0', p_type: '5', comment: null }, null],
        packTrades: 'none',
      },
    })
    const reply = await packageDetail('D1')
    expect(reply.ok).toBe(true)
    expect(reply.content.pack).toMatchObject({
      dno: 'D1',
      status: '1',
      logistics_type_cnjp: null,
      weight: '2400',
      article: null,
      rcv_name: '',
      advance_postage: '',
      locked: 'x',
    })
    // The null entry beside the bill is dropped, so one broken element does not cost the whole
    // list.
    expect(reply.content.payments.map((bill) => bill.pno)).toEqual(['P1'])
    // A text where a list belongs reads as an empty list, and the rest of the detail stays usable.
    expect(reply.content.packTrades).toEqual([])
    expect(reply.content.logisticsLink).toBe('')
  })

  // Unlike the lists, `pack` is required: without a proper record the outcome is unreadable even
  // though the status is "0".
  it.each([
    ['without a package', { status: '0', content: {} }],
    ['with a package that is a list', { status: '0', content: { pack: [] } }],
  ])('a detail %s is unreadable', async (_, body) => {
    answer('/packageDetail', body)
    expect((await packageDetail('D1')).outcome).toBe('unreadable')
  })

  it('keeps a counter the list reply leaves out unknown, and one sent as text as a number', async () => {
    answer('/packageList', {
      status: '0',
      content: { obean: { packs: [{ dno: 'D1' }], totalResultsAvailable: '61', statusOneCnt: '3' } },
    })
    const { content } = await packageList({ offset: 0 })
    expect(content.obean).toMatchObject({
      totalResultsAvailable: 61,
      statusOneCnt: 3,
      externalShareFlag: null,
    })
    // Undefined, not 0: a page can tell an unknown counter from an empty one.
    expect(content.obean.statusZeroCnt).toBeUndefined()
    expect(content.obean.packs[0]!.dno).toBe('D1')
  })
})

describe('the printable lists’ currency', () => {
  // Codes compare by value, so 12 and '12' agree. Each list reacts to its own code alone, and
  // neither 0 nor null switches either list.
  it.each([
    [12, true, false],
    ['12', true, false],
    [80, false, true],
    ['80', false, true],
    [0, false, false],
    [null, false, false],
  ])('code %j: print list in 元 %s, contents list in 元 %s', (code, print, contents) => {
    expect([printsInYuan(code), listsContentsInYuan(code)]).toEqual([print, contents])
  })
})
