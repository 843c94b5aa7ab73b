// Reply builders for the two styles the service answers in. Both always go out as HTTP 200:
// the outcome lives in the body's `status`, as the app expects. Also the asset host's drawn pictures.
import { HttpResponse } from 'msw'

export type ReplyStatus = number | string

/** Body of a JSON-style action. */
export interface JsonReplyBody<T = unknown> {
  status: ReplyStatus
  message: string
  data: T
}

/** Payload of a wrapped-style action: `actionErrors` is empty on success. */
export type WrappedContent<T extends object = Record<string, unknown>> = T & { actionErrors: string[] }

/** What a wrapped-style body holds between its parentheses. */
export interface WrappedReplyBody<T extends object = Record<string, unknown>> {
  status: ReplyStatus
  message?: string
  content: WrappedContent<T>
}

export function json<T = null>(
  status: ReplyStatus,
  data?: T,
  message = '',
): HttpResponse<JsonReplyBody<T | null>> {
  return HttpResponse.json({ status, message, data: data === undefined ? null : data })
}

/** For the few JSON actions whose payload sits beside `status` instead of under `data`. */
export function jsonFlat<T extends object>(
  status: ReplyStatus,
  fields: T,
  message = '',
): HttpResponse<T & { status: ReplyStatus; message: string }> {
  return HttpResponse.json({ ...fields, status, message })
}

/** The wrapped text "(" + JSON + ")" — not valid JSON, so the app receives it as text. */
export function wrappedText<T extends object>(body: WrappedReplyBody<T>): string {
  return '(' + JSON.stringify(body) + ')'
}

export function wrapped<T extends object>(
  status: ReplyStatus,
  content: T & { actionErrors?: string[] },
  message?: string,
): HttpResponse<string> {
  const body: WrappedReplyBody<T> = {
    status,
    ...(message === undefined ? {} : { message }),
    content: { ...content, actionErrors: content.actionErrors ?? [] },
  }
  return wrappedReply(wrappedText(body))
}

function wrappedReply(text: string): HttpResponse<string> {
  return HttpResponse.text(text, { headers: { 'Content-Type': 'text/plain;charset=UTF-8' } })
}

/** A wrapped reply whose `content` is a list (the label batches), which `wrapped` cannot carry. */
export function wrappedList(status: ReplyStatus, content: unknown[]): HttpResponse<string> {
  return wrappedBody({ status, content })
}

/** A wrapped reply of another shape: `content` a bare value or null, or members beside `status`. */
export function wrappedBody(body: object): HttpResponse<string> {
  return wrappedReply('(' + JSON.stringify(body) + ')')
}

/** A refusal: callers show either `message` or the first action error, so both carry the text. */
export function wrappedError(message: string, content: object = {}): HttpResponse<string> {
  return wrapped('9', { ...content, actionErrors: [message] }, message)
}

/** A picture of the asset host, drawn as SVG. */
export function svg(text: string): HttpResponse<string> {
  return new HttpResponse(text, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  })
}
