/*
 * Checks that the request sent ahead for the first page is the same one the page makes itself.
 * Each test puts an address in the hash, calls `askFirstReplies`, and mounts the app at that
 * address where the page's own call matters. The mock's request log then gives the count per
 * action, so a page that could not use the early reply would show up as a second request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { requestsTo } from '~mock/log'
import { writeSearchHandoff } from '@/common/searchHandoff'
import { logIn } from '@/test/logIn'
import { mountAppEach } from '@/test/mountApp'
import { askFirstReplies } from './firstReplies'

const mountApp = mountAppEach()

afterEach(() => {
  // The hash outlives a test, so the next one would otherwise start from this address.
  location.hash = ''
})

// Each page opened by its address takes the reply the start-up asked for: the action goes out once.
describe('first replies', () => {
  it.each([
    ['/pages/home/index', '/aucHome', false],
    ['/pages/product/index?aid=x1000000001&cid=2084005403', '/auc/aucItem', false],
    ['/pagesB/overview/shopDetails?id=m12345678901&classifys=2', '/qlAppitem!getItemByIdAndSite', false],
    ['/pagesC/catalog/index?cid=2084005403', '/auc/aucCategory', false],
    ['/pagesB/overview/directPurchase?index=0', '/qlAppitem!getTboItemByCategory', false],
    ['/pagesB/overview/directPurchase?index=2&price_asc=1', '/qlAppitem!getTboItemByCategory', false],
    ['/pagesB/member/vipandsigned/shoppingCat', '/shoppingCat', true],
    ['/pagesB/notice/package', '/paymentList', true],
    ['/pagesB/member/auction/order', '/orderHist', true],
  ])('%s asks for %s once', async (url, action, member) => {
    // Has to come before the ask: `hasLogin` is read at once, and without a record the member
    // pages' loads are not looked up.
    if (member) logIn()
    location.hash = `#${url}`
    askFirstReplies()
    // The action's module is imported first, so the request is not out yet when `askFirstReplies`
    // returns.
    await vi.waitFor(() => expect(requestsTo(action)).toHaveLength(1))
    await mountApp(url)
    await flushPromises()
    // Still one after mounting: a page call with different fields would have made it two.
    expect(requestsTo(action)).toHaveLength(1)
  })

  it('asks the listing for the search handed over in storage, as the page does', async () => {
    writeSearchHandoff({ site: '1', keyword: 'カメラ', title: '相机', titleOne: '数码', categoryId: 7 })
    const url = '/pagesB/overview/directPurchase?index=1'
    location.hash = `#${url}`
    askFirstReplies()
    await vi.waitFor(() => expect(requestsTo('/qlAppitem!getTboItemByCategory')).toHaveLength(1))
    await mountApp(url)
    await flushPromises()
    const sent = requestsTo('/qlAppitem!getTboItemByCategory')
    expect(sent).toHaveLength(1)
    // The category id is handed over as the number 7 and logged as the text '7'; the title arrives
    // as `floor_name`.
    expect(sent[0]!.fields).toMatchObject({ keyword: 'カメラ', categoryId: '7', floor_name: '相机' })
  })

  it('leaves a search handed over in the address to the listing itself', async () => {
    const url = `/pagesB/overview/directPurchase?obj=${encodeURIComponent('{"keyword":"lens"}')}`
    location.hash = `#${url}`
    askFirstReplies()
    await flushPromises()
    // A non-empty `obj` makes the listing's entry return undefined, so the single request below
    // comes from the mounted page.
    expect(requestsTo('/qlAppitem!getTboItemByCategory')).toHaveLength(0)
    await mountApp(url)
    await vi.waitFor(() => expect(requestsTo('/qlAppitem!getTboItemByCategory')).toHaveLength(1))
  })

  it('asks for no member list while logged out', async () => {
    location.hash = '#/pagesB/notice/package'
    askFirstReplies()
    await flushPromises()
    expect(requestsTo('/paymentList')).toHaveLength(0)
  })
})
