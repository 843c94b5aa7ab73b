// The first reply of the page opened first, asked for while that page's code still loads: the page's
// own first call for it then finds the reply on its way (the request core keeps it, `askEarly`).
// Only loads that need nothing but the address (and the stored login) are started here; a page whose
// first call differs simply sends its own. Each action's module is fetched on its own, beside the
// page's code, so the start-up script carries none of them.
import { askEarly } from '@/api/client'
import { hasLogin } from '@/api/session'
import { optionText, type PageOptions } from '@/runtime'
import { firstPage } from '@/runtime/start'

/** The call that asks for a page's first reply, once its action's module is there. */
type FirstAsk = (options: PageOptions) => Promise<() => unknown> | undefined

const memberAsks: Record<string, FirstAsk> = {
  'pagesB/member/vipandsigned/shoppingCat': () => import('@/api/cart').then((api) => () => api.loadCart()),
  // The list as the page opens it: every bill, payable first, newest first.
  'pagesB/notice/package': () =>
    import('@/api/bills').then(
      (api) => () => api.billList({ usermode: '1', filter: '1', offset: 0, order: '' }),
    ),
  // Every order, unfiltered, from the start.
  'pagesB/member/auction/order': () =>
    import('@/api/orders').then(
      (api) => () =>
        api.orderList({
          ono: '',
          order_source: '',
          buy_bid: '',
          order_lable_type: '',
          status: '',
          selecthd: '',
          offset: 0,
        }),
    ),
}

const asks: Record<string, FirstAsk> = {
  // The feed of the menu the home page opens on.
  'pages/home/index': (options) =>
    import('@/api/home').then((api) => () => api.getHomeFeed(optionText(options.webid) || '1')),
  'pages/product/index': (options) => {
    const aid = optionText(options.aid)
    return aid ? import('@/api/auctionItem').then((api) => () => api.getAucItem(aid)) : undefined
  },
  // The list the address opens; a keyword that is an auction's id opens the item page instead.
  'pagesC/catalog/index': (options) =>
    Promise.all([import('@/api/catalogOpening'), import('@/api/catalog')]).then(([opening, api]) => {
      const { query, keyword } = opening.openingState(options)
      return opening.isAuctionItemCode(keyword) ? () => undefined : () => api.getAucCategory(query)
    }),
  // The listing's first search; one handed over in the address (`obj`) is started by the page itself.
  'pagesB/overview/directPurchase': (options) =>
    optionText(options.obj)
      ? undefined
      : Promise.all([import('@/common/listingOpening'), import('@/api/marketList')]).then(
          ([opening, api]) =>
            () =>
              api.searchListing(opening.openingSearch(options)),
        ),
  'pagesB/overview/shopDetails': (options) =>
    import('@/api/marketItem').then(
      (api) => () => api.loadMarketItem(api.loadFields(api.readOptions(options))),
    ),
}

/** Starts the first page's first reply, when it is one of those above. */
export function askFirstReplies(): void {
  const { route, options } = firstPage()
  const ask = asks[route] ?? (hasLogin() ? memberAsks[route] : undefined)
  void ask?.(options)
    ?.then((send) => askEarly(send))
    .catch(() => undefined)
}
