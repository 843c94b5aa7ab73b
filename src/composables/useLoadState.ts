import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { ReplyOutcome } from '@/api/reply'
import { refusalText } from '@/common/failures'
import { toast } from '@/common/feedback'
import { useLatest } from './useLatest'

/**
 * The loading road of a screen as one state:
 *
 *   idle → loading → done ⇄ (next page) … → end
 *                  ↘ error (transport failure or unreadable reply: the loader's retry loads again)
 *
 * A load step tells how it went by what it returns: 'done' (more may follow), 'end' (the list is
 * complete), or `{ refused: message }` (the server said no: the message is toasted, unless the
 * screen shows it itself through `onRefused`, and what is on the screen stays). It throws only for a transport failure or an unreadable reply.
 * Only the latest run of the first load is applied: a reload started while one is out wins.
 *
 *   const list = useLoadState({ first: loadFirstPage, next: loadNextPage })
 *   onLoad(() => list.run())
 *   onReachBottom(() => list.runNext())
 *   <u-loading :show="list.firstLoading.value" :overtime="list.firstFailed.value" @listen-ref="list.retry" />
 *   <u-loading show-detail :show="list.nextLoading.value" :overtime="list.nextFailed.value" @listen-ref-bottom="list.retryNext" />
 */
export type LoadPhase = 'idle' | 'loading' | 'done' | 'error' | 'end'

export type LoadStep = 'done' | 'end' | { refused: string }

/** A step's `isCurrent` says whether its run is still the latest; a stale one must change nothing. */
export type LoadRun = (isCurrent: () => boolean) => Promise<LoadStep>

export interface LoadStateOptions {
  first: LoadRun
  next?: LoadRun
  /** Told the server's message when a load is refused, instead of the toast that shows it. */
  onRefused?: (message: string) => void
  /** A refusal shows the error view with its retry, for a screen that has nothing to show without the load. */
  retryRefused?: boolean
}

export interface LoadState {
  phase: Readonly<Ref<LoadPhase>>
  /** Which load the phase speaks of: the first page or a further one. */
  stage: Readonly<Ref<'first' | 'next'>>
  /** The first load runs or failed: the page's loader covers the content. */
  firstLoading: ComputedRef<boolean>
  firstFailed: ComputedRef<boolean>
  /** A further page runs or failed: the compact loader at the list's end. */
  nextLoading: ComputedRef<boolean>
  nextFailed: ComputedRef<boolean>
  /** Runs the first load afresh. Never rejects. */
  run(): Promise<void>
  /** Loads the next page unless one is out, the list has ended, or the first load has not succeeded. */
  runNext(): Promise<void>
  /** The loaders' retry events: `true` only marks the load failed, anything else loads again. */
  retry(flag?: boolean): void
  /** Resolves once the page asked again has settled, so a caller can wait for it as for `runNext`. */
  retryNext(flag?: boolean): Promise<void>
  /** Marks the list complete (a page that learns it from elsewhere). */
  end(): void
}

export function useLoadState(options: LoadStateOptions): LoadState {
  const phase = ref<LoadPhase>('idle')
  const stage = ref<'first' | 'next'>('first')
  const latest = useLatest()

  async function step(which: 'first' | 'next', load: LoadRun, ticket: { current: boolean }) {
    stage.value = which
    phase.value = 'loading'
    const isCurrent = () => ticket.current
    try {
      const result = await load(isCurrent)
      if (!isCurrent()) return
      if (typeof result === 'object') {
        // A refusal keeps the screen as it was: content stays, a first load shows its empty state
        // (or, with `retryRefused`, the error view).
        phase.value = options.retryRefused ? 'error' : 'done'
        if (options.onRefused) options.onRefused(result.refused)
        else if (result.refused) toast(result.refused)
      } else {
        phase.value = result
      }
    } catch {
      if (isCurrent()) phase.value = 'error'
    }
  }

  async function run() {
    await step('first', options.first, latest.next())
  }

  async function runNext() {
    if (!options.next || phase.value !== 'done') return
    await step('next', options.next, latest.next())
  }

  const is = (which: 'first' | 'next', phases: LoadPhase[]) =>
    computed(() => stage.value === which && phases.includes(phase.value))

  return {
    phase,
    stage,
    firstLoading: is('first', ['loading', 'error']),
    firstFailed: is('first', ['error']),
    nextLoading: is('next', ['loading', 'error']),
    nextFailed: is('next', ['error']),
    run,
    runNext,
    retry(flag) {
      if (flag === true) {
        stage.value = 'first'
        phase.value = 'error'
      } else void run()
    },
    retryNext(flag) {
      if (flag === true) {
        stage.value = 'next'
        phase.value = 'error'
      } else if (options.next && stage.value === 'next' && phase.value === 'error') {
        return step('next', options.next, latest.next())
      }
      return Promise.resolve()
    },
    end() {
      phase.value = 'end'
    },
  }
}

/**
 * How a reply ends a load step when it is no success: `{ refused }` with the server's text (for a
 * wrapped reply also action errors beside a "0"), undefined for a success. An unreadable body throws,
 * so the loader shows its error view and its retry.
 */
export function refusedStep(
  reply: ReplyOutcome<string> & { message?: string },
): { refused: string } | undefined {
  if (reply.outcome === 'unreadable') throw new Error(refusalText(reply))
  const content = (reply as { content?: { actionErrors?: unknown } }).content
  const errors = content?.actionErrors
  if (reply.ok && !(Array.isArray(errors) && errors.length)) return undefined
  return { refused: refusalText(reply) }
}
