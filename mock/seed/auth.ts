// Seed of the login and registration fakes.

/** The interest themes offered after registration: name and the theme pavilion's menu id. */
export const interestThemes: readonly { id: string; name: string }[] = [
  { id: '3', name: '音频' },
  { id: '7', name: '收藏' },
  { id: '4', name: '字画' },
  { id: '8', name: '轻奢' },
  { id: '9', name: '数码' },
  { id: '11', name: '海钓' },
  { id: '12', name: '模玩手办' },
  { id: '10', name: '游戏音乐' },
]

/** The demo never sends a real SMS: every code it issues is this one. */
export const DEMO_SMS_CODE = '123456'
