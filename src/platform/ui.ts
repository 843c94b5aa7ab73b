// Toasts, modal dialogs, the loading indicator and the action sheet, drawn with Vant. The kit's parts
// load when the first of them is shown, not with the start-up script: a first screen shows none.
import { PlatformError } from './error'

export interface ToastOptions {
  title: string
  /** Defaults to 'none': a plain text toast. */
  icon?: 'success' | 'error' | 'loading' | 'none'
  /** Milliseconds, default 1500. */
  duration?: number
  /** Blocks taps on the page while shown. */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content: string
  /** Default true. */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface UiService {
  showToast(options: ToastOptions): void
  hideToast(): void
  showModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }>
  showLoading(options?: { title?: string; mask?: boolean }): void
  hideLoading(): void
  /** Resolves with the tapped row; rejects with a PlatformError when the sheet is dismissed. */
  showActionSheet(options: { itemList: string[] }): Promise<{ tapIndex: number }>
  /** Gets ready ahead of the first call (in the browser: fetches the kit's code). */
  prepare(): void
}

const toastTypes = { success: 'success', error: 'fail', loading: 'loading', none: 'text' } as const

type Kit = typeof import('./uiKit')

let kitLoad: Promise<Kit> | undefined
/** The kit's parts; every call waits on the one load, so they run in the order they were made. */
function kit(): Promise<Kit> {
  kitLoad ??= import('./uiKit').catch((error: unknown) => {
    // The connection was lost: the next call asks again.
    kitLoad = undefined
    throw error
  })
  return kitLoad
}

/** Runs `use` once the kit is there; without it (no connection) nothing can be shown. */
function withKit(use: (parts: Kit) => void): void {
  kit().then(use, (error: unknown) => console.warn('ui: the kit did not load', error))
}

// Vant shows one toast at a time, so a toast replaces the loading indicator and the other way round.
// Track which one is up so that hiding one never closes the other.
let shown: 'toast' | 'loading' | null = null

function showToast({ title, icon = 'none', duration = 1500, mask = false }: ToastOptions) {
  shown = 'toast'
  withKit(({ showToast: vantToast }) =>
    vantToast({
      message: title,
      type: toastTypes[icon],
      duration,
      forbidClick: mask,
      onClose: () => {
        if (shown === 'toast') shown = null
      },
    }),
  )
}

function showLoading({ title = '', mask = false }: { title?: string; mask?: boolean } = {}) {
  shown = 'loading'
  withKit(({ showLoadingToast }) => showLoadingToast({ message: title, duration: 0, forbidClick: mask }))
}

function hideIf(kind: 'toast' | 'loading') {
  if (shown !== kind) return
  shown = null
  withKit(({ closeToast }) => closeToast())
}

async function showModal(options: ModalOptions) {
  const parts = await kit().catch((error: unknown) => {
    console.warn('ui: the kit did not load', error)
  })
  // A dialog that cannot be shown confirms nothing.
  if (!parts) return { confirm: false, cancel: true }
  const confirmed = await parts.dialog(options.showCancel !== false, {
    title: options.title,
    message: options.content,
    confirmButtonText: options.confirmText ?? '确定',
    cancelButtonText: options.cancelText ?? '取消',
    confirmButtonColor: options.confirmColor,
    cancelButtonColor: options.cancelColor,
  })
  return { confirm: confirmed, cancel: !confirmed }
}

async function showActionSheet({ itemList }: { itemList: string[] }): Promise<{ tapIndex: number }> {
  const { actionSheet } = await kit()
  return new Promise((resolve, reject) =>
    actionSheet(
      itemList,
      (index) => resolve({ tapIndex: index }),
      // Every way of closing ends here; after a selection the promise is already settled.
      () => reject(new PlatformError('showActionSheet:fail cancel')),
    ),
  )
}

export const ui: UiService = {
  showToast,
  hideToast: () => hideIf('toast'),
  showModal,
  showLoading,
  hideLoading: () => hideIf('loading'),
  showActionSheet,
  prepare: () => withKit(() => undefined),
}
