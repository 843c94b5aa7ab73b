// Title translation of recommended auction cards, kept per card on this screen (by auction id), so a
// reload of the grid keeps what each card shows and one card's state never changes another's.
// A grid with one shared toggle (`shared`) remembers only whether the last tap translated: the tap
// after a translation puts the other title on whichever card it lands on, and the next one translates.
import { reactive, ref } from 'vue'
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
   * A translated card (with `shared`: any card after a translation) goes back to `back` at once; any
   * other sends its shown title for translation. A failure is shown and keeps the title, so the next
   * tap tries again.
   */
  toggle(aid: string, initial: string, back: string): Promise<void>
  /** Forgets every card's title, for a grid drawn from a new list (the shared toggle stays as it is). */
  reset(): void
}

export function useCardTranslation({ shared = false }: { shared?: boolean } = {}): CardTranslation {
  const states = reactive(new Map<string, CardState>())
  const pending = reactive(new Set<string>())
  const lastTranslated = ref(false)

  function titleOf(aid: string, initial: string): string {
    return states.get(aid)?.shown ?? initial
  }

  async function toggle(aid: string, initial: string, back: string): Promise<void> {
    if (pending.has(aid)) return
    const state = states.get(aid) ?? { shown: initial, translated: false }
    if (shared ? lastTranslated.value : state.translated) {
      lastTranslated.value = false
      states.set(aid, { shown: back, translated: false })
      return
    }
    pending.add(aid)
    const reply = await attempt(() => translate(state.shown)).finally(() => pending.delete(aid))
    if (!reply) return
    states.set(aid, { shown: reply.message, translated: true })
    lastTranslated.value = true
  }

  return { titleOf, running: (aid) => pending.has(aid), toggle, reset: () => states.clear() }
}
