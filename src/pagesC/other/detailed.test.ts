/*
 * Mounts the package contents page against a mocked `/packageDetail` reply and reads the drawn
 * text back from the DOM. Each test sets the reply first, then mounts the page with a `dno`, then
 * waits before it looks. One case pins the full frame, the other that no frame appears when the
 * yuan amount is 0.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { pageHarness } from '@/test/pageHarness'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesC/other/detailed' }),
)

const { mount, settle, settleUntil, top, texts } = pageHarness()

/**
 * Has to run before `mount`, so that the handler is in place when the page asks.
 */
function answer(pack: Record<string, unknown>, goods_amount: unknown) {
  server.use(
    action('/packageDetail', { style: 'wrapped' }, () =>
      HttpResponse.text(wrappedText({ status: '0', content: { actionErrors: [], pack, goods_amount } })),
    ),
  )
}

const PACK = {
  delivery_no: 'VZ12345678A',
  rcv_name: '王小明',
  rcv_phone: '13912345678',
  rcv_zip: '200120',
  rcv_address: '上海市 浦东新区 世纪大道100号',
  delivery_date: '2024-05-01',
  logistics_type_cnjp: 80,
  amount_rmb: 312.5,
  enGoods: [{ item_name: 'camera[no battery]', price: 0, quantity: 1 }],
}

describe('the contents list', () => {
  it('frames the package in 元 for the vez line', async () => {
    answer(PACK, 312.5)
    await mount('/pagesC/other/detailed?dno=D1')
    await settleUntil(() => top().querySelector('.dt-frame') !== null)
    expect(requestsTo('/packageDetail')[0]!.fields).toMatchObject({ dno: 'D1', printFlag: '1' })
    expect(texts('.dt-row')).toEqual([
      '发货单号VZ12345678A',
      '收件信息王小明 13912345678 200120上海市 浦东新区 世纪大道100号',
      '发货日期2024-05-01',
      '包裹商品金额312.5 元',
    ])
    expect(texts('.dt-goods th')).toEqual(['序号', '内容', '数量', '价格(元)'])
    // Cell texts run together: position 1, the name, quantity 1, price 0.
    expect(texts('.dt-goods tbody tr')).toEqual(['1camera[no battery]10'])
    expect(top().querySelector('.dt-sum')?.textContent).toBe('合计金额：312.5 元')
  })

  it('shows nothing while the package has no yuan amount', async () => {
    // `goods_amount` stays at 312.5, so it is the pack's own zero amount that hides the frame.
    answer({ ...PACK, amount_rmb: 0 }, 312.5)
    await mount('/pagesC/other/detailed?dno=D1')
    await settleUntil(() => requestsTo('/packageDetail').length === 1)
    // The request being logged does not mean its reply has been handled. Without this wait the
    // frame could be missing merely because nothing was drawn yet.
    await settle()
    expect(top().querySelector('.dt-frame')).toBeNull()
  })
})
