import { useTimeoutFn } from '@vueuse/core'

/**
 * A step taken `ms` after it is asked for (a page that moves once the user has read a toast). The
 * returned function resolves when the step is done, so a submit guard can hold until then; the wait
 * stops with its owner, and then it never resolves.
 */
export function useDelayedStep(step: () => Promise<unknown>, ms: number): () => Promise<void> {
  let done: (() => void) | undefined
  const timer = useTimeoutFn(
    async () => {
      await step()
      done?.()
    },
    ms,
    { immediate: false },
  )
  return () =>
    new Promise<void>((resolve) => {
      done = resolve
      timer.start()
    })
}
