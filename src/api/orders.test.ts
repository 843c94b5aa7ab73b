import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { logIn } from '@/test/logIn'
import { emptyFilters } from '@/pagesB/member/auction/order/filters'
import { isPlainOno, orderDetail, orderList, statusCounts } from './orders'

const answer = (path: string, body: unknown, method: 'get' | 'post' = 'post') =>
  server.use(
    http[method](`*${path}`, () =>
      HttpResponse.text(typeof body === 'string' ? body : wrappedText(body as never)),
    ),
  )

const noFilter = { ono: '', ...emptyFilters(), offset: 0 }

describe('orders replies', () => {
  it.each([
    ['VL24110500000001', true],
    ['T12345678AB_x-1', true],
    ['VL1/../pay', false],
    ['VL1?a=1', false],
    ['订单', false],
    ['', false],
  ])('%j is a plain order number: %s', (ono, plain) => expect(isPlainOno(ono)).toBe(plain))

  it('drops malformed orders and reads missing lists and photos as empty', async () => {
    logIn()
    answer('/orderHist', {
      status: '0',
      content: {
        obean: { orders: [null, { ono: 'A', storeBeforeImgList: null }, 'x'], totalResultsAvailable: '1' },
      },
    })
    const reply = await orderList(noFilter)
    expect(reply.content.obean?.orders).toMatchObject([{ ono: 'A', storeBeforeImgList: [], item_type: '' }])
    expect(reply.content.obean?.totalResultsAvailable).toBe('1')
  })

  it.each([
    [
      'a counter left out reads as ""',
      { status: '0', content: { ddfk_cnt: 3 } },
      { ddfk_cnt: 3, sy_cnt: '' },
    ],
    ['content that is no record', { status: '0', content: [1, 2] }, undefined],
    ['a body that is no reply', '<html>', undefined],
  ])('counters: %s', async (_case, body, counts) => {
    logIn()
    answer('/orderHist!ajaxGetUserTradeStatusCnt', body)
    const read = await statusCounts()
    if (counts) expect(read).toMatchObject(counts)
    else expect(read).toBeUndefined()
  })

  it('reads an order with a null bill note and without packages', async () => {
    logIn()
    answer(
      '/order/VL1',
      {
        status: '0',
        content: {
          obean: {
            order: { ono: 'VL1', buy_bid: 0, status: 2 },
            payments: [{ ono: 'VL1', pno: 'P1', amount: '9.90', comment: null, status: 0 }, null],
          },
        },
      },
      'get',
    )
    const bean = (await orderDetail('VL1')).content.obean
    expect(bean?.payments).toMatchObject([{ pno: 'P1', comment: null }])
    expect([bean?.items, bean?.messages, bean?.dnos]).toEqual([[], [], []])
  })
})
