/*
 * Exercises appointment packages and the two checks of the delivery options page through their API
 * functions. Booking is followed from the goods list through creation to the stored package, which
 * packageOf reads back. The insurance quote and the order limit work on the sent values alone and
 * store nothing.
 */
import { describe, expect, it } from 'vitest'
import {
  createAppointmentPackageInit,
  createAppointmentPkg,
  checkCreatePkgLimit,
  getPlanHokenFee,
} from '@/api/packOptions'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { seedGoods } from '../seed/pack'
import { packageOf } from './packCreate'
import { limitText, MERCARI_REFUSED, NOT_UNPACKED } from './packOptions'

const [camera, figure, , perfume] = seedGoods()
/**
 * The handler accepts an appointment only with a known method code and pkg_bzfs 3; extra overrides
 * one field to break a single rule.
 */
const fields = (ono: string, extra = {}) => ({
  item_name: 'x',
  onos: ono,
  logistics_type_choice: 6,
  pkg_bzfs: 3,
  user_comment: '意向发EP小包;不包装直接发货;',
  ...extra,
})

describe('appointment package fake', () => {
  it('lists the goods with their appointment fields and books one unpacked, taking it off the list', async () => {
    logIn()
    const before = await createAppointmentPackageInit()
    expect(before.outcome).toBe('ok')
    const fees = before.trades!.map((t) => [t.bgf_rmb, t.surplus_days])
    // The fee fields cycle by position in the list: index 1 gets a fee of 12, index 2 gets 10000
    // surplus days and index 3 gets 0. At least four goods are needed for all three pairs to
    // appear.
    expect(fees).toEqual(
      expect.arrayContaining([
        ['12', expect.anything()],
        ['0', '10000'],
        ['0', '0'],
      ]),
    )
    expect(before.trades!.find((t) => t.ono === figure.ono)?.order_source).toBe(2)

    const made = await createAppointmentPkg(fields(camera.ono))
    expect(made).toMatchObject({ ok: true, message: '' })
    expect(packageOf(DEMO_USER_ID, made.dno)).toMatchObject({
      onos: [camera.ono],
      method: '6',
      packing: '3',
      prepaid: false,
      comment: '意向发EP小包;不包装直接发货;',
    })
    const after = await createAppointmentPackageInit()
    expect(after.trades!.map((t) => t.ono)).not.toContain(camera.ono)
  })

  // Packing is checked before the goods are looked up, and the Mercari rule comes last, after the
  // checks shared with ordinary packages.
  it.each([
    ['a Mercari order', fields(figure.ono), MERCARI_REFUSED],
    ['packing asked for', fields(camera.ono, { pkg_bzfs: 1 }), NOT_UNPACKED],
    ['possibly prohibited goods', fields(perfume.ono), '方案中含有违禁品，无法发货'],
    ['an order no longer there', fields('VL00000000000000'), '订单不存在或已打包，请刷新后重试'],
  ])('refuses %s', async (_, sent, message) => {
    logIn()
    expect(await createAppointmentPkg(sent)).toEqual({ ok: false, outcome: 'refused', message, dno: '' })
  })
})

describe('delivery options fakes', () => {
  it('quotes insurance as content, refusing a heavy package', async () => {
    logIn()
    const quote = (pkgWeight: string) =>
      getPlanHokenFee({ pkgWeight, amount: '2500', logistics_type_cnjp: '0' })
    // The fee is one per cent rounded up: 2500 / 100 = 25.
    expect(await quote('2.5')).toEqual({ ok: true, outcome: 'ok', fee: 25 })
    // Only weights above 20 are refused, so exactly 20 would still get a quote.
    expect(await quote('21')).toEqual({ ok: false, outcome: 'refused', fee: '' })
  })

  it('refuses more orders than a method carries, with the reason', async () => {
    logIn()
    const check = (deliveryName: string, onoList: string) => checkCreatePkgLimit({ deliveryName, onoList })
    // Orders are only counted, never looked up, so made-up names will do.
    expect(await check('EP小包', 'A,B')).toEqual({ ok: true, outcome: 'ok', message: '' })
    expect(await check('EP小包', 'A,B,C')).toEqual({
      ok: false,
      outcome: 'refused',
      message: limitText('EP小包', 2),
    })
    // EMS has no entry in ORDER_LIMITS, so six orders pass.
    expect(await check('EMS', 'A,B,C,D,E,F')).toEqual({ ok: true, outcome: 'ok', message: '' })
  })
})
