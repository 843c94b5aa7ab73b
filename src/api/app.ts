// Shell actions: the notice counters and the device identifier.
import { tui } from '@/common/httpRequest'
import { config } from '@/config'
import { http } from '@/platform'
import { isJsonObject, readJson, type JsonRead } from './reply'

/** The six notice counters of `/quillonApp!getNewNotify` and `/quillonApp!getUserNewMsg`. */
export interface NoticeCounters {
  sms_unread: number
  unChangeName: number
  unConfReceiptCnt: number
  unPackagedTradeCnt: number
  unSelectDeliveryCnt: number
  unpaid: number
}

export async function getNewNotify(): Promise<JsonRead<NoticeCounters>> {
  return readJson<NoticeCounters>(
    await tui.request('/quillonApp!getNewNotify', 'POST', undefined, false, true, true),
  )
}

/** The device identifier the server hands out; sent outside the request layer, without token or fields. */
export async function getUserUuid(): Promise<string | undefined> {
  try {
    const reply = await http.request({
      url: `${config.apiBase}/userMsg!getUserUuid`,
      method: 'POST',
      body: 'form',
    })
    const uuid = isJsonObject(reply.data) ? reply.data.uuid : undefined
    return typeof uuid === 'string' && uuid ? uuid : undefined
  } catch {
    return undefined
  }
}
