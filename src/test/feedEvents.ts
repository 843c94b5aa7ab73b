/** The events a home feed (the own feed and the pavilion feeds) sends to the pane. */
export const FEED_EVENTS = [
  'navigatione',
  'navigation',
  'shopping',
  'setMenusData',
  'setNoticesData',
  'setSharingList',
  'setPavilionFootList',
  'setBuyerData',
  'setLoading',
  'intro',
  'listenRef',
] as const
