// The kit's toast, dialog and action sheet behind the ui service, loaded when one is first shown.
import { createApp, h, ref } from 'vue'
// Deep imports: the kit's index would pull every component in.
import { ActionSheet } from 'vant/es/action-sheet'
import { showConfirmDialog, showDialog } from 'vant/es/dialog'
import { closeToast, showLoadingToast, showToast } from 'vant/es/toast'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'

export { closeToast, showLoadingToast, showToast }

/** Resolves true when the dialog is confirmed, false when it is cancelled. */
export async function dialog(
  withCancel: boolean,
  options: Parameters<typeof showConfirmDialog>[0],
): Promise<boolean> {
  try {
    await (withCancel ? showConfirmDialog : showDialog)(options)
    return true
  } catch {
    return false
  }
}

/** Calls `select` with the tapped row's index, and `closed` however the sheet closes. */
export function actionSheet(itemList: string[], select: (index: number) => void, closed: () => void): void {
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
        onSelect: (_action: unknown, index: number) => select(index),
        onClosed: () => {
          closed()
          sheet.unmount()
          host.remove()
        },
      }),
  })
  sheet.mount(host)
}
