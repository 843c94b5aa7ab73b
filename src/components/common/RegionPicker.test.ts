/*
 * Mounts the region picker, clicks through its rendered columns and buttons, and reads the result
 * from the events it emits. The lists arrive asynchronously, so a case has to wait for them before
 * it touches a column.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { ui } from '@/platform'
import { postalCodeOf, type RegionChoice } from '@/utils/region'
import RegionPicker from './RegionPicker.vue'

/**
 * The first flush lets the opening start its import, the middle wait lets that import finish, and
 * the last flush lets the loaded lists render.
 */
async function openPicker() {
  const wrapper = mount(RegionPicker, { props: { show: true } })
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

const column = (wrapper: VueWrapper, index: number) => wrapper.findAll('.van-picker-column').at(index)!

/**
 * Options are matched by their exact text, and a missing label fails here by name.
 */
async function pick(wrapper: VueWrapper, index: number, label: string) {
  const option = column(wrapper, index)
    .findAll('.van-picker-column__item')
    .find((item) => item.text() === label)
  if (!option) throw new Error(`no option ${label}`)
  await option.trigger('click')
}

/**
 * The first argument of the first `confirm` event, or undefined when nothing was confirmed.
 */
const confirmed = (wrapper: VueWrapper) => wrapper.emitted<[RegionChoice]>('confirm')?.[0]?.[0]

describe('RegionPicker', () => {
  // A city's value is not always a postal code: the six-digit ones come back unchanged, while the
  // empty one and 6702 give undefined. Values must remain strings, or 050000 would lose its
  // leading zero.
  it.each([
    ['台湾', '苗栗', '', undefined],
    ['北京', '东城', '100000', '100000'],
    ['北京', '海淀', '100000', '100000'],
    ['河北', '石家庄', '050000', '050000'],
    ['香港', '九龙', '6702', undefined],
    ['重庆', '南川', '408400', '408400'],
  ])('reports %s %s with its value %j (postal code %j)', async (province, city, value, postalCode) => {
    const wrapper = await openPicker()
    // The province goes first, because the second column lists the cities of the chosen province.
    await pick(wrapper, 0, province)
    await pick(wrapper, 1, city)
    await wrapper.find('.van-picker__confirm').trigger('click')

    const choice = confirmed(wrapper)!
    expect(choice.province.label).toBe(province)
    expect(choice.city).toEqual({ label: city, value })
    expect(postalCodeOf(choice.city)).toBe(postalCode)
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('offers the cities of the chosen province in the second column', async () => {
    const wrapper = await openPicker()
    // 17 is the count for the province selected on opening; the change to 39 shows that the column
    // was replaced.
    expect(column(wrapper, 1).findAll('.van-picker-column__item')).toHaveLength(17)
    await pick(wrapper, 0, '重庆')
    const items = column(wrapper, 1).findAll('.van-picker-column__item')
    expect(items).toHaveLength(39)
    expect(items[0]!.text()).toBe('璧山')
    expect(wrapper.findAll('.van-picker-column')).toHaveLength(2)
  })

  it('reports the first province and city when confirmed untouched', async () => {
    const wrapper = await openPicker()
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(confirmed(wrapper)).toEqual({
      province: { label: '台湾', value: '71' },
      city: { label: '台北', value: '100' },
    })
  })

  it('closes on cancel without a choice', async () => {
    const wrapper = await openPicker()
    await wrapper.find('.van-picker__cancel').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('says so and closes when the lists cannot be loaded; the next opening loads them', async () => {
    const region = await import('@/utils/region')
    // Rejects a single time, so the failure belongs to the first opening alone.
    const load = vi.spyOn(region, 'loadRegionTable').mockRejectedValueOnce(new Error('chunk lost'))
    const toast = vi.spyOn(ui, 'showToast')
    const wrapper = mount(RegionPicker, { props: { show: true } })
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '网络异常，请稍后再试' }))
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    load.mockRestore()
    // No parent answers `update:show` here, so the prop is still true. It has to go to false
    // first, or setting it to true would be no change and the picker would not open again.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(column(wrapper, 0).findAll('.van-picker-column__item').length).toBeGreaterThan(30)
  })
})
