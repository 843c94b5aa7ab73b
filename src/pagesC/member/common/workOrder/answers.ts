// The work-order form's rules: each question's answer while editing and as sent, the required check,
// the `workOrderJson` text and the order sheet's filter.
import type { WorkOrderOrder, WorkOrderQuestion } from '@/api/help'

/** The types the form draws; a question of any other type is sent with "" and never blocks. */
export const DRAWN_TYPES = new Set(['input', 'textarea', 'radio', 'checkbox', 'img', 'check'])

/** What a question holds while the member edits it. */
export type AnswerValue = string | string[] | boolean

export interface AnsweredQuestion {
  question: WorkOrderQuestion
  value: AnswerValue
}

export function emptyAnswer(question: WorkOrderQuestion): AnswerValue {
  if (question.type === 'check') return false
  if (question.type === 'checkbox') return []
  return ''
}

/**
 * The answer as sent. `photoNames` are the names of the uploaded photos, which every photo question
 * carries, each followed by ";".
 */
export function answerText({ question, value }: AnsweredQuestion, photoNames: readonly string[]): string {
  switch (question.type) {
    case 'input':
    case 'textarea':
    case 'radio':
      return typeof value === 'string' ? value : ''
    case 'checkbox': {
      const ticked = Array.isArray(value) ? value : []
      return question.answer.filter((option) => ticked.includes(option)).join(',')
    }
    case 'check':
      return value === true ? 'true' : 'false'
    case 'img':
      return photoNames.map((name) => `${name};`).join('')
    default:
      return ''
  }
}

/** Missing: nothing typed but blanks, an unticked box, no option ticked. "0" is an answer. */
export function isMissing(text: string, { question, value }: AnsweredQuestion): boolean {
  if (question.type === 'check') return value !== true
  if (question.type === 'checkbox') return !text
  return text.trim() === ''
}

/** The position (0-based) of the first required question left unanswered, or -1. */
export function firstMissing(questions: readonly AnsweredQuestion[], photoNames: readonly string[]): number {
  return questions.findIndex(
    (entry) =>
      entry.question.required &&
      DRAWN_TYPES.has(entry.question.type) &&
      isMissing(answerText(entry, photoNames), entry),
  )
}

/** The answers as the service takes them: `problem`, `answer` and, on photo questions, `type` "image". */
export function workOrderJson(questions: readonly AnsweredQuestion[], photoNames: readonly string[]): string {
  return JSON.stringify(
    questions.map((entry) => ({
      problem: entry.question.problem,
      answer: answerText(entry, photoNames),
      ...(entry.question.type === 'img' ? { type: 'image' } : {}),
    })),
  )
}

/**
 * The orders the sheet lists for its search text: every order, unless the text holds an order number,
 * whole; then only that order (the last such, in list order). Part of a number narrows nothing.
 */
export function filteredOrders(orders: readonly WorkOrderOrder[], search: string): readonly WorkOrderOrder[] {
  if (!search) return orders
  for (let i = orders.length - 1; i >= 0; i--) {
    if (orders[i].ono !== '' && search.includes(orders[i].ono)) return [orders[i]]
  }
  return orders
}
