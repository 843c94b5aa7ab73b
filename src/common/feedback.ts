// What the app tells the member: toasts, dialogs, the loading indicator and the action sheet. Screens
// call these, one function per job, never the platform's ui service directly.
import { ui, type ModalOptions } from '@/platform'

export const TOAST_MS = 2_000

export interface ToastOptions {
  /** Milliseconds on screen, default 2,000. */
  duration?: number
  /** Shown with the success mark. */
  success?: boolean
  /** Shown with the error mark. */
  error?: boolean
  /** Blocks taps on the page while shown. */
  mask?: boolean
}

/** A short text over the page. */
export function toast(
  text: string,
  { duration = TOAST_MS, success = false, error = false, mask }: ToastOptions = {},
): void {
  ui.showToast({
    title: text,
    duration,
    icon: success ? 'success' : error ? 'error' : 'none',
    ...(mask ? { mask } : {}),
  })
}

type DialogOptions = Omit<ModalOptions, 'content' | 'showCancel'>

/** A dialog with one button; resolves when it is closed. */
export async function alert(content: string, options: DialogOptions = {}): Promise<void> {
  await ui.showModal({ title: '提示', ...options, content, showCancel: false })
}

/** A dialog that asks; resolves true when the member confirms. */
export async function confirm(content: string, options: DialogOptions = {}): Promise<boolean> {
  const { confirm: confirmed } = await ui.showModal({ title: '提示', ...options, content })
  return confirmed
}

/** The loading indicator until `hideLoading`. */
export function showLoading(title = '', { mask = false }: { mask?: boolean } = {}): void {
  ui.showLoading({ title, mask })
}

export function hideLoading(): void {
  ui.hideLoading()
}

/** An action sheet; resolves to the tapped row's index, or undefined when it is dismissed. */
export function chooseAction(items: string[]): Promise<number | undefined> {
  // The sheet rejects only when it is dismissed, which is a choice, not a failure.
  return ui.showActionSheet({ itemList: items }).then(
    ({ tapIndex }) => tapIndex,
    () => undefined,
  )
}
