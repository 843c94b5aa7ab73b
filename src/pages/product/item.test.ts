/*
 * Checks the pure functions that turn an auction reply into what the page shows, and the rule for
 * server-sent action paths. Replies are written as plain objects and parsed by the same valibot
 * schemas the API module exports, so defaults filled in by a schema are part of what is asserted.
 * The first group works on a whole loaded item, and the second on a refresh answer laid over state
 * the page already holds. Ranking rows and action paths are tested last, on plain values.
 */
import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { AuctionItemSchema, AuctionRefreshSchema, isActionPath, type AuctionItem } from '@/api/auctionItem'
import {
  detailsState,
  footmarkEntry,
  hintRows,
  paramRows,
  pathEntries,
  pictureList,
  productState,
  sellerState,
} from './item'
import { emptyMainButton, emptySmallButton, mainButton, ownBidLine, smallButton } from './live'
import { rankRows } from './ranking'

/**
 * Both merges are shallow. `listing` replaces members of the inner `item` and `overrides` replaces
 * members of the outer reply, so passing `Img` swaps the whole picture object, and an `item` in
 * `overrides` would discard the listing given beside it.
 */
function item(overrides: Record<string, unknown> = {}, listing: Record<string, unknown> = {}): AuctionItem {
  return v.parse(AuctionItemSchema, {
    aid: 'x100',
    cid: '2084005403',
    tsFlag: 0,
    conditionName: '新品、未使用',
    path: [
      { CategoryId: 0, CategoryNameCh: '全部' },
      { CategoryId: 2084005403, CategoryNameCh: '手办' },
    ],
    item: {
      AuctionID: 'x100',
      Title: 'フィギュア',
      Img: {
        imageList: [{ value: '//img/a.jpg', alt: '正面 "<b>"' }, { value: '//img/b.jpg' }],
        Image1: { value: '//img/1.jpg?a=1' },
        Image2: null,
        Image3: { value: '//img/3.jpg?a=1' },
      },
      Bids: 3,
      Quantity: 1,
      HighestBidders: { Bidder: { Id: '' } },
      Seller: { AucUserId: 'seller_1', DisplayName: '卖家', StoreName: '店', Id: 's-id' },
      PriceRmb: 50,
      EndTime: '2027-01-02 10:00:00',
      CategoryID: '2084005403',
      whetherToCollect: true,
      ...listing,
    },
    ...overrides,
  })
}

