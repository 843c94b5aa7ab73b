import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { requestsTo } from '~mock/log'
import { server } from '~mock/node'
import { addFootmark, readFootmark, type FootmarkEntry } from '@/common/footmark'
import { storage } from '@/platform'
import { KEYS } from '@/storageKeys'
import MemberRecord from './MemberRecord.vue'

const opened = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/common/open', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/open')>()),
  open: opened,
}))

let record: VueWrapper | undefined
afterEach(() => {
  record?.unmount()
  opened.mockClear()
})

const auction = (aid: string): FootmarkEntry => ({
  aid,
  bidOrBuy: 0,
  imageUr: '',
  itemUrl: `/yahoo/item/${aid}.html`,
  title: `ポケモンカード ${aid}`,
  price: '120.50',
  keyword: '',
  category_name: '卡牌',
  endTime: new Date(Date.now() + 3 * 86_400_000 + 60_000).toISOString(),
  seller: 's1',
  cid: '2084',
})
const item = (aid: string): FootmarkEntry => ({
  ...auction(aid),
  bidOrBuy: 1,
  endTime: undefined,
  seller: undefined,
  cid: undefined,
  remainTime: '2024-3-5',
  site: 2,
})

function show(entries: FootmarkEntry[]) {
  if (entries.length) storage.setStorageSync(KEYS.footmark, JSON.stringify(entries))
  record = mount(MemberRecord)
  return record
}
const entries = () => record!.findAll('.member-record-entry')
const titles = () => entries().map((e) => e.find('.member-record-name').text())

describe('browsing footprint', () => {
  it('lists 30 entries newest first; an item opened later waits for the next pane', () => {
    for (let i = 1; i <= 30; i++) addFootmark(auction(`a${i}`))
    addFootmark(item('m31'))
    show([])
    expect(entries()).toHaveLength(30)
    expect(titles()[0]).toContain('m31')
    expect(titles().at(-1)).toContain('a2')
    expect(entries()[0]!.text()).toContain('浏览时间：2024-3-5')
    expect(entries()[1]!.text()).toContain('当前：120.50元')
    expect(entries()[1]!.text()).toContain('剩余时间：3天')
    addFootmark(auction('a32'))
    expect(entries()).toHaveLength(30)
  })

  it('in manage mode removes an entry at once, from the screen and from storage', async () => {
    show([auction('a1'), item('m2')])
    expect(record!.find('.member-record-remove').exists()).toBe(false)
    await record!.find('.member-record-edit').trigger('click')
    expect(record!.find('.member-record-edit').text()).toBe('确定')
    await entries()[0]!.find('.member-record-remove').trigger('click')
    expect(titles()).toEqual([expect.stringContaining('a1')])
    expect(readFootmark().map((e) => e.aid)).toEqual(['a1'])
    await entries()[0]!.find('.member-record-remove').trigger('click')
    expect(storage.getStorageSync(KEYS.footmark)).toBe('[]')
    expect(record!.text()).toContain('暂无浏览记录')
  })

  it('translates a title and back, and opens a fixed-price item with the title shown', async () => {
    show([item('m1'), auction('a2')])
    await entries()[1]!.find('[aria-label="翻译"]').trigger('click')
    await flushPromises()
    expect(requestsTo('/quillonApp!translate').map((r) => r.fields.query)).toEqual(['ポケモンカード m1'])
    const translated = titles()[1]!
    expect(translated).not.toBe('ポケモンカード m1')
    await entries()[1]!.find('.member-record-picture').trigger('click')
    expect(opened.mock.calls.at(-1)).toEqual([
      '/pagesB/overview/shopDetails',
      { id: 'm1', classifys: 2, cacheKey: translated },
    ])
    await entries()[1]!.find('[aria-label="翻译"]').trigger('click')
    expect(titles()[1]).toBe('ポケモンカード m1')
    expect(requestsTo('/quillonApp!translate')).toHaveLength(1)

    await entries()[0]!.find('.member-record-picture').trigger('click')
    expect(opened.mock.calls.at(-1)).toEqual(['/pages/product/index', { aid: 'a2', cid: '2084', sid: 's1' }])
  })

  it('a failed translation keeps the title and the next tap tries again', async () => {
    server.use(http.all('*/vlmApi/quillonApp!translate', () => HttpResponse.error()))
    show([auction('a1')])
    await entries()[0]!.find('[aria-label="翻译"]').trigger('click')
    await flushPromises()
    expect(titles()[0]).toBe('ポケモンカード a1')
    expect(entries()[0]!.find('[aria-label="翻译"]').exists()).toBe(true)
  })
})
