import { confirm } from '@/common/feedback'

/** Asks a logged-out member to log in first; resolves true when they choose "去登录". */
export function askToLogIn(): Promise<boolean> {
  return confirm('登录以后可体验商城完整功能', {
    title: '登录提醒',
    cancelText: '取消',
    confirmText: '去登录',
    confirmColor: '#FF5D0D',
  })
}
