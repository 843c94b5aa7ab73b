/*
 * Drives the countdown with fake timers and checks its text, its end event and its timer count.
 * The first tick comes a full second after an end time is set, and the isTop prop switches between
 * the unit text with an end message and the plain cells. Timer counts matter as much as text,
 * since a timer left running would go on ticking after the end or after unmount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CountDown from './index.vue'

/**
 * A fixed clock on a whole second keeps the remaining times exact; advancing the fake timers moves
 * this clock too.
 */
const NOW = Date.UTC(2024, 0, 1, 12, 0, 0)
/**
 * The end time is passed as a string of whole seconds, not milliseconds.
 */
const seconds = (ms: number) => String(Math.floor(ms / 1000))

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('countDown', () => {
  it('shows the end text and reports the end 1,000 ms after a past end time is given', async () => {
    const wrapper = mount(CountDown, { props: { endTime: seconds(NOW - 60_000), isTop: true } })
    // One millisecond short of the first tick, even an end time already past shows nothing and
    // reports nothing.
    await vi.advanceTimersByTimeAsync(999)
    expect(wrapper.text()).toBe('')
    expect(wrapper.emitted('countDownOver')).toBeUndefined()

    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.text()).toBe('已经结束')
    expect(wrapper.emitted('countDownOver')).toEqual([[true]])

    // Five more seconds would allow five more ticks, so a single event and no pending timer prove
    // that the countdown stopped itself.
    await vi.advanceTimersByTimeAsync(5_000)
    expect(wrapper.emitted('countDownOver')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ticks every second and keeps the last cells after the end', async () => {
    // The offset is 1 day, 1 hour, 1 minute and 3 seconds, so the first tick, one second later,
    // shows 02 in the last cell.
    const wrapper = mount(CountDown, { props: { endTime: seconds(NOW + 90_063_000) } })
    await vi.advanceTimersByTimeAsync(1_000)
    expect(wrapper.text()).toBe('1天01:01:02')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(wrapper.text()).toBe('1天01:01:01')

    // The clock already stands at NOW plus 2 s, so this leaves 2 s: the first tick shows 1, and
    // the second reaches zero, ends the countdown and leaves the 1 standing.
    await wrapper.setProps({ endTime: seconds(NOW + 4_000) })
    await vi.advanceTimersByTimeAsync(1_000)
    expect(wrapper.text()).toBe('0天00:00:01')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(wrapper.text()).toBe('0天00:00:01')
    expect(wrapper.emitted('countDownOver')).toEqual([[true]])
  })

  it('restarts on a new end time, waits for a non-empty one and stops on unmount', async () => {
    const wrapper = mount(CountDown, { props: { endTime: '', isTop: true } })
    expect(vi.getTimerCount()).toBe(0)

    await wrapper.setProps({ endTime: seconds(NOW + 3_726_000) })
    // A second end time before the first tick must replace the running timer, not add another; the
    // 59 seconds shown below come from this later value.
    await wrapper.setProps({ endTime: seconds(NOW + 60_000) })
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(wrapper.text()).toBe('00分59秒')

    // Unmounted with most of a minute still to run, so the timer can only be gone because the
    // component cleared it.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
