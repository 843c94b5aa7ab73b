import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import LoginDialog from './dialog.vue'
import { until } from '@/test/until'
import LoginPanel from './index.vue'

async function mountDialog(props: Record<string, unknown> = {}) {
  setActivePinia(createPinia())
  const wrapper = mount(LoginDialog, { props: { show: true, ...props } })
  // The panel's code arrives on its own.
  if (props.show !== false) await until(() => wrapper.findComponent(LoginPanel).exists())
  return wrapper
}

describe('login dialog', () => {
  it('holds the panel as a dialog under its title, and closes from its close picture', async () => {
    const wrapper = await mountDialog()
    expect(wrapper.find('.login-dialog-title').text()).toBe('Velmora-Orvik版')
    expect(wrapper.find('.login-bar').exists()).toBe(false)
    expect(wrapper.find('.login-form .agree-box').exists()).toBe(true)
    expect(wrapper.find('.login-dialog').attributes('style')).toContain('width: 92%')

    await wrapper.find('.login-dialog-close').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it.each([
    [false, undefined],
    [true, [[false]]],
  ])('with closeOnClickOverlay %s a tap outside sends %j', async (closeOnClickOverlay, sent) => {
    const wrapper = await mountDialog({ closeOnClickOverlay })
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual(sent)
  })

  it('draws the centred popup of the item screens', async () => {
    const style = (await mountDialog({ popup: 'centre' })).find('.login-dialog').attributes('style')
    expect(style).toContain('width: 90%')
    expect(style).toContain('border-radius: 20px')
  })

  it('hands a step 3 set while closed to the panel, so it opens on the offer', async () => {
    const wrapper = await mountDialog({ show: false })
    await wrapper.setProps({
      step: '3',
      reChargeData: {
        userName: 'A',
        userLev: '普通会员',
        tisp: '',
        upgradeables: { 39: { cost: 39, lev: 39 } },
        vipPrepaid: 0,
      },
    })
    expect(wrapper.findComponent(LoginPanel).exists()).toBe(false)
    await wrapper.setProps({ show: true })
    await until(() => wrapper.find('.recharge-level').exists())
    expect(wrapper.find('.login-form').exists()).toBe(false)
    expect(wrapper.findAll('.recharge-level').map((tile) => tile.text())).toEqual(['39元'])
  })

  it('passes on the panel getMsg', async () => {
    const wrapper = await mountDialog()
    const themes = [{ id: '3', name: '音频', icon: '' }]
    wrapper.findComponent(LoginPanel).vm.$emit('getMsg', themes)
    expect(wrapper.emitted('getMsg')).toEqual([[themes]])
  })
})
