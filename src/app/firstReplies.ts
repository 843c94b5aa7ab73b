// The first reply of the page opened first, asked for while that page's code still loads: the page's
// own first call for it then finds the reply on its way (the request core keeps it, `askEarly`).
// Only loads that need nothing but the address (and the stored login) are started here; a page whose
// first call differs simply sends its own.
import { getAucItem } from '@/api/auctionItem'
import { billList } from '@/api/bills'
import { loadCart } from '@/api/cart'
import { askEarly } from '@/api/client'
import { getHomeFeed } from '@/api/home'
import { loadFields, loadMarketItem, readOptions } from '@/api/marketItem'
import { orderList } from '@/api/orders'
import { hasLogin } from '@/api/session'
import { optionText, type PageOptions } from '@/runtime'
import { firstPage } from '@/runtime/start'

type FirstAsk = (options: PageOptions) => unknown

const memberAsks: Record<string, FirstAsk> = {
  'pagesB/member/vipandsigned/shoppingCat': () => loadCart(),
  // The list as the page opens it: every bill, payable first, newest first.
  'pagesB/notice/package': () => billList({ usermode: '1', filter: '1', offset: 0, order: '' }),
  // Every order, unfiltered, from the start.
  'pagesB/member/auction/order': () =>
    orderList({
      ono: '',
      order_source: '',
      buy_bid: '',
      order_lable_type: '',
      status: '',
      selecthd: '',
      offset: 0,
    }),
}

const asks: Record<string, FirstAsk> = {
  // The feed of the menu the home page opens on.
  'pages/home/index': (options) => getHomeFeed(optionText(options.webid) || '1'),
  'pages/product/index': (options) => {
    const aid = optionText(options.aid)
    return aid ? getAucItem(aid) : undefined
  },
  'pagesB/overview/shopDetails': (options) => loadMarketItem(loadFields(readOptions(options))),
}

/** Starts the first page's first reply, when it is one of those above. */
export function askFirstReplies(): void {
  const { route, options } = firstPage()
  const ask = asks[route] ?? (hasLogin() ? memberAsks[route] : undefined)
  if (ask) askEarly(() => ask(options))
}
