import { describe, expect, it } from 'vitest'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { wrapped } from '~mock/reply'
import { logIn } from '@/test/logIn'
import { loadCart } from './cart'

const answer = (obean: Record<string, unknown>) =>
  server.use(action('/shoppingCat', { style: 'wrapped' }, () => wrapped('0', { obean })))

describe('the cart load', () => {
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
    answer({ shoppingCatVobs: null, shoppingCatVobsGroup: '[{"list":[{"id":1}]}]' })
    expect((await loadCart()).cart).toMatchObject({ groups: [], items: [] })
    answer({
      shoppingCatVobs: [{ id: 7, status: '2', haveItemVas: '1' }, null, { status: 0 }],
      shoppingCatVobsGroup: JSON.stringify([{ order_source: 2, status: 0, list: [{ id: '8' }, 5] }]),
    })
    const { cart } = await loadCart()
    expect(cart?.items).toMatchObject([{ id: '7', status: 2, haveItemVas: 1, checked: false }])
    expect(cart?.groups?.[0]).toMatchObject({ order_source: '2', list: [{ id: '8' }] })
  })
})
