/*
 * Checks the address picker of the package road, whose whole input is the `rcvAddrsList` option in
 * its URL. Each test mounts a URL, taps, and decodes what the next page on the router stack was
 * handed. Both ways out must pass the records on unchanged.
 */
import { describe, expect, it, vi } from 'vitest'
import { seedAddresses } from '~mock/seed/address'
import { stack } from '@/runtime/router'
import { pageHarness } from '@/test/pageHarness'

vi.mock('@/runtime/pageModules', async (importOriginal) =>
  (await import('@/test/stubPages')).stubPages(importOriginal, { keep: 'pagesB/member/pack/address' }),
)

const PICKER = '/pagesB/member/pack/address'
const LIST = seedAddresses()

const { mount, all, texts, byText, click } = pageHarness()
/**
 * Encodes even broken JSON properly, so those cases fail at parsing and not already at decoding.
 */
const option = (value: string) => `${PICKER}?rcvAddrsList=${encodeURIComponent(value)}`
const handed = (key: string) => JSON.parse(decodeURIComponent(stack.at(-1)!.options[key]!)) as unknown

describe('package address picker', () => {
  it('lists the handed addresses ("null" shown empty) and hands the ticked one to a new package page', async () => {
    await mount(option(JSON.stringify(LIST)))
    // The third address has no usable post code, so its phone stands alone without the word
    // "null".
    expect(texts('.picker-phone')).toEqual(['13912345678 200120', '0912345678 100', '61234567'])
    await click(all('.picker-card')[1])
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesB/member/pack/package'))
    expect(handed('item')).toEqual(LIST[1])
  })

  it('opens the add-address page for the package road with the same list', async () => {
    await mount(option(JSON.stringify(LIST)))
    await click(byText('.van-button', '添加收货地址'))
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe('pagesC/member/addSite'))
    expect(stack.at(-1)!.options.id).toBe('1')
    expect(handed('rcvAddrsList')).toEqual(LIST)
  })

  // `%E0%A4%A` ends in a cut-off escape, on which `decodeURIComponent` throws; the page must treat
  // that like a missing list and still offer the add button.
  it.each([
    ['no option', PICKER],
    ['an empty list', option('[]')],
    ['broken text', option('[{"name":')],
    ['text that is not encoded JSON', `${PICKER}?rcvAddrsList=%E0%A4%A`],
    ['a record instead of a list', option(JSON.stringify(LIST[0]))],
  ])('shows the empty view for %s', async (_, url) => {
    await mount(url)
    expect(all('.picker-card')).toHaveLength(0)
    expect(byText('.van-empty__description', '暂无收货地址')).toBeTruthy()
    expect(byText('.van-button', '添加收货地址')).toBeTruthy()
  })
})
