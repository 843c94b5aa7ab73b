/*
 * Feeds raw reply bodies to the delivery save through the mock server and compares the whole
 * result the caller gets. Each table row pairs a body with its result; the test logs in, installs
 * the body as the action's answer, then saves the same fixed fields.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { logIn } from '@/test/logIn'
import { saveDeliveryInfo } from './deliveryInfo'

/**
 * Answered as plain text because the bodies are raw: JSON inside parentheses, and in the last row
 * no JSON at all.
 */
const answer = (body: string) =>
  server.use(action('/deliveryInfo!save', { style: 'wrapped' }, () => HttpResponse.text(body)))

const fields = {
  dno: 'D1',
  rcv_name: '李四',
  rcv_phone: '139',
  rcv_address: '上海',
  rcv_zip: '200120',
  logistics_type_cnjp: '6',
}
/**
 * Both bill numbers are empty even where the reply named T1 and P1 beside an errorMsg, so a
 * refusal never hands on a bill.
 */
const refused = (message: string, outcome = 'refused') => ({ ok: false, outcome, message, ono: '', pno: '' })

describe('the delivery save reply', () => {
  it.each([
    [
      'a bill to pay',
      '({"status":"0","content":{"obean":{"errorMsg":null,"ono":"T1","pno":"P1"}}})',
      {
        ok: true,
        outcome: 'ok',
        message: '',
        ono: 'T1',
        pno: 'P1',
      },
    ],
    [
      'errorMsg beside a bill',
      '({"status":"0","content":{"obean":{"errorMsg":"包裹已发货","ono":"T1","pno":"P1"}}})',
      refused('包裹已发货'),
    ],
    ['a refused status', '({"status":"9","content":{"actionErrors":["请先登录"]}})', refused('请先登录')],
    [
      'a success that names no bill',
      '({"status":"0","content":{"obean":{"errorMsg":null}}})',
      refused('数据解析失败', 'unreadable'),
    ],
    ['a success without obean', '({"status":"0","content":{}})', refused('数据解析失败', 'unreadable')],
    ['a body that is no reply', '<html>', refused('数据解析失败', 'unreadable')],
  ])('reads %s', async (_, body, result) => {
    logIn()
    answer(body)
    expect(await saveDeliveryInfo(fields)).toEqual(result)
  })
})
