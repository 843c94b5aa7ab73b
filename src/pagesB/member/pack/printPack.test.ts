/*
 * Mounts the print list page against a mocked package detail and checks the request it sends, the
 * table it draws and its recovery from a lost connection. Both cases replace the detail handler
 * before mounting, because the page requests its data as it opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { wrappedText } from '~mock/reply'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/printPack' }),
)

const { mount, settleUntil, texts, byText, click } = pageHarness()

/**
 * Undefined until the error view is drawn, which is what the second case waits for.
 */
const retry = () => byText('.u-loading button', '重新加载')

/**
 * Code 12 prints in 元, so the slip amount 1268.5 fills both amount rows and the goods row shows
 * the unit price 6500, not 6500 × 2.
 */
const PACK = {
  dno: 'D1',
  delivery_no: 'EJ123456789JP',
  rcv_name: '王小明',
  rcv_phone: '13912345678',
  rcv_zip: '200120',
  rcv_address: '上海市 浦东新区 世纪大道100号',
  delivery_date: '2024-05-01',
  logistics_type_cnjp: '12',
  DenpyoAmountJpy: 1268.5,
  enGoods: [{ item_name: 'camera[no battery]', price: 6500, quantity: 2 }],
}

describe('the print list', () => {
  it('asks for the print form and shows what the reply holds, whatever its status', async () => {
    // A status of 9 with a package in its content must still be drawn.
    server.use(
      action('/packageDetail', { style: 'wrapped' }, () =>
        HttpResponse.text(wrappedText({ status: '9', content: { actionErrors: [], pack: PACK } })),
      ),
    )
    await mount('/pagesB/member/pack/printPack?dno=D1')
    await settleUntil(() => texts('.pp-goods tbody tr').length === 1)
    expect(requestsTo('/packageDetail')[0]!.fields).toMatchObject({ dno: 'D1', printFlag: '1' })
    // The child selectors take the outer table's rows only; the nested goods table appears as
    // joined text inside the last one.
    expect(texts('.pp-table > tbody > tr')).toEqual([
      '发货单号：EJ123456789JP',
      '收货信息：王小明13912345678200120上海市 浦东新区 世纪大道100号',
      '发货日期：2024-05-01',
      '商品金额：1268.5 元',
      '包裹总金额：1268.5 元',
      '所含内容：商品名称单价(元)camera[no battery]6500',
    ])
  })

  it('a lost connection shows the error view, whose retry loads again', async () => {
    server.use(action('/packageDetail', { style: 'wrapped' }, () => HttpResponse.error()))
    await mount('/pagesB/member/pack/printPack?dno=D1')
    await settleUntil(() => retry() !== undefined)
    // Removes the failing handler first, so that the retry meets the good reply. The failed
    // request stays in the log, hence two in the end.
    server.resetHandlers()
    server.use(
      action('/packageDetail', { style: 'wrapped' }, () =>
        HttpResponse.text(wrappedText({ status: '0', content: { actionErrors: [], pack: PACK } })),
      ),
    )
    await click(retry())
    await settleUntil(() => texts('.pp-goods tbody tr').length === 1)
    expect(requestsTo('/packageDetail')).toHaveLength(2)
  })
})
