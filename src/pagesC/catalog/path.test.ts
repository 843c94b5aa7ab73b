/*
 * Checks the category path in two respects: the order in which its entries are drawn, and what a
 * tap or an exposed operation sends out. Taps are heard on two app-wide event buses as well as
 * through the component's own emitted events, so a test registers its listeners before acting and
 * takes them off afterwards. The login cases switch the shared session between calls on one
 * mounted path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { appEvents, dispatchs } from '@/common/bus'
import { clearLogin } from '@/api/session'
import { logIn } from '@/test/logIn'
import CatalogPath from './path.vue'
import type { PathEntry } from './query'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Without an id the title doubles as one, so the order tests can build entries from plain names;
 * the tap tests pass ids of their own.
 */
const entry = (title: string, categoryId: string | number = title): PathEntry => ({ title, categoryId })

// The page's list as it hands it over (root last when the server sent the root first).
function mountPath(pathList: PathEntry[]) {
  wrapper = mount(CatalogPath, { props: { pathList } })
  return wrapper
}
const shown = (w: VueWrapper) => w.findAll('.path-entry').map((e) => e.text())

describe('catalogPath order', () => {
  it.each([
    ['root last', ['B', 'A', 'yahoo'], ['yahoo', 'A', 'B']],
    ['root first', ['yahoo', 'A', 'B'], ['B', 'A', 'yahoo']],
    ['five entries', ['E', 'D', 'C', 'B', 'yahoo'], ['C', 'D', 'E']],
    ['empty', [], []],
  ])('draws %s reversed, last three only', (_, titles, drawn) => {
    // With five entries, E D C B yahoo is reversed to yahoo B C D E and cut to its last three, C D
    // E. The root drops out because the cut comes after the reversal.
    expect(shown(mountPath(titles.map((t) => entry(t))))).toEqual(drawn)
  })

  it('marks the last entry and puts an arrow between entries', () => {
    const w = mountPath([entry('B'), entry('A'), entry('yahoo')])
    expect(w.find('.path-entry.is-last').text()).toBe('B')
    expect(w.findAll('.path-arrow')).toHaveLength(2)
  })

  it('never changes the page list, also when a new one arrives', async () => {
    const first = [entry('B'), entry('A'), entry('yahoo')]
    const w = mountPath(first)
    const second = [entry('Y'), entry('X'), entry('yahoo')]
    await w.setProps({ pathList: second })
    // An in-place reverse of the prop would turn the caller's own array round, so both the first
    // list and its replacement are compared with their original order.
    expect(first.map((e) => e.title)).toEqual(['B', 'A', 'yahoo'])
    expect(second.map((e) => e.title)).toEqual(['Y', 'X', 'yahoo'])
    expect(shown(w)).toEqual(['yahoo', 'X', 'Y'])
  })
})

describe('catalogPath taps', () => {
  it('tells the brand modal and the page about an entry, then asks for the modal', async () => {
    // Both listeners write to one log, so the comparison covers the order of the two events as
    // well as their payloads.
    const heard: unknown[] = []
    const num = (payload: unknown) => heard.push(['updateNum', payload])
    const bool = (payload: unknown) => heard.push(['updatebool', payload])
    appEvents.on('updateNum', num)
    appEvents.on('updatebool', bool)
    const a = entry('数码相机', '2084261642')
    const w = mountPath([a, entry('yahoo', 0)])
    // The list is drawn reversed, so the entry passed first is the second one on screen.
    await w.findAll('.path-entry')[1].trigger('click')
    appEvents.off('updateNum', num)
    appEvents.off('updatebool', bool)
    expect(heard).toEqual([
      ['updateNum', a],
      ['updatebool', true],
    ])
    expect(w.emitted('onClickPathItem')).toEqual([['2084261642']])
  })

  it('does nothing for the root', async () => {
    const bool = vi.fn()
    appEvents.on('updatebool', bool)
    const w = mountPath([entry('A'), entry('yahoo', 0)])
    // Here index 0 is the root, whose category id is 0.
    await w.findAll('.path-entry')[0].trigger('click')
    appEvents.off('updatebool', bool)
    expect(bool).not.toHaveBeenCalled()
    expect(w.emitted('onClickPathItem')).toBeUndefined()
  })

  it.each([
    ['onCollect', false],
    ['onNotice', true],
  ] as const)(
    '%s passes its flag when logged in and asks the tab bar for the login otherwise',
    (name, flag) => {
      const login = vi.fn()
      dispatchs.on('tabbarCheckLogin', login)
      const w = mountPath([])
      const ops = w.vm as unknown as Record<typeof name, (flag: boolean) => void>
      clearLogin()
      ops[name](flag)
      expect(login).toHaveBeenCalledTimes(1)
      expect(w.emitted(name)).toBeUndefined()
      // The path is not mounted again after logging in, so the second call passes only if the
      // login is looked up at each call.
      logIn()
      ops[name](flag)
      expect(w.emitted(name)).toEqual([[flag]])
      dispatchs.off('tabbarCheckLogin', login)
    },
  )
})
