/*
 * Checks that the flag latches: it follows the getter up to the first true and ignores a later
 * closing.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { useOpenedOnce } from './useOpenedOnce'

describe('useOpenedOnce', () => {
  it('turns true at the first opening and stays true once closed', async () => {
    const shown = ref(false)
    const opened = useOpenedOnce(() => shown.value)
    expect(opened.value).toBe(false)
    shown.value = true
    // A watcher runs its callback after the assignment, not during it, so the flag changes only
    // once the tick has passed.
    await nextTick()
    expect(opened.value).toBe(true)
    shown.value = false
    await nextTick()
    expect(opened.value).toBe(true)
  })

  it('is true from the start for something already open', () => {
    expect(useOpenedOnce(() => true).value).toBe(true)
  })
})
