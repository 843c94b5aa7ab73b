// The failure policy: what the member is shown when a server action does not succeed is decided
// here, once. A lost connection says so, an unreadable reply says so, a refusal shows the server's
// own message, and a 401 shows nothing (the request core has already opened the login page). A
// screen handles only its own outcomes: the success, and the named ones its action declares.
import { PARSE_FAILED, wrappedError, type ReplyOutcome, type WrappedReply } from '@/api/reply'
import { toast } from './feedback'

export const NETWORK_FAILED = '网络异常，请稍后再试'
export const REFUSED = '操作失败，请稍后再试'

type Reply = ReplyOutcome<string> & { message?: string }

export interface AttemptOptions<O extends string> {
  /** Failed outcomes this screen shows itself ('refused', 'unreadable'): those replies are handed back. */
  handles?: readonly O[]
  /** This screen's own text for a lost connection. */
  offline?: string
  /** This screen's own text for a refusal that carries no message. */
  refused?: string
  /** Show nothing for any failure: a background load the member did not ask for. */
  silent?: boolean
}

/** The server's reason for a refusal, in either reply style. */
export function refusalText(reply: Reply): string {
  const content = (reply as Partial<WrappedReply>).content
  if (typeof content === 'object' && content !== null) return wrappedError(reply as unknown as WrappedReply)
  return typeof reply.message === 'string' ? reply.message : ''
}

/** Says what a failed reply means, by the policy above. */
export function showFailure(reply: Reply, options: Pick<AttemptOptions<string>, 'refused'> = {}): void {
  if (reply.outcome === 'login') return
  if (reply.outcome === 'unreadable') return toast(PARSE_FAILED)
  toast(refusalText(reply) || options.refused || REFUSED)
}

/**
 * Runs one server action. Resolves to its reply when it succeeded or ended in an outcome the screen
 * handles (the action's named outcomes always are); otherwise the failure has been shown and it
 * resolves to undefined. Never rejects.
 *
 *   const reply = await attempt(() => deleteOrder(ono))
 *   if (!reply) return
 */
export async function attempt<R extends Reply, O extends string = never>(
  call: () => Promise<R>,
  options: AttemptOptions<O> = {},
): Promise<R | undefined> {
  let reply: R
  try {
    reply = await call()
  } catch {
    if (!options.silent) toast(options.offline ?? NETWORK_FAILED)
    return undefined
  }
  const { outcome } = reply
  const settledHere = outcome === 'refused' || outcome === 'unreadable' || outcome === 'login'
  if (reply.ok || !settledHere || (options.handles as readonly string[] | undefined)?.includes(outcome)) {
    return reply
  }
  if (!options.silent) showFailure(reply, options)
  return undefined
}

/**
 * Runs one server action whose every reply the screen shows itself (a form's error line, a tree
 * shown whatever its status): resolves to the reply, or to undefined, showing nothing, when none came.
 */
export function anyReply<R extends Reply>(call: () => Promise<R>): Promise<R | undefined> {
  return attempt(call, { silent: true, handles: ['refused', 'unreadable'] })
}
