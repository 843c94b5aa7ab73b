/*
 * Mounts the header inside a small host component and drives it through the DOM: open the popup,
 * pick entries or type, press search, then compare the records that were sent. The host merges the
 * selected fields into the reactive form it passes down, so a choice goes up as an event and comes
 * back as a prop, while searches and layouts are just collected in arrays. The helpers that choose
 * and search expect the popup to be in the document, so openScreen has to run first. The brand
 * modal is opened by setting isShow on the shared record instead.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import { storage } from '@/platform'
import CatalogSearch from './search.vue'
import type { CatalogQuery } from '@/api/catalog'
import type { AdvancedForm, HotWord } from './query'
import { DEFAULT_QUERY } from '@/test/catalogQuery'

// Stands in for the listing page: keeps the form, the modal record and what the header hands it.
function mountHeader(form: AdvancedForm = {}, lists: { hotList?: HotWord[] } = {}) {
  // The form is spread last, so a keyword given by the test replaces the empty one. It must be
  // reactive for the header to see the fields merged in later.
  const selected = reactive<AdvancedForm>({ keyword: '', ...form })
  const brandModal = reactive({ isShow: false })
  const searches: CatalogQuery[] = []
  const layouts: boolean[] = []
  const Host = defineComponent({
    setup: () => () =>
      h(CatalogSearch, {
        selected,
        brandModal,
        ...lists,
        // The event itself is named onSelected, and Vue puts another "on" before the name of a
        // listener prop, hence the doubled prefix here and on the next line.
        onOnSelected: (fields: AdvancedForm) => Object.assign(selected, fields),
        onOnSearch: (query: CatalogQuery) => searches.push(query),
        onGetAlignmentBtn: (value: boolean) => layouts.push(value),
      }),
  })
  // Attached to the body because the tests look up the popup and the brand modal from
  // document.body, not through the wrapper.
  wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, selected, brandModal, searches, layouts }
}

let wrapper: VueWrapper | undefined
// Unmounting takes the attached header out of the body. A popup left behind could be the first
// match of the next test's querySelector.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

const popup = () => document.body.querySelector<HTMLElement>('.catalog-screen')
/**
 * Closed can mean either that the popup is not in the document or that it is there with display
 * none, so both are checked.
 */
const isOpen = () => popup() !== null && popup()!.style.display !== 'none'

/**
 * The tapped control is a toggle: calling this while the popup is open closes it.
 */
async function openScreen(w: VueWrapper) {
  await w.find('.catalog-advanced').trigger('click')
  await flushPromises()
}

async function choose(row: string, title: string) {
  // The search stays within one row because a title can occur in two of them: "不指定" is an entry of
  // both oldAndNew and other.
  const entry = [...popup()!.querySelectorAll<HTMLElement>(`[data-row="${row}"] .screen-entry`)].find(
    (el) => el.textContent === title,
  )
  // A wrong title stops here with its name and row, not with a bare TypeError from the click.
  if (!entry) throw new Error(`no entry ${title} in ${row}`)
  entry.click()
  await flushPromises()
}

async function search() {
  popup()!.querySelector<HTMLElement>('.screen-search')!.click()
  await flushPromises()
}

