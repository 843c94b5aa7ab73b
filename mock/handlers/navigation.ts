// The pinned bar: which theme entries each member keeps in the home feed's menu strip.
import { action, all } from '../action'
import { defineSlice } from '../db'
import { json } from '../reply'

interface PinnedBarState {
  /** Member id → saved HomeMenuIds in bar order, without the fixed first slot. A member without one has the default bar. */
  saved: Record<string, string[]>
}

const pinnedBar = defineSlice<PinnedBarState>('pinnedBar', () => ({ saved: {} }))

/** The ids the member last saved, or undefined while they keep the default bar. */
export function savedThemeIds(userId: string): string[] | undefined {
  const ids = pinnedBar().saved[userId]
  return ids ? [...ids] : undefined
}

const MENU_ID = /^\d{1,4}$/

export const handlers = [
  action('/quillonApp!editNavigation', { style: 'json', auth: true }, ({ fields, user }) => {
    const ids = all(fields, 'themeIds')
      .flatMap((value) => value.split(','))
      .map((id) => id.trim())
    if (ids.length === 0 || ids.some((id) => !MENU_ID.test(id))) return json(9, null, '请选择要保存的主题')
    // An id sent twice keeps its first place.
    pinnedBar().saved[user.id] = [...new Set(ids)]
    return json(200, null, '保存成功')
  }),
]
