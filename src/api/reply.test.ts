/*
 * Checks the reply readers from the inside out: which statuses count as yes, how each of the three
 * body layouts is read, and how single field helpers treat odd values. Bodies are passed straight
 * to the readers, with no service in between. The same split runs through the groups: a malformed
 * entry is dropped from its list, a success whose payload does not fit becomes unreadable, and a
 * refusal keeps its status and message but loses such a payload.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import {
  closedRecord,
  count,
  figure,
  listOf,
  maybe,
  numberOrText,
  optionalListOf,
  optionalNumber,
  optionalText,
  passedText,
  readFlat,
  readJson,
  readWrapped,
  record,
  recordOf,
  requiredListOf,
  requiredText,
  text,
  wrappedContent,
  wrappedError,
  type WrappedReply,
} from './reply'

/**
 * Written out rather than imported from `./reply`, so a changed failure text or status there fails
 * these tests. The text also stands in `actionErrors`, where `wrappedError` looks first.
 */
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
    // The status passes through JSON text here, which turns NaN into null and -0 into 0; that is
    // why -0 counts as yes. `readJson` below gets the raw value instead.
    expect(readWrapped(`(${JSON.stringify({ status, content: {} })})`).ok).toBe(wrappedOk)
    expect(readJson({ status, message: '' }).ok).toBe(jsonOk)
  })

  // Names are looked up by the status as text, so 1 and "1" both find the key `1`. A status
  // without a name falls through: 401 gives "login", 9 gives "refused".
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
    // Extra success statuses are compared before names and the login rule, so 9 gives "ok" here
    // and "refused" in the table above.
    expect(readJson({ status: 9, message: '' }, undefined, { okStatuses: [9] })).toMatchObject({
      ok: true,
      outcome: 'ok',
    })
  })
})

describe('readJson', () => {
  // The status -1 is made up by the reader, since such a body gave none it could use.
  const unreadable = { status: -1, message: '数据解析失败', ok: false, outcome: 'unreadable' }
  // With no schema, `data` passes through unchecked. A null message becomes "", so screens can
  // show it as a text. The wrapped text is unreadable because this reader takes a parsed object
  // and does not unwrap anything.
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

  // `names` tolerates being left out, but the object around it does not tolerate being a text. So
  // `{}` reads as `{ names: [] }`, while 'oops' fails the schema.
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
    // A refusal must not carry the payload that failed its schema; `toMatchObject` alone would let
    // it pass.
    if (!read.ok) expect(read.data).toBeUndefined()
  })
})

