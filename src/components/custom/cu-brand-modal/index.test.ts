/*
 * Opens the brand modal on a two-group tree and follows a tapped brand to its results: the search
 * stored for the listing page, the pages opened in order, and the close event. The router is
 * stubbed, so navigation is read from recorded calls instead of real page changes. A last test
 * covers the left column's selection and how it drives the leaves on the right.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountEach } from '@/test/mountEach'
import { storage } from '@/platform'
import { navigateTo } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import type { CategoryNode } from '@/utils/marketplace'
import CuBrandModal from './index.vue'

// Vitest hoists this call above the imports, so the factory has to load its helper by itself, and
// the modal receives the stubbed navigateTo.
vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal),
)

/**
 * With the first group active the leaves are indexed 0 Nikon, 1 無印良品 and 2 Canon. They cover a
 * brand with a category, one with an empty category, and one that also has its own page.
 */
const tree: CategoryNode[] = [
  {
    name: '数码品牌',
    children: [
      {
        name: '相机',
        children: [
          { id: 'kw-1', name: 'Nikon', floor_cid: '100822' },
          { id: 'kw-2', name: '無印良品', floor_cid: '' },
          { id: 'kw-3', name: 'Canon', floor_cid: '100822', path: 'https://brand.example.com/canon' },
        ],
      },
    ],
  },
  {
    name: '时尚品牌',
    children: [{ name: '腕表', children: [{ id: 'kw-4', name: 'SEIKO', floor_cid: '100701' }] }],
  },
]

let wrapper: VueWrapper | undefined
const mount = mountEach()

/**
 * Mounts closed and empty, then passes the flag and the tree together, so the modal has to react
 * to changed props and not just to its initial ones.
 */
async function openModal() {
  wrapper = mount(CuBrandModal, { props: { show: false, brandList: [] } })
  await wrapper.setProps({ show: true, brandList: tree })
  await flushPromises()
  return wrapper
}

const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)

describe('cuBrandModal', () => {
  it.each([
    [0, { site: '2', keyword: 'Nikon', title: 'Nikon', titleOne: 'Nikon', categoryId: '100822' }],
    [1, { site: '2', keyword: '無印良品', title: '無印良品', titleOne: '無印良品', categoryId: '' }],
  ])('brand %i hands off %o and opens only the listing', async (index, expected) => {
    const w = await openModal()
    await w.findAll('.modal-leaf')[index].trigger('click')
    await flushPromises()
    // The search travels through storage, not the URL, which is why the listing route below
    // carries no options.
    expect(storage.getStorageSync(KEYS.divideOverview)).toEqual(expected)
    expect(opened()).toEqual(['/pagesB/overview/directPurchase'])
    expect(w.emitted('onCloseModel')).toEqual([[true]])
  })

  it('a brand with a page opens it in the web view after the listing', async () => {
    const w = await openModal()
    await w.findAll('.modal-leaf')[2].trigger('click')
    await flushPromises()
    // The order matters: the listing is opened first, so the brand's page ends up on top of it.
    expect(opened()[0]).toBe('/pagesB/overview/directPurchase')
    expect(opened()[1]).toMatch(/^\/pages\/webview\/index\?path=https%3A%2F%2Fbrand\.example\.com%2Fcanon/)
  })

  it('marks the first entry of a new list and switches the right column on a tap', async () => {
    const w = await openModal()
    expect(w.find('.modal-first.is-active').text()).toBe('数码品牌')
    await w.findAll('.modal-first')[1].trigger('click')
    // The second group holds a single brand, so a leaf left over from the first group would show
    // up here.
    expect(w.findAll('.modal-leaf').map((l) => l.text())).toEqual(['SEIKO'])
    // An empty list has no first entry to select, and the right column must not keep SEIKO from
    // the previous one.
    await w.setProps({ brandList: [] })
    expect(w.findAll('.modal-leaf')).toHaveLength(0)
  })
})
