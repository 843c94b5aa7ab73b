/*
 * Checks the pure rules behind the package list: which form the page options select, which fields
 * each form sends, and what a card shows for a package. The form tables feed options into formOf
 * and its result into listFields, so tile queries are tested along the whole path from tile to
 * request. One test also sends those fields to the mocked server and compares the totals with the
 * tiles' counts. The card tables build small records and pass them to cardView together with a
 * list context and a form, because all three decide the outcome.
 */
import { describe, expect, it } from 'vitest'
import { packageList, type PackageRecord } from '@/api/packages'
import { logIn } from '@/test/logIn'
import { STATUS_TILES, tileCount, tileQuery } from '../caption/tiles'
import { tileCounters } from '../codes'
import { cardView, formOf, listFields, type ListContext, type ListForm } from './listForm'

/**
 * Encodes a record the way the data option carries it in a page URL: JSON first, then
 * percent-encoding.
 */
const data = (query: object) => ({ data: encodeURIComponent(JSON.stringify(query)) })
/**
 * Uses the query the tile itself produces, so a change in the tiles that the list cannot read
 * shows up here.
 */
const tileForm = (index: number) => formOf({ data: encodeURIComponent(tileQuery(index)) })

describe('package list forms', () => {
  // The rows cover precedence and defaults. A readable data record wins over id and status, id 1
  // wins over a status, and with nothing given the form is status 3 with the share title. Numbers
  // in the record come out as text, so 4 becomes '4'. The last row's '%E0%A4%A' is broken
  // percent-encoding, which must fall through to id 1 instead of throwing.
  it.each([
    ['id=1', { id: '1' }, { kind: 'all' }],
    ['no options', {}, { kind: 'status', status: '3', pkgTitle: '外部分享' }],
    ['status=4', { status: '4' }, { kind: 'status', status: '4', pkgTitle: '外部分享' }],
    [
      'status=1&pkgTitle=待付邮费 (encoded)',
      { status: '1', pkgTitle: encodeURIComponent('待付邮费') },
      { kind: 'status', status: '1', pkgTitle: '待付邮费' },
    ],
    [
      'data beside id=1 and a status',
      { id: '1', status: '2', ...data({ status: 4, pkgTitle: '待评价', evaluateFalg: '1', id: 1 }) },
      { kind: 'data', query: { status: '4', pkgTitle: '待评价', evaluateFalg: '1', id: '1' } },
    ],
    ['a data option that is no record, beside id=1', { id: '1', data: '%E0%A4%A' }, { kind: 'all' }],
  ])('%s selects %j', (_, options, form) => {
    expect(formOf(options)).toEqual(form)
  })

  // The last two rows both have offset 0 and differ in the turn flag: a first load omits the
  // offset, while paging back to the start must send offset 0. Leaving it out whenever it is zero
  // would break the last row.
  it.each<[string, ListForm, number, boolean, object]>([
    ['all packages, first load', { kind: 'all' }, 0, false, { offset: 0 }],
    ['all packages, a turn', { kind: 'all' }, 50, true, { offset: 50 }],
    [
      'one status, first load',
      { kind: 'status', status: '3', pkgTitle: '外部分享' },
      0,
      false,
      { status: '3', externalShareFlag: 1, pkgTitle: '外部分享', dno: '' },
    ],
    [
      'one status, a turn back to the start',
      { kind: 'status', status: '1', pkgTitle: '待付邮费' },
      0,
      true,
      { status: '1', externalShareFlag: 1, pkgTitle: '待付邮费', dno: '', offset: 0 },
    ],
  ])('%s sends %j', (_, form, offset, turn, fields) => {
    expect(listFields(form, offset, turn)).toEqual(fields)
  })

  // Spread ahead of a tile's own flag in the rows below, so that the flag written after it
  // replaces the empty one.
  const none = { externalShareFlag: '', returned_flag: '', freeze_flag: '' }
  // Tiles 7, 10 and 11 are the ones with a special field. The comparison is strict about types:
  // evaluateFalg must be the number 1 and returned_flag the number 0, while the status is text, a
  // single blank for tile 10.
  it.each([
    [0, { status: '8', pkgTitle: '预约包裹', evaluateFalg: '', ...none }],
    [5, { status: '3', pkgTitle: '已经发货', evaluateFalg: '', ...none }],
    [6, { status: '4', pkgTitle: '收货完毕', evaluateFalg: '', ...none }],
    [7, { status: '4', pkgTitle: '待评价', evaluateFalg: 1, ...none }],
    [9, { status: '10', pkgTitle: '已入HK仓', evaluateFalg: '', ...none }],
    [10, { status: ' ', pkgTitle: '退运包裹', evaluateFalg: '', ...none, returned_flag: 0 }],
    [11, { status: '1', pkgTitle: '冻结包裹', evaluateFalg: '', ...none, freeze_flag: 1 }],
  ])('tile %i asks the list for %j', (index, fields) => {
    expect(listFields(tileForm(index), 0, false)).toEqual(fields)
    // A page turn must keep the tile's filter and only add the offset; otherwise the second page
    // would come from a different set.
    expect(listFields(tileForm(index), 50, true)).toEqual({ ...fields, offset: 50 })
  })

  it('the data form of another opener sends its own fields, empty where the record has none', () => {
    // The record has no tile index, so both flags it brings, externalShareFlag and freeze_flag,
    // are sent empty; only its status, title and evaluateFalg are taken over.
    const form = formOf(data({ status: 4, pkgTitle: '外部分享', externalShareFlag: 1, freeze_flag: 1 }))
    expect(listFields(form, 0, false)).toEqual({
      status: '4',
      pkgTitle: '外部分享',
      evaluateFalg: '',
      ...none,
    })
  })

  it('every tile opens a list as long as the count it shows', async () => {
    logIn()
    const { obean } = (await packageList({ offset: 0 })).content
    const counters = tileCounters(obean)
    for (const [index, tile] of STATUS_TILES.entries()) {
      const { content } = await packageList(listFields(tileForm(index), 0, false))
      // The tile's name is put into both sides of the comparison so that a failure tells which
      // tile is off.
      expect([tile.name, content.obean.totalResultsAvailable]).toEqual([
        tile.name,
        Number(tileCount(tile, counters)),
      ])
      // Without this, a tile whose count and list are both zero would pass while proving nothing.
      expect(content.obean.totalResultsAvailable).toBeGreaterThan(0)
    }
  })
})