describe('loading an item', () => {
  it('lists the pictures after imageList once each, null members skipped, sized for the swiper', () => {
    const pictures = pictureList(item().item.Img)
    // The `imageList` entries also have a `value`, yet they stay out because that key is passed
    // over by name. `Image2` is null, so `Image1` is followed directly by `Image3`.
    expect(pictures).toEqual([
      '//img/1.jpg?a=1&x-oss-process=image/resize,h_750',
      '//img/3.jpg?a=1&x-oss-process=image/resize,h_750',
    ])
    // A listing without `Img` gives an empty list, so callers need no null check.
    expect(pictureList(undefined)).toEqual([])
  })

  it('builds the description pictures with escaped addresses and alt lines', () => {
    // Both strings hold characters that would end an attribute or open a tag if copied unescaped.
    const evil = item(
      {},
      { Img: { imageList: [{ value: 'x" onerror="alert(1)', alt: '<script>1</script>' }] } },
    )
    const markup = detailsState(evil).description
    // The quote and the space are part of the search because the word itself stays in the escaped
    // address as harmless text.
    expect(markup).not.toContain('" onerror')
    expect(markup).not.toContain('<script>')
    // The exact string also pins the order: each picture is followed by its own line. The second
    // entry has no `alt`, so it keeps an empty attribute and gets no paragraph.
    expect(detailsState(item()).description).toBe(
      '<img src="//img/a.jpg" alt="正面 &quot;&lt;b&gt;&quot;" /><p style="text-align:center">正面 &quot;&lt;b&gt;&quot;</p><img src="//img/b.jpg" alt="" />',
    )
  })

  it('fills the ten parameter rows, with 无 for an empty highest bidder and the return rule', () => {
    // The reply names the item returnable, but `myAucFlag` 1 overrides that name in the last row.
    const rows = paramRows(item({ myAucFlag: 1, itemReturnableName: '可退货' }))
    expect(rows.map((row) => row.label)).toEqual([
      '拍卖号：',
      '个 数:',
      '最高出价者:',
      '商品成色:',
      '日本邮费:',
      '开始时间:',
      '结束时间:',
      '提前结束:',
      '自动延长:',
      '可否退货:',
    ])
    // The fixture's bidder has an empty `Id`, which counts as no bidder.
    expect(rows[2]!.content).toBe('无')
    // The condition is shown through `conditionLabel`, so the text differs from the
    // `conditionName` in the fixture.
    expect(rows[3]!.content).toBe('接近未使用、未使用')
    expect(rows[9]!.content).toBe('不可退货')
    expect(
      paramRows(item({ itemReturnableName: '可退货' }, { HighestBidders: { Bidder: { Id: 'b1' } } }))[2]!
        .content,
    ).toBe('b1')
  })

  it('leads the breadcrumb with the home feed twice and skips category 0', () => {
    // The two leading crumbs share one address. The numeric category id becomes query text, and
    // the root entry with id 0 is dropped.
    expect(pathEntries(item())).toEqual([
      { title: '首页', path: '/pages/home/index?page=home' },
      { title: '日拍', path: '/pages/home/index?page=home' },
      { title: '手办', path: '/pagesC/catalog/index?cid=2084005403' },
    ])
  })

  it('maps the product, seller and browsing-history entry', () => {
    // The store flag arrives as the text '1' and becomes a boolean, while the numeric rating
    // becomes text.
    const obean = item({ isstore: '1', goodRating: 12 })
    // The second argument holds the prices already on the page. They are carried over as given, so
    // the listing's `PriceRmb` of 50 does not appear in this state.
    expect(productState(obean, { price: '', priceRmb: '' })).toMatchObject({
      aid: 'x100',
      titleCn: 'フィギュア',
      isCollected: true,
      bids: '3',
      conditionName: '接近未使用、未使用',
    })
    // `isCollected` here is about the seller, whose flag the fixture leaves out. It stays false
    // although the listing itself is collected.
    expect(sellerState(obean)).toMatchObject({
      id: 'seller_1',
      isStore: true,
      goodRating: '12',
      isCollected: false,
    })
    // The history entry takes the seller's `Id`, 's-id', whereas the seller card above uses
    // `AucUserId`, 'seller_1'.
    expect(footmarkEntry(obean)).toEqual({
      aid: 'x100',
      bidOrBuy: 0,
      imageUr: '//img/1.jpg?a=1&x-oss-process=image/resize,h_750',
      itemUrl: '/yahoo/item/x100.html',
      title: 'フィギュア',
      price: 50,
      endTime: '2027-01-02 10:00:00',
      keyword: '',
      category_name: '手办',
      seller: 's-id',
      cid: '2084005403',
    })
    // With no categories, pictures or seller, each dependent field falls back to empty text
    // instead of throwing.
    const bare = item({ path: [] }, { Img: undefined, Seller: null })
    expect(footmarkEntry(bare)).toMatchObject({ imageUr: '', category_name: '', seller: '' })
  })

  it('takes the hint rows only when the reply has them, dropping malformed ones', () => {
    // Undefined means that the reply had no list, which lets the page tell this apart from a list
    // that is empty.
    expect(hintRows(item())).toBeUndefined()
    // The null row is dropped, and the missing `iconContent` is filled with empty text.
    expect(hintRows(item({ itemHintList: [null, { hint: '包邮', href: '12' }] }))).toEqual([
      { hint: '包邮', iconContent: '', href: '12' },
    ])
  })
})

