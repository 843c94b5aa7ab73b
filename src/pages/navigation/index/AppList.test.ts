import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { PinnedEntry } from '@/api/navigation'
import { system, ui } from '@/platform'
import { reLaunch } from '@/runtime/router'
import AppList from './AppList.vue'

vi.mock('@/runtime/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))

const entries = (...ids: number[]): PinnedEntry[] =>
  ids.map((id) => ({ id, title: `主题${id}`, icon: `/i/${id}.svg` }))
const ids = (list: PinnedEntry[]) => list.map((e) => e.id)

let wrapper: VueWrapper<InstanceType<typeof AppList>> | undefined
let toast: MockInstance<typeof ui.showToast>

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(reLaunch).mockClear()
  toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined)
  // 750 px wide: 1 rpx is 1 px. Six columns of 100 px with 30 px between, rows of 100 with 10 between.
  vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({
    ...system.getSystemInfoSync(),
    windowWidth: 750,
    windowHeight: 1334,
  })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

/** The grid with its list bound as the pane binds it: every list handed back becomes the list. */
async function mountBar(list: PinnedEntry[], props: Record<string, unknown> = {}) {
  const w = mount(AppList, {
    props: {
      list,
      columnNum: 6,
      columnSpace: 30,
      rowHeight: 100,
      rowSpace: 10,
      ...props,
      'onUpdate:list': (next: PinnedEntry[]) => w.setProps({ list: next }),
      onList: (next: PinnedEntry[]) => w.setProps({ list: next }),
    },
  })
  wrapper = w
  await flushPromises()
  return w
}

const current = (w: VueWrapper<InstanceType<typeof AppList>>) => w.props('list') as PinnedEntry[]
const cells = (w: VueWrapper) => w.findAll('.drag-cell')
const translate = (w: VueWrapper, index: number) => (cells(w)[index].element as HTMLElement).style.transform

async function edit(w: VueWrapper) {
  await w.find('.app-list-toggle').trigger('click')
}

async function drag(w: VueWrapper, index: number, dx: number, dy: number) {
  const cell = cells(w)[index]
  await cell.trigger('pointerdown', { pointerId: 1, clientX: 0, clientY: 0 })
  await cell.trigger('pointermove', { pointerId: 1, clientX: dx, clientY: dy })
  return cell
}

async function afterRedraw() {
  await vi.advanceTimersByTimeAsync(100)
  await flushPromises()
}

describe('dragging in edit mode', () => {
  it('re-sorts to the slot under the cell and hands back the new order', async () => {
    const w = await mountBar(entries(1, 2, 3, 4, 5, 6, 7, 8))
    await edit(w)
    // Entry 2 (slot 1 at x 130) dragged two columns on, over slot 3.
    const cell = await drag(w, 1, 260, 0)
    expect(translate(w, 1)).toBe('translate(390px, 0px)')
    await afterRedraw()
    expect(ids(current(w))).toEqual([1, 3, 4, 2, 5, 6, 7, 8])
    await cell.trigger('pointerup', { pointerId: 1 })
    expect(ids(current(w))).toEqual([1, 3, 4, 2, 5, 6, 7, 8])
    expect(
      translate(
        w,
        current(w).findIndex((e) => e.id === 2),
      ),
    ).toBe('translate(390px, 0px)')
  })

  it('a drop right after the last move still lands there', async () => {
    const w = await mountBar(entries(1, 2, 3, 4, 5, 6, 7, 8))
    await edit(w)
    const cell = await drag(w, 7, 260, -110)
    await cell.trigger('pointerup', { pointerId: 1 })
    await flushPromises()
    // Entry 8 (slot 7, second row) dropped over slot 3.
    expect(ids(current(w))).toEqual([1, 2, 3, 8, 4, 5, 6, 7])
  })

  it('keeps the cell inside the area', async () => {
    const w = await mountBar(entries(1, 2, 3, 4, 5, 6, 7, 8))
    await edit(w)
    await drag(w, 2, 5000, -900)
    // Area 750 × 210: the cell's corner stays within 650 × 110.
    expect(translate(w, 2)).toBe('translate(650px, 0px)')
    await drag(w, 2, -5000, 5000)
    expect(translate(w, 2)).toBe('translate(0px, 110px)')
  })

  it('a cell whose left edge is under 30 px from the left re-sorts nothing', async () => {
    const w = await mountBar(entries(1, 2, 3, 4, 5, 6, 7, 8))
    await edit(w)
    // Entry 8 (slot 7 at x 130, second row) moved to x 10, over slot 6.
    const cell = await drag(w, 7, -120, 0)
    await afterRedraw()
    await cell.trigger('pointerup', { pointerId: 1 })
    expect(ids(current(w))).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
  })

  it('the fixed first cell neither drags nor takes another cell', async () => {
    const w = await mountBar(entries(1, 2, 3, 4, 5, 6, 7, 8))
    await edit(w)
    expect(cells(w)[0].find('.drag-cell-del').exists()).toBe(false)
    expect(cells(w)[1].find('.drag-cell-del').exists()).toBe(true)
    await drag(w, 0, 260, 0)
    expect(translate(w, 0)).toBe('translate(0px, 0px)')
    // Entry 3 dragged onto the first slot stays out of it.
    const cell = await drag(w, 2, -220, 0)
    await afterRedraw()
    await cell.trigger('pointerup', { pointerId: 1 })
    expect(current(w)[0].id).toBe(1)
  })

  it('outside edit mode nothing drags and a tap, the first cell included, opens its feed', async () => {
    const w = await mountBar(entries(1, 2, 3, 4, 5, 6))
    await drag(w, 1, 260, 0)
    expect(translate(w, 1)).toBe('translate(130px, 0px)')
    await cells(w)[0].trigger('click')
    await cells(w)[3].trigger('click')
    expect(vi.mocked(reLaunch).mock.calls.map(([url]) => url)).toEqual([
      '/pages/home/index?webid=1',
      '/pages/home/index?webid=4',
    ])
    await edit(w)
    await cells(w)[3].trigger('click')
    expect(reLaunch).toHaveBeenCalledTimes(2)
  })
})

