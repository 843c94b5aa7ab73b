/*
 * Checks how the cart load and the add-to-cart call read incomplete or malformed replies from the
 * mock server. The cart arrives twice, as a flat list and as grouped JSON text, and the cases pin
 * how far damage in one affects the other.
 */
import { describe, expect, it } from 'vitest'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { json, wrapped } from '~mock/reply'
import { logIn } from '@/test/logIn'
import { addShoppingCat, loadCart, type AddToCartFields } from './cart'

const answer = (obean: Record<string, unknown>) =>
  server.use(action('/shoppingCat', { style: 'wrapped' }, () => wrapped('0', { obean })))

describe('the cart load', () => {
  // Undefined groups mean the text could not be read as a list; an empty text is replaced by '[]'
  // before parsing and so gives an empty list instead.
  it.each([
    ['grouped text that is no JSON', '[{"list":', undefined],
    ['grouped text that is no list', '{"list":[]}', undefined],
    ['an empty text', '', []],
  ])('%s still gives the flat list; groups: %j', async (_, shoppingCatVobsGroup, groups) => {
    logIn()
    answer({ shoppingCatVobs: [{ id: 7, status: 0 }], shoppingCatVobsGroup, whpjStr: '4.86' })
    const reply = await loadCart()
    expect(reply.ok).toBe(true)
    expect(reply.cart).toMatchObject({ groups, items: [{ id: '7' }] })
  })

  it('empties both lists when the flat list is null, and drops malformed entries', async () => {
    logIn()
    // The grouped text is readable here, so the empty groups show that a null flat list alone
    // decides.
    answer({ shoppingCatVobs: null, shoppingCatVobsGroup: '[{"list":[{"id":1}]}]' })
    expect((await loadCart()).cart).toMatchObject({ groups: [], items: [] })
    // Handlers added later with `server.use` are matched first, so this answer replaces the one
    // above.
    answer({
      shoppingCatVobs: [{ id: 7, status: '2', haveItemVas: '1' }, null, { status: 0 }],
      shoppingCatVobsGroup: JSON.stringify([{ order_source: 2, status: 0, list: [{ id: '8' }, 5] }]),
    })
    const { cart } = await loadCart()
    expect(cart?.items).toMatchObject([{ id: '7', status: 2, haveItemVas: 1, checked: false }])
    expect(cart?.groups?.[0]).toMatchObject({ order_source: '2', list: [{ id: '8' }] })
  })
})

describe('adding to the cart', () => {
  // A number and a text pass through unchanged, while null and absent data both fall back to ''
  // without undoing the accepted add.
  it.each([
    ['a count', { shopping_cat_sum: 4 }, 4],
    ['a count as text', { shopping_cat_sum: '4' }, '4'],
    ['a null count', { shopping_cat_sum: null }, ''],
    ['no count', null, ''],
  ])('is accepted with %s, the badge count read as far as it goes', async (_, data, shown) => {
    server.use(action('/qlAppCat!ajaxAddShoppingCat', { style: 'json' }, () => json(200, data)))
    const reply = await addShoppingCat({} as AddToCartFields)
    expect([reply.ok, reply.count]).toEqual([true, shown])
  })
})
