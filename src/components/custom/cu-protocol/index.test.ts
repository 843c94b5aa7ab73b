/*
 * Mounts the consent popup and the agreement frame it opens, and drives both through clicks on
 * their rendered elements. The popup half follows the stored show_protocal flag: agreeing writes 1
 * and a later mount then draws nothing, while declining just switches to a second box and back.
 * The frame half mounts the agreement alone and checks its titles, events and optional buttons.
 * The tests share one wrapper variable, which the teardown unmounts and clears.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { storage } from '@/platform'
import CuAgreement from '@/components/custom/cu-agreement/index.vue'
import CuProtocol from './index.vue'

let wrapper: VueWrapper | undefined
// The popup is mounted into document.body, so without this unmount its elements would stay in the
// page for the next test.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function mountPopup() {
  wrapper = mount(CuProtocol, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

const heading = () => wrapper!.find('.protocol-title').text()
const tap = async (selector: string) => {
  await wrapper!.find(selector).trigger('click')
}

describe('first-run consent popup', () => {
  it('shows on a device that has not agreed, and "同意" ends it for good', async () => {
    await mountPopup()
    expect(heading()).toBe('温馨提示')
    expect(wrapper!.text()).toContain('接受并开始使用我们的服务，请选择「同意」。')
    await tap('.btn-agree')
    expect(wrapper!.find('.protocol').exists()).toBe(false)
    expect(storage.getStorageSync('show_protocal')).toBe(1)

    // Unmounted by hand because mountPopup overwrites wrapper, and the teardown would then reach
    // just the second popup.
    wrapper!.unmount()
    await mountPopup()
    expect(wrapper!.find('.protocol').exists()).toBe(false)
  })

  it('"不同意" only explains; "知道了" brings the consent box back and nothing is stored', async () => {
    await mountPopup()
    await tap('.btn-decline')
    // The two boxes are told apart by one character: this heading starts with the traditional 溫,
    // the consent box's with the simplified 温.
    expect(heading()).toBe('溫馨提示')
    expect(wrapper!.text()).toContain('需要同意并接受我们的服务条例，才可以正常使用。')
    await tap('.btn-understood')
    expect(heading()).toBe('温馨提示')
    expect(storage.getStorageSync('show_protocal')).toBe('')
  })

  it('keeps the page beneath from scrolling', async () => {
    await mountPopup()
    // An event that is not cancelable ignores preventDefault, and defaultPrevented would stay
    // false whatever the popup did.
    const move = new Event('touchmove', { cancelable: true })
    wrapper!.find('.protocol').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })

  it.each([
    ['.link-user', '用户协议'],
    ['.link-privacy', '隐私政策'],
  ])('%s opens the agreement over the popup until the frame is left', async (link, title) => {
    await mountPopup()
    await tap(link)
    // Looked up again on each call, since the frame is removed on leaving and created anew by the
    // next tap.
    const frame = () => wrapper!.findComponent(CuAgreement)
    expect(frame().find('.agreement-title').text()).toBe(title)
    await frame().find('.agreement-back').trigger('click')
    expect(frame().exists()).toBe(false)
    await tap(link)
    await frame().find('.agreement-close').trigger('click')
    expect(frame().exists()).toBe(false)
    expect(heading()).toBe('温馨提示')
  })
})

describe('agreement frame', () => {
  it.each([
    ['user', '用户协议', false],
    ['privacy', '隐私政策', true],
  ])('showType "%s": title "%s" and the placeholder text', (showType, title, specialNote) => {
    wrapper = mount(CuAgreement, { props: { showType } })
    expect(wrapper.find('.agreement-title').text()).toBe(title)
    expect(wrapper.text().includes('特別提示')).toBe(specialNote)
    expect(wrapper.find('.agreement-close').text()).toBe('关闭')
  })

  // The frame's root is still drawn, but without title, text or button labels.
  it('draws an empty white frame for any other showType', () => {
    wrapper = mount(CuAgreement, { props: { showType: 'terms' } })
    expect(wrapper.find('.agreement').exists()).toBe(true)
    expect(wrapper.text()).toBe('')
  })

  it('sends its events with true, and leaves out what it is told to', async () => {
    wrapper = mount(CuAgreement, { props: { showType: 'user' } })
    await wrapper.find('.agreement-back').trigger('click')
    await wrapper.find('.agreement-close').trigger('click')
    // Each inner array is the argument list of one emission, so [[true]] means sent once with
    // true. toMatchObject ignores other recorded events.
    expect(wrapper.emitted()).toMatchObject({ hideAgree: [[true]], goAgree: [[true]] })
    await wrapper.setProps({ showClose: false, showAgreeBtn: false })
    expect(wrapper.find('.agreement-back').exists()).toBe(false)
    expect(wrapper.find('.agreement-close').exists()).toBe(false)
  })
})
