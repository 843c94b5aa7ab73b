/** Popups of the declaration screens stand above the app's tab bar, which stands over the page. */
export const ABOVE_TABBAR = 100_001
