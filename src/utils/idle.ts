// Work that can wait for a quiet moment of the main thread: each call runs in a task of its own, so
// a start-up's later steps never add up to one long task.
const IDLE_TIMEOUT_MS = 1_000

/** Runs `run` once the main thread is idle (at the latest after a second). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(run, 1)
}
