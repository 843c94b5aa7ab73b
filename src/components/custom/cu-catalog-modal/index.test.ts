/*
 * Opens the category modal on a three-level tree and checks what a tapped leaf stores for the
 * listing page, which entry is selected when the tree changes, and how closing is reported. The
 * leaf's optional path decides the stored search, so the sample leaves differ mainly in that
 * field. Navigation goes to a stubbed router and is read from its calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountEach } from '@/test/mountEach'
import { storage } from '@/platform'
import { navigateTo } from '@/runtime/router'
import { KEYS } from '@/storageKeys'
import CuCatalogModal, { type CatalogModalEntry } from './index.vue'

// The modal must import the stub rather than the real router, otherwise the call checks below
// would have no mock to inspect.
vi.mock('@/runtime/router', async (importOriginal) =>
  (await import('@/test/routerStub')).stubRouter(importOriginal),
)

/**
 * The three leaves of the first group cover a normal link, no link, and a link with two equals
 * signs.
 */
const tree: CatalogModalEntry[] = [
  {
    id: 0,
    title: '数码影音',
    icon: '',
    childer: [
      {
        id: 0,
        title: '相机',
        childer: [
          {
            id: '10082201',
            name: '单反相机',
            title: '单反相机',
            path: '/site_shp/mercari/search?category_id=10082201',
          },
          { id: '10082202', name: '微单相机', title: '微单相机' },
          { id: '10082203', name: '镜头', title: '镜头', path: 'category=a=b' },
        ],
      },
    ],
  },
  {
    id: 1,
    title: '居家户外',
    childer: [{ id: 0, title: '钓具', childer: [{ id: '9', name: '鱼竿', title: '鱼竿' }] }],
  },
]

let wrapper: VueWrapper | undefined
const mount = mountEach()

/**
 * Shows the modal before the categories arrive, so the first entry has to be selected when the
 * list changes and not merely when the modal opens.
 */
async function openModal(categoryList: CatalogModalEntry[] = tree) {
  wrapper = mount(CuCatalogModal, { props: { show: false, categoryList: [] } })
  await wrapper.setProps({ show: true })
  await wrapper.setProps({ categoryList })
  await flushPromises()
  return wrapper
}

const leaves = (w: VueWrapper) => w.findAll('.modal-leaf')

describe('cuCatalogModal', () => {
  // With a path, the leaf's name is the keyword and the text after the first = is the category:
  // category=a=b gives a=b. Without one, the leaf's own id is the category and the words stay
  // empty, as for 10082202.
  it.each([
    [0, { site: '2', keyword: '单反相机', title: '单反相机', titleOne: '单反相机', categoryId: '10082201' }],
    [1, { site: '2', keyword: '', title: '', titleOne: '', categoryId: '10082202' }],
    // Only the first "=" splits the link.
    [2, { site: '2', keyword: '镜头', title: '镜头', titleOne: '镜头', categoryId: 'a=b' }],
  ])('leaf %i hands off %o and opens the listing without a tab', async (index, expected) => {
    const w = await openModal()
    await leaves(w)[index].trigger('click')
    expect(storage.getStorageSync(KEYS.divideOverview)).toEqual(expected)
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith('/pagesB/overview/directPurchase')
    expect(w.emitted('onCloseModel')).toEqual([[true]])
    // The test never sets the show prop back to false, so the closed popup comes from the modal's
    // own state.
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('selects the first entry of each new tree; an empty tree empties the right column', async () => {
    const w = await openModal()
    expect(w.find('.modal-first.is-active').text()).toBe('数码影音')
    // Moves the selection off the first entry; without this the reset checked after the next prop
    // change would prove nothing.
    await w.findAll('.modal-first')[1].trigger('click')
    expect(leaves(w).map((l) => l.text())).toEqual(['鱼竿'])
    // The copy has the same entries but a new array identity, which is what makes Vue see a
    // changed prop; passing tree itself again would not.
    await w.setProps({ categoryList: [...tree] })
    expect(w.find('.modal-first.is-active').text()).toBe('数码影音')
    await w.setProps({ categoryList: [] })
    expect(leaves(w)).toHaveLength(0)
  })

  it('"×" closes and reports it', async () => {
    const w = await openModal()
    await w.find('.modal-close').trigger('click')
    // Closing by the cross sends the same event as choosing a leaf, so a parent cannot tell the
    // two apart from it; the difference is that no page is opened.
    expect(w.emitted('onCloseModel')).toEqual([[true]])
    expect(vi.mocked(navigateTo)).not.toHaveBeenCalled()
  })
})
