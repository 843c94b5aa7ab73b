import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { listOf, readJson, readWrapped, wrappedError, type WrappedReply } from './reply'

const PARSE_FAILED = { status: '9', message: '数据解析失败', content: { actionErrors: ['数据解析失败'] } }

describe('status forms', () => {
  // Only 0/"0" say yes in the wrapped style, and 200/"200" (after the layer maps 0) in the JSON style.
  it.each<[unknown, boolean, boolean]>([
    ['0', true, false],
    [0, true, false],
    ['200', false, true],
    [200, false, true],
    ...['0x0', '0b0', '0e5', ' 0', '0 ', '-0', '00', '+0', '0.0', ''].map(
      (s): [unknown, boolean, boolean] => [s, false, false],
    ),
    ...['2e2', '0x0C8', '+200', '200 ', ' 200', '200.0', '0200'].map((s): [unknown, boolean, boolean] => [
      s,
      false,
      false,
    ]),
    [-0, true, false],
    [Number.NaN, false, false],
    [null, false, false],
    [true, false, false],
    [[0], false, false],
  ])('%j: wrapped ok %s, JSON ok %s', (status, wrappedOk, jsonOk) => {
    expect(readWrapped(`(${JSON.stringify({ status, content: {} })})`).ok).toBe(wrappedOk)
    expect(readJson({ status, message: '' }).ok).toBe(jsonOk)
  })

  it.each([
    [401, 'login'],
    ['401', 'login'],
    [9, 'refused'],
    [1, 'upgrade'],
    ['1', 'upgrade'],
  ])('names status %j as %s when the action names it', (status, outcome) => {
    expect(readJson({ status, message: 'm' }, undefined, { named: { 1: 'upgrade' } }).outcome).toBe(outcome)
  })

  it("counts an action's extra success statuses as ok", () => {
    expect(readJson({ status: 9, message: '' }, undefined, { okStatuses: [9] })).toMatchObject({
      ok: true,
      outcome: 'ok',
    })
  })
})

describe('readJson', () => {
  const unreadable = { status: -1, message: '数据解析失败', ok: false, outcome: 'unreadable' }
  it.each([
    [
      'an object',
      { status: 200, message: 'ok', data: [1] },
      { status: 200, message: 'ok', data: [1], ok: true },
    ],
    [
      'a message that is no text',
      { status: 9, message: null },
      { status: 9, message: '', outcome: 'refused' },
    ],
    ['an array', [{ status: 200 }], unreadable],
    ['a text', '({"status":"0"})', unreadable],
    ['null', null, unreadable],
    ['no status', { message: 'ok' }, unreadable],
  ])('reads %s', (_, body, reply) => {
    expect(readJson(body)).toMatchObject(reply)
  })

  const schema = v.object({ names: listOf(v.object({ name: v.string() })) })
  it.each([
    [
      'keeps good entries and drops malformed ones',
      { status: 200, data: { names: [null, { name: 'a' }, { name: 3 }] } },
      { ok: true, data: { names: [{ name: 'a' }] } },
    ],
    ['reads a missing list as empty', { status: 200, data: {} }, { ok: true, data: { names: [] } }],
    ['makes a success of the wrong shape unreadable', { status: 200, data: 'oops' }, unreadable],
    [
      'keeps a refusal, dropping its payload',
      { status: 9, message: '不行', data: 'oops' },
      { ok: false, outcome: 'refused', message: '不行' },
    ],
  ])('with a schema %s', (_, body, reply) => {
    const read = readJson(body, schema)
    expect(read).toMatchObject(reply)
    if (!read.ok) expect(read.data).toBeUndefined()
  })
})

describe('readWrapped', () => {
  const failed = { ...PARSE_FAILED, ok: false, outcome: 'unreadable' }
  it.each([
    [
      'plain wrapped text',
      '({"status":"0","content":{"ono":"A1","actionErrors":[]}})',
      { status: '0', content: { ono: 'A1', actionErrors: [] }, ok: true, outcome: 'ok' },
    ],
    [
      'white space around it',
      '\n  ({"status":"9","message":"无","content":{"actionErrors":["余额不足"]}}) \r\n',
      { status: '9', message: '无', content: { actionErrors: ['余额不足'] }, ok: false, outcome: 'refused' },
    ],
    ['no content', '({"status":"0"})', { status: '0', content: {}, ok: true, outcome: 'ok' }],
    ['bad text', '(<html>502</html>)', failed],
    ['a bare JSON list inside', '([1,2])', failed],
    ['an empty text', '   ', failed],
    ['a parsed object instead of text', { status: '0', content: {} }, failed],
    ['no body', undefined, failed],
  ])('reads %s', (_, body, reply) => {
    expect(readWrapped(body)).toEqual(reply)
  })

  it('checks the content against its schema: a null entry never reaches the page', () => {
    const schema = v.looseObject({ items: listOf(v.object({ aid: v.string() })) })
    expect(readWrapped('({"status":"0","content":{"items":[null,{"aid":"x1"}]}})', schema).content).toEqual({
      items: [{ aid: 'x1' }],
    })
    expect(
      readWrapped('({"status":"0","content":{"items":"none"}})', v.object({ items: v.array(v.string()) })),
    ).toEqual(failed)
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
    [
      'a whole text given as the errors',
      { status: '9', content: { actionErrors: '余额不足' as never } },
      '余额不足',
    ],
  ])('gives %s', (_, reply, shown) => {
    expect(wrappedError(reply)).toBe(shown)
  })
})
