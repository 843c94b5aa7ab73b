// The form's one photo list: each picture shows at once, is compressed on the device and uploaded on
// its own; the names the service answers join the list of names in the order they arrive. A picture
// whose compression or upload fails leaves the list, with "上传失败，请重试".
import { computed, reactive } from 'vue'
import { uploadWorkOrderPhoto } from '@/api/help'
import { attempt } from '@/common/failures'
import { toast } from '@/common/feedback'
import { media } from '@/platform'
import { onUnload } from '@/runtime'

export const MAX_PHOTOS = 10
export const UPLOAD_FAILED = '上传失败，请重试'
export const UPLOADS_PENDING = '图片上传中，请稍候'
/** What the compressor is asked for: a JPEG within these bounds, quality 0.85. */
export const COMPRESSION = { maxSide: 800, minSide: 640, quality: 85 } as const

export interface Photo {
  id: number
  /** The picture as chosen, for its thumbnail. */
  path: string
  uploading: boolean
}

export function usePhotos() {
  const photos = reactive<Photo[]>([])
  const names = reactive<string[]>([])
  let serial = 0

  const release = (path: string) => {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path)
  }

  function drop(photo: Photo) {
    const at = photos.findIndex((entry) => entry.id === photo.id)
    if (at >= 0) photos.splice(at, 1)
    release(photo.path)
    toast(UPLOAD_FAILED)
  }

  async function add(): Promise<void> {
    if (photos.length >= MAX_PHOTOS) return
    // Closing the picker without a picture is no failure.
    const chosen = await media.chooseImage({ count: 1 }).catch(() => undefined)
    const path = chosen?.tempFilePaths[0]
    if (!path || photos.length >= MAX_PHOTOS) return
    const photo = reactive<Photo>({ id: (serial += 1), path, uploading: true })
    photos.push(photo)

    const compressed = await media.compressImage({ src: path, ...COMPRESSION }).catch(() => undefined)
    if (!compressed) return drop(photo)
    const reply = await attempt(() => uploadWorkOrderPhoto(compressed.tempFilePath), { silent: true })
    release(compressed.tempFilePath)
    if (!reply) return drop(photo)
    photo.uploading = false
    names.push(reply.imgName)
  }

  onUnload(() => photos.forEach((photo) => release(photo.path)))

  return {
    photos,
    names,
    /** Some picture is still on its way: its name has not arrived. */
    uploading: computed(() => photos.some((photo) => photo.uploading)),
    full: computed(() => photos.length >= MAX_PHOTOS),
    add,
  }
}
