/*
 * Checks the work-order form's rules as pure functions, with no page mounted. The two builders
 * make a question and pair it with a value, and tables of cases then feed these pairs to the
 * functions under test. The first group pins the text sent for each question type and the JSON
 * built from those texts. The second pins which question stops the form, which rests on the same
 * texts, and the last pins how the order list narrows.
 */
import { describe, expect, it } from 'vitest'
import type { WorkOrderOrder, WorkOrderQuestion } from '@/api/help'
import {
  answerText,
  emptyAnswer,
  filteredOrders,
  firstMissing,
  workOrderJson,
  type AnswerValue,
  type AnsweredQuestion,
} from './answers'

/**
 * `extra` is spread last, so a case overrides only the fields it is about. The default is an
 * optional question without options.
 */
const ask = (type: string, extra: Partial<WorkOrderQuestion> = {}): WorkOrderQuestion => ({
  type,
  problem: `${type}问题`,
  answer: [],
  required: false,
  ...extra,
})
/**
 * Left out, the value is what `emptyAnswer` gives for the type: false for `check`, an empty list
 * for `checkbox`, else the empty text. Such rows therefore test an untouched question.
 */
const answered = (
  question: WorkOrderQuestion,
  value: AnswerValue = emptyAnswer(question),
): AnsweredQuestion => ({
  question,
  value,
})
/**
 * The order matters: the checkbox case ticks the third option before the first and still expects
 * the first one to lead.
 */
const OPTIONS = ['商品破损', '与描述不符', '缺少配件']

describe('answers as sent', () => {
  it.each<[string, AnsweredQuestion, string]>([
    ['a text field, untrimmed', answered(ask('input'), '  包裹 D1 '), '  包裹 D1 '],
    ['a text area with line breaks', answered(ask('textarea'), '第一行\n第二行'), '第一行\n第二行'],
    ['a single choice', answered(ask('radio', { answer: OPTIONS }), '缺少配件'), '缺少配件'],
    [
      'ticked options in the order of the list, not of the ticks',
      answered(ask('checkbox', { answer: OPTIONS }), ['缺少配件', '商品破损']),
      '商品破损,缺少配件',
    ],
    ['a ticked box', answered(ask('check'), true), 'true'],
    ['an unticked box', answered(ask('check')), 'false'],
    ['a photo question: every name, each followed by ";"', answered(ask('img')), 'a.jpg;b.jpg;'],
    ['a type the form does not draw', answered(ask('video'), 'x'), ''],
  ])('%s', (_name, entry, sent) => {
    // Both photo names go to every row, which also shows that only `img` questions take them up.
    expect(answerText(entry, ['a.jpg', 'b.jpg'])).toBe(sent)
  })

  it('builds workOrderJson in template order, `type` only on photo questions, text unchanged', () => {
    // Quotes, a backslash and a line break are the characters JSON has to escape, so a text
    // escaped twice or not at all would not survive the round trip.
    const tricky = 'He said "hi" \\ then\nleft'
    const json = workOrderJson(
      [
        answered(ask('input', { problem: '引号"与\\反斜杠' }), tricky),
        answered(ask('img', { problem: '照片' })),
        answered(ask('img', { problem: '截图' })),
        answered(ask('unknown', { problem: '未知' })),
      ],
      ['p1.jpg'],
    )
    // Both photo questions carry the same name, because the form has one photo list and not one
    // per question.
    expect(JSON.parse(json)).toEqual([
      { problem: '引号"与\\反斜杠', answer: tricky },
      { problem: '照片', answer: 'p1.jpg;', type: 'image' },
      { problem: '截图', answer: 'p1.jpg;', type: 'image' },
      { problem: '未知', answer: '' },
    ])
    // Members in the order the service reads them.
    expect(json.indexOf('"problem"')).toBeLessThan(json.indexOf('"answer"'))
    // `toEqual` ignores the order of keys, so the order is checked on the raw text.
    expect(json).toContain('"answer":"p1.jpg;","type":"image"')
  })
})

describe('the required check', () => {
  const required = (type: string, extra: Partial<WorkOrderQuestion> = {}) =>
    ask(type, { required: true, ...extra })

  // The last column is the 0-based position of the question that blocks, or -1 when none does. In
  // the second row the optional question at 0 is answered and the required one at 1 is empty,
  // hence 1.
  it.each<[string, AnsweredQuestion[], string[], number]>([
    ['nothing required', [answered(ask('input'))], [], -1],
    ['an empty text', [answered(ask('input'), 'x'), answered(required('input'))], [], 1],
    ['blanks only', [answered(required('textarea'), ' \n ')], [], 0],
    ['"0" is an answer', [answered(required('input'), '0')], [], -1],
    ['an unchosen single choice', [answered(required('radio', { answer: OPTIONS }))], [], 0],
    ['no option ticked', [answered(required('checkbox', { answer: OPTIONS }), [])], [], 0],
    ['an unticked box', [answered(required('check'), false)], [], 0],
    ['a ticked box', [answered(required('check'), true)], [], -1],
    ['a photo question before any name arrived', [answered(required('img'))], [], 0],
    ['a photo question with a name', [answered(required('img'))], ['a.jpg'], -1],
    [
      'a type the form does not draw never blocks',
      [answered(required('video')), answered(required('input'))],
      [],
      1,
    ],
  ])('%s', (_name, questions, names, missing) => {
    expect(firstMissing(questions, names)).toBe(missing)
  })
})

describe('the order filter', () => {
  const orders: WorkOrderOrder[] = [
    { ono: 'VL1001', image: '', name: 'A' },
    { ono: 'VL1002', image: '', name: 'B' },
    { ono: 'VL2003', image: '', name: 'C' },
  ]
  // The list is scanned from its end: with "VL2003 和 VL1001" the entry VL2003 at index 2 matches
  // first and ends the search, although VL1001 is held as well.
  it.each([
    ['an empty text shows every order', '', ['VL1001', 'VL1002', 'VL2003']],
    ['a whole number with other text shows that order', '订单VL1002有问题', ['VL1002']],
    ['part of a number narrows nothing', 'VL100', ['VL1001', 'VL1002', 'VL2003']],
    ['of several numbers held, the last order in the list wins', 'VL2003 和 VL1001', ['VL2003']],
    ['a text without a number after a match shows every order again', '其他', ['VL1001', 'VL1002', 'VL2003']],
  ])('%s', (_name, search, shown) => {
    expect(filteredOrders(orders, search).map((order) => order.ono)).toEqual(shown)
  })
})
