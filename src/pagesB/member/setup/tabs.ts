// The settings page's tabs and which one an opening selects.
import type { PageOptions } from '@/runtime'

export const TABS = ['个人信息', '添加地址', '实名认证', '修改密码'] as const

/** The real-name tab for index=2 (the customs declaration) and id=1; the profile otherwise. */
export const startTab = (options: PageOptions): number =>
  options.index === '2' || options.id === '1' ? 2 : 0
