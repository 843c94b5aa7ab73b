// The watch list after watching from three pages, and an auction seller's listing.
import { expect, test } from './fixtures'
import { logIn, requestsTo, topPage } from './fake'

test('watched items from the catalogue, an item page and a seller listing show in the watch list, filter and go', async ({
  page,
}) => {
  await page.goto('./')
  await logIn(page)

  // The catalogue's star.
  await page.goto('./#/pagesC/catalog/index?cid=2084005403')
  const card = topPage(page).locator('.product-card').first()
  // The id is read from the card, not written into the test, so that the same item can be looked
  // for in the watch list later.
  const fromCatalog = await card.getAttribute('data-aid')
  await card.locator('.card-star, .star, [class*="star"]').first().click()
  // The click returns before its request has been logged, hence the poll.
  await expect.poll(async () => (await requestsTo(page, '/quillonApp!appAucItemAdd')).length).toBe(1)

  // The auction item page's star.
  await page.goto('./#/pages/product/index?aid=x1000000003&cid=2084005403')
  const watch = topPage(page).locator('.product-activity .watch')
  await watch.click()
  await expect(watch).toContainText('已收藏')

  // A card's star on a seller's listing.
  await page.goto('./#/pages/product/store?id=sapporo_records')
  const storeCard = topPage(page).locator('.card').first()
  const fromStore = await storeCard.getAttribute('data-aid')
  await storeCard.locator('.star').click()
  // The log runs through the whole test: the catalogue, the item page and this card make 3.
  await expect.poll(async () => (await requestsTo(page, '/quillonApp!appAucItemAdd')).length).toBe(3)

  await page.goto('./#/pagesB/notice/collect')
  const list = topPage(page)
  for (const aid of [fromCatalog, 'x1000000003', fromStore])
    await expect(list.getByText(`拍卖号：${aid}`)).toBeVisible()

  await list.getByRole('button', { name: '所有商品▼' }).click()
  await list.locator('.panel button', { hasText: '竞拍结束' }).click()
  // Opening the list may already have asked for goods, so the last request is taken as the one the
  // filter caused.
  const [filter] = (await requestsTo(page, '/mixfavour!ajaxGoodsState')).slice(-1)
  expect(filter.fields.type).toBe('4')

  // Back to all goods first, since the filter for ended auctions could hide the item about to be
  // removed.
  await list.getByRole('button', { name: '所有商品▼' }).click()
  await list.locator('.panel button', { hasText: '所有商品' }).click()
  await list.getByRole('button', { name: '管理' }).click()
  await list.locator('.entry', { hasText: 'x1000000003' }).locator('.van-checkbox__icon').click()
  await list.getByRole('button', { name: '删除' }).click()
  await expect(list.getByText('拍卖号：x1000000003')).toHaveCount(0)
  const [removal] = await requestsTo(page, '/mixfavour!ajaxRemoveFavour')
  // With one item ticked, id and ids carry the same auction number. Further fields in the request
  // do not fail the match.
  expect(removal.fields).toMatchObject({ kbn: '4', id: 'x1000000003', ids: 'x1000000003', kbns: '' })
})

test("an auction seller's listing sorts and pages twice, 20 at a time", async ({ page }) => {
  await page.goto('./#/pages/product/store?id=sapporo_records&storeName=%E6%9C%AD%E5%B9%8C')
  const store = topPage(page)
  // The name in brackets comes from the address: storeName=%E6%9C%AD%E5%B9%8C decodes to 札幌.
  await expect(store).toContainText('卖家(札幌)')
  await expect(store.locator('.card').first()).toBeVisible()
  await store.getByRole('button', { name: '排序 ▾' }).click()
  await store.getByRole('button', { name: '当前价格高' }).click()
  const [sorted] = await requestsTo(page, '/sellingList')
  // The choice "当前价格高" travels as two fields, the sort key and the direction.
  expect(sorted.fields).toMatchObject({ sort: 'cbids', order: 'd', sellerID: 'sapporo_records' })

  // The first page covers offsets 0 to 19, so the next two start at 20 and 40. Waiting for 20
  // before scrolling again keeps the second scroll from being spent on the same page.
  for (const offset of ['20', '40']) {
    await store.evaluate((el) => {
      const scroller = el.querySelector('.page-scroll') ?? el
      scroller.scrollTop = scroller.scrollHeight
      // Setting scrollTop fires no scroll event when the position does not change, so one is sent
      // by hand.
      scroller.dispatchEvent(new Event('scroll'))
    })
    await expect
      .poll(async () => (await requestsTo(page, '/sellingList!ajaxGetPage')).map((r) => r.fields.offset))
      .toContain(offset)
  }
})
