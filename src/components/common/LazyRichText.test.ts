/*
 * Checks when the component loads its sanitiser: not for plain text, once for markup, with the
 * bare text shown in the meantime. Each case imports the component afresh with a stub in the
 * sanitiser's place, and `loads` counts how often that stub's module was evaluated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

// The sanitiser's component, counted as it loads; the sanitising itself is RichText's own test.
let loads = 0
const SanitisingStub = defineComponent({
  props: { nodes: { type: String, required: true }, tag: { type: String, default: 'div' } },
  // The nodes go in as text, not as markup, so a case can read back exactly what the stub was
  // given. The attribute shows that the stub has taken over.
  setup: (props) => () => h(props.tag, { 'data-sanitised': '' }, props.nodes),
})

/** A fresh copy of the component's module, so each case starts with nothing loaded. */
async function freshModule() {
  // Without the reset, modules cached by an earlier case would be reused and `loads` would stay 0.
  // `doMock` is not hoisted and affects later imports only, so it must precede the import below.
  vi.resetModules()
  vi.doMock('./RichText.vue', () => {
    loads++
    return { default: SanitisingStub }
  })
  return import('./LazyRichText.vue')
}

beforeEach(() => {
  loads = 0
})

describe('LazyRichText', () => {
  it.each(['请于7天内支付', '重量 > 2kg 时分箱', ''])(
    'draws the plain text %j at once, loading nothing',
    async (text) => {
      const { default: LazyRichText } = await freshModule()
      const wrapper = mount(LazyRichText, { props: { nodes: text, tag: 'p' }, attrs: { class: 'remark' } })
      expect(wrapper.element.tagName).toBe('P')
      expect(wrapper.classes()).toContain('remark')
      expect(wrapper.text()).toBe(text)
      // Lets any import already started finish, so that a late load would still be counted.
      await vi.dynamicImportSettled()
      expect(loads).toBe(0)
    },
  )

  it.each([
    ['<p>请于<b>7天</b>内支付</p>', '请于7天内支付'],
    ['A &amp; B<img src=x onerror=alert(1)>', 'A & B'],
  ])('draws the text of %j plainly, then hands it to the sanitiser once loaded', async (text, shown) => {
    const { default: LazyRichText } = await freshModule()
    const wrapper = mount(LazyRichText, { props: { nodes: text }, attrs: { class: 'remark' } })
    // Meanwhile only the text, in its paragraphs: no element of the markup's own.
    expect(wrapper.text()).toBe(shown)
    expect(wrapper.findAll('b, img')).toHaveLength(0)
    expect(wrapper.classes()).toContain('remark')
    // The stub prints its input, so the raw markup appearing as text means the handover is done.
    await vi.waitFor(() => expect(wrapper.get('[data-sanitised]').text()).toBe(text))
    expect(loads).toBe(1)
    expect(wrapper.classes()).toContain('remark')
  })

  it('turns to the sanitiser when a plain text is replaced by markup', async () => {
    const { default: LazyRichText } = await freshModule()
    const wrapper = mount(LazyRichText, { props: { nodes: 'plain' } })
    await wrapper.setProps({ nodes: '<i>marked</i>' })
    await vi.waitFor(() => expect(wrapper.get('[data-sanitised]').text()).toBe('<i>marked</i>'))
  })

  // Empty, null and undefined texts are accepted and need no sanitiser; one text with markup is
  // enough to load it.
  it.each([
    [['plain', null, undefined, ''], 0],
    [['plain', '<p>marked</p>'], 1],
  ] as const)('loadRichTextFor(%j) loads the sanitiser %i times', async (texts, times) => {
    const { loadRichTextFor } = await freshModule()
    await loadRichTextFor(...texts)
    expect(loads).toBe(times)
  })
})
