// Title translation of recommended auction cards, kept per card on this screen (by auction id), so a
// reload of the grid keeps what each card shows and one card's state never changes another's.
import { reactive } from 'vue'
import { translate } from '@/api/market'
import { attempt } from '@/common/failures'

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
   * translation. A failure is shown and keeps the title, so the next tap tries again.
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
    const reply = await attempt(() => translate(state.shown)).finally(() => pending.delete(aid))
    if (reply) states.set(aid, { shown: reply.message, translated: true })
  }

  return { titleOf, running: (aid) => pending.has(aid), toggle }
}