describe('applying a refresh answer', () => {
  const answer = (fields: Record<string, unknown>) => v.parse(AuctionRefreshSchema, fields)

  // An empty object and an empty array both mean no button. The unlock button ignores the sent
  // `parameter` and takes its two fields from the top level, so `a` is gone. The last row shows a
  // type sent as text becoming a number.
  it.each([
    [{}, emptySmallButton()],
    [[], emptySmallButton()],
    [
      {
        minBottonType: 2,
        name: '自己解锁',
        link: '/quillonApp!force',
        forceAidsType: 1,
        force_permit_aids: 'x100',
        parameter: { a: 1 },
      },
      {
        isShow: true,
        bottonType: 2,
        icon: '',
        text: '自己解锁',
        link: '/quillonApp!force',
        parameter: { forceAidsType: 1, force_permit_aids: 'x100' },
      },
    ],
    [
      { minBottonType: '1', name: '取消预约', link: '/quillonApp!cancel', parameter: { aid: 'x100' } },
      {
        isShow: true,
        bottonType: 1,
        icon: '',
        text: '取消预约',
        link: '/quillonApp!cancel',
        parameter: { aid: 'x100' },
      },
    ],
  ])('small button %j', (sent, button) => {
    expect(smallButton(sent)).toEqual(button)
  })

  it('merges the main button, greys an applied unlock, and keeps fields a later button lacks', () => {
    // The first answer supplies a warning that the next one leaves out, which sets up the merge
    // check.
    const first = mainButton(
      emptyMainButton(),
      { bottonType: 1, name: '出价', link: '', parameter: { bidatWarning: '注意', bidJpy: 100 } },
      { cid: 'c1', aid: 'x100', appliedAid: '' },
    )
    expect(first.button).toMatchObject({ bottonType: 1, isDisable: false, text: '出价', cid: 'c1' })
    const later = mainButton(
      first.button,
      { bottonType: 1, name: '出价', link: '', parameter: { bidJpy: 200 } },
      {
        cid: 'c1',
        aid: 'x100',
        appliedAid: '',
      },
    )
    // `bidJpy` moves from 100 to 200, while the warning survives from the first answer.
    expect(later.button.parameter).toEqual({ bidatWarning: '注意', bidJpy: 200 })

    const unlock = { bottonType: 4, name: '申请解锁', link: '/quillonApp!unlock', parameter: {} }
    // The member's applied `aid` equals the one on the page, so the text changes and the button is
    // greyed.
    expect(mainButton(emptyMainButton(), unlock, { cid: '', aid: 'x100', appliedAid: 'x100' })).toMatchObject(
      {
        button: { text: '已申请解锁' },
        naText: true,
      },
    )
    // An application for another listing, x999, leaves the button as sent.
    expect(mainButton(emptyMainButton(), unlock, { cid: '', aid: 'x100', appliedAid: 'x999' })).toMatchObject(
      {
        button: { text: '申请解锁' },
        naText: false,
      },
    )
    // Type 3 is the off-shelf type, the one value that sets `isDisable`.
    expect(
      mainButton(emptyMainButton(), { ...unlock, bottonType: 3 }, { cid: '', aid: '', appliedAid: '' }).button
        .isDisable,
    ).toBe(true)
  })

  // Yuan is preferred when above 0, otherwise the yen figure is shown. In the third row both a
  // reservation and a live bid are present, and the live bid wins even though its own yuan figure
  // is 0. An answer with neither returns the text passed in.
  it.each([
    [{ myBidat_rmb: 30 }, '● 预约出价成功! 您的预约出价:30元<br/>'],
    [{ myBidat_rmb: 0, myBidat_jpy: 3000 }, '● 预约出价成功! 您的预约出价:3000日元<br/>'],
    [{ myBidat_rmb: 30, myBid_rmb: 0, myBid_jpy: 3000 }, '● 竞拍出价成功! 您的出价:3000日元'],
    [{}, 'kept'],
  ])('own-bid line for %j', (fields, line) => {
    expect(ownBidLine(answer(fields), 'kept')).toBe(line)
  })
})

describe('bid ranking rows', () => {
  it('names a starred bidder by the second line, and rows past the bidder list have none', () => {
    const three = 'a***b*\nさくら\n評価 12'
    // Rows and bidders are paired by position, and the second list is shorter than the first on
    // purpose.
    const rows = rankRows(
      [
        { title: three, price: '1,000円', quantity: '1', date: '1/1' },
        { title: three, price: '900円', quantity: '1', date: '1/1' },
        { title: 'plain', price: '800円', quantity: '1', date: '1/1' },
      ],
      [{ Bidder: '<b>さくら</b>' }, {}],
    )
    // The first two rows share a title, but the first alone has a `Bidder`, and it alone gets the
    // shortened name.
    expect(rows.map((row) => row.name)).toEqual(['さくら)', three, 'plain'])
    expect(rows.map((row) => row.Bidder)).toEqual(['<b>さくら</b>', undefined, undefined])
  })
})

describe('isActionPath', () => {
  // A path must start with a single slash. The refused rows cover a full address, a double slash
  // that would name another host, parent segments, a scheme after the slash, and a backslash,
  // which browsers read as a slash in web addresses.
  it.each([
    ['/quillonApp!cancelBidat', true],
    ['/auc/aucItem!unlock?aid=1', true],
    ['https://evil.example/steal', false],
    ['//evil.example/steal', false],
    ['/..//evil', false],
    ['/auc/../../x', false],
    ['/javascript:alert(1)', false],
    ['/\\evil.example', false],
    ['quillonApp!x', false],
    ['#', false],
    ['', false],
    [undefined, false],
  ])('%j is an action path: %s', (link, ok) => {
    expect(isActionPath(link)).toBe(ok)
  })
})