describe('readWrapped', () => {
  const failed = { ...PARSE_FAILED, ok: false, outcome: 'unreadable' }
  // The reader trims the body, cuts one character from each end and parses the rest, so white
  // space may stand outside the parentheses. `([1,2])` parses well but holds no object, and a
  // blank text leaves nothing to parse; both give the full failure reply. Without `content` the
  // reply gets `{}`, so screens can read its members directly.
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

  // Two strictness levels for the same member: `listOf` drops the null and keeps `x1`, but a plain
  // `v.array` rejects the text "none", and with status "0" that replaces the whole reply by the
  // failure.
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
  // The first action error wins over the message, but an empty one gives way to it. Errors sent as
  // a single text are used whole; taking their first element would show just one character.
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

describe('field helpers', () => {
  // Two markers keep three results apart: a key that is not there, a key holding undefined, and a
  // failed parse. With undefined for all of them, the cases could not tell these helpers from each
  // other.
  const ABSENT = Symbol('absent')
  const FAILS = Symbol('fails')
  // Puts the helper inside an object, because whether a key may be left out is decided by the
  // object around it. An `ABSENT` input becomes `{}`, and the `in` test on the output tells a key
  // left out from one read as undefined.
  const read = (field: v.GenericSchema, input: unknown) => {
    const parsed = v.safeParse(v.object({ f: field }), input === ABSENT ? {} : { f: input })
    if (!parsed.success) return FAILS
    return 'f' in parsed.output ? (parsed.output as { f: unknown }).f : ABSENT
  }
  // Each pair is an input and what it must read as. `count` turns '4' into 4 while `figure` keeps
  // '3' as a text. The object with numbers for `toString` and `valueOf` would throw if converted,
  // so `count` must test the type first. A blank text is absent for `optionalNumber`, although
  // `Number(' ')` gives 0.
  it.each<[string, v.GenericSchema, [unknown, unknown][]]>([
    [
      'text',
      text,
      [
        ['a', 'a'],
        [3, '3'],
        [null, ''],
        [Number.NaN, ''],
        [ABSENT, ''],
      ],
    ],
    [
      'optionalText',
      optionalText,
      [
        ['a', 'a'],
        [3, '3'],
        [{}, undefined],
        [ABSENT, ABSENT],
      ],
    ],
    [
      'passedText',
      passedText,
      [
        ['a', 'a'],
        [3, '3'],
        [ABSENT, ABSENT],
      ],
    ],
    [
      'requiredText',
      requiredText,
      [
        ['a', 'a'],
        [3, '3'],
        [null, FAILS],
        [Infinity, FAILS],
        [ABSENT, FAILS],
      ],
    ],
    [
      'count',
      count,
      [
        [2, 2],
        ['4', 4],
        ['', 0],
        ['x', 0],
        [null, 0],
        [{ toString: 1, valueOf: 1 }, 0],
        [ABSENT, 0],
      ],
    ],
    [
      'figure',
      figure,
      [
        [3, 3],
        ['3', '3'],
        [null, ''],
        [ABSENT, ''],
      ],
    ],
    [
      'optionalNumber',
      optionalNumber,
      [
        [2, 2],
        ['2', 2],
        ['x', undefined],
        [' ', undefined],
        [ABSENT, ABSENT],
      ],
    ],
    [
      'maybe',
      maybe(numberOrText),
      [
        [1, 1],
        ['a', 'a'],
        [null, undefined],
        [ABSENT, ABSENT],
      ],
    ],
  ])('%s reads each value as it should', (_, field, cases) => {
    expect(cases.map(([input]) => read(field, input))).toEqual(cases.map(([, output]) => output))
  })

  const entry = v.object({ id: v.string() })
  // The three list helpers drop bad entries alike and differ on 'x': [], undefined or a failure.
  // Choose by what the caller needs to know. `record` keeps the unnamed `more`, `closedRecord`
  // removes it, and both refuse a list. `wrappedContent` turns a single error text into a list of
  // one.
  it.each<[string, v.GenericSchema, [unknown, unknown][]]>([
    [
      'listOf',
      listOf(entry),
      [
        [[null, { id: 'a' }, { id: 1 }], [{ id: 'a' }]],
        ['x', []],
        [ABSENT, []],
      ],
    ],
    [
      'optionalListOf',
      optionalListOf(entry),
      [
        [[null, { id: 'a' }], [{ id: 'a' }]],
        ['x', undefined],
        [ABSENT, ABSENT],
      ],
    ],
    [
      'requiredListOf',
      requiredListOf(entry),
      [
        [[null, { id: 'a' }], [{ id: 'a' }]],
        ['x', FAILS],
        [ABSENT, FAILS],
      ],
    ],
    [
      'recordOf',
      recordOf(entry),
      [
        [{ a: null, b: { id: 'b' }, c: 'x' }, { b: { id: 'b' } }],
        [[{ id: 'a' }], {}],
        [ABSENT, {}],
      ],
    ],
    [
      'record',
      record({ id: v.string() }),
      [
        [
          { id: 'a', more: 1 },
          { id: 'a', more: 1 },
        ],
        [[{ id: 'a' }], FAILS],
      ],
    ],
    [
      'closedRecord',
      closedRecord({ id: v.string() }),
      [
        [{ id: 'a', more: 1 }, { id: 'a' }],
        [[], FAILS],
      ],
    ],
    [
      'wrappedContent',
      wrappedContent({}),
      [
        [{ actionErrors: '余额不足' }, { actionErrors: ['余额不足'] }],
        [{ actionErrors: ['a', 1] }, { actionErrors: ['a'] }],
        [{ actionErrors: null }, { actionErrors: undefined }],
      ],
    ],
  ])('%s keeps what fits and drops the rest', (_, field, cases) => {
    expect(cases.map(([input]) => read(field, input))).toEqual(cases.map(([, output]) => output))
  })
})

describe('readFlat', () => {
  // `items` forgives bad entries, but `page` must be a number if it is there, so `'two'` makes the
  // whole payload fail. That one value serves to test both a success and a refusal.
  const schema = record({ items: optionalListOf(v.object({ id: v.string() })), page: v.optional(v.number()) })
  const unreadable = { status: -1, message: '数据解析失败', ok: false, outcome: 'unreadable' }
  it.each<[string, unknown, object]>([
    [
      'keeps the payload beside the status',
      { status: 200, message: '', items: [null, { id: 'a' }], page: 2 },
      { status: 200, ok: true, items: [{ id: 'a' }], page: 2 },
    ],
    ['makes a success of the wrong shape unreadable', { status: 200, page: 'two' }, unreadable],
    [
      'keeps a refusal, dropping a payload that does not fit',
      { status: 9, message: '不行', page: 'two' },
      { status: 9, message: '不行', ok: false, outcome: 'refused' },
    ],
    ['names a status the action names', { status: 100, message: '' }, { outcome: 'miss' }],
    ['reads a body that is no record as unreadable', '({"status":200})', unreadable],
  ])('%s', (_, body, expected) => {
    // The same options go to each row; only the row with status 100 meets the name "miss".
    const reply = readFlat(body, schema, { named: { 100: 'miss' } })
    expect(reply).toMatchObject(expected)
    // The refusal with `page: 'two'` must come back without its page, since nothing has checked
    // that value.
    if (!reply.ok) expect(reply.page).toBeUndefined()
  })
})
