/** The events a home feed (the own feed and the pavilion feeds) sends to the pane. */
export const FEED_EVENTS = [
  'headerMenu',
  'feedReady',
  'cartCount',
  'setMenusData',
  'setNoticesData',
  'setSharingList',
  'setPavilionFootList',
  'setBuyerData',
  'setLoading',
  'intro',
  'lost',
] as const
