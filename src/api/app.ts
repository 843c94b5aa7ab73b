// Shell actions: the notice counters and the device identifier.
import * as v from 'valibot'
import { config } from '@/config'
import { http } from '@/platform'
import { postForm } from './client'
import { closedRecord, count, readJson, record } from './reply'

/** The six notice counters of `/quillonApp!getNewNotify` and `/quillonApp!getUserNewMsg`. */
export const NoticeCountersSchema = closedRecord({
  sms_unread: count,
  unChangeName: count,
  unConfReceiptCnt: count,
  unPackagedTradeCnt: count,
  unSelectDeliveryCnt: count,
  unpaid: count,
})
export type NoticeCounters = v.InferOutput<typeof NoticeCountersSchema>

export async function getNewNotify() {
  return readJson(
    await postForm('/quillonApp!getNewNotify', undefined, { quiet: true }),
    NoticeCountersSchema,
  )
}

const UuidReplySchema = record({ uuid: v.pipe(v.string(), v.nonEmpty()) })

/** The device identifier the server hands out; sent outside the request layer, without token or fields. */
export async function getUserUuid(): Promise<string | undefined> {
  try {
    const reply = await http.request({
      url: `${config.apiBase}/userMsg!getUserUuid`,
      method: 'POST',
      body: 'form',
    })
    const read = v.safeParse(UuidReplySchema, reply.data)
    return read.success ? read.output.uuid : undefined
  } catch {
    return undefined
  }
}
