/*
 * Mounts the theme floors beside an app with two open pages, then taps a card and the more link to
 * see which page ends up on top and with what options.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { HomeFloor } from '@/api/home'
import { getCurrentPages } from '@/runtime'
import { mountAppPerTest } from '@/test/appPerTest'
import CuNewCatalogList from './index.vue'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { text: 'page' }),
)

const app = mountAppPerTest('/pages/home/index', '/pagesB/service/know')

const floor = (fields: Partial<HomeFloor>): HomeFloor => ({
  id: 103,
  themePavilionId: 1,
  order: 1,
  title: '音频馆',
  titlePlacard: '/placard.svg',
  site: 9,
  categoryId: '3',
  contents: [{ title: '黑胶唱片', img_url: '/r.svg', target_link: '/auccat/22184/LP.html' }],
  ...fields,
})

describe('cuNewCatalogList', () => {
  it('draws only floors with a placard, cropping the pictures of menu 12', () => {
    const w = mount(CuNewCatalogList, {
      props: {
        catalogList: [floor({}), floor({ id: 2, titlePlacard: '' }), floor({ id: 3, categoryId: '12' })],
      },
    })
    // Of the three floors the one with an empty placard is dropped, leaving two pictures; only the
    // floor with categoryId "12" is cropped.
    expect(w.findAll('.theme-floor')).toHaveLength(2)
    expect(w.findAll('.theme-picture').map((p) => p.classes('is-cropped'))).toEqual([false, true])
  })

  it('opens the listing of a card and the floor’s menu from "更多 >"', async () => {
    const w = mount(CuNewCatalogList, { props: { catalogList: [floor({})] } })
    await w.find('.theme-card').trigger('click')
    await app.settle()
    // Both options are taken from the card's link: 22184 is the category and LP the file name
    // without its ending.
    expect(app.top()).toMatchObject({
      route: 'pagesC/catalog/index',
      options: { cid: '22184', query: 'LP' },
    })
    await w.find('.theme-more').trigger('click')
    await app.settle()
    // The whole stack is compared: the home page alone is left, with the floor's categoryId as
    // siteIndex.
    expect(getCurrentPages().map((p) => [p.route, p.options])).toEqual([
      ['pages/home/index', { siteIndex: '3' }],
    ])
  })
})
