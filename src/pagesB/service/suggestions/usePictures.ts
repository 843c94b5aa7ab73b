// The form's pictures: each one goes to the second web host as it is picked and keeps the name the host
// gives it on its own list entry, so removing a picture takes its own name with it, whatever order the
// uploads finished in.
import { ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { uploadComplaintPicture } from '@/api/info'
import { UPLOAD_FAILED, UPLOADING } from './texts'

export type PictureItem = UploaderFileListItem & { imgName?: string }

export function usePictures() {
  const pictures = ref<PictureItem[]>([])

  async function send(item: PictureItem): Promise<void> {
    if (!item.file) return
    item.status = 'uploading'
    item.message = UPLOADING
    const reply = await uploadComplaintPicture(item.file).catch(() => undefined)
    if (reply?.ok) {
      item.imgName = reply.imgName
      item.status = 'done'
      item.message = ''
    } else {
      item.status = 'failed'
      item.message = UPLOAD_FAILED
    }
  }

  /** The uploader's after-read: one picture, or several picked at once. */
  function afterRead(picked: PictureItem | PictureItem[]): void {
    for (const item of Array.isArray(picked) ? picked : [picked]) void send(item)
  }

  /** The names of the pictures that are on the form and arrived, in the uploader's order. */
  const sentNames = () =>
    pictures.value.flatMap((item) => (item.status === 'done' && item.imgName ? [item.imgName] : []))

  /** Some picture on the form is still on its way: sending now would leave it out. */
  const uploading = () => pictures.value.some((item) => item.status === 'uploading')

  return { pictures, afterRead, sentNames, uploading }
}
