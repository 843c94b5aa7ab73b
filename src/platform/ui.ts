// Toasts, modal dialogs, the loading indicator and the action sheet, drawn with Vant.
import { createApp, h, ref } from 'vue'
// Deep imports: the kit's index would pull every component into the start-up bundle.
import { ActionSheet } from 'vant/es/action-sheet'
import { showConfirmDialog, showDialog } from 'vant/es/dialog'
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant/es/toast'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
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
}

const toastTypes = { success: 'success', error: 'fail', loading: 'loading', none: 'text' } as const

// Vant shows one toast at a time, so a toast replaces the loading indicator and the other way round.
// Track which one is up so that hiding one never closes the other.
let shown: 'toast' | 'loading' | null = null

function showToast({ title, icon = 'none', duration = 1500, mask = false }: ToastOptions) {
  shown = 'toast'
  vantToast({
    message: title,
    type: toastTypes[icon],
    duration,
    forbidClick: mask,
    onClose: () => {
      if (shown === 'toast') shown = null
    },
  })
}

function showLoading({ title = '', mask = false }: { title?: string; mask?: boolean } = {}) {
  shown = 'loading'
  showLoadingToast({ message: title, duration: 0, forbidClick: mask })
}

function hideIf(kind: 'toast' | 'loading') {
  if (shown !== kind) return
  shown = null
  closeToast()
}

async function showModal(options: ModalOptions) {
  const show = options.showCancel === false ? showDialog : showConfirmDialog
  try {
    await show({
      title: options.title,
      message: options.content,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: options.confirmColor,
      cancelButtonColor: options.cancelColor,
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

function showActionSheet({ itemList }: { itemList: string[] }): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.body.appendChild(document.createElement('div'))
    const show = ref(true)
    const sheet = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: itemList.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          'onUpdate:show': (value: boolean) => (show.value = value),
          onSelect: (_action: unknown, index: number) => resolve({ tapIndex: index }),
          // Every way of closing ends here; after a selection the promise is already settled.
          onClosed: () => {
            reject(new PlatformError('showActionSheet:fail cancel'))
            sheet.unmount()
            host.remove()
          },
        }),
    })
    sheet.mount(host)
  })
}

export const ui: UiService = {
  showToast,
  hideToast: () => hideIf('toast'),
  showModal,
  showLoading,
  hideLoading: () => hideIf('loading'),
  showActionSheet,
}
