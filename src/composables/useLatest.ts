export interface LatestTicket {
  /** True while no later load has begun; check it after every await before applying a reply. */
  readonly current: boolean
}

export interface Latest {
  /** Begins a load and makes every earlier ticket stale. */
  next(): LatestTicket
}

/**
 * Latest reply wins: a screen that may load the same list twice (tab or filter change) applies a reply
 * only if no newer load has begun since.
 *
 *   const latest = useLatest()
 *   async function getList() {
 *     const ticket = latest.next()
 *     const reply = await loadList(filter)
 *     if (!ticket.current) return
 *     list.value = reply.rows
 *   }
 *
 * Plain state, no lifecycle hooks: it works in stores and helpers as well as in components.
 */
export function useLatest(): Latest {
  let generation = 0

  function next(): LatestTicket {
    const mine = ++generation
    return {
      get current() {
        return mine === generation
      },
    }
  }

  return { next }
}
