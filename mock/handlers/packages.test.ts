import { describe, expect, it } from 'vitest'
import {
  checkGEDsyPackage,
  deletePackage,
  insertGEDsyPackage,
  packageDetail,
  packageList,
  updatePackage,
} from '@/api/packages'
import { payFromBalance } from '@/test/fakeBill'
import { makePackage, PACKED_GOODS } from '@/test/fakePackage'
import { logIn } from '@/test/logIn'
import { seedPackages } from '../seed/packages'
import { NOT_DELETABLE, NOT_HANDED_OVER, TOO_HEAVY_FOR_EP, UNKNOWN_PACKAGE } from './packages'

const all = async (offset = 0) => (await packageList({ offset })).content.obean
const detail = async (dno: string) => (await packageDetail(dno)).content
const statusIn = async (dno: string) => (await detail(dno)).pack.status

describe('package list and detail fake', () => {
  it('lists a package made prepaid with its postage bill; paid, it waits for packing', async () => {
    const made = await makePackage(true)
    const listed = (await all()).packs[0]!
    expect(listed).toMatchObject({
      dno: made.dno,
      status: 1,
      logistics_type_cnjp: '0',
      rcv_name: '王小明',
    })

    await payFromBalance(made)
    const { pack, payments, packTrades } = await detail(made.dno)
    expect(pack.status).toBe(0)
    expect(payments).toEqual([
      expect.objectContaining({ ono: made.ono, pno: made.pno, status: 2, p_type: 5 }),
    ])
    expect(packTrades.map((trade) => trade.ono)).toEqual([PACKED_GOODS!.ono])
  })

  it('pages the member’s packages by 50, newest first', async () => {
    logIn()
    const [first, second] = [await all(), await all(50)]
    expect(first.totalResultsAvailable).toBe(seedPackages().length)
    expect(first.packs).toHaveLength(50)
    expect(second.packs).toHaveLength(seedPackages().length - 50)
    const times = [...first.packs, ...second.packs].map((p) => String(p.c_time))
    expect(times).toEqual([...times].sort().reverse())
  })

  it('finds packages by a part of their number', async () => {
    logIn()
    const found = (await packageList({ dno: 'd2611200' })).content.obean.packs.map((p) => p.dno)
    expect(found.length).toBeGreaterThan(5)
    expect(found.every((dno) => dno.startsWith('D2611200'))).toBe(true)
  })

  it('deletes a delivered package or an appointment one without bills, and refuses any other', async () => {
    logIn()
    const before = await all()
    const refused = await deletePackage('D26112011')
    expect([refused.ok, refused.message]).toEqual([false, NOT_DELETABLE])
    expect((await deletePackage('D26112002')).message).toBe(NOT_DELETABLE)

    expect((await deletePackage('D26112001')).ok).toBe(true)
    const after = await all()
    expect(after.totalResultsAvailable).toBe(before.totalResultsAvailable - 1)
    expect(after.statusEightCnt).toBe(before.statusEightCnt! - 1)
    expect((await packageDetail('D26112001')).message).toBe(UNKNOWN_PACKAGE)
  })

  it('hands a heavy 日邮集运-EP package over only on the EMS line, then reports the step done', async () => {
    logIn()
    const dno = 'D26112006'
    expect((await insertGEDsyPackage(dno)).message).toBe(TOO_HEAVY_FOR_EP)
    expect((await checkGEDsyPackage(dno)).message).toBe(NOT_HANDED_OVER)

    expect((await insertGEDsyPackage(dno, true)).ok).toBe(true)
    expect((await detail(dno)).pack).toMatchObject({ logistics_type_cnjp: '87', status: 1 })
    expect((await checkGEDsyPackage(dno)).ok).toBe(true)
    expect(await statusIn(dno)).toBe(2)
  })

  it('takes a package off the EP line: it waits for a new delivery method', async () => {
    logIn()
    expect((await updatePackage('D26112006')).ok).toBe(true)
    expect((await detail('D26112006')).pack).toMatchObject({ status: 1, logistics_type_cnjp: null })
    expect((await updatePackage('D26112007')).ok).toBe(false)
  })

  it('moves a packed package awaiting postage on to dispatch once its postage is paid', async () => {
    logIn()
    const { payments } = await detail('D26112009')
    await payFromBalance(payments[0]!)
    expect(await statusIn('D26112009')).toBe(2)
  })
})
