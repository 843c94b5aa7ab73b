// The home feed actions: `/aucHome` for every home menu and the further pages of a product floor.
import { action, one } from '../action'
import { wrapped, wrappedError } from '../reply'
import { homeFeed, themeItems } from '../seed/home'
import { pinnedBarIds } from './navigation'

export const handlers = [
  action('/aucHome', { style: 'wrapped', method: 'GET' }, ({ query, user }) => {
    // A guest has no user, so loggedIn is false and pinnedBarIds receives undefined.
    const feed = homeFeed(one(query, 'themePavilionId'), {
      loggedIn: Boolean(user),
      navigation: pinnedBarIds(user?.id),
    })
    // An unknown menu id, such as '77' in the tests, yields no feed and ends here.
    if (!feed) return wrappedError('该专题馆不存在')
    return wrapped('0', { obean: feed })
  }),

  action('/aucHome!getThemeItems', { style: 'wrapped' }, ({ fields }) => {
    const offset = Number(one(fields, 'offset'))
    // Number('') is 0, so an empty offset reads from the start, while 'abc' (NaN), '1.5' and '-15'
    // are refused before themeItems runs.
    if (!Number.isInteger(offset) || offset < 0) return wrappedError('参数错误')
    const items = themeItems({
      site: one(fields, 'site'),
      categoryId: one(fields, 'categoryId'),
      price_range: one(fields, 'price_range'),
      maxPrice: one(fields, 'maxPrice'),
      minPrice: one(fields, 'minPrice'),
      offset,
    })
    return wrapped('0', { items })
  }),
]
