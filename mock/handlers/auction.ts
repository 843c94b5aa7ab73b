// The auction actions: the bid check (a member without a VIP deposit is offered an upgrade) and the
// item watch toggle.
import { action, one } from '../action'
import { SPECIAL_ITEMS } from '../seed/auctionItem'
import { json } from '../reply'
import { seed, watchedBy } from './catalog'
import { offer, prepaidOf } from './vip'

/** Members without a deposit may bid on items up to this price in yen. */
const FREE_BID_JPY = 30_000

export const handlers = [
  action('/quillonApp!itemBidJudge', { style: 'json', auth: true }, ({ user, fields }) => {
    if (one(fields, 'scene') === '1') return json(200, offer(user))
    if (!one(fields, 'aid')) return json(100, null, '参数错误')
    // Bidding needs a VIP deposit, except on items below the free allowance.
    const free = Number(one(fields, 'bidJpy')) <= FREE_BID_JPY
    return prepaidOf(user) > 0 || free ? json(1, null, '') : json(200, offer(user))
  }),

  // Lists post it; the item page sends it as a GET.
  action(
    '/quillonApp!appAucItemAdd',
    { style: 'json', auth: true, method: 'ALL' },
    async ({ fields, query, user }) => {
      const aid = (one(fields, 'aid') || one(query, 'aid')).trim()
      if (!(await seed()).recordByAid(aid) && !(aid in SPECIAL_ITEMS))
        return json(9, null, '商品不存在或已结束')
      const watched = watchedBy(user.id)
      const at = watched.indexOf(aid)
      if (at >= 0) {
        watched.splice(at, 1)
        return json(1, null, '已取消关注')
      }
      watched.push(aid)
      return json(200, null, '已加入关注列表，可在收藏夹中查看')
    },
  ),
]
