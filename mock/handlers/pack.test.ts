/*
 * Exercises the warehouse fake from both ends: goods are put in and taken out by direct calls, and
 * what the member sees is read through the package API. Arrival depends on the clock, so one test
 * moves the date forward, while the other checks which goods limit the shipping methods and
 * insurance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPackageInit, getHokenFee, getRecommended } from '@/api/pack'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID } from '../db'
import { seedAddresses } from '../seed/address'
import { seedGoods } from '../seed/pack'
import { receiveIntoWarehouse, takeFromWarehouse } from './pack'

const receiver = seedAddresses()[0]
/**
 * A receiver must be sent, since the handler refuses a request without a name and address.
 */
const onos = async () => (await createPackageInit(receiver)).content.unpkgTrades?.map((g) => g.ono) ?? []

afterEach(() => vi.useRealTimers())

describe('warehouse fake', () => {
  it('lets bought goods arrive after their delay and takes packed goods out', async () => {
    logIn()
    // Only Date is faked; the real timers keep running for the requests awaited below.
    vi.useFakeTimers({ toFake: ['Date'] })
    const ono = receiveIntoWarehouse(
      DEMO_USER_ID,
      { item_name: '落札品', amount: '100.00', yen: 2000 },
      60_000,
    )
    expect(await onos()).not.toContain(ono)
    // Exactly the delay is enough, because goods count as arrived when their time is at or before
    // now.
    vi.setSystemTime(Date.now() + 60_000)
    expect(await onos()).toContain(ono)
    takeFromWarehouse(DEMO_USER_ID, [ono])
    expect(await onos()).not.toContain(ono)
  })

  it('offers no method for possibly prohibited goods and refuses to insure a heavy package', async () => {
    logIn()
    const [camera, , , perfume, , guitar] = seedGoods()
    const fields = { rcv_name: receiver.name, rcv_address: receiver.address }
    expect((await getRecommended({ ...fields, onos: camera.ono })).offers.length).toBeGreaterThan(3)
    const refused = await getRecommended({ ...fields, onos: `${camera.ono},${perfume.ono}` })
    expect(refused).toMatchObject({ ok: false, offers: [] })
    expect(refused.message).not.toBe('')
    const heavy = await getRecommended({ ...fields, onos: guitar.ono })
    // Goods above 20 kg leave three of the offered methods.
    expect(heavy.offers.map((o) => o.delivery_name)).toEqual(['DHL', '日本转运-Corvane', '日邮集运-EMS'])
    const dhl = heavy.offers[0]
    // The refusal still carries a fee of 18, so the outcome must be read before the amount.
    expect(
      await getHokenFee({
        amount: String(dhl.package_amount),
        weight: String(dhl.pkgWeight),
        logistics_type_choice: '11',
      }),
    ).toEqual({ ok: false, outcome: 'refused', fee: 18 })
  })
})
