import { flushPromises } from '@vue/test-utils'

/**
 * Settles promises and waits in 5 ms steps until `check` holds. It gives up after 10 s of real time,
 * not after a number of tries: on a busy machine a page's code or a fake reply can take a second.
 */
export async function until(check: () => boolean, seconds = 10): Promise<void> {
  const deadline = Date.now() + seconds * 1000
  do {
    await flushPromises()
    if (check()) return
    await new Promise((resolve) => setTimeout(resolve, 5))
  } while (Date.now() < deadline)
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

/** Waits until the next two frames have been drawn (as pictures held for a page's main one need). */
export async function framesDrawn(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
  await flushPromises()
}
