/*
 * Checks how page options and stored records become the packages, receiver and mode that the
 * declaration page works with. Each test writes raw values under the storage keys, calls
 * readClearance and looks at the result, so option decoding, schema parsing and the choice between
 * sources are exercised together. Bad input is expected to yield fewer or no packages, never an
 * exception.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { seedAddresses } from '~mock/seed/address'
import { KEYS } from '@/storageKeys'
import { storage } from '@/platform'
import { modeOf, readClearance, wholePart } from './opening'

const ADDRESS = seedAddresses()[0]!
const order = (ono: string) => ({
  ono,
  item_name: '手表',
  item_img: '',
  amount: '100.00',
  commodity_fee_jpy: 2000,
})
/**
 * Both amounts carry fractions so that cutting and rounding differ: 41666.7 must become 41666, not
 * 41667.
 */
const plan = (code: string, onos: string[]) => ({
  delivery_name: 'EMS',
  logistics_type_cnjp: code,
  package_amount: '2000.99',
  package_amount_jpy: '41666.7',
  goodsInfoUser: [{ item_name: 'watch[no battery]', price: 2000, quantity: 1 }],
  orders: onos.map(order),
})
/**
 * The receiver travels in the page option as URI-encoded JSON, so the fixture is encoded the same
 * way.
 */
const item = encodeURIComponent(JSON.stringify({ ...ADDRESS, PaymentStutas: true }))

// Storage is shared by the tests. A leftover packItem would supply a receiver to the case that
// expects none, and its plans would then show.
afterEach(() => {
  for (const key of [KEYS.packDatalist, KEYS.packItems, KEYS.packItem, KEYS.packItemAdds])
    storage.removeStorageSync(key)
})

describe('declaration hand-off', () => {
  // A judgment of "true" wins over the id; any other judgment leaves the decision to the id, and
  // only "1" means single.
  it.each([
    [{ judgment: 'true', id: '1' }, 'change'],
    [{ judgment: 'false', id: '1' }, 'single'],
    [{ id: '1' }, 'single'],
    [{ id: '2' }, 'several'],
    [{}, 'several'],
  ])('%j opens the %s mode', (options, mode) => {
    expect(modeOf(options)).toBe(mode)
  })

  // The plan lists A1 and A2 but packItems holds only A1. In single mode the stored items replace
  // the plan's own orders, so just A1 remains.
  it('takes a single package’s orders from items and its value cut to whole yuan and yen', () => {
    storage.setStorageSync(KEYS.packDatalist, [plan('0', ['A1', 'A2'])])
    storage.setStorageSync(KEYS.packItems, [order('A1')])
    const read = readClearance({ id: '1', item })
    expect(read.packages).toHaveLength(1)
    expect(read.packages[0]).toMatchObject({ yuan: 2000, yen: 41666, code: '0' })
    expect(read.packages[0]!.orders.map((o) => o.ono)).toEqual(['A1'])
    expect(read.packages[0]!.rows).toEqual([{ item_name: 'watch[no battery]', price: 2000, quantity: 1 }])
    expect(read.handoff).toMatchObject({
      name: '王小明',
      PaymentStutas: true,
      Paymentchecked: false,
      glue_onos: [],
    })
  })

  it('reads the receiver from storage when the option is missing or unreadable, and plans stored as JSON text', () => {
    storage.setStorageSync(KEYS.packDatalist, JSON.stringify([plan('0', ['A1']), plan('11', ['B1'])]))
    storage.setStorageSync(KEYS.packItem, { ...ADDRESS, Paymentchecked: 1, glue_onos: ['0001', 2] })
    // The three options are a missing item, a broken percent escape that cannot be decoded, and
    // JSON cut off midway. Each must fall back to the stored receiver. Without an id the mode is
    // several, so both plans are kept.
    for (const options of [
      {} as Record<string, string>,
      { item: '%E0%A4%A' },
      { item: encodeURIComponent('{"name":') },
    ]) {
      const read = readClearance(options)
      expect(read.packages.map((p) => p.code)).toEqual(['0', '11'])
      expect(read.handoff).toMatchObject({ name: '王小明', Paymentchecked: true, glue_onos: ['0001', '2'] })
    }
  })

  // In this mode packDatalist holds one record instead of a list, and its rows may be JSON text.
  // The numeric delivery code 6 is read as text and also becomes the package's code.
  it('reads a delivery change from the package record, its trades and the chosen delivery', () => {
    storage.setStorageSync(KEYS.packDatalist, {
      amount_rmb: 312.5,
      amount_jpy: '6500',
      goodsInfoUser: '[{"item_name":"camera[no battery]","price":6500,"quantity":1}]',
    })
    storage.setStorageSync(KEYS.packItems, [order('C1')])
    storage.setStorageSync(KEYS.packItemAdds, {
      name: '李四',
      telephone: '139',
      post_code: '200120',
      detailed: '上海',
      systemDate: '2027-1-8',
      logistic_cnjp: 6,
    })
    const read = readClearance({ judgment: 'true', id: '1', newDno: 'D26123001' })
    expect(read).toMatchObject({ mode: 'change', dno: 'D26123001', choice: { logistic_cnjp: '6' } })
    expect(read.packages[0]).toMatchObject({
      yuan: 312,
      yen: 6500,
      code: '6',
      rows: [{ item_name: 'camera[no battery]' }],
    })
  })

  // Each case removes or spoils one thing the page needs. Plans without a receiver, or a package
  // record without a valid delivery choice, are discarded even though they can be read themselves.
  it.each([
    ['nothing stored', {}, { id: '1', item }],
    ['plans that are not JSON', { [KEYS.packDatalist]: '[{"delivery_name":' }, { id: '1', item }],
    ['a plan record where a list belongs', { [KEYS.packDatalist]: plan('0', ['A1']) }, { item }],
    ['plans without a receiver', { [KEYS.packDatalist]: [plan('0', ['A1'])] }, {}],
    ['a change without its delivery', { [KEYS.packDatalist]: { amount_rmb: 1 } }, { judgment: 'true' }],
    [
      'a change with a list for its delivery',
      { [KEYS.packDatalist]: { amount_rmb: 1 }, [KEYS.packItemAdds]: [1] },
      { judgment: 'true' },
    ],
  ])('%s shows no package', (_, entries, options) => {
    for (const [key, value] of Object.entries(entries)) storage.setStorageSync(key, value)
    expect(readClearance(options).packages).toEqual([])
  })

  it('drops malformed plans, orders and rows one by one', () => {
    const odd = {
      ...plan('0', ['A1']),
      orders: [null, order('A1'), 'x'],
      goodsInfoUser: [null, { item_name: 'dvd', price: {}, quantity: 2 }],
    }
    storage.setStorageSync(KEYS.packDatalist, [null, odd, 7])
    // The malformed entry before the odd plan is dropped, so that plan moves up to first place.
    // Inside it an unreadable price turns into empty text, and its row is kept.
    const [pkg] = readClearance({ item }).packages
    expect(pkg!.orders.map((o) => o.ono)).toEqual(['A1'])
    expect(pkg!.rows).toEqual([{ item_name: 'dvd', price: '', quantity: 2 }])
  })

  // Cutting 1999.999 to 1999 keeps it below the 2,000 yuan at which useClearance starts its size
  // check; rounding would cross that limit. Null and unreadable text count as 0.
  it.each([
    ['2000.99', 2000],
    [1999.999, 1999],
    ['abc', 0],
    [null, 0],
    ['', 0],
  ])('whole part of %j is %j', (value, whole) => {
    expect(wholePart(value)).toBe(whole)
  })
})
