import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { reLaunch } from '@/runtime/router'
import ULoading from './index.vue'
import Loading from '../loading/index.vue'
import { LOADING_PICTURE_DELAY_MS } from './state'

vi.mock('@/runtime/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))

beforeEach(() => {
  vi.mocked(reLaunch).mockClear()
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** Mounted, and past the moment before a loading picture is drawn. */
async function mountSettled(...args: Parameters<typeof mount>): Promise<VueWrapper> {
  const wrapper = mount(...args)
  vi.advanceTimersByTime(LOADING_PICTURE_DELAY_MS)
  await nextTick()
  return wrapper
}

type Drawn = 'none' | 'large' | 'small' | 'error' | 'errorLine'

// Read the view off the DOM as a user sees it: which picture, which texts and buttons.
function drawn(wrapper: VueWrapper): Drawn {
  const sources = wrapper.findAll('img').map((img) => img.attributes('src') ?? '')
  const buttons = wrapper.findAll('button').map((b) => b.text())
  const text = wrapper.text()
  if (sources.some((src) => src.endsWith('/huodong/vlmnewlogo.gif'))) return 'large'
  if (sources.some((src) => src.endsWith('/velmora/static/images/overview/loadDetail.gif'))) return 'small'
  if (sources.some((src) => src.endsWith('/huodong20231115/tambo/tbocsicon.png'))) {
    expect(buttons).toEqual(['重新加载', '返回首页'])
    return 'error'
  }
  if (text.includes('网络开小差了~')) {
    expect(buttons).toEqual(['重新加载'])
    return 'errorLine'
  }
  expect([sources, text]).toEqual([[], ''])
  return 'none'
}

type Props = { show?: boolean; showDetail?: boolean; overtime?: boolean | '' }
const CASES: [Props, Drawn][] = [
  [{}, 'large'],
  [{ show: true, overtime: false }, 'large'],
  [{ show: true, overtime: '' }, 'large'],
  [{ show: true, showDetail: true }, 'small'],
  [{ show: true, showDetail: true, overtime: '' }, 'small'],
  [{ show: true, overtime: true }, 'error'],
  [{ show: true, showDetail: true, overtime: true }, 'errorLine'],
  [{ show: false }, 'none'],
  [{ show: false, overtime: true }, 'none'],
  [{ show: false, showDetail: true, overtime: true }, 'none'],
]

describe.each([
  ['uLoading', ULoading],
  ['loading overlay', Loading],
])('%s', (_name, component) => {
  it.each(CASES)('%j draws %s', async (props, expected) => {
    const wrapper = await mountSettled(component, { props: { color: 'red', size: '60', ...props } })
    expect(drawn(wrapper)).toBe(expected)
  })

  it.each([{}, { showDetail: true }])(
    '%j fetches no loading picture while the load has only just begun, and keeps its box',
    async (props) => {
      const wrapper = mount(component, { props })
      const picture = () => wrapper.find('.large-picture, .small-picture')
      expect(picture().exists()).toBe(true)
      expect(picture().attributes('src')).toBeUndefined()
      vi.advanceTimersByTime(LOADING_PICTURE_DELAY_MS - 1)
      await nextTick()
      expect(picture().attributes('src')).toBeUndefined()
      vi.advanceTimersByTime(1)
      await nextTick()
      expect(picture().attributes('src')).toMatch(/\.gif$/)
    },
  )

  it('follows its inputs at every render', async () => {
    const wrapper = await mountSettled(component, { props: { show: true } })
    await wrapper.setProps({ overtime: true })
    expect(drawn(wrapper)).toBe('error')
    await wrapper.setProps({ overtime: false })
    expect(drawn(wrapper)).toBe('large')
  })

  it.each([
    [{ overtime: true }, 'listenRef'],
    [{ overtime: true, showDetail: true }, 'listenRefBottom'],
  ] as const)('with %j "重新加载" sends %s with false, once', async (props, event) => {
    const wrapper = mount(component, { props })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    expect(wrapper.emitted()).toMatchObject({ [event]: [[false]] })
    expect(wrapper.emitted(event === 'listenRef' ? 'listenRefBottom' : 'listenRef')).toBeUndefined()
  })

  it('"返回首页" relaunches the home page and tells the page nothing', async () => {
    const wrapper = mount(component, { props: { overtime: true } })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '返回首页')!
      .trigger('click')
    expect(reLaunch).toHaveBeenCalledExactlyOnceWith('/pages/home/index')
    expect(Object.keys(wrapper.emitted()).filter((name) => name.startsWith('listen'))).toEqual([])
  })
})
