// Work that can wait for a quiet moment of the main thread: each call runs in a task of its own, so
// a start-up's later steps never add up to one long task.
const IDLE_TIMEOUT_MS = 1_000

/** Runs `run` once the main thread is idle (at the latest after a second). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(run, 1)
}

/**
 * Runs `run` in an idle moment once the page has loaded (its pictures and frames included): for work
 * the first screen does not need, so it never shares the connection with what that screen fetches.
 */
export function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') whenIdle(run)
  else window.addEventListener('load', () => whenIdle(run), { once: true })
}

/**
 * A start for `step`, which then runs in one idle moment after another for as long as it returns
 * true. A start while a run is going on is dropped; one after it has ended runs it again.
 */
export function idleSteps(step: () => boolean): () => void {
  let running = false
  const next = () => {
    if (step()) whenIdle(next)
    else running = false
  }
  return () => {
    if (running) return
    running = true
    whenIdle(next)
  }
}

/** Runs `then` once the frame after this one has been drawn. */
export function afterNextPaint(then: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') return then()
  requestAnimationFrame(() => requestAnimationFrame(then))
}
