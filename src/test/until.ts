import { flushPromises } from '@vue/test-utils'

/** Settles promises and waits in 5 ms steps until `check` holds; fails after 200 tries. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    await flushPromises()
    if (check()) return
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
  throw new Error('condition never held')
}

/**
 * `until` for a test that fakes `setTimeout`: waits in turns of the event loop (`setImmediate`, which
 * stays real) instead of in milliseconds, so fake time moves only when the test moves it.
 */
export async function untilTurns(check: () => boolean, turns = 2_000): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await flushPromises()
    if (check()) return
    await new Promise((resolve) => setImmediate(resolve))
  }
  throw new Error('condition never held')
}