describe('advanced search', () => {
  it('sends the default search with nothing chosen, without narrowing to new listings', async () => {
    const { wrapper, searches } = mountHeader()
    await openScreen(wrapper)
    await search()
    expect(searches).toEqual([DEFAULT_QUERY])
    expect(isOpen()).toBe(false)
  })

  it.each([
    ['saleType', '正规店铺', { store: 1 }, []],
    ['saleType', '个人卖家', { store: 2 }, []],
    ['oldAndNew', '新品', { item_status: 1 }, ['gift_icon']],
    ['oldAndNew', '旧货', { item_status: 2 }, ['gift_icon']],
    ['oldAndNew', '限量品', { gift_icon: 4 }, ['item_status']],
    ['oldAndNew', '有保修', { gift_icon: 5 }, ['item_status']],
    ['sortId', '当前价格高', { sort: 2 }, []],
    ['sortId', '人气&新上架', { sort: 7 }, []],
    ['currentPrice', '300以下', { aucminprice: 0, aucmaxprice: 300 }, []],
    ['currentPrice', '300-1000', { aucminprice: 300, aucmaxprice: 1000 }, []],
    ['currentPrice', '5000以上', { aucminprice: 5000, aucmaxprice: '' }, []],
    ['other', '新上架', { new1: 1 }, []],
    ['other', '免日本邮费', { freeshipping: 1 }, ['new1']],
    ['other', '可讲价', { offer: 1 }, ['new1']],
  ])('%s "%s" sends %j', async (row, title, fields, absent) => {
    const { wrapper, searches } = mountHeader()
    await openScreen(wrapper)
    await choose(row, title)
    await search()
    expect(searches).toHaveLength(1)
    // The expected record starts from the defaults, takes the chosen fields, then loses the keys
    // of the last column. For "限量品" that adds gift_icon 4 and removes item_status 0.
    const expected: Record<string, unknown> = { ...DEFAULT_QUERY, ...fields }
    // Where the defaults do not hold the key, as with new1, the delete changes nothing, and
    // toEqual still rejects a record that carries a value for it.
    for (const key of absent) delete expected[key]
    expect(searches[0]).toEqual(expected)
  })

  it('highlights the chosen entry of a row only', async () => {
    const { wrapper } = mountHeader()
    await openScreen(wrapper)
    await choose('sortId', '一口价低')
    const current = [...popup()!.querySelectorAll('[data-row="sortId"] .is-current')].map(
      (e) => e.textContent,
    )
    expect(current).toEqual(['一口价低'])
    // The separator has to stand outside the entry elements, since both choose and the check above
    // compare an entry's text with the bare title.
    expect(popup()!.querySelector('[data-row="sortId"]')!.textContent).toContain('一口价低｜一口价高')
  })

  it('sends the trimmed keyword and seller id, the page category and several choices together', async () => {
    const { wrapper, selected, searches } = mountHeader({ cid: '2084005235' })
    await openScreen(wrapper)
    // The inputs are told apart by position alone: the keyword comes first, the seller id second.
    const [keyword, seller] = popup()!.querySelectorAll<HTMLInputElement>('input')
    keyword.value = '  nikon f3 '
    // Setting value from a script fires no event, so the input event is sent by hand for the
    // component to take the text over.
    keyword.dispatchEvent(new Event('input'))
    seller.value = ' kyoto_camera '
    seller.dispatchEvent(new Event('input'))
    await choose('saleType', '正规店铺')
    await choose('other', '有照片')
    await search()
    // The page's form must end up with the trimmed keyword too, so that it agrees with the query
    // that was sent.
    expect(selected.keyword).toBe('nikon f3')
    expect(searches[0]).toEqual({
      ...DEFAULT_QUERY,
      query: 'nikon f3',
      cid: '2084005235',
      sellerId: 'kyoto_camera',
      store: 1,
      thumbnail: 1,
    })
  })

  it('lets the keyword be typed word by word, and shows a keyword the page sets', async () => {
    const { wrapper, selected } = mountHeader()
    await openScreen(wrapper)
    const keyword = popup()!.querySelector<HTMLInputElement>('input')!
    // The middle step ends in a blank on purpose. If the trimmed keyword were written back into
    // the field on each event, "nikon " would shrink to "nikon" and the next word would stick to
    // it.
    for (const typed of ['nikon', 'nikon ', 'nikon f']) {
      keyword.value = typed
      keyword.dispatchEvent(new Event('input'))
      await flushPromises()
      expect(keyword.value).toBe(typed)
    }
    expect(selected.keyword).toBe('nikon f')
    // The opposite direction: the page changes the form itself, and the field must give up the
    // typed text for it.
    selected.keyword = 'ライカ'
    await flushPromises()
    expect(keyword.value).toBe('ライカ')
  })

  it('keeps a keyword typed and closed without searching, and sends nothing', async () => {
    const { wrapper, searches } = mountHeader()
    await openScreen(wrapper)
    const keyword = popup()!.querySelector<HTMLInputElement>('input')!
    keyword.value = 'leica'
    keyword.dispatchEvent(new Event('input'))
    popup()!.querySelector<HTMLElement>('.screen-close')!.click()
    await flushPromises()
    expect(isOpen()).toBe(false)
    await openScreen(wrapper)
    expect(popup()!.querySelector<HTMLInputElement>('input')!.value).toBe('leica')
    expect(searches).toEqual([])
  })

  it('closes again on a second tap of "高级搜索"', async () => {
    const { wrapper } = mountHeader()
    await openScreen(wrapper)
    expect(isOpen()).toBe(true)
    await openScreen(wrapper)
    expect(isOpen()).toBe(false)
  })
})

describe('card layout', () => {
  it.each([
    [true, true, 1],
    ['', false, 2],
    [false, false, 2],
  ])('with %j stored, reports %j at once and searches with webType %i', async (stored, layout, webType) => {
    // The '' row leaves the key unset, which covers storage that holds no choice yet.
    if (stored !== '') storage.setStorageSync('getAlignment', stored)
    const { wrapper, layouts, searches } = mountHeader()
    expect(layouts).toEqual([layout])
    // toBe is strict, so in the '' row the fallback must have been written to storage as the
    // boolean false.
    expect(storage.getStorageSync('getAlignment')).toBe(layout)
    await openScreen(wrapper)
    await search()
    expect(searches[0].webType).toBe(webType)
  })

  it('switches on a tap, stores the choice and uses it in the next search', async () => {
    const { wrapper, layouts, searches } = mountHeader()
    await openScreen(wrapper)
    // A function, so each check reads the image that is in the popup at that moment.
    const first = () => popup()!.querySelector<HTMLImageElement>('[data-layout="first"]')!
    expect(first().src).toContain('alignment_4')
    first().click()
    await flushPromises()
    expect(first().src).toContain('alignment_3')
    // false is the report made on mount, true the one that follows the tap.
    expect(layouts).toEqual([false, true])
    expect(storage.getStorageSync('getAlignment')).toBe(true)
    await search()
    expect(searches[0].webType).toBe(1)
  })
})

describe('brand modal in the header', () => {
  it('closes through the page modal record', async () => {
    const { brandModal } = mountHeader()
    // The host passes no listener for closing, so the modal can only be closed by writing isShow
    // into this same shared object.
    brandModal.isShow = true
    await flushPromises()
    document.body.querySelector<HTMLElement>('.brand-close')!.click()
    await flushPromises()
    expect(brandModal.isShow).toBe(false)
  })

  it('passes a hot word on as the form keyword and a search', async () => {
    const { brandModal, selected, searches } = mountHeader(
      {},
      { hotList: [{ title: 'ライカ', cid: '2084261644' }] },
    )
    brandModal.isShow = true
    await flushPromises()
    document.body.querySelector<HTMLElement>('.brand-hot')!.click()
    await flushPromises()
    expect(selected.keyword).toBe('ライカ')
    // Just the hot word's title and its own category are sent. toEqual would reject the webType,
    // sort and price defaults of a full advanced search.
    expect(searches).toEqual([{ query: 'ライカ', cid: '2084261644' }])
  })
})
