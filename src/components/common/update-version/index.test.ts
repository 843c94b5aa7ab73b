/*
 * Exercises the update prompt at two levels: alone, where props go in and the chosen button comes
 * out as an event, and inside a small host wired to useUpdatePrompt, where a choice reaches
 * storage and the update service. The release notes are fetched through the mock server, whose
 * request log shows which files were asked for. The prompt's state lives in the app's global data,
 * so it is reset before each test and must be filled before the host mounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { releases } from '~mock/handlers/hotapp'
import { server } from '~mock/node'
import { requestsTo } from '~mock/log'
import RichText from '@/components/common/RichText.vue'
import { compareVersions, update, useUpdatePrompt, VERSION_ANSWERED_KEY } from '@/common/update'
import { config } from '@/config'
import { storage, ui, update as updateService } from '@/platform'
import { getApp } from '@/runtime'
import { deferred } from '@/test/deferred'
import { gate } from '@/test/gate'
import UpdateVersion from './index.vue'

/**
 * This is the live global data object, not a copy, so writes here are what the prompt's shared
 * code reads.
 */
const globals = getApp().globalData as Record<string, unknown>

// A pane that places the prompt the way the home feed pane does.
const Host = defineComponent({
  setup() {
    const prompt = useUpdatePrompt()
    // Called once during setup, so the host picks up whatever version state exists at mount time;
    // tests set that state first.
    prompt.isVersionInfo()
    return () =>
      h(UpdateVersion, {
        isVersion: prompt.isVersion.value,
        getIsVersion: prompt.getIsVersion.value,
        versionOld: prompt.versionOld.value,
        updatedContent: prompt.updatedContent.value,
        onUpdateVersion: prompt.updateVersion,
      })
  },
})

/**
 * Reads the notes from the prop handed to RichText, so the checks do not depend on how the markup
 * is rendered.
 */
const notesOf = (wrapper: ReturnType<typeof mount>) => wrapper.findComponent(RichText).props('nodes')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(ui, 'showLoading').mockImplementation(() => {})
  vi.spyOn(ui, 'hideLoading').mockImplementation(() => {})
  // Global data outlives a single test, so both fields are cleared to keep one test's pending
  // version from opening the prompt in the next.
  globals.version = ''
  globals.isVersion = false
})

describe('updateVersion prompt', () => {
  it('draws nothing while closed', () => {
    const wrapper = mount(UpdateVersion, { props: { getIsVersion: '' } })
    expect(wrapper.html()).toBe('<!--v-if-->')
  })

  it('after the launch check finds a newer version, shows it with the notes from the web host', async () => {
    releases().latest = '2.3.0'
    // Guards the setup: if the app's own version ever reached 2.3.0, the prompt would rightly stay
    // closed and the later checks would fail for a misleading reason.
    expect(compareVersions(releases().latest, config.appVersion)).toBeGreaterThan(0)
    // The launch check runs before the mount because the host looks for a found version while it
    // is being set up.
    await update()
    const wrapper = mount(Host)
    await flushPromises()

    expect(wrapper.find('.update-title').text()).toBe('发现新版本')
    expect(wrapper.find('.update-version').text()).toBe('2.3.0')
    expect(wrapper.find('.update-tip').text()).toBe('更新体验更顺畅哦~')
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['稍后更新', '极速更新'])
    expect(wrapper.find('img').attributes('src')).toBe(
      `${config.assetHost}/huodong20231115/velmora/vlmAPPgxicon.png`,
    )
    // The notes file is named by the version without its dots, so 2.3.0 asks for 230.txt, and it
    // is fetched once.
    expect(requestsTo('/hotapp/230.txt')).toHaveLength(1)
    expect(notesOf(wrapper)).toBe(releases().notes['230'])
  })

  it('keeps the default notes when the version has no notes file', async () => {
    // Four digits show how the dots return: the first two digits stand alone and the rest form the
    // last part, so 1210 reads 1.2.10.
    const wrapper = mount(UpdateVersion, { props: { isVersion: true, getIsVersion: '1210' } })
    await flushPromises()
    expect(requestsTo('/hotapp/1210.txt')).toHaveLength(1)
    expect(wrapper.find('.update-version').text()).toBe('1.2.10')
    // The request above was made but brought no notes, so the built-in text has to survive the
    // failed load.
    expect(notesOf(wrapper)).toBe('1.优化部分页面卡顿问题')
  })

  it('applies only the notes of the latest version it was given', async () => {
    releases().notes['240'] = '<p>2.4.0</p>'
    // The older version's notes arrive last.
    const older = gate()
    const olderSent = deferred<void>()
    // Overrides the handler for 230 alone; its reply waits on the gate, while 240 is still served
    // from the releases table at once.
    server.use(
      http.get('*/hotapp/230.txt', async () => {
        await older.held
        olderSent.resolve()
        return HttpResponse.text('<p>2.3.0</p>')
      }),
    )
    const wrapper = mount(UpdateVersion, { props: { isVersion: true, getIsVersion: '230' } })
    // Changing the version while the first request is still held leaves two loads in flight, with
    // the newer one free to finish first.
    await wrapper.setProps({ getIsVersion: '240' })
    await vi.waitFor(() => expect(notesOf(wrapper)).toBe('<p>2.4.0</p>'))
    // Released only after the 2.4.0 notes are showing, so the stale reply is certain to be the
    // later one.
    older.release()
    await olderSent.promise
    // The promise resolves just before the handler returns its response, so the flushes give the
    // component time to receive the stale notes and ignore them.
    await flushPromises()
    await flushPromises()
    expect(notesOf(wrapper)).toBe('<p>2.4.0</p>')
  })

  it.each([
    ['稍后更新', 1],
    ['极速更新', 2],
  ])('"%s" asks the host for choice %i', async (text, choice) => {
    const wrapper = mount(UpdateVersion, { props: { isVersion: true, getIsVersion: '230' } })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
    // Button 稍后更新 maps to 1 and 极速更新 to 2; the component only reports the number and leaves acting
    // on it to its host.
    expect(wrapper.emitted('updateVersion')).toEqual([[choice]])
  })
})

describe('updateVersion prompt in its host', () => {
  beforeEach(() => {
    // Fills the state directly instead of running the launch check: 221 is the old version and 230
    // the one on offer, both in the dotless form.
    globals.version = '221'
    globals.isVersion = '230'
  })

  it('"稍后更新" closes it and records the answer', async () => {
    const wrapper = mount(Host)
    await wrapper.find('.update-later').trigger('click')
    await flushPromises()
    expect(wrapper.find('.update-popup').exists()).toBe(false)
    expect(storage.getStorageSync(VERSION_ANSWERED_KEY)).toBe(true)
  })

  it('"极速更新" records the answer, reports the refused install and stays open for another try', async () => {
    // Stubbed so that a restart, if one were asked for, is recorded rather than carried out.
    const restart = vi.spyOn(updateService, 'restart').mockImplementation(() => {})
    const wrapper = mount(Host)
    await wrapper.find('.update-now').trigger('click')
    await flushPromises()
    // The install ends some time after the click, beyond what one flush covers, so the test polls
    // for the failure log before checking the outcome.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('更新失败', expect.anything()))
    expect(storage.getStorageSync(VERSION_ANSWERED_KEY)).toBe(true)
    expect(restart).not.toHaveBeenCalled()
    expect(ui.hideLoading).toHaveBeenCalled()
    // The answer is stored even though the install failed, yet the popup remains, so the user can
    // press the button again.
    expect(wrapper.find('.update-popup').exists()).toBe(true)
    expect(requestsTo('/hotapp/230.wgt')).toHaveLength(1)
  })
})
