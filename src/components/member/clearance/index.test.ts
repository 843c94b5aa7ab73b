/*
 * Exercises the declaration rows editor through its rendered rows, popups and emitted events. The
 * editor changes the caller's reactive list in place, so tests look at the data array as well as
 * the screen, and read totals from the latest getChild1 event. The systemDate code decides which
 * controls exist, and edit mode decides whether the figures can be typed in; picking a category
 * works in either mode.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { ui } from '@/platform'
import CleaRance from './index.vue'
import type { DeclarationRow } from './rows'

/**
 * Prices climb by 100 with quantity 1, so a total shows which rows were counted: four rows give
 * 100 + 200 + 300 + 400 = 1000.
 */
const rows = (...names: string[]): DeclarationRow[] =>
  reactive(names.map((item_name, i) => ({ item_name, price: 100 * (i + 1), quantity: 1 })))

function mountEditor(data: DeclarationRow[], systemDate: string | number = '0') {
  return mount(CleaRance, { props: { data, systemDate } })
}

const isOpen = (wrapper: VueWrapper, selector: string) => {
  const popup = wrapper.find<HTMLElement>(selector)
  return popup.exists() && popup.element.style.display !== 'none'
}
const names = (wrapper: VueWrapper) => wrapper.findAll('.row-category').map((c) => c.text())
const toggle = (wrapper: VueWrapper) => wrapper.find('.clearance-toggle')
const add = (wrapper: VueWrapper) => wrapper.find('.clearance-add')
/**
 * A row has two inputs, quantity and then price, so two rows yield four flags.
 */
const locked = (wrapper: VueWrapper) =>
  wrapper.findAll<HTMLInputElement>('.row-field input').map((input) => input.element.readOnly)
const buttonNamed = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!

