/*
 * Mounts the optional services sheet into the real document and reads the drawn nodes, and calls
 * the rules for the photo offer and the precaution labels directly. Nodes are looked up through
 * `document`, not the wrapper, so a test has to unmount its sheet or the next one would find the
 * leftover pills too.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ServiceComponent from './ServiceComponent.vue'
import { itemPageServices, precautions, serviceOffer } from './serviceOptions'
import { loadRichText } from '@/components/common/LazyRichText.vue'

// The sheet loads the description's component when it first draws it; loaded here, it draws at once.
await loadRichText()

/**
 * The given props are spread last and override the defaults, so a test names just what it varies.
 */
function sheet(props: Record<string, unknown>) {
  return mount(ServiceComponent, {
    props: { servicePopup: true, serviceList: itemPageServices(), sourceOpen: true, ...props },
    attachTo: document.body,
  })
}
/**
 * Whitespace is stripped so that name and fee compare as one string, such as '确认商品服务15元', however
 * the template breaks its lines.
 */
const pills = () =>
  [...document.querySelectorAll('.service-sheet .pill')].map((p) => p.textContent?.replace(/\s+/g, ''))

describe('optional services sheet', () => {
  // The limit is exclusive: 40000 yen still shows fees, 40001 makes the photo service free and
  // drops the check. At 50000 yen site 5 still charges, because it is not a photo site.
  it.each([
    [
      '40,000 yen on Mercari: every option with its fee',
      40000,
      2,
      true,
      ['不需要确认服务0元', '确认商品服务15元', '入库前拍照服务25元'],
    ],
    ['40,001 yen on Mercari: the free case', 40001, 2, true, ['不需要确认服务免费', '入库前拍照服务免费']],
    ['50,000 yen elsewhere: no photo option', 50000, 5, false, ['不需要确认服务0元', '确认商品服务15元']],
  ])('%s', (_, amount, site, photo, shown) => {
    const w = sheet({ amount_jpys: amount, order_sourcet: site, sourceOpen: photo })
    expect(pills()).toEqual(shown)
    w.unmount()
  })

  it.each([
    [40000, 2, { photo: true, free: false }],
    [40001, 2, { photo: true, free: true }],
    [40001, 6, { photo: true, free: true }],
    [50000, 5, { photo: false, free: false }],
  ])('%i yen on site %i offers %o', (yen, site, offer) => {
    expect(serviceOffer(yen, site)).toEqual(offer)
  })

  // The rating label needs a value equal to zero as a number: 0 and '0' give it, '-1' and 5 do
  // not.
  it.each([
    [false, '有', '-1', []],
    [false, '未知', 0, ['无物流保障', '低评价卖家']],
    [true, '未知', '0', ['他人专用', '无物流保障', '低评价卖家']],
    [true, '有', 5, ['他人专用']],
  ])('reserved %s, shipping %s, good ratings %s: %o', (reserved, method, good, labels) => {
    expect(precautions(reserved, method, good)).toEqual(labels)
  })

  it('raises the reserved notice for 専用 anywhere in the title, and "详情 >" hides it until the next opening', async () => {
    const w = sheet({ othersUse: 'カメラ ☆様専用☆ 美品' })
    expect(document.querySelector('.precautions')?.textContent).toContain('他人专用')
    ;(document.querySelector('.precautions .link') as HTMLElement).click()
    // Vue applies the change to the DOM on the next tick, so the style is read after waiting for
    // it.
    await w.vm.$nextTick()
    expect(document.querySelector('.service-sheet')?.getAttribute('style') ?? '').toContain('display: none')
    await w.setProps({ opening: 1 })
    expect(document.querySelector('.service-sheet')?.getAttribute('style') ?? '').not.toContain(
      'display: none',
    )
    w.unmount()
  })
})
