// The page runtime's public face: navigation, page and app hooks, page table.
export {
  navigateTo,
  redirectTo,
  reLaunch,
  navigateBack,
  getCurrentPages,
  setNavigationBarTitle,
  pageScrollTo,
  type CurrentPage,
} from './router'
export {
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onReachBottom,
  onPageScroll,
  onBackPress,
  onPageShow,
  onPageHide,
  usePageContext,
} from './lifecycle'
export { getApp, onLaunch, onAppShow, onAppHide, onAppError, type AppGlobalData } from './app'
export { findPage, entryRoute, pageEntries, type PageStyle } from './pageTable'
export { parseUrl, formatUrl, decodeOption, optionText, type PageOptions } from './url'