describe('declaration rows editor', () => {
  it('reads server names back on first show, reports the rows and totals, and leaves a list read once', async () => {
    const first = rows('inkstone', 'amplifier[no battery]', 'amplifier[no battery][no speaker]', '')
    const wrapper = mountEditor(first)
    expect(names(wrapper)).toEqual(['砚台', '功放', 'amplifier[no battery][no speaker]', '请选择'])
    expect(wrapper.emitted('getChild1')).toEqual([[1000]])
    // Compared by identity: the caller gets its own list back, not a copy.
    expect(wrapper.emitted('getChildTwo')!.every(([list]) => list === first)).toBe(true)

    // A package shown later is read back on its own first show; one shown again is left as it stands.
    const second = rows('', 'dvd')
    await wrapper.setProps({ data: second })
    expect(names(wrapper)).toEqual(['请选择', 'dvd'])
    expect(wrapper.emitted('getChild1')!.at(-1)).toEqual([300])
    // An empty name would read back as "请选择"; staying empty after the list returns proves it was
    // not read a second time.
    first[0]!.item_name = ''
    await wrapper.setProps({ data: first })
    expect(names(wrapper)[0]).toBe('')
  })

  // Codes arrive as strings or numbers and have to behave alike, as the two rows for 85 show.
  // Adding and editing are granted separately: 85 allows the first without the second.
  it.each([
    ['0', true, true],
    [11, false, false],
    ['40', false, false],
    ['85', true, false],
    [85, true, false],
  ])('code %j: add icon %j, edit toggle %j', (code, canAdd, canEdit) => {
    const wrapper = mountEditor(rows('dvd'), code)
    expect(add(wrapper).exists()).toBe(canAdd)
    expect(toggle(wrapper).exists()).toBe(canEdit)
  })

  it('adds a pending row at the top in edit mode; "保存" locks it, "取消" removes the newest row', async () => {
    const data = rows('dvd')
    const wrapper = mountEditor(data, 85)
    expect(locked(wrapper)).toEqual([true, true])
    await add(wrapper).trigger('click')
    expect(data.map((r) => r.item_name)).toEqual(['请选择', 'dvd'])
    expect(data[0]).toMatchObject({ price: 0, quantity: 0 })
    expect(wrapper.find('.clearance-new').text()).toBe('新增+')
    expect(locked(wrapper)).toEqual([false, false, false, false])
    await buttonNamed(wrapper, '保存').trigger('click')
    expect(wrapper.find('.clearance-new').exists()).toBe(false)
    expect(locked(wrapper)).toEqual([true, true, true, true])

    await add(wrapper).trigger('click')
    await buttonNamed(wrapper, '取消').trigger('click')
    // Two rows remain because "取消" took away just the row added last; the "请选择" row left here is
    // the one saved earlier.
    expect(data.map((r) => r.item_name)).toEqual(['请选择', 'dvd'])
    // "取消" leaves edit mode as the add icon set it.
    expect(locked(wrapper)).toEqual([false, false, false, false])
  })

  // With editing already on, the add icon's toggle turns it off, whereas in the test above it
  // started from off and turned it on.
  it('the add icon toggles edit mode, so pressing it while editing locks the new row', async () => {
    const wrapper = mountEditor(rows('dvd'))
    await toggle(wrapper).trigger('click')
    expect(toggle(wrapper).text()).toBe('取消')
    await add(wrapper).trigger('click')
    expect(toggle(wrapper).text()).toBe('编辑')
    expect(locked(wrapper)).toEqual([true, true, true, true])
  })

  // The list starts at the limit of 19, so the first add is refused; deleting one leaves 18 and
  // makes room again.
  it('refuses a 20th row until one is deleted', async () => {
    vi.spyOn(ui, 'showToast')
    const data = rows(...Array.from({ length: 19 }, () => 'dvd'))
    const wrapper = mountEditor(data)
    await add(wrapper).trigger('click')
    expect(ui.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '最多只可添加19条数据！', duration: 2_000 }),
    )
    expect(data).toHaveLength(19)

    await toggle(wrapper).trigger('click')
    await wrapper.findAll('.row-delete')[3]!.trigger('click')
    expect(isOpen(wrapper, '.delete-popup')).toBe(true)
    await buttonNamed(wrapper, '取消').trigger('click')
    expect(data).toHaveLength(19)
    await wrapper.findAll('.row-delete')[3]!.trigger('click')
    await buttonNamed(wrapper, '确定删除').trigger('click')
    expect(isOpen(wrapper, '.delete-popup')).toBe(false)
    expect(data).toHaveLength(18)
    // The fourth row cost 400, so the total falls from 19000 to 18600.
    expect(wrapper.emitted('getChild1')!.at(-1)).toEqual([data.reduce((s, r) => s + Number(r.price), 0)])
    await add(wrapper).trigger('click')
    expect(data).toHaveLength(19)
  })

  it('picks categories in or out of edit mode; the first cell tapped keeps the "默认" badge', async () => {
    const first = rows('inkstone', 'dvd')
    const wrapper = mountEditor(first, 11)
    const pick = async (row: number, category: string, at = 0) => {
      await wrapper.findAll('.row-category')[row]!.trigger('click')
      expect(isOpen(wrapper, '.category-picker')).toBe(true)
      // Matched by prefix because a badged entry's text ends in "默认". The at argument picks
      // between entries of the same name, such as the two "cd播放器".
      await wrapper
        .findAll('.picker-entry')
        .filter((e) => e.text().startsWith(category))
        [at]!.trigger('click')
      expect(isOpen(wrapper, '.category-picker')).toBe(false)
    }
    await pick(1, 'cd播放器', 1)
    expect(first[1]!.item_name).toBe('cd播放器')
    await wrapper.findAll('.row-category')[1]!.trigger('click')
    const outlined = wrapper.findAll('.picker-entry.is-highlighted').map((e) => e.text())
    // Highlighting goes by name, so both entries light up although one was tapped.
    expect(outlined).toEqual(['cd播放器', 'cd播放器'])
    expect(wrapper.find('.picker-foot').text()).toBe('已选择cd播放器')

    await wrapper.setProps({ data: rows('walkman') })
    await pick(0, '随身听')
    const badged = wrapper.findAll('.picker-entry').filter((e) => e.find('.picker-badge').exists())
    // The first cell tapped held "dvd" at that moment. The badge stays there after that row was
    // renamed and even after the whole list was replaced.
    expect(badged.map((e) => e.text())).toEqual(['dvd 默认'])
  })

  it('sends the total when a figure loses focus', async () => {
    const data = rows('dvd')
    const wrapper = mountEditor(data)
    await toggle(wrapper).trigger('click')
    const [quantity, price] = wrapper.findAll('.row-field input')
    await quantity!.setValue('3')
    await price!.setValue('1.15')
    await nextTick()
    await price!.trigger('blur')
    // The total is reported as a whole 3, although 3 × 1.15 is 3.45, while the row keeps both
    // figures as the typed strings.
    expect(wrapper.emitted('getChild1')!.at(-1)).toEqual([3])
    expect(data[0]).toMatchObject({ quantity: '3', price: '1.15' })
  })
})
