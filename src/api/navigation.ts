// The member's pinned bar: the theme entries of the home feed's menu strip.
import { tui } from '@/common/httpRequest'
import { readJson, type JsonReply } from './reply'

/**
 * Saves the pinned bar: the HomeMenuId of each entry in bar order, without the fixed first slot.
 * Sent form-encoded, the list as repeated `themeIds` keys. Status 200 saved, 401 not logged in.
 */
export async function editNavigation(themeIds: readonly (string | number)[]): Promise<JsonReply> {
  return readJson(
    await tui.request('/quillonApp!editNavigation', 'POST', { themeIds: [...themeIds] }, false, true),
  )
}
