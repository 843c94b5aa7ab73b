/*
 * Checks when the tips modal opens and closes and which event it sends on the way out. Opening
 * follows a change of the show prop to true, while closing happens inside the modal and leaves the
 * prop as the caller set it, so most cases mount with show unset and then call setProps.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TipsModal from './index.vue'

function mountModal(props: Record<string, unknown> = {}) {
  return mount(TipsModal, {
    props: { content: '请先完成实名认证', ...props },
    slots: { step: '<ol class="steps"><li>第一步</li></ol>' },
  })
}

// Vant keeps a closed popup in the DOM and hides it with v-show.
function isOpen(wrapper: ReturnType<typeof mountModal>) {
  // Vant renders a popup lazily, so before the first opening the element may not exist at all.
  const popup = wrapper.find<HTMLElement>('.van-popup')
  return popup.exists() && popup.element.style.display !== 'none'
}

describe('cuTipsModal', () => {
  it('opens on a change of show to true, with its defaults and the step slot before the content', async () => {
    const wrapper = mountModal()
    expect(isOpen(wrapper)).toBe(false)
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(true)
    expect(wrapper.find('.tips-title').text()).toBe('提示')
    expect(wrapper.find('.tips-content').text()).toBe('第一步 请先完成实名认证')
    expect(wrapper.find('.tips-content').element.firstElementChild?.className).toBe('steps')
    expect(wrapper.find('button').text()).toBe('确定')
  })

  // A value present from the start is no change, so it does not open the modal.
  it('stays closed when created with show already true', () => {
    const wrapper = mountModal({ show: true })
    expect(isOpen(wrapper)).toBe(false)
  })

  it('stays closed when the caller sets show true again without clearing it', async () => {
    const wrapper = mountModal()
    await wrapper.setProps({ show: true })
    await wrapper.find('button').trigger('click')
    // The click closed the modal but show is still true, so this sets the same value and triggers
    // nothing. Going through false below makes a real change.
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(false)

    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(isOpen(wrapper)).toBe(true)
  })

  it.each([
    ['the button', '.tips-button', 'onSuccess', 'onCloseModel'],
    ['the mask', '.van-overlay', 'onCloseModel', 'onSuccess'],
  ])('closes on %s and sends only %s, with true', async (_where, selector, sent, silent) => {
    const wrapper = mountModal({ modelName: 'bid-tips', type: 2 })
    await wrapper.setProps({ show: true })
    await wrapper.find(selector).trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    // The payload is true alone; modelName and type are not sent back.
    expect(wrapper.emitted(sent)).toEqual([[true]])
    expect(wrapper.emitted(silent)).toBeUndefined()
  })
})
