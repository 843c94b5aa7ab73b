/*
 * Checks how itemBidJudge reads an upgrade offer, first from the mock service's own reply, then
 * from replaced ones. The level cases vary only upgradeables over a shared valid offer, so a
 * malformed level is seen to cost no other field.
 */
import { describe, expect, it } from 'vitest'
import { action } from '~mock/action'
import { server } from '~mock/node'
import { json } from '~mock/reply'
import { logIn } from '@/test/logIn'
import { itemBidJudge } from './auction'

const offer = { userName: 'A', userLev: '普通会员', tisp: '升级后可参与竞拍', vipPrepaid: 0 }

describe('itemBidJudge', () => {
  it('offers the levels of the fake service', async () => {
    logIn()
    const reply = await itemBidJudge({ scene: 1 })
    expect(reply.ok).toBe(true)
    expect(Object.keys(reply.data!.upgradeables ?? {}).length).toBeGreaterThan(0)
  })

  // A null level once crashed the upgrade panel, which reads cost and lev of every entry.
  it.each<[string, unknown, object | undefined]>([
    [
      'leaves null and half levels out of the offer',
      { 39: null, 99: { cost: 99, lev: 99 }, 199: { cost: 199 }, 299: 'x', 499: { cost: '499', lev: '499' } },
      { 99: { cost: 99, lev: 99 }, 499: { cost: '499', lev: '499' } },
    ],
    ['reads levels of another shape as none', [{ cost: 1, lev: 1 }], {}],
    // An offer without levels leaves the panel's levels as they were.
    ['leaves levels left out absent', undefined, undefined],
  ])('%s', async (_, upgradeables, kept) => {
    // JSON cannot carry undefined, so the last case sends an offer with no upgradeables key.
    server.use(
      action('/quillonApp!itemBidJudge', { style: 'json' }, () => json(200, { ...offer, upgradeables })),
    )
    const reply = await itemBidJudge({ scene: 1 })
    expect(reply).toMatchObject({ ok: true, data: offer })
    // Compared separately because toMatchObject tolerates extra keys and would miss a malformed
    // level that was kept.
    expect(reply.data!.upgradeables).toEqual(kept)
  })

  it('is unreadable when the offer is no record', async () => {
    server.use(action('/quillonApp!itemBidJudge', { style: 'json' }, () => json(200, 'upgrade')))
    expect(await itemBidJudge({ scene: 1 })).toMatchObject({ ok: false, outcome: 'unreadable' })
  })
})
