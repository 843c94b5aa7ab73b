import { ref, type Ref } from 'vue'

/**
 * The loading contract of a page, in one line:
 *
 *   const { getLoading, overtime, run, listenRef } = useLoadState(loadFirstPage)
 *   onLoad(() => run())
 *   <u-loading :show="getLoading" :overtime="overtime" @listen-ref="listenRef" />
 *
 * `load` resolves once the reply is handled (whatever its status) and rejects only when the request
 * fails in transport. Then `overtime` turns on and `getLoading` stays on, so the loader shows its
 * network-error view until the user retries.
 *
 * Pages with a next-page loader pass `{ next }` and place a compact loader too:
 *
 *   const state = useLoadState(loadFirstPage, { next: loadNextPage })
 *   onReachBottom(() => state.runNext())
 *   <u-loading show-detail :show="nextLoading" :overtime="overtime" @listen-ref-bottom="listenRefBottom" />
 */
export interface LoadState {
  /** True while the first load runs, and after it failed in transport. */
  getLoading: Ref<boolean>
  /** True once a load failed in transport, until a retry. */
  overtime: Ref<boolean>
  /** Runs the first load. Never rejects: a failure shows as `overtime`. */
  run(): Promise<void>
  /** The loader's retry: false clears `overtime` and loads once more; true marks the load failed. */
  listenRef(flag: boolean): void
}

export interface PagedLoadState extends LoadState {
  /** True while a next-page load runs, and after it failed in transport. */
  nextLoading: Ref<boolean>
  /** Loads the next page; a call while one is still pending is dropped (reach-bottom fires repeatedly). */
  runNext(): Promise<void>
  /** The compact loader's retry: false clears `overtime` and loads the next page again. */
  listenRefBottom(flag: boolean): void
}

export interface LoadStateOptions {
  next: () => Promise<void>
}

export function useLoadState(load: () => Promise<void>): LoadState
export function useLoadState(load: () => Promise<void>, options: LoadStateOptions): PagedLoadState
export function useLoadState(load: () => Promise<void>, options?: LoadStateOptions): PagedLoadState {
  const getLoading = ref(false)
  const overtime = ref(false)
  const nextLoading = ref(false)
  let nextPending = false

  async function run() {
    getLoading.value = true
    try {
      await load()
      getLoading.value = false
    } catch {
      overtime.value = true
    }
  }

  async function runNext() {
    if (!options || nextPending) return
    nextPending = true
    nextLoading.value = true
    try {
      await options.next()
      nextLoading.value = false
    } catch {
      overtime.value = true
    } finally {
      nextPending = false
    }
  }

  function retry(flag: boolean, again: () => Promise<void>) {
    if (flag) {
      overtime.value = true
      return
    }
    overtime.value = false
    void again()
  }

  return {
    getLoading,
    overtime,
    run,
    listenRef: (flag) => retry(flag, run),
    nextLoading,
    runNext,
    listenRefBottom: (flag) => retry(flag, runNext),
  }
}
