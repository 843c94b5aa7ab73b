/*
 * Checks the cart rules on hand-built entries, with no server or reactive state. The first group
 * compares what the recomputation, settlement and bulk delete would send for given marks; the next
 * covers the select-all box, and the last the sums and rows of the details panel. Invalid entries
 * are passed apart from the groups, as the rules expect, so a case can mark either list alone.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroup, CartItem } from '@/api/cart'
import {
  allMarked,
  bulkDeleteIds,
  detailRows,
  markAll,
  selectionPick,
  settlementPick,
  sumText,
} from './cartRules'

/**
 * The defaults give a valid, unmarked entry with service 0 and a price well under 40,000 yen, so a
 * case spells out just the fields it depends on.
 */
const entry = (id: string, over: Partial<CartItem> = {}): CartItem => ({
  id,
  status: 0,
  order_source: '2',
  out_item_code: `m${id}`,
  item_name: id,
  item_img: '',
  item_variant_name: '',
  amount_rmb: '100',
  amount_jpy: 2000,
  haveItemVas: 0,
  checked: false,
  ...over,
})
const group = (...list: CartItem[]): CartGroup => ({ order_source: '2', status: 0, list })

// After the two lists, the columns hold the recomputation's ids, its service map and the
// settlement's ids. At exactly 40,000 yen service 1 is kept, while 40,001 turns 0 into 2; an
// unknown service such as 7 is sent as 0.
describe('what the cart sends', () => {
  it.each([
    ['nothing marked', [entry('101'), entry('102')], [], '', '{}', ''],
    [
      'services as chosen, 40,000 yen keeps its own',
      [entry('101', { checked: true }), entry('102', { checked: true, haveItemVas: 1, amount_jpy: 40000 })],
      [],
      '101,102',
      '{101:0,102:1}',
      '101,102',
    ],
    [
      'over 40,000 yen always takes the photo service',
      [entry('101', { checked: true, haveItemVas: 0, amount_jpy: 40001, order_source: '5' })],
      [],
      '101',
      '{101:2}',
      '101',
    ],
    [
      'a marked invalid entry is priced without a service and never settled',
      [entry('101', { checked: true, haveItemVas: 2 })],
      [entry('201', { status: 2, checked: true })],
      '101,201',
      '{101:2}',
      '101',
    ],
    [
      'another status is shown but never sent',
      [entry('101', { checked: true, status: 1 }), entry('102', { checked: true, haveItemVas: 7 })],
      [],
      '102',
      '{102:0}',
      '102',
    ],
  ])('%s', (_, valid, invalid, ids, map, settled) => {
    const groups = [group(...valid)]
    expect(selectionPick(groups, invalid)).toEqual({ ids, itemVasMapStr: map })
    // With nothing to settle the map is still "{}", since the braces surround an empty join.
    // Otherwise both maps agree, because marked invalid entries enter neither.
    expect(settlementPick(groups)).toEqual({ ids: settled, itemVasMapStr: settled ? map : '{}' })
  })

  it('deletes marked valid entries first, then marked invalid ones', () => {
    const groups = [group(entry('101', { checked: true }), entry('102'))]
    expect(bulkDeleteIds(groups, [entry('201', { status: 2, checked: true })])).toEqual(['101', '201'])
    expect(bulkDeleteIds([group(entry('101'))], [])).toEqual([])
  })
})

describe('select-all', () => {
  it.each([
    ['an empty cart is never ticked', [], [], false],
    ['only invalid entries, all marked', [], [entry('201', { status: 2, checked: true })], true],
    ['one valid entry unmarked', [entry('101', { checked: true }), entry('102')], [], false],
  ])('%s', (_, valid, invalid, ticked) => {
    // The empty cart still has one group with an empty list, so false rests on counting the boxes:
    // "every" alone is true for no entries.
    expect(allMarked([group(...valid)], invalid)).toBe(ticked)
  })

  it('marks and clears every entry of both lists', () => {
    const groups = [group(entry('101'))]
    const items = [entry('201', { status: 2 })]
    markAll(groups, items, true)
    expect(allMarked(groups, items)).toBe(true)
    markAll(groups, items, false)
    expect([groups[0]!.list[0]!.checked, items[0]!.checked]).toEqual([false, false])
  })
})

describe('the details panel', () => {
  it.each([
    [[1.1, 2.2], '3.3'],
    [['0.1', '0.2', 0], '0.3'],
    [[100, '20.50'], '120.5'],
    [[12, ''], '12'],
  ])('adds %o in fen: %s', (figures, sum) => {
    expect(sumText(...figures)).toBe(sum)
  })

  it.each([
    [{ allPriceRmb: 0, disAllCommision: 0, disAllTransferFee: 0 }, ['0元']],
    [
      { allPriceRmb: 1.1, disAllAmount: 0, disAllCommision: 2.2, disAllTransferFee: 0.1 },
      ['3.4元', '减2.3元', '0.1元', '2.2元'],
    ],
    [{ allPriceRmb: '50', disAllAmount: 5, disAllCommision: '', disAllTransferFee: 0 }, ['50元', '减5元']],
  ])('%o shows %o', (totals, values) => {
    // In the second case 1.1 + 2.2 + 0.1 gives 3.4 and the reduction is 0 + 2.2 + 0.1 = 2.3. The
    // transfer fee row precedes the commission row, and a zero or blank figure adds no row.
    expect(detailRows(totals).map((row) => row.value)).toEqual(values)
  })
})
