/** What the Yahoo listing's advanced search sends when no row is chosen and no keyword typed. */
export const DEFAULT_QUERY = {
  webType: 2,
  query: '',
  cid: '',
  store: 0,
  sellerId: '',
  sort: 0,
  item_status: 0,
  aucminprice: 0,
  aucmaxprice: '',
}
