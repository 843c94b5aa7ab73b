/*
 * Checks that differently shaped list records come out of `auctionCard` under the same field
 * names, and that a source value resolves to a site code and an icon. The table runs each record
 * through the field paths of its reply letter; the later cases cover field precedence, input that
 * is no object and sources outside the lookup tables.
 */
import { describe, expect, it } from 'vitest'
import { auctionCard, siteCodeOf, sourceIconOf, type CardReply } from './auctionCard'

describe('the auction card of each list reply', () => {
  // A row holds the reply letter, a raw record and the part of the card it must give. Reply A
  // finds `sid` by walking `Seller` and then `Id`, while D takes the plain text in `seller`.
  it.each<[CardReply, Record<string, unknown>, Record<string, unknown>]>([
    [
      'A',
      {
        AuctionID: 'a1',
        CategoryId: 2084,
        Seller: { Id: 's1' },
        Title: 'カメラ',
        TitleCn: '相机',
        imageUrl: '//img/a1.jpg',
        currentPriceRmb: 123.5,
        remainTime: '1天',
        whetherToCollect: 1,
        source: 'yahoo',
        ifLiveItem: true,
      },
      {
        aid: 'a1',
        cid: '2084',
        sid: 's1',
        title: 'カメラ',
        picture: '//img/a1.jpg',
        price: '123.5',
        watched: true,
        live: true,
      },
    ],
    [
      'B',
      {
        AuctionID: 'b1',
        sid: 's2',
        TitleCn: '手表',
        value: '//img/b1',
        CurrentPriceRmb: '88',
        RemainTime: '已经结束',
        whetherToCollect: 'false',
      },
      {
        aid: 'b1',
        sid: 's2',
        titleCn: '手表',
        picture: '//img/b1',
        price: '88',
        remainTime: '已经结束',
        watched: false,
      },
    ],
    [
      'C',
      {
        auctionID: 'c1',
        seller: { id: 's3' },
        title: 't',
        titleCn: '书',
        image: { value: '//img/c1' },
        whetherToCollect: 'true',
      },
      { aid: 'c1', sid: 's3', title: 't', titleCn: '书', picture: '//img/c1', watched: true },
    ],
    [
      'D',
      {
        aid: 'd1',
        cid: '7',
        seller: 's4',
        title_cn: '包',
        image1: '//img/d1',
        price_rmb: '9.9',
        CTimeStr: '2026-12-01',
      },
      {
        aid: 'd1',
        cid: '7',
        sid: 's4',
        titleCn: '包',
        picture: '//img/d1',
        price: '9.9',
        watchedSince: '2026-12-01',
      },
    ],
    [
      'E',
      {
        auctionID: 'e1',
        categoryID: '8',
        site_id: 's5',
        title: 't',
        value: '//img/e1',
        formatCurrentPriceRmb: '1,200.00',
      },
      { aid: 'e1', cid: '8', sid: 's5', picture: '//img/e1', price: '1,200.00' },
    ],
    [
      'F',
      { aid: 'f1', Title_cn: '鞋', Image1: '//img/f1', Price: '3,000日元', EndTime: '12-31 20:00', Bids: 4 },
      {
        aid: 'f1',
        titleCn: '鞋',
        picture: '//img/f1',
        price: '3,000日元',
        endTime: '12-31 20:00',
        bids: '4',
      },
    ],
  ])('reply %s', (reply, entry, expected) => {
    // `toMatchObject` compares just the listed fields, so what a row leaves out, such as A's
    // `titleCn`, goes unchecked here.
    expect(auctionCard(entry, reply)).toMatchObject(expected)
  })

  it('prefers the first named field and survives a record that is no object', () => {
    // Reply A lists `thumb.value` before `imageUrl`, so the thumb wins though both are filled.
    expect(auctionCard({ thumb: { value: '//t' }, imageUrl: '//i' }, 'A').picture).toBe('//t')
    // An empty string counts as absent: `image.value` is '' and the search moves on to `value`.
    expect(auctionCard({ image: { value: '' }, value: '//v' }, 'E').picture).toBe('//v')
    // null is read as an empty record, so texts become '' and the missing watch flag becomes
    // false.
    expect(auctionCard(null, 'B')).toMatchObject({ aid: '', watched: false })
  })
})

describe('the marketplace of a card', () => {
  // Numbers and numeric texts share a key, since 11 is turned into '11' before the lookup. A plain
  // index would find the inherited `constructor` member of the table; the own-property check sends
  // that name to the fallback 5 instead.
  it.each([
    ['yahoo', 0],
    ['煤炉', 2],
    ['mercari', 2],
    ['乐天', 3],
    ['骏河屋', 5],
    [5, 5],
    ['Paypay', 6],
    ['paypayfleamarket', 6],
    [11, 11],
    ['12', 12],
    ['Rakuten', 13],
    ['unknown', 5],
    ['constructor', 5],
    [undefined, 5],
  ])('%s opens as site %s', (source, code) => {
    expect(siteCodeOf(source)).toBe(code)
  })

  it('has an icon for the named sources only', () => {
    expect(sourceIconOf('煤炉')).toMatch(/\/product\/m\.png$/)
    expect(sourceIconOf('yahoo')).toMatch(/chuizilogo\.png$/)
    // 'mercari' shares site code 2 with '煤炉' but has no icon entry of its own.
    expect(sourceIconOf('mercari')).toBe('')
  })
})
