import { describe, expect, it } from 'vitest'
import { readJson, readWrapped, sameStatus, wrappedError, type WrappedReply } from './reply'

const PARSE_FAILED = { status: '9', message: '数据解析失败', content: { actionErrors: ['数据解析失败'] } }

describe('sameStatus', () => {
  it.each([
    ['0', 0, true],
    [0, '0', true],
    ['200', 200, true],
    [' 200 ', 200, true],
    ['401', '401', true],
    ['1', 0, false],
    ['', 0, false],
    [' ', 0, false],
    [null, 0, false],
    [false, 0, false],
    [[], 0, false],
    [undefined, 0, false],
  ])('%j against %j gives %s', (a, b, same) => {
    expect(sameStatus(a, b)).toBe(same)
  })
})

describe('readJson', () => {
  it.each([
    ['an object', { status: 200, message: 'ok', data: [1] }, { status: 200, message: 'ok', data: [1] }],
    ['an array', [{ status: 200 }], { status: -1, message: '数据解析失败' }],
    ['a text', '({"status":"0"})', { status: -1, message: '数据解析失败' }],
    ['null', null, { status: -1, message: '数据解析失败' }],
  ])('reads %s', (_, body, reply) => {
    expect(readJson(body)).toEqual(reply)
  })
})

describe('readWrapped', () => {
  it.each([
    [
      'plain wrapped text',
      '({"status":"0","content":{"ono":"A1","actionErrors":[]}})',
      { status: '0', content: { ono: 'A1', actionErrors: [] } },
    ],
    [
      'white space around it',
      '\n  ({"status":"9","message":"无","content":{"actionErrors":["余额不足"]}}) \r\n',
      { status: '9', message: '无', content: { actionErrors: ['余额不足'] } },
    ],
    ['no content', '({"status":"0"})', { status: '0', content: {} }],
    ['bad text', '(<html>502</html>)', PARSE_FAILED],
    ['a bare JSON list inside', '([1,2])', PARSE_FAILED],
    ['an empty text', '   ', PARSE_FAILED],
    ['a parsed object instead of text', { status: '0', content: {} }, PARSE_FAILED],
    ['no body', undefined, PARSE_FAILED],
  ])('reads %s', (_, body, reply) => {
    expect(readWrapped(body)).toEqual(reply)
  })
})

describe('wrappedError', () => {
  it.each<[string, WrappedReply, string]>([
    [
      'the first action error',
      { status: '9', message: 'm', content: { actionErrors: ['第一', '第二'] } },
      '第一',
    ],
    [
      'the message without errors',
      { status: '9', message: '失败了', content: { actionErrors: [] } },
      '失败了',
    ],
    [
      'the message for an empty error',
      { status: '9', message: '失败了', content: { actionErrors: [''] } },
      '失败了',
    ],
    ['nothing', { status: '9', content: {} }, ''],
  ])('gives %s', (_, reply, shown) => {
    expect(wrappedError(reply)).toBe(shown)
  })
})
