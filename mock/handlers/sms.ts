// The message thread between a member and customer service: loading it (which counts its messages as
// read), searching it by text and date, and the member's new messages, which stay in the thread.
import type { SmsMessage } from '@/api/sms'
import { action, one } from '../action'
import { db, defineSlice, DEMO_USER_ID, type FakeUser } from '../db'
import { wrapped, wrappedError } from '../reply'
import { serverTime } from '../seed/history'

const SERVICE = '客服小薇'

/**
 * Built anew on each call, so no two threads share one message object. Its date is earlier than
 * the demo messages, so it comes first in time as well as in position.
 */
const welcome = (): SmsMessage => ({
  snd_rcv: 1,
  CTimeStr: '2024-01-05 09:30:00',
  nickName: SERVICE,
  message:
    '您好，欢迎使用Velmora日本代购！\n有任何问题都可以在这里给我们留言，客服会在工作时间内尽快回复您。',
})

function demoThread(): SmsMessage[] {
  return [
    welcome(),
    {
      snd_rcv: 0,
      CTimeStr: '2024-05-06 14:20:11',
      nickName: '演示用户',
      message: '你好，我在煤炉买的相机已经到仓库了吗？',
    },
    {
      snd_rcv: 1,
      CTimeStr: '2024-05-06 15:02:37',
      nickName: SERVICE,
      message: '您好，您的商品已于5月6日入库，可以在“我的仓库”中创建包裹。\n入库照片：  请在订单详情中查看。',
    },
    {
      snd_rcv: 0,
      CTimeStr: '2024-05-07 10:11:05',
      nickName: '演示用户',
      message: '请问发往上海的EMS大概需要几天？',
    },
    {
      snd_rcv: 1,
      CTimeStr: '2024-05-07 10:40:52',
      nickName: SERVICE,
      message:
        'EMS一般3-7个工作日送达，具体以海关放行时间为准。\n运费说明请看 https://www.velmora.app/help/postage?from=sms 谢谢！',
    },
  ]
}

const threads = defineSlice<Record<string, SmsMessage[]>>('sms', () => ({ [DEMO_USER_ID]: demoThread() }))

/**
 * Gives back the stored array itself, not a copy: the send action pushes into it, and the load and
 * search read it. A member without a thread gets one holding just the welcome, saved at that
 * moment.
 */
export function threadOf(user: FakeUser): SmsMessage[] {
  const all = threads()
  all[user.id] ??= [welcome()]
  return all[user.id]
}

export const MAX_LENGTH = 500
export const EMPTY = '请输入留言内容'
export const TOO_LONG = `留言内容不能超过${MAX_LENGTH}字`

/** "2023/4/10" or "2023-04-10" as "2023-04-10"; anything else is undefined. */
function dayOf(text: string): string | undefined {
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text.trim())
  if (!match) return undefined
  return `${match[1]}-${match[2]!.padStart(2, '0')}-${match[3]!.padStart(2, '0')}`
}

const thread = (messages: SmsMessage[]) => wrapped('0', { obean: { messages } })

export const handlers = [
  // The load (`open`) and the search (`con_*`) share the address.
  action('/smsDetail', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const messages = threadOf(user)
    // The presence of the field picks the branch, not its content: a search with an empty
    // `con_content` still filters by date and leaves `sms_unread` alone.
    if (!('con_content' in fields)) {
      db.counters(user.id).sms_unread = 0
      return thread(messages)
    }
    const from = dayOf(one(fields, 'con_start_date'))
    const to = dayOf(one(fields, 'con_end_date'))
    // `dayOf` gives undefined for empty and malformed text alike, so the raw field is tested too:
    // empty means no bound, while "2024/5" is refused.
    if (one(fields, 'con_start_date') && !from) return wrappedError('开始日期格式不正确')
    if (one(fields, 'con_end_date') && !to) return wrappedError('结束日期格式不正确')
    if (from && to && from > to) return wrappedError('开始日期不能晚于结束日期')
    const text = one(fields, 'con_content').trim()
    return thread(
      messages.filter((m) => {
        // Zero-padded days compare correctly as text. Both bounds are inclusive: "2024-05-06" as
        // start and end keeps the two demo messages of that day.
        const day = m.CTimeStr.slice(0, 10)
        return (!text || m.message.includes(text)) && (!from || day >= from) && (!to || day <= to)
      }),
    )
  }),

  action('/smsDetail!send', { style: 'wrapped', auth: true }, ({ user, fields }) => {
    const message = one(fields, 'message')
    if (!message.trim()) return wrappedError(EMPTY)
    // Counts code points, so a simple emoji is 1 where `length` would say 2. Exactly 500 passes,
    // and outer spaces count because the text is stored untrimmed.
    if (Array.from(message).length > MAX_LENGTH) return wrappedError(TOO_LONG)
    threadOf(user).push({ snd_rcv: 0, CTimeStr: serverTime(Date.now()), nickName: user.name, message })
    return wrapped('0', {}, '留言成功')
  }),
]
