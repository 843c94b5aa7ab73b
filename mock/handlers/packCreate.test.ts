/*
 * Runs the package creation API functions against the in-memory handlers and checks what a member
 * would notice: the reply, the goods still in the warehouse and the packages recorded. A test logs
 * in first, then sends goods through createPackage or ajaxCreatePackage and reads the stored
 * result back with packagesOf. Packing takes goods out of the warehouse and the tests reuse the
 * same camera, so they need fresh state at their start.
 */
import { describe, expect, it } from 'vitest'
import { createPackageInit } from '@/api/pack'
import { ajaxCreatePackage, createPackage, recPkgText } from '@/api/packCreate'
import { pay } from '@/api/pay'
import { logIn } from '@/test/logIn'
import { DEMO_USER_ID, realNameUsers } from '../db'
import { seedAddresses } from '../seed/address'
import { seedGoods } from '../seed/pack'
import { receiveIntoWarehouse } from './pack'
import { packagesOf } from './packCreate'

const receiver = seedAddresses()[0]
const [camera, figure, , perfume, watch] = seedGoods()
/**
 * A flag of 1 makes the package prepaid and gives it a postage bill; 2 leaves the bill out, so ono
 * and pno come back empty.
 */
const single = (onos: string, prepaid: 1 | 2) => ({
  createPackage_rcv_name: receiver.name,
  createPackage_rcv_phone: receiver.telephone,
  createPackage_rcv_address: receiver.address,
  createPackage_rcv_zip: receiver.post_code,
  logistics_type_choice: '0',
  prepayment_or_not_flag: prepaid,
  onos,
})
const inWarehouse = async () =>
  (await createPackageInit(receiver)).content.unpkgTrades?.map((g) => g.ono) ?? []

describe('package creation fake', () => {
  it('answers a package paid after packing with its number and a prepaid one with a payable postage bill', async () => {
    logIn()
    const later = await createPackage(single(camera.ono, 2))
    expect(later).toMatchObject({ ok: true, ono: '', pno: '', hasContent: true })
    expect(later.dno).toMatch(/^D\d+$/)
    const prepaid = await createPackage(single(figure.ono, 1))
    expect(prepaid.ok).toBe(true)
    const quote = await pay({ ono: prepaid.ono, pno: prepaid.pno })
    expect(quote.ok).toBe(true)
    expect(await inWarehouse()).not.toContain(camera.ono)
    // Packages are appended as they are made, so this order is the order of the two calls above.
    expect(packagesOf(DEMO_USER_ID).map((p) => p.onos)).toEqual([[camera.ono], [figure.ono]])
  })

  it('refuses a second creation of the same goods, prohibited goods and an unverified member', async () => {
    logIn()
    expect((await createPackage(single(camera.ono, 2))).ok).toBe(true)
    expect(await createPackage(single(camera.ono, 2))).toMatchObject({
      ok: false,
      message: '订单不存在或已打包，请刷新后重试',
    })
    expect((await createPackage(single(perfume.ono, 2))).message).toBe('方案中含有违禁品，无法发货')
    for (const [user, message] of [
      [realNameUsers[0]!, '请先填写实名认证信息'],
      [realNameUsers[1]!, '实名认证信息格式错误'],
    ] as const) {
      logIn(user.id)
      const ono = receiveIntoWarehouse(user.id, { item_name: '落札品', amount: '100.00', yen: 2000 })
      // The real-name check runs for prepaid packages only, so the flag must be 1 here.
      expect(await createPackage(single(ono, 1))).toMatchObject({ ok: false, message })
    }
  })

  it('makes every plan of recPkg or none of them', async () => {
    logIn()
    const fields = (plans: object[]) => ({
      rcv_name: receiver.name,
      rcv_phone: receiver.telephone,
      rcv_zip: receiver.post_code,
      rcv_address: receiver.address,
      recPkg: recPkgText(plans),
    })
    // The camera alone would pass. The perfume's refusal comes before any package is made, which
    // is why the camera is still in the warehouse below.
    const refused = await ajaxCreatePackage(fields([{ onos: camera.ono }, { onos: perfume.ono }]))
    expect(refused.ok).toBe(false)
    expect(await inWarehouse()).toContain(camera.ono)
    // The cut-off JSON makes the parse throw, which is answered as a refusal.
    expect(await ajaxCreatePackage({ ...fields([]), recPkg: '[null' })).toMatchObject({ ok: false })
    const one = await ajaxCreatePackage(fields([{ onos: camera.ono, logistics_type: '0' }]))
    expect(one).toMatchObject({ ok: true, hasContent: true })
    // The glue tails travel as a list for all plans; each package keeps those of its own orders.
    const several = await ajaxCreatePackage({
      ...fields([{ onos: figure.ono }, { onos: watch.ono }]),
      glue_onos: [figure.ono.slice(-4), watch.ono.slice(-4)],
    })
    // Two packages leave no single number to show, so the content is null and dno reads as empty.
    expect(several).toMatchObject({ ok: true, hasContent: false, dno: '' })
    expect(packagesOf(DEMO_USER_ID).map((p) => p.glueOnos)).toEqual([
      '',
      figure.ono.slice(-4),
      watch.ono.slice(-4),
    ])
  })
})
