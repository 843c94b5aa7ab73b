// The recharge memos: every change sends one update with the memo's whole text, strictly one after
// the other (the next once the previous reply is in), so an older text is never saved last.
import type { CommentFields } from '@/api/account'
import { updateComment } from '@/api/account'
import { sameStatus } from '@/api/reply'
import { anyReply } from '@/common/failures'
import { alert } from '@/common/feedback'

export function useMemoUpdates() {
  const queue: CommentFields[] = []
  let running: Promise<void> | undefined

  async function drain(): Promise<void> {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const fields = next
      // A lost update shows nothing: the text stays in the field, and the next change sends it again.
      const reply = await anyReply(() => updateComment(fields))
      if (reply && sameStatus(reply.status, 9)) await alert(reply.message ?? '')
    }
    running = undefined
  }

  /** Queues one update; resolves once the queue has been sent. */
  function update(fields: CommentFields): Promise<void> {
    queue.push(fields)
    running ??= drain()
    return running
  }

  return { update }
}