describe('package cards', () => {
  // Builds a package with status 1 and empty markers; the given fields are spread last and
  // override these. The cast lets a row leave out fields it does not care about.
  const pack = (fields: Partial<PackageRecord>) =>
    ({
      dno: 'D1',
      status: 1,
      unpack_data: '',
      s_num: '',
      pkgTitle: '',
      delivery_no: 'EJ1',
      ...fields,
    }) as PackageRecord
  // The share flag is a number here and text in the next context, so both spellings of a code are
  // exercised.
  const plain: ListContext = { externalShareFlag: 0, pkgTitle: '待付邮费' }
  const shareList: ListContext = { externalShareFlag: '1', pkgTitle: '外部分享' }
  const status: ListForm = { kind: 'status', status: '1', pkgTitle: '' }
  // Keeps only the file name, so the expectations do not depend on the folder the pictures are
  // served from.
  const files = (pictures: string[]) => pictures.map((p) => p.split('/').pop())

  // The unpack marker needs three things at once: non-empty unpack_data, status 1 or 2, and a
  // postal method or none. The row with status '2' and method '0' meets them as text; method 6
  // fails the last condition and status 3 the second. Where several pictures apply, their order
  // counts, and status 12 has no picture, so its empty entry is filtered out.
  it.each([
    ['a status and no marker', pack({}), plain, ['dd_zt_01.png']],
    [
      'the unpack marker without a method',
      pack({ unpack_data: 'x' }),
      plain,
      ['dd_zt_01.png', 'cb_cd_11.png'],
    ],
    [
      'the unpack marker with EMS sent as text',
      pack({ unpack_data: 'x', status: '2', logistics_type_cnjp: '0' }),
      plain,
      ['dd_zt_04.png', 'cb_cd_11.png'],
    ],
    ['no unpack marker for EP', pack({ unpack_data: 'x', logistics_type_cnjp: 6 }), plain, ['dd_zt_01.png']],
    ['no unpack marker once dispatched', pack({ unpack_data: 'x', status: 3 }), plain, ['dd_zt_05.png']],
    [
      'the share and returned pictures',
      pack({ status: 4, returned_flag: '1' }),
      shareList,
      ['dd_zt_06.png', 'fx.png', 'tybg.png'],
    ],
    ['nothing for a status outside the table', pack({ status: 12 }), plain, []],
  ])('%s', (_, record, context, pictures) => {
    expect(files(cardView(record, context, status).pictures)).toEqual(pictures)
  })

  // The list's title picks the line and its share flag picks the button, independently. A title of
  // 外部分享 with flag 0 therefore gives a share count but the details button, and the empty s_num
  // there reads as 0. The shipment number needs status 3 or 4 and a form without id 1.
  it.each<[string, Partial<PackageRecord>, ListContext, ListForm, Partial<ReturnType<typeof cardView>>]>([
    [
      'a delivered package of the share list: share count and 分享',
      { status: 4, s_num: 3 },
      shareList,
      status,
      { button: 'share', line: { label: '分享状态：', value: '已分享3次' }, shipment: 'EJ1' },
    ],
    [
      'a delivered package of another list: its detail',
      { status: '4', qiantai_logistics_type_cnjpName: 'EMS' },
      plain,
      status,
      { button: 'details', line: { label: '发送方式：', value: 'EMS' }, shipment: 'EJ1' },
    ],
    [
      'a share title without the share flag: counts but its detail',
      { status: 3 },
      { externalShareFlag: 0, pkgTitle: '外部分享' },
      status,
      { button: 'details', line: { label: '分享状态：', value: '已分享0次' } },
    ],
    [
      'awaiting postage: no method shown, no shipment line',
      { status: 1, qiantai_logistics_type_cnjpName: 'EMS' },
      plain,
      status,
      { line: { label: '发送方式：', value: '-' }, shipment: undefined },
    ],
    [
      'a package ready to ship: no button',
      { status: 2, pkgTitle: '可立即发货' },
      plain,
      status,
      { button: undefined, line: { label: '发送方式：', value: '-' } },
    ],
    ['all packages: no shipment line', { status: 3 }, plain, { kind: 'all' }, { shipment: undefined }],
    [
      'the data form with id 1: no shipment line',
      { status: 3 },
      plain,
      formOf(data({ status: 3, id: 1 })),
      { shipment: undefined },
    ],
  ])('%s', (_, fields, context, form, expected) => {
    // Only the keys a row names are compared, so pictures are left to the table above; a key given
    // as undefined still requires that the card has no such value.
    expect(cardView(pack(fields), context, form)).toMatchObject(expected)
  })
})
