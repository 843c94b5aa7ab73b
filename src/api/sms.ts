// The message thread with customer service: loading it, searching it, and writing to it.
import * as v from 'valibot'
import { postForm } from './client'
import { count, listOf, readWrapped, record, text, wrappedContent } from './reply'

/** One message of the thread. */
export const SmsMessageSchema = record({
  /** 0 written by the member, anything else by customer service. */
  snd_rcv: count,
  /** The message's time as display text. */
  CTimeStr: text,
  /** The customer-service writer's name. */
  nickName: text,
  message: text,
})
export type SmsMessage = v.InferOutput<typeof SmsMessageSchema>

const ThreadContent = wrappedContent({
  obean: v.fallback(record({ messages: listOf(SmsMessageSchema) }), { messages: [] }),
})

// The action keeps `open=yes` in its address; the request layer adds the token behind it.
const THREAD = '/smsDetail?open=yes'

/** The whole thread. */
export async function getThread() {
  return readWrapped(await postForm(THREAD, { open: 'no' }), ThreadContent)
}

export interface ThreadSearch {
  /** Text the messages contain. */
  con_content: string
  con_start_date: string
  con_end_date: string
}

/** The messages of the thread that contain a text, within a date range. */
export async function searchThread(search: ThreadSearch) {
  return readWrapped(await postForm(THREAD, { offset: '', ...search }), ThreadContent)
}

/** Writes a message to customer service. */
export async function sendMessage(message: string) {
  return readWrapped(
    await postForm('/smsDetail!send', { message, txt_gotopage: '', offset: '', scenario: 1 }),
  )
}
