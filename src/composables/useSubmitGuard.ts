import { readonly, ref, type Ref } from 'vue'

export interface SubmitGuard {
  /** True while a guarded task is running; bind it to the button's loading or disabled state. */
  pending: Readonly<Ref<boolean>>
  /**
   * Runs `task` unless one is already running, in which case it resolves to undefined at once and the
   * task is not called. The guard is released however the task ends; a failure reaches the caller.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>
}

/** One tap, one action: guards a pay, bid, create or submit button while its request is pending. */
export function useSubmitGuard(): SubmitGuard {
  const pending = ref(false)

  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (pending.value) return undefined
    pending.value = true
    try {
      return await task()
    } finally {
      pending.value = false
    }
  }

  return { pending: readonly(pending), run }
}