describe('adding', () => {
  it.each([
    ['re-adding the fixed first entry does nothing', entries(1, 2, 3), 1, [1, 2, 3], [1, 2, 3]],
    ['an entry already in the bar moves to its end', entries(1, 2, 3), 2, [1, 3], [1, 3, 2]],
    [
      'a new entry on a bar of six replaces the sixth',
      entries(1, 2, 3, 4, 5, 6),
      9,
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5, 9],
    ],
    ['a new entry on a shorter bar is appended at once', entries(1, 2, 3), 9, [1, 2, 3, 9], [1, 2, 3, 9]],
  ])('%s', async (_, list, id, first, settled) => {
    const w = await mountBar(list)
    await edit(w)
    w.vm.addEntry({ id, title: `主题${id}`, icon: '' })
    await flushPromises()
    expect(ids(current(w))).toEqual(first)
    await afterRedraw()
    expect(ids(current(w))).toEqual(settled)
  })
})

describe('deleting and finishing', () => {
  it('a bar of two refuses every deletion', async () => {
    const w = await mountBar(entries(1, 2))
    await edit(w)
    await w.find('.drag-cell-del').trigger('click')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '至少保留1个主题' }))
    expect(ids(current(w))).toEqual([1, 2])
  })

  it('after a deletion from six, "完成" is refused until an entry is added again', async () => {
    const w = await mountBar(entries(1, 2, 3, 4, 5, 6))
    await edit(w)
    await cells(w)[2].find('.drag-cell-del').trigger('click')
    expect(ids(current(w))).toEqual([1, 2, 4, 5, 6])
    await w.find('.app-list-toggle').trigger('click')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '至少保留6个主题' }))
    expect(w.emitted('save')).toBeUndefined()
    expect(w.find('.app-list-toggle').text()).toBe('完成')

    w.vm.addEntry({ id: 12, title: '模玩手办', icon: '' })
    await flushPromises()
    await w.find('.app-list-toggle').trigger('click')
    expect(w.emitted('save')).toEqual([[[2, 4, 5, 6, 12]]])
    expect(w.emitted('editing')).toEqual([['edit'], ['finish']])
    expect(w.find('.app-list-toggle').text()).toBe('编辑置顶栏')
  })

  it('sends the ids in the order the user dragged them to', async () => {
    const w = await mountBar(entries(1, 2, 3, 4, 5, 6, 7))
    await edit(w)
    const cell = await drag(w, 1, 520, 0)
    await afterRedraw()
    await cell.trigger('pointerup', { pointerId: 1 })
    await w.find('.app-list-toggle').trigger('click')
    expect(w.emitted('save')).toEqual([[[3, 4, 5, 6, 2, 7]]])
  })

  it('ignores the button while a save is pending', async () => {
    const w = await mountBar(entries(1, 2, 3, 4, 5, 6), { busy: true })
    await edit(w)
    expect(w.emitted('editing')).toBeUndefined()
  })
})
