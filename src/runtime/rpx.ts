// Keeps --rpx at 1/750 of the app column's width (at most 480 px wide on large screens).
export const MAX_APP_WIDTH = 480

export function appWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_APP_WIDTH)
}

export function installRpx(root: HTMLElement = document.documentElement): () => void {
  const update = () => root.style.setProperty('--rpx', `${appWidth(window.innerWidth) / 750}px`)
  update()
  window.addEventListener('resize', update)
  return () => window.removeEventListener('resize', update)
}
