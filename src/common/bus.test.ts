/*
 * Mounts two throwaway components that subscribe through `useBus` during setup, then counts
 * handler calls to show that one event reaches both and that unmounting ends one subscription
 * without touching the other.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { dispatchs, useBus } from './bus'

function listener(heard: (payload: unknown) => void) {
  return defineComponent({
    setup() {
      useBus(dispatchs, 'tabbarCheckReCharge', heard)
      return () => h('div')
    },
  })
}

describe('useBus', () => {
  it('lets every live subscriber hear an event, and an unmounted one no longer', () => {
    const first = vi.fn()
    const second = vi.fn()
    const a = mount(listener(first))
    const b = mount(listener(second))

    dispatchs.emit('tabbarCheckReCharge', undefined)
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])

    a.unmount()
    dispatchs.emit('tabbarCheckReCharge', undefined)
    // Counts are running totals: `first` stays at 1, `second` goes to 2.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2])
    b.unmount()
  })
})
