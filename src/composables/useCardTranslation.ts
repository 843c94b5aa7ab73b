// Title translation of recommended auction cards, kept per card on this screen (by auction id), so a
// reload of the grid keeps what each card shows and one card's state never changes another's.
import { reactive } from 'vue'
import { translate } from '@/api/market'
import { tui } from '@/common/httpRequest'

interface CardState {
  /** The title the card shows now. */
  shown: string
  /** The shown title is a translation made here. */
  translated: boolean
}

export interface CardTranslation {
  /** The title to draw: the card's own state, else `initial`. */
  titleOf(aid: string, initial: string): string
  /** A translation request for this card is running. */
  running(aid: string): boolean
  /**
   * A translated card goes back to `back` at once; any other card sends its shown title for
   * translation. A refusal shows the server's text and keeps the title, so the next tap tries again.
   */
  toggle(aid: string, initial: string, back: string): Promise<void>
}

export function useCardTranslation(): CardTranslation {
  const states = reactive(new Map<string, CardState>())
  const pending = reactive(new Set<string>())

  function titleOf(aid: string, initial: string): string {
    return states.get(aid)?.shown ?? initial
  }

  async function toggle(aid: string, initial: string, back: string): Promise<void> {
    if (pending.has(aid)) return
    const state = states.get(aid) ?? { shown: initial, translated: false }
    if (state.translated) {
      states.set(aid, { shown: back, translated: false })
      return
    }
    pending.add(aid)
    try {
      const reply = await translate(state.shown)
      if (reply.ok) states.set(aid, { shown: reply.message, translated: true })
      else tui.toast(reply.message)
    } catch {
      // A lost connection leaves the title as it was.
    } finally {
      pending.delete(aid)
    }
  }

  return { titleOf, running: (aid) => pending.has(aid), toggle }
}
