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
