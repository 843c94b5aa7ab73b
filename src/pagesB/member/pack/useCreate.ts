// The creation of every package road: one lock from the tap until the next page is open or the failure
// has been shown, the request through the failure policy, and the road's next page from the owner.
import type { ReplyOutcome } from '@/api/reply'
import { attempt } from '@/common/failures'
import { open } from '@/common/open'
import { useSubmitGuard } from '@/composables/useSubmitGuard'
import { nextPage, type Created, type Road } from './create'

type CreateReply = Created & ReplyOutcome<string> & { message: string }

/** `offline`: this screen's own text for a lost connection. */
export function useCreate({ offline }: { offline?: string } = {}) {
  const guard = useSubmitGuard()

  /**
   * Sends a road's request and opens the road's next page. A failure is shown; a refusal the road
   * `handles` itself comes back to it instead.
   */
  async function send<R extends CreateReply>(
    road: Road,
    request: () => Promise<R>,
    handles: readonly 'refused'[] = [],
  ): Promise<R | undefined> {
    const reply = await attempt(request, { offline, handles })
    if (!reply?.ok) return reply
    const { route, options } = nextPage(road, reply)
    await open(route, options)
    return undefined
  }

  return {
    pending: guard.pending,
    /** One tap: the road's checks and its request, under the lock. */
    run: <T>(task: () => Promise<T>) => guard.run(task),
    send,
  }
}
