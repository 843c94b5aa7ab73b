import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { requestsTo } from '~mock/log'
import { logIn } from '@/test/logIn'
import { mountAppEach } from '@/test/mountApp'
import { askFirstReplies } from './firstReplies'

const mountApp = mountAppEach()

afterEach(() => {
  location.hash = ''
})

// Each page opened by its address takes the reply the start-up asked for: the action goes out once.
describe('first replies', () => {
  it.each([
    ['/pages/home/index', '/aucHome', false],
    ['/pages/product/index?aid=x1000000001&cid=2084005403', '/auc/aucItem', false],
    ['/pagesB/overview/shopDetails?id=m12345678901&classifys=2', '/qlAppitem!getItemByIdAndSite', false],
    ['/pagesC/catalog/index?cid=2084005403', '/auc/aucCategory', false],
    ['/pagesB/member/vipandsigned/shoppingCat', '/shoppingCat', true],
    ['/pagesB/notice/package', '/paymentList', true],
    ['/pagesB/member/auction/order', '/orderHist', true],
  ])('%s asks for %s once', async (url, action, member) => {
    if (member) logIn()
    location.hash = `#${url}`
    askFirstReplies()
    await vi.waitFor(() => expect(requestsTo(action)).toHaveLength(1))
    await mountApp(url)
    await flushPromises()
    expect(requestsTo(action)).toHaveLength(1)
  })

  it('asks for no member list while logged out', async () => {
    location.hash = '#/pagesB/notice/package'
    askFirstReplies()
    await flushPromises()
    expect(requestsTo('/paymentList')).toHaveLength(0)
  })
})
