// The watch star of a card grid: one watch request at a time, the server's message shown in a dialog
// whatever the status (it words a refusal for the member as it words a success), then the grid's step.
import { ajaxWatch } from '@/api/catalog'
import type { WrappedRead } from '@/api/reply'
import { attempt } from '@/common/failures'
import { alert } from '@/common/feedback'
import { useSubmitGuard } from './useSubmitGuard'

/** Watches the auction `aid`; `onWatched` is awaited after each reply, once its message is shown. */
export function useWatchStar(onWatched: (reply: WrappedRead) => unknown): (aid: string) => void {
  const guard = useSubmitGuard()
  return (aid) => {
    void guard.run(async () => {
      const reply = await attempt(() => ajaxWatch(aid), { handles: ['refused'] })
      if (!reply) return
      void alert(reply.message ?? '', { confirmColor: '#FF5D0D', confirmText: '确定', cancelColor: '#555' })
      await onWatched(reply)
    })
  }
}
