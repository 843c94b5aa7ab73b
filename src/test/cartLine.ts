// A line of the fake cart for the cart's tests: a 2,000 yen Mercari camera unless told otherwise.
import type { FakeCartLine } from '~mock/handlers/cart'

export const cartLine = (id: string, over: Partial<FakeCartLine> = {}): FakeCartLine => ({
  id,
  order_source: 2,
  out_item_code: `m2027${id}`,
  item_name: `カメラ ${id}`,
  item_img: '',
  item_variant_id: '',
  item_variant_name: '',
  amount_jpy: 2000,
  amount_rmb: '97.27',
  haveItemVas: '0',
  status: 0,
  ...over,
})
